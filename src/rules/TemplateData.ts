// The defence tables: upgrade prices and bounds, monster columns and budget bands by stage.
import type { BandKey } from "../state/StageRecord";

/** Upgrade prices of a defence preparation. */
export interface DefendUpgradeTable {
  /** [line][cell − 1]: lines 0-3 the defender lines (cells 1-9), line 4 the alchemist (items 1-4). */
  Unit: number[][];
  /** [line 0-3][current power level]. */
  Rank: number[][];
  /** [spell 0-4][current spell level]. */
  Magic: number[][];
  /** [perk 0-4][current perk level]. */
  Castle: number[][];
}

/** Bounds of a defence's upgrade set: six positions each. */
export interface DefendBounds {
  /** The band's free minimum. */
  min: number[];
  /** What the upgrade shop may sell in a defence. */
  max: number[];
}

/** Monster columns, each indexed by monster type 0-18. */
export interface MonsterColumns {
  /** The type itself. */
  id: number[];
  /** Cost of unlocking the type for attacks. */
  upgradeCost: number[];
  /** Ruby price of one build in the attack editor. */
  buildCost: number[];
  /** Monsters added by one build. */
  numberBuild: number[];
  /** Seconds between two monsters of a troop group. */
  SpawnRate: number[];
  /** Seconds after a troop group before the next group of the path starts. */
  NextSpawn: number[];
}

/** Per-band budget record. */
export interface MaxBudgetRecord {
  /** [minimum, maximum] entry fee of the band. */
  entryFee: [number, number];
  /** Per-wave budgets at the minimum fee. */
  default: number[];
  /** Per-wave budgets at the maximum fee. */
  max: number[];
  /** The band's wave count. */
  attackWave: number;
  /** (attackWave + 1) × attackWave / 2. */
  waveWeight: number;
}

/** The balance tables. */
export interface TemplateDataTables {
  /** Prices of defence upgrades. */
  DefendUpgrade: DefendUpgradeTable;
  /** Upgrade bounds per band. */
  DefendAnAttack: Record<BandKey, DefendBounds>;
  /** Monster columns by type. */
  monster: MonsterColumns;
  /** Row s − 1 for stage s: stage, paths, waves, fee min, fee max, three band values, daily coins. */
  challengeBalance: number[][];
  /** Budget record per band. */
  MaxBudget: Record<BandKey, MaxBudgetRecord>;
}

/** The band keys in band order. */
export const BAND_KEYS: readonly BandKey[] = ["Swordsman", "Knight", "General", "King"];

/** Band index 0-3 of a challenge stage, or undefined outside 1-40. */
export function bandOfStage(stage: number): number | undefined {
  if (!Number.isInteger(stage) || stage < 1 || stage > 40) return undefined;
  return Math.floor((stage - 1) / 10);
}

/** Band values per band index: waves, fee min, fee max and the three carried values. */
const BAND_COLUMNS: readonly (readonly number[])[] = [
  [7, 20, 50, 4, 6, 206],
  [8, 50, 150, 6, 10, 549],
  [9, 150, 350, 10, 14, 857],
  [10, 350, 700, 14, 18, 1646],
];

/** [first stage, last stage, paths, daily-challenge coins]. */
const STAGE_COLUMNS: readonly (readonly number[])[] = [
  [1, 3, 3, 555],
  [4, 6, 3, 412],
  [7, 8, 4, 412],
  [9, 10, 5, 412],
  [11, 11, 4, 820],
  [12, 12, 4, 985],
  [13, 15, 4, 820],
  [16, 17, 4, 720],
  [18, 20, 5, 720],
  [21, 22, 4, 1646],
  [23, 25, 5, 1646],
  [26, 26, 4, 1646],
  [27, 28, 5, 1646],
  [29, 29, 4, 1646],
  [30, 30, 5, 1646],
  [31, 36, 5, 2675],
  [37, 40, 6, 2675],
];

