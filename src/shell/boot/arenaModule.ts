// The arena module's set-up: points the request layer, the loading layer and the progress store at the arena
// service, and the arena service at the shell's sending popup, sounds and game speed.
import { mainArenaState } from "../../portal/arena/mainArena";
import { connectPortalLinks } from "../../portal/portalLinks";
import { qvGlobal } from "../../portal/qvGlobal";
import { connectGameLinks } from "../../state/gameLinks";
import { C_G_Loading } from "../loading/C_G_Loading";
import { setGameSpeed } from "../setGameSpeed";
import { playCommonSound } from "../sound/playCommonSound";

/** Connects the arena service's state with its neighbours. */
export function connectArenaModule(): void {
  connectPortalLinks({
    mainArena: () => mainArenaState.mainArena,
    // The gate counter, not the reply count: counting replies from 0 would hold back every loading layer.
    loadingGate: () => mainArenaState.loadingGate,
    showSendingAttack: () => C_G_Loading.ShowSendingAttack(null),
    sendingAttackState: (state) => C_G_Loading.ShowSendingAttackRun(state),
    playSound: (name) => void playCommonSound(qvGlobal.soundGamePreload ?? null, name),
    setGameSpeed: (factor) => setGameSpeed(factor),
  });
  connectGameLinks({
    clearMainArena: () => void (mainArenaState.mainArena = null),
  });
}
