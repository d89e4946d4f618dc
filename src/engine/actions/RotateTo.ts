// The rotate-to action: turns a node to an angle the short way round.
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Turns a node to an angle (degrees, counter-clockwise positive) the short way round. */
export class RotateTo extends IntervalAction {
  #from = 0;
  #diff = 0;

  constructor(
    duration: Seconds,
    readonly angle: number,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    this.#from = (this.target as Node).angle;
    let d = (this.angle - this.#from) % 360;
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    this.#diff = d;
  }

  protected apply(p: number): void {
    (this.target as Node).angle = this.#from + this.#diff * p;
  }
}
