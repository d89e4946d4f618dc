/** The monster unlock table of the create-attack screens. */
export interface DataLandV2Tables {
  /**
   * Entry 0: the unlock order of the 19 monster types; entries 1-4 (band + 1): two lists of unlock
   * costs, one per position of the unlock order. `CreateAttack` later puts unlocked types in their place.
   */
  createAnAttack: [number[], ...number[][][]];
}

const UNLOCK_ORDER = [0, 1, 2, 3, 4, 5, 6, 7, 13, 8, 9, 14, 10, 15, 11, 16, 17, 12, 18];
const UNLOCK_COSTS = [1, 2, 3, 6, 8, 13, 17, 18, 23, 27, 32, 35, 46, 57, 62, 64, 78, 95, 113];
const UNLOCKED_PER_BAND = [7, 11, 15, 19];

function bandEntry(count: number): number[][] {
  return [UNLOCK_COSTS.slice(0, count), UNLOCK_COSTS.slice(0, count)];
}

/** The monster unlock table; its band entries are replaced when a land attack is prepared. */
export const DataLandV2: DataLandV2Tables = {
  createAnAttack: [[...UNLOCK_ORDER], ...UNLOCKED_PER_BAND.map(bandEntry)],
};

/** The second cost list of an unlock tier 1-4, the one the entry totals add up; empty for another tier. */
export function tierCosts(tier: number): number[] {
  const [, ...tiers] = DataLandV2.createAnAttack;
  return tiers[tier - 1]?.[1] ?? [];
}
