// Tests: opaqueBox.
import { describe, expect, it, vi } from "vitest";

// The stub must be in place before Pixi loads. Static imports would run ahead of it, so the
// modules below are imported dynamically.
vi.stubGlobal("navigator", { userAgent: "node" });
const { Rectangle, Texture, TextureSource } = await import("pixi.js");
const { cutTexture, opaqueBox } = await import("./opaqueBox");

/** A sheet `w` texels wide and `h` high, opaque where `solid` holds. */
function sheet(w: number, h: number, solid: (x: number, y: number) => boolean): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(w * h * 4);
  // Only the alpha byte is set, and to 1, the lowest value that still counts as opaque.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (solid(x, y)) pixels[(y * w + x) * 4 + 3] = 1;
  return pixels;
}

describe("opaqueBox", () => {
  // The dot at (10, 5) widens to 8..12 by 3..7, a 5 × 5 box. The strip's rows 0..3 grow only
  // downwards, to 6 rows. Columns 0..16 widen to 19 of 20, and 380 texels are more than 0.9 × 400,
  // so no cut is made.
  it.each([
    [
      "a dot in the middle keeps a margin of two texels",
      20,
      20,
      (x: number, y: number) => x === 10 && y === 5,
      [8, 3, 5, 5],
    ],
    [
      "a strip along the top edge stops at the frame",
      20,
      20,
      (_x: number, y: number) => y < 4,
      [0, 0, 20, 6],
    ],
    ["a frame opaque to its edges is not cut", 20, 20, (x: number) => x === 0 || x === 19, null],
    ["a nearly full frame is not worth a cut", 20, 20, (x: number) => x < 17, null],
    ["an empty frame has no box", 20, 20, () => false, null],
  ])("%s", (_what, w, h, solid, box) => {
    const found = opaqueBox(sheet(w, h, solid), w, { x: 0, y: 0, width: w, height: h });
    expect(found && [found.x, found.y, found.width, found.height]).toEqual(box);
  });

  it("reads a frame at its place in a wider sheet, relative to the frame", () => {
    // The frame at (30, 10) of a 64 × 40 sheet; opaque texels at sheet (40..41, 20), and one outside the frame.
    const pixels = sheet(64, 40, (x, y) => (y === 20 && (x === 40 || x === 41)) || (x === 5 && y === 5));
    // Inside the frame the texels are at x 10..11, y 10; the margin makes that 8..13 by 8..12.
    // Reading without the frame's offset would pick up the texel at (5, 5).
    const found = opaqueBox(pixels, 64, { x: 30, y: 10, width: 24, height: 24 });
    expect(found && [found.x, found.y, found.width, found.height]).toEqual([8, 8, 6, 5]);
  });

  it("cuts a texture that keeps its full size and its picture's place", () => {
    // A source with a size but no picture is enough, because cutting only computes rectangles and
    // reads no pixels.
    const sheetTexture = new Texture({ source: new TextureSource({ width: 64, height: 64 }) });
    const cut = cutTexture(sheetTexture, new Rectangle(30, 10, 24, 24), new Rectangle(8, 8, 6, 5));
    expect([cut.frame.x, cut.frame.y, cut.frame.width, cut.frame.height]).toEqual([38, 18, 6, 5]);
    // The width and height come from the uncut frame, so a sprite keeps its layout, and the trim
    // puts the smaller picture back at (8, 8).
    expect([cut.width, cut.height, cut.trim.x, cut.trim.y]).toEqual([24, 24, 8, 8]);
  });
});
