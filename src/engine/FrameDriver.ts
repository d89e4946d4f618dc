// The frame driver: turns animation-frame timestamps into fixed 1/60 s steps.
import { FIXED_STEP_MS } from "./Director";

/** Longest real time one animation frame may account for (a stalled tab does not fast-forward). */
export const MAX_FRAME_MS = 250;
/** Most fixed steps run in one animation frame. */
export const MAX_STEPS_PER_FRAME = 5;

/** Turns animation-frame timestamps into fixed 1/60 s steps of a director. Pure: give it the clock. */
export class FrameDriver {
  #last: number | null = null;
  #lag = 0;

  constructor(private readonly target: { step(n?: number): void }) {}

  /** Accounts for the real time up to `nowMs` and runs the due steps; returns how many ran. */
  frame(nowMs: number): number {
    if (this.#last === null) {
      this.#last = nowMs;
      return 0;
    }
    const real = Math.max(0, Math.min(nowMs - this.#last, MAX_FRAME_MS));
    this.#last = nowMs;
    this.#lag += real;
    let steps = 0;
    // The small tolerance keeps 60 Hz displays at exactly one step per frame despite timestamp jitter.
    while (this.#lag >= FIXED_STEP_MS - 0.5 && steps < MAX_STEPS_PER_FRAME) {
      this.target.step();
      this.#lag -= FIXED_STEP_MS;
      steps++;
    }
    if (steps === MAX_STEPS_PER_FRAME) this.#lag = Math.min(this.#lag, FIXED_STEP_MS);
    return steps;
  }

  /** Forgets the last timestamp (after the page was hidden), so no time is made up. */
  reset(): void {
    this.#last = null;
    this.#lag = 0;
  }
}
