// Connects the progress store's question whether a battle runs, before any stage scene was fetched.
import type { Director } from "../../../engine/Director";
import { GAME_CTRL_NODE } from "../../../battle/paths/battlePaths";
import { connectGameLinks } from "../../../state/gameLinks";

/**
 * A progress load opens the home only while no battle stands: a battle's scene carries its controller. It is
 * asked by its registered name, unknown until the stage chunk came, and then no battle ran yet.
 */
export function connectBattleRunning(director: Director): void {
  connectGameLinks({
    isBattleRunning: () => director.find(GAME_CTRL_NODE)?.getComponent("Game_Ctrl") != null,
  });
}
