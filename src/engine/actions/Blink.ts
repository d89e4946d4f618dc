// The blink action: blinks a node a number of times, then restores its visibility.
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Blinks a node `times` times over the duration, then restores its visibility. */
export class Blink extends IntervalAction {
  #original = true;

  constructor(
    duration: Seconds,
    readonly times: number,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    this.#original = (this.target as Node).visible;
  }

  protected apply(p: number): void {
    const n = this.target as Node;
    if (p === 1 || this.times <= 0) {
      n.visible = this.#original;
      return;
    }
    const slice = 1 / this.times;
    n.visible = p % slice > slice / 2;
  }

  override stop(): void {
    if (this.begun && !this.done) (this.target as Node).visible = this.#original;
    super.stop();
  }
}
