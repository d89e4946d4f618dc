/** One hero item slot: its level and whether it is switched on (equipped). */
export interface HeroItemSlot {
  level: number;
  switch: boolean;
}

/** Hero kinds: the knight and the wizard. */
export const KNIGHT = 0;
export const WIZARD = 1;
/** Item slots per hero kind. */
export const HERO_ITEM_SLOTS = 5;

function slots(): HeroItemSlot[] {
  return Array.from({ length: HERO_ITEM_SLOTS }, () => ({ level: 0, switch: false }));
}

/** The hero items: five slots per hero kind (0 knight, 1 wizard). */
export const hero = {
  items: [slots(), slots()] as [HeroItemSlot[], HeroItemSlot[]],
  /** The portal's castle item records (names and per-level costs), once they came. */
  iteminfo: [] as Record<string, unknown>[],

  /** Entries 0 to 4 become the knight's item levels, entries 5 to 9 the wizard's. */
  UpdateLevelItem(levels: readonly number[]): void {
    hero.items.forEach((list, kind) =>
      list.forEach((slot, i) => {
        const v = levels[kind * HERO_ITEM_SLOTS + i];
        if (typeof v === "number" && Number.isFinite(v)) slot.level = v;
      }),
    );
  },
};
