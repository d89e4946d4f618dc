import { currentDirector } from "../engine/Director";
import { connectGameLinks } from "../state/gameLinks";
import { HOME_PATHS, HomeScreen_Ctrl, openHomeScene } from "./HomeScreen_Ctrl";
import { Stages_Ctrl } from "./Stages_Ctrl";

/** Refreshes every stage button of the running home scene and jumps its page view to a fraction. */
export function showStageList(fraction: number): void {
  const scene = currentDirector()?.getScene();
  if (!scene) return;
  for (const button of scene.getComponentsInChildren(Stages_Ctrl)) button.showImgStage();
  scene.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.jumpToFraction(fraction);
}

/** Points the progress store's home links at the home scene and its stage list. */
export function connectHomeScreen(): void {
  connectGameLinks({ openHome: openHomeScene, showStageList });
}
