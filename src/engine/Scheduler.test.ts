// Tests: Scheduler.
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Node } from "./Node";
import { makeTestDirector } from "./testing";

/**
 * Makes a time computation from real milliseconds to scaled seconds: at factor 2 a 1/60 s frame
 * counts as 0.0333 s.
 */
const speed = (f: number) => (ms: number) => (ms / 1000) * f;

/**
 * The node must hang in the canvas, because the scheduler skips timers of components that are not
 * enabled in the hierarchy.
 */
function ticker() {
  const t = makeTestDirector();
  const node = new Node("Tower");
  const comp = node.addComponent(Component)!;
  t.canvas.addChild(node);
  return { t, node, comp };
}

describe("Scheduler", () => {
  // Frame counts are 4.2 s × 60 / factor, rounded up: 252, 126, and 15.75 to 16.
  it.each([
    { factor: 1, frames: 252 },
    { factor: 2, frames: 126 },
    { factor: 16, frames: 16 }, // 0.267 s frames: several firings are caught up inside one frame
  ])("a 0.7 s repeat fires 6 times in 4.2 s at speed $factor", ({ factor, frames }) => {
    const { t, comp } = ticker();
    t.director.setTimeComputation(speed(factor));
    t.runFrames(1); // timers added between frames count from the next one
    let fires = 0;
    comp.schedule(() => fires++, 0.7);
    // Stops one frame short: at factor 1, 251 frames give 4.183 s, so the sixth firing at 4.2 s is
    // still due.
    t.runFrames(frames - 1);
    const before = fires;
    t.runFrames(1);
    expect(before).toBe(5);
    expect(fires).toBe(6);
  });

  it("keeps the remainder: 90 ms at 60 fps fires 11 times in 1 s, not every 6th frame", () => {
    const { t, comp } = ticker();
    let fires = 0;
    // 1 s / 0.09 s gives 11 whole intervals; dropping the remainder at each firing would give only
    // 10.
    comp.schedule(() => fires++, 0.09);
    t.runFrames(60);
    expect(fires).toBe(11);
  });

  it("stalls at the pause factor and fires repeat + 1 times", () => {
    const { t, comp } = ticker();
    let fires = 0;
    comp.schedule(() => fires++, 0.1, 2);
    // 120 frames at this factor add up to just 0.0002 s, far below the 0.1 s interval.
    t.director.setTimeComputation(speed(0.0001));
    t.runFrames(120);
    expect(fires).toBe(0);
    t.director.setTimeComputation(speed(1));
    t.runFrames(120);
    expect(fires).toBe(3);
  });

  it("scheduleOnce(0) fires next frame; a timer made in a frame starts counting in the next", () => {
    const { t, comp } = ticker();
    const seen: number[] = [];
    // The inner timer gets the current frame as its `addedAt`, so it is passed over until frame 2.
    comp.scheduleOnce(() => {
      seen.push(t.director.frame);
      comp.scheduleOnce(() => seen.push(t.director.frame), 0);
    }, 0);
    t.runFrames(3);
    expect(seen).toEqual([1, 2]);
  });

  it("a timer that steps the director leaves the later timers of its frame their own dt", () => {
    const { t, comp } = ticker();
    const other = new Node("Other").addComponent(Component)!;
    t.canvas.addChild(other.node);
    t.runFrames(1);
    const seen: string[] = [];
    let nested = false;
    // With interval 0 the callback receives the frame's dt. The nested step runs both timers at
    // 0.0333 before the outer frame reaches the second one with its own 0.0167. The flag is set
    // before stepping, which ends the recursion.
    comp.schedule((dt) => {
      seen.push(`first ${dt.toFixed(4)}`);
      if (nested) return;
      nested = true;
      t.director.setTimeComputation(speed(2));
      t.director.step(1);
    }, 0);
    other.schedule((dt) => seen.push(`second ${dt.toFixed(4)}`), 0);
    t.runFrames(1);
    expect(seen).toEqual(["first 0.0167", "first 0.0333", "second 0.0333", "second 0.0167"]);
  });

  it("pauses while inactive, never fires after destroy, and re-scheduling updates the timer", () => {
    const { t, node, comp } = ticker();
    let fires = 0;
    const fn = () => fires++;
    comp.schedule(fn, 0.5);
    comp.schedule(fn, 0.25);
    node.active = false;
    // Inactive time must not build up, or this 1 s would count as four intervals.
    t.runFrames(60);
    expect(fires).toBe(0);
    node.active = true;
    t.runFrames(15);
    expect(fires).toBe(1);
    node.destroy();
    // A destroyed owner leaves the scheduler during an update, so frames must run before the
    // tracked count is read.
    t.runFrames(60);
    expect(fires).toBe(1);
    expect(t.director.scheduler.trackedCount).toBe(0);
  });

  it("unschedule cancels a pending one-shot", () => {
    const { t, comp } = ticker();
    let fired = false;
    const hide = () => (fired = true);
    comp.scheduleOnce(hide, 0.1);
    // Three frames are 0.05 s, half the delay, so the one-shot is still pending when cancelled.
    t.runFrames(3);
    comp.unschedule(hide);
    t.runFrames(30);
    expect(fired).toBe(false);
  });
});
