// The units' skills (souls of fire and ice, the meteor, stuns, slows and the rest), run by name from the
// ability records of a unit's level.
import { CircleCollider } from "../../engine/collision/CircleCollider";
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import type { DefenderAbility } from "../../state/data/tableTypes";
import { FIELD_LAYER_PATH, METEOR_FALL_SECONDS, SKILL_FX, STATUS_SOUNDS } from "../monsters/abilityPaths";
import type { Bullet_Ctrl } from "./Bullet_Ctrl";
import type { AbilityOperation, ShotHooks } from "./defenderAbilities";
import type { Defender_Ctrl } from "./Defender_Ctrl";
import { DefenderChild } from "./defenderNodes";
import { NodePool } from "../field/NodePool";
import { PooledEffect } from "../field/PooledEffect";
import { staticField_Ctrl } from "./staticField_Ctrl";

/** Children of the unit's "aura": the soul of fire, the soul of ice, the meteor's glow. */
export const AURA_CHILD = { soulFire: 0, soulIce: 1, meteor: 2 } as const;

/** What the meteor's effect takes from the unit. */
interface MeteorArea extends Component {
  _damage: number;
  _isSkill: boolean;
}

/**
 * Weak keys let a removed unit's node be collected, while the counter keeps ids from being reused.
 * Asking again for the same node returns the same id.
 */
const ids = new WeakMap<Node, string>();
let nextId = 1;

/** The burn attacker id of a unit's controller node. */
function attackerId(node: Node): string {
  let id = ids.get(node);
  if (!id) {
    id = `unit${nextId++}`;
    ids.set(node, id);
  }
  return id;
}

/** A parameter of the record: a finite number above `min` (at most `max`), or null with a warning. */
function param(
  unit: Defender_Ctrl,
  r: DefenderAbility,
  key: string,
  min: number,
  max = Infinity,
): number | null {
  const v = r[key];
  // The lower bound is exclusive and the upper one inclusive: with min 0 and max 1, a rate of 0 is
  // refused and 1 is accepted.
  if (typeof v === "number" && Number.isFinite(v) && v > min && v <= max) return v;
  unit.director?.warn(`ability "${r.abilityName}" without a valid ${key}: skipped`, "Defender_Ctrl");
  return null;
}

/** A chance 0 to 1. */
function chance(unit: Defender_Ctrl, r: DefenderAbility): number | null {
  const v = r["chance"];
  // Unlike `param`, 0 is valid here. NaN fails both comparisons and ends in the warning.
  if (typeof v === "number" && v >= 0 && v <= 1) return v;
  unit.director?.warn(`ability "${r.abilityName}" without a valid chance: skipped`, "Defender_Ctrl");
  return null;
}

/** The unit's aura, loaded on first use, with one of its children shown. */
function showAura(unit: Defender_Ctrl, child: number, on: boolean): void {
  const holder = unit.unit;
  if (!holder) return;
  let aura = holder.getChildByName(DefenderChild.AURA);
  if (!aura) {
    // Hiding a part of an aura that was never loaded needs no work, so nothing is instantiated for
    // it.
    if (!on) return;
    aura = instantiate(unit.director?.resources.get(SKILL_FX.aura, "prefab") ?? null);
    if (!aura) return;
    aura.name = DefenderChild.AURA;
    // All parts are switched off first, so that just the requested one shows on a fresh aura.
    for (const c of aura.children) c.active = false;
    holder.insertChild(aura, 0);
  }
  const part = aura.children[child];
  if (part) part.active = on;
  // The holder stays active while at least one part is lit, so one skill's cooldown does not hide
  // the glow of another.
  aura.active = aura.children.some((c) => c.active);
}

function sound(unit: Defender_Ctrl, path: string): void {
  if (!Global.isSoundOn) return;
  const clip = unit.director?.resources.get(path, "audio") ?? null;
  if (clip) audioEngine.playEffect(clip);
}

