// The two upgrade sets a battle starts from: without a castle and with one.
import { data2Default } from "../state/upgradeTexts";

/** The two upgrade sets the battle starts from: without a castle, and with one. */
export const QVGLOBALCONST = {
  /** The upgrade text of a player without a castle: the starting upgrades. */
  noCattleUpgrade: data2Default,
  /** The upgrade text of a player playing for a castle: every line at base level 3 with its first branch. */
  cattleUpgrade:
    "3,1,1,1,0,-1,-1,1;3,1,1,1,0,-1,-1,1;3,1,1,1,0,-1,-1,1;3,1,1,1,0,-1,-1,1;1,1,0,-1|2,1,1,1,1;1,1,1,1,1",
} as const;
