// The scale-by action: multiplies a node's scale over a duration.
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Multiplies a node's scale by factors over the duration. */
export class ScaleBy extends IntervalAction {
  #fromX = 1;
  #fromY = 1;

  constructor(
    duration: Seconds,
    readonly fx: number,
    readonly fy: number = fx,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    const n = this.target as Node;
    this.#fromX = n.scaleX;
    this.#fromY = n.scaleY;
  }

  protected apply(p: number): void {
    const x = this.#fromX * (1 + (this.fx - 1) * p);
    const y = this.#fromY * (1 + (this.fy - 1) * p);
    (this.target as Node).setScale(x, y);
  }
}
