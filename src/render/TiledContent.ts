// A tiled map drawn with Pixi: the visible tiles, and still ranges drawn once into pictures.
import { Container, Matrix, RenderTexture, Sprite, type Renderer, type Texture } from "pixi.js";
import type { Node } from "../engine/Node";
import type { Rect } from "../engine/types";
import type { TiledMap } from "../engine/ui/TiledMap";
import type { TiledLayer, TileRange } from "../engine/ui/TiledLayer";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";

/** Largest side of the still tiles' picture in device pixels; a larger one is drawn tile by tile. */
const MAX_SIDE = 4096;
/** A change of the on-screen scale by less than this keeps the picture (a pan moves it as it is). */
const SCALE_SLACK = 0.01;
/**
 * Tiles a moved window's coming picture takes a frame: about a screen of pixels at the starting zoom, where a
 * tile's diamond covers some 4,300 of them and a 1280 × 768 screen some 230 diamonds.
 */
const TILES_A_FRAME = 200;

/** A tile of a picture being drawn: its texture and its centre in the picture's pixels. */
interface Placement {
  texture: Texture;
  x: number;
  y: number;
}

/** A picture of a still range being drawn, tile by tile in the order they overlap. */
interface Bake {
  picture: RenderTexture;
  range: TileRange;
  /** The range's left and top edges in the layer's space, and the picture's pixels per unit. */
  left: number;
  top: number;
  scale: number;
  placed: Placement[];
  /** Tiles drawn so far. */
  next: number;
  /** Whether the picture was cleared for its tiles. */
  cleared: boolean;
}

/**
 * A tiled map: only the tiles whose box meets the screen are drawn, back to front, from a pool of sprites.
 * The map's still range (the loaded window of a land map) is drawn once into a picture in the map's own
 * space, so that a pan moves one quad instead of every tile; a zoom or a change of tiles draws it again.
 */
export class TiledContent implements ContentView {
  /** Flipped, as every picture holder, so that pictures stand upright in the engine's y-up space. */
  readonly display = new Container();
  readonly #tiles = new Container();
  readonly #pool: Sprite[] = [];
  #still: Sprite | null = null;
  #picture: RenderTexture | null = null;
  /** The picture shown before the last move, kept for the next move's picture: making one costs a frame. */
  #spare: RenderTexture | null = null;
  /** Drawn into a new picture, so that the device makes its pixels at once. */
  readonly #empty = new Container();
  #stillVersion = -1;
  #stillLayers = -1;
  #stillScale = 0;
  /** A picture of a new still range filling in while the last one shows, or null. */
  #bake: Bake | null = null;
  /** The still range the picture holds, or null while tiles are drawn one by one. */
  #baked: { xMin: number; xMax: number; yMin: number; yMax: number } | null = null;
  readonly #view: Rect = { x: 0, y: 0, width: 0, height: 0 };
  readonly #global = new Matrix();

