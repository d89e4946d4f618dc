// Frame names of the older challenge menu and its atlas (drawn in olderChallengeDrawings).
import { olderFrames } from "../../../challenge/older/olderFrames";

/** The menu's atlas. */
export const OLDER_ATLAS = "olderChallenge";

/** The menu's frame names. */
export const olderArt = olderFrames;
