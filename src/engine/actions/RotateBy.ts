// The rotate-by action: turns a node by an angle over a duration.
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Turns a node by degrees (counter-clockwise positive, so a negative value turns clockwise). */
export class RotateBy extends IntervalAction {
  #from = 0;

  constructor(
    duration: Seconds,
    readonly delta: number,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    this.#from = (this.target as Node).angle;
  }

  protected apply(p: number): void {
    (this.target as Node).angle = this.#from + this.delta * p;
  }
}
