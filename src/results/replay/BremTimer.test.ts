// Tests: roundTimer; BremTimer.
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { FIXED_STEP_MS } from "../../engine/Director";
import { FrameDriver } from "../../engine/FrameDriver";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { ManualClock } from "../../platform/portal/ManualClock";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { BremTimer, roundTimer } from "./BremTimer";

/**
 * Feeds each frame's step, already scaled by the game speed, into the shared BremTimer, so the
 * tests measure the clock through real frame updates.
 */
class ClockDriver extends Component {
  update(dt: number): void {
    BremTimer.runner(dt);
  }
}
registerComponent("ClockDriver", ClockDriver);

/** Runs the clock at a speed factor for `seconds` of real time, frames driven by a manual clock. */
function runClock(factor: number, seconds: number, setUp: () => void = () => BremTimer.play()): number {
  const t = makeTestDirector((_scene, canvas) => canvas.addChild(new Node("driver")));
  t.canvas.getChildByName("driver")!.addComponent(ClockDriver);
  const real = new ManualClock();
  const frames = new FrameDriver(t.director);
  frames.frame(real.now());
  BremTimer.reset();
  setUp();
  setGameSpeed(factor, t.director);
  const start = BremTimer.time;
  for (let ms = 0; ms < seconds * 1000; ms += 50) {
    real.advance(50);
    frames.frame(real.now());
  }
  return BremTimer.time - start;
}

// BremTimer is one shared object, so a time or running state left by one test would reach the
// next.
beforeEach(() => BremTimer.reset());

// 1.23456 becomes 12345.6 and is cut to 12345, giving 1.2345, where rounding would give 1.2346.
// 1.0003 guards the small nudge: without it the product falls just under 10003 and the cut gives
// 1.0002.
describe("roundTimer", () => {
  it.each([
    [1.23456, 1.2345],
    [0.99999, 0.9999],
    [5, 5],
    [1.0003, 1.0003],
  ])("cuts %f to %f", (t, expected) => expect(roundTimer(t)).toBe(expected));
});

describe("BremTimer", () => {
  it.each([
    ["paused: real seconds", speedPause, 2, 2],
    ["× 1", 1, 2, 2],
    ["× 2: two seconds per real second", 2, 2, 4],
  ])("%s", (_name, factor, real, expected) => {
    // Two digits allow a difference below 0.005 s, so the sum of many small steps need not be
    // exact.
    expect(runClock(factor, real)).toBeCloseTo(expected, 2);
  });

  it("stands still after pause and reads 0, stopped, after reset", () => {
    expect(runClock(1, 1, () => BremTimer.pause())).toBe(0);
    BremTimer.play();
    BremTimer.runner(0.5);
    BremTimer.reset();
    expect([BremTimer.time, BremTimer.isPlay]).toEqual([0, false]);
    // After reset the clock is stopped, so this step is dropped until the next play.
    BremTimer.runner(1);
    expect(BremTimer.time).toBe(0);
  });

  // NaN and -1 fail the test for dt >= 0, while infinity passes it and is caught by isFinite. The
  // clock keeps running, so the following 0.5 counts in full.
  it("steps over a step that is not a time", () => {
    BremTimer.play();
    for (const dt of [Number.NaN, -1, Number.POSITIVE_INFINITY]) BremTimer.runner(dt);
    BremTimer.runner(0.5);
    expect(BremTimer.time).toBe(0.5);
  });

  it("start stops the clock as pause does", () => {
    BremTimer.play();
    BremTimer.start();
    expect(BremTimer.isPlay).toBe(false);
  });

  // BremTimer tells a paused step by its size alone. A running step under 0.001 s would be
  // multiplied by 10000, so a shorter fixed step or a slower speed must keep this margin.
  it("never meets a running frame below 1 ms: only the pause factor is scaled back", () => {
    for (const f of [1, 1.5, 2, 4, 8, 16]) expect((FIXED_STEP_MS / 1000) * f).toBeGreaterThanOrEqual(0.001);
    expect((FIXED_STEP_MS / 1000) * speedPause).toBeLessThan(0.001);
  });
});
