// The stand-in server's land-map operations: windows, land status, flags, search and history.
import { fail, ok, ReplyCode, type PortalReply } from "../../PortalReply";
import { castleOf, DAILY_LIMIT, isReply, matchRecord, myCastle, player, utcText } from "../serverCommon";
import { actsFor, paged } from "../handlerCommon";
import { cellAt, landCell, landsOf, MAX_PENDING } from "./landCells";
import { landRecord, openOn, RECORD_WINDOW_MAX, windowLands } from "./landView";
import type { ArgReader } from "../ArgReader";
import type { Handler, ServerContext } from "../ServerContext";
import type { CastleState, WorldState } from "../world/WorldState";

/** The arguments of a list about one of the player's own castles: page size, page, castle no., map type (0 all). */
function ownCastleQuery(
  ctx: ServerContext,
  args: ArgReader,
): PortalReply | { size: number; page: number; c: CastleState; maptype: number } {
  const p = player(ctx);
  if (isReply(p)) return p;
  // Three values are required; the map type may be left out and then counts as 0.
  args.need(3);
  const size = args.int(0, 1, 50);
  const page = args.int(1, 0, 10_000);
  const c = castleOf(ctx.world, args.int(2, 1, 5000));
  const maptype = args.optInt(3, 0, 0, 6);
  // An unknown castle and somebody else's get the same answer, and the callers pass it on before
  // they read any land.
  if (!c || !actsFor(p, c)) return fail(ReplyCode.refused, "Not your castle.");
  return { size, page, c, maptype };
}

/**
 * Land 235 gives "34" and "2", since 234 is two full rows of 100 and 34 more. A number outside the
 * map gives empty texts instead of an error.
 */
function coordinates(land: number): { coordinate_x: string; coordinate_y: string } {
  const cell = landCell(land);
  return { coordinate_x: String(cell?.x ?? ""), coordinate_y: String(cell?.y ?? "") };
}

/** A castle with its lands, as the territory flags read it. */
function flagRow(world: WorldState, c: CastleState): Record<string, unknown> {
  const lands = landsOf(world, c.castleno);
  return {
    castleflag: c.castleflag,
    castleno: c.castleno,
    landcount: lands.length,
    castlexp: c.totalxp,
    landinfo: lands.map(coordinates),
  };
}

