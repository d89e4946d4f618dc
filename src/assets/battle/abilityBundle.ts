// Registers the status, ability and field effects with their sounds.
import type { Resources } from "../../engine/Resources";
import { registerAbilitySounds } from "../sound/abilitySounds";
import { registerAbilityPrefabs } from "./abilityPrefabs";

/** Registers the status, ability and field effects and their sounds; after the unit prefabs, whose stun and freeze pictures these replace with lasting ones. */
export function registerAbilityAssets(resources: Resources): void {
  registerAbilitySounds(resources);
  registerAbilityPrefabs(resources);
}
