// Tests: isometric TiledMap.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { TiledMap } from "./TiledMap";

function map(tile: [number, number]) {
  const t = makeTestDirector();
  const n = new Node("map");
  t.canvas.addChild(n);
  const m = n.addComponent(TiledMap)!;
  m.setMap({ width: 180, height: 180 }, { width: tile[0], height: tile[1] }, ["Sea", "Ground", "Land"]);
  return { n, m };
}

describe("isometric TiledMap", () => {
  it.each([
    [1200, 720, 108000, 64800],
    [200, 120, 18000, 10800],
  ])("a 180 × 180 map of %i × %i tiles has half size %i × %i", (tw, th, hw, hh) => {
    // Both tile sizes are 5:3, so the half sizes scale alike: (180 + 180) × 1200 / 2 is 216000
    // wide, half of it 108000.
    const { n, m } = map([tw, th]);
    expect([n.width / 2, n.height / 2]).toEqual([hw, hh]);
    expect(m.getLayer("Sea")!.getLayerSize()).toEqual({ width: 180, height: 180 });
    // Layer names match exactly, case included; an unknown one gives null.
    expect(m.getLayer("sea")).toBeNull();
  });

  it.each([
    [0, 0],
    [179, 0],
    [0, 179],
    [37, 120],
  ])("tile (%i, %i): the tile position formula and the marker from the centre agree", (x, y) => {
    const { m } = map([1200, 720]);
    const p = m.getLayer("Sea")!.getPositionAt(x, y);
    // Tile (37, 120) sits at x 600 × 96 = 57600, y 360 × 201 = 72360. Adding half a tile and
    // subtracting half the map gives (-49800, 7920), the same as 600 × -83 and 64800 - 360 × 158.
    expect(p).toEqual({ x: 600 * (180 + x - y - 1), y: 360 * (180 + 180 - x - y - 2) });
    // The centre of the tile's box, seen from the map's centre, is the castle marker position.
    expect({ x: p.x + 600 - 108000, y: p.y + 360 - 64800 }).toEqual({
      x: 600 * (x - y),
      y: 64800 - 360 * (x + y + 1),
    });
  });
});
