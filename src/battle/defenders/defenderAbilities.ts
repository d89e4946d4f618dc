// The units' ability operations by name and what the attack cycle asks of them at a shot.
import type { Node } from "../../engine/Node";
import type { DefenderAbility } from "../../state/data/tableTypes";
import type { Bullet_Ctrl } from "./Bullet_Ctrl";
import type { Defender_Ctrl } from "./Defender_Ctrl";
import { DEFENDER_OPERATIONS, SKILL_SHOT_HOOKS } from "./defenderSkills";

/** An ability operation: sets the unit's ability fields from its record. */
export type AbilityOperation = (unit: Defender_Ctrl, record: DefenderAbility) => void;

/** The ability operations by `abilityName`: a fixed table without a prototype, so no raw text reaches an inherited member. */
export const abilityOperations: Readonly<Partial<Record<string, AbilityOperation>>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, AbilityOperation>,
    Object.fromEntries(DEFENDER_OPERATIONS),
  ),
);

/** What the attack cycle asks of the abilities at a shot; each is optional until the abilities land. */
export interface ShotHooks {
  /** The meteor falls on the attack's target and cools down. */
  meteor?(unit: Defender_Ctrl, target: Node): void;
  /** The soul of fire empowers this bullet and cools down. */
  soulOfFire?(unit: Defender_Ctrl, bullet: Bullet_Ctrl): void;
  /** The soul of ice froze with this bullet: it cools down. */
  soulOfIce?(unit: Defender_Ctrl): void;
}

/** The shot hooks in force. */
export const shotHooks: ShotHooks = SKILL_SHOT_HOOKS;

/** The multiplier of a critical-strike record: `effectValue`, or the items' `damage`; 0 (none) when neither is a number. */
export function criticalValueOf(record: DefenderAbility): number {
  for (const v of [record["effectValue"], record["damage"]]) {
    if (typeof v === "number" && Number.isFinite(v) && v > 0) return v;
  }
  return 0;
}
