// Tests: TiledLayer visible tiles.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import type { Rect } from "../types";
import { TiledMap } from "./TiledMap";

/**
 * No tile numbers are set, because visible ranges depend only on the map and tile sizes passed to
 * setMap.
 */
function layer(mapW: number, mapH: number, tw: number, th: number) {
  const t = makeTestDirector();
  const n = new Node("map");
  t.canvas.addChild(n);
  const m = n.addComponent(TiledMap)!;
  m.setMap({ width: mapW, height: mapH }, { width: tw, height: th }, ["Sea"]);
  return m.getLayer("Sea")!;
}

/** The tightest range of the tiles whose box (from the tile formula) overlaps the view, found one by one. */
function bruteForce(view: Rect, mapW: number, mapH: number, tw: number, th: number) {
  const l = layer(mapW, mapH, tw, th);
  let r: { xMin: number; xMax: number; yMin: number; yMax: number } | null = null;
  for (let x = 0; x < mapW; x++) {
    for (let y = 0; y < mapH; y++) {
      const p = l.getPositionAt(x, y);
      // Strict comparisons leave out boxes that only touch the view. For the 1 × 1 view at x 400,
      // y 480, tile (1, 0) starts at x 400 and counts, while (0, 1) ends there and does not.
      const over =
        p.x < view.x + view.width && p.x + tw > view.x && p.y < view.y + view.height && p.y + th > view.y;
      if (!over) continue;
      r = r
        ? {
            xMin: Math.min(r.xMin, x),
            xMax: Math.max(r.xMax, x),
            yMin: Math.min(r.yMin, y),
            yMax: Math.max(r.yMax, y),
          }
        : { xMin: x, xMax: x, yMin: y, yMax: y };
    }
  }
  // Stays null when nothing overlaps, which is also what getVisibleTileRange returns, so the views
  // off the map compare equal too.
  return r;
}

describe("TiledLayer visible tiles", () => {
  it.each<[string, Rect]>([
    ["the whole map", { x: 0, y: 0, width: 1000, height: 600 }],
    ["a corner", { x: 0, y: 0, width: 150, height: 100 }],
    ["the centre", { x: 430, y: 250, width: 140, height: 90 }],
    ["one tile's box edge", { x: 400, y: 480, width: 1, height: 1 }],
    ["partly outside", { x: -300, y: 350, width: 450, height: 500 }],
    ["outside beside a corner", { x: 880, y: -50, width: 100, height: 80 }],
    ["far outside", { x: 5000, y: 0, width: 100, height: 100 }],
  ])("%s on a 6 × 4 map: the tight range of the overlapping tiles", (_name, view) => {
    expect(layer(6, 4, 200, 120).getVisibleTileRange(view)).toEqual(bruteForce(view, 6, 4, 200, 120));
  });

  it("a screen over the centre of the 180 × 180 detail map needs only a few tiles; an empty view none", () => {
    const r = layer(180, 180, 1200, 720).getVisibleTileRange({
      x: 107360,
      y: 64416,
      width: 1280,
      height: 768,
    })!;
    // Both axes run from 88 to 91 here, 16 tiles in all.
    expect((r.xMax - r.xMin + 1) * (r.yMax - r.yMin + 1)).toBeLessThan(30);
    // Tiles (89, 89) and (90, 90) meet at the map's centre, y 64800, so a view around it must hold
    // both.
    expect([r.xMin <= 89, r.xMax >= 90, r.yMin <= 89, r.yMax >= 90]).toEqual([true, true, true, true]);
    // The brute force cannot check this case: a zero-width line inside tile (2, 2) passes its
    // comparisons, whereas the layer rejects an empty view before looking at tiles.
    expect(layer(6, 4, 200, 120).getVisibleTileRange({ x: 400, y: 300, width: 0, height: 50 })).toBeNull();
  });
});