/** Puts a field around the unit; the newest is the unit's `_staticNode`. */
function placeField(
  unit: Defender_Ctrl,
  path: string,
  area: number,
  set: (f: staticField_Ctrl) => void,
): staticField_Ctrl | null {
  const director = unit.director;
  const holder = unit.unit;
  const layer = director?.find(FIELD_LAYER_PATH);
  const field = instantiate(director?.resources.get(path, "prefab") ?? null);
  const ctrl = field?.getComponent(staticField_Ctrl);
  // Everything is checked before the first change: when a piece is missing, the unit, its range
  // and the layer stay as they were.
  if (!director || !holder || !layer || !field || !ctrl) return null;
  // The caller's values are written before the field joins the tree, so it never runs there
  // without them.
  set(ctrl);
  ctrl.setArea(area);
  // The visual is an ellipse three quarters as high as it is wide: area 2 gives scales 4 and 3.
  field.children[0]?.setScale(2 * area, 1.5 * area);
  // The field hangs under the shared layer, not under the unit, so the unit's world position is
  // converted to the layer's coordinates.
  const at = layer.toLocal(holder.worldPosition);
  field.setPosition(at.x, at.y);
  field.opacity = 0;
  layer.addChild(field);
  unit._staticNode = field;
  // The controller sits on a child of the range node, so its parent is the range display, hidden
  // once a field is placed.
  const range = unit.node.parent;
  if (range) range.opacity = 0;
  return ctrl;
}

