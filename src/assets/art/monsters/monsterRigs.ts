// The monsters' rigs: bones and parts of each build, and the shadow they cast.
import type { Keyframe } from "../../../engine/anim/Keyframe";
import type {
  BoneData,
  BoneTimeline,
  SkeletonAnimationData,
  SkeletonData,
  SlotData,
} from "../../../engine/anim/SkeletonData";
import { monsterFrame, type MonsterPart } from "./monsterArt";
import { MONSTER_LOOKS, type MonsterBuild } from "./monsterLooks";

/** The shadow every ground and air rig casts. */
export const MONSTER_SHADOW_FRAME = "mon_shadow";

/** Rig-space height of the top of a kind's head (where the HP bar goes), at size 1. */
export const RIG_HEIGHT: Readonly<Record<MonsterBuild, number>> = {
  humanoid: 72,
  winged: 92,
  bat: 78,
  spider: 40,
  centaur: 80,
};

/**
 * Each name but "shadow" doubles as a joint name, because rig() attaches the slot to the bone
 * `${name}_img`. In every ORDER list a B part stands before its F partner.
 */
type SlotName = "shadow" | "legB" | "legF" | "body" | "head" | "arm" | "wingB" | "wingF";

/** A bone and its picture bone (offset from the pivot, so the part turns about its joint). */
interface Joint {
  /**
   * Slots and timelines find the bone by this string, so a rename here has to be repeated in
   * ORDER, CARRIER and animationsOf.
   */
  name: string;
  /**
   * "root" or a joint of the same build; in the tables a parent stands before its children.
   */
  parent: string;
  /**
   * Offset from the parent at size 1; bonesOf multiplies it by the look's size. The head lies at
   * negative x in every build.
   */
  x: number;
  /**
   * Grows upward. The humanoid's head joint is at 20 + 13 + 13 = 46, and its picture's centre 10
   * higher, at 56.
   */
  y: number;
  /** Where the picture's centre sits from the joint. */
  image?: [number, number];
}

/** The main bone carrying the body (it bobs while walking). */
const CARRIER: Readonly<Record<MonsterBuild, string>> = {
  humanoid: "hips",
  winged: "hips",
  bat: "hover",
  spider: "hips",
  centaur: "hips",
};

/**
 * The parent decides what moves together. The winged build hangs head and wings on the body, so
 * they follow when the attack turns it; the bat hangs them on "hover", so they keep their own
 * angle.
 */
const JOINTS: Readonly<Record<MonsterBuild, Joint[]>> = {
  humanoid: [
    { name: "hips", parent: "root", x: 0, y: 20 },
    { name: "legB", parent: "hips", x: 5, y: 2, image: [0, -9] },
    { name: "legF", parent: "hips", x: -5, y: 2, image: [0, -9] },
    { name: "body", parent: "hips", x: 0, y: 13, image: [0, 0] },
    { name: "head", parent: "body", x: -2, y: 13, image: [0, 10] },
    { name: "arm", parent: "body", x: -11, y: 8, image: [0, -15] },
  ],
  winged: [
    { name: "hips", parent: "root", x: 0, y: 40 },
    { name: "legB", parent: "hips", x: 5, y: 2, image: [0, -9] },
    { name: "legF", parent: "hips", x: -5, y: 2, image: [0, -9] },
    { name: "body", parent: "hips", x: 0, y: 13, image: [0, 0] },
    { name: "wingB", parent: "body", x: 8, y: 8, image: [19, 4] },
    { name: "wingF", parent: "body", x: -8, y: 8, image: [-19, 4] },
    { name: "head", parent: "body", x: -2, y: 13, image: [0, 10] },
    { name: "arm", parent: "body", x: -11, y: 8, image: [0, -15] },
  ],
  bat: [
    { name: "hover", parent: "root", x: 0, y: 52 },
    { name: "legB", parent: "hover", x: 3, y: -10, image: [0, -4] },
    { name: "legF", parent: "hover", x: -3, y: -10, image: [0, -4] },
    { name: "body", parent: "hover", x: 0, y: 0, image: [0, 0] },
    { name: "wingB", parent: "hover", x: 6, y: 4, image: [19, 2] },
    { name: "wingF", parent: "hover", x: -6, y: 4, image: [-19, 2] },
    { name: "head", parent: "hover", x: -3, y: 8, image: [0, 7] },
  ],
  spider: [
    { name: "hips", parent: "root", x: 0, y: 12 },
    { name: "legB", parent: "hips", x: 0, y: 4, image: [2, -2] },
    { name: "legF", parent: "hips", x: 0, y: 0, image: [-2, -4] },
    { name: "body", parent: "hips", x: 6, y: 6, image: [0, 0] },
    { name: "head", parent: "hips", x: -14, y: 2, image: [-2, 0] },
  ],
  centaur: [
    { name: "hips", parent: "root", x: 0, y: 26 },
    { name: "legB", parent: "hips", x: 14, y: -2, image: [0, -11] },
    { name: "legF", parent: "hips", x: -14, y: -2, image: [0, -11] },
    { name: "body", parent: "hips", x: 0, y: 2, image: [0, 0] },
    { name: "head", parent: "body", x: -18, y: 10, image: [0, 18] },
    { name: "arm", parent: "body", x: -22, y: 24, image: [-2, -14] },
  ],
};

