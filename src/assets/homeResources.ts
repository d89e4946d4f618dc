// What the home needs of the drawn art, sounds and prefabs before it shows; the rest comes with the game chunk.
import { registerHomeArt } from "./art/screens/homeArt";
import { registerHomeBarsArt } from "./art/screens/homeBarsArt";
import { registerLoadingArt } from "./art/screens/loadingArt";
import { registerLoginPopupArt } from "./art/screens/loginPopupArt";
import { registerSounds } from "./sound/sounds";
import { registerSponsorArt } from "./art/screens/sponsorArt";
import { registerUiArt } from "./art/uiArt";
import { connectArenaBattleServices } from "../battle/field/arenaBattleServices";
import type { Resources } from "../engine/Resources";
import { artRegistry } from "../platform/ArtRegistry";
import { newAtlases } from "./art/newAtlases";

export { artRegistry };

let atlases: readonly string[] | null = null;

/** The home's resources bundle: its drawn art and the sounds, made known to the engine's resources. */
export function installHomeResources(resources: Resources): void {
  atlases ??= newAtlases(artRegistry, () => {
    registerUiArt(artRegistry);
    registerHomeArt(artRegistry);
    registerHomeBarsArt(artRegistry);
    registerSponsorArt(artRegistry);
    registerLoadingArt(artRegistry);
    registerLoginPopupArt(artRegistry);
  });
  artRegistry.registerInto(resources, atlases);
  registerSounds(resources);
  // The portal reads and writes the defenders' items and rank through these from the first reply on.
  connectArenaBattleServices();
}
