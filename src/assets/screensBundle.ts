// The screens behind the home's buttons (shops, help, settings, messages, the arena's hub, maps and friends)
// with the battle's and the screens' art and prefabs: they come in the game chunk, beside the stage scenes.
import type { Director } from "../engine/Director";
import { installArenaChunk } from "./arenaChunk";
import { installScreenResources } from "./screenResources";
import { installChallengeHub } from "./Scene/challenge/CastleArenaMenuPrefab";
import { installDailyChallenge } from "./Scene/challenge/dailyChallengePrefab";
import { installFriends } from "./Scene/challenge/friendsPrefabs";
import { installOlderChallenge } from "./Scene/challenge/OlderChallengePrefabs";
import { connectEditorRoads } from "./Scene/editor/editorPrefabs";
import { installHelpMenu } from "./Scene/help/helpPrefabs";
import { installSettings } from "./Scene/home/settingsPrefabs";
import { installLandMap } from "./Scene/landMap/LandMap3D2Scene";
import { installSmallFlatMaps } from "./Scene/landMap/SmallFlatMapScenes";
import { installMessageBox } from "./Prefab/messageBoxPrefab";
import { installCastleMenu } from "./shop/castleMenuPrefab";
import { installSponsorScreens } from "./shop/sponsorPrefabs";
import { installNewAreaPopup } from "./Scene/landMap/newAreaLandPrefab";
import { Shop } from "../state/Shop";
import { shopInfoDataJson } from "../rules/Defender/UpgradeTower/shopInfoDataJson";
import "../state/data/builtInTables";
import { buildIntroScene, INTRO_SCENE, INTRO_SCENE_PRELOADS } from "./Scene/intro/IntroScene";

/** Registers the chunk's resources, scenes and screens with the director. */
export function installScreens(director: Director): void {
  // The upgrade shop is only opened from the chunk's screens: its price table comes with them.
  Shop.priceLines = shopInfoDataJson;
  installScreenResources(director.resources);
  connectEditorRoads();
  installLandMap(director);
  // The land map's own centre and XP links give way to the arena's, as when both came with the home.
  installArenaChunk(director);
  installSmallFlatMaps(director);
  installChallengeHub(director);
  installOlderChallenge(director);
  installDailyChallenge(director);
  installFriends(director);
  installCastleMenu(director);
  installSponsorScreens(director);
  installMessageBox(director);
  installSettings(director);
  installHelpMenu(director);
  installNewAreaPopup(director);
  director.registerScene(INTRO_SCENE, buildIntroScene, INTRO_SCENE_PRELOADS);
}
