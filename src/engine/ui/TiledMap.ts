// The tiled map: an isometric map of named layers whose visible tiles the renderer draws.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Size } from "../types";
import { isoMapPixelSize } from "./isoTiles";
import { TiledLayer, type TileRange } from "./TiledLayer";

/** An isometric tiled map: size in tiles, tile size and named layers; the renderer draws only the visible tiles. */
export class TiledMap extends Component {
  _mapSize: Size = { width: 0, height: 0 };
  _tileSize: Size = { width: 0, height: 0 };
  _layerNames: string[] = [];
  /** The tile of each layer's cells (row by row, 0 empty), and the sprite frame of each tile number. */
  _tiles = new Map<string, Uint16Array>();
  _tileFrames: string[] = [""];
  /** A rectangle of tiles that seldom changes (drawn once into one picture), or null. */
  _stillRange: TileRange | null = null;
  /** Grows with every change of the tiles or the still range. */
  _tileVersion = 0;
  /** Grows with every change of the tiles alone. */
  _layerVersion = 0;

  /** Sets the geometry and the layer names, and sizes the node to the map's pixel size. */
  setMap(mapSize: Size, tileSize: Size, layerNames: readonly string[]): void {
    this._mapSize = { ...mapSize };
    this._tileSize = { ...tileSize };
    this._layerNames = [...layerNames];
    const px = isoMapPixelSize(mapSize, tileSize);
    this.node.setContentSize(px.width, px.height);
  }

  /** Sets the tile numbers of a layer (row by row) and the sprite frame of each tile number (0 draws nothing). */
  setLayerTiles(name: string, tiles: Uint16Array, frames: readonly string[]): void {
    if (!this._layerNames.includes(name)) throw new Error(`no layer "${name}" in the tiled map`);
    if (tiles.length !== this._mapSize.width * this._mapSize.height)
      throw new Error(`layer "${name}" needs ${this._mapSize.width * this._mapSize.height} tiles`);
    this._tiles.set(name, tiles);
    this._tileFrames = ["", ...frames.slice(1)];
    this._tileVersion++;
    this._layerVersion++;
  }

  /** Marks the tiles that rarely change, so that the renderer may draw them once into a picture. */
  setStillRange(range: TileRange | null): void {
    const r = this._stillRange;
    if (
      r === range ||
      (r &&
        range &&
        r.xMin === range.xMin &&
        r.xMax === range.xMax &&
        r.yMin === range.yMin &&
        r.yMax === range.yMax)
    )
      return;
    this._stillRange = range ? { ...range } : null;
    this._tileVersion++;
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
