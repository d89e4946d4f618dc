// The battle clock that recording and playback run on.
import type { Seconds } from "../../engine/types";

/** Frame steps below this come from the pause factor: they are scaled back to real time. */
const TINY_STEP = 0.001;
/** The inverse of the pause factor. */
const PAUSE_COMPENSATION = 10000;

/**
 * The battle clock. It runs on the frame's scaled time step, but a step below 1 ms (the pause factor in
 * force) counts as real time, so the wait before Play is on the clock while a mid-battle Pause stops it.
 */
export const BremTimer = {
  /** Seconds on the clock. */
  time: 0,
  /** The clock runs. */
  isPlay: false,

  /** Advances the running clock by one frame's scaled step. */
  runner(dt: Seconds): void {
    if (!this.isPlay || !(dt >= 0) || !Number.isFinite(dt)) return;
    this.time += dt < TINY_STEP ? dt * PAUSE_COMPENSATION : dt;
  },

  play(): void {
    this.isPlay = true;
  },

  pause(): void {
    this.isPlay = false;
  },

  /** Stops the clock, as `pause`; the battle start calls it between `reset` and `play`. */
  start(): void {
    this.isPlay = false;
  },

  reset(): void {
    this.time = 0;
    this.isPlay = false;
  },
};

/** A record's time stamp: the time cut down (not rounded) to four decimals. */
export function roundTimer(t: number): number {
  // The nudge keeps a binary near-miss (1.0003 × 10000 = 10002.999…) on its decimal value.
  return Math.floor(10000 * t + 1e-7) / 10000;
}
