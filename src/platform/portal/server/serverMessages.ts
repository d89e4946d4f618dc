import { ok } from "../PortalReply";
import { castleOf, isReply, player, utcText, xp } from "./serverCommon";
import type { Handler, ServerContext } from "./ServerContext";
import type { CastleState, WorldState } from "./WorldState";

/** Puts a contract message of kind `mtype` (1–13) into a player's box. */
export function sendMessage(
  world: WorldState,
  playerId: string,
  mtype: number,
  c: CastleState,
  now: number,
): void {
  const owner = world.players[c.ownerId];
  const renter = world.players[c.renterId ?? playerId];
  world.messages.push({
    castlemessageno: world.seq.message++,
    playerId,
    mtype,
    castleno: c.castleno,
    time: now,
    readstatus: 1,
    sponsorname: renter?.nickname ?? "",
    ownernick: owner?.nickname ?? "",
  });
}

function mark(ctx: ServerContext, no: number, action: number): void {
  const p = ctx.me();
  const w = ctx.world;
  const m = w.messages.find((x) => x.castlemessageno === no && x.playerId === p?.id);
  if (!m) return;
  if (action === 2) w.messages = w.messages.filter((x) => x !== m);
  else m.readstatus = 2;
}

const update: Handler = (ctx, args) => {
  args.need(2);
  mark(ctx, args.int(0, 1), args.int(1, 1, 2));
  return ok();
};

/** The contract message box: list, read, delete. */
export const messageHandlers: Record<string, Handler> = {
  GETMESSAGELIST(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const size = args.optInt(0, 50, 1, 100);
    const w = ctx.world;
    const mine = w.messages.filter((m) => m.playerId === p.id).sort((a, b) => b.time - a.time);
    const messagelist = mine.slice(0, size).map((m) => {
      const c = castleOf(w, m.castleno);
      return {
        castlemessageno: m.castlemessageno,
        mtype: m.mtype,
        castleno: m.castleno,
        time: utcText(m.time),
        readstatus: m.readstatus,
        sponsorname: m.sponsorname,
        ownernick: m.ownernick,
        startdate: c?.contractStart ? utcText(c.contractStart) : "",
        finishdate: c?.contractEnd ? utcText(c.contractEnd) : "",
        extenddate: "",
        ownersharerate: "70.00",
        playersharerate: "10.00",
        poolsharerate: "20.00",
        minxpdaily: 0,
        minchallenge: 0,
        minwindaily: 0,
        totalreceivedxp: c?.totalxp ?? 0,
        terminateby: 1,
        ...(m.mtype === 5 && c
          ? { totalxp: c.totalxp, itemxp: c.usedcxp, remainxp: xp(c.unusedtxp + c.unusedxp) }
          : {}),
      };
    });
    return ok({ messagelist, unreadcounts: mine.filter((m) => m.readstatus === 1).length });
  },
  UPDATEMESSAGESARENA: update,
  MARKMESSAGE: update,
};
