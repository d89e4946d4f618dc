// The units' art: atlases, frame names and the registration of the heroes' parts, towers, marks and shots.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { ellipse } from "../paint";
import { INK, KNIGHT_TIERS, LEVELS, palette, TOWER_TIERS, WIZARD_TIERS } from "./defenderPen";
import {
  hand,
  knightCape,
  knightHead,
  knightShield,
  knightSword,
  knightTorso,
  limb,
  wizardHead,
  wizardRobe,
  wizardStaff,
} from "./heroPartsArt";
import { alchemistHouse, cannonBarrel, cannonBase, smoke, stormOrb, stormTower } from "./towerArt";
import { badge, glowRing, hpBack, hpFill, muzzleFlash, rangeRing, tomb } from "./unitMarksArt";
import { blast, bolt, fireShot, iceShard, orb, scorch, shell, slash, spark, stars } from "./unitShotArt";

/** The atlas of the units' rigs and tower looks. */
export const DEFENDER_ATLAS = "defenders";
/** The atlas of bullets, hits and unit effects. */
export const SHOT_ATLAS = "shots";

/**
 * Painters get their frame size as arguments, so one painter can serve frames of different sizes.
 */
type Draw = (ctx: ArtContext, w: number, h: number) => void;

/** Frame names of the unit rigs' parts. */
export const defenderFrame = {
  // The back flag picks the letter, so level 3 seen from behind gives "knight_b_torso_3".
  // Registration below builds its names through these same functions, so a changed pattern stays
  // in step only for callers that use them too.
  knightTorso: (lv: number, back: boolean) => `knight_${back ? "b" : "f"}_torso_${lv}`,
  knightHead: (lv: number, back: boolean) => `knight_${back ? "b" : "f"}_head_${lv}`,
  knightSword: (lv: number) => `knight_sword_${lv}`,
  knightShield: (lv: number) => `knight_shield_${lv}`,
  knightCape: (lv: number) => `knight_cape_${lv}`,
  // Legs and arms are numbered by tier, from 0 to 2, and not by level. Passing a level here would
  // give a name from the wrong range.
  knightLeg: (tier: number) => `knight_leg_${tier}`,
  knightArm: (tier: number) => `knight_arm_${tier}`,
  wizardRobe: (lv: number, back: boolean) => `wizard_${back ? "b" : "f"}_robe_${lv}`,
  wizardHead: (lv: number, back: boolean) => `wizard_${back ? "b" : "f"}_head_${lv}`,
  wizardStaff: (lv: number) => `wizard_staff_${lv}`,
  wizardArm: (tier: number) => `wizard_arm_${tier}`,
  wizardLeg: "wizard_leg",
  cannonBase: (lv: number) => `cannon_base_${lv}`,
  cannonBarrel: (lv: number) => `cannon_barrel_${lv}`,
  stormTower: (lv: number) => `storm_tower_${lv}`,
  stormOrb: (lv: number) => `storm_orb_${lv}`,
  // Houses are registered for levels 1 to 4 only, unlike the hero and cannon parts, which follow
  // LEVELS.
  house: (lv: number) => `alchemist_house_${lv}`,
  smoke: "alchemist_smoke",
  shadow: "unit_shadow",
} as const;

/** Frame names of the unit furniture, shots and hits. */
export const ShotFrame = {
  TOMB: "unit_tomb",
  RANGE: "unit_range",
  HP_BACK: "unit_hp_back",
  HP_FILL: "unit_hp_fill",
  BADGE: "unit_badge",
  BUFF: "unit_buff",
  REVIVE: "unit_revive",
  FLASH: "cannon_flash",
  SLASH: "shot_slash",
  ORB: "shot_orb",
  FIRE: "shot_fire",
  SHELL: "shot_shell",
  BLAST: "shot_blast",
  SCORCH: "shot_scorch",
  BOLT: "shot_bolt",
  SPARK: "shot_spark",
  STUN: "fx_stun",
  CRITICAL: "fx_critical",
  FROZEN: "fx_frozen",
} as const;

function shadow(ctx: ArtContext, w: number, h: number): void {
  // The radii stop 1 pixel short of the frame, 34 by 11 at 70 by 24, so the soft edge of the
  // ellipse is not cut off.
  ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1, "rgba(0,0,0,0.3)");
}

