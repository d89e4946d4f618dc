// The units' rigs: humanoid bones, tower bases and each kind's front and back.
import type { Keyframe } from "../../../engine/anim/Keyframe";
import type {
  BoneData,
  BoneTimeline,
  SkeletonAnimationData,
  SkeletonData,
  SkinData,
  SlotData,
} from "../../../engine/anim/SkeletonData";
import { defenderFrame } from "./defenderArt";

/**
 * Rig data is assembled from plain tables: a bone list, a slot list, one skin per level and a set
 * of timelines. The parts are tied together by name only, so a slot name must match in the slot
 * list and the skins, and a bone name in the bone list, the slots and the timelines. Skins are
 * keyed level1 to level9 from this list, beside a default skin for images that do not change with
 * level. The two heroes are built by functions, because their front and back differ, while the
 * three buildings are constants.
 */
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Levels start at 1: 1 to 3 give tier 0, 4 to 6 give 1, and 7 to 9 give 2, so level 6 is floor(5 /
 * 3) = 1.
 */
const tierOf = (lv: number): number => Math.floor((lv - 1) / 3);

/**
 * Pairs are [time, value] and keep the order they are written in; nothing sorts them, so write
 * times rising.
 */
function keys(...pairs: [number, number][]): Keyframe<number>[] {
  return pairs.map(([time, value]) => ({ time, value }));
}

/** The humanoid bones: pivots that turn, each with an image bone the part is centred on. */
function heroBones(staff: boolean): BoneData[] {
  // Positions add up from parent to child, with y pointing up: the knight's head sits at 34 + 22 +
  // 42 = 98, or 147 after the root's 1.5 scale, and the wizard's at 34 + 28 + 50 = 112, or 168.
  // Turning legLp swings the leg about the hip because the image bone hangs 17 below it. The
  // shadow hangs from the root, not the hip, so it stays put while the body bobs.
  return [
    { name: "root", scaleX: 1.5, scaleY: 1.5 },
    { name: "shadowB", parent: "root", y: 2 },
    { name: "hip", parent: "root", y: 34 },
    { name: "legLp", parent: "hip", x: -9 },
    { name: "legL", parent: "legLp", y: -17 },
    { name: "legRp", parent: "hip", x: 9 },
    { name: "legR", parent: "legRp", y: -17 },
    { name: "torso", parent: "hip", y: staff ? 28 : 22 },
    { name: "head", parent: "torso", y: staff ? 50 : 42 },
    { name: "armLp", parent: "torso", x: -24, y: 14 },
    { name: "armL", parent: "armLp", y: -14 },
    { name: "offhand", parent: "armLp", x: -6, y: -18 },
    { name: "armRp", parent: "torso", x: 24, y: 14 },
    { name: "armR", parent: "armRp", y: -14 },
    { name: "held", parent: "armRp", y: staff ? -4 : 4, x: 2 },
    { name: "tip", parent: "held", y: staff ? 30 : 34 },
  ];
}

/**
 * List order is the stacking order, with later slots over earlier ones, which is why the two views
 * need separate lists. Both share the shadow and legs at the bottom. Only the knight asks for an
 * offhand slot. The rear list has a cape slot for either hero, but only the knight's back skins
 * put an image in it.
 */
function heroSlots(back: boolean, offhand: boolean): SlotData[] {
  const legs: SlotData[] = [
    { name: "shadow", bone: "shadowB" },
    { name: "legL", bone: "legL" },
    { name: "legR", bone: "legR" },
  ];
  // From the front, the held item and then the right arm come after the torso, so the hand closes
  // over the grip.
  const front: SlotData[] = [
    ...legs,
    { name: "armL", bone: "armL" },
    { name: "torso", bone: "torso" },
    { name: "head", bone: "head" },
    ...(offhand ? [{ name: "offhand", bone: "offhand" }] : []),
    { name: "held", bone: "held" },
    { name: "armR", bone: "armR" },
    { name: "weapon", bone: "tip" },
  ];
  // From behind, the shield, held item and both arms come before the torso, so the body covers
  // them. The cape rides on the torso bone and lies between torso and head.
  const rear: SlotData[] = [
    ...legs,
    ...(offhand ? [{ name: "offhand", bone: "offhand" }] : []),
    { name: "held", bone: "held" },
    { name: "armR", bone: "armR" },
    { name: "armL", bone: "armL" },
    { name: "torso", bone: "torso" },
    { name: "cape", bone: "torso" },
    { name: "head", bone: "head" },
    { name: "weapon", bone: "tip" },
  ];
  return back ? rear : front;
}

/**
 * The attack's times all derive from shootAt, which must lie between 0 and duration to keep the
 * keys in order. The y keys for the hip start from 34, the height heroBones gives it, so a change
 * to one needs the same change in the other.
 */
