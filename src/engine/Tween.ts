// The tween: a chain of property steps on any target, run as a node action or on the director.
import type { Action } from "./actions/Action";
import { TAG_INVALID } from "./actions/Action";
import { CallFunc } from "./actions/instant/CallFunc";
import { DelayTime } from "./actions/DelayTime";
import type { Easing } from "./actions/IntervalAction";
import { PropsTo, type TweenProps } from "./actions/PropsTo";
import { Repeat } from "./actions/compose/Repeat";
import { RepeatForever } from "./actions/compose/RepeatForever";
import { Sequence } from "./actions/compose/Sequence";
import { currentDirector, type Director } from "./Director";
import { Node } from "./Node";
import type { Seconds } from "./types";

/** A chain of steps on a target's properties; on a node it runs as the node's action, else on a director. */
export class Tween<T extends object> {
  #steps: Action[] = [];
  #tag = TAG_INVALID;
  #running: Action | null = null;

  constructor(readonly target: T) {}

  /** Tweens properties to values over a duration (linear unless an easing is given). */
  to(duration: Seconds, props: TweenProps, opts: { easing?: Easing } = {}): this {
    const a = new PropsTo(duration, props);
    if (opts.easing) a.easing(opts.easing);
    this.#steps.push(a);
    return this;
  }

  /** Tweens properties by offsets over a duration. */
  by(duration: Seconds, props: TweenProps, opts: { easing?: Easing } = {}): this {
    const a = new PropsTo(duration, props, true);
    if (opts.easing) a.easing(opts.easing);
    this.#steps.push(a);
    return this;
  }

  /** Sets properties at once. */
  set(props: TweenProps): this {
    this.#steps.push(new PropsTo(0, props));
    return this;
  }

  /** Waits. */
  delay(duration: Seconds): this {
    this.#steps.push(new DelayTime(duration));
    return this;
  }

  /** Calls a function with the target. */
  call(fn: (target: T) => void): this {
    this.#steps.push(new CallFunc((t) => fn(t as T)));
    return this;
  }

  /** Joins the steps so far into one step (for repeat/repeatForever). */
  union(): this {
    this.#steps = [new Sequence(this.#steps)];
    return this;
  }

  /** Repeats the last step n times. */
  repeat(times: number): this {
    const last = this.#steps.pop();
    if (last) this.#steps.push(new Repeat(last, times));
    return this;
  }

  /** Repeats the last step until stopped. */
  repeatForever(): this {
    const last = this.#steps.pop();
    if (last) this.#steps.push(new RepeatForever(last));
    return this;
  }

  /** Tags the running action (stopActionByTag on a node). */
  tag(tag: number): this {
    this.#tag = tag;
    return this;
  }

  /** Starts the chain; it first moves in the next frame. Plain objects run on `director` (default: the current). */
  start(director?: Director): this {
    this.stop();
    for (const s of this.#steps) s.reset();
    const action = new Sequence(this.#steps);
    action.tag = this.#tag;
    this.#running = action;
    if (this.target instanceof Node) {
      this.target.runAction(action);
      return this;
    }
    const d = director ?? currentDirector();
    if (!d) {
      console.error("[tween] no director to run a tween of a plain object");
      return this;
    }
    d.actionManager.addToObject(this.target, action);
    return this;
  }

  /** Stops the chain if it runs. */
  stop(): this {
    const a = this.#running;
    if (!a) return this;
    this.#running = null;
    if (this.target instanceof Node) this.target.stopAction(a);
    else a.stop();
    return this;
  }
}

/** Starts building a tween of a node or a plain object. */
export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
