// Registers the monsters' art, sounds and prefabs.
import type { Resources } from "../../engine/Resources";
import type { ArtRegistry } from "../../platform/ArtRegistry";
import { registerBattleFxArt } from "../art/battle/battleFxArt";
import { registerMonsterArt } from "../art/monsters/monsterArt";
import { registerBattleSounds } from "../sound/battleSounds";
import { registerBattleFxPrefabs } from "./battleFxPrefabs";
import { registerMonsterPrefabs } from "./monsterPrefabs";

/** Draws the monsters, coins, castle fire and hit effects into the art registry (once per page). */
export function registerMonsterArtAll(art: ArtRegistry): void {
  registerMonsterArt(art);
  registerBattleFxArt(art);
}

/** Registers the battle sounds, the small battle prefabs and the nineteen monster prefabs. */
export function registerMonsterAssets(resources: Resources): void {
  registerBattleSounds(resources);
  registerBattleFxPrefabs(resources);
  registerMonsterPrefabs(resources);
}
