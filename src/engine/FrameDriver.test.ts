// Tests: FrameDriver.
import { describe, expect, it } from "vitest";
import { FrameDriver } from "./FrameDriver";

describe("FrameDriver", () => {
  it.each([
    { frames: [0, 16.7, 33.4, 50.1], steps: [0, 1, 1, 1] },
    { frames: [0, 8, 16, 24, 33.4], steps: [0, 0, 0, 1, 1] }, // 120 Hz display: the time carries over
    { frames: [0, 5000], steps: [0, 5] }, // a stall is capped, not made up
  ])("steps $steps for frames at $frames ms", ({ frames, steps }) => {
    let n = 0;
    const driver = new FrameDriver({ step: () => n++ });
    const out = frames.map((t) => {
      const before = n;
      driver.frame(t);
      return n - before;
    });
    expect(out).toEqual(steps);
  });
});
