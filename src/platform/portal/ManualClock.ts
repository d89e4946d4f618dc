// A clock that moves only when told to, for tests and headless sessions.
import type { Clock } from "./Clock";

interface Pending {
  at: number;
  seq: number;
  fn: () => void;
}

/** A clock that only moves when told to: tests advance it and flush what is due. */
export class ManualClock implements Clock {
  private time: number;
  private seq = 0;
  private pending: Pending[] = [];

  constructor(startMs = Date.UTC(2024, 0, 15, 9, 0, 0)) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  schedule(fn: () => void, delayMs: number): void {
    this.pending.push({ at: this.time + Math.max(0, delayMs), seq: this.seq++, fn });
  }

  /** How many callbacks wait. */
  get size(): number {
    return this.pending.length;
  }

  /** Moves time forward, running every callback that falls due, in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let next = this.takeDue(end); next; next = this.takeDue(end)) {
      this.time = Math.max(this.time, next.at);
      next.fn();
    }
    this.time = end;
  }

  /** Runs everything scheduled, including what those callbacks schedule (bounded against loops). */
  flush(maxRounds = 1000): void {
    for (let i = 0; i < maxRounds && this.pending.length > 0; i++) {
      const latest = Math.max(...this.pending.map((p) => p.at));
      this.advance(latest - this.time);
    }
  }

  private takeDue(end: number): Pending | undefined {
    let best = -1;
    this.pending.forEach((p, i) => {
      if (p.at > end) return;
      const b = this.pending[best];
      if (!b || p.at < b.at || (p.at === b.at && p.seq < b.seq)) best = i;
    });
    return best < 0 ? undefined : this.pending.splice(best, 1)[0];
  }
}