function buildChallengeBalance(): number[][] {
  const rows: number[][] = [];
  for (const [first, last, paths, coins] of STAGE_COLUMNS) {
    for (let s = first; s <= last; s++) {
      rows.push([s, paths, ...BAND_COLUMNS[Math.floor((s - 1) / 10)], coins]);
    }
  }
  return rows;
}

/** The balance tables of the arena rules; read in place, never changed. */
export const TemplateData: TemplateDataTables = {
  DefendUpgrade: {
    Unit: [
      [0, 3, 4, 6, 12, 20, 6, 12, 20],
      [0, 3, 4, 6, 12, 20, 6, 12, 20],
      [0, 1, 2, 5, 10, 17, 5, 10, 17],
      [0, 1, 2, 5, 10, 17, 5, 10, 17],
      [2, 6, 11, 17],
    ],
    Rank: [
      [5, 7, 17, 27],
      [5, 7, 17, 27],
      [4, 6, 11, 18],
      [4, 6, 11, 18],
    ],
    Magic: [
      [1, 2, 4, 9],
      [1, 2, 4, 9],
      [1, 2, 5, 10],
      [1, 3, 5, 10],
      [1, 3, 5, 10],
    ],
    Castle: [
      [1, 2, 4, 9],
      [1, 2, 4, 9],
      [1, 2, 4, 9],
      [1, 3, 5, 10],
      [1, 3, 5, 10],
    ],
  },
  DefendAnAttack: {
    Swordsman: { min: [3, 3, 0, 0, 0, 0], max: [3, 3, 1, 1, 1, 1] },
    Knight: { min: [3, 3, 1, 1, 1, 1], max: [4, 4, 2, 2, 2, 2] },
    General: { min: [4, 4, 2, 2, 2, 2], max: [5, 5, 3, 3, 3, 3] },
    King: { min: [5, 5, 3, 3, 3, 3], max: [6, 6, 4, 4, 4, 4] },
  },
  monster: {
    id: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
    upgradeCost: [1, 2, 3, 6, 8, 13, 17, 18, 27, 32, 46, 62, 95, 23, 35, 57, 64, 78, 113],
    buildCost: [1, 1, 1, 1, 1, 1, 3, 3, 2, 3, 4, 5, 7, 2, 3, 4, 5, 6, 9],
    numberBuild: [1, 1, 1, 1, 1, 1, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    SpawnRate: [1.8, 2, 1.8, 1.3, 2.5, 2.5, 2.5, 1.3, 1.5, 2.5, 2, 2, 2, 1.5, 1.5, 1.5, 1.8, 1.5, 2],
    NextSpawn: [3, 3, 2, 1, 3, 3, 2.5, 1, 1.5, 2, 2.5, 2.5, 2, 1.5, 1.5, 1.5, 2, 1.5, 2],
  },
  challengeBalance: buildChallengeBalance(),
  MaxBudget: {
    Swordsman: {
      entryFee: [20, 50],
      default: [1, 2, 3, 3, 4, 5, 5],
      max: [2, 4, 6, 8, 9, 11, 13],
      attackWave: 7,
      waveWeight: 28,
    },
    Knight: {
      entryFee: [50, 150],
      default: [2, 3, 5, 6, 7, 9, 10, 12],
      max: [5, 9, 13, 17, 21, 25, 30, 34],
      attackWave: 8,
      waveWeight: 36,
    },
    General: {
      entryFee: [150, 350],
      default: [4, 7, 10, 14, 17, 20, 24, 27, 30],
      max: [8, 16, 24, 32, 39, 47, 55, 63, 70],
      attackWave: 9,
      waveWeight: 45,
    },
    King: {
      entryFee: [350, 700],
      default: [7, 13, 20, 26, 32, 39, 45, 51, 58, 64],
      max: [13, 26, 39, 51, 64, 77, 90, 102, 115, 128],
      attackWave: 10,
      waveWeight: 55,
    },
  },
};
