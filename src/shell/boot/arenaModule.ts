// The arena module's set-up: points the request layer, the loading layer and the progress store at the arena
// service, and the arena service at the shell's sending popup, sounds and game speed.
import { orlArena } from "../../portal/arena/orlArena";
import { isShowPopup } from "../../portal/arena/isShowPopup";
import { connectPortalLinks } from "../../portal/portalLinks";
import { qvGlobal } from "../../portal/qvGlobal";
import { connectGameLinks } from "../../state/gameLinks";
import { C_G_Loading } from "../loading/C_G_Loading";
import { setGameSpeed } from "../setGameSpeed";
import { playCommonSound } from "../sound/playCommonSound";

/** Connects the arena service and its popups with their neighbours; returns the two services. */
export function connectArenaModule(): { orlArena: typeof orlArena; isShowPopup: typeof isShowPopup } {
  connectPortalLinks({
    mainArena: () => orlArena.mainArena,
    // The gate counter, not the reply count: counting replies from 0 would hold back every loading layer.
    loadingGate: () => orlArena.loadingGate,
    showSendingAttack: () => C_G_Loading.ShowSendingAttack(null),
    sendingAttackState: (state) => C_G_Loading.ShowSendingAttackRun(state),
    playSound: (name) => void playCommonSound(qvGlobal.soundGamePreload ?? null, name),
    setGameSpeed: (factor) => setGameSpeed(factor),
  });
  connectGameLinks({
    clearMainArena: () => void (orlArena.mainArena = null),
  });
  return { orlArena, isShowPopup };
}
