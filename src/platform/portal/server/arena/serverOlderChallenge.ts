// The match list of the older challenge menu: challenges received and not yet defended, and the player's own
// open ones, in the pro and the practice league; and the open and played challenges a named player finds at the
// first sign-in.
import { fail, ok, ReplyCode } from "../../PortalReply";
import { isReply, player } from "../serverCommon";
import type { Handler } from "../ServerContext";
import { FRIEND_HOURS } from "./friendTerms";
import { STAGE_TEXTS } from "./serverStageTexts";
import type { FriendMatch, PlayerState, WorldState } from "../world/WorldState";

const HOUR = 3_600_000;
/** Seeded challenges: stage and league, two for each league. */
const SEEDED: readonly [number, "pro" | "practice"][] = [
  [7, "pro"],
  [15, "pro"],
  [3, "practice"],
  [23, "practice"],
];
const FEES = [20, 50, 150, 350];
/** Played challenges a named player finds in the history: stage, league, sent, won. */
const PLAYED_SEED: readonly [number, "pro" | "practice", boolean, boolean][] = [
  [4, "pro", true, true],
  [10, "practice", false, false],
  [11, "pro", false, true],
  [18, "practice", true, false],
  [20, "pro", true, true],
  [21, "practice", false, true],
  [26, "pro", false, false],
  [30, "practice", true, true],
  [31, "pro", true, false],
  [35, "practice", false, true],
  [38, "pro", false, true],
  [40, "practice", true, false],
];

/** Challenges from simulated players for a newly named player, in both leagues. */
export function seedOlderChallenges(world: WorldState, p: PlayerState, now: number): void {
  const senders = Object.values(world.players).filter((o) => o.npc);
  SEEDED.forEach(([stage, league], i) => {
    const sender = senders[i % Math.max(1, senders.length)];
    if (!sender) return;
    world.friendMatches.push({
      matchno: world.seq.match++,
      senderId: sender.id,
      receiverId: p.id,
      stage,
      entryfee: FEES[Math.floor((stage - 1) / 10)],
      matchdata: STAGE_TEXTS[stage] ?? "",
      created: now - (i + 1) * HOUR,
      deadline: now + FRIEND_HOURS * HOUR,
      state: "open",
      defencefee: 0,
      ended: 0,
      league,
    });
  });
  PLAYED_SEED.forEach(([stage, league, sent, won], i) => {
    const other = senders[(i + 1) % Math.max(1, senders.length)];
    if (!other) return;
    const fee = FEES[Math.floor((stage - 1) / 10)];
    const ended = now - (i + 2) * 5 * HOUR;
    world.friendMatches.push({
      matchno: world.seq.match++,
      senderId: sent ? p.id : other.id,
      receiverId: sent ? other.id : p.id,
      stage,
      entryfee: fee,
      matchdata: STAGE_TEXTS[stage] ?? "",
      created: ended - HOUR,
      deadline: ended + FRIEND_HOURS * HOUR,
      state: won === sent ? "senderWon" : "receiverWon",
      defencefee: fee,
      ended,
      league,
    });
  });
}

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
