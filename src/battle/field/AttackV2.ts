// `AttackV2`, the attack's side of an arena battle: the difficulty multipliers on defenders and monsters
// during a defence (or a replay's stored ones), the defence's purchase limit and coin accounting, and the
// entry-fee rooms with their monster tiers.
import {
  checkUnlockMon,
  MonValidation,
  showEntryInfo,
  StrategyValidationFeature,
} from "../../portal/arena/strategyChecks";
import { modifierOf } from "../../results/replay/replayHeader";
import { monsterTotals } from "../../portal/arena/strategyRecords";
import { playDefend } from "../../rules/playDefend";
import { UNLOCK_TIER_FEES } from "../../rules/xpEntryFeeLand";
import { isReplayOn } from "../../state/replayFlags";
import type { StageRecord } from "../../state/StageRecord";
import { dkmz, type DifficultyRecord } from "./dkmz";

/** The marker a started defence leaves in `startdefend`. */
export const START_DEFEND_MARK = "defending";
/** Pack kinds the in-battle shop counts. */
const PACK_KINDS = 6;

/** Entry fees offered per room (row = map type − 1). */
const ENTRY_FEES: readonly (readonly number[])[] = [
  [2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 10],
  [3, 4, 4.5, 5.5, 6, 8, 10, 12, 14, 17],
  [4, 5, 6, 7.5, 8, 10, 12, 14, 16, 20],
  [7, 8, 9, 9.5, 10, 11, 13, 14, 16, 18, 22],
  [10, 11, 12, 13, 14, 16, 18, 20, 22, 27],
  [12, 13, 15, 16, 17, 19, 21, 23, 25, 30],
];

/** High-level monster types per tier. */
const HIGH_MONSTERS: readonly (readonly number[])[] = [
  [3, 4, 5, 6],
  [7, 8, 9, 13],
  [10, 11, 14, 15],
  [12, 16, 17, 18],
];

function decimal(value: unknown): number {
  return typeof value === "number" ? value : Number.parseFloat(String(value));
}

/** Two decimals, through the fixed-point text as the server rounds. */
function round2(x: number): number {
  return Number(x.toFixed(2));
}

/** A defence in play: a difficulty record, an attack being defended, not the daily challenge. */
function inDefence(): boolean {
  return dkmz.sd !== null && playDefend.isDefendAttacks === true && !playDefend.isPlayDaily;
}

function fromRecord(key: keyof DifficultyRecord): number {
  const v = dkmz.sd?.[key];
  return inDefence() && typeof v === "number" && Number.isFinite(v) ? v : 1;
}

