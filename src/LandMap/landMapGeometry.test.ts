// Tests: detail map geometry.
import { describe, expect, it } from "vitest";
import {
  blockAround,
  cellOfTile,
  highlightAt,
  layerPoint,
  markerPosition,
  needsRedraw,
  needsReload,
  tileUnder,
} from "./landMapGeometry";

// The marker and tile functions are checked against each other as well as against fixed numbers,
// because a tap finds its land only if the two agree.
describe("detail map geometry", () => {
  // A step of x − y moves a marker 600 sideways and a step of x + y lowers it 360: cell (35, 40)
  // stands at 600 × −5 = −3000 and 64800 − 360 × 76 = 37440.
  it.each([
    [0, 0, 0, 64440],
    [35, 40, -3000, 37440],
    [122, 80, 25200, -8280],
    [121, 81, 24000, -8280],
    [179, 179, 0, -64440],
  ])("cell (%i, %i) has its marker at (%i, %i)", (x, y, px, py) => {
    expect(markerPosition(x, y)).toEqual({ x: px, y: py });
  });

  it.each([
    [35, 40],
    [0, 0],
    [121, 81],
    [179, 3],
  ])("the tile under cell (%i, %i)'s marker is (x + 1, y), anywhere inside its diamond", (x, y) => {
    const m = markerPosition(x, y);
    // A marker falls on the middle of its tile, so rounding down gives the same tile while |dx| /
    // 1200 + |dy| / 720 stays under one half: (290, 170) makes about 0.48, but 610 sideways about
    // 0.51.
    for (const [dx, dy] of [
      [0, 0],
      [590, 0],
      [-590, 0],
      [0, 350],
      [0, -350],
      [290, 170],
    ]) {
      const tile = tileUnder(layerPoint({ x: m.x + dx, y: m.y + dy }));
      expect(tile).toEqual({ x: x + 1, y });
      expect(cellOfTile(tile)).toEqual({ x, y });
    }
    // Just past the diamond's right corner lies the next cell along x − y.
    expect(cellOfTile(tileUnder(layerPoint({ x: m.x + 610, y: m.y })))).not.toEqual({ x, y });
  });

  // Each axis is measured alone and a distance of 2 is still within reach; 3 on one axis is enough
  // to draw again.
  it.each([
    [{ x: 12, y: 12 }, null, true],
    [{ x: 12, y: 12 }, { x: 10, y: 10 }, false],
    [{ x: 14, y: 10 }, { x: 12, y: 12 }, false],
    [{ x: 13, y: 10 }, { x: 10, y: 10 }, true],
    [{ x: 10, y: 7 }, { x: 10, y: 10 }, true],
  ])("drawing again for centre %j after a pass around %j: %s", (c, drawn, redraw) => {
    expect(needsRedraw(c, drawn)).toBe(redraw);
  });

  // A distance of 9 on both axes keeps the window, 10 on either one reloads it.
  it.each([
    [{ x: 49, y: 40 }, false],
    [{ x: 44, y: 49 }, false],
    [{ x: 50, y: 40 }, true],
    [{ x: 40, y: 30 }, true],
    [{ x: 31, y: 31 }, false],
  ])("a centre at %j after a load around (40, 40) reloads: %s", (c, reload) => {
    expect(needsReload(c, { x: 40, y: 40 })).toBe(reload);
  });

  it("walks the 144 cells from −6 to +5 around the centre, x the outer loop", () => {
    const cells = blockAround({ x: 20, y: 30 });
    expect(cells).toHaveLength(144);
    expect(cells.slice(0, 2)).toEqual([
      { x: 14, y: 24 },
      { x: 14, y: 25 },
    ]);
    expect(cells[143]).toEqual({ x: 25, y: 35 });
  });

  // A King cell is recognised by its exact marker position, so a neighbour sharing only x = 24600
  // or only y = −7920 with one must not match.
  it.each([
    [122, 80, 24600, -8280, 2.2],
    [121, 81, 24600, -8280, 2.2],
    [121, 80, 24600, -8280, 2.2],
    [122, 81, 24600, -8280, 2.2],
    // The tiles that share a line with the King land keep their own highlight.
    [120, 79, 24600, -7200, 1],
    [125, 76, 29400, -7920, 1],
    [60, 19, 24600, 36000, 1],
  ])("the highlight of cell (%i, %i) stands at (%i, %i), scale %s", (x, y, hx, hy, scale) => {
    const p = markerPosition(x, y);
    // King rows skip this check, since their highlight stands at the middle of the four markers,
    // not on the cell's own.
    if (scale === 1) expect(p).toEqual({ x: hx, y: hy });
    expect(highlightAt(p.x, p.y)).toEqual({ x: hx, y: hy, scale });
  });
});
