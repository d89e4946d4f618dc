import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Size } from "../types";
import { isoMapPixelSize } from "./isoTiles";
import { TiledLayer } from "./TiledLayer";

/** An isometric tiled map: size in tiles, tile size and named layers; the renderer draws only the visible tiles. */
export class TiledMap extends Component {
  _mapSize: Size = { width: 0, height: 0 };
  _tileSize: Size = { width: 0, height: 0 };
  _layerNames: string[] = [];

  /** Sets the geometry and the layer names, and sizes the node to the map's pixel size. */
  setMap(mapSize: Size, tileSize: Size, layerNames: readonly string[]): void {
    this._mapSize = { ...mapSize };
    this._tileSize = { ...tileSize };
    this._layerNames = [...layerNames];
    const px = isoMapPixelSize(mapSize, tileSize);
    this.node.setContentSize(px.width, px.height);
  }

  /** The map's size in tiles. */
  getMapSize(): Size {
    return { ...this._mapSize };
  }

  /** The tile size in pixels. */
  getTileSize(): Size {
    return { ...this._tileSize };
  }

  /** A layer by name, or null. */
  getLayer(name: string): TiledLayer | null {
    return this._layerNames.includes(name) ? new TiledLayer(name, this) : null;
  }

  /** Every layer, in drawing order. */
  getLayers(): TiledLayer[] {
    return this._layerNames.map((n) => new TiledLayer(n, this));
  }
}

registerComponent("TiledMap", TiledMap);
