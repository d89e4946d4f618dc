// A Sprite component drawn as a Pixi sprite: simple, filled or nine-sliced.
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture } from "pixi.js";
import type { Node } from "../engine/Node";
import type { Rect } from "../engine/types";
import { SpriteFillType, SpriteType, type Sprite as SpriteComponent } from "../engine/ui/Sprite";
import { ART_PIXELS_PER_UNIT, type ArtTextures } from "./ArtTextures";
import { HollowSlice } from "./HollowSlice";
import { LARGE_FRAME_TEXELS, TextureQuad } from "./TextureQuad";
import { tintOf, type ContentView } from "./ContentView";

/**
 * A Sprite component: simple and filled frames as Pixi sprites, sliced ones as nine-slice sprites. The holder
 * is flipped (scale y −1) so that the picture stands upright in the engine's y-up space.
 */
export class SpriteContent implements ContentView {
  readonly display = new Container();
  #sprite: Sprite | NineSliceSprite | HollowSlice | TextureQuad | null = null;
  #crop: Texture | null = null;
  #pie: Graphics | null = null;
  #version = -1;
  #frame: string | null = null;
  #type = "";
  #fill = "";
  #grey = false;
  readonly #box: Rect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(
    private readonly comp: SpriteComponent,
    private readonly textures: ArtTextures,
    /** Whether large frames may be drawn as a TextureQuad (the renderer draws meshes). */
    private readonly quads = true,
  ) {}

  sync(node: Node): void {
    const c = this.comp;
    const fill = c.type === SpriteType.FILLED ? `${c.fillType}:${c.fillStart}:${c.fillRange}` : "";
    if (
      node.version === this.#version &&
      c._frame === this.#frame &&
      c.type === this.#type &&
      fill === this.#fill &&
      c.grayscale === this.#grey
    )
      return;
    // The grey look is a grey copy of the frame: a sprite of another texture.
    const rebuild = c._frame !== this.#frame || c.type !== this.#type || c.grayscale !== this.#grey;
    this.#version = node.version;
    this.#frame = c._frame;
    this.#type = c.type;
    this.#fill = fill;
    this.#grey = c.grayscale;
    if (rebuild) this.#build();
    const sprite = this.#sprite;
    if (!sprite) return;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = (1 - node.anchorY) * h;
    sprite.tint = tintOf(node.color);
    if (sprite instanceof NineSliceSprite || sprite instanceof HollowSlice) {
      const k = ART_PIXELS_PER_UNIT;
      const width = Math.max(w * k, 1);
      const height = Math.max(h * k, 1);
      if (sprite instanceof HollowSlice) sprite.resize(width, height);
      else {
        sprite.width = width;
        sprite.height = height;
      }
      sprite.position.set(left, top);
      sprite.scale.set(1 / k, -1 / k);
    } else if (c.type === SpriteType.FILLED && c.fillType !== SpriteFillType.RADIAL) {
      this.#placeLinearFill(sprite, node, left, top);
    } else {
      const tex = sprite.texture;
      sprite.position.set(left, top);
      sprite.scale.set(w / tex.width, -h / tex.height);
      if (c.type === SpriteType.FILLED) this.#drawPie(node, left, top);
    }
  }

  /** The node's box; unknown until the first sync, so that a sprite asks for its frame when it is made. */
  bounds(node: Node): Rect | null {
    if (this.#version === -1) return null;
    const b = this.#box;
    b.width = node.width;
    b.height = node.height;
    b.x = -node.anchorX * b.width;
    b.y = -node.anchorY * b.height;
    return b;
  }

  #build(): void {
    this.#clear();
    const name = this.comp._frame;
    const texture = name === null ? null : this.#texture(name);
    if (!texture) return;
    const slice = this.textures.frame(name!)?.slice;
    const k = ART_PIXELS_PER_UNIT;
    if (this.comp.type === SpriteType.SLICED && slice && this.textures.hollow(name!)) {
      const texels = {
        left: slice.left * k,
        top: slice.top * k,
        right: slice.right * k,
        bottom: slice.bottom * k,
      };
      this.#sprite = new HollowSlice(texture, texels);
    } else if (this.comp.type === SpriteType.SLICED && slice) {
      this.#sprite = new NineSliceSprite({
        texture,
        leftWidth: slice.left * k,
        topHeight: slice.top * k,
        rightWidth: slice.right * k,
        bottomHeight: slice.bottom * k,
      });
    } else if (
      this.quads &&
      this.comp.type === SpriteType.SIMPLE &&
      texture.width * texture.height >= LARGE_FRAME_TEXELS
    ) {
      this.#sprite = new TextureQuad(texture);
    } else if (this.comp.type === SpriteType.FILLED) this.#sprite = new Sprite(texture);
    // A plain sprite fills only its frame's opaque box (the grey copy is not cut).
    else this.#sprite = new Sprite((this.#grey ? null : this.textures.trimmed(name!)) ?? texture);
    this.display.addChild(this.#sprite);
  }

  /** Horizontal and vertical bars draw the part from fillStart over fillRange, cut out of the frame. */
  #placeLinearFill(
    sprite: Sprite | NineSliceSprite | HollowSlice | TextureQuad,
    node: Node,
    left: number,
    top: number,
  ): void {
    const c = this.comp;
    const full = this.#texture(c._frame!);
    if (!full || !(sprite instanceof Sprite)) return;
    const a = Math.min(c.fillStart, c.fillStart + c.fillRange);
    const b = Math.min(1, Math.max(c.fillStart, c.fillStart + c.fillRange));
    const from = Math.max(0, a);
    const part = Math.max(0, b - from);
    const f = full.frame;
    const horizontal = c.fillType === SpriteFillType.HORIZONTAL;
    const rect = horizontal
      ? new Rectangle(f.x + from * f.width, f.y, Math.max(part * f.width, 0.01), f.height)
      : new Rectangle(f.x, f.y + (1 - from - part) * f.height, f.width, Math.max(part * f.height, 0.01));
    this.#crop?.destroy(false);
    this.#crop = new Texture({ source: full.source, frame: rect });
    sprite.texture = this.#crop;
    sprite.visible = part > 0;
    const w = node.width;
    const h = node.height;
    if (horizontal) {
      sprite.position.set(left + from * w, top);
      sprite.scale.set((part * w) / rect.width, -h / rect.height);
    } else {
      sprite.position.set(left, top - (1 - from - part) * h);
      sprite.scale.set(w / rect.width, -(part * h) / rect.height);
    }
  }

  /** A radial fill shows the frame through a pie from the top, clockwise for a positive range. */
  #drawPie(node: Node, left: number, top: number): void {
    const c = this.comp;
    const sprite = this.#sprite!;
    const range = Math.max(-1, Math.min(1, c.fillRange));
    // A full or an empty pie needs no mask: an empty mask shape breaks the draws after it in the frame.
    sprite.visible = range !== 0;
    if (Math.abs(range) >= 1 || range === 0) {
      sprite.mask = null;
      if (this.#pie) this.#pie.visible = false;
      return;
    }
    this.#pie ??= this.display.addChild(new Graphics());
    const pie = this.#pie;
    pie.visible = true;
    const w = node.width;
    const h = node.height;
    const cx = left + w / 2;
    const cy = top - h / 2;
    const r = Math.hypot(w, h);
    const start = Math.PI / 2 - c.fillStart * Math.PI * 2;
    const end = start - range * Math.PI * 2;
    pie
      .clear()
      .moveTo(cx, cy)
      .arc(cx, cy, r, start, end, range > 0)
      .closePath()
      .fill(0xffffff);
    if (sprite.mask !== pie) sprite.mask = pie;
  }

  /** The frame's texture in the look asked for: its colours or grey. */
  #texture(name: string): Texture | null {
    return this.#grey ? this.textures.greyTexture(name) : this.textures.texture(name);
  }

  #clear(): void {
    this.#sprite?.destroy();
    this.#sprite = null;
    this.#pie?.destroy();
    this.#pie = null;
    this.#crop?.destroy(false);
    this.#crop = null;
  }

  destroy(): void {
    this.#clear();
    this.display.destroy();
  }
}
