// The battle records the stand-in keeps between requests: new attacks, the attacks seeded on a rented castle,
// their expiry before each request and the lands' log; the core needs them without the battle handlers.
import { arenaEntry, castleOf, refund, sideReward, xp } from "../serverCommon";
import { cellAt, ENTRY_FEES, landCell } from "../land/landCells";
import { STAGE_TEXTS, stageText } from "./serverStageTexts";
import type { BattleState, CastleState, PlayerState, WorldState } from "../world/WorldState";

const HOUR = 3_600_000;
/** How long an attack waits for its defence. */
export const ATTACK_HOURS = 12;
/** How long past its deadline a started defence may still be reported. */
const DEFENCE_GRACE_HOURS = 1;
/** How many coin packs of one kind a defender may buy during one defence. */
export const EPOINT_LIMIT = 3;

/** Puts a new waiting attack on a land. */
export function newBattle(
  world: WorldState,
  attacker: PlayerState,
  from: CastleState,
  to: CastleState,
  land: number,
  fields: Pick<BattleState, "stageno" | "entryfee" | "paytype" | "matchdata" | "patternno" | "strategyno">,
  now: number,
): BattleState {
  const b: BattleState = {
    battleno: world.seq.battle++,
    matchno: world.seq.match++,
    attackerId: attacker.id,
    attackerCastle: from.castleno,
    defenderCastle: to.castleno,
    castlemapno: land,
    maptype: landCell(land)?.maptype ?? 1,
    created: now,
    deadline: now + ATTACK_HOURS * HOUR,
    state: "pending",
    defenderId: null,
    defencePaytype: null,
    gamedata: "",
    rewards: { winner: 0, loser: 0, arena: 0, public: 0 },
    ended: 0,
    packBuys: {},
    ...fields,
  };
  world.battles.push(b);
  return b;
}

/** A battle report as the game writes it: stage, attack text and, where the game records one, a timeline. */
function seededReport(stage: number, maptype: number, matchdata: string, started: number): string {
  const recorded = stage <= 10 || maptype === 6;
  const timeline = recorded
    ? [{ id: "NOID", type: "StartMonster", Action: "startBattle", Data: {}, isPlay: false, time: 0 }]
    : "";
  return JSON.stringify({ stage, matchdata, timeline, started });
}

/** The stages whose attack texts the stand-in holds, in order. */
const SEEDED_STAGES = Object.keys(STAGE_TEXTS).map(Number);
/** The k-th seeded stage. */
const seededStage = (k: number): number => SEEDED_STAGES[k % SEEDED_STAGES.length] ?? 2;

/** How many attacks wait on each seeded land: the second one beyond the hub's block of three. */
const WAITING_PER_LAND = [3, 4, 3, 2];
/** Finished battles seeded, each outcome twice and on both sides: more than a page of results. */
const OUTCOMES: BattleState["state"][] = [
  "attackerWon",
  "defenderWon",
  "expired",
  "defenderWon",
  "attackerWon",
  "expired",
];

/**
 * A castle that just got its player: a few lands near its main land, attacks from other castles waiting on
 * them, finished battles of every outcome on both sides with their reports, and the lands' log.
 */
