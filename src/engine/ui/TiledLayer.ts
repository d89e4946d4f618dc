import type { Size, Vec2 } from "../types";
import { isoTilePosition } from "./isoTiles";
import type { TiledMap } from "./TiledMap";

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
}
