/** A gear skill: its display name and two parameters, each ten values for item levels 1-10. */
export interface GearSkill {
  /** Display name. */
  name: string;
  /** The skill's parameters by name. */
  [param: string]: string | number[];
}

/** A hero gear item. */
export interface GearItem {
  /** The item's id. */
  gId: number;
  /** The portal's castle item number. */
  castleitemno: number;
  /** Title. */
  itemtitle: string;
  /** 1 knight item, 2 wizard item. */
  itemtype: number;
  /** XP costs of the levels; empty until the portal's item info arrives. */
  needxP: number[];
  /** Price. */
  price: number;
  /** Slot name. */
  gType: string;
  /** Picture index, equal to the slot. */
  gImage: number;
  /** Description. */
  gDescription: string;
  /** [stat codes, then ten values per code]; codes 0 damage, 1 attack speed, 2 HP, 3 movement speed. */
  gStats: number[][];
  /** Empty, or [[skill kind], [skill record]]. */
  gSkill: [] | [[number], [GearSkill]];
}

/**
 * Indexed by slot and shared by both heroes, so changing one entry reprices a knight item and a
 * wizard item together. Slot 3 costs 3000, less than slot 2 at 5000.
 */
const PRICES = [1000, 1000, 5000, 3000, 10000];
/**
 * The chance at item levels 1 to 10, read at index level - 1. Items spread it into a new array, so
 * that editing one item's chances leaves the others and this list unchanged.
 */
const STEPS = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

/**
 * Builds one catalogue entry. Price and picture follow from `slot`, so the slot passed must match
 * the item's position in its hero's list. The `[]` default is created afresh on each call, so
 * items without a skill don't share an array.
 */
function gear(
  hero: 1 | 2,
  slot: number,
  ids: [number, number],
  texts: [string, string, string],
  gStats: number[][],
  gSkill: GearItem["gSkill"] = [],
): GearItem {
  // The two numbers are independent and neither can be worked out from the other or from the slot:
  // the knight's boots sit in slot 3 with `gId` 4, and the wizard's boots pair 3 with 10. `gId`
  // repeats between the heroes (both weapons have 0), while `castleitemno` differs for all ten
  // items.
  const [gId, castleitemno] = ids;
  // All three are strings, so the compiler won't notice a swap: title first, then slot name, then
  // description.
  const [itemtitle, gType, gDescription] = texts;
  return {
    gId,
    castleitemno,
    itemtitle,
    itemtype: hero,
    needxP: [],
    price: PRICES[slot],
    gType,
    gImage: slot,
    gDescription,
    gStats,
    gSkill,
  };
}

/**
 * Spreads three values over ten item levels: `low` for levels 1-5, `mid` for 6-9 and `top` for
 * level 10 alone. With (0.15, 0.2, 0.25), level 7 reads index 6 and gets 0.2.
 */
function stepped(low: number, mid: number, top: number): number[] {
  return [low, low, low, low, low, mid, mid, mid, mid, top];
}

