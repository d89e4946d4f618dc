// The shapes of the stand-in world's stored records, and the check that keeps every record of a damaged world
// that still reads: the world's counters are brought past the numbers its records hold, and a session whose
// account was left out ends.
import { dayKey } from "../serverCommon";
import {
  bool,
  checkRecord,
  int,
  listOf,
  mapOf,
  need,
  nullable,
  num,
  numbers,
  oneOf,
  optional,
  or,
  record,
  type Check,
  type Shape,
  type ShapeReport,
  str,
} from "./recordShape";
import { SLOT_NAMES, type WorldState } from "./WorldState";

const zeros = (n: number): number[] => Array.from({ length: n }, () => 0);

/** The progress slots: a damaged slot reads as empty on its own. */
const slots: Check = (v, place, report) => {
  // Anything but a plain object gives undefined instead of a slot record. Arrays and null need
  // tests of their own because `typeof` calls both "object".
  if (typeof v !== "object" || v === null || Array.isArray(v)) return undefined;
  const held = v as Record<string, unknown>;
  const out: Record<string, string> = {};
  // Just the names in SLOT_NAMES are copied, so a key outside that list is dropped without a note.
  for (const name of SLOT_NAMES) {
    const text = held[name];
    // A string is kept as it is, even an empty one. A slot holding 5 or null is left out and noted
    // as repaired, while a slot that is missing is left out silently.
    if (typeof text === "string") out[name] = text;
    else if (text !== undefined) report.note("repaired", `${place}.${name}`);
  }
  return out;
};

/**
 * The `matchno` here shares one number series with battles, friend matches and tickets:
 * usedNumbers reads it when it works out the match counter.
 */
const CHALLENGE_RESULT: Shape = {
  stage: need(int),
  time: need(num),
  matchno: need(int),
  opponickname: or(str, ""),
  oppophoto: or(str, ""),
  oppouserno: or(int, 0),
  rewardamount: or(num, 0),
  matchresult: need(oneOf(1, 2)),
};

const PLAYER: Shape = {
  id: need(str),
  userno: need(int),
  email: or(nullable(str), null),
  kind: {
    check: oneOf("guest", "named"),
    // The kind is worked out from the email: a string, even an empty one, gives "named", while
    // null or a missing email gives "guest".
    fallback: (p) => (typeof p["email"] === "string" ? "named" : "guest"),
  },
  nickname: or(str, ""),
  photo: or(str, ""),
  isVerified: or(oneOf(0, 1), 0),
  status: or(int, 0),
  rubyamount: or(num, 0),
  pointamount: or(num, 0),
  qvtamount: or(num, 0),
  slots: or(slots, {}),
  rentedCastle: or(nullable(int), null),
  telenotiyn: or(oneOf(1, 2), 2),
  today: or(str, ""),
  todayamount: or(num, 0),
  rewardedStages: or(listOf(str), []),
  dailyRewardTaken: or(bool, false),
  terminatedToday: or(bool, false),
  hiddenPatterns: or(listOf(int), []),
  leaderboard: or(record({ "1": or(num, 0), "2": or(num, 0) }), { "1": 0, "2": 0 }),
  challengeHistory: or(listOf(record(CHALLENGE_RESULT)), []),
  npc: or(bool, false),
  referrerId: optional(nullable(str)),
};

const XP_ENTRY: Shape = {
  registdate: need(str),
  xpamount: need(num),
  getuse: need(oneOf(1, 2)),
  historycode: need(int),
  xptype: optional(oneOf(1, 2, 3)),
};

/**
 * Two fallbacks here depend on the moment of the check. An unreadable `registdate` becomes the
 * current time, and an unreadable `lastPlay` becomes the current time when the castle has a renter
 * and 0 when it has none.
 */
const CASTLE: Shape = {
  castleno: need(int),
  ownerId: need(str),
  castletitle: or(str, ""),
  castleimage: or(str, "castles/1.png"),
  castleflag: or(int, 1),
  castlecolor: or(str, "#888888"),
  contractmode: or(oneOf(1, 2), 1),
  rentable: or(oneOf("0", "1"), "0"),
  xpsharerate: or(str, "1"),
  mxed: optional(num),
  mccd: optional(num),
  mwicawxp: optional(num),
  earned: optional(record({ renter: or(num, 0), sponsor: or(num, 0) })),
  renterId: or(nullable(str), null),
  requestId: or(nullable(str), null),
  contractStart: or(num, 0),
  contractEnd: or(num, 0),
  extensionstate: or(oneOf(0, 1, 2), 0),
  arenaxp: or(num, 0),
  cxp: or(num, 0),
  usedcxp: or(num, 0),
  unusedtxp: or(num, 0),
  unusedxp: or(num, 0),
  totalxp: or(num, 0),
  itemlevel: or(numbers, zeros(26)),
  stageinfo: or(listOf(record({ stars: need(num), scores: need(num) })), []),
  history: or(listOf(record(XP_ENTRY)), []),
  arenahistory: or(listOf(record(XP_ENTRY)), []),
  mainLand: or(nullable(int), null),
  registdate: { check: num, fallback: (_c, now) => now },
  lastPlay: { check: num, fallback: (c, now) => (c["renterId"] ? now : 0) },
  poolGot: or(numbers, zeros(6)),
};