function heroAnimations(attack: {
  swing: number;
  shootAt: number;
  duration: number;
}): Record<string, SkeletonAnimationData> {
  // First and last keys are equal and fall on the duration, 1.2, so the loop closes without a
  // jump.
  const idle: Record<string, BoneTimeline> = {
    hip: { y: keys([0, 34], [0.6, 35.5], [1.2, 34]) },
    head: { rotation: keys([0, 0], [0.6, 3], [1.2, 0]) },
    armRp: { rotation: keys([0, -6], [0.6, -2], [1.2, -6]) },
    armLp: { rotation: keys([0, 6], [0.6, 2], [1.2, 6]) },
  };
  // Each arm swings against the leg on its own side: at time 0 the left leg is at 24 and the left
  // arm at -18. The hip rises twice per cycle, at 0.15 and 0.45, midway between the legs' widest
  // points.
  const walk: Record<string, BoneTimeline> = {
    hip: { y: keys([0, 34], [0.15, 37], [0.3, 34], [0.45, 37], [0.6, 34]) },
    legLp: { rotation: keys([0, 24], [0.3, -24], [0.6, 24]) },
    legRp: { rotation: keys([0, -24], [0.3, 24], [0.6, -24]) },
    armLp: { rotation: keys([0, -18], [0.3, 18], [0.6, -18]) },
    armRp: { rotation: keys([0, 18], [0.3, -18], [0.6, 18]) },
    torso: { rotation: keys([0, 3], [0.3, -3], [0.6, 3]) },
  };
  const d = attack.duration;
  const s = attack.shootAt;
  // The arm winds up to the swing angle at 55% of shootAt, whips to -70 at shootAt and is back at
  // 0 by the end. For the knight that means 110 at 0.1925, -70 at 0.35 and 0 at 0.6.
  const strike: Record<string, BoneTimeline> = {
    armRp: { rotation: keys([0, 0], [s * 0.55, attack.swing], [s, -70], [d, 0]) },
    torso: { rotation: keys([0, 0], [s * 0.55, 8], [s, -10], [d, 0]) },
    hip: { y: keys([0, 34], [s, 32], [d, 34]) },
  };
  // The body topples about the root and ends at -90 instead of returning to its first pose, so
  // this one is not shaped to loop.
  const die: Record<string, BoneTimeline> = {
    root: { rotation: keys([0, 0], [0.5, -84], [0.8, -90]), y: keys([0, 0], [0.5, 6], [0.8, 0]) },
    head: { rotation: keys([0, 0], [0.5, 20]) },
  };
  // The shoot event uses the same time as the strike's lowest arm key, so moving shootAt keeps the
  // shot and the blow together.
  return {
    idle: { duration: 1.2, bones: idle },
    walk: { duration: 0.6, bones: walk },
    attack: { duration: d, bones: strike, events: [{ time: s, name: "shoot" }] },
    die: { duration: 0.8, bones: die },
  };
}

/**
 * The shadow is in the default skin because it is the same at any level. Legs and arms are asked
 * for by tier, so levels 4, 5 and 6 share them, while the other parts take the full level. The
 * cape is added for the back view only.
 */
function knightSkins(back: boolean): Record<string, SkinData> {
  const skins: Record<string, SkinData> = { default: { shadow: defenderFrame.shadow } };
  for (const lv of LEVELS) {
    const t = tierOf(lv);
    skins[`level${lv}`] = {
      legL: defenderFrame.knightLeg(t),
      legR: defenderFrame.knightLeg(t),
      armL: defenderFrame.knightArm(t),
      armR: defenderFrame.knightArm(t),
      torso: defenderFrame.knightTorso(lv, back),
      head: defenderFrame.knightHead(lv, back),
      held: defenderFrame.knightSword(lv),
      offhand: defenderFrame.knightShield(lv),
      ...(back ? { cape: defenderFrame.knightCape(lv) } : {}),
    };
  }
  return skins;
}

/**
 * The leg is a single frame shared by all nine levels, and the arms change per tier. There is no
 * offhand entry, matching the slot list that hero requests for a wizard.
 */
function wizardSkins(back: boolean): Record<string, SkinData> {
  const skins: Record<string, SkinData> = { default: { shadow: defenderFrame.shadow } };
  for (const lv of LEVELS) {
    const t = tierOf(lv);
    skins[`level${lv}`] = {
      legL: defenderFrame.wizardLeg,
      legR: defenderFrame.wizardLeg,
      armL: defenderFrame.wizardArm(t),
      armR: defenderFrame.wizardArm(t),
      torso: defenderFrame.wizardRobe(lv, back),
      head: defenderFrame.wizardHead(lv, back),
      held: defenderFrame.wizardStaff(lv),
    };
  }
  return skins;
}

/**
 * Any name other than "knight" gets the wizard's bones, skins and timing, so a third hero needs
 * its own branch here.
 */
