// The texture limit: texts too large for the device are drawn at a lower resolution, never above its side.
import { afterEach, describe, expect, it } from "vitest";
import { boundedResolution, textureLimit } from "./textureLimit";

afterEach(() => Object.assign(textureLimit, { maxSide: 4096, resolution: 1 }));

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
