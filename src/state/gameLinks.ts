// What the progress store needs of its neighbours, and the least behaviour until they connect.
import { standIns } from "./unfilledLink";

/** The request layer's last shop reply, as far as the progress store writes it. */
export interface ShopReplyRecord {
  userinfo?: { arenaxp?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * What the progress store and the arena progress need of neighbours that are built elsewhere (the request
 * layer, the arena service, the in-battle counters, the HUD, the social state, the home screen). The boot
 * points these at the real objects; until then they hold the least behaviour.
 */
export interface GameLinks {
  /** `getshop` of the request layer, null until a shop request succeeded. */
  shopReply(): ShopReplyRecord | null;
  /** Empties `mainArena` of the arena service. */
  clearMainArena(): void;
  /** Asks the request layer for the player's main castle (`CASTLEGETMAIN`). */
  askMainCastle(): void;
  /** Adds coins to the in-battle coin counter. */
  addBattleCoins(coins: number): void;
  /** Adds castle HP through the in-battle counters; returns the new HP. */
  addCastleHP(hp: number): number;
  /** The castle's full HP of the battle in play. */
  maxCastleHP(): number;
  /** Refreshes the HUD's status display. */
  refreshHUD(): void;
  /** Refreshes the HUD's status display at the end of the frame, once however often asked (hits, coins). */
  refreshHUDAtFrameEnd(): void;
  /** Refreshes the in-battle shop for a pay mode. */
  refreshBattleShop(mode: number): void;
  /** The social state's counter carried by progress slot 5. */
  socialCounter(): number;
  setSocialCounter(n: number): void;
  /** The social state's value written into progress slot 5. */
  socialValue(): string;
  /** Empties the defender stats' two player records. */
  clearDefenderStats(): void;
  /** The helper run last by the arena progress logout. */
  afterArenaLogout(): void;
  /** Whether a battle scene is running. */
  isBattleRunning(): boolean;
  /** Opens the home scene. */
  openHome(): void;
  /** Refreshes the home scene's campaign stage buttons and scrolls the list to a fraction (0 to 1). */
  showStageList(fraction: number): void;
  /** Shows the new-area popup on the home scene, with the record or without a land. */
  showNewAreaPopup(record: object | null): boolean;
}

/** The links the HUD points at the battle in play. */
type BattleLink =
  | "addBattleCoins"
  | "addCastleHP"
  | "maxCastleHP"
  | "refreshHUD"
  | "refreshHUDAtFrameEnd"
  | "refreshBattleShop";

function defaults(): GameLinks {
  return {
    // No battle stands until the HUD connects these for the battle in play (and back when it goes).
    addBattleCoins: () => undefined,
    addCastleHP: () => 0,
    maxCastleHP: () => 0,
    refreshHUD: () => undefined,
    refreshHUDAtFrameEnd: () => undefined,
    refreshBattleShop: () => undefined,
    // The arena logout names no helper to run after it.
    afterArenaLogout: () => undefined,
    ...standIns<Omit<GameLinks, BattleLink | "afterArenaLogout">>("gameLinks", {
      shopReply: () => null,
      clearMainArena: () => undefined,
      askMainCastle: () => undefined,
      socialCounter: () => 0,
      setSocialCounter: () => undefined,
      socialValue: () => "",
      clearDefenderStats: () => undefined,
      isBattleRunning: () => false,
      openHome: () => undefined,
      showStageList: () => undefined,
      showNewAreaPopup: () => false,
    }),
  };
}

/** The progress store's view of its neighbours. */
export const gameLinks: GameLinks = defaults();

/** Points some links at the real objects. */
export function connectGameLinks(links: Partial<GameLinks>): void {
  Object.assign(gameLinks, links);
}
