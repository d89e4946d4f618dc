// The page-long marks of the challenge menu: the newest match the player has seen and the newest one listed.

/** Match marks of the own-attack list. */
export const gFB = {
  /** The highest match number the player has seen. */
  maxMatchSee: 0,
  /** The highest match number the rows have shown. */
  showNewMatch: 0,
  /** The scroll distance of the newest row. */
  scrollToNewMatch: 0,
};
