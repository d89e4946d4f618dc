// Isometric tile geometry: where a tile's box sits and how large a whole map is.
import type { Size, Vec2 } from "../types";

/**
 * Bottom-left of the bounding box of isometric tile (x, y), measured from the map's bottom-left.
 * Tile (0, 0) is the top corner of the diamond; x runs down to the right, y down to the left.
 */
export function isoTilePosition(x: number, y: number, mapSize: Size, tileSize: Size): Vec2 {
  const w = mapSize.width;
  const h = mapSize.height;
  return {
    x: (tileSize.width / 2) * (h + x - y - 1),
    y: (tileSize.height / 2) * (w + h - x - y - 2),
  };
}

/** Pixel size of a whole isometric map. */
export function isoMapPixelSize(mapSize: Size, tileSize: Size): Size {
  const tiles = (mapSize.width + mapSize.height) / 2;
  return { width: tiles * tileSize.width, height: tiles * tileSize.height };
}
