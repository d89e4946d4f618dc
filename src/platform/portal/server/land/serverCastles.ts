// The stand-in server's castles: rent contracts, extensions, idle returns and castle XP.
import { fail, ok, ReplyCode } from "../../PortalReply";
import { castleOf, isReply, player, utcText, xp } from "../serverCommon";
import { actsFor, castleRow, paged } from "../handlerCommon";
import { sendMessage } from "../contractMessages";
import { activateContract, CONTRACT_DAYS, endContract } from "./contracts";
import { landCell } from "./landCells";
import { landMarker, MARKER_WINDOW_MAX, windowLands } from "./landView";
import type { Handler } from "../ServerContext";
import type { CastleState, WorldState } from "../world/WorldState";

const DAY = 24 * 3_600_000;
/** Days castle XP lasts after it was received. */
export const XP_LIFE_DAYS = 180;

/** The expiry of XP received at a portal time. */
function xpExpiry(registdate: string): string {
  // The added "T" and "Z" make the portal time an ISO time in UTC; without the "Z" it would be
  // read in the machine's own zone and the expiry would shift. An unreadable time gives NaN, which
  // the next line turns into an empty text.
  const t = Date.parse(registdate.replace(" ", "T") + "Z");
  return Number.isFinite(t) ? utcText(t + XP_LIFE_DAYS * DAY) : "";
}

/**
 * Entry `i` is the price of going from level `i` to `i + 1`, and it rises evenly: `levels(10, 20)`
 * runs from 20 to 200, `levels(9, 30)` from 30 to 270.
 */
function levels(steps: number, base: number): { needxP: number; cost: number }[] {
  return Array.from({ length: steps }, (_, i) => ({ needxP: base * (i + 1), cost: base * (i + 1) }));
}

/** Item info: 13 entries by castle item number − 1 (heroes 1–10, cannon 11, filler 12, lightning 13). */
export function itemInfo(): Record<string, unknown> {
  const iteminfo = Array.from({ length: 13 }, (_, i) => {
    // Indexes 10 and 12 are items 11 and 13. The entry between them has no name and no steps, but
    // it must stay so that an item's index remains its number less one.
    const tower = i === 10 || i === 12;
    return {
      castleitemno: i + 1,
      itemname:
        i < 5
          ? `Knight item ${i + 1}`
          : i < 10
            ? `Wizard item ${i - 4}`
            : tower
              ? i === 10
                ? "Cannon"
                : "Lightning"
              : "",
      needxpinfo: i === 11 ? [] : tower ? levels(9, 30) : levels(10, 20),
    };
  });
  // `levelinfo` is keyed by item number, unlike the list, which goes by position; the two towers
  // have the same steps in both.
  return { iteminfo, levelinfo: { "11": levels(9, 30), "13": levels(9, 30) } };
}

/**
 * The fields written after the spread win over those of the same name in the castle row.
 * `terminated` tells whether the viewing player has already ended a contract today, so it says
 * nothing about the castle itself.
 */
function detail(world: WorldState, c: CastleState, terminated: boolean): Record<string, unknown> {
  const owner = world.players[c.ownerId];
  return {
    ...castleRow(world, c),
    owneruserid: owner?.id ?? "",
    itemlevel: c.itemlevel.join(","),
    registdate: c.contractStart ? utcText(c.contractStart) : "",
    expiredate: c.contractEnd ? utcText(c.contractEnd) : "",
    xpsharerate: c.xpsharerate,
    mxed: c.mxed ?? 0,
    mccd: c.mccd ?? 0,
    mwicawxp: c.mwicawxp ?? 0,
    rentmode: c.contractmode,
    extensionstate: c.extensionstate,
    rentable: c.rentable,
    unusedxp: c.unusedxp,
    unusedtxp: c.unusedtxp,
    cxp: c.cxp,
    usedcxp: c.usedcxp,
    stageclear: c.stageinfo.length,
    terminatestatus: terminated ? 2 : 1,
    noticestatus: 1,
  };
}

/** The castle markers of a window of the land map (the guest list has the same form). */
const landWindow: Handler = (ctx, args) =>
  ok({ landinfo: windowLands(ctx.world, args, MARKER_WINDOW_MAX).map((n) => landMarker(ctx.world, n)) });

