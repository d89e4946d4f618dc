/** How a timeline runs past its end: once forward, once backward, repeating, or back and forth. */
export type TimelineMode = "once" | "reverse" | "loop" | "pingpong";

/** Something the playhead crossed in one advance: an event (its index and played time) or the end of a pass. */
export type TimelineMark = { kind: "event"; index: number; at: number } | { kind: "passEnd" };

/** Playhead of a timeline: time played since the start, kept small by wrapping whole periods. */
export interface Playhead {
  /** Played time, unwrapped within one period of the mode. */
  elapsed: number;
  /** True until the first advance after a start, so that marks at the start position fire too. */
  fresh: boolean;
}

/** The outcome of one advance. */
export interface TimelineAdvance {
  /** Marks crossed, in time order. */
  readonly marks: readonly TimelineMark[];
  /** A once or reverse timeline reached its end. */
  readonly finished: boolean;
}

/** The marks of an advance that crossed nothing, shared: most advances cross nothing. */
export const NO_MARKS: readonly TimelineMark[] = Object.freeze([]);

/** The outcome of an advance that crossed nothing and did not finish, shared like NO_MARKS. */
export const CROSSED_NOTHING: TimelineAdvance = Object.freeze({ marks: NO_MARKS, finished: false });
const FINISHED_CROSSING_NOTHING: TimelineAdvance = Object.freeze({ marks: NO_MARKS, finished: true });

function isRepeating(mode: TimelineMode): boolean {
  return mode === "loop" || mode === "pingpong";
}

function period(mode: TimelineMode, duration: number): number {
  return mode === "pingpong" ? 2 * duration : duration;
}

/** True when pass k runs backward (the second half of a ping-pong, or a reverse timeline). */
function isBackward(mode: TimelineMode, pass: number): boolean {
  if (mode === "reverse") return true;
  return mode === "pingpong" && ((pass % 2) + 2) % 2 === 1;
}

/** The clip time shown at an unwrapped played time. */
export function sampleTime(mode: TimelineMode, duration: number, elapsed: number): number {
  if (duration <= 0) return 0;
  if (mode === "once") return Math.min(elapsed, duration);
  if (mode === "reverse") return duration - Math.min(elapsed, duration);
  const p = period(mode, duration);
  const m = ((elapsed % p) + p) % p;
  return m <= duration ? m : p - m;
}

/** The unwrapped played time that shows clip time t in the current pass, for setting the time. */
export function elapsedFor(mode: TimelineMode, duration: number, time: number): number {
  const t = Math.min(Math.max(time, 0), Math.max(duration, 0));
  return mode === "reverse" ? duration - t : t;
}

/**
 * Moves the playhead by `step` seconds of timeline time and lists what it crossed. A step that is NaN or
 * not positive holds the playhead. A once timeline clamps at its end, so an infinite step finishes it with
 * each remaining event once; a repeating timeline crosses at most one pass of events per advance.
 * `eventTimes` must be sorted ascending.
 */
export function advanceTimeline(
  head: Playhead,
  step: number,
  duration: number,
  eventTimes: readonly number[],
  mode: TimelineMode,
): TimelineAdvance {
  if (!(step > 0)) return CROSSED_NOTHING;
  // Most advances stay inside one forward pass and meet no event: the walk below would find nothing. Kept
  // small, so that it is inlined where clips step and their numbers are never boxed for a call.
  if (!head.fresh && duration > 0 && (mode === "once" || mode === "loop")) {
    const from = head.elapsed;
    const to = from + step;
    if (from >= 0 && to < duration && !crossesEvent(eventTimes, from, to)) {
      head.elapsed = to;
      return CROSSED_NOTHING;
    }
  }
  return crossTimeline(head, step, duration, eventTimes, mode);
}

/** `advanceTimeline` by the full walk over the passes the step spans. */
function crossTimeline(
  head: Playhead,
  step: number,
  duration: number,
  eventTimes: readonly number[],
  mode: TimelineMode,
): TimelineAdvance {
  // Made on the first mark: most advances cross nothing.
  let marks: TimelineMark[] | null = null;
  const d = Math.max(duration, 0);
  const start = head.elapsed;
  let lo = start;
  let hi: number;
  let inclusive = head.fresh;
  if (!isRepeating(mode)) {
    hi = Math.min(start + step, d);
  } else if (d === 0) {
    hi = start;
  } else if (step < d) {
    hi = start + step;
  } else {
    const p = period(mode, d);
    hi = start + d + (Number.isFinite(step) ? (step - d) % p : p - d);
    lo = hi - d;
    // A clipped window is half-open so that no event fires twice in it.
    inclusive = false;
  }
  head.fresh = false;

  if (d === 0) {
    const all: TimelineMark[] = [];
    for (let index = 0; index < eventTimes.length; index++) all.push({ kind: "event", index, at: start });
    all.push({ kind: "passEnd" });
    return { marks: all, finished: !isRepeating(mode) };
  }

  const firstPass = isRepeating(mode) ? Math.floor(lo / d) : 0;
  const lastPass = isRepeating(mode) ? Math.floor(hi / d) : 0;
  for (let pass = firstPass; pass <= lastPass; pass++) {
    const base = pass * d;
    const backward = isBackward(mode, pass);
    const n = eventTimes.length;
    for (let k = 0; k < n; k++) {
      const index = backward ? n - 1 - k : k;
      const t = eventTimes[index];
      if (t > d) continue;
      const at = base + (backward ? d - t : t);
      // A ping-pong turn is one moment: its event fired as the previous pass ended.
      if (mode === "pingpong" && pass > 0 && at === base) continue;
      if (within(at, lo, hi, inclusive)) (marks ??= []).push({ kind: "event", index, at });
    }
    if (within(base + d, lo, hi, inclusive)) (marks ??= []).push({ kind: "passEnd" });
  }

  const finished = !isRepeating(mode) && hi >= d;
  head.elapsed = wrapPlayed(mode, d, hi);
  if (marks) return { marks, finished };
  return finished ? FINISHED_CROSSING_NOTHING : CROSSED_NOTHING;
}

/** Puts the playhead back at a played time an advance reported (a mark's `at`), so what follows fires later. */
export function holdAt(head: Playhead, at: number, duration: number, mode: TimelineMode): void {
  head.elapsed = wrapPlayed(mode, Math.max(duration, 0), at);
  head.fresh = false;
}

/** Whether some event time lies in (lo, hi]; times sorted ascending. */
function crossesEvent(eventTimes: readonly number[], lo: number, hi: number): boolean {
  for (let i = 0; i < eventTimes.length; i++) {
    const t = eventTimes[i];
    if (t > hi) return false;
    if (t > lo) return true;
  }
  return false;
}

function within(p: number, lo: number, hi: number, inclusive: boolean): boolean {
  return (inclusive ? p >= lo : p > lo) && p <= hi;
}

function wrapPlayed(mode: TimelineMode, d: number, played: number): number {
  return isRepeating(mode) && d > 0 ? played % period(mode, d) : played;
}