  constructor(
    private readonly comp: TiledMap,
    private readonly textures: ArtTextures,
    private readonly renderer: Renderer | null,
  ) {
    this.display.scale.y = -1;
    this.display.addChild(this.#tiles);
  }

  bounds(node: Node): Rect {
    return node.getLocalRect();
  }

  sync(node: Node, screen?: Rect | null): void {
    const layers = this.comp.getLayers();
    if (layers.length === 0) return;
    this.#syncStill(node, layers);
    let used = 0;
    const view = screen ? this.#viewOf(node, screen) : null;
    const ax = node.width * node.anchorX;
    const ay = node.height * node.anchorY;
    const { width: tw, height: th } = this.comp.getTileSize();
    const baked = this.#baked;
    for (const layer of layers) {
      const visit = (x: number, y: number): void => {
        if (baked && x >= baked.xMin && x <= baked.xMax && y >= baked.yMin && y <= baked.yMax) return;
        const texture = this.#textureAt(layer, x, y);
        if (!texture) return;
        const s = (this.#pool[used] ??= this.#tiles.addChild(new Sprite()));
        used++;
        const p = layer.getPositionAt(x, y);
        s.texture = texture;
        s.anchor.set(0.5);
        s.position.set(p.x + tw / 2 - ax, -(p.y + th / 2 - ay));
        s.width = tw;
        s.height = th;
        s.visible = true;
      };
      if (view) layer.forEachVisibleTile(view, visit);
    }
    for (let i = used; i < this.#pool.length; i++) this.#pool[i].visible = false;
  }

  #textureAt(layer: TiledLayer, x: number, y: number): Texture | null {
    const gid = layer.getTileGIDAt(x, y);
    const frame = gid > 0 ? this.comp._tileFrames[gid] : undefined;
    return frame ? this.textures.texture(frame) : null;
  }

  /** The screen's rectangle in the layer's space (from the map's bottom-left corner). */
  #viewOf(node: Node, screen: Rect): Rect {
    const m = node.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c;
    const v = this.#view;
    if (!Number.isFinite(det) || det === 0) {
      v.width = 0;
      return v;
    }
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [sx, sy] of [
      [screen.x, screen.y],
      [screen.x + screen.width, screen.y],
      [screen.x, screen.y + screen.height],
      [screen.x + screen.width, screen.y + screen.height],
    ]) {
      const dx = sx - m.tx;
      const dy = sy - m.ty;
      const lx = (m.d * dx - m.c * dy) / det;
      const ly = (-m.b * dx + m.a * dy) / det;
      x0 = Math.min(x0, lx);
      y0 = Math.min(y0, ly);
      x1 = Math.max(x1, lx);
      y1 = Math.max(y1, ly);
    }
    v.x = x0 + node.width * node.anchorX;
    v.y = y0 + node.height * node.anchorY;
    v.width = x1 - x0;
    v.height = y1 - y0;
    return v;
  }

