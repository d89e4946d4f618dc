// The main bundle: registers the game's scenes, the stage scenes as a chunk fetched on demand.
import { installFriends } from "./Scene/challenge/friendsPrefabs";
import { installDailyChallenge } from "./Scene/challenge/dailyChallengePrefab";
import type { Director } from "../engine/Director";
import { installSceneRelease } from "../shell/sceneRelease";
import { stageSceneNames } from "./Scene/stage/stageSceneNames";
import { connectBattleRunning } from "./Scene/stage/connectBattleRunning";
import { buildHomeSceneFB, HOME_SCENE_PRELOADS, installHomeScreen } from "./Scene/home/HomeSceneFB";
import { connectEditorRoads } from "./Scene/editor/editorPrefabs";
import { installLandMap } from "./Scene/landMap/LandMap3D2Scene";
import { installNewAreaPopup } from "./Scene/landMap/newAreaLandPrefab";
import { installSmallFlatMaps } from "./Scene/landMap/SmallFlatMapScenes";
import { installArenaModule } from "./arenaBundle";
import { installChallengeHub } from "./Scene/challenge/CastleArenaMenuPrefab";
import { installOlderChallenge } from "./Scene/challenge/OlderChallengePrefabs";
import { installCastleMenu } from "./shop/castleMenuPrefab";
import { installMessageBox } from "./Prefab/messageBoxPrefab";
import { installSponsorScreens } from "./shop/sponsorPrefabs";
import { installSocialModule } from "./socialModule";
import { installSettings } from "./Scene/home/settingsPrefabs";
import { installHelpMenu } from "./Scene/help/helpPrefabs";
import "../shell/commonComponents";
import "../home/intro/startMain";
import { buildIntroScene, INTRO_SCENE, INTRO_SCENE_PRELOADS } from "./Scene/intro/IntroScene";

/**
 * The stage scenes, their data files and the battle code only they use come in a chunk of their own, fetched
 * when a stage is first asked for: the home does not wait for forty stages it does not show.
 */
function registerStageChunk(director: Director): void {
  connectBattleRunning(director);
  director.registerLazyScenes(stageSceneNames(), (done) => {
    import("./Scene/stage/buildStageScene").then(
      ({ registerStageScenes }) => {
        registerStageScenes(director);
        done(null);
      },
      (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
    );
  });
}

/** The main bundle: registers the game's scenes with the director. */
export function installMainBundle(director: Director): void {
  director.registerScene("HomeSceneFB", buildHomeSceneFB, HOME_SCENE_PRELOADS);
  registerStageChunk(director);
  installHomeScreen(director);
  connectEditorRoads();
  installLandMap(director);
  installSmallFlatMaps(director);
  installNewAreaPopup(director);
  installArenaModule(director);
  installSceneRelease(director);
  installChallengeHub(director);
  installOlderChallenge(director);
  installDailyChallenge(director);
  installFriends(director);
  installCastleMenu(director);
  installMessageBox(director);
  installSponsorScreens(director);
  installSocialModule(director);
  installSettings(director);
  installHelpMenu(director);
  director.registerScene(INTRO_SCENE, buildIntroScene, INTRO_SCENE_PRELOADS);
}
