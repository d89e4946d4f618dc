// Connects the home screen to the progress store and its services.
import { currentDirector } from "../engine/Director";
import { orlundLoader } from "../portal/orlundLoader";
import { qvGlobal } from "../portal/qvGlobal";
import { connectGameLinks } from "../state/gameLinks";
import { connectHomeLinks } from "./homeLinks";
import { HOME_PATHS, HomeScreen_Ctrl, openHomeScene } from "./HomeScreen_Ctrl";
import { Stages_Ctrl } from "./Stages_Ctrl";

/** Refreshes every stage button of the running home scene and jumps its page view to a fraction. */
export function showStageList(fraction: number): void {
  const scene = currentDirector()?.getScene();
  if (!scene) return;
  for (const button of scene.getComponentsInChildren(Stages_Ctrl)) button.showImgStage();
  scene.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.jumpToFraction(fraction);
}

/** Points the progress store's home links at the home scene and its stage list, and the home screen at its services. */
export function connectHomeScreen(): void {
  connectGameLinks({ openHome: openHomeScene, showStageList });
  connectHomeLinks({
    castleDetail: (refresh, castle, done) => orlundLoader.ORL_CASTLEDETAIL(refresh, castle, () => done()),
    // The battle's code makes the counter node when it comes (and connects this then).
    makeIngameVar: () => undefined,
    clearOwnLists: () => {
      qvGlobal.myFlagData = [];
      qvGlobal.myLocalFlagData = [];
    },
  });
}