/** Sponsor castles: lists, detail, rent and cancel, items and upgrades, and the land cells they hold. */
export const castleHandlers: Record<string, Handler> = {
  GETCASTLELIST(ctx, args) {
    args.need(3);
    const size = args.int(0, 1, 50);
    const page = args.int(1, 0, 10_000);
    const sort = args.int(2, 1, 6);
    // `Object.values` builds a new array, so the sort below does not reorder the world's castles.
    let all = Object.values(ctx.world.castles);
    if (sort === 5) all = all.filter((c) => c.contractmode === 2);
    if (sort === 6) all = all.filter((c) => c.contractmode === 1);
    // Sort 1 puts the highest total XP first. The others, including the two that filter by
    // contract mode, list the highest castle number first.
    all.sort(sort === 1 ? (a, b) => b.totalxp - a.totalxp : (a, b) => b.castleno - a.castleno);
    const { rows, fields } = paged(
      all.map((c) => castleRow(ctx.world, c)),
      size,
      page,
    );
    return ok({ ...fields, castlelist: rows });
  },
  FINDCASTLE(ctx, args) {
    args.need(1);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    return c ? ok({ castleinfo: castleRow(ctx.world, c) }) : fail(ReplyCode.refused, "Castle not found.");
  },
  GETCASTLEDETAIL(ctx, args) {
    args.need(1);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c) return fail(ReplyCode.refused, "Castle not found.");
    // The detail carries just the first ten history rows; CASTLEDETAIL pages through the rest. The
    // rows are copied so that the reply does not share objects with the world.
    const { rows, fields } = paged(
      c.history.map((h) => ({ ...h })),
      10,
      1,
    );
    // `castlelist` holds a single object here, not a list. A caller without a player still gets
    // the detail, with the flag for a contract ended today taken as false.
    return ok({
      castlelist: detail(ctx.world, c, ctx.me()?.terminatedToday ?? false),
      castlehistory: rows.map((h) => ({
        ...h,
        expiredate: xpExpiry(String(h["registdate"])),
        xptype: h["xptype"] ?? 1,
      })),
      stageinfo: c.stageinfo.map((s) => ({ ...s })),
      totalpage: fields.totalpage,
    });
  },
  CASTLEDETAIL(ctx, args) {
    args.need(3);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c) return fail(ReplyCode.refused, "Castle not found.");
    const { rows, fields } = paged(
      c.history.map((h) => ({ xpamount: h.xpamount, registdate: h.registdate })),
      args.int(1, 1, 50),
      args.int(2, 0, 10_000),
    );
    return ok({ castlehistory: rows, totalpage: fields.totalpage });
  },
  RENTCASTLE(ctx, args) {
    // `player` gives either the player or a finished refusal, which is handed straight back.
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c) return fail(ReplyCode.refused, "Castle not found.");
    if (p.rentedCastle !== null) return fail(ReplyCode.refused, "You already rent a castle.");
    // A castle requested by someone else is closed to this player, while the one who requested it
    // may ask again. Owners cannot rent their own castle.
    if (c.rentable !== "1" || c.renterId || (c.requestId && c.requestId !== p.id) || c.ownerId === p.id)
      return fail(ReplyCode.refused, "This castle cannot be rented.");
    // In mode 2 the castle only notes who asked. No contract starts and `rentedCastle` stays null,
    // so the player may still rent another castle meanwhile.
    if (c.contractmode === 2) {
      c.requestId = p.id;
      return ok({ requeststatus: 2 }, ReplyCode.queued);
    }
    activateContract(ctx.world, c, p.id, ctx.now);
    return ok();
  },
  CANCELCONTRACT(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c || c.renterId !== p.id) return fail(ReplyCode.refused, "You do not rent this castle.");
    if (p.terminatedToday) return fail(ReplyCode.refused, "A contract was already ended today.");
    endContract(ctx.world, c, 2, ctx.now);
    // Set only after a contract has really ended, so a refused cancel does not use up the day's
    // one.
    p.terminatedToday = true;
    return ok();
  },
  REQUESTEXTENSION(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c || c.renterId !== p.id) return fail(ReplyCode.refused, "You do not rent this castle.");
    if (c.extensionstate !== 1) return fail(ReplyCode.refused, "This contract cannot be extended now.");
    c.extensionstate = 2;
    // The days are added to the old end and not to the present time, so none are lost: with 2 days
    // left, a 7-day extension leaves 9. State 2, set just before, refuses a second one.
    c.contractEnd += CONTRACT_DAYS * DAY;
    // Sent after the end has moved, because the message carries the new date.
    sendMessage(ctx.world, p.id, 4, c, ctx.now, { extendTo: c.contractEnd });
    return ok({ expiredate: utcText(c.contractEnd), extensionstate: 2 });
  },
  ACCEPTOFFER(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const no = args.int(0, 1);
    const w = ctx.world;
    // The player's id is part of the search, so a message number belonging to someone else finds
    // nothing.
    const m = w.messages.find((x) => x.castlemessageno === no && x.playerId === p.id && x.mtype === 5);
    const c = m ? castleOf(w, m.castleno) : undefined;
    if (!m || !c) return fail(ReplyCode.refused, "No such offer.");
    if (p.rentedCastle !== null) return fail(ReplyCode.refused, "You already rent a castle.");
    // The castle may have been rented or withdrawn since the offer was sent. A refusal up to here
    // leaves the message in place; it is removed only once the contract is about to start.
    if (c.renterId || c.rentable !== "1") return fail(ReplyCode.refused, "This castle is no longer free.");
    w.messages = w.messages.filter((x) => x !== m);
    activateContract(w, c, p.id, ctx.now);
    return ok({ castleno: c.castleno });
  },
  GETITEMLEVELS() {
    return ok(itemInfo());
  },
  UPGRADECASTLEARENA(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    const item = args.int(1, 1, 13);
    // Item 12 passes the range check but has no steps, so without this line it would be answered
    // as already at the top level.
    if (item === 12) return fail(ReplyCode.badArgument, "Unknown item.");
    if (!c || c.renterId !== p.id)
      return fail(ReplyCode.refused, "Only your sponsor castle can be upgraded.");
    // Prices come from the same table that GETITEMLEVELS sends, so the player is charged what was
    // shown.
    const steps = (itemInfo().iteminfo as { needxpinfo: { cost: number }[] }[])[item - 1]?.needxpinfo ?? [];
    const level = Math.max(0, c.itemlevel[item - 1] ?? 0);
    // The present level is the index of the next step: level 0 pays the first price, and a hero
    // item at level 10 finds no step.
    const step = steps[level];
    if (!step) return fail(ReplyCode.refused, "Already at the top level.");
    if (c.unusedtxp + c.unusedxp < step.cost) return fail(ReplyCode.refused, "Not enough castle XP.");
    // `unusedtxp` is spent first and `unusedxp` covers the rest. With 15 and 50 at a cost of 40,
    // 15 and 25 are taken, leaving 0 and 25, and `usedcxp` grows by 40. Every refusal comes before
    // this line, so a failed upgrade spends nothing.
    const fromT = Math.min(c.unusedtxp, step.cost);
    c.unusedtxp = xp(c.unusedtxp - fromT);
    c.unusedxp = xp(c.unusedxp - (step.cost - fromT));
    c.usedcxp = xp(c.usedcxp + step.cost);
    c.itemlevel[item - 1] = level + 1;
    return ok({ itemlevel: c.itemlevel.join(","), unusedtxp: c.unusedtxp, unusedxp: c.unusedxp });
  },
  // A guest or a player without a castle gets a success with empty fields, not a refusal, so
  // callers must test `castleno`.
  GETSPONSORNOTICE(ctx) {
    const p = ctx.me();
    const c = p?.rentedCastle ? castleOf(ctx.world, p.rentedCastle) : undefined;
    const owner = c ? ctx.world.players[c.ownerId] : undefined;
    return ok({
      castleno: c?.castleno ?? "",
      castleimage: c?.castleimage ?? "",
      ownernick: owner?.nickname ?? "",
    });
  },
  GETLANDWINDOW: landWindow,
  GETLANDLISTFORGUEST: landWindow,
  CHOOSELAND(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const cell = landCell(args.int(0, 1));
    const c = castleOf(ctx.world, args.int(1, 1, 5000));
    if (!cell) return fail(ReplyCode.badArgument, "Unknown land.");
    if (!c || !actsFor(p, c)) return fail(ReplyCode.refused, "Not your castle.");
    // A castle picks a land only while it has no main land, so a second pick is refused whatever
    // cell it names.
    if (c.mainLand !== null) return fail(ReplyCode.refused, "This castle already has a land.");
    if (cell.locked || ctx.world.lands[String(cell.castlemapno)] !== undefined)
      return fail(ReplyCode.refused, "This land is taken.");
    // The holding is kept twice, from cell to castle here and from castle to cell in `mainLand`.
    // Both must be written together: the land markers call a cell the main land only where the two
    // agree.
    ctx.world.lands[String(cell.castlemapno)] = c.castleno;
    c.mainLand = cell.castlemapno;
    return ok();
  },
};
