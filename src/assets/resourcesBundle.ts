import type { Resources } from "../engine/Resources";
import { artRegistry } from "./art/ArtRegistry";
import { registerHudArt } from "./art/hudArt";
import { registerHomeArt } from "./art/homeArt";
import { registerUiArt } from "./art/uiArt";
import { registerSounds } from "./sound/sounds";
import { registerHudPrefabs } from "./hud/buildStageHud";

export { artRegistry };

let drawn = false;

/** The resources bundle: the drawn art and the sounds, made known to the engine's resources. */
export function installResources(resources: Resources): void {
  if (!drawn) {
    registerUiArt(artRegistry);
    registerHudArt(artRegistry);
    registerHomeArt(artRegistry);
    drawn = true;
  }
  artRegistry.registerInto(resources);
  registerSounds(resources);
  registerHudPrefabs(resources);
}
