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

  /**
   * The tiles to draw for a view rectangle in the layer's space (the space of getPositionAt): the smallest
   * range holding every tile whose box overlaps the view, or null when none does.
   */
  getVisibleTileRange(view: Rect): TileRange | null {
    const { width: W, height: H } = this.map.getMapSize();
    const { width: tw, height: th } = this.map.getTileSize();
    if (W <= 0 || H <= 0 || tw <= 0 || th <= 0 || !(view.width > 0) || !(view.height > 0)) return null;
    // A tile's box depends on u = x − y (across) and v = x + y (down); each overlap is an open interval.
    const uMin = Math.floor((2 * view.x) / tw - H - 1) + 1;
    const uMax = Math.ceil((2 * (view.x + view.width)) / tw - H + 1) - 1;
    const vMin = Math.max(0, Math.floor(W + H - 2 - (2 * (view.y + view.height)) / th) + 1);
    const vMax = Math.min(W + H - 2, Math.ceil(W + H - (2 * view.y) / th) - 1);
    const range: TileRange = { xMin: W, xMax: -1, yMin: H, yMax: -1 };
    // Row by row (v fixed), the u of tiles inside the map and the view; u has the parity of v.
    for (let v = vMin; v <= vMax; v++) {
      let lo = Math.max(uMin, -v, v - 2 * (H - 1));
      let hi = Math.min(uMax, v, 2 * (W - 1) - v);
      if ((lo - v) % 2 !== 0) lo++;
      if ((hi - v) % 2 !== 0) hi--;
      if (lo > hi) continue;
      range.xMin = Math.min(range.xMin, (lo + v) / 2);
      range.xMax = Math.max(range.xMax, (hi + v) / 2);
      range.yMin = Math.min(range.yMin, (v - hi) / 2);
      range.yMax = Math.max(range.yMax, (v - lo) / 2);
    }
    return range.xMin <= range.xMax && range.yMin <= range.yMax ? range : null;
  }
}
