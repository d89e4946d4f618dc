// The posts a simulated friend sends the signed-in player: a challenge to defend, or the result of the
// player's own challenge that the friend defended. Each comes with a real match of the world.
import { FRIEND_FEES, FRIEND_HOURS } from "./friendTerms";
import { socialId } from "../playerRecords";
import { stageText } from "./serverStageTexts";
import type { FriendMatch, PlayerState, WorldState } from "../world/WorldState";

const HOUR = 3_600_000;

/** The kinds of post a friend sends. */
export type FriendMessageKind = "challenge" | "result";

/** The stage of the posts: the second band's first stage. */
const STAGE = 12;

function simulatedFriend(world: WorldState): PlayerState | undefined {
  return Object.values(world.players).find((p) => p.npc && p.kind === "named");
}

function side(p: PlayerState | undefined): { fbid: string; name: string; photo: string } {
  return p ? { fbid: socialId(p), name: p.nickname, photo: p.photo } : { fbid: "", name: "", photo: "" };
}

/**
 * A post from a simulated friend to the player, with the match it names added to the world; null without a
 * signed-in named player. A result is of a challenge the player sent and won.
 */
export function friendMessage(
  world: WorldState,
  kind: FriendMessageKind,
  now: number,
): Record<string, unknown> | null {
  const me = world.sessionId ? world.players[world.sessionId] : undefined;
  const friend = simulatedFriend(world);
  if (!me || me.kind !== "named" || !friend) return null;
  const fee = FRIEND_FEES[Math.floor((STAGE - 1) / 10)];
  const sent = kind === "result";
  const m: FriendMatch = {
    matchno: world.seq.match++,
    senderId: sent ? me.id : friend.id,
    receiverId: sent ? friend.id : me.id,
    stage: STAGE,
    entryfee: fee,
    matchdata: stageText(STAGE),
    created: now - HOUR,
    deadline: now + FRIEND_HOURS * HOUR,
    state: sent ? "senderWon" : "open",
    defencefee: sent ? fee : 0,
    ended: sent ? now : 0,
  };
  world.friendMatches.push(m);
  const from = side(sent ? me : friend);
  const to = sent ? side(friend) : { fbid: "", name: "", photo: "" };
  return {
    type: kind,
    stage: String(STAGE),
    sendFbid: from.fbid,
    sendPhoto: from.photo,
    sendName: from.name,
    receiveFbid: to.fbid,
    receivePhoto: to.photo,
    receiveName: to.name,
    entryFee: String(fee),
    matchno: m.matchno,
    // The challenger won: 2.
    matchresult: sent ? 2 : "0",
  };
}
