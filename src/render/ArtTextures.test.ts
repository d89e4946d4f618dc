// Tests: the grey copy's texels.
import { describe, expect, it, vi } from "vitest";

vi.stubGlobal("navigator", { userAgent: "node" });
/**
 * Loaded dynamically because a static import would be evaluated before the `navigator` stub is
 * set.
 */
const { greyTexels } = await import("./ArtTextures");

describe("greyTexels", () => {
  it.each([
    ["a red texel", [255, 0, 0, 255], [85, 85, 85, 255]],
    ["a half-clear texel, alpha kept", [10, 20, 31, 128], [20, 20, 20, 128]],
    ["white", [255, 255, 255, 255], [255, 255, 255, 255]],
    ["a clear texel", [0, 0, 0, 0], [0, 0, 0, 0]],
  ])("turns %s into the mean of its colours", (_what, texel, grey) => {
    // Two texels in a row show that the loop moves on by four; 10, 20, 31 average 20.33, stored as
    // 20.
    const px = new Uint8ClampedArray([...texel, ...texel]);
    greyTexels(px);
    expect([...px]).toEqual([...grey, ...grey]);
  });
});
