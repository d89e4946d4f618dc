// The scheduler: components' timers, fired by frame time with a cap per frame.
import type { Component, ScheduleCallback } from "./Component";
import type { Director } from "./Director";
import { CS, type ComponentState } from "./internal";
import { safeCallWith } from "./lifecycle";
import type { Seconds } from "./types";

/** `repeat` value for a timer that never ends. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** Most firings of one timer in one frame; the rest carries over to the next frames. */
export const MAX_FIRES_PER_FRAME = 240;

// Absorbs the rounding of summed frame times, so 252 frames of 1/60 s count as 4.2 s.
const EPSILON = 1e-9;

/** One scheduled callback of a component. */
export interface Timer {
  fn: ScheduleCallback;
  interval: Seconds;
  /** Firings left after the next one; REPEAT_FOREVER for ever. */
  remaining: number;
  /** Time until the next firing, counted from the last one. */
  next: Seconds;
  elapsed: Seconds;
  addedAt: number;
  cancelled: boolean;
}

/** Runs the components' timers on scaled time; paused while a component is not enabled in the hierarchy. */
export class Scheduler {
  // Each owner with its engine state: reading that state off a component of any class is a slow lookup.
  readonly #owners = new Map<Component, ComponentState>();

  constructor(private readonly director: Director) {}

  /** Makes the scheduler look at this component's timers each frame. */
  track(comp: Component): void {
    this.#owners.set(comp, comp[CS]);
  }

  /** Components being looked at (for leak checks in tests). */
  get trackedCount(): number {
    return this.#owners.size;
  }

  /** Advances every timer by dt; timers added in this frame start counting in the next. */
  update(dt: Seconds): void {
    const frame = this.director.frame;
    // forEach hands over key and state without an entry pair per owner.
    this.#owners.forEach((cs, comp) => this.#advance(comp, cs, dt, frame));
  }

  #advance(comp: Component, cs: ComponentState, dt: Seconds, frame: number): void {
    if (cs.destroyed || cs.timers.length === 0) {
      this.#owners.delete(comp);
      return;
    }
    if (!cs.eih) {
      // Components outside a scene are picked up again when they are enabled in one.
      if (!comp.director) this.#owners.delete(comp);
      return;
    }
    const timers = cs.timers;
    let dropped = false;
    for (let i = 0; i < timers.length; i++) {
      const t = timers[i];
      if (t.cancelled || t.addedAt >= frame) continue;
      t.elapsed += dt;
      let fires = 0;
      while (!t.cancelled && !cs.destroyed && t.elapsed + EPSILON >= t.next && fires < MAX_FIRES_PER_FRAME) {
        fires++;
        if (t.interval === 0) t.elapsed = 0;
        else t.elapsed -= t.next;
        t.next = t.interval;
        if (t.remaining !== REPEAT_FOREVER) {
          t.remaining--;
          if (t.remaining < 0) t.cancelled = true;
        }
        const arg = t.interval > 0 ? t.interval : dt;
        safeCallWith(this.director, comp, "schedule", t.fn, arg);
        if (t.interval === 0) break;
      }
      if (t.cancelled) dropped = true;
    }
    if (dropped && cs.timers === timers) cs.timers = timers.filter((t) => !t.cancelled);
  }
}
