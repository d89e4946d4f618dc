// A skeleton drawn from its evaluated pose, each slot's picture on its bone.
import { Container, Matrix, Sprite } from "pixi.js";
import { boneRigTransform, type BonePose } from "../engine/anim/SkeletonData";
import type { Skeleton } from "../engine/anim/Skeleton";
import type { Node } from "../engine/Node";
import type { Affine, Rect } from "../engine/types";
import { ART_PIXELS_PER_UNIT, type ArtTextures } from "./ArtTextures";
import { tintOf, type ContentView } from "./ContentView";

/** Every bone's rig-space transform of a pose (parents come before their children). */
function boneMatrices(pose: readonly BonePose[]): Map<string, Affine> {
  const world = new Map<string, Affine>();
  for (const bone of pose) {
    const p = bone.parent === null ? undefined : world.get(bone.parent);
    world.set(bone.name, boneRigTransform(bone, p));
  }
  return world;
}

interface SlotView {
  sprite: Sprite;
  attachment: string | null;
}

/** How far past the extent seen so far a pose may reach before culling notices (a fifth of its size). */
const REACH = 0.2;

/**
 * A rig drawn from its evaluated pose: each slot shows its attachment's frame centred on its bone. Its bounds
 * are every pose drawn so far put together, with room to spare, since an off-screen rig is not posed.
 */
export class SkeletonContent implements ContentView {
  readonly display = new Container();
  readonly #slots = new Map<string, SlotView>();
  readonly #matrix = new Matrix();
  /** Left, bottom, right, top of all poses drawn so far, in the node's space. */
  readonly #seen = [Infinity, Infinity, -Infinity, -Infinity];
  readonly #box: Rect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(
    private readonly comp: Skeleton,
    private readonly textures: ArtTextures,
  ) {}

  sync(node: Node): void {
    const bones = boneMatrices(this.comp.getPose());
    const tint = tintOf(node.color);
    const seen = new Set<string>();
    for (const slot of this.comp.getSlotAttachments()) {
      seen.add(slot.slot);
      let view = this.#slots.get(slot.slot);
      if (!view) {
        const sprite = new Sprite();
        sprite.anchor.set(0.5);
        this.display.addChild(sprite);
        view = { sprite, attachment: null };
        this.#slots.set(slot.slot, view);
      }
      if (view.attachment !== slot.attachment) {
        view.attachment = slot.attachment;
        const tex = slot.attachment === null ? null : this.textures.trimmed(slot.attachment);
        view.sprite.visible = tex !== null;
        if (tex) view.sprite.texture = tex;
      }
      view.sprite.tint = tint;
      const m = bones.get(slot.bone);
      if (!m) continue;
      // The bone's matrix times the frame's own scale (texels to units, flipped upright), in one sprite.
      const k = ART_PIXELS_PER_UNIT;
      view.sprite.setFromMatrix(this.#matrix.set(m.a / k, m.b / k, -m.c / k, -m.d / k, m.tx, m.ty));
      if (view.sprite.visible) this.#see(m, view.sprite.texture.width, view.sprite.texture.height);
    }
    for (const [name, view] of this.#slots) {
      if (seen.has(name)) continue;
      view.sprite.destroy();
      this.#slots.delete(name);
    }
  }

  /** Widens the extent seen by a slot's frame (w × h texels, centred on its bone). */
  #see(m: Affine, w: number, h: number): void {
    const hw = w / (2 * ART_PIXELS_PER_UNIT);
    const hh = h / (2 * ART_PIXELS_PER_UNIT);
    const ex = Math.abs(m.a) * hw + Math.abs(m.c) * hh;
    const ey = Math.abs(m.b) * hw + Math.abs(m.d) * hh;
    const s = this.#seen;
    s[0] = Math.min(s[0], m.tx - ex);
    s[1] = Math.min(s[1], m.ty - ey);
    s[2] = Math.max(s[2], m.tx + ex);
    s[3] = Math.max(s[3], m.ty + ey);
  }

  bounds(): Rect | null {
    const [left, bottom, right, top] = this.#seen;
    if (left > right) return null;
    const padX = (right - left) * REACH;
    const padY = (top - bottom) * REACH;
    const b = this.#box;
    b.x = left - padX;
    b.y = bottom - padY;
    b.width = right - left + 2 * padX;
    b.height = top - bottom + 2 * padY;
    return b;
  }

  destroy(): void {
    this.#slots.clear();
    this.display.destroy({ children: true });
  }
}