/** The land map seen from a castle: windows, land status, lands of a castle, flags, search and land history. */
export const landHandlers: Record<string, Handler> = {
  GETALLLANDLIST(ctx, args) {
    const p = ctx.me();
    const own = castleOf(ctx.world, args.optInt(0, 0, 0, 5000));
    // A castle the player does not act for is not refused here; the lands are then shown without a
    // viewing castle.
    const viewer = p && own && actsFor(p, own) ? own : undefined;
    const lands = windowLands(ctx.world, args, RECORD_WINDOW_MAX);
    return ok({ landinfo: lands.map((n) => landRecord(ctx.world, n, viewer, ctx.now)) });
  },
  CHECKLANDSTATUS(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const land = args.int(0, 1);
    const castleno = args.int(1, 1, 5000);
    const w = ctx.world;
    // The limit is tested before the land, so a player who has reached it gets this code even for
    // a land that nobody holds.
    if (p.todayamount >= DAILY_LIMIT) return fail(ReplyCode.xpLimit, "Daily XP limit reached.");
    if (!landCell(land) || w.lands[String(land)] === undefined)
      return fail(ReplyCode.refused, "Nobody holds this land.");
    // The record is seen from the player's own castle. The castle number in the call serves just
    // for ownercheck, which tells whether that castle holds the land.
    const record = landRecord(w, land, myCastle(w, p), ctx.now);
    const ownercheck = w.lands[String(land)] === castleno ? 1 : -1;
    return ok({
      landinfo: [{ ...record, ownercheck }],
      pendingcounts: record["pendingcounts"],
      maxpendingcounts: MAX_PENDING,
      ownercheck,
    });
  },
  GETLANDPENDING(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const land = args.int(0, 1);
    const c = castleOf(ctx.world, args.int(1, 1, 5000));
    // Acting for the castle is not enough: the land must also be held by that same castle at this
    // moment.
    if (!c || !actsFor(p, c) || ctx.world.lands[String(land)] !== c.castleno)
      return fail(ReplyCode.refused, "Not your land.");
    // The earliest deadline must come first, because remainseconds is taken from the first entry.
    // With 90,500 ms left it is 90; it is 0 when the deadline has passed or nothing waits.
    const waiting = openOn(ctx.world, land).sort((a, b) => a.deadline - b.deadline);
    return ok({
      defenselist: waiting.map((b) => matchRecord(ctx.world, b, ctx.now, false)),
      pendingcounts: waiting.length,
      maxpendingcounts: MAX_PENDING,
      remainseconds: waiting[0] ? Math.max(0, Math.floor((waiting[0].deadline - ctx.now) / 1000)) : 0,
    });
  },
  GETMYLANDLIST(ctx, args) {
    const q = ownCastleQuery(ctx, args);
    if (isReply(q)) return q;
    const { size, page, c, maptype } = q;
    const w = ctx.world;
    const lands = landsOf(w, c.castleno).filter((n) => maptype === 0 || landCell(n)?.maptype === maptype);
    // The map type filter runs before paging, so pages count matching lands only.
    const { rows, fields } = paged(
      lands.map((n) => landRecord(w, n, c, ctx.now)),
      size,
      page,
    );
    // Waiting attacks cover the whole castle and not just the lands on this page. Battles already
    // being defended are left out, and the map type compared is the one stored with the battle.
    const defenselist = w.battles
      .filter((b) => b.state === "pending" && b.defenderCastle === c.castleno)
      .filter((b) => maptype === 0 || b.maptype === maptype)
      .map((b) => matchRecord(w, b, ctx.now, false));
    return ok({ ...fields, landlist: rows, defenselist });
  },
  GETLANDHISTORY(ctx, args) {
    const q = ownCastleQuery(ctx, args);
    if (isReply(q)) return q;
    const { size, page, c, maptype } = q;
    // Entries keep the order of the stored log; nothing is sorted here.
    const entries = ctx.world.landLog.filter(
      (e) => e.castleno === c.castleno && (maptype === 0 || e.maptype === maptype),
    );
    const { rows, fields } = paged(
      entries.map((e) => ({
        logno: e.logno,
        logtype: e.logtype,
        castlemapno: e.castlemapno,
        maptype: e.maptype,
        ...coordinates(e.castlemapno),
        registdate: utcText(e.time),
      })),
      size,
      page,
    );
    // Every row repeats the paging fields and carries an empty loglist of its own, in addition to
    // the fields around the list.
    return ok({ ...fields, loglist: rows.map((r) => ({ ...r, ...fields, loglist: [] })) });
  },
  GETFLAGLIST(ctx) {
    const w = ctx.world;
    const p = ctx.me();
    const mine = p ? myCastle(w, p) : undefined;
    const holding = Object.values(w.castles).filter((c) => landsOf(w, c.castleno).length > 0);
    // Map type 6 covers columns 84 to 99. A castle with a land there is listed here and in
    // castlelist too, and the player's own castle can appear here as well.
    const kingcastle = holding
      .filter((c) => landsOf(w, c.castleno).some((n) => landCell(n)?.maptype === 6))
      .map((c) => flagRow(w, c));
    // Without a castle the list is empty, and the other two lists are still answered, so no
    // session is needed.
    const mycastlelist = mine
      ? [
          {
            mycastleflag: mine.castleflag,
            mycastleno: mine.castleno,
            mylandcount: landsOf(w, mine.castleno).length,
            mycastlexp: mine.totalxp,
            mylandinfo: landsOf(w, mine.castleno).map((n) => ({
              ...coordinates(n),
              ismainland: mine.mainLand === n ? "1" : "0",
            })),
          },
        ]
      : [];
    return ok({
      castlelist: holding.filter((c) => c !== mine).map((c) => flagRow(w, c)),
      mycastlelist,
      kingcastle,
    });
  },
  SEARCHLAND(ctx, args) {
    // All four values must be present, but each search reads just its own: type 1 the castle
    // number, type 2 the coordinates. The others may be empty texts.
    args.need(4);
    const w = ctx.world;
    const p = ctx.me();
    const viewer = p ? myCastle(w, p) : undefined;
    const type = args.text(3, 1);
    if (type === "1") {
      const c = castleOf(w, args.int(0, 1, 5000));
      // An unknown castle is answered as one with no lands, a success with landcount 0.
      const lands = c ? landsOf(w, c.castleno) : [];
      return ok({
        castleinfo: {
          landcount: lands.length,
          landinfo: lands.map((n) => landRecord(w, n, viewer, ctx.now)),
        },
      });
    }
    if (type !== "2") return fail(ReplyCode.badArgument, "Unknown search.");
    // The range accepts points off the map, for which cellAt gives null; (34, 2) gives cell 235.
    const n = cellAt(args.int(1, -100_000, 100_000), args.int(2, -100_000, 100_000));
    // A point off the map or a land without a holder is a search with no result, not an error.
    if (n === null || w.lands[String(n)] === undefined) return ok({ castleinfo: {} });
    // Here castleinfo is the land record itself, while a search by castle wraps its records in
    // landinfo.
    return ok({ castleinfo: landRecord(w, n, viewer, ctx.now) });
  },
};
