/** A castle XP band of the land entry-fee table. */
export interface EntryFeeBand {
  /** Band number 1-20. */
  No: number;
  /** Lowest and highest castle total XP of the band, both inclusive. */
  CasteTotalXP: [number, number];
  /** Fees offered per map type 1-6. */
  XPEntryFee: number[];
  /** Monster types of the band. */
  MonsterUnlocked: number[];
  /** Highest cannon and storm-tower level in a defence of such a castle. */
  TowerLevelLimit: number;
  /** Most knights, and separately most wizards, in such a defence. */
  KnightWizardLimit: number;
}

/** The four unlocked monster lists A-D, by unlock tier 0-3; each extends the one before. */
export const UNLOCKED_LISTS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6],
  [0, 1, 2, 3, 4, 5, 6, 7, 13, 8, 9],
  [0, 1, 2, 3, 4, 5, 6, 7, 13, 8, 9, 14, 10, 15, 11],
  [0, 1, 2, 3, 4, 5, 6, 7, 13, 8, 9, 14, 10, 15, 11, 16, 17, 12, 18],
];

/** Inclusive entry-fee ranges of the unlock tiers 0-3, per map type 1-6. */
export const UNLOCK_TIER_FEES: readonly (readonly [number, number][])[] = [
  [
    [2, 2],
    [2.5, 3.5],
    [4, 6],
    [7, 10],
  ],
  [
    [3, 3],
    [4, 5.5],
    [6, 10],
    [12, 17],
  ],
  [
    [4, 4],
    [5, 7.5],
    [8, 12],
    [14, 20],
  ],
  [
    [7, 7],
    [8, 9.5],
    [10, 14],
    [16, 22],
  ],
  [
    [10, 10],
    [11, 13],
    [14, 18],
    [20, 27],
  ],
  [
    [12, 12],
    [13, 16],
    [17, 21],
    [23, 30],
  ],
];

/** [No, low XP, high XP, list tier, tower level limit, knight and wizard limit, fees of map types 1-6]. */
const BANDS: readonly (readonly number[])[] = [
  [1, 0, 2679, 0, 4, 3, 2, 3, 4, 7, 10, 12],
  [2, 2680, 7759, 0, 4, 3, 2, 3, 4, 7, 10, 12],
  [3, 7760, 15239, 0, 4, 3, 2, 3, 4, 7, 10, 12],
  [4, 15240, 25119, 0, 4, 3, 2, 3, 4, 7, 10, 12],
  [5, 25120, 37399, 0, 4, 3, 2.5, 4, 5, 8, 11, 13],
  [6, 37400, 54479, 1, 4, 4, 2.5, 4, 5, 8, 11, 13],
  [7, 54480, 73959, 1, 4, 4, 2.5, 4, 5, 8, 11, 13],
  [8, 73960, 95839, 1, 4, 4, 3, 4.5, 6, 9, 12, 15],
  [9, 95840, 120119, 1, 4, 4, 3, 4.5, 6, 9, 12, 15],
  [10, 120120, 146799, 1, 4, 4, 4, 6, 8, 11, 14, 17],
  [11, 146800, 209999, 2, 5, 4, 4, 6, 8, 11, 14, 17],
  [12, 210000, 281199, 2, 5, 4, 5, 8, 10, 13, 16, 19],
  [13, 281200, 360399, 2, 5, 4, 5, 8, 10, 13, 16, 19],
  [14, 360400, 447599, 2, 5, 4, 6, 10, 12, 14, 18, 21],
  [15, 447600, 542799, 2, 5, 4, 6, 10, 12, 14, 18, 21],
  [16, 542800, 645999, 3, 6, 5, 7, 12, 14, 16, 20, 23],
  [17, 646000, 757199, 3, 6, 5, 7, 12, 14, 16, 20, 23],
  [18, 757200, 876399, 3, 6, 5, 8, 14, 16, 18, 22, 25],
  [19, 876400, 1003599, 3, 6, 5, 8, 14, 16, 18, 22, 25],
  [20, 1003600, 99999999999999, 3, 6, 5, 10, 17, 20, 22, 27, 30],
];

/** The land entry-fee constants and the castle XP bands. */
export const xpEntryFeeLand: {
  readonly EntryFeeRate: number;
  readonly BaseEpoint: readonly number[];
  readonly TroopRate: number;
  readonly EntryFeeV2Data: readonly EntryFeeBand[];
} = {
  EntryFeeRate: 60,
  BaseEpoint: [200, 250, 300, 350, 400, 450],
  TroopRate: 1.4,
  EntryFeeV2Data: BANDS.map(([No, low, high, tier, tower, heroes, ...fees]) => ({
    No,
    CasteTotalXP: [low, high],
    XPEntryFee: fees,
    MonsterUnlocked: [...UNLOCKED_LISTS[tier]],
    TowerLevelLimit: tower,
    KnightWizardLimit: heroes,
  })),
};