/** Registers the units' parts for nine levels each, the tower looks, the tomb, the range ring, shots and hits. */
export function registerDefenderArt(art: ArtRegistry): void {
  // The atlas moves to the end here, so that it can default to the rigs' atlas and be left out in
  // most calls.
  const add = (name: string, size: [number, number], draw: Draw, atlas = DEFENDER_ATLAS): void =>
    art.add(atlas, name, size, draw);
  add(defenderFrame.shadow, [70, 24], shadow);
  // Each pass adds 16 frames: four parts in two views, then eight that have a single view.
  for (const lv of LEVELS) {
    // The three palettes are resolved once per level and captured by the painters made in this
    // pass. Being constants of the loop body, they stay tied to their own level even if a painter
    // runs later.
    const k = palette(KNIGHT_TIERS, lv);
    const wz = palette(WIZARD_TIERS, lv);
    const t = palette(TOWER_TIERS, lv);
    // Only torsos, robes and heads differ between front and back. The flag goes into both the name
    // and the painter, and the two must agree or a view would show the wrong side.
    for (const back of [false, true]) {
      add(defenderFrame.knightTorso(lv, back), [56, 48], knightTorso(k, back));
      add(defenderFrame.knightHead(lv, back), [44, 46], knightHead(k, back));
      add(defenderFrame.wizardRobe(lv, back), [56, 64], wizardRobe(wz, back));
      add(defenderFrame.wizardHead(lv, back), [48, 62], wizardHead(wz, back));
    }
    add(defenderFrame.knightSword(lv), [24, 70], knightSword(k));
    add(defenderFrame.knightShield(lv), [38, 46], knightShield(k));
    add(defenderFrame.knightCape(lv), [52, 56], knightCape(k));
    add(defenderFrame.wizardStaff(lv), [26, 84], wizardStaff(wz));
    // The base and the storm tower take the level as well as the palette, while the barrel and the
    // orb depend on the palette alone.
    add(defenderFrame.cannonBase(lv), [104, 90], cannonBase(t, lv));
    add(defenderFrame.cannonBarrel(lv), [66, 28], cannonBarrel(t));
    add(defenderFrame.stormTower(lv), [96, 130], stormTower(t, lv));
    add(defenderFrame.stormOrb(lv), [40, 40], stormOrb(t));
  }
  // The tier indexes the tables directly, without going through palette. Both tables need an entry
  // for each tier up to 2, since a missing one would fail when its colours are read.
  for (let tier = 0; tier < 3; tier++) {
    const k = KNIGHT_TIERS[tier];
    const wz = WIZARD_TIERS[tier];
    add(defenderFrame.knightLeg(tier), [20, 34], limb(k.dark, INK, k.metal));
    // The arm takes the metal colour first where the leg takes the dark one, so the two limbs
    // differ although they share a painter.
    add(defenderFrame.knightArm(tier), [18, 34], limb(k.metal, k.dark, k.metal));
    add(defenderFrame.wizardArm(tier), [18, 32], hand(wz.main));
  }
  // One leg frame serves the wizard at every level, so its name is a plain string and its colours
  // are fixed.
  add(defenderFrame.wizardLeg, [18, 20], limb("#3a2a1a", INK, "#5b3a1c"));
  for (let lv = 1; lv <= 4; lv++) add(defenderFrame.house(lv), [110, 100], alchemistHouse(lv));
  add(defenderFrame.smoke, [40, 50], smoke);

  // This is add with the other atlas filled in, which keeps bullets and effects apart from the
  // rigs.
  const shot = (name: string, size: [number, number], draw: Draw): void => add(name, size, draw, SHOT_ATLAS);
  // Painters such as tomb are passed as they are, while glowRing, orb and spark are called first,
  // because they take colours and return the painter.
  shot(ShotFrame.TOMB, [52, 60], tomb);
  shot(ShotFrame.RANGE, [226, 226], rangeRing);
  shot(ShotFrame.HP_BACK, [40, 8], hpBack);
  shot(ShotFrame.HP_FILL, [36, 4], hpFill);
  shot(ShotFrame.BADGE, [54, 22], badge);
  shot(ShotFrame.BUFF, [90, 50], glowRing("rgba(255,214,90,0.7)"));
  shot(ShotFrame.REVIVE, [100, 100], glowRing("rgba(180,255,200,0.8)"));
  shot(ShotFrame.FLASH, [40, 26], muzzleFlash);
  shot(ShotFrame.SLASH, [40, 40], slash);
  shot(ShotFrame.ORB, [24, 24], orb("#c9b8ff", "#6a3fd0"));
  shot(ShotFrame.FIRE, [36, 20], fireShot);
  shot(ShotFrame.SHELL, [18, 18], shell);
  shot(ShotFrame.BLAST, [90, 90], blast);
  shot(ShotFrame.SCORCH, [70, 40], scorch);
  shot(ShotFrame.BOLT, [305, 40], bolt);
  // The same spark painter also makes the critical hit below, in red and at 60 by 60 in place of
  // 44 by 44.
  shot(ShotFrame.SPARK, [44, 44], spark("#bfe8ff"));
  shot(ShotFrame.STUN, [48, 24], stars);
  shot(ShotFrame.CRITICAL, [60, 60], spark("#ff4a3a"));
  shot(ShotFrame.FROZEN, [50, 44], iceShard);
}
