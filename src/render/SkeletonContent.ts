import { Container, Matrix, Sprite } from "pixi.js";
import type { BonePose } from "../engine/anim/SkeletonData";
import type { Skeleton } from "../engine/anim/Skeleton";
import type { Node } from "../engine/Node";
import type { Affine } from "../engine/types";
import { ART_PIXELS_PER_UNIT, type ArtTextures } from "./ArtTextures";
import { tintOf, type ContentView } from "./ContentView";

/** Every bone's rig-space transform of a pose (parents come before their children). */
function boneMatrices(pose: readonly BonePose[]): Map<string, Affine> {
  const world = new Map<string, Affine>();
  for (const bone of pose) {
    const r = (bone.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const a = cos * bone.scaleX;
    const b = sin * bone.scaleX;
    const c = -sin * bone.scaleY;
    const d = cos * bone.scaleY;
    const p = bone.parent === null ? undefined : world.get(bone.parent);
    world.set(
      bone.name,
      p
        ? {
            a: p.a * a + p.c * b,
            b: p.b * a + p.d * b,
            c: p.a * c + p.c * d,
            d: p.b * c + p.d * d,
            tx: p.a * bone.x + p.c * bone.y + p.tx,
            ty: p.b * bone.x + p.d * bone.y + p.ty,
          }
        : { a, b, c, d, tx: bone.x, ty: bone.y },
    );
  }
  return world;
}

interface SlotView {
  holder: Container;
  sprite: Sprite;
  attachment: string | null;
}

/** A rig drawn from its evaluated pose: each slot shows its attachment's frame centred on its bone. */
export class SkeletonContent implements ContentView {
  readonly display = new Container();
  readonly #slots = new Map<string, SlotView>();
  readonly #matrix = new Matrix();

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
        const holder = new Container();
        const sprite = new Sprite();
        sprite.anchor.set(0.5);
        sprite.scale.set(1 / ART_PIXELS_PER_UNIT, -1 / ART_PIXELS_PER_UNIT);
        holder.addChild(sprite);
        this.display.addChild(holder);
        view = { holder, sprite, attachment: null };
        this.#slots.set(slot.slot, view);
      }
      if (view.attachment !== slot.attachment) {
        view.attachment = slot.attachment;
        const tex = slot.attachment === null ? null : this.textures.texture(slot.attachment);
        view.sprite.visible = tex !== null;
        if (tex) view.sprite.texture = tex;
      }
      view.sprite.tint = tint;
      const m = bones.get(slot.bone);
      if (m) view.holder.setFromMatrix(this.#matrix.set(m.a, m.b, m.c, m.d, m.tx, m.ty));
    }
    for (const [name, view] of this.#slots) {
      if (seen.has(name)) continue;
      view.holder.destroy({ children: true });
      this.#slots.delete(name);
    }
  }

  destroy(): void {
    this.#slots.clear();
    this.display.destroy({ children: true });
  }
}