/** The hero gear catalogue: [0] the knight's five items, [1] the wizard's, by slot. */
export function defenderItems(): GearItem[][] {
  // Every call builds a new catalogue with its own arrays, so costs written into `needxP` of one
  // result don't show up in another; code that has to see the same items must share one result. In
  // `gStats`, row n + 1 holds the values of the code at position n of row 0: the Iron Boots list
  // codes [3, 1], so at level 6 they give 1.7 movement speed and 1.6 attack speed. The amulet has
  // no codes and works through its skill alone. Guard and Reduce Damage share skill kind 1 and
  // therefore the same parameter names.
  return [
    [
      gear(
        1,
        0,
        [0, 1],
        ["Knight Sword", "Weapon", "A sharp sword that lands critical strikes."],
        [[0], [25, 30, 35, 40, 45, 53, 61, 69, 77, 85]],
        [
          [3],
          [
            {
              name: "Critical Strike",
              chance: [0.2, 0.22, 0.24, 0.26, 0.28, 0.32, 0.36, 0.4, 0.44, 0.5],
              damage: [1.6, 1.7, 1.8, 1.9, 2, 2.2, 2.4, 2.6, 2.8, 3],
            },
          ],
        ],
      ),
      gear(
        1,
        1,
        [1, 2],
        ["Knight Helmet", "Hat", "A sturdy helmet that turns blows aside."],
        [[2], [35, 41, 48, 56, 65, 75, 86, 98, 111, 125]],
        [[1], [{ name: "Guard", chance: [...STEPS], reduceRate: stepped(0.15, 0.2, 0.25) }]],
      ),
      gear(
        1,
        2,
        [2, 3],
        [
          "Steel Chest",
          "Armour",
          "A steel chest that’s designed for brave knights who battle monsters at the forefront.",
        ],
        [[2], [85, 107, 131, 157, 185, 215, 247, 281, 317, 355]],
      ),
      gear(
        1,
        3,
        [4, 4],
        ["Iron Boots", "Shoes", "Light boots for a knight who runs to every fight."],
        [
          [3, 1],
          [0.5, 0.7, 0.9, 1.1, 1.3, 1.7, 2.1, 2.5, 2.9, 3.3],
          [0.5, 0.7, 0.9, 1.1, 1.3, 1.6, 1.9, 2.2, 2.5, 2.8],
        ],
      ),
      gear(
        1,
        4,
        [5, 5],
        ["Knight Amulet", "Amulet", "An amulet that slowly heals its wearer."],
        [[], []],
        [
          [5],
          [
            {
              name: "Recovery",
              time: Array<number>(10).fill(1),
              recoverRate: [5, 6, 7, 9, 11, 14, 17, 21, 25, 30],
            },
          ],
        ],
      ),
    ],
    [
      gear(
        2,
        0,
        [0, 6],
        ["Wooden Wand", "Wand", "A wand that sharpens every spell."],
        [[0], [35, 40, 46, 52, 59, 67, 76, 86, 97, 109]],
      ),
      gear(
        2,
        1,
        [1, 7],
        ["Mystic Hat", "Hat", "A mystic hat, made specifically for wizards, to boost their attack speed."],
        [[1], [1, 1.3, 1.6, 1.9, 2.2, 2.5, 2.8, 3.1, 3.4, 3.7]],
      ),
      gear(
        2,
        2,
        [2, 8],
        ["Wizard Robe", "Robe", "An exclusive robe for wizards that protect them from various dangers."],
        [[2], [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
        [
          [0],
          [
            {
              name: "Immortality",
              belowHP: [0.2, 0.22, 0.24, 0.26, 0.28, 0.3, 0.32, 0.34, 0.36, 0.4],
              time: [1.5, 1.7, 1.9, 2.1, 2.3, 2.5, 2.7, 2.9, 3.1, 3.5],
            },
          ],
        ],
      ),
      gear(
        2,
        3,
        [3, 10],
        ["Leather boots", "Boots", "Soft boots that keep a wizard out of harm's way."],
        [[3], [0.4, 0.6, 0.8, 1, 1.2, 1.6, 2, 2.4, 2.8, 3.2]],
        [[1], [{ name: "Reduce Damage", chance: [...STEPS], reduceRate: stepped(0.2, 0.25, 0.3) }]],
      ),
      gear(
        2,
        4,
        [4, 9],
        ["Fire Book", "Book", "A book containing a powerful magic of fire for magicians."],
        [[0], [25, 30, 36, 42, 49, 57, 66, 76, 87, 99]],
        [
          [2],
          [
            {
              name: "Fire Attack",
              damage: [2, 2.3, 2.6, 2.9, 3.2, 3.5, 3.8, 4.1, 4.4, 5],
              duration: [5, 4.8, 4.6, 4.4, 4.2, 4, 3.8, 3.6, 3.4, 3],
            },
          ],
        ],
      ),
    ],
  ];
}
