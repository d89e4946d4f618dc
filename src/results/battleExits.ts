// The ways out of a test run and of a watched battle that the result screen and the HUD's exit popups share.
import { currentDirector } from "../engine/Director";
import { fbc } from "../rules/fbc";
import { battleFlags } from "../state/battleFlags";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { GAME_LEFT, Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { replayFlags, resetRecordingLists } from "../state/replayFlags";
import { leaveBattle } from "./leaveBattle";
import { resultLinks } from "./resultLinks";
import { restoreKeptReplay } from "./replay/watchReplay";

/** The home scene every way home opens. */
export const HOME_SCENE_NAME = "HomeSceneFB";
/** Seconds between leaving a watched battle and opening it again. */
export const WATCH_AGAIN_DELAY = 3;

/** Runs the test again on the attack as edited. */
export function rerunTestedAttack(): void {
  // The exit popup's flag would keep the next run's result from showing.
  pageFlags.DravikcheckSimulationResult = 0;
  leaveBattle(Global.isPauseGame);
  fbc.isEditor = false;
  fbc.DataGamePlay = fbc.stageEditorData;
  resultLinks.checkDataGamePlay();
  C_G_Loading.showPreLoadMap(null);
}

/** Back from the test run to the attack editor, with the attack as tested. */
export function backToEditorFromTestRun(): void {
  pageFlags.DravikcheckSimulationResult = 0;
  leaveBattle(Global.isPauseGame);
  resultLinks.backToEditor();
}

/**
 * Watches the same battle again from the kept copies, every record unplayed; `later` runs the reopening
 * after the delay on the caller's game-clock scheduler. From the HUD's exit popup the intro is not shown again.
 */
export function watchAgain(later: (run: () => void, seconds: number) => void, skipIntro = false): void {
  C_G_Loading.ShowClasic(null);
  if (skipIntro) pageFlags.DravikCheckIntro = 1;
  leaveBattle(true);
  Global.isGamePlay = GAME_LEFT;
  resetRecordingLists();
  replayFlags._timeLine = [];
  later(() => {
    C_G_Loading.HideClassic();
    Global.speedGame = 1;
    restoreKeptReplay();
    resultLinks.checkDataGamePlay();
    C_G_Loading.showPreLoadMap(null);
  }, WATCH_AGAIN_DELAY);
}

/** Home from a watched battle's popups and panels: the shared reset (the viewer's upgrades back), then home. */
export function homeFromWatch(): void {
  battleFlags.showingSetting = false;
  Global.isGamePlay = GAME_LEFT;
  leaveBattle(true);
  currentDirector()?.loadScene(HOME_SCENE_NAME);
}
