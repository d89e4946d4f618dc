// The match list of the older challenge menu: challenges received and not yet defended, and the player's own
// open ones, in the pro and the practice league.
import { fail, ok, ReplyCode } from "../../PortalReply";
import { isReply, player } from "../serverCommon";
import type { Handler } from "../ServerContext";
import type { FriendMatch, WorldState } from "../world/WorldState";

function row(world: WorldState, m: FriendMatch, other: string): Record<string, unknown> {
  const o = world.players[other];
  return {
    matchno: m.matchno,
    matchtype: m.league === "practice" ? "2" : "1",
    entryfee: m.entryfee,
    stageno: m.stage,
    playdate: Math.floor(m.created / 1000),
    opponickname: o?.nickname ?? "",
    oppophoto: o?.photo ?? "",
    oppocountry: "US",
  };
}

function section(rows: Record<string, unknown>[], size: number, page: number) {
  return {
    count: rows.length,
    // An empty section has no page: its title's counter then agrees with the empty list under it.
    pages: Math.ceil(rows.length / size),
    rows: rows.slice((page - 1) * size, page * size),
  };
}

/** The match-list operation. */
export const olderChallengeHandlers: Record<string, Handler> = {
  "TQ.GETMATCHLIST"(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const size = Number(args.text(0, 8));
    const page = Number(args.text(1, 8));
    if (!Number.isInteger(size) || size < 1 || size > 50)
      return fail(ReplyCode.badArgument, "Wrong page size.");
    if (!Number.isInteger(page) || page < 1) return fail(ReplyCode.badArgument, "Wrong page.");
    const w = ctx.world;
    const live = w.friendMatches.filter((m) => m.league && m.state === "open" && m.deadline > ctx.now);
    const pick = (league: "pro" | "practice", mine: boolean) =>
      section(
        live
          .filter((m) => m.league === league && (mine ? m.senderId === p.id : m.receiverId === p.id))
          .map((m) => row(w, m, mine ? m.receiverId : m.senderId)),
        size,
        page,
      );
    const rd = pick("pro", false);
    const ra = pick("pro", true);
    const ed = pick("practice", false);
    const ea = pick("practice", true);
    return ok({
      realdefend: { totalcount: rd.count, totalpage: rd.pages, matchinfo: rd.rows },
      realattack: { atotalcount: ra.count, atotalpage: ra.pages, amatchinfo: ra.rows },
      exerdefend: { htotalcount: ed.count, htotalpage: ed.pages, hmatchinfo: ed.rows },
      exerattack: { ahtotalcount: ea.count, ahtotalpage: ea.pages, ahmatchinfo: ea.rows },
    });
  },
};
