// The battle state a way out of the result screen leaves behind before the scene changes.
import { battleFlags } from "../state/battleFlags";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { resetOnLeavingBattle } from "./replay/recordingLife";

/**
 * The shared battle state a way out of the result screen leaves behind, before the scene changes: the common
 * reset of leaving a battle (speeds, recording off, the clock paused and reset), then the pause flag as the
 * next scene wants it and the result screen's own flags.
 */
export function leaveBattle(pauseGame: boolean): void {
  resetOnLeavingBattle();
  Global.isPauseGame = pauseGame;
  battleFlags.showingSetting = false;
  pageFlags.dravikCheckResultWave = 0;
}
