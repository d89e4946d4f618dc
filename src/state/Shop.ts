import { arrayUpgrade } from "./arrayUpgrade";
import { MagicShopUp } from "./MagicShopUp";
import type { ShopLineRanks } from "./rulesTypes";
import { shopScratch } from "./shopScratch";

const MAX_BASE_LEVEL = 3;
const MAX_SPELL_LEVEL = 5;
const MAX_PERK_LEVEL = 10;
const RANK_ENTRY = 7;

/** Every line of the shop table has ten rank steps; used until the shop table is handed in. */
const TEN_RANK_STEPS: readonly ShopLineRanks[] = Array.from({ length: 4 }, () => ({
  RankCost: new Array<number>(10).fill(0),
}));

/** From entry 3 on, a bought entry opens a locked one after it (entry 4 follows entry 3 here too). */
const FIRST_OPENED_ENTRY = 3;

function upJKStart(): number[][] {
  return Array.from({ length: 4 }, () => [1, -1, -1, -1, -1, -1, -1, -1, -1, 0]);
}

/** A stored entry as a number; stored rows may carry texts. */
function num(value: number | string): number {
  return typeof value === "number" ? value : Number(value);
}

function upJk012(baseLevel: number): number[] | undefined {
  switch (num(baseLevel)) {
    case 0:
      return [0, -1, -1];
    case 1:
      return [1, 0, -1];
    case 2:
      return [1, 1, 0];
    case 3:
      return [1, 1, 1];
    default:
      return undefined;
  }
}

function clampLine(line: number[], rankSteps: number): void {
  for (let i = 0; i < line.length; i++) line[i] = num(line[i]);
  if (line[0] > MAX_BASE_LEVEL) line[0] = MAX_BASE_LEVEL;
  if (line[RANK_ENTRY] > rankSteps) line[RANK_ENTRY] = rankSteps;
  for (let e = 1; e <= 6; e++) {
    if (line[e] > 1) line[e] = 1;
    if (e >= FIRST_OPENED_ENTRY && line[e - 1] === 1 && line[e] === -1) line[e] = 0;
  }
}

function clampAlchemist(row: number[]): void {
  for (let k = 0; k < 4 && k < row.length; k++) {
    row[k] = num(row[k]);
    if (row[k] > 1) row[k] = 1;
    if (k > 0 && row[k - 1] !== 1) row[k] = -1;
  }
}

/** The upgrade shop's helper: the level grid of the defender lines and the clamp of the upgrade state. */
export const Shop = {
  /** Per defender line: flags (1 bought, 0 open, -1 locked) of its nine shop levels, then a fixed 0. */
  upJK: upJKStart(),
  /** The shop row whose first item the upgrade shop's item list selects. */
  shopStartAt: 2,

  /** The three base-level flags of a base level 0 to 3; undefined for any other value. */
  upJk012,

  /** Brings `upJK` up to date with `arrayUpgrade`; a base level out of range keeps cells 0-2. */
  arrayUptoJK(): void {
    for (let line = 0; line < 4; line++) {
      const row = Shop.upJK[line];
      const state = arrayUpgrade[line];
      const base = upJk012(state[0]);
      if (base) row.splice(0, 3, ...base);
      for (let e = 1; e <= 6; e++) row[2 + e] = num(state[e]);
    }
  },

  /**
   * Brings `arrayUpgrade` and `MagicShopUp` back into their ranges and their unlock order; lowers, never
   * raises. Rank levels are bounded by the rank-cost list of each line of the shop table.
   */
  checkDataUpgrade(shopLines: readonly ShopLineRanks[] = TEN_RANK_STEPS): void {
    for (let line = 0; line < 4; line++) {
      clampLine(arrayUpgrade[line], shopLines[line]?.RankCost.length ?? TEN_RANK_STEPS[line].RankCost.length);
    }
    clampAlchemist(arrayUpgrade[4]);
    const [spells, perks] = MagicShopUp;
    spells.forEach((v, i) => (spells[i] = Math.min(num(v), MAX_SPELL_LEVEL)));
    perks.forEach((v, i) => (perks[i] = Math.min(num(v), MAX_PERK_LEVEL)));
  },

  /** Keeps the clicked shop value. */
  shopClick(value: number): void {
    shopScratch.shopClick = value;
  },
};