/** The ability operations by name; a name not listed here is no ability. */
export const DEFENDER_OPERATIONS: ReadonlyMap<string, AbilityOperation> = new Map<string, AbilityOperation>([
  [
    "stunChance",
    (u, r) => {
      const c = chance(u, r);
      const t = param(u, r, "effectValue", 0);
      // Both values are read before this check, so a record with two bad values logs two warnings,
      // and a half-valid record changes nothing. The other operations follow the same pattern.
      if (c === null || t === null) return;
      u._chanceStun = c;
      u._stunTime = t;
    },
  ],
  [
    "criticalStrike",
    (u, r) => {
      const c = chance(u, r);
      // `damage` is consulted just when `effectValue` is absent. An `effectValue` that is present
      // but invalid skips the ability instead of falling back.
      const v = r["effectValue"] !== undefined ? param(u, r, "effectValue", 0) : param(u, r, "damage", 0);
      if (c === null || v === null) return;
      u._chanceCritical = c;
      u._criticalValue = v;
    },
  ],
  [
    "fireAttack",
    (u, r) => {
      const k = param(u, r, "damage", 0);
      const d = param(u, r, "duration", 0);
      if (k === null || d === null) return;
      u._canBurn = true;
      // The burn amounts are fixed from the unit's damage at this moment, so `_damage` must be set
      // beforehand. With damage 40, attack types [1, 0] and k 0.5, ad is 20 and ap is 0.
      u._burnData = {
        uuidAtkR: attackerId(u.node),
        ap: u._damage * u._attackType[1] * k,
        ad: u._damage * u._attackType[0] * k,
        countTime: 0,
        duration: d,
      };
    },
  ],
  [
    "meteorCall",
    (u, r) => {
      const cd = param(u, r, "cooldown", 0);
      const area = param(u, r, "meteorArea", 0);
      const dmg = param(u, r, "meteorDamage", 0);
      if (cd === null || area === null || dmg === null) return;
      u._meteorCoolDown = cd;
      u._meteorArea = area;
      u._meteorDamage = dmg;
      // The meteor is ready at once; the cooldown starts with the first one called.
      u._hasMeteor = true;
      showAura(u, AURA_CHILD.meteor, true);
    },
  ],
  [
    "soulOfFire",
    (u, r) => {
      const cd = param(u, r, "cooldown", 0);
      const dmg = param(u, r, "damage", 0);
      if (cd === null || dmg === null) return;
      u._soulOfFireCooldown = cd;
      u._soulFireDam = dmg;
      showAura(u, AURA_CHILD.soulFire, true);
    },
  ],
  [
    "soulOfIce",
    (u, r) => {
      const t = param(u, r, "freezeTime", 0);
      const cd = param(u, r, "cooldown", 0);
      if (t === null || cd === null) return;
      u._soulOfIceTime = t;
      u._soulOfIceCoolDown = cd;
      showAura(u, AURA_CHILD.soulIce, true);
    },
  ],
  [
    "iceAttack",
    (u, r) => {
      const rate = param(u, r, "slowRate", 0, 1);
      const t = param(u, r, "slowTime", 0);
      if (rate === null || t === null) return;
      u._iceAtk = true;
      u._iceAtkEff = rate;
      u._iceAtkDur = t;
    },
  ],
  [
    "frozenHeart",
    (u, r) => {
      const c = chance(u, r);
      const t = param(u, r, "freezeTime", 0);
      if (c === null || t === null) return;
      u._canFrozen = true;
      u._freezeChance = c;
      u._freezeTime = t;
    },
  ],
  [
    "areaAttack",
    (u, r) => {
      const radius = param(u, r, "areaRadius", 0);
      const pct = param(u, r, "areaDamage", 0);
      if (radius === null || pct === null) return;
      u._rangeCannon = radius;
      // The record holds a percentage: 50 is stored as 0.5.
      u._damageAreaCannon = pct / 100;
    },
  ],
  [
    "armourBreaker",
    (u, r) => {
      // A minimum of -Infinity admits any finite number, zero and negatives included.
      const p = param(u, r, "armourPenetrate", -Infinity);
      if (p !== null) u._armourPenetrate = p;
    },
  ],
  [
    "deathRay",
    (u, r) => {
      const p = param(u, r, "resistPenetrate", -Infinity);
      // This writes the same field as `armourBreaker`, so for a unit with both abilities the one
      // run last decides.
      if (p !== null) u._armourPenetrate = p;
    },
  ],
  [
    "chainLightning",
    (u, r) => {
      const n = param(u, r, "chainTime", 0);
      const radius = param(u, r, "chainRadius", 0);
      if (n === null || radius === null) return;
      // Fractions are cut and at least one target remains: 3.7 gives 3, 0.5 gives 1.
      u._multiTarget = Math.max(1, Math.floor(n));
      u._chainRadius = radius;
    },
  ],
  [
    "staticField",
    (u, r) => {
      const dmg = param(u, r, "staticDamage", 0);
      const area = param(u, r, "staticArea", 0);
      const cd = param(u, r, "cooldown", 0);
      if (dmg === null || area === null || cd === null) return;
      const field = placeField(u, u.staticFieldPrefab || SKILL_FX.staticField, area, (f) => {
        // `staticDamage` is a multiplier on the unit's damage as it stands when the field is
        // placed.
        f._staticDamage = u._damage * dmg;
        f._staticArea = area;
        f._staticCooldown = cd;
        f.staticPrefab ??= u.director?.resources.get(SKILL_FX.staticSpark, "prefab") ?? null;
      });
      // Enabling comes after the field is in the tree, and is skipped when `placeField` gave null.
      field?.enableField();
    },
  ],
  [
    "gravityField",
    (u, r) => {
      const area = param(u, r, "gravityArea", 0);
      const rate = param(u, r, "gravitySlowRate", 0, 1);
      if (area === null || rate === null) return;
      placeField(u, u.gravityFieldPrefab || SKILL_FX.gravityField, area, (f) => {
        f._slowEffect = rate;
        f._staticCooldown = 0;
        f._staticArea = area;
      });
    },
  ],
]);

/** The meteor cools down: its glow goes and comes back with the next meteor. */
export function callMeteor(u: Defender_Ctrl): void {
  showAura(u, AURA_CHILD.meteor, false);
  // `_hasMeteor` is not cleared here; the `meteor` hook does that before calling, and this timer
  // sets it again.
  u.scheduleOnce(() => {
    u._hasMeteor = true;
    showAura(u, AURA_CHILD.meteor, true);
  }, u._meteorCoolDown);
}

