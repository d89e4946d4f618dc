// `heroGear`: the hero gear catalogue, kept apart from the arena's tables so the hero records load without them.
import { defenderItems } from "./Defender/UpgradeTower/DefenderItem";

/** The knight's and the wizard's gear tables; `udg.DefenderItem` reads and replaces this same table. */
export const heroGear = {
  items: defenderItems(),
};
