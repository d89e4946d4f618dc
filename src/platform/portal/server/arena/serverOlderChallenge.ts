// The open and played challenges of the older challenge menu that a named player finds at the first sign-in.
import { FRIEND_HOURS } from "./friendTerms";
import { STAGE_TEXTS } from "./serverStageTexts";
import type { PlayerState, WorldState } from "../world/WorldState";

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
