/** Chances in percent of chest levels 1 to 5, per stage band (0-3) and chest kind (1-3). */
export type ChestChanceTable = readonly (readonly (readonly number[])[])[];

/** Chances after a stage's first clear: every row sums to 100, so a chest always comes. */
export const firstClearChances: ChestChanceTable = [
  [
    [100, 0, 0, 0, 0],
    [50, 50, 0, 0, 0],
    [0, 100, 0, 0, 0],
  ],
  [
    [50, 35, 15, 0, 0],
    [0, 65, 35, 0, 0],
    [0, 50, 50, 0, 0],
  ],
  [
    [45, 35, 15, 5, 0],
    [0, 50, 35, 15, 0],
    [0, 0, 65, 35, 0],
  ],
  [
    [42, 30, 18, 7, 3],
    [0, 30, 45, 20, 5],
    [0, 0, 40, 50, 10],
  ],
];

/** Chances when the stage already had stars: the rest of 100 gives no chest. */
export const replayChances: ChestChanceTable = [
  [
    [25, 0, 0, 0, 0],
    [17, 16, 0, 0, 0],
    [0, 50, 0, 0, 0],
  ],
  [
    [12, 9, 4, 0, 0],
    [0, 22, 11, 0, 0],
    [0, 25, 25, 0, 0],
  ],
  [
    [11, 9, 4, 1, 0],
    [0, 17, 11, 5, 0],
    [0, 0, 33, 17, 0],
  ],
  [
    [18, 8, 4, 2, 1],
    [0, 10, 15, 6, 2],
    [0, 0, 20, 25, 5],
  ],
];

/** Per chest level 1 to 5: hours and minutes until it opens, and its ruby range (low to high − 1). */
export const chestLevels: readonly { hours: number; minutes: number; low: number; high: number }[] = [
  { hours: 0, minutes: 10, low: 8, high: 12 },
  { hours: 0, minutes: 30, low: 20, high: 30 },
  { hours: 2, minutes: 0, low: 70, high: 90 },
  { hours: 8, minutes: 0, low: 220, high: 260 },
  { hours: 24, minutes: 0, low: 500, high: 700 },
];
