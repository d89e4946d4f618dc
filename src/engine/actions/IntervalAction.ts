// The base of actions that last a duration and apply an eased progress.
import type { Seconds } from "../types";
import { ActionBase } from "./Action";

// Absorbs the rounding of summed frame times, so three 1/60 s frames finish a 0.05 s action.
const EPSILON = 1e-9;

/** An easing: maps linear progress 0..1 to eased progress (1 must map to 1). */
export type Easing = (t: number) => number;

/** An action that lasts `duration` seconds and applies a progress 0..1; it ends exactly on its target. */
export abstract class IntervalAction extends ActionBase {
  protected elapsed = 0;
  protected begun = false;
  #ease: Easing | null = null;

  constructor(readonly duration: Seconds) {
    super();
  }

  /** Applies an easing to the progress. */
  easing(fn: Easing): this {
    this.#ease = fn;
    return this;
  }

  /** Takes the start values from the target. */
  protected onBegin(): void {}

  /** Sets the target for a progress in 0..1 (exactly 1 at the end). */
  protected abstract apply(progress: number): void;

  update(dt: Seconds): Seconds {
    if (this.done) return dt;
    if (!this.begun) {
      this.begun = true;
      this.onBegin();
    }
    const left = this.duration - this.elapsed;
    if (dt + EPSILON >= left) {
      this.elapsed = this.duration;
      this.done = true;
      this.apply(1);
      return Math.max(0, dt - left);
    }
    this.elapsed += dt;
    const p = this.elapsed / this.duration;
    this.apply(this.#ease ? this.#ease(p) : p);
    return 0;
  }

  override reset(): void {
    super.reset();
    this.elapsed = 0;
    this.begun = false;
  }
}
