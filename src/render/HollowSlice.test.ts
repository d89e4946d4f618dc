// Tests: HollowSlice.
import { describe, expect, it, vi } from "vitest";

// Pixi reads the browser's navigator while it loads; its display objects need nothing else of a page.
vi.stubGlobal("navigator", { userAgent: "node" });
const { Rectangle, Texture, TextureSource } = await import("pixi.js");
const { HollowSlice } = await import("./HollowSlice");
type HollowSlice = InstanceType<typeof HollowSlice>;
type Texture = InstanceType<typeof Texture>;

/** A 100 × 60 texel frame at (10, 20) of a sheet, insets 10 left, 8 top, 20 right, 12 bottom. */
function frame(): HollowSlice {
  const source = new TextureSource({ width: 256, height: 256 });
  const texture = new Texture({ source, frame: new Rectangle(10, 20, 100, 60) });
  return new HollowSlice(texture, { left: 10, top: 8, right: 20, bottom: 12 });
}

/** Each cell as [x, y, width, height] on the screen and [x, y, width, height] of the sheet. */
function cells(h: HollowSlice): number[][] {
  return h.children.map((c) => {
    const s = c as unknown as { x: number; y: number; width: number; height: number; texture: Texture };
    const f = s.texture.frame;
    return [s.x, s.y, s.width, s.height, f.x, f.y, f.width, f.height].map((v) => Math.round(v * 100) / 100);
  });
}

describe("HollowSlice", () => {
  it("cuts eight cells around an empty middle", () => {
    expect(cells(frame())).toEqual([
      [0, 0, 10, 8, 10, 20, 10, 8],
      [10, 0, 70, 8, 20, 20, 70, 8],
      [80, 0, 20, 8, 90, 20, 20, 8],
      [0, 8, 10, 40, 10, 28, 10, 40],
      [80, 8, 20, 40, 90, 28, 20, 40],
      [0, 48, 10, 12, 10, 68, 10, 12],
      [10, 48, 70, 12, 20, 68, 70, 12],
      [80, 48, 20, 12, 90, 68, 20, 12],
    ]);
  });

  it("leaves out the cells of a zero inset", () => {
    const source = new TextureSource({ width: 64, height: 64 });
    const texture = new Texture({ source, frame: new Rectangle(0, 0, 40, 40) });
    const hollow = new HollowSlice(texture, { left: 0, top: 10, right: 10, bottom: 10 });
    hollow.resize(80, 80);
    // Top: middle and right; middle row: right; bottom: middle and right.
    expect(cells(hollow).map((c) => c.slice(0, 4))).toEqual([
      [0, 0, 70, 10],
      [70, 0, 10, 10],
      [70, 10, 10, 60],
      [0, 70, 70, 10],
      [70, 70, 10, 10],
    ]);
  });

  it.each([
    // Stretched: the corners keep their size, the edges take the rest.
    [400, 200, [0, 0, 10, 8], [380, 188, 20, 12], [10, 8, 370, 180]],
    // Narrower than its two side insets: every inset shrinks by the same factor (15 / 30).
    [15, 200, [0, 0, 5, 4], [5, 194, 10, 6], [5, 4, 0, 190]],
  ])("resized to %i × %i", (w, h, topLeft, bottomRight, middle) => {
    const hollow = frame();
    hollow.resize(w, h);
    const all = cells(hollow);
    expect(all[0].slice(0, 4)).toEqual(topLeft);
    expect(all[7].slice(0, 4)).toEqual(bottomRight);
    // The left edge's right side and the top edge's bottom bound the empty middle.
    expect([all[1][0], all[3][1], all[1][2], all[3][3]]).toEqual(middle);
  });
});
