/** The upgrade-shop item in focus: row `x` (0-3 defender lines, 4 alchemist, 5 spells, 6 perks), column `y`. */
export const selectIn = {
  x: null as number | null,
  y: null as number | null,
  curlv: null as number | null,
  curlv1: 1,
  maxLv: null as number | null,
  /** The item's lock flag. */
  arrlv: null as number | null,
  arrMax: null as number | null,
  arrMaxsh: null as number | null,
  idup: 0,
  cost: 0,
  rankCost: 0,
};