/** The attack modifiers, the defence's purchase limit and coins, and the entry-fee rooms. */
export const AttackV2 = {
  /** Coins the defender received in the battle, from the moment the starting coins were set. */
  TotalEpoint: 0,
  /** Coins the defender spent in the battle. */
  UsedEpoint: 0,
  /** Purchases per pack kind in the in-battle shop during the current defence. */
  epointPurchaseNum: new Array<number>(PACK_KINDS).fill(0),
  /** A replay's stored multipliers: defenders' damage and HP, monsters' damage, HP and speed. */
  dmg_mdf: 1,
  hp_mdf: 1,
  atkDmg_mdf: 1,
  atkHp_mdf: 1,
  spd_mdf: 1,
  /** The marker of a started defence, null before. */
  startdefend: null as string | null,
  /** The attack row being defended (the challenge hub sets it). */
  defendbattle: null as unknown,
  /** Entry fees per room. */
  SelecyEntryFee: ENTRY_FEES.map((row) => [...row]),

  /** A defence starts with its reply: the difficulty record and a fresh purchase count. */
  setStartdefend(reply: Record<string, unknown> | null | undefined): void {
    AttackV2.startdefend = START_DEFEND_MARK;
    dkmz.setSD(reply);
    AttackV2.epointPurchaseNum = new Array<number>(PACK_KINDS).fill(0);
  },

  /** Defenders' damage multiplier. */
  getDmgM(): number {
    return isReplayOn() ? AttackV2.dmg_mdf : fromRecord("do");
  },
  /** Defenders' HP multiplier. */
  getHpM(): number {
    return isReplayOn() ? AttackV2.hp_mdf : fromRecord("ho");
  },
  /** Monsters' damage multiplier. */
  getAD(): number {
    return isReplayOn() ? AttackV2.atkDmg_mdf : fromRecord("ad");
  },
  /** Monsters' HP multiplier. */
  getAH(): number {
    return isReplayOn() ? AttackV2.atkHp_mdf : fromRecord("ah");
  },
  /** Monsters' move-speed multiplier. */
  getAS(): number {
    return isReplayOn() ? AttackV2.spd_mdf : fromRecord("as");
  },

  /** A replay's defender damage multiplier: above 0 and below 10, else 1. */
  setDmgM(m: unknown): void {
    AttackV2.dmg_mdf = modifierOf(m);
  },
  /** A replay's defender HP multiplier: above 0 and below 10, else 1. */
  setHpM(m: unknown): void {
    AttackV2.hp_mdf = modifierOf(m);
  },
  /** A replay's multipliers on monsters, with the same bounds; a missing one is 1. */
  setAttackerM(dmg: unknown, hp: unknown, spd: unknown): void {
    AttackV2.atkDmg_mdf = modifierOf(dmg);
    AttackV2.atkHp_mdf = modifierOf(hp);
    AttackV2.spd_mdf = modifierOf(spd);
  },

  /** A defender's damage under the multiplier, to two decimals. */
  dmgModifier(v: unknown): number {
    return round2(AttackV2.getDmgM() * decimal(v));
  },
  /** A defender's HP under the multiplier, to two decimals. */
  hpModifier(v: unknown): number {
    return round2(AttackV2.getHpM() * decimal(v));
  },

  /** Whether the shop may sell another pack of a kind: false once a defence's limit is reached. */
  checkEpointLimit(kind: number): boolean {
    const limit = dkmz.sd?.eo;
    if (!inDefence() || typeof limit !== "number" || Number.isNaN(limit)) return true;
    return (AttackV2.epointPurchaseNum[kind] ?? 0) < limit;
  },

  /** The monster tier (0 to 3) of a fee in a room: the first tier whose high bound reaches it. */
  getIdMon(room: number, fee: unknown): number {
    const tiers = UNLOCK_TIER_FEES[Number(room) - 1] ?? [];
    const f = decimal(fee);
    const i = tiers.findIndex(([, high]) => high >= f);
    return i < 0 ? 3 : i;
  },

  /** Whether a monster type is a high-level one of a tier. */
  checkHightMonster(tier: number, type: unknown): boolean {
    return HIGH_MONSTERS[tier]?.includes(Number(type)) ?? false;
  },

  /** [high-level monsters, all monsters] of an attack in a room at a fee. */
  HighLevelMonster(record: StageRecord | undefined, room: unknown, fee: unknown): [number, number] {
    if (!record) return [0, 0];
    const tier = AttackV2.getIdMon(Number(room), fee);
    let high = 0;
    let all = 0;
    for (const group of monsterTotals(record)) {
      const n = decimal(group.MonsterNumber) || 0;
      all += n;
      if (AttackV2.checkHightMonster(tier, group.MonsterType)) high += n;
    }
    return [high, all];
  },

  /** Does nothing. */
  UpdateAllXP(): void {},

  /** Whether an attack may be saved or sent at a fee on a map type (the arena service's check). */
  StrategyValidationFeature,
  /** Whether every troop group of a wave uses an unlocked monster type. */
  MonValidation,
  /** Whether a monster type is in a list. */
  checkUnlockMon,
  /** Flags the editor stage tier's monsters and returns their unlock cost. */
  showEntryInfo,
};
