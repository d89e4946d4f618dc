// The fade-to action: moves a node's opacity to a target over a duration.
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Fades a node's opacity from its current value to a target (0-255). */
export class FadeTo extends IntervalAction {
  #from = 255;

  constructor(
    duration: Seconds,
    readonly opacity: number,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    this.#from = (this.target as Node).opacity;
  }

  protected apply(p: number): void {
    (this.target as Node).opacity = p === 1 ? this.opacity : this.#from + (this.opacity - this.#from) * p;
  }
}