  /**
   * Draws the still range into its picture when the tiles or the on-screen scale changed. When only the range
   * moved (a reload of the window after a pan), the picture shown stays right for its own range, so the new
   * one fills in over a few frames instead of in one long frame.
   */
  #syncStill(node: Node, layers: TiledLayer[]): void {
    const range = this.comp._stillRange;
    const renderer = this.renderer;
    if (!range || !renderer) {
      this.#dropStill();
      return;
    }
    const g = this.display.getGlobalTransform(this.#global, false);
    const scale = Math.hypot(g.a, g.b) * renderer.resolution;
    const sameScale = this.#stillScale > 0 && Math.abs(scale / this.#stillScale - 1) < SCALE_SLACK;
    if (this.#stillVersion !== this.comp._tileVersion || !sameScale) {
      const moved = sameScale && this.#baked !== null && this.#stillLayers === this.comp._layerVersion;
      this.#stillVersion = this.comp._tileVersion;
      this.#stillLayers = this.comp._layerVersion;
      this.#stillScale = scale;
      this.#dropBake();
      const into = moved ? this.#spare : this.#picture;
      if (moved) this.#spare = null;
      const bake = this.#startBake(range, scale, layers, into);
      if (!bake) {
        this.#dropStill();
        return;
      }
      this.#bake = bake;
      // A moved window's picture is cleared in a frame of its own (on a software renderer that costs as much
      // as a frame of tiles), most often the one that also lays out the window's markers.
      this.#drawBake(renderer, moved ? 0 : Infinity);
    } else if (this.#bake) this.#drawBake(renderer, TILES_A_FRAME);
    const bake = this.#bake;
    if (!bake || bake.next < bake.placed.length) return;
    this.#bake = null;
    if (this.#picture !== bake.picture) {
      this.#spare?.destroy(true);
      this.#spare = this.#picture;
    }
    this.#picture = bake.picture;
    const { width, height } = bake.picture;
    // The frame that drew the whole range makes the next move's picture too, so that no pan's frame does.
    if (!this.#spare || this.#spare.width !== width || this.#spare.height !== height) {
      this.#spare?.destroy(true);
      this.#spare = RenderTexture.create({ width, height, resolution: 1 });
      renderer.render({ container: this.#empty, target: this.#spare, clear: true, clearColor: [0, 0, 0, 0] });
    }
    const still = (this.#still ??= this.display.addChildAt(new Sprite(), 0));
    still.texture = bake.picture;
    const ax = node.width * node.anchorX;
    const ay = node.height * node.anchorY;
    still.position.set(bake.left - ax, -(bake.top - ay));
    still.scale.set(1 / bake.scale);
    still.visible = true;
    this.#baked = { ...bake.range };
  }

  /** Lays out a picture of `range` at `scale` (in `into` when it has the size), or null when it is too large. */
  #startBake(range: TileRange, scale: number, layers: TiledLayer[], into: RenderTexture | null): Bake | null {
    const { width: W, height: H } = this.comp.getMapSize();
    const { width: tw, height: th } = this.comp.getTileSize();
    const left = (tw / 2) * (H + range.xMin - range.yMax - 1);
    const right = (tw / 2) * (H + range.xMax - range.yMin - 1) + tw;
    const bottom = (th / 2) * (W + H - range.xMax - range.yMax - 2);
    const top = (th / 2) * (W + H - range.xMin - range.yMin - 2) + th;
    const width = Math.ceil((right - left) * scale);
    const height = Math.ceil((top - bottom) * scale);
    if (!(scale > 0) || width > MAX_SIDE || height > MAX_SIDE || width <= 0 || height <= 0) return null;
    const placed: Placement[] = [];
    for (const layer of layers) {
      for (let v = range.xMin + range.yMin; v <= range.xMax + range.yMax; v++) {
        for (let x = range.xMin; x <= range.xMax; x++) {
          const y = v - x;
          if (y < range.yMin || y > range.yMax) continue;
          const texture = this.#textureAt(layer, x, y);
          if (!texture) continue;
          const p = layer.getPositionAt(x, y);
          // Picture space: x from the range's left, y down from its top, in device pixels.
          placed.push({ texture, x: (p.x + tw / 2 - left) * scale, y: (top - (p.y + th / 2)) * scale });
        }
      }
    }
    const fits = into !== null && into.width === width && into.height === height;
    if (into && !fits) {
      if (into === this.#picture) this.#picture = null;
      into.destroy(true);
    }
    const picture = fits ? into : RenderTexture.create({ width, height, resolution: 1 });
    return { picture, range: { ...range }, left, top, scale, placed, next: 0, cleared: false };
  }

  /** Draws up to `count` more tiles of the coming picture, back to front, over what it holds. */
  #drawBake(renderer: Renderer, count: number): void {
    const bake = this.#bake;
    if (!bake) return;
    const { width: tw, height: th } = this.comp.getTileSize();
    const end = Math.min(bake.placed.length, bake.next + count);
    const group = new Container();
    for (let i = bake.next; i < end; i++) {
      const t = bake.placed[i];
      const s = group.addChild(new Sprite(t.texture));
      s.anchor.set(0.5);
      s.position.set(t.x, t.y);
      s.width = tw * bake.scale;
      s.height = th * bake.scale;
    }
    const clear = !bake.cleared;
    bake.cleared = true;
    renderer.render({ container: group, target: bake.picture, clear, clearColor: [0, 0, 0, 0] });
    group.destroy({ children: true });
    bake.next = end;
  }

  /** Forgets a picture still filling in (the one shown stays). */
  #dropBake(): void {
    const bake = this.#bake;
    this.#bake = null;
    if (bake && bake.picture !== this.#picture) bake.picture.destroy(true);
  }

  #dropStill(): void {
    this.#dropBake();
    this.#spare?.destroy(true);
    this.#spare = null;
    this.#baked = null;
    this.#stillVersion = -1;
    this.#stillScale = 0;
    if (this.#still) this.#still.visible = false;
  }

  destroy(): void {
    this.#dropBake();
    this.#spare?.destroy(true);
    this.#spare = null;
    this.#empty.destroy();
    this.#picture?.destroy(true);
    this.#picture = null;
    this.display.destroy({ children: true });
  }
}
