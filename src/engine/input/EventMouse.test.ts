// Tests: scrollYFromDomWheel.
import { describe, expect, it } from "vitest";
import { scrollYFromDomWheel } from "./EventMouse";

describe("scrollYFromDomWheel", () => {
  // One notch in each unit: 100 pixels × 1.2, 3 lines × 40 and 0.15 pages × 800 all give 120.
  it.each<[number, 0 | 1 | 2, number]>([
    [-100, 0, 120],
    [100, 0, -120],
    [-3, 1, 120],
    [0.15, 2, -120],
  ])("deltaY %s in mode %s is %s", (deltaY, mode, expected) => {
    expect(scrollYFromDomWheel(deltaY, mode)).toBeCloseTo(expected, 9);
  });
});