/**
 * Slot order for the two views. From behind, the arm moves up to stand right after the shadow, and
 * the winged build's wings go to the end. A listed part needs a joint with an `image` in the same
 * build, since rig() forms the bone name without checking.
 */
const ORDER: Readonly<Record<MonsterBuild, { front: SlotName[]; back: SlotName[] }>> = {
  humanoid: {
    front: ["shadow", "legB", "legF", "body", "head", "arm"],
    back: ["shadow", "arm", "legB", "legF", "body", "head"],
  },
  winged: {
    front: ["shadow", "wingB", "wingF", "legB", "legF", "body", "head", "arm"],
    back: ["shadow", "arm", "legB", "legF", "body", "head", "wingB", "wingF"],
  },
  bat: {
    front: ["shadow", "wingB", "legB", "legF", "body", "head", "wingF"],
    back: ["shadow", "legB", "legF", "body", "head", "wingB", "wingF"],
  },
  spider: {
    front: ["shadow", "legB", "body", "head", "legF"],
    back: ["shadow", "legB", "head", "body", "legF"],
  },
  centaur: {
    front: ["shadow", "legB", "body", "legF", "head", "arm"],
    back: ["shadow", "arm", "legB", "legF", "body", "head"],
  },
};

/**
 * Both legs use one picture, while the wings use two, "wing" and "wingR". The shadow is left out
 * because its frame is the same for all types.
 */
const PART_OF: Readonly<Record<Exclude<SlotName, "shadow">, MonsterPart>> = {
  legB: "leg",
  legF: "leg",
  body: "body",
  head: "head",
  arm: "arm",
  wingB: "wing",
  wingF: "wingR",
};

/**
 * Pairs times and values by index, so both lists need the same length: a missing value would
 * become undefined, and a surplus one would be dropped.
 */
function keys(times: readonly number[], values: readonly number[]): Keyframe<number>[] {
  return times.map((time, i) => ({ time, value: values[i] }));
}

/** The shadow's width factor: long bodies cast longer shadows. */
function shadowWidth(build: MonsterBuild): number {
  return build === "centaur" || build === "spider" ? 1.5 : 1;
}

/**
 * Scales the joint offsets by `s`. Only the shadow bone gets a scale factor; the part pictures are
 * not resized here.
 */
function bonesOf(build: MonsterBuild, s: number): BoneData[] {
  const wide = shadowWidth(build);
  // The shadow has no parent, so the fall that turns "root" in the die clip leaves it flat on the
  // ground. A spider of size 0.9 gets 1.35 wide by 0.9 high.
  const bones: BoneData[] = [{ name: "shadow", y: 1, scaleX: s * wide, scaleY: s }, { name: "root" }];
  for (const j of JOINTS[build]) {
    bones.push({ name: j.name, parent: j.parent, x: j.x * s, y: j.y * s });
    // The joint turns and this child carries the picture. At size 0.8 an arm's picture centre
    // hangs 12 below its joint and swings round it.
    if (j.image) bones.push({ name: `${j.name}_img`, parent: j.name, x: j.image[0] * s, y: j.image[1] * s });
  }
  return bones;
}

/**
 * Writes one set of timelines for all builds, so some name parts a build lacks, such as the
 * spider's arm.
 */
