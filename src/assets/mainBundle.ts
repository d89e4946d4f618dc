// The main bundle: the home's scenes, and the stages and the screens behind its buttons as a chunk fetched later.
import { Director } from "../engine/Director";
import type { CollisionSettings } from "../engine/collision/CollisionGroups";
import { installSceneRelease } from "../shell/sceneRelease";
import { stageSceneNames } from "./Scene/stage/stageSceneNames";
import { connectBattleRunning } from "./Scene/stage/connectBattleRunning";
import { buildHomeSceneFB, HOME_SCENE_PRELOADS, installHomeScreen } from "./Scene/home/HomeSceneFB";
import { installArenaModule } from "./arenaBundle";
import { connectSponsorNotices } from "./shop/sponsorNotices";
import { installSocialModule } from "./socialModule";
import { LAZY_SCENES, LAZY_SCREENS } from "./lazyScreenNames";
import { dailyRecord, openSlots } from "../challenge/daily/dailyRules";
import { connectHomeLinks, homeLinks } from "../home/homeLinks";
import { connectGameLinks, gameLinks } from "../state/gameLinks";
import { gFB } from "../portal/gFB";
import { languageGame } from "../shell/Lang/languageGame";
import "../shell/commonComponents";
import "../home/intro/startMain";

/**
 * The stage scenes, their data files and the battle code only they use, and the screens behind the home's
 * buttons, come in a chunk of their own, fetched when a stage or such a screen is first asked for: the home does
 * not wait for what it does not show.
 */
function registerGameChunk(director: Director, collisions: CollisionSettings | undefined): void {
  connectBattleRunning(director);
  director.registerLazyScenes(
    [...stageSceneNames(), ...LAZY_SCENES],
    (done) => {
      Promise.all([
        import("./Scene/stage/buildStageScene"),
        import("./screensBundle"),
        import("../engine/collision/CollisionManager"),
        // The chunk's screens and signs read the English pictures at once.
        languageGame.whenEnglish(),
      ]).then(
        ([{ registerStageScenes }, { installScreens }, { CollisionManager }]) => {
          // Only the chunk's scenes and screens hold colliders: their manager comes with them.
          if (collisions) new CollisionManager(collisions).install(director);
          installScreens(director);
          registerStageScenes(director);
          done(null);
        },
        (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
      );
    },
    LAZY_SCREENS,
  );
  // A prefab asked for by path before the chunk came waits for it.
  director.resources.fetchMissing = (then) => director.loadSceneChunks(() => then());
}

/**
 * A home button of a screen in the chunk answers its first tap: the screen opens once the chunk came. A chunk
 * that failed is reported, and the next tap asks for it again.
 */
function openScreensOnceLoaded(director: Director): void {
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) => {
      if (!LAZY_SCREENS.includes(kind) || director.chunkLoaded(kind)) return before(kind, value);
      director.loadChunkOf(kind, (err) => {
        if (err) director.reportError(err, "openScreen");
        else homeLinks.openScreen(kind, value);
      });
    },
  });
}

/** The arena's new-area popup comes with the chunk: asked for before it came, it shows once it did. */
function showNewAreaOnceLoaded(director: Director): void {
  const waiting: typeof gameLinks.showNewAreaPopup = (record) => {
    if (!director.getScene()?.getChildByName("Canvas")) return false;
    director.loadSceneChunks((err) => {
      if (err) director.reportError(err, "showNewAreaPopup");
      else if (gameLinks.showNewAreaPopup !== waiting) gameLinks.showNewAreaPopup(record);
    });
    return true;
  };
  connectGameLinks({ showNewAreaPopup: waiting });
}

/** A friend's post that opened the page shows its screen on the home, which comes with the chunk. */
function fetchChunkForPost(director: Director): void {
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => {
    const entry = gFB._N_FB_ENTRY_DATA;
    if (entry && "type" in entry) director.loadSceneChunks(() => undefined);
  });
}

/**
 * The main bundle: registers the game's scenes with the director. With collision settings, the game chunk
 * installs the collision manager as it comes (a caller that installs its own gives none).
 */
export function installMainBundle(director: Director, collisions?: CollisionSettings): void {
  director.registerScene("HomeSceneFB", buildHomeSceneFB, HOME_SCENE_PRELOADS);
  registerGameChunk(director, collisions);
  installHomeScreen(director);
  showNewAreaOnceLoaded(director);
  installArenaModule(director);
  installSceneRelease(director);
  // The home's daily badge reads the open slots before the daily screen's code has come.
  connectHomeLinks({ dailyOpenSlots: () => openSlots(dailyRecord()) });
  connectSponsorNotices(director);
  installSocialModule(director);
  openScreensOnceLoaded(director);
  fetchChunkForPost(director);
}
