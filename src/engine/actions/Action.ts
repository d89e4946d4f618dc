// The action contract and its base class: what every node action starts, steps and stops with.
import type { Seconds } from "../types";

/** Tag of an action that has none. */
export const TAG_INVALID = -1;

/**
 * An action: bound to a target by `start`, advanced by `update(dt)`, which returns the part of dt it did
 * not use so that a sequence hands it on to the next action.
 */
export interface Action {
  /** Tag for getActionByTag/stopActionByTag. */
  tag: number;
  /** The bound target (a node, or any object for tweens). */
  readonly target: object | null;
  /** Binds the target; start values are taken at the first update. */
  start(target: object): void;
  /** Advances by dt and returns the unused dt (0 while running). */
  update(dt: Seconds): Seconds;
  /** Finished or stopped. */
  isDone(): boolean;
  /** Back to the not-yet-run state (repeats use it). */
  reset(): void;
  /** Stops it for good. */
  stop(): void;
}

/** Common state of the actions. */
export abstract class ActionBase implements Action {
  /** Tag for getActionByTag/stopActionByTag. */
  tag = TAG_INVALID;
  /** The bound target. */
  target: object | null = null;
  protected done = false;

  /** Sets the tag and returns the action, for chaining. */
  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  start(target: object): void {
    this.target = target;
  }

  abstract update(dt: Seconds): Seconds;

  isDone(): boolean {
    return this.done;
  }

  reset(): void {
    this.done = false;
  }

  stop(): void {
    this.done = true;
  }
}