function animationsOf(build: MonsterBuild, s: number): Record<string, SkeletonAnimationData> {
  const carrier = CARRIER[build];
  // Keyed y values are positions and not offsets, so each clip must start from the carrier's
  // scaled height: 20 * 1.7 = 34 for Hell King.
  const y0 = (JOINTS[build].find((j) => j.name === carrier)?.y ?? 0) * s;
  const flying = build === "bat" || build === "winged";
  const bob = (flying ? 3 : 2) * s;
  const legSwing = build === "spider" ? 9 : build === "bat" ? 12 : 24;
  const headJoint = JOINTS[build].find((j) => j.name === "head");
  const hx = (headJoint?.x ?? 0) * s;

  // Legs swing in opposition once per cycle while body and wings go up and down twice. First and
  // last keys match, so the loop has no jump.
  const walk: Record<string, BoneTimeline> = {
    [carrier]: { y: keys([0, 0.15, 0.3, 0.45, 0.6], [y0, y0 + bob, y0, y0 + bob, y0]) },
    legF: { rotation: keys([0, 0.3, 0.6], [legSwing, -legSwing, legSwing]) },
    legB: { rotation: keys([0, 0.3, 0.6], [-legSwing, legSwing, -legSwing]) },
    arm: { rotation: keys([0, 0.3, 0.6], [-14, 14, -14]) },
    head: { rotation: keys([0, 0.3, 0.6], [-3, 3, -3]) },
    wingB: { rotation: keys([0, 0.15, 0.3, 0.45, 0.6], [28, -22, 28, -22, 28]) },
    wingF: { rotation: keys([0, 0.15, 0.3, 0.45, 0.6], [-28, 22, -28, 22, -28]) },
  };
  // Winds up until 0.2, strikes at 0.3 and recovers by 0.5. A Gargoyle's height runs 40, 46, 32,
  // 40, and the head lunges towards negative x.
  const attack: Record<string, BoneTimeline> = {
    arm: { rotation: keys([0, 0.2, 0.3, 0.5], [0, 60, -75, 0]) },
    body: { rotation: keys([0, 0.2, 0.3, 0.5], [0, -6, 10, 0]) },
    head: {
      rotation: keys([0, 0.2, 0.3, 0.5], [0, -6, 12, 0]),
      x: keys([0, 0.2, 0.3, 0.5], [hx, hx + 3 * s, hx - 6 * s, hx]),
    },
    wingB: { rotation: keys([0, 0.1, 0.2, 0.3, 0.4, 0.5], [28, -22, 34, -30, 28, 20]) },
    wingF: { rotation: keys([0, 0.1, 0.2, 0.3, 0.4, 0.5], [-28, 22, -34, 30, -28, -20]) },
    [carrier]: {
      y: keys([0, 0.2, 0.3, 0.5], [y0, y0 + (flying ? 6 : 1) * s, y0 - (flying ? 8 : 1) * s, y0]),
    },
  };
  // Flyers drop almost to the ground (40 to 4 at size 1); the others sink to 60% of their height
  // (20 to 12).
  const fallTo = flying ? 4 * s : y0 * 0.6;
  const die: Record<string, BoneTimeline> = {
    root: { rotation: keys([0, 0.45], [0, -82]) },
    [carrier]: { y: keys([0, 0.5], [y0, fallTo]) },
    shadow: { scaleX: keys([0, 0.5], [s * shadowWidth(build), s * 0.6]) },
    wingB: { rotation: keys([0, 0.5], [20, -30]) },
    wingF: { rotation: keys([0, 0.5], [-20, 30]) },
    arm: { rotation: keys([0, 0.4], [0, 40]) },
  };
  const idle: Record<string, BoneTimeline> = {
    [carrier]: { y: keys([0, 0.6, 1.2], [y0, y0 + bob * 0.7, y0]) },
    arm: { rotation: keys([0, 0.6, 1.2], [-4, 4, -4]) },
    wingB: { rotation: keys([0, 0.3, 0.6, 0.9, 1.2], [18, -12, 18, -12, 18]) },
    wingF: { rotation: keys([0, 0.3, 0.6, 0.9, 1.2], [-18, 12, -18, 12, -18]) },
  };
  return {
    walk: { duration: 0.6, bones: walk },
    attack: { duration: 0.5, bones: attack },
    die: { duration: 0.6, bones: die },
    idle: { duration: 1.2, bones: idle },
  };
}

/**
 * `type` must be a valid index of MONSTER_LOOKS; outside it there is no look, and reading its
 * build throws.
 */
function rig(type: number, back: boolean): SkeletonData {
  const look = MONSTER_LOOKS[type];
  const build = look.build;
  const order = ORDER[build][back ? "back" : "front"];
  const slots: SlotData[] = order.map((name) => ({
    name,
    bone: name === "shadow" ? "shadow" : `${name}_img`,
  }));
  const skin: Record<string, string> = {};
  for (const name of order) {
    skin[name] = name === "shadow" ? MONSTER_SHADOW_FRAME : monsterFrame(type, PART_OF[name], back);
  }
  return {
    name: `monster${type}_${back ? "back" : "front"}`,
    bones: bonesOf(build, look.size),
    slots,
    skins: { default: skin },
    animations: animationsOf(build, look.size),
  };
}

/**
 * Holds one entry per type and side, filled on first request and kept. Everyone who asks gets the
 * same object, so a change made through one monster would show in all of its kind.
 */
const cache = new Map<string, SkeletonData>();

/** The rig of a monster type seen from the front or from behind (the same data object every time). */
export function monsterRig(type: number, side: "front" | "back"): SkeletonData {
  const key = `${type}/${side}`;
  let data = cache.get(key);
  if (!data) cache.set(key, (data = rig(type, side === "back")));
  return data;
}
