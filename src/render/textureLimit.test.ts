// The texture limit: texts too large for the device are drawn at a lower resolution, never above its side.
import { afterEach, describe, expect, it } from "vitest";
import { boundedResolution, shownResolution, textureLimit } from "./textureLimit";

afterEach(() => Object.assign(textureLimit, { maxSide: 4096, resolution: 1, designPixels: 1 }));

describe("the resolution of a picture", () => {
  it.each([
    { side: 100, maxSide: 4096, resolution: 2, expected: 2 },
    { side: 2048, maxSide: 4096, resolution: 2, expected: 2 },
    { side: 3000, maxSide: 4096, resolution: 2, expected: 4094 / 3000 },
    { side: 9000, maxSide: 2048, resolution: 1, expected: 2046 / 9000 },
    { side: 0, maxSide: 4096, resolution: 2, expected: 2 },
  ])(
    "$side units at $resolution× on a $maxSide device: $expected×",
    ({ side, maxSide, resolution, expected }) => {
      Object.assign(textureLimit, { maxSide, resolution });
      const r = boundedResolution(side);
      expect(r).toBeCloseTo(expected, 9);
      expect(side * r).toBeLessThanOrEqual(maxSide);
    },
  );
});

describe("the resolution of a text shown small", () => {
  it.each([
    // A 120-unit name on the land map shown at a tenth: drawn at an eighth, never below what shows.
    { scale: 0.1, resolution: 1, expected: 0.125 },
    { scale: 0.125, resolution: 1, expected: 0.125 },
    { scale: 0.3, resolution: 2, expected: 0.5 },
    { scale: 0.3, resolution: 1, expected: 1 },
    { scale: 0.6, resolution: 2, expected: 2 },
    { scale: 1.5, resolution: 2, expected: 2 },
    { scale: 3, resolution: 2, expected: 2 },
    { scale: 0.0001, resolution: 1, expected: 1 / 64 },
    { scale: 0, resolution: 2, expected: 2 },
    { scale: Number.NaN, resolution: 2, expected: 2 },
  ])("shown at $scale× on a $resolution× page: drawn at $expected×", ({ scale, resolution, expected }) => {
    Object.assign(textureLimit, { resolution });
    expect(shownResolution(scale)).toBe(expected);
  });
});
