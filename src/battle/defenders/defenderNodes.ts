// Names of a unit node's children and the events on its range node, shared by the unit's components.
/** Children of a unit node, by name. */
export const DefenderChild = {
  /** The visual: the skeleton with `Defender_Anim_Ctrl`, mirrored to face left or right. */
  VISUAL: "defender",
  /** The range node, scaled to the range ellipse; its first child carries `Defender_Ctrl`. */
  RANGE: "attackRange",
  /** The muzzle point. */
  WEAPON: "weapon",
  /** The HP bar holder, hidden at the fall. */
  BAR: "bt",
  BUFF: "buffStreng",
  DETECT: "detectRange",
  MARKER: "xpos",
  /** The cannon's flash sprites for shots upwards, and the group for the other directions. */
  BARREL_AFTER: "BarrelAfter",
  BARREL_FRONT: "BarrelFront",
  REVIVE: "ReviseEffect",
  ITEM_SKILL: "itemSkill",
  BADGE: "levelBadge",
  BODY: "body",
  LAYER: "layer",
  AURA: "aura",
} as const;

/** Events on a unit's range node. */
export const DefenderEvent = {
  /** A monster entered the range. */
  HAS_TARGET: "hasTarget",
  /** The attack clip reached its shot. */
  CAN_SHOOT: "canShoot",
} as const;

/** The action tag of a walking step. */
export const MOVE_TAG = 1;

/** The controller's own animation words. */
export const STANDING = "idle";
export const WALKING = "_walk_";
export const ATTACKING = "attack";

/** Prefab paths of the units by kind (0 knight .. 4 alchemist house). */
export const DEFENDER_PREFABS = [
  "Battle/defender/Knight",
  "Battle/defender/Wizard",
  "Battle/defender/Cannon",
  "Battle/defender/Thunder",
  "Battle/defender/Alchemist",
] as const;

/** The tomb prefab. */
export const TOMB_PREFAB = "Battle/defender/Tomb";

/** Bullet prefabs. */
export const BULLET_PREFABS = {
  slash: "Battle/bullet/slash",
  orb: "Battle/bullet/orb",
  fire: "Battle/bullet/fire",
  shell: "Battle/bullet/shell",
  bolt: "Battle/bullet/bolt",
} as const;

/** Effect prefabs the bullets put on monsters or on the field. */
export const EFFECT_PREFABS = {
  stun: "Battle/effect/stun",
  critical: "Battle/effect/critical",
  frozen: "Battle/effect/frozen",
  thunderHit: "Battle/effect/thunderHit",
  cannonBlast: "Battle/effect/cannonBlast",
} as const;

/** Skin of a level number: "level" + n, never below "level1". */
export function levelSkinName(n: number): string {
  const k = Number.isFinite(n) ? Math.trunc(n) : 1;
  return `level${Math.max(1, Math.min(9, k))}`;
}
