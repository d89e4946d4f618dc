// The player's main arena as the home asks for it on every visit: its pool, the day's XP and the waiting defences.
import { ok } from "../../PortalReply";
import { DAILY_LIMIT, isReply, matchRecord, myCastle, player, xp } from "../serverCommon";
import type { Handler } from "../ServerContext";

/** The player's main arena. */
export const myArenaHandlers: Record<string, Handler> = {
  GETMYARENA(ctx) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const w = ctx.world;
    const c = myCastle(w, p);
    const owner = c ? w.players[c.ownerId] : undefined;
    const defenselist = c
      ? w.battles
          .filter((b) => b.defenderCastle === c.castleno && b.state === "pending")
          .map((b) => matchRecord(w, b, ctx.now, false))
      : [];
    const totalpoolxp = xp(w.publicPool.reduce((a, b) => a + b, 0));
    return ok({
      castleno: c?.castleno ?? "",
      arenaxp: c?.arenaxp ?? 0,
      poolxpamounts: c?.arenaxp ?? 0,
      totalpoolxp,
      todayamount: p.todayamount,
      limitamount: DAILY_LIMIT,
      limit: DAILY_LIMIT,
      castleimage: c?.castleimage ?? "",
      castleinfo: c?.castletitle ?? "",
      castlemessageno: w.messages.filter((m) => m.playerId === p.id && m.readstatus === 1).length,
      castlenxp: c?.cxp ?? 0,
      ownernick: owner?.nickname ?? "",
      ownerphoto: owner?.photo ?? "",
      playtime: 0,
      defenselist,
    });
  },
};
