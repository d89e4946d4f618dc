// Points the shell's spends at the battle in play, and at no battle once the HUD is gone.
import type { Director } from "../engine/Director";
import { orlGame } from "../battle/field/orlGame";
import { connectGameLinks } from "../state/gameLinks";
import { Global } from "../state/Global";
import { hudNodeOps } from "./hudNodeOps";

/**
 * Points the shell's spends at the battle in play: castle HP, coins and the in-battle shop's refresh.
 * `live` is asked at each call, so that an answer arriving after the battle changes nothing.
 */
export function connectBattleLinks(director: Director | null, live: () => boolean): void {
  connectGameLinks({
    addCastleHP: (hp) => (live() ? (orlGame.addHP(hp) ?? orlGame.getHP()) : 0),
    maxCastleHP: () => Global.maxHPCaslte,
    addBattleCoins: (coins) => {
      if (live()) orlGame.addCoin(coins);
    },
    refreshBattleShop: () => {
      if (live()) hudNodeOps.call(director?.find("Canvas/InGameShop"), "checkCoin", "InGameShop_Ctrl");
    },
  });
}

/** Points the shell's spends at no battle, once the HUD is gone: late answers change nothing, hold nothing. */
export function disconnectBattleLinks(): void {
  connectGameLinks({
    addCastleHP: () => 0,
    maxCastleHP: () => Global.maxHPCaslte,
    addBattleCoins: () => undefined,
    refreshBattleShop: () => undefined,
  });
}
