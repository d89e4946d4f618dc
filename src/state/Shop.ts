// The upgrade shop's table: rank steps, prices and which bought entry opens which.
import { arrayUpgrade } from "./arrayUpgrade";
import { MagicShopUp } from "./MagicShopUp";
import { spellJSON } from "./data/builtInTables";
import type { ShopLineRanks, ShopPriceLine } from "./rulesTypes";
import { selectIn } from "./selectIn";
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

/** Level number each option (items 1-6) follows: A1 and B1 follow the third base level. */
const PREDECESSOR = [3, 4, 5, 3, 7, 8];
/** Level of each grid cell: the two option chains both count 4, 5, 6. */
const CELL_LEVEL = [1, 2, 3, 4, 5, 6, 4, 5, 6];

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

  /** The shop table's lines, for prices; the boot hands the table in. */
  priceLines: [] as readonly ShopPriceLine[],

  /** The level of a grid cell 0-8 (both option chains count 4, 5, 6). */
  jToLevel(cell: number): number {
    return CELL_LEVEL[cell] ?? 0;
  },

  /** Index of a tile's record in its line's `Level` list. */
  getLevel(line: number, item: number, idup: number): number {
    if (line <= 3) return item === 0 ? idup : item + 2;
    return item;
  },

  /** Fills `selectIn` for the tile of a line and item (and base sub-tile); without a sub-tile the last is kept. */
  currentLevelClick(x: number, y: number, d?: number): void {
    Shop.arrayUptoJK();
    const lines = Shop.priceLines;
    const sub = d !== undefined && d >= 0 ? d : selectIn.idup;
    let curlv: number;
    let maxLv: number;
    let arrMax: number;
    let arrlv: number;
    let cost: number;
    let rankCost = 0;
    let v = 1;
    if (x <= 3) {
      const row = arrayUpgrade[x];
      const records = lines[x]?.Level ?? [];
      if (y === 0) {
        const b = num(row[0]);
        curlv = b;
        maxLv = MAX_BASE_LEVEL;
        arrMax = MAX_BASE_LEVEL;
        if (sub === 1) v = b > 1 ? 2 : 1;
        else if (sub === 2) v = b > 2 ? 3 : 2;
        cost = records[b]?.UpgradeCost ?? 0;
      } else {
        const n = y + 3;
        curlv = num(row[y]) === 1 ? n : (PREDECESSOR[y - 1] ?? n);
        maxLv = n;
        arrMax = 1;
        cost = records[n - 1]?.UpgradeCost ?? 0;
      }
      const rank = num(row[RANK_ENTRY]);
      const rankCosts = lines[x]?.RankCost ?? [];
      rankCost = rank < rankCosts.length ? (rankCosts[rank] ?? 0) : 0;
      arrlv = Shop.upJK[x][y > 0 ? y + 2 : sub];
    } else if (x === 4) {
      const value = num(arrayUpgrade[4][y]);
      curlv = value > 0 ? y + 1 : y;
      maxLv = y + 1;
      arrMax = 1;
      arrlv = value;
      cost = lines[4]?.Level[y]?.UpgradeCost ?? 0;
    } else {
      const level = num(MagicShopUp[x - 5][y]);
      const costs = (x === 5 ? spellJSON[y]?.Cost : lines[6]?.Level[y]?.Cost) ?? [];
      curlv = level;
      maxLv = costs.length;
      arrMax = costs.length;
      arrlv = level;
      cost = level < costs.length ? (costs[level] ?? 0) : 0;
    }
    selectIn.curlv = curlv;
    selectIn.curlv1 = y > 0 ? curlv : v;
    selectIn.maxLv = maxLv;
    selectIn.arrlv = arrlv;
    selectIn.arrMax = arrMax;
    selectIn.arrMaxsh = x >= 5 ? arrMax : 1;
    selectIn.x = x;
    selectIn.y = y;
    if (d !== undefined && d >= 0) selectIn.idup = d;
    selectIn.cost = cost;
    selectIn.rankCost = rankCost;
  },

  /** Opens what a raised item unlocks: base 3 opens both chains, each option the next of its chain. */
  updateArrayUpgrade(x: number, y: number): void {
    if (x <= 3) {
      const row = arrayUpgrade[x];
      if (y === 0) {
        if (num(row[0]) >= MAX_BASE_LEVEL) {
          row[1] = 0;
          row[4] = 0;
        }
      } else if (y !== 3 && y < 6) row[y + 1] = 0;
    } else if (x === 4 && y < 3) arrayUpgrade[4][y + 1] = 0;
  },

  /** Keeps the clicked shop value. */
  shopClick(value: number): void {
    shopScratch.shopClick = value;
  },
};
