// The numbers of the upgrade shop that the saved progress and the battle apply: rank bonuses and perk values.

/** The numbers the progress and the battle read without the shop's texts. */
export const shopValues = {
  /** Per defender line 0-3, the percent each power rank adds to its three rank attributes. */
  rankBonus: [
    [25, 5, 30],
    [30, 8, 10],
    [60, 10, 5],
    [90, 5, 3],
  ] as const satisfies readonly (readonly number[])[],
  /** Per castle perk 0-4, its value at each level 0-10. */
  perkValues: [
    [0, -6, -7, -8, -9, -10, -11, -12, -13, -14, -15],
    [0, -5, -10, -15, -20, -25, -30, -35, -40, -45, -50],
    [0, 100, 120, 140, 160, 180, 200, 220, 245, 270, 300],
    [0, -7, -9, -11, -13, -15, -17, -19, -21, -23, -25],
    [0, 0.3, 0.6, 0.9, 1.2, 1.5, 1.8, 2.1, 2.4, 2.7, 3],
  ] as const satisfies readonly (readonly number[])[],
};
