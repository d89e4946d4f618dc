// The stand-in server's wallet operations: coin packs, point packs and ruby spends.
import { fail, ok, ReplyCode, type PortalReply } from "../PortalReply";
import { castleOf, isReply, myCastle, player, xp } from "./serverCommon";
import type { Handler, ServerContext } from "./ServerContext";
import { EPOINT_LIMIT } from "./arena/battleRecords";
import type { BattleState, OpenPurchase, PlayerState } from "./world/WorldState";

/** Packs numbered from `first` on, the i-th bringing amounts[i] for prices[i]. */
function packs(first: number, amounts: readonly number[], prices: readonly number[]) {
  // With first = 11, the third token pack (i = 2) gets shopno 13, amount 5000 and price 9. Both
  // lists must be equally long, since a missing price would pass the type check as undefined. The
  // three tables use separate number ranges (1 to 6, 11 to 16, 21 to 26), which lets a handler
  // tell the kind of pack from its number alone.
  return amounts.map((amount, i) => ({ shopno: first + i, amount, price: prices[i]! }));
}

/** XP-priced coin packs of the in-battle shop. */
export const POINT_PACKS = packs(1, [100, 250, 600, 1400, 3000, 8000], [5, 10, 20, 40, 80, 200]);
/** Token-priced coin packs, one for each tile of the shop's token tab. */
export const TOKEN_PACKS = packs(11, [500, 1500, 5000, 12000, 20000, 30000], [1, 3, 9, 20, 32, 45]);
/** Point packs bought with rubies: the points are those the points shop's labels promise. */
export const RUBY_POINT_PACKS = packs(
  21,
  [100, 300, 1000, 3000, 10000, 30000],
  [20, 60, 190, 540, 1600, 4200],
).map((pack, i) => ({ ...pack, productID: `points_${i + 1}` }));

/** Most rubies one report of picked-up monster rubies or one daily reward may bring. */
const RUBY_GRANT_MAX = 500;

/**
 * First step of a two-step purchase: it records what is to be bought and hands out the number and
 * key that the second step must present. Nothing is charged here.
 */
function openPurchase(
  ctx: ServerContext,
  p: PlayerState,
  kind: OpenPurchase["kind"],
  pack: number,
): OpenPurchase {
  const w = ctx.world;
  // A player has at most one open purchase of each kind; starting another drops the earlier one,
  // whose number and key then no longer match.
  w.purchases = w.purchases.filter((o) => o.playerId !== p.id || o.kind !== kind);
  const no = w.seq.purchase++;
  // The key mixes the purchase number with the clock: number 2 at time 1,000,000 gives (15,838 +
  // 1,000,000) % 1,000,003 = 15,835, so "k15835".
  const open: OpenPurchase = { no, key: `k${(no * 7919 + ctx.now) % 1_000_003}`, playerId: p.id, kind, pack };
  w.purchases.push(open);
  return open;
}

/**
 * Looks the purchase up without closing it. Player, kind, number and key must all match, so a
 * points purchase cannot be finished as a coin pack.
 */
function findPurchase(
  ctx: ServerContext,
  p: PlayerState,
  kind: OpenPurchase["kind"],
  no: number,
  key: string,
): OpenPurchase | undefined {
  return ctx.world.purchases.find(
    (o) => o.playerId === p.id && o.kind === kind && o.no === no && o.key === key,
  );
}

/**
 * Finds the purchase and closes it in one go, so the same number and key work once. The caller's
 * later refusals do not reopen it.
 */
function takePurchase(
  ctx: ServerContext,
  p: PlayerState,
  kind: OpenPurchase["kind"],
  no: number,
  key: string,
) {
  const found = findPurchase(ctx, p, kind, no, key);
  if (found) ctx.world.purchases = ctx.world.purchases.filter((o) => o !== found);
  return found;
}

/** The land defence the player is playing, if any. */
function defending(ctx: ServerContext, p: PlayerState): BattleState | undefined {
  return ctx.world.battles.find((b) => b.state === "defending" && b.defenderId === p.id);
}

