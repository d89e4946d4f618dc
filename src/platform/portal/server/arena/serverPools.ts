// The stand-in server's arena pools: a castle's pool history, the public pool and the check before play.
import { fail, ok, ReplyCode } from "../../PortalReply";
import { castleOf, DAILY_LIMIT, isReply, player, xp } from "../serverCommon";
import { shareRates, actsFor, paged } from "../handlerCommon";
import { landCell } from "../land/landCells";
import { landsOf } from "../land/landCells";
import { POOL_SHARES } from "./publicPool";
import type { Handler } from "../ServerContext";

/** The arena pool's history, the public pool and the pool check before play. */
export const poolHandlers: Record<string, Handler> = {
  GETARENAHISTORY(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(3);
    const size = args.int(0, 1, 50);
    const page = args.int(1, 0, 10_000);
    const c = castleOf(ctx.world, args.int(2, 1, 5000));
    // An unknown castle and one the player doesn't act for get the same refusal.
    if (!c || !actsFor(p, c)) return fail(ReplyCode.refused, "Not your castle.");
    // Each history entry is copied, so the reply doesn't share its row objects with the stored
    // castle.
    const { rows, fields } = paged(
      c.arenahistory.map((h) => ({ ...h })),
      size,
      page,
    );
    return ok({ ...fields, arenahistory: rows });
  },
  GETPUBLICPOOL(ctx, args) {
    args.need(1);
    const w = ctx.world;
    const c = castleOf(w, args.int(0, 1, 5000));
    if (!c) return fail(ReplyCode.refused, "Castle not found.");
    const owner = w.players[c.ownerId];
    const total = xp(w.publicPool.reduce((a, b) => a + b, 0));
    const rates = shareRates(c.xpsharerate);
    // A castle that has no earnings record yet is shown with zeros.
    const earned = c.earned ?? { renter: 0, sponsor: 0 };
    // The end of the current day in milliseconds. Adding 1 makes the exact start of a day count
    // down a full 86400 seconds instead of 0; one millisecond before the end, the remaining time
    // rounds down to 0.
    const nextDay = Math.ceil((ctx.now + 1) / 86_400_000) * 86_400_000;
    // The pool list is matched by position: index 0 is map type 1. The public pool, the castle's
    // poolGot and POOL_SHARES must therefore keep the same order, and a missing poolGot entry
    // counts as 0.
    return ok({
      totalpoolxp: total,
      arenapoolxp: c.arenaxp,
      poollist: w.publicPool.map((amount, i) => ({
        maptype: i + 1,
        getamounts: c.poolGot[i] ?? 0,
        ownamounts: landsOf(w, c.castleno).filter((n) => landCell(n)?.maptype === i + 1).length,
        totalamounts: amount,
        sharerate: POOL_SHARES[i],
      })),
      owneruserid: owner?.id ?? "",
      playerxp: earned.sponsor,
      ownerplayerxp: 0,
      renterxp: earned.renter,
      sponsorxp: earned.sponsor,
      playersharerate: rates[0].toFixed(2),
      sponsorsharerate: rates[1].toFixed(2),
      poolsharerate: rates[2].toFixed(2),
      sponsornick: owner?.nickname ?? "",
      sponsorphoto: owner?.photo ?? "",
      remainseconds: Math.floor((nextDay - ctx.now) / 1000),
    });
  },
  GETPOOLXP(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c) return fail(ReplyCode.refused, "Castle not found.");
    // Applies to named accounts only; a guest goes on to the daily limit.
    if (p.kind === "named" && p.isVerified !== 1)
      return fail(ReplyCode.emailNotVerified, "E-mail not verified.");
    // Reaching the limit exactly is already refused.
    if (p.todayamount >= DAILY_LIMIT) return fail(ReplyCode.xpLimit, "Daily XP limit reached.");
    // Someone who doesn't act for the castle is not refused but sees its pool as 0, next to their
    // own rubies.
    return ok({ poolxpamounts: actsFor(p, c) ? c.arenaxp : 0, userxpamounts: p.rubyamount });
  },
};
