// What the home needs of the drawn art, sounds and prefabs before it shows; the rest comes with the game chunk.
import { registerFriendsArt } from "./art/arena/friendsArt";
import { registerHomeArt } from "./art/screens/homeArt";
import { registerLandGuideArt } from "./art/landGuideArt";
import { registerLoadingArt } from "./art/screens/loadingArt";
import { registerLoginPopupArt } from "./art/screens/loginPopupArt";
import { registerNftMessageArt } from "./art/screens/nftMessageArt";
import { registerOlderChallengeArt } from "./art/arena/olderChallengeArt";
import { registerSettingsArt } from "./art/screens/settingsArt";
import { registerSounds } from "./sound/sounds";
import { registerSponsorArt } from "./art/screens/sponsorArt";
import { registerSponsorScreensArt } from "./art/screens/sponsorScreensArt";
import { registerUiArt } from "./art/uiArt";
import { registerUpgradeShopArt } from "./art/screens/upgradeShopArt";
import { registerCastleMenuArt } from "./art/screens/castleMenuArt";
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
    registerCastleMenuArt(artRegistry);
    registerHomeArt(artRegistry);
    registerSponsorArt(artRegistry);
    registerLoadingArt(artRegistry);
    registerLandGuideArt(artRegistry);
    registerOlderChallengeArt(artRegistry);
    registerUpgradeShopArt(artRegistry);
    registerSponsorScreensArt(artRegistry);
    registerLoginPopupArt(artRegistry);
    registerNftMessageArt(artRegistry);
    registerFriendsArt(artRegistry);
    registerSettingsArt(artRegistry);
  });
  artRegistry.registerInto(resources, atlases);
  registerSounds(resources);
  // The portal reads and writes the defenders' items and rank through these from the first reply on.
  connectArenaBattleServices();
}