/** The soul of fire cools down: one shot per period is empowered. */
export function callSoulOfFire(u: Defender_Ctrl): void {
  // The boosted value survives the cooldown only in this closure. Calling again before the timer
  // fires would save the resting value 1 as `keep`, so call it only when the soul is ready.
  const keep = u._soulFireDam;
  u._soulFireDam = 1;
  showAura(u, AURA_CHILD.soulFire, false);
  u.scheduleOnce(() => {
    u._soulFireDam = keep;
    showAura(u, AURA_CHILD.soulFire, true);
  }, u._soulOfFireCooldown);
}

/** The soul of ice cools down. */
export function callSoulOfIce(u: Defender_Ctrl): void {
  // As with the soul of fire, the real time is held in the closure, and the field reads 0 until
  // the timer restores it. It must not be called while already cooling down.
  const keep = u._soulOfIceTime;
  u._soulOfIceTime = 0;
  showAura(u, AURA_CHILD.soulIce, false);
  u.scheduleOnce(() => {
    u._soulOfIceTime = keep;
    showAura(u, AURA_CHILD.soulIce, true);
  }, u._soulOfIceCoolDown);
}

/** The attack cycle's ability steps. */
export const SKILL_SHOT_HOOKS: ShotHooks = {
  meteor(u: Defender_Ctrl, target: Node): void {
    // Cleared before anything is loaded, so the unit counts as having no meteor from here until
    // the cooldown ends.
    u._hasMeteor = false;
    const director = u.director;
    const layer = director?.find(FIELD_LAYER_PATH);
    const meteor = instantiate(director?.resources.get(u.meteorPrf || SKILL_FX.meteor, "prefab") ?? null);
    if (layer && meteor) {
      const at = layer.toLocal(target.worldPosition);
      const body = target.children[0];
      // The first child's offset is added to aim at the target's body rather than its origin: a
      // target at (100, 50) with a child at (0, 20) is hit at (100, 70).
      meteor.setPosition(at.x + (body?.x ?? 0), at.y + (body?.y ?? 0));
      const area = meteor.getComponent<MeteorArea>("fireArea_Ctrl");
      if (area) {
        // `_meteorDamage` multiplies the unit's current damage: 3 with damage 40 gives 120. Damage
        // and radius are both set before the meteor is added to the layer.
        area._damage = u._meteorDamage * u._damage;
        area._isSkill = true;
      }
      const circle = meteor.getComponent(CircleCollider);
      if (circle) circle.radius = u._meteorArea * battleFlags.factorRange;
      layer.addChild(meteor);
      sound(u, STATUS_SOUNDS.meteor);
      // A copy of the landing point, so the delayed blast does not depend on the meteor node still
      // being there or in the same place.
      const strike = { ...meteor.position };
      u.scheduleOnce(() => {
        const blast = instantiate(director?.resources.get(SKILL_FX.explosion, "prefab") ?? null);
        // The layer can be destroyed during the fall, for instance when the battle ends, so it is
        // checked again when the timer fires.
        if (!blast || !layer.isValid) return;
        blast.setPosition(strike.x, strike.y);
        layer.addChild(blast);
        sound(u, STATUS_SOUNDS.explosion);
      }, METEOR_FALL_SECONDS);
    }
    // Stands outside the block above, so the cooldown runs even if the layer or prefab was
    // missing; otherwise `_hasMeteor` would stay false for good.
    callMeteor(u);
  },
  soulOfFire(u: Defender_Ctrl, bullet: Bullet_Ctrl): void {
    const director = u.director;
    const fx = director ? NodePool.get(director, u.soulFirePrf || SKILL_FX.soulFire) : null;
    if (fx) {
      // A pooled effect can keep the position of its last use, so it is put back on the bullet's
      // origin.
      fx.setPosition(0, 0);
      bullet.node.addChild(fx);
      fx.getComponent(PooledEffect)?.play();
    }
    sound(u, STATUS_SOUNDS.soul);
    // From here `_soulFireDam` reads 1, so a caller that needs the boosted value for this bullet
    // must take it before running the hook.
    callSoulOfFire(u);
  },
  soulOfIce(u: Defender_Ctrl): void {
    sound(u, STATUS_SOUNDS.soul);
    // This zeroes `_soulOfIceTime`, so the freeze time for the current bullet has to be read
    // before the hook runs.
    callSoulOfIce(u);
  },
};
