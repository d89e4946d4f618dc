// The arena XP history and the public pool of a castle, as the home's pool icons ask them and their popups
// show them, before the rest of the arena service has come with the game chunk.
import { askPortal } from "../askPortal";
import { isOk, type PortalReply } from "../replyCode";
import { uiloader } from "../uiloader";
import { decimal, historyRow, type ArenaHistoryRow } from "./arenaHistory";
import { mainArenaState } from "./mainArena";

/** A true/false report to the caller. */
type Report = (ok: boolean) => void;

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => typeof v === "object" && v !== null) : [];
}

/** The pools of the page. */
export const arenaPools = {
  /** The arena XP history of the last history request. */
  arenaHistoryGame: [] as ArenaHistoryRow[],
  /** The last public-pool reply, for the public-pool popup. */
  publicPoolGame: null as PortalReply | null,

  /** Asks for the first page of a castle's arena XP history into `arenaHistoryGame`. */
  GetArenaHistory(castle: unknown, callback: Report): void {
    arenaPools.arenaHistoryGame = [];
    askPortal(
      (reply) => uiloader.ARENA.GETARENAHISTORY("10", "1", castle, reply),
      (reply) => {
        if (!isOk(reply)) return callback(false);
        arenaPools.arenaHistoryGame = records<Record<string, unknown>>(reply["arenahistory"]).map(historyRow);
        callback(true);
      },
    );
  },

  /** Asks for a castle's public pool; its total becomes the pool XP of a loaded main arena. */
  GetPublicPool(castle: unknown, callback: Report): void {
    arenaPools.publicPoolGame = null;
    askPortal(
      (reply) => uiloader.ARENA.GETPUBLICPOOL(castle, "1", "1", "1", reply),
      (reply) => {
        if (!isOk(reply)) return callback(false);
        const main = mainArenaState.mainArena;
        if (main) main.poolxpamounts = decimal(reply["totalpoolxp"]);
        arenaPools.publicPoolGame = reply;
        callback(true);
      },
    );
  },
};