/** Whether the player already bought this pack as often as one defence allows. */
function packLimitReached(ctx: ServerContext, p: PlayerState, pack: number): boolean {
  // Outside a defence there is no limit. During one, a limit of 2 lets the pack through at 0 and 1
  // earlier purchases and stops it at 2; a pack not bought yet counts as 0.
  const defence = defending(ctx, p);
  return (
    defence !== undefined && (defence.packBuys[String(pack)] ?? 0) >= (defence.packLimit ?? EPOINT_LIMIT)
  );
}

const short = (what: string): PortalReply => fail(ReplyCode.refused, `Not enough ${what}.`);

/** Shop, purchases, ruby spending, rewards and the leaderboards. */
export const walletHandlers: Record<string, Handler> = {
  GETSHOP(ctx) {
    const p = player(ctx);
    if (isReply(p)) return p;
    // The rows are copied so that a change to the reply cannot reach the shared pack tables.
    return ok({
      shopdata: {
        pointlist: POINT_PACKS.map((r) => ({ ...r })),
        tokenlist: TOKEN_PACKS.map((r) => ({ ...r })),
      },
      userinfo: { arenaxp: myCastle(ctx.world, p)?.arenaxp ?? 0, rubyamount: p.rubyamount },
    });
  },
  // Checks that the pack exists, can be paid for and is within the defence's limit, then opens the
  // purchase. The balance is not reserved, which is why FINISHPURCHASE checks it again.
  STARTPURCHASE(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const no = args.int(0, 1, 99);
    const xpPack = POINT_PACKS.find((r) => r.shopno === no);
    const tokenPack = TOKEN_PACKS.find((r) => r.shopno === no);
    if (!xpPack && !tokenPack) return fail(ReplyCode.badArgument, "Unknown pack.");
    if (xpPack && p.rubyamount < xpPack.price) return short("XP");
    if (tokenPack && p.qvtamount < tokenPack.price) return short("tokens");
    if (packLimitReached(ctx, p, no))
      return fail(ReplyCode.refused, "This pack cannot be bought again during this defence.");
    const open = openPurchase(ctx, p, "pack", no);
    return ok({ purchaseno: open.no, purchasekey: open.key });
  },
  FINISHPURCHASE(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    // The purchase is closed before the limit and the balance are checked, so after a refusal
    // below the player has to start a new one.
    const open = takePurchase(ctx, p, "pack", args.int(0, 1), args.text(1, 40));
    if (!open) return fail(ReplyCode.refused, "No such purchase.");
    // The limit is tested again because the defence may have changed since the purchase was
    // started.
    if (packLimitReached(ctx, p, open.pack))
      return fail(ReplyCode.refused, "This pack cannot be bought again during this defence.");
    const xpPack = POINT_PACKS.find((r) => r.shopno === open.pack);
    const tokenPack = TOKEN_PACKS.find((r) => r.shopno === open.pack);
    if (xpPack) {
      if (p.rubyamount < xpPack.price) return short("XP");
      p.rubyamount = xp(p.rubyamount - xpPack.price);
    } else if (tokenPack) {
      if (p.qvtamount < tokenPack.price) return short("tokens");
      p.qvtamount -= tokenPack.price;
    }
    const defence = defending(ctx, p);
    // Counted after the payment, so a refused purchase does not use up the defence's allowance.
    if (defence) defence.packBuys[String(open.pack)] = (defence.packBuys[String(open.pack)] ?? 0) + 1;
    // The coins themselves are not booked to the player here; the reply only names their amount.
    return ok({ amount: (xpPack ?? tokenPack)?.amount ?? 0, rubyamount: p.rubyamount });
  },
  GETSHOPLIST(_ctx, args) {
    args.need(1);
    if (args.text(0, 4) !== "2") return fail(ReplyCode.badArgument, "Unknown shop.");
    return ok({
      shopdata: {
        shoplist: RUBY_POINT_PACKS.map(({ shopno, productID, amount }) => ({ shopno, productID, amount })),
      },
    });
  },
  // Opens a points purchase after a first look at the balance; the rubies are taken and the points
  // added in CONFIRMPOINTS.
  BUYPOINTS(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const pack = RUBY_POINT_PACKS.find((r) => r.shopno === args.int(0));
    if (!pack) return fail(ReplyCode.badArgument, "Unknown pack.");
    if (p.rubyamount < pack.price) return short("rubies");
    const open = openPurchase(ctx, p, "points", pack.shopno);
    return ok({ confirmno: open.no, confirmkey: open.key });
  },
  CONFIRMPOINTS(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(3);
    // A refused confirmation leaves the open purchase and the wallet as they were.
    const open = findPurchase(ctx, p, "points", args.int(0, 1), args.text(1, 40));
    const pack = RUBY_POINT_PACKS.find((r) => r.shopno === open?.pack);
    // The product name must also fit the pack that was opened: for pack 23 that is "points_3".
    if (!open || !pack || pack.productID !== args.text(2, 40))
      return fail(ReplyCode.refused, "No such purchase.");
    if (p.rubyamount < pack.price) return short("rubies");
    // From here nothing can refuse any more, so closing the purchase, charging and crediting
    // happen together.
    ctx.world.purchases = ctx.world.purchases.filter((o) => o !== open);
    p.rubyamount = xp(p.rubyamount - pack.price);
    p.pointamount += pack.amount;
    return ok({ rubyamount: p.rubyamount, pointamount: p.pointamount });
  },
  SPENDRUBY(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(4);
    const rubies = args.int(1, 1, 100_000);
    const mode = args.int(3, 1, 2);
    // Mode 1 pays from the arena XP of the player's castle, mode 2 from the player's own rubies.
    if (mode === 1) {
      const c = myCastle(ctx.world, p);
      const named = args.optText(2, 12);
      // The castle argument may be left empty; when given, it must name the very castle that
      // myCastle found, or nothing is spent.
      if (!c || (named !== "" && castleOf(ctx.world, Number(named)) !== c))
        return fail(ReplyCode.refused, "No sponsor castle.");
      if (c.arenaxp < rubies) return short("arena XP");
      c.arenaxp = xp(c.arenaxp - rubies);
      return ok({ arenaxp: c.arenaxp });
    }
    if (p.rubyamount < rubies) return short("rubies");
    p.rubyamount = xp(p.rubyamount - rubies);
    return ok({ rubyamount: p.rubyamount });
  },
  SHOWAD(ctx) {
    const granted = ctx.world.adStatus === 1 || ctx.world.adStatus === 3;
    return granted ? ok({ granted: true }) : fail(ReplyCode.refused, "No ad available.");
  },
  ADDREWARD(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(3);
    const rubies = args.int(2, 1, RUBY_GRANT_MAX);
    if (p.dailyRewardTaken) return fail(ReplyCode.refused, "Reward already taken today.");
    // The flag is set along with the grant, so a second call is refused until the flag is cleared.
    p.dailyRewardTaken = true;
    p.rubyamount = xp(p.rubyamount + rubies);
    return ok({ rubyamount: p.rubyamount });
  },
  ADDMONSTERRUBY(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    p.rubyamount = xp(p.rubyamount + args.int(0, 0, RUBY_GRANT_MAX));
    return ok({ rubyamount: p.rubyamount });
  },
  GETLEADERBOARD(ctx, args) {
    args.need(1);
    const board = args.text(0, 2);
    if (board !== "1" && board !== "2") return fail(ReplyCode.badArgument, "Unknown leaderboard.");
    const size = args.optInt(1, 10, 1, 100);
    // Guests are left out. Equal amounts are ordered by the lower userno, which keeps the ranking
    // stable between calls. Object.values and filter build a new array, so sorting does not touch
    // the world.
    const ranked = Object.values(ctx.world.players)
      .filter((p) => p.kind === "named")
      .sort((a, b) => b.leaderboard[board] - a.leaderboard[board] || a.userno - b.userno);
    const me = ctx.me();
    // The place is looked up in the full ranking before it is cut to size, so a player in 40th
    // place still learns it from a list of ten. A guest or nobody signed in gives -1, answered as
    // an empty ranking.
    const place = me ? ranked.indexOf(me) : -1;
    return ok({
      userinfo: { amount: me?.leaderboard[board] ?? 0, ranking: place >= 0 ? place + 1 : "" },
      rankinglist: ranked.slice(0, size).map((p) => ({
        userno: p.userno,
        nickname: p.nickname,
        photo: p.photo,
        amount: p.leaderboard[board],
      })),
    });
  },
};
