// The player's main arena: its last reply and the request that asks it. The home asks it at startup, before
// the rest of the arena service has come with the game chunk.
import { pageFlags } from "../../state/pageFlags";
import { askPortal } from "../askPortal";
import type { MainArenaRecord } from "../portalLinks";
import { qvGlobal } from "../qvGlobal";
import { isOk } from "../replyCode";
import { uiloader } from "../uiloader";
import { decimal } from "./arenaHistory";

/** The main-arena reply as the arena service keeps it. */
export interface MainArena extends MainArenaRecord {
  /** The player's castle number ("" without one). */
  castleno?: number | string;
  /** The arena XP, a number once stored. */
  arenaxp: number;
  /** The castle's pool XP, a number once stored; the public pool's total once that came. */
  poolxpamounts: number;
}

/** The main arena's state, shared by the arena service. */
export const mainArenaState = {
  /** The last successful main-arena reply, null until then (and after a logout). */
  mainArena: null as MainArena | null,
  /** Main-arena replies received, successful or not. */
  mainArenaReplies: 0,
  /** The gate counter of the classic loading layer: unset, it does not gate. */
  loadingGate: undefined as number | undefined,
};

/** Asks for the main arena; counts every reply and keeps a successful one, its XP made numbers. */
export function getMainArena(callback: (ok: boolean) => void): void {
  askPortal(
    (reply) => uiloader.ARENA.GETMYARENA(reply),
    (reply) => {
      mainArenaState.mainArenaReplies++;
      if (!isOk(reply)) return callback(false);
      const record = reply as unknown as MainArena;
      record.arenaxp = decimal(record.arenaxp);
      // The reply's public pool total, when it names one, is the pool figure the pad shows.
      record.poolxpamounts = decimal(record["totalpoolxp"] ?? record.poolxpamounts);
      mainArenaState.mainArena = record;
      pageFlags.dravikCastleNo = String(record.castleno ?? "");
      // A player without a castle has no sponsor castle: -1, never a number that is not one.
      const castle = Number.parseInt(String(record.castleno), 10);
      qvGlobal.SponsorUserNumber = Number.isNaN(castle) ? -1 : castle;
      callback(true);
    },
  );
}
