// Resource paths of the monsters' status and ability effects, and their sounds.
/** Resource paths of the status and ability effects; each prefab's root bears the last part of its path. */
export const ABILITY_FX = {
  blockBubble: "Battle/ability/BlockBubble",
  evadeFront: "Battle/ability/EvadeF",
  evadeBack: "Battle/ability/EvadeB",
  sculpture: "Battle/ability/StoneSculpture",
  berserk: "Battle/ability/BerserkAura",
  rush: "Battle/ability/RushTrail",
  immortal: "Battle/ability/Immortal",
  heal: "Battle/ability/HealAura",
  shieldBack: "Battle/ability/unstopableShieldBack",
  shieldFront: "Battle/ability/unstopableShieldFront",
  towerSeal: "Battle/ability/TowerSeal",
  sealCircle1: "Battle/ability/circleSeal1",
  sealCircle2: "Battle/ability/circleSeal2",
} as const;

/** Status effects a monster shows while a burn or a slow holds. */
export const STATUS_EFFECTS = {
  burn: "Battle/ability/BurnFlames",
  slow: "Battle/ability/FrostRing",
} as const;

/** Effects of the defenders' abilities and the field pieces. */
export const SKILL_FX = {
  meteor: "Battle/skill/Meteor",
  soulFire: "Battle/skill/SoulFireShot",
  aura: "Battle/skill/aura",
  staticField: "Battle/skill/StaticField",
  gravityField: "Battle/skill/GravityField",
  staticSpark: "Battle/skill/StaticSpark",
  explosion: "Battle/skill/Explosion",
  reduceShield: "Battle/skill/ReduceShield",
  recoverAura: "Battle/skill/RecoverAura",
  itemImmortal: "Battle/skill/Immortal",
} as const;

/** Short sounds of the statuses and abilities. */
export const STATUS_SOUNDS = {
  stun: "sound/fx_stun",
  freeze: "sound/fx_freeze",
  burn: "sound/fx_burn",
  slow: "sound/fx_slow",
  critical: "sound/fx_critical",
  stone: "sound/fx_stone",
  evade: "sound/fx_evade",
  berserk: "sound/fx_berserk",
  rush: "sound/fx_rush",
  immortal: "sound/fx_immortal",
  block: "sound/fx_block",
  shield: "sound/fx_shield",
  seal: "sound/fx_seal",
  heal: "sound/fx_heal",
  meteor: "sound/fx_meteor",
  soul: "sound/fx_soul",
  zap: "sound/fx_zap",
  gravity: "sound/fx_gravity",
  explosion: "sound/fx_explosion",
} as const;

/** A meteor falls this long before it strikes. */
export const METEOR_FALL_SECONDS = 0.45;

/** The node under the battle map that holds meteors and fields. */
export const FIELD_LAYER_PATH = "Canvas/Game/view/content/static_field";
