// Tests: advanceTimeline.
import { describe, expect, it } from "vitest";
import { advanceTimeline, type Playhead, sampleTime, type TimelineMode } from "./Timeline";

/**
 * With a duration of 1 these sit at the start, the middle and the end, where a mark is easiest to
 * lose or fire twice.
 */
const EVENTS = [0, 0.5, 1];

/**
 * One head carries through all steps of a call, and the default is created anew for each call, so
 * cases don't share a playhead.
 */
function run(mode: TimelineMode, steps: number[], head: Playhead = { elapsed: 0, fresh: true }): string[] {
  const out: string[] = [];
  for (const s of steps) {
    const r = advanceTimeline(head, s, 1, EVENTS, mode);
    out.push(
      r.marks.map((m) => (m.kind === "event" ? `e${EVENTS[m.index]}` : "end")).join(",") +
        (r.finished ? "|done" : ""),
    );
  }
  return out;
}

describe("advanceTimeline", () => {
  // An infinite loop step is cut to the window (0, 1]: the start event drops out, while the next
  // pass's e0, at played time 1, is included. Ping-pong fires e1 once at the turn, although both
  // passes touch it.
  it.each<[TimelineMode, number[], string[]]>([
    ["once", [0.25, 0.5, 0.5], ["e0", "e0.5", "e1,end|done"]],
    ["once", [Infinity], ["e0,e0.5,e1,end|done"]],
    ["once", [NaN, 0, -1], ["", "", ""]],
    ["reverse", [0.6, 0.6], ["e1,e0.5", "e0,end|done"]],
    ["loop", [0.75, 0.5], ["e0,e0.5", "e1,end,e0"]],
    ["loop", [Infinity, Infinity], ["e0.5,e1,end,e0", "e0.5,e1,end,e0"]],
    ["loop", [1e300], ["e0.5,e1,end,e0"]],
    ["pingpong", [0.75, 0.5, 1], ["e0,e0.5", "e1,end", "e0.5,e0,end"]],
    ["pingpong", [1.25], ["e0.5,e1,end"]],
  ])("%s by %j crosses %j", (mode, steps, expected) => {
    expect(run(mode, steps)).toEqual(expected);
  });

  // Landing exactly on 0.5 fires e0.5, and the next step excludes its own starting point, so it
  // doesn't repeat.
  it.each<[TimelineMode, number[], string[]]>([
    ["once", [0.1, 0.1, 0.3, 0.1, 0.4], ["e0", "", "e0.5", "", "e1,end|done"]],
    ["loop", [0.25, 0.25, 0.125, 0.375, 0.25], ["e0", "e0.5", "", "e1,end,e0", ""]],
  ])("%s by small steps %j crosses each event once, as it is met", (mode, steps, expected) => {
    expect(run(mode, steps)).toEqual(expected);
  });

  it("keeps a long-running loop's playhead small", () => {
    const head: Playhead = { elapsed: 0, fresh: true };
    // 1001 steps of 0.25 make 250.25, which wraps to 0.25; quarters are exact in binary, so toBe
    // holds.
    for (let i = 0; i < 1001; i++) advanceTimeline(head, 0.25, 1, EVENTS, "loop");
    expect(head.elapsed).toBe(0.25);
  });

  it.each<[TimelineMode, number, number]>([
    ["once", 2, 1],
    ["reverse", 0.25, 0.75],
    ["loop", 1.25, 0.25],
    ["pingpong", 1.25, 0.75],
  ])("%s at played time %d shows %d", (mode, elapsed, shown) => {
    expect(sampleTime(mode, 1, elapsed)).toBeCloseTo(shown);
  });
});
