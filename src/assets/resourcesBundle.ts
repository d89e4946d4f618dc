import type { Resources } from "../engine/Resources";
import { artRegistry } from "../platform/ArtRegistry";
import { registerUiArt } from "./art/uiArt";
import { registerSounds } from "./sound/sounds";
// The shell's overlay prefabs attach these screens' components by registered name.
import "../challenge/SendingAttack_Ctr";
import "../results/ResultReplayNode_Ctrl";

export { artRegistry };

let drawn = false;

/** The resources bundle: the drawn art and the sounds, made known to the engine's resources. */
export function installResources(resources: Resources): void {
  if (!drawn) {
    registerUiArt(artRegistry);
    drawn = true;
  }
  artRegistry.registerInto(resources);
  registerSounds(resources);
}
