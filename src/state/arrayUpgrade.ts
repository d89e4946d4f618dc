// The player's defender upgrade rows: the defender lines, the alchemist and a spare.
function defaultRows(): number[][] {
  return [
    [1, -1, -1, -1, -1, -1, -1, 0],
    [1, -1, -1, -1, -1, -1, -1, 0],
    [2, -1, -1, -1, -1, -1, -1, 0],
    [2, -1, -1, -1, -1, -1, -1, 0],
    [1, 0, -1, -1],
    [1],
  ];
}

/**
 * The player's defender upgrade state: rows 0-3 the defender lines [base level, first branch ×3, second
 * branch ×3, rank], row 4 the alchemist items, row 5 a spare entry.
 */
export const arrayUpgrade: number[][] = defaultRows();

/** The default upgrade state, kept unchanged. */
export const arrayUpgradeDefault: readonly (readonly number[])[] = defaultRows();
