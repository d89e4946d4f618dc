// The land map's further commands on the stand-in server: the reading ones answer in the forms of the lists
// that already exist, the writing ones are not carried out here. None of them changes what is stored.
import { fail, ReplyCode } from "../../PortalReply";
import { ArgReader } from "../ArgReader";
import { battleHandlers } from "../arena/serverBattles";
import { castleHandlers } from "./serverCastles";
import { isReply, myCastle, player } from "../serverCommon";
import { landHandlers } from "./serverLands";
import type { Handler } from "../ServerContext";

/** A handler of another command, given these values after `before`. */
const withValues =
  (handler: Handler, before: (args: ArgReader) => unknown[]): Handler =>
  (ctx, args) =>
    handler(ctx, new ArgReader(before(args)));

/** The values of a call, read back as plain values (they were texts or numbers). */
function values(args: ArgReader): unknown[] {
  return Array.from({ length: args.count }, (_, i) => args.optText(i, 50_000));
}

/** The lands of the player's own castle, in the land-list form. */
const ownLands: Handler = (ctx) => {
  const p = player(ctx);
  if (isReply(p)) return p;
  const c = myCastle(ctx.world, p);
  if (!c) return fail(ReplyCode.refused, "You have no castle.", "Rent a castle first.");
  return landHandlers.GETMYLANDLIST(ctx, new ArgReader(["50", "1", c.castleno, "0"]));
};

/** A write the stand-in does not carry out: its values must still be well formed. */
const notCarriedOut =
  (count: number): Handler =>
  (_ctx, args) => {
    args.need(count);
    for (let i = 0; i < count; i++) args.optText(i, 50_000);
    return fail(ReplyCode.notAvailable, "This command is not carried out here.", "Not available yet.");
  };

const must = (handler: Handler | undefined): Handler => {
  if (!handler) throw new Error("a land command names a handler that does not exist");
  return handler;
};

/** Further land-map commands by operation name. */
export const landCommandHandlers: Record<string, Handler> = {
  MATCHLIST100: must(battleHandlers.MATCHLISTARENA),
  LIST100: withValues(must(castleHandlers.GETCASTLELIST), (args) => {
    args.need(2);
    return [Math.min(50, args.int(0, 1, 100)), args.int(1, 0, 10_000), 1];
  }),
  GETLANDSTATUS: ownLands,
  LANDQUERY0: ownLands,
  LANDQUERY2: withValues(must(landHandlers.SEARCHLAND), (args) => {
    args.need(2);
    return ["", args.int(0, -100_000, 100_000), args.int(1, -100_000, 100_000), "2"];
  }),
  LANDQUERY3: withValues(must(landHandlers.SEARCHLAND), (args) => {
    args.need(3);
    return [args.int(0, 1, 5000), "", "", "1"];
  }),
  LANDQUERY4: withValues(must(landHandlers.GETALLLANDLIST), (args) => ["", ...values(args)]),
  GETMYLANDLOG: must(landHandlers.GETLANDHISTORY),
  GETMYLANDDETAIL: must(landHandlers.GETLANDPENDING),
  GETMYDEFENDLIST: must(battleHandlers.GETACTIVELIST),
  GETATTACKLIST: must(battleHandlers.GETPENDINGATTACKS),
  GETMYLANDRESULT: must(battleHandlers.GETRESULTLIST),
  GETMYTODAYRESULT: must(battleHandlers.GETTODAYBATTLES),
  GETLANDLIST2D: withValues(must(castleHandlers.GETLANDWINDOW), (args) => ["0", ...values(args)]),
  STARTMATCH: notCarriedOut(2),
  SENDRESULTARENA: notCarriedOut(9),
  LANDCALLU: notCarriedOut(5),
  LANDCALL6: notCarriedOut(5),
  LANDCALL5: notCarriedOut(4),
  LANDCALLZ: notCarriedOut(5),
};