const SIDE: Shape = { player: or(num, 0), owner: or(num, 0), arena: or(num, 0), public: or(num, 0) };

/**
 * `as const` keeps the literal names, so the list can be spread into `oneOf` without widening to
 * plain strings.
 */
const BATTLE_STATES = ["pending", "defending", "attackerWon", "defenderWon", "expired"] as const;

const BATTLE: Shape = {
  battleno: need(int),
  matchno: need(int),
  attackerId: need(str),
  attackerCastle: need(int),
  defenderCastle: need(int),
  castlemapno: need(int),
  maptype: need(int),
  stageno: need(int),
  entryfee: need(num),
  paytype: need(oneOf("1", "2")),
  matchdata: need(str),
  patternno: or(str, ""),
  strategyno: or(str, ""),
  created: need(num),
  deadline: need(num),
  state: need(oneOf(...BATTLE_STATES)),
  defenderId: or(nullable(str), null),
  defencePaytype: or(nullable(oneOf("1", "2")), null),
  gamedata: or(str, ""),
  rewards: or(
    record({
      winner: or(num, 0),
      loser: or(num, 0),
      arena: or(num, 0),
      public: or(num, 0),
      sides: optional(record({ attacker: need(record(SIDE)), defender: need(record(SIDE)) })),
    }),
    { winner: 0, loser: 0, arena: 0, public: 0 },
  ),
  ended: {
    check: num,
    // An unreadable end time follows the state: 0 while the battle is pending or defending,
    // otherwise the time it was created. An "expired" battle created at 5000 therefore gets 5000.
    fallback: (b) => (b["state"] === "pending" || b["state"] === "defending" ? 0 : b["created"]),
  },
  packBuys: or(mapOf(num), {}),
  packLimit: optional(num),
};

const STRATEGY: Shape = {
  strategyno: need(int),
  ownerId: need(str),
  maptype: need(int),
  strategytitle: or(str, ""),
  strategydata: need(str),
};

const MESSAGE: Shape = {
  castlemessageno: need(int),
  playerId: need(str),
  mtype: need(int),
  castleno: need(int),
  time: need(num),
  readstatus: or(oneOf(1, 2), 1),
  sponsorname: or(str, ""),
  ownernick: or(str, ""),
  terminateby: optional(num),
  contractFrom: optional(num),
  contractTo: optional(num),
  extendTo: optional(num),
  telegramid: optional(str),
};

const PURCHASE: Shape = {
  no: need(int),
  key: need(str),
  playerId: need(str),
  kind: need(oneOf("pack", "points")),
  pack: need(int),
};

const TICKET: Shape = {
  matchno: need(int),
  playerId: need(str),
  castleno: need(int),
  stage: need(str),
  used: or(bool, false),
};

const LAND_LOG: Shape = {
  logno: need(int),
  castleno: need(int),
  castlemapno: need(int),
  maptype: need(int),
  logtype: need(oneOf(1, 2)),
  time: need(num),
};

const FRIEND_MATCH: Shape = {
  matchno: need(int),
  senderId: need(str),
  receiverId: need(str),
  stage: need(int),
  entryfee: need(num),
  matchdata: need(str),
  created: need(num),
  deadline: need(num),
  state: need(oneOf("open", "accepted", "defending", "senderWon", "receiverWon", "expired")),
  defencefee: or(num, 0),
  ended: or(num, 0),
  league: optional(oneOf("pro", "practice")),
};

/**
 * Text passes through unchanged, with no test that it spells a number. Every other value goes to
 * `num`, along with its place and the report.
 */
const numOrText: Check = (v, place, report) => (typeof v === "string" ? v : num(v, place, report));

/**
 * Builds one optional entry per name, so a difficulty record may carry any subset of the six
 * modifiers and limits.
 */
const DIFFICULTY: Shape = Object.fromEntries(
  [
    "defenderdmgmodifier",
    "defenderhpmodifier",
    "epointlimit",
    "attackerdmgmodifier",
    "attackerhpmodifier",
    "attackerspdmodifier",
  ].map((name) => [name, optional(numOrText)]),
);

