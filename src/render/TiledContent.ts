import { Container, Matrix, RenderTexture, Sprite, type Renderer, type Texture } from "pixi.js";
import type { Node } from "../engine/Node";
import type { Rect } from "../engine/types";
import type { TiledMap } from "../engine/ui/TiledMap";
import type { TiledLayer } from "../engine/ui/TiledLayer";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";

/** Largest side of the still tiles' picture in device pixels; a larger one is drawn tile by tile. */
const MAX_SIDE = 4096;
/** A change of the on-screen scale by less than this keeps the picture (a pan moves it as it is). */
const SCALE_SLACK = 0.01;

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
  #stillVersion = -1;
  #stillScale = 0;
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

  /** Draws the still range into its picture when the tiles or the on-screen scale changed. */
  #syncStill(node: Node, layers: TiledLayer[]): void {
    const range = this.comp._stillRange;
    const renderer = this.renderer;
    if (!range || !renderer) {
      this.#dropStill();
      return;
    }
    const g = this.display.getGlobalTransform(this.#global, false);
    const scale = Math.hypot(g.a, g.b) * renderer.resolution;
    const same =
      this.#stillVersion === this.comp._tileVersion &&
      this.#stillScale > 0 &&
      Math.abs(scale / this.#stillScale - 1) < SCALE_SLACK;
    if (same) return;
    this.#stillVersion = this.comp._tileVersion;
    this.#stillScale = scale;
    const { width: W, height: H } = this.comp.getMapSize();
    const { width: tw, height: th } = this.comp.getTileSize();
    const left = (tw / 2) * (H + range.xMin - range.yMax - 1);
    const right = (tw / 2) * (H + range.xMax - range.yMin - 1) + tw;
    const bottom = (th / 2) * (W + H - range.xMax - range.yMax - 2);
    const top = (th / 2) * (W + H - range.xMin - range.yMin - 2) + th;
    const width = Math.ceil((right - left) * scale);
    const height = Math.ceil((top - bottom) * scale);
    if (!(scale > 0) || width > MAX_SIDE || height > MAX_SIDE || width <= 0 || height <= 0) {
      this.#dropStill();
      return;
    }
    const group = new Container();
    for (const layer of layers) {
      for (let v = range.xMin + range.yMin; v <= range.xMax + range.yMax; v++) {
        for (let x = range.xMin; x <= range.xMax; x++) {
          const y = v - x;
          if (y < range.yMin || y > range.yMax) continue;
          const texture = this.#textureAt(layer, x, y);
          if (!texture) continue;
          const s = group.addChild(new Sprite(texture));
          const p = layer.getPositionAt(x, y);
          s.anchor.set(0.5);
          // Picture space: x from the range's left, y down from its top, in device pixels.
          s.position.set((p.x + tw / 2 - left) * scale, (top - (p.y + th / 2)) * scale);
          s.width = tw * scale;
          s.height = th * scale;
        }
      }
    }
    if (!this.#picture || this.#picture.width !== width || this.#picture.height !== height) {
      this.#picture?.destroy(true);
      this.#picture = RenderTexture.create({ width, height, resolution: 1 });
    }
    renderer.render({ container: group, target: this.#picture, clear: true, clearColor: [0, 0, 0, 0] });
    group.destroy({ children: true });
    const still = (this.#still ??= this.display.addChildAt(new Sprite(), 0));
    still.texture = this.#picture;
    const ax = node.width * node.anchorX;
    const ay = node.height * node.anchorY;
    still.position.set(left - ax, -(top - ay));
    still.scale.set(1 / scale);
    still.visible = true;
    this.#baked = { ...range };
  }

  #dropStill(): void {
    this.#baked = null;
    this.#stillVersion = -1;
    this.#stillScale = 0;
    if (this.#still) this.#still.visible = false;
  }

  destroy(): void {
    this.#picture?.destroy(true);
    this.#picture = null;
    this.display.destroy({ children: true });
  }
}
