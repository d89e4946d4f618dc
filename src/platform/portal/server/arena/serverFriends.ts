// The stand-in server's friend challenges: their fees, deadlines and results.
import { fail, ok, ReplyCode, type PortalReply } from "../../PortalReply";
import { isReply, player, xp } from "../serverCommon";
import { playerBySocialId, socialId } from "../playerRecords";
import type { Handler } from "../ServerContext";
import type { FriendMatch, PlayerState, WorldState } from "../world/WorldState";
import { FRIEND_FEES, FRIEND_HOURS, GRACE_HOURS, inPoints, pay, waiting } from "./friendTerms";

/**
 * Keeps friend challenges as rows in world.friendMatches and moves each one through its states.
 * Creating an attack takes the sender's fee and adds an "open" row; the receiver may accept it,
 * and starting the defence takes the second fee and makes it "defending". A settling function then
 * names the winner, pays out, and the row becomes part of both players' history. Fees are taken
 * after the last check of a call, so a refused call leaves wallet and match as they were.
 */
const HOUR = 3_600_000;

const TEXT_MAX = 50_000;
/**
 * Also the answer for an unknown number, a challenge sent to someone else or one in the wrong
 * state, so the caller can't tell these from a passed deadline.
 */
const EXPIRED = "This attack has been expired.";

/** The accounts a player can challenge: other named players, people who signed in before the seeded ones. */
function friendsOf(world: WorldState, p: PlayerState): PlayerState[] {
  // Number(npc) is 0 for a person and 1 for a seeded player. With three people and ten seeded
  // players the result is the three people by userno, then the two seeded ones with the lowest
  // userno.
  return Object.values(world.players)
    .filter((f) => f.kind === "named" && f.id !== p.id)
    .sort((a, b) => Number(a.npc) - Number(b.npc) || a.userno - b.userno)
    .slice(0, 5);
}

/**
 * The final states. A challenge that ran out while open, accepted or defending never gets one of
 * them, so it stays out of the history.
 */
const PLAYED = new Set<FriendMatch["state"]>(["senderWon", "receiverWon"]);

/** Settles the friend challenge the player is defending on `stage` (the winner takes both fees); false when none. */
export function settleFriendDefence(
  world: WorldState,
  p: PlayerState,
  stage: number,
  won: boolean,
  now: number,
): boolean {
  // The stage is the only key given here. If two challenges on the same stage are being defended,
  // the first in the list is settled and the other stays "defending".
  const m = world.friendMatches.find(
    (x) => x.state === "defending" && x.receiverId === p.id && x.stage === stage,
  );
  if (!m) return false;
  // Leaving "defending" is what stops a second payout: a repeated report for the same challenge no
  // longer finds it.
  m.state = won ? "receiverWon" : "senderWon";
  m.ended = now;
  const winner = world.players[won ? m.receiverId : m.senderId];
  if (winner) pay(winner, m, m.entryfee + m.defencefee);
  return true;
}

/**
 * Settles the challenge `matchno` the player is defending, reported as a defence without castles; the winner
 * takes both fees. Null when the player defends no such challenge.
 */
export function finishChallengeDefence(
  world: WorldState,
  p: PlayerState,
  matchno: number,
  won: boolean,
  now: number,
): { won: number; sender: PlayerState | undefined } | null {
  const m = world.friendMatches.find(
    (x) => x.matchno === matchno && x.receiverId === p.id && x.state === "defending",
  );
  // TQ.STARTDEFEND checks the deadline only at the start, so a defence begun just before it gets
  // GRACE_HOURS more to be reported. A report at exactly the end of the grace time is already too
  // late, and the row is then left unchanged.
  if (!m || m.deadline + GRACE_HOURS * HOUR <= now) return null;
  m.state = won ? "receiverWon" : "senderWon";
  m.ended = now;
  const pot = m.entryfee + m.defencefee;
  const winner = world.players[won ? m.receiverId : m.senderId];
  if (winner) pay(winner, m, pot);
  // The amount won, not a flag: the whole pot after a win and 0 after a loss. The sender is
  // undefined when the id has no player in the world.
  return { won: won ? pot : 0, sender: world.players[m.senderId] };
}

/**
 * Checks the receiver but neither state nor deadline; both callers test those themselves because
 * they accept different states.
 */
