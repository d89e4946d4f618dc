/** The equipped hero items of the battle. */
export const ItemHero = {
  /** 1 when the knight's items give any bonus, else 0; selects the knight variant. */
  heroKnightAnim: 0,
  /** 1 when the wizard's items give any bonus, else 0; selects the wizard variant. */
  heroWizardAnim: 0,

  /** Loads the hero item bonuses for the battle; until the item shop lands, no item gives a bonus. */
  setHeroAnimAndLoadDataItem(_force = false): void {
    this.heroKnightAnim = 0;
    this.heroWizardAnim = 0;
  },
};
