// The stand-in's contract message box: messages sent on contract events, the list with the castle's terms,
// read marks and deletions of the player's own messages.
import { fail, ok, ReplyCode } from "../PortalReply";
import { castleOf, dayKey, isReply, player, utcText, xp } from "./serverCommon";
import { shareRates } from "./handlerCommon";
import type { Handler, ServerContext } from "./ServerContext";
import type { MessageState, PlayerState, WorldState } from "./world/WorldState";

/** The castle's daily conditions where the castle keeps them (XP, challenges, arena wins). */
type DailyMinimums = Partial<Record<"mxed" | "mccd" | "mwicawxp", number | string>>;

function rate(n: number): string {
  return n.toFixed(2);
}

/** The player's performance of the day: XP earned, challenges played and won. */
function performance(p: PlayerState, now: number): Record<string, number> {
  const today = p.challengeHistory.filter((h) => dayKey(h.time) === dayKey(now));
  return {
    earnedxp: p.today === dayKey(now) ? p.todayamount : 0,
    earnedchallenge: today.length,
    earnedwin: today.filter((h) => h.matchresult === 1).length,
  };
}

function listed(w: WorldState, p: PlayerState, m: MessageState, now: number): Record<string, unknown> {
  const c = castleOf(w, m.castleno);
  // The same split the castle pays out with, so a contract message never tells another share.
  const [mine, owner, pool] = shareRates(c?.xpsharerate ?? "");
  const min = (c ?? {}) as DailyMinimums;
  return {
    castlemessageno: m.castlemessageno,
    mtype: m.mtype,
    castleno: m.castleno,
    time: utcText(m.time),
    readstatus: m.readstatus,
    sponsorname: m.sponsorname,
    ownernick: m.ownernick,
    startdate: m.contractFrom ? utcText(m.contractFrom) : null,
    finishdate: m.contractTo ? utcText(m.contractTo) : null,
    extenddate: m.extendTo ? utcText(m.extendTo) : "",
    ownersharerate: rate(owner),
    playersharerate: rate(mine),
    poolsharerate: rate(pool),
    minxpdaily: Number(min.mxed ?? 0),
    minchallenge: Number(min.mccd ?? 0),
    minwindaily: Number(min.mwicawxp ?? 0),
    totalreceivedxp: c?.totalxp ?? 0,
    terminateby: m.terminateby ?? 0,
    ...(m.mtype === 5 && c
      ? { totalxp: c.totalxp, itemxp: c.usedcxp, remainxp: xp(c.unusedtxp + c.unusedxp) }
      : {}),
    ...(m.mtype === 6 ? { telegramid: m.telegramid ?? "" } : {}),
    ...(m.mtype === 8 ? performance(p, now) : {}),
  };
}

/** Marks (1) or deletes (2) one of the player's messages; another's or an unknown number is refused. */
function mark(ctx: ServerContext, no: number, action: number): boolean {
  const p = ctx.me();
  const w = ctx.world;
  const m = w.messages.find((x) => x.castlemessageno === no && x.playerId === p?.id);
  if (!m) return false;
  if (action === 2) w.messages = w.messages.filter((x) => x !== m);
  else m.readstatus = 2;
  return true;
}

const update: Handler = (ctx, args) => {
  args.need(2);
  return mark(ctx, args.int(0, 1), args.int(1, 1, 2)) ? ok() : fail(ReplyCode.refused, "No such message.");
};

/** The contract message box: list, read, delete. */
export const messageHandlers: Record<string, Handler> = {
  GETMESSAGELIST(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const size = args.optInt(0, 50, 1, 100);
    const w = ctx.world;
    const mine = w.messages.filter((m) => m.playerId === p.id).sort((a, b) => b.time - a.time);
    const messagelist = mine.slice(0, size).map((m) => listed(w, p, m, ctx.now));
    return ok({ messagelist, unreadcounts: mine.filter((m) => m.readstatus === 1).length });
  },
  UPDATEMESSAGESARENA: update,
  MARKMESSAGE: update,
};