/**
 * These names drive the shape of `seq`, the key type of usedNumbers and the repair loop in
 * checkWorld. A name added here makes the compiler ask for its entry in usedNumbers, and
 * WorldState's `seq` has to know it too.
 */
const SEQ_NAMES = ["user", "battle", "match", "strategy", "message", "purchase", "log"] as const;

/**
 * Players and castles are stored under their own numbers or ids, and the second argument of
 * `mapOf` compares the two: a castle with `castleno` 7 matches the key "7" and not "8". The
 * version has no entry here because checkWorld tests it on the result.
 */
const WORLD: Shape = {
  seq: or(record(Object.fromEntries(SEQ_NAMES.map((n) => [n, or(int, 1)]))), {}),
  sessionId: or(nullable(str), null),
  players: or(
    mapOf(record(PLAYER), (key, p) => (p as { id: string }).id === key),
    {},
  ),
  castles: or(
    mapOf(record(CASTLE), (key, c) => String((c as { castleno: number }).castleno) === key),
    {},
  ),
  lands: or(mapOf(int), {}),
  battles: or(listOf(record(BATTLE)), []),
  strategies: or(listOf(record(STRATEGY)), []),
  messages: or(listOf(record(MESSAGE)), []),
  purchases: or(listOf(record(PURCHASE)), []),
  tickets: or(listOf(record(TICKET)), []),
  publicPool: or(numbers, zeros(6)),
  poolDay: { check: str, fallback: (_w, now) => dayKey(now) },
  landLog: or(listOf(record(LAND_LOG)), []),
  protectUntil: or(mapOf(num), {}),
  friendMatches: or(listOf(record(FRIEND_MATCH)), []),
  adStatus: or(int, 1),
  nextDefendDifficulty: optional(nullable(record(DIFFICULTY))),
  smallScreen: or(bool, false),
  contextId: or(str, "ctx-1"),
};

/**
 * Starting from 0 gives an empty list the value 0, so its counter may begin at 1. Reducing also
 * avoids passing a long list as separate arguments, which can exceed the engine's limit.
 */
const maxOf = (values: readonly number[]): number => values.reduce((a, b) => Math.max(a, b), 0);

/** The numbers each counter has handed out already, so that a repaired counter never hands one out twice. */
function usedNumbers(w: WorldState): Record<(typeof SEQ_NAMES)[number], number> {
  // Match numbers come from four places, so the highest of all of them counts: battles up to 12,
  // friend matches up to 15, tickets up to 9 and challenge results up to 14 give 15.
  const players = Object.values(w.players);
  return {
    user: maxOf(players.map((p) => p.userno)),
    battle: maxOf(w.battles.map((b) => b.battleno)),
    match: maxOf([
      ...w.battles.map((b) => b.matchno),
      ...w.friendMatches.map((m) => m.matchno),
      ...w.tickets.map((t) => t.matchno),
      ...players.flatMap((p) => p.challengeHistory.map((h) => h.matchno)),
    ]),
    strategy: maxOf(w.strategies.map((s) => s.strategyno)),
    message: maxOf(w.messages.map((m) => m.castlemessageno)),
    purchase: maxOf(w.purchases.map((p) => p.no)),
    log: maxOf(w.landLog.map((l) => l.logno)),
  };
}

/**
 * The world as far as it reads: each record checked against its shape (its version must already be a
 * number). Null when the text holds no world at all.
 */
export function checkWorld(value: unknown, report: ShapeReport): WorldState | null {
  const checked = checkRecord(value, WORLD, "world", report, false);
  // The version is not repaired: a missing one, the text "3" or 1.5 makes the whole world
  // unreadable, since `isSafeInteger` converts nothing.
  if (!checked || !Number.isSafeInteger(checked["version"])) return null;
  const w = checked as unknown as WorldState;
  // Only null means that nobody is signed in, so an empty id is looked up like any other and is
  // cleared when no player has it.
  if (w.sessionId !== null && !w.players[w.sessionId]) {
    report.note("repaired", "world.sessionId");
    w.sessionId = null;
  }
  // This has to follow the shape check, because usedNumbers maps over the lists and players
  // without testing that they are there.
  const used = usedNumbers(w);
  for (const name of SEQ_NAMES) {
    // A counter holds the next number to hand out, so it must be above the highest one used. With
    // battle 12 stored, 13 stays and 12 becomes 13. A missing counter compares as false and is
    // filled in below.
    if (w.seq[name] > used[name]) continue;
    // The note must come before the assignment, which would make every counter present. A counter
    // that was absent is filled in without a note at this point.
    if (Object.hasOwn(w.seq, name)) report.note("repaired", `world.seq.${name}`);
    w.seq[name] = used[name] + 1;
  }
  return w;
}
