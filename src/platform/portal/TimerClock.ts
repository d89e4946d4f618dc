// The browser's clock: wall time and timeouts.
import type { Clock } from "./Clock";

/** The browser's clock: wall time and `setTimeout`. */
export class TimerClock implements Clock {
  now(): number {
    return Date.now();
  }

  schedule(fn: () => void, delayMs: number): void {
    setTimeout(fn, delayMs);
  }
}
