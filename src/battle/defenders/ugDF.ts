// `ugDF`, the defender stat tables of the battle from the upgrade levels, and their power bonuses.
import { shopValues } from "../../rules/Defender/UpgradeTower/shopValues";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import type { DefenderAbility, DefenderEntry, DefenderLevel } from "../../state/data/tableTypes";

/** Unit kinds: they index the stat tables, the upgrade rows and the shop lines. */
export const KIND_KNIGHT = 0;
export const KIND_WIZARD = 1;
export const KIND_CANNON = 2;
export const KIND_STORM = 3;
export const KIND_ALCHEMIST = 4;

/** A unit's stat record for one level (kinds 0-3 carry the fighting values, the house only the first four and the costs). */
export interface DefenderStats {
  level: number;
  levelAnimation: number;
  nameDefender: string;
  info: string;
  attackType: [number, number];
  monterTarget: number;
  _Hp: number;
  speedMove: number;
  damage: number;
  speedAtk: number;
  enemyDetectionRange: number;
  attackRange: number;
  attackRangeLv0: number;
  BuildCost: number;
  TotalBuildCost: number;
  defenderAbility: DefenderAbility[];
  maxBlockMonster: number;
}

function num(v: unknown, fallback = 0): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function attackTypeOf(v: unknown): [number, number] {
  if (!Array.isArray(v)) return [1, 0];
  return [num(v[0]), num(v[1])];
}

function isHero(kind: number): boolean {
  return kind === KIND_KNIGHT || kind === KIND_WIZARD;
}

/** The power bonus fractions b0..b2 of a kind at its power level (nothing at levels 1 and below). */
export function powerBonus(kind: number): [number, number, number] {
  const r = num(arrayUpgrade[kind]?.[7]);
  if (r <= 1) return [0, 0, 0];
  const rank: readonly number[] = shopValues.rankBonus[kind] ?? [];
  return [0, 1, 2].map((k) => ((r - 1) * num(rank[k])) / 100) as [number, number, number];
}

function levelOf(table: readonly DefenderEntry[], kind: number, index: number): DefenderLevel | null {
  const levels = table[kind]?.level;
  if (!levels || levels.length === 0) return null;
  return levels[Math.max(0, Math.min(levels.length - 1, Math.trunc(num(index))))] ?? null;
}

/** The defender stat tables of the battle. */
export const ugDF = {
  /** Pixels per unit of a row's move speed. */
  factorMoveSpeed: battleFlags.factorMoveSpeed,

  /** The stat table the battle uses. */
  getDataUse(): DefenderEntry[] {
    return Global.defenderJSON;
  },

  /** A record with every stat at its zero value; it gives the field order of every record. */
  dataDefender(): DefenderStats {
    return {
      level: 0,
      levelAnimation: 1,
      nameDefender: "",
      info: "",
      attackType: [0, 0],
      monterTarget: 0,
      _Hp: 0,
      speedMove: 0,
      damage: 0,
      speedAtk: 0,
      enemyDetectionRange: 0,
      attackRange: 0,
      attackRangeLv0: 0,
      BuildCost: 0,
      TotalBuildCost: 0,
      defenderAbility: [],
      maxBlockMonster: 0,
    };
  },

  /** The stat record of a kind at a level record, with the power bonus; a bad index gets the nearest record. */
  getDataDefender(kind: number, index: number): DefenderStats {
    const table = ugDF.getDataUse();
    const cur = levelOf(table, kind, index) ?? levelOf(Global.defenderJSON, kind, 0);
    const base = levelOf(Global.defenderJSON, kind, 0) ?? cur;
    return cur && base ? ugDF.isDataDefender(kind, cur, base) : ugDF.dataDefender();
  },

  /**
   * Builds the record of a level row: the power bonus adds a share of the level-0 value to the level's own
   * (it does not compound); the alchemist house fills only its names, level and costs.
   */
  isDataDefender(kind: number, row: DefenderLevel, base: DefenderLevel): DefenderStats {
    const stats = ugDF.dataDefender();
    stats.level = num(row.lv, 1);
    stats.nameDefender = row.name ?? "";
    stats.info = row.info ?? "";
    if (kind >= KIND_KNIGHT && kind <= KIND_STORM) {
      const [b0, b1, b2] = powerBonus(kind);
      const hero = isHero(kind);
      stats.attackType = attackTypeOf(row.AttackType);
      stats.monterTarget = num(row.MonterTarget, 2);
      stats._Hp = num(row.HP, 10) + (hero ? num(base.HP) * b2 : 0);
      stats.speedMove = num(row.MovementSpeed, 1) * ugDF.factorMoveSpeed;
      stats.damage = num(row.Damage, 5) + num(base.Damage) * b0;
      stats.speedAtk = num(row.Speed, 1) + num(base.Speed) * b1;
      stats.enemyDetectionRange = num(row.EnemyDetectionRange, 1);
      stats.attackRange = num(row.AttackRange, 0.3) + (hero ? 0 : num(base.AttackRange) * b2);
      stats.attackRangeLv0 = num(base.AttackRange, 0.3);
      // The wizard's abilities come from its items.
      stats.defenderAbility = kind === KIND_WIZARD ? [] : [...(row.defenderAbility ?? [])];
      stats.maxBlockMonster = num(row.MaxBlockMonster);
    }
    stats.BuildCost = num(row.BuildCost);
    stats.TotalBuildCost = num(row.TotalBuildCost);
    return stats;
  },
};

/** Coins with the construction perk applied, to the nearest whole coin (build and revival prices). */
export function withConstructionTech(coins: number): number {
  return Math.round(num(coins) * (1 + num(Global.constructionTechLevel)));
}

/** The price of building a kind: its first record's total cost with the construction perk. */
export function buildPrice(kind: number): number {
  return withConstructionTech(num(levelOf(ugDF.getDataUse(), kind, 0)?.TotalBuildCost));
}
