// Shared pieces of the stand-in server: time texts, XP limits, lookups and reply builders.
import { fail, ReplyCode, type PortalReply } from "../PortalReply";
import type { ServerContext } from "./ServerContext";
import type { BattleState, CastleState, PlayerState, SideReward, WorldState } from "./world/WorldState";
import { landCell } from "./land/landCells";

/** XP a player may earn from results in one day. */
export const DAILY_LIMIT = 250;

const pad = (n: number): string => String(n).padStart(2, "0");

/** A UTC time as "YYYY-MM-DD hh:mm:ss". */
export function utcText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The UTC day of a time, as "YYYY-MM-DD". */
export function dayKey(ms: number): string {
  return utcText(ms).slice(0, 10);
}

/** A small seeded generator, uniform in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounds XP to two decimals, as the portal shows it. */
/** The rates of one side's share by outcome and by where its fee came from: you and sponsor, arena, public. */
export const SHARES = {
  won: { "1": [0.32, 0.08, 0.4], "2": [0.36, 0.04, 0.4] },
  lost: { "1": [0.08, 0.02, 0.1], "2": [0.09, 0.01, 0.1] },
} as const;
/** The player's part of "you and sponsor"; the castle's owner gets the rest. */
export const PLAYER_PART = 0.7;

/** One side's share of a pot as paid. */
export function sideReward(pot: number, won: boolean, pay: "1" | "2"): SideReward {
  const [you, arena, pub] = SHARES[won ? "won" : "lost"][pay];
  const player = xp(pot * you * PLAYER_PART);
  return { player, owner: xp(pot * you - player), arena: xp(pot * arena), public: xp(pot * pub) };
}

export function xp(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Starts a new day's counters when the day changed. */
export function rollDay(p: PlayerState, now: number): void {
  const today = dayKey(now);
  if (p.today === today) return;
  p.today = today;
  p.todayamount = 0;
  p.rewardedStages = [];
  p.dailyRewardTaken = false;
  p.terminatedToday = false;
}

/** The signed-in player allowed to play, or the failure reply to send. */
export function player(ctx: ServerContext): PlayerState | PortalReply {
  const p = ctx.me();
  if (!p) return fail(ReplyCode.notSignedIn, "Not signed in.", "Please sign in first.");
  if (p.status === 20) return fail(ReplyCode.suspended, "Account suspended.", "Your account is suspended.");
  rollDay(p, ctx.now);
  return p;
}

/** Whether `value` is a failure reply rather than the record asked for (a player, a query). */
export function isReply<T extends object>(value: T | PortalReply): value is PortalReply {
  return "returncode" in value;
}

/** A castle by number, or undefined. */
export function castleOf(world: WorldState, castleno: number): CastleState | undefined {
  return world.castles[String(castleno)];
}

/** The castle the player plays for: the rented one. */
export function myCastle(world: WorldState, p: PlayerState): CastleState | undefined {
  return p.rentedCastle === null ? undefined : castleOf(world, p.rentedCastle);
}

/** Writes a movement into a castle's arena history. */
export function arenaEntry(
  c: CastleState,
  now: number,
  amount: number,
  getuse: 1 | 2,
  historycode: number,
): void {
  c.arenahistory.unshift({ registdate: utcText(now), xpamount: xp(amount), getuse, historycode });
}

/** Takes `amount` from a pay type's balance (the caller checked it suffices). */
export function charge(p: PlayerState, c: CastleState | undefined, paytype: "1" | "2", amount: number): void {
  if (paytype === "1" && c) c.arenaxp = xp(c.arenaxp - amount);
  else p.rubyamount = xp(p.rubyamount - amount);
}

/** Gives `amount` back to a pay type's balance. */
export function refund(p: PlayerState, c: CastleState | undefined, paytype: "1" | "2", amount: number): void {
  charge(p, c, paytype, -amount);
}

/** Match-result code of a battle as seen from one side. */
function resultFor(b: BattleState, asAttacker: boolean): number {
  if (b.state === "expired") return asAttacker ? 6 : 8;
  if (b.state === "attackerWon") return asAttacker ? 2 : 3;
  if (b.state === "defenderWon") return asAttacker ? 3 : 2;
  return 0;
}

/** The match record of a battle as seen by the player on one side. */
export function matchRecord(
  world: WorldState,
  b: BattleState,
  now: number,
  asAttacker: boolean,
): Record<string, unknown> {
  const mine = castleOf(world, asAttacker ? b.attackerCastle : b.defenderCastle);
  const theirs = castleOf(world, asAttacker ? b.defenderCastle : b.attackerCastle);
  const theirPlayer = world.players[asAttacker ? (theirs?.renterId ?? theirs?.ownerId ?? "") : b.attackerId];
  const attacker = world.players[b.attackerId];
  const owner = world.players[mine?.ownerId ?? ""];
  const cell = landCell(b.castlemapno);
  const won = resultFor(b, asAttacker) === 2;
  const pending = b.state === "pending" || b.state === "defending";
  const side = b.rewards.sides?.[asAttacker ? "attacker" : "defender"];
  return {
    battleno: b.battleno,
    matchno: b.matchno,
    matchtype: asAttacker ? 1 : 2,
    matchresult: resultFor(b, asAttacker),
    castleno: mine?.castleno ?? 0,
    castleimage: mine?.castleimage ?? "",
    oppocastleno: theirs?.castleno ?? 0,
    oppocastleimage: theirs?.castleimage ?? "",
    oppocastletitle: theirs?.castletitle ?? "",
    opponickname: theirPlayer?.nickname ?? "",
    oppophoto: theirPlayer?.photo ?? "",
    isoppohaveland: theirs?.mainLand ? 1 : 0,
    castlemapno: b.castlemapno,
    maptype: b.maptype,
    coordinate_x: String(cell?.x ?? ""),
    coordinate_y: String(cell?.y ?? ""),
    stageno: b.stageno,
    entryfee: b.entryfee,
    remainseconds: pending ? Math.max(0, Math.floor((b.deadline - now) / 1000)) : 0,
    registdate: utcText(b.created),
    matchdata: b.matchdata,
    gamedata: b.gamedata,
    rewardxp: won ? b.rewards.winner : b.rewards.loser,
    rewardplayerxp: side?.player ?? (won ? b.rewards.winner : b.rewards.loser),
    rewardownerxp: side?.owner ?? 0,
    rewardarenaxp: side?.arena ?? b.rewards.arena,
    rewardpublicxp: side?.public ?? b.rewards.public,
    mypaytype: asAttacker ? b.paytype : (b.defencePaytype ?? ""),
    ownernick: owner?.nickname ?? "",
    ownerphoto: owner?.photo ?? "",
    playernickname: attacker?.nickname ?? "",
    playerphoto: attacker?.photo ?? "",
  };
}