function hero(name: string, back: boolean): SkeletonData {
  const knight = name === "knight";
  return {
    name: `${name}_${back ? "back" : "front"}`,
    bones: heroBones(!knight),
    slots: heroSlots(back, knight),
    skins: knight ? knightSkins(back) : wizardSkins(back),
    animations: heroAnimations(
      knight ? { swing: 110, shootAt: 0.35, duration: 0.6 } : { swing: 70, shootAt: 0.4, duration: 0.7 },
    ),
  };
}

/**
 * Calls each slot's function once per level, so { base: cannonBase } puts cannonBase(5) at
 * skins.level5.base. The functions are called detached from the object they came from, so they
 * must not rely on this.
 */
function levelSkins(
  slots: Record<string, (lv: number) => string>,
  shared: SkinData = {},
): Record<string, SkinData> {
  const skins: Record<string, SkinData> = { default: shared };
  for (const lv of LEVELS) {
    const skin: SkinData = {};
    for (const [slot, frame] of Object.entries(slots)) skin[slot] = frame(lv);
    skins[`level${lv}`] = skin;
  }
  return skins;
}

/** Towers are drawn at full size under the half-size unit visual; their bases reach down onto the place. */
const TOWER_ROOT: BoneData = { name: "root", scaleX: 2, scaleY: 2 };

/**
 * On firing, the base drops from 7 to 5 and widens by 4% at 0.08, the moment of the shoot event,
 * then settles by 0.25. Its y keys start from the bone's own height of 7.
 */
const CANNON: SkeletonData = {
  name: "cannon",
  bones: [TOWER_ROOT, { name: "base", parent: "root", y: 7 }],
  slots: [{ name: "base", bone: "base" }],
  skins: levelSkins({ base: defenderFrame.cannonBase }),
  animations: {
    idle: { duration: 1, bones: { base: { y: keys([0, 7], [0.5, 7.5], [1, 7]) } } },
    attack: {
      duration: 0.5,
      bones: {
        base: { y: keys([0, 7], [0.08, 5], [0.25, 7]), scaleX: keys([0, 1], [0.08, 1.04], [0.25, 1]) },
      },
      events: [{ time: 0.08, name: "shoot" }],
    },
  },
};

/**
 * The orb hangs from the root, not the tower, so it can float and swell while the tower stands
 * still. Its idle rise of 4 becomes 8 under the root's scale of 2. In the attack it peaks at 1.5
 * times its size at 0.2, exactly when shoot fires.
 */
const STORM: SkeletonData = {
  name: "storm",
  bones: [TOWER_ROOT, { name: "tower", parent: "root", y: 27 }, { name: "orb", parent: "root", y: 97 }],
  slots: [
    { name: "tower", bone: "tower" },
    { name: "orb", bone: "orb" },
  ],
  skins: levelSkins({ tower: defenderFrame.stormTower, orb: defenderFrame.stormOrb }),
  animations: {
    idle: { duration: 1.2, bones: { orb: { y: keys([0, 97], [0.6, 101], [1.2, 97]) } } },
    attack: {
      duration: 0.6,
      bones: {
        orb: {
          scaleX: keys([0, 1], [0.2, 1.5], [0.6, 1]),
          scaleY: keys([0, 1], [0.2, 1.5], [0.6, 1]),
          y: keys([0, 97], [0.2, 103], [0.6, 97]),
        },
      },
      events: [{ time: 0.2, name: "shoot" }],
    },
  },
};

/**
 * House art exists for levels 1 to 4 only, so the level is capped and skins level4 to level9 all
 * show house 4. The attack squashes the house to 94% and carries no shoot event.
 */
const ALCHEMIST: SkeletonData = {
  name: "alchemist",
  bones: [
    TOWER_ROOT,
    { name: "house", parent: "root", y: 12 },
    { name: "smoke", parent: "root", x: 23, y: 66 },
  ],
  slots: [
    { name: "house", bone: "house" },
    { name: "smoke", bone: "smoke" },
  ],
  skins: levelSkins({ house: (lv) => defenderFrame.house(Math.min(4, lv)) }, { smoke: defenderFrame.smoke }),
  animations: {
    idle: {
      duration: 1.6,
      bones: {
        smoke: {
          y: keys([0, 112], [1.6, 126]),
          scaleX: keys([0, 0.8], [1.6, 1.2]),
          scaleY: keys([0, 0.8], [1.6, 1.2]),
        },
      },
    },
    attack: {
      duration: 0.6,
      bones: { house: { scaleY: keys([0, 1], [0.2, 0.94], [0.6, 1]) } },
    },
  },
};

/** The units' rigs by kind: [front, back] (the towers and the house look the same from both sides). */
export function defenderRigs(): [SkeletonData, SkeletonData][] {
  // The position in this list is all that sets the order of kinds. A building's front and back are
  // the same object, so changing one at run time changes both, while the hero rigs are built anew
  // on each call.
  return [
    [hero("knight", false), hero("knight", true)],
    [hero("wizard", false), hero("wizard", true)],
    [CANNON, CANNON],
    [STORM, STORM],
    [ALCHEMIST, ALCHEMIST],
  ];
}
