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

/**
 * The special-effect values of hero items (one item at a level, or the equipped items together); an effect is
 * present when its first value is above 0.
 */
export interface HeroSkillRecord {
  /** Immortality: the HP share below which it starts, its seconds and its level. */
  im_BelowHP?: number;
  im_Duration?: number;
  im_lv?: number;
  /** Damage reduction: its chance, the share taken off and its level. */
  reduceDamage?: number;
  re_ReduceRate?: number;
  re_lv?: number;
  /** Burn: the damage share, its seconds and its level. */
  fi_Damage?: number;
  fi_Duration?: number;
  fi_lv?: number;
  /** Critical strike: its chance, its damage share and its level. */
  criticalStrike?: number;
  cr_Damage?: number;
  cr_lv?: number;
  /** HP recovery: HP per second and its level. */
  recoverHP?: number;
  rc_lv?: number;
}

/** The hero items: five slots per hero kind (0 knight, 1 wizard). */
export const hero = {
  items: [slots(), slots()] as [HeroItemSlot[], HeroItemSlot[]],
  /** The portal's castle item records (names and per-level costs), once they came. */
  iteminfo: [] as Record<string, unknown>[],

  /** The equipped items' effects of a hero kind; none until the item tables are loaded. */
  loadTotalItemBL(_kind: number, _equipped: boolean): HeroSkillRecord {
    return {};
  },

  /** The effects of one item of a hero kind at a level; none until the item tables are loaded. */
  loadSkill(_item: number, _kind: number, _level: number): HeroSkillRecord {
    return {};
  },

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
