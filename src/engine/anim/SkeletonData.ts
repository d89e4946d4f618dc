// Skeleton data: bones, slots, skins and animations of a rig in its setup pose.
import { localAffine } from "../affine";
import type { Affine, Vec2 } from "../types";
import { type Keyframe, lerpNumber, sampleLinear } from "./Keyframe";

/** A part of a rig in its setup pose; angles in degrees, counter-clockwise. */
export interface BoneData {
  name: string;
  /** Parent bone name; none for the root. Parents come before their children. */
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

/** A drawing place on a bone; the skin decides which picture it shows. */
export interface SlotData {
  name: string;
  bone: string;
}

/** A skin: slot name → attachment (picture) name. */
export type SkinData = Record<string, string>;

/** A timeline event of a skeleton animation. */
export interface SkeletonEventData {
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

/** Keys of a bone's local properties; a property without keys keeps its setup value. */
export interface BoneTimeline {
  x?: Keyframe<number>[];
  y?: Keyframe<number>[];
  rotation?: Keyframe<number>[];
  scaleX?: Keyframe<number>[];
  scaleY?: Keyframe<number>[];
}

/** A named animation of a rig. */
export interface SkeletonAnimationData {
  duration: number;
  events?: SkeletonEventData[];
  bones?: Record<string, BoneTimeline>;
}

/** A rig with its skins and animations, as plain data. */
export interface SkeletonData {
  name: string;
  bones: BoneData[];
  slots: SlotData[];
  /** "default" holds the attachments every skin shares; the others ("level1".."level9") override it. */
  skins: Record<string, SkinData>;
  animations: Record<string, SkeletonAnimationData>;
}

/** A bone's local transform at one moment. */
export interface BonePose {
  name: string;
  parent: string | null;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

/** The picture a slot shows under the current skin (null: nothing). */
export interface SlotAttachment {
  slot: string;
  bone: string;
  attachment: string | null;
}

const PROPS = ["x", "y", "rotation", "scaleX", "scaleY"] as const;

function setupValue(bone: BoneData, prop: (typeof PROPS)[number]): number {
  const v = bone[prop];
  if (v !== undefined) return v;
  return prop === "scaleX" || prop === "scaleY" ? 1 : 0;
}

function poseOf(bone: BoneData, timeline: BoneTimeline | undefined, time: number): BonePose {
  const pose: BonePose = {
    name: bone.name,
    parent: bone.parent ?? null,
    x: 0,
    y: 0,
    rotation: 0,
    scaleX: 1,
    scaleY: 1,
  };
  for (const prop of PROPS) {
    const keys = timeline?.[prop];
    pose[prop] = (keys && sampleLinear(keys, time, lerpNumber)) ?? setupValue(bone, prop);
  }
  return pose;
}

/** Each bone's local transform at `time` of `animation` (the setup pose when there is none). */
export function evaluatePose(
  data: SkeletonData,
  animation: SkeletonAnimationData | null,
  time: number,
): BonePose[] {
  return data.bones.map((bone) => poseOf(bone, animation?.bones?.[bone.name], time));
}

/** A bone's transform in rig space from its local pose and its parent's rig-space transform. */
export function boneRigTransform(bone: BonePose, p: Affine | undefined): Affine {
  const local = localAffine((bone.rotation * Math.PI) / 180, bone.scaleX, bone.scaleY, bone.x, bone.y);
  return p
    ? {
        a: p.a * local.a + p.c * local.b,
        b: p.b * local.a + p.d * local.b,
        c: p.a * local.c + p.c * local.d,
        d: p.b * local.c + p.d * local.d,
        tx: p.a * local.tx + p.c * local.ty + p.tx,
        ty: p.b * local.tx + p.d * local.ty + p.ty,
      }
    : local;
}

/** Index of the last bone named `name` at or before index `from`, or -1. */
function lastBone(bones: readonly BoneData[], name: string, from: number): number {
  for (let i = from; i >= 0; i--) if (bones[i].name === name) return i;
  return -1;
}

/**
 * One bone's origin in rig space (the skeleton node's own space) at `time`. Only the bone and its ancestors
 * are posed: a shot asks for the weapon bone alone.
 */
export function boneWorldPosition(
  data: SkeletonData,
  animation: SkeletonAnimationData | null,
  time: number,
  name: string,
): Vec2 | null {
  const bones = data.bones;
  // Up from the bone: parents come before their children, so each is the last of its name listed before.
  const chain: BoneData[] = [];
  for (let i = lastBone(bones, name, bones.length - 1); i >= 0;) {
    const bone = bones[i];
    chain.push(bone);
    const parent = bone.parent ?? null;
    i = parent === null ? -1 : lastBone(bones, parent, i - 1);
  }
  if (chain.length === 0) return null;
  let m: Affine | undefined;
  for (let k = chain.length - 1; k >= 0; k--)
    m = boneRigTransform(poseOf(chain[k], animation?.bones?.[chain[k].name], time), m);
  return { x: m!.tx, y: m!.ty };
}

/** What each slot shows under `skin`, falling back to the "default" skin. */
export function slotAttachments(data: SkeletonData, skin: string | null): SlotAttachment[] {
  const chosen = skin === null ? undefined : data.skins[skin];
  const shared = data.skins["default"];
  return data.slots.map((slot) => ({
    slot: slot.name,
    bone: slot.bone,
    attachment: chosen?.[slot.name] ?? shared?.[slot.name] ?? null,
  }));
}
