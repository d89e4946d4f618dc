// One named layer of a tiled map: its cells, tile lookups and ranges.
import type { Rect, Size, Vec2 } from "../types";
import { isoTilePosition } from "./isoTiles";
import type { TiledMap } from "./TiledMap";

/** Tiles x from xMin to xMax and y from yMin to yMax, both ends included. */
export interface TileRange {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** One named layer of a tiled map. */
export class TiledLayer {
  constructor(
    readonly name: string,
    private readonly map: TiledMap,
  ) {}

  /** The layer's name. */
  getLayerName(): string {
    return this.name;
  }

  /** The layer's size in tiles (the map's). */
  getLayerSize(): Size {
    return this.map.getMapSize();
  }

  /** The tile size in pixels. */
  getMapTileSize(): Size {
    return this.map.getTileSize();
  }

  /** Bottom-left of tile (x, y) in the map node's space, measured from the map's bottom-left. */
  getPositionAt(x: number, y: number): Vec2 {
    return isoTilePosition(x, y, this.map.getMapSize(), this.map.getTileSize());
  }

  /** The tile number at (x, y), 0 for none or outside the layer. */
  getTileGIDAt(x: number, y: number): number {
    const { width: W, height: H } = this.map.getMapSize();
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= W || y >= H) return 0;
    return this.map._tiles.get(this.name)?.[y * W + x] ?? 0;
  }

  /**
   * Calls `visit` for every tile whose box overlaps a view rectangle of the layer's space, back to front
   * (row x + y rising), without touching the tiles of the bounding range that lie outside the view.
   */
  forEachVisibleTile(view: Rect, visit: (x: number, y: number) => void): void {
    const { width: W, height: H } = this.map.getMapSize();
    const { width: tw, height: th } = this.map.getTileSize();
    if (W <= 0 || H <= 0 || tw <= 0 || th <= 0 || !(view.width > 0) || !(view.height > 0)) return;
    // A tile's box depends on u = x − y (across) and v = x + y (down); each overlap is an open interval.
    const uMin = Math.floor((2 * view.x) / tw - H - 1) + 1;
    const uMax = Math.ceil((2 * (view.x + view.width)) / tw - H + 1) - 1;
    const vMin = Math.max(0, Math.floor(W + H - 2 - (2 * (view.y + view.height)) / th) + 1);
    const vMax = Math.min(W + H - 2, Math.ceil(W + H - (2 * view.y) / th) - 1);
    // Row by row (v fixed), the u of tiles inside the map and the view; u has the parity of v.
    for (let v = vMin; v <= vMax; v++) {
      let lo = Math.max(uMin, -v, v - 2 * (H - 1));
      let hi = Math.min(uMax, v, 2 * (W - 1) - v);
      if ((lo - v) % 2 !== 0) lo++;
      if ((hi - v) % 2 !== 0) hi--;
      for (let u = lo; u <= hi; u += 2) visit((u + v) / 2, (v - u) / 2);
    }
  }

  /**
   * The tiles to draw for a view rectangle in the layer's space (the space of getPositionAt): the smallest
   * range holding every tile whose box overlaps the view, or null when none does.
   */
  getVisibleTileRange(view: Rect): TileRange | null {
    const { width: W, height: H } = this.map.getMapSize();
    const range: TileRange = { xMin: W, xMax: -1, yMin: H, yMax: -1 };
    this.forEachVisibleTile(view, (x, y) => {
      if (x < range.xMin) range.xMin = x;
      if (x > range.xMax) range.xMax = x;
      if (y < range.yMin) range.yMin = y;
      if (y > range.yMax) range.yMax = y;
    });
    return range.xMin <= range.xMax && range.yMin <= range.yMax ? range : null;
  }
}