function mineToDefend(world: WorldState, p: PlayerState, matchno: number): FriendMatch | undefined {
  return world.friendMatches.find((m) => m.matchno === matchno && m.receiverId === p.id);
}

/**
 * Takes an undefined friend so that callers can pass a failed lookup straight in and get the
 * common refusal. A challenge that is still waiting is no refusal: it comes back as an ok reply
 * whose status says so.
 */
function friendReply(world: WorldState, me: PlayerState, friend: PlayerState | undefined): PortalReply {
  if (!friend) return fail(ReplyCode.refused, "No friend to challenge.");
  const pending = world.friendMatches.some(
    (m) => waiting(m) && m.senderId === me.id && m.receiverId === friend.id,
  );
  return ok({
    status: pending ? "PENDING_REQUEST" : "OK",
    id: socialId(friend),
    fbid: socialId(friend),
    name: friend.nickname,
    photo: friend.photo,
  });
}

/** Challenges between friends of the social platform. */
export const friendHandlers: Record<string, Handler> = {
  /** The social platform's friend list: the player and the friends, ranked by their pro score. */
  GETCONNECTEDPLAYERS(ctx) {
    const p = player(ctx);
    if (isReply(p)) return p;
    // friendsOf leaves the player out, so the player is added here, giving at most six rows. Equal
    // scores are ordered by the lower userno.
    const players = [p, ...friendsOf(ctx.world, p)]
      .sort((a, b) => b.leaderboard["1"] - a.leaderboard["1"] || a.userno - b.userno)
      .map((f) => ({ id: socialId(f), name: f.nickname, photo: f.photo, score: f.leaderboard["1"] }));
    return ok({ players });
  },
  STARTFRIENDCHALLENGE(ctx) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const friends = friendsOf(ctx.world, p);
    // Prefers the first friend without a waiting challenge from this player. When all have one,
    // the first friend is used and the reply says PENDING_REQUEST; with no friends at all,
    // friendReply refuses.
    const free = friends.find(
      (f) => !ctx.world.friendMatches.some((m) => waiting(m) && m.senderId === p.id && m.receiverId === f.id),
    );
    return friendReply(ctx.world, p, free ?? friends[0]);
  },
  GETFRIENDMATCH(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const fbid = String(args.record(0)?.["fbid"] ?? "");
    if (fbid === "" || fbid.length > 64) return fail(ReplyCode.badArgument, "Unknown friend.");
    // The text is tried as a social id first and as a player id second. Guests and the player's
    // own id are turned into undefined, so they get the same refusal as an unknown friend.
    const friend = playerBySocialId(ctx.world.players, fbid) ?? ctx.world.players[fbid];
    return friendReply(ctx.world, p, friend?.kind === "named" && friend !== p ? friend : undefined);
  },
  "TQ.CREATEATTACK"(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(5);
    const stage = args.int(0, 1, 40);
    const fee = args.int(1, 1, 100_000);
    const matchdata = args.text(3, TEXT_MAX);
    const friendId = args.text(4, 64);
    const friend = playerBySocialId(ctx.world.players, friendId) ?? ctx.world.players[friendId];
    // Fees go by bands of ten stages: stage 10 gives index 0, stage 11 gives 1 and stage 40 gives
    // 3. Without subtracting 1, stage 10 would already cost the fee of the next band.
    if (fee !== FRIEND_FEES[Math.floor((stage - 1) / 10)])
      return fail(ReplyCode.badArgument, "Wrong entry fee.");
    if (!friend || friend.kind !== "named" || friend === p) return fail(ReplyCode.refused, "No such friend.");
    if (matchdata.trim() === "") return fail(ReplyCode.refused, "The attack is empty.");
    // A friend's challenge is paid in points, as its defence is.
    if (p.pointamount < fee) return fail(ReplyCode.refused, "Not enough points.");
    p.pointamount = xp(p.pointamount - fee);
    // No league is set, and other code depends on that: TQ.STARTDEFEND accepts such a row straight
    // from "open", and TQ.GETMATCHLIST leaves it out. The match number comes from the counter that
    // the seeded challenges also use, so numbers don't collide.
    const m: FriendMatch = {
      matchno: ctx.world.seq.match++,
      senderId: p.id,
      receiverId: friend.id,
      stage,
      entryfee: fee,
      matchdata,
      created: ctx.now,
      deadline: ctx.now + FRIEND_HOURS * HOUR,
      state: "open",
      defencefee: 0,
      ended: 0,
    };
    ctx.world.friendMatches.push(m);
    return ok({ matchno: m.matchno });
  },
  DEFENDFRIENDATTACK(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const m = mineToDefend(ctx.world, p, args.int(0, 1));
    // A deadline equal to the current time counts as passed. Accepting costs nothing yet, and a
    // second call is refused because the row is no longer "open".
    if (!m || m.state !== "open" || m.deadline <= ctx.now) return fail(ReplyCode.refused, EXPIRED);
    m.state = "accepted";
    return ok({ matchno: m.matchno });
  },
  "TQ.STARTDEFEND"(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const m = mineToDefend(ctx.world, p, args.int(0, 1));
    const fee = args.int(1, 0, 100_000);
    // A friend's challenge opened from its message starts without being opened first.
    const startable = m?.state === "accepted" || (m?.state === "open" && m.league === undefined);
    if (!m || !startable || m.deadline <= ctx.now) return fail(ReplyCode.refused, EXPIRED);
    // The defender may pay more than the sender did, and the extra goes into the pot: an entry fee
    // of 20 met with 50 makes 70 for the winner.
    if (fee < m.entryfee) return fail(ReplyCode.refused, "The entry fee is too low.");
    // The pro league pays in rubies; the practice league and friends' challenges in points.
    if (inPoints(m)) {
      if (p.pointamount < fee) return fail(ReplyCode.refused, "Not enough points.");
      p.pointamount = xp(p.pointamount - fee);
    } else {
      if (p.rubyamount < fee) return fail(ReplyCode.refused, "Not enough rubies.");
      p.rubyamount = xp(p.rubyamount - fee);
    }
    // From here a repeated start is refused before any fee is taken. The fee is stored because
    // settling adds it to the pot.
    m.state = "defending";
    m.defencefee = fee;
    const sender = ctx.world.players[m.senderId];
    return ok({
      matchno: m.matchno,
      gamedata: m.matchdata,
      opponick: sender?.nickname ?? "",
      oppophoto: sender?.photo ?? "",
    });
  },
  "TQ.GETHISTORY"(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const size = args.int(0, 1, 50);
    const page = args.int(1, 1, 10_000);
    const w = ctx.world;
    // The filter makes a new array, so sorting by latest end leaves the order of
    // world.friendMatches alone.
    const done = w.friendMatches
      .filter((m) => (m.senderId === p.id || m.receiverId === p.id) && PLAYED.has(m.state))
      .sort((a, b) => b.ended - a.ended);
    // One row reads differently for each side. With state "senderWon" and fees of 20 and 50, the
    // sender sees a win, 20 as the own fee and a reward of 70; the receiver sees a loss, 50 as the
    // own fee and a reward of 0.
    const rows = done.map((m) => {
      const sent = m.senderId === p.id;
      const other = w.players[sent ? m.receiverId : m.senderId];
      const won = m.state === (sent ? "senderWon" : "receiverWon");
      return {
        matchresult: won ? "1" : "2",
        // The reward kind the row shows: 1 rubies (the pro league), 2 points.
        matchtype: inPoints(m) ? 2 : 1,
        myentryfee: sent ? m.entryfee : m.defencefee,
        oppoentryfee: sent ? m.defencefee : m.entryfee,
        opponickname: other?.nickname ?? "",
        oppophoto: other?.photo ?? "",
        oppouniqueid: other?.id ?? "",
        stage: m.stage,
        time: Math.floor(m.ended / 1000),
        reward: won ? m.entryfee + m.defencefee : 0,
      };
    });
    // An empty history still reports one page. With 21 rows and a size of 10 there are 3 pages,
    // and a page past the last gives an empty list, not an error.
    const totalpage = Math.max(1, Math.ceil(rows.length / size));
    return ok({
      listinfo: {
        totalcount: rows.length,
        totalpage,
        currentpage: page,
        historyInfo: rows.slice((page - 1) * size, page * size),
      },
    });
  },
};
