// The stand-in server's arena pools: the public pool's daily payout over zones and castles.
import { fail, ok, ReplyCode } from "../../PortalReply";
import {
  shareRates,
  actsFor,
  arenaEntry,
  dayKey,
  castleOf,
  DAILY_LIMIT,
  isReply,
  matchRecord,
  myCastle,
  paged,
  player,
  xp,
} from "../serverCommon";
import { landCell } from "../land/landCells";
import { landsOf } from "../land/landView";
import type { Handler } from "../ServerContext";
import type { WorldState } from "../world/WorldState";

/** Shares of the public pool per map type, in percent. */
const POOL_SHARES = [15, 25, 20, 27, 10, 3];

/**
 * The daily payout of the public pool: the day's total is split over the six zones by their shares, and each
 * zone's part over the castles holding lands there, by land count. A zone nobody holds keeps its part.
 */
export function payPublicPool(world: WorldState, now: number): void {
  const today = dayKey(now);
  if (world.poolDay === today) return;
  world.poolDay = today;
  const total = world.publicPool.reduce((a, b) => a + b, 0);
  const castles = Object.values(world.castles);
  for (const c of castles) c.poolGot = [0, 0, 0, 0, 0, 0];
  world.publicPool = POOL_SHARES.map((share, i) => {
    const part = (total * share) / 100;
    const holders = castles
      .map((c) => ({
        c,
        count: landsOf(world, c.castleno).filter((n) => landCell(n)?.maptype === i + 1).length,
      }))
      .filter((h) => h.count > 0);
    const lands = holders.reduce((a, h) => a + h.count, 0);
    if (lands === 0) return xp(part);
    for (const { c, count } of holders) {
      const got = xp((part * count) / lands);
      c.poolGot[i] = got;
      c.arenaxp = xp(c.arenaxp + got);
      arenaEntry(c, now, got, 1, 6);
    }
    return 0;
  });
}

/** The player's main arena, its pool and history, the public pool and the pool check before play. */
export const poolHandlers: Record<string, Handler> = {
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
    const rates = shareRates(c.xpsharerate);
    const earned = c.earned ?? { renter: 0, sponsor: 0 };
    const nextDay = Math.ceil((ctx.now + 1) / 86_400_000) * 86_400_000;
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
    if (p.kind === "named" && p.isVerified !== 1)
      return fail(ReplyCode.emailNotVerified, "E-mail not verified.");
    if (p.todayamount >= DAILY_LIMIT) return fail(ReplyCode.xpLimit, "Daily XP limit reached.");
    return ok({ poolxpamounts: actsFor(p, c) ? c.arenaxp : 0, userxpamounts: p.rubyamount });
  },
};
