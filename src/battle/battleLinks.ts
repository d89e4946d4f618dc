/** The build limits the battle reads and resets; the unit-building side fills them in. */
export interface BuildLimits {
  /** Zeroes the build counts, sets both hero limits to 1 and resets the unit counters. */
  resetPlay(): void;
  /** Recomputes the stage's build limits and switches the build buttons. */
  limitDefender(): void;
  /** How many knights may stand on the field. */
  getLimitKnight(): number;
  /** How many wizards may stand on the field. */
  getLimitWizard(): number;
}

/** What the battle needs of its neighbours that are built above it; the main bundle points these at them. */
export interface BattleLinks {
  buildLimits: BuildLimits;
}

/** The battle's view of its neighbours; until connected, hero limits of 1 and no build buttons. */
export const battleLinks: BattleLinks = {
  buildLimits: {
    resetPlay: () => undefined,
    limitDefender: () => undefined,
    getLimitKnight: () => 1,
    getLimitWizard: () => 1,
  },
};

/** Points some links at the real objects. */
export function connectBattleLinks(links: Partial<BattleLinks>): void {
  Object.assign(battleLinks, links);
}
