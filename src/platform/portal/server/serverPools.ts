/*
 * Answers queries about XP pools: the castle a player rents, a castle's arena history, the public
 * pool, and the check made before play. The handlers move no XP; they read the world and build
 * replies, though fetching the player may first start a new day's counters. The public pool is
 * open without a signed-in player, while the others stop at the failure reply that the player
 * lookup returns. Castle numbers are accepted from 1 to 5000, and an unknown one is refused.
 */
import { fail, ok, ReplyCode } from "../PortalReply";
import {
  actsFor,
  castleOf,
  DAILY_LIMIT,
  isReply,
  matchRecord,
  myCastle,
  paged,
  player,
  xp,
} from "./serverCommon";
import type { Handler } from "./ServerContext";

/** Shares of the public pool per map type, in percent. */
const POOL_SHARES = [15, 25, 20, 27, 10, 3];

/** The player's main arena, its pool and history, the public pool and the pool check before play. */
export const poolHandlers: Record<string, Handler> = {
  GETMYARENA(ctx) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const w = ctx.world;
    // Without a rented castle this is undefined, and the reply is still a success with zeros,
    // empty texts and no attacks.
    const c = myCastle(w, p);
    const owner = c ? w.players[c.ownerId] : undefined;
    // Only attacks still waiting are listed; one whose defence has begun is in another state and
    // drops out. The records are built from the defender's side.
    const defenselist = c
      ? w.battles
          .filter((b) => b.defenderCastle === c.castleno && b.state === "pending")
          .map((b) => matchRecord(w, b, ctx.now, false))
      : [];
    // Rounded after adding, because sums of decimals drift: 0.1 + 0.2 would otherwise show a long
    // tail.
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
  GETARENAHISTORY(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(3);
    const size = args.int(0, 1, 50);
    const page = args.int(1, 0, 10_000);
    const c = castleOf(ctx.world, args.int(2, 1, 5000));
    if (!c || !actsFor(p, c)) return fail(ReplyCode.refused, "Not your castle.");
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
    // The next UTC midnight. The added millisecond matters at midnight itself: at 86,400,000 the
    // quotient rounds up to 2, leaving 86,400 seconds, where without it the countdown would show
    // 0.
    const nextDay = Math.ceil((ctx.now + 1) / 86_400_000) * 86_400_000;
    return ok({
      totalpoolxp: total,
      arenapoolxp: c.arenaxp,
      poollist: w.publicPool.map((amount, i) => ({
        maptype: i + 1,
        getamounts: 0,
        ownamounts: 0,
        totalamounts: amount,
        sharerate: POOL_SHARES[i],
      })),
      owneruserid: owner?.id ?? "",
      playerxp: 0,
      ownerplayerxp: 0,
      renterxp: 0,
      sponsorxp: 0,
      playersharerate: "10.00",
      sponsorsharerate: "70.00",
      poolsharerate: "20.00",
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
    // Only named accounts must be verified; players of another kind go on to the limit check.
    if (p.kind === "named" && p.isVerified !== 1)
      return fail(ReplyCode.emailNotVerified, "E-mail not verified.");
    // The player lookup has already reset the counter on a new day, so yesterday's XP does not
    // block. Reaching exactly 250 is refused.
    if (p.todayamount >= DAILY_LIMIT) return fail(ReplyCode.xpLimit, "Daily XP limit reached.");
    // For a castle the player does not act for, the pool is reported as 0 and the call still
    // succeeds.
    return ok({ poolxpamounts: actsFor(p, c) ? c.arenaxp : 0, userxpamounts: p.rubyamount });
  },
};
