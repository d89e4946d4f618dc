// Frame names of the friends' challenge screens and their atlas (drawn in friendsDrawings).

/** The friends' atlas. */
export const FRIENDS_ATLAS = "friends";

/** The friends' frame names. */
export const friendsArt = {
  menuIcon: "friends_icon",
  empty: "friends_empty",
  rematch: "friends_rematch",
  ring: "friends_ring",
  glow: "friends_glow",
} as const;