export function seedAttacksOn(world: WorldState, target: CastleState, now: number): void {
  if (target.mainLand === null) return;
  const main = landCell(target.mainLand);
  const lands = [target.mainLand];
  for (let d = 1; lands.length < WAITING_PER_LAND.length && d < 20 && main; d++)
    for (const [dx, dy] of [
      [d, 0],
      [0, d],
      [-d, 0],
      [0, -d],
    ]) {
      const n = cellAt(main.x + dx!, main.y + dy!);
      const cell = n === null ? undefined : landCell(n);
      if (n === null || !cell || cell.locked || world.lands[String(n)] !== undefined) continue;
      if (lands.length < WAITING_PER_LAND.length) {
        world.lands[String(n)] = target.castleno;
        lands.push(n);
      }
    }
  const others = Object.values(world.castles).filter((c) => c !== target && c.ownerId !== target.renterId);
  let k = 0;
  lands.forEach((land, li) => {
    const fee = ENTRY_FEES[landCell(land)?.maptype ?? 1]?.[0] ?? 2;
    for (let j = 0; j < (WAITING_PER_LAND[li] ?? 0); j++, k++) {
      const from = others[k % Math.max(1, others.length)];
      const owner = from ? world.players[from.ownerId] : undefined;
      if (!from || !owner) return;
      const stage = seededStage(k * 2 + 1);
      owner.rubyamount = xp(owner.rubyamount - fee);
      newBattle(
        world,
        owner,
        from,
        target,
        land,
        {
          stageno: stage,
          entryfee: fee,
          paytype: "2",
          matchdata: stageText(stage),
          patternno: "",
          strategyno: "",
        },
        now - k * 40 * 60_000,
      );
    }
  });
  const renter = target.renterId ? world.players[target.renterId] : undefined;
  if (!renter) return;
  OUTCOMES.forEach((state, i) => {
    for (const asAttacker of [true, false]) {
      const other = others[(k + i * 2 + (asAttacker ? 0 : 1)) % Math.max(1, others.length)];
      const otherOwner = other ? world.players[other.ownerId] : undefined;
      const otherLand = other?.mainLand ?? null;
      if (!other || !otherOwner) continue;
      const land = asAttacker ? otherLand : lands[0];
      if (land === null || land === undefined) continue;
      const stage = seededStage(asAttacker ? i : i + 6);
      const fee = ENTRY_FEES[landCell(land)?.maptype ?? 1]?.[0] ?? 2;
      const started = now - (i * 2 + (asAttacker ? 1 : 2)) * HOUR;
      const b = newBattle(
        world,
        asAttacker ? renter : otherOwner,
        asAttacker ? target : other,
        asAttacker ? other : target,
        land,
        {
          stageno: stage,
          entryfee: fee,
          paytype: "1",
          matchdata: stageText(stage),
          patternno: "",
          strategyno: "",
        },
        started,
      );
      b.state = state;
      b.ended = started + 30 * 60_000;
      if (state !== "expired") {
        b.defenderId = asAttacker ? otherOwner.id : renter.id;
        b.defencePaytype = "1";
        b.gamedata = seededReport(stage, b.maptype, b.matchdata, started);
        const attacker = sideReward(fee * 2, state === "attackerWon", "1");
        const defender = sideReward(fee * 2, state !== "attackerWon", "1");
        b.rewards = {
          winner: xp(fee * 0.448),
          loser: xp(fee * 0.112),
          arena: xp(fee * 0.16),
          public: xp(fee * 0.8),
          sides: { attacker, defender },
        };
      }
      logLand(world, target.castleno, b, (state === "attackerWon") === asAttacker ? 1 : 2, b.ended);
    }
  });
}

/** Ends attacks whose time ran out undefended and refunds their fee. */
export function expireBattles(world: WorldState, now: number): void {
  for (const b of world.battles) {
    const abandoned = b.state === "defending" && b.deadline + DEFENCE_GRACE_HOURS * HOUR <= now;
    if (!abandoned && (b.state !== "pending" || b.deadline > now)) continue;
    // A defence started but never reported would hold both fees for ever: it ends undefended, both paid back.
    const defender = abandoned && b.defenderId ? world.players[b.defenderId] : undefined;
    if (defender) refund(defender, castleOf(world, b.defenderCastle), b.defencePaytype ?? "2", b.entryfee);
    b.state = "expired";
    b.ended = now;
    const attacker = world.players[b.attackerId];
    const from = castleOf(world, b.attackerCastle);
    if (attacker) refund(attacker, from, b.paytype, b.entryfee);
    if (from) arenaEntry(from, now, b.entryfee, 1, 4);
    logLand(world, b.defenderCastle, b, 2, now);
  }
}

export function logLand(
  world: WorldState,
  castleno: number,
  b: BattleState,
  logtype: 1 | 2,
  now: number,
): void {
  world.landLog.unshift({
    logno: world.seq.log++,
    castleno,
    castlemapno: b.castlemapno,
    maptype: b.maptype,
    logtype,
    time: now,
  });
  world.landLog.length = Math.min(world.landLog.length, 500);
}
