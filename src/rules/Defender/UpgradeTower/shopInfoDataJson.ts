/*
 * Builds the static table of the upgrade shop once, when the module loads. Four defender lines,
 * the alchemist, the spells and the castle perks are built as separate constants and then gathered
 * into one tuple, where a line's position equals its `id`. Small builders fill the fields that are
 * the same in each cell, item or perk, while the spells are written out in full. Texts and ruby
 * prices live here; rank percentages and perk values are copied from `shopValues`, so those
 * numbers are changed there. The shared attribute lists have to stand above the defender lines,
 * and the lines above the table, because each constant is read as soon as the next one is built.
 */
import { shopValues } from "./shopValues";

/** One cell of a defender line: a base level or an option of one of the two chains. */
export interface ShopCell {
  /** Cell title. */
  name: string;
  /** Cell text. */
  description: string;
  /** Always empty. */
  note: string;
  /** Names of the values shown for the cell. */
  Attribute: string[];
  /** Display values beside them: the damage kind first, special names or sizes last. */
  AttributeDV: (string | string[])[];
  /** Ruby price of the cell. */
  UpgradeCost: number;
}

/** A defender line of the shop (lines 0-3). */
export interface DefenderLine {
  /** Line number. */
  id: number;
  /** Line name. */
  name: string;
  /** Line text. */
  data: string;
  /** Ruby price of power levels 1-10. */
  RankCost: number[];
  /** Percentages added per power level to the three attributes of `RankAttribute`. */
  Rank: number[];
  /** Attributes the power level raises. */
  RankAttribute: string[];
  /** Unit shown beside each. */
  RankDV: string[];
  /** Cells 1-9. */
  Level: ShopCell[];
}

/** An alchemist item. */
export interface AlchemistItem {
  /** Item title. */
  name: string;
  /** Item text. */
  description: string;
  /** Always empty. */
  note: string;
  /** The item's one attribute. */
  Attribute: string[];
  /** Its display value. */
  AttributeDV: string[];
  /** Its display unit. */
  DV: string[];
  /** Ruby price. */
  UpgradeCost: number;
}

/** A spell of the shop. */
export interface SpellRecord {
  /** Spell name. */
  name: string;
  /** Spell text. */
  description: string;
  /** Attribute names. */
  Attribute: string[];
  /** Display values. */
  AttributeDV: string[];
  /** Display units ("%", "s" or empty). */
  DV: string[];
}

/** A castle perk. */
export interface PerkRecord {
  /** Perk name. */
  name: string;
  /** Perk text. */
  description: string;
  /** The perk's attribute. */
  Attribute: string[];
  /** Its display value. */
  AttributeDV: string[];
  /** Its unit. */
  DV: string[];
  /** `Cost`[k]: ruby price of going from level k to level k + 1. */
  Cost: number[];
  /** `Value`[level]: the perk's effect at levels 0-10. */
  Value: number[];
}

/** The alchemist line. */
export interface AlchemistLine {
  /** Line number 4. */
  id: number;
  /** Line name. */
  name: string;
  /** Line text. */
  data: string;
  /** Empty. */
  Rank: number[];
  /** Empty. */
  RankDV: string[];
  /** Items 1-4. */
  Level: AlchemistItem[];
}

/** The spell line. */
export interface SpellLine {
  /** Line number 5. */
  id: number;
  /** Line name. */
  name: string;
  /** Line text. */
  Data: string;
  /** Empty. */
  Rank: number[];
  /** Empty. */
  RankDV: string[];
  /** Spells 0-4. */
  Level: SpellRecord[];
}

/** The castle-perk line. */
export interface PerkLine {
  /** Line number 6. */
  id: number;
  /** "CastleShop". */
  name: string;
  /** Empty. */
  Rank: number[];
  /** Empty. */
  RankDV: string[];
  /** Perks 0-4. */
  Level: PerkRecord[];
}

/** The seven lines of the upgrade shop, in shop order. */
export type ShopTable = [
  DefenderLine,
  DefenderLine,
  DefenderLine,
  DefenderLine,
  AlchemistLine,
  SpellLine,
  PerkLine,
];

/**
 * Pairs `Attribute` and `AttributeDV` by index, and the types don't check that their lengths
 * agree. A cell that appends "Special" to a five-name list therefore needs a sixth display value:
 * a Knight cell has six names, and "Stun" at index 5 belongs to "Special". An empty string keeps
 * the place of an attribute that has no fixed text, so dropping one would shift the later values
 * onto the wrong names.
 */
function cell(
  name: string,
  description: string,
  Attribute: string[],
  AttributeDV: (string | string[])[],
  UpgradeCost: number,
): ShopCell {
  // The attribute list is stored as passed, without a copy. The three Swordsman base cells thus
  // hold the very same `HERO` array, and a change made through one of them would show in the
  // others. `Readonly` on the exported table guards only its seven slots, not these nested arrays.
  return { name, description, note: "", Attribute, AttributeDV, UpgradeCost };
}

/**
 * The order is a contract with the display values written in the Swordsman cells: "Type" stands
 * first because the damage kind is their first value. Chain cells spread this list into a new
 * array before adding a sixth name, which leaves the shared one at five.
 */
const HERO = ["Type", "HP", "Damage", "Atk.Speed", "Block"];
/**
 * HP stands last here, not second as in `HERO`, and "Range" takes the place of "Block". A name
 * appended by a chain cell lands at index 5, right after HP.
 */
const MAGE = ["Type", "Damage", "Atk.Speed", "Range", "HP"];
/**
 * "Area" has to stay last. The Destruction Machine cells take `slice(0, 4)` to drop it and put
 * "Arm.Pen" in its place, which gives Type, Damage, Atk.Speed, Range, Arm.Pen. A name inserted
 * before "Area" would push "Range" or another kept name out of that slice.
 */
const GUN = ["Type", "Damage", "Atk.Speed", "Range", "Area"];
/**
 * "Chain" is last for the same reason: the Arcane Tower cells cut it off with `slice(0, 4)` and
 * add "Res.Pen". Storm Tower Lvl. 3 keeps it and appends "Special", so that cell has six names.
 */
const STORM = ["Type", "Damage", "Atk.Speed", "Range", "Chain"];

/**
 * `Level` holds the three base levels at indexes 0-2, the first chain at 3-5 and the second at
 * 6-8, so cell number n is `Level[n - 1]`: cell 4 is Knight Lvl. 1. The other defender lines keep
 * this layout. Power prices grow by a factor of 1.6 from 70, rounded: 70, 112, 179, and so on.
 * `Rank` is spread because the source tuple is readonly and can't be assigned to `number[]`. Its
 * entries pair with `RankAttribute` by index, so 25, 5 and 30 mean damage, attack speed and HP.
 */
const swordsman: DefenderLine = {
  id: 0,
  name: "Swordsman",
  data: "Brave foot soldiers who hold the road and block monsters.",
  RankCost: [70, 112, 179, 287, 459, 734, 1174, 1879, 3006, 4810],
  Rank: [...shopValues.rankBonus[0]],
  RankAttribute: ["Damage", "Atk.Speed", "HP"],
  RankDV: ["%", "%", "%"],
  Level: [
    cell("Swordsman Lvl. 1", "Blocks ground enemies on the road.", HERO, ["Physic", "", "", "", ""], 0),
    cell("Swordsman Lvl. 2", "Blocks ground enemies on the road.", HERO, ["Physic", "", "", "", ""], 100),
    cell("Swordsman Lvl. 3", "Blocks ground enemies on the road.", HERO, ["Physic", "", "", "", ""], 150),
    cell(
      "Knight Lvl. 1",
      "Has high HP and a chance to stun enemies.",
      [...HERO, "Special"],
      ["Physic", "", "", "", "", "Stun"],
      300,
    ),
    cell(
      "Knight Lvl. 2",
      "Has high HP and a chance to stun enemies.",
      [...HERO, "Special"],
      ["Physic", "", "", "", "", "Stun"],
      425,
    ),
    cell(
      "Knight Lvl. 3",
      "Has the highest HP and a high chance to stun enemies.",
      [...HERO, "Special"],
      ["Physic", "", "", "", "", "Stun"],
      600,
    ),
    cell(
      "Swordmaster Lvl. 1",
      "Acts quickly and has a small chance to deal a critical strike.",
      [...HERO, "Crit.Chance"],
      ["Physic", "", "", "", "", ""],
      300,
    ),
    cell(
      "Swordmaster Lvl. 2",
      "Acts quickly and has a chance to deal a critical strike.",
      [...HERO, "Crit.Chance"],
      ["Physic", "", "", "", "", ""],
      425,
    ),
    cell(
      "Swordmaster Lvl. 3",
      "Acts fastest and has a high chance to deal a critical strike.",
      [...HERO, "Crit.Chance"],
      ["Physic", "", "", "", "", ""],
      600,
    ),
  ],
};

/**
 * Special names are given as arrays here, since one cell can have several: Fire Wizard Lvl. 3
 * lists "Burn", "Meteor" and "Fire Soul" under the single attribute "Special". The Knight cells
 * use a plain string instead, so code that reads `AttributeDV` has to handle both shapes. Power
 * prices start at 75 and grow by 1.6 per level. The rank labels are separate from the cell labels
 * ("Cast Speed" beside "Atk.Speed"), so the two lists can't be matched by name.
 */
const wizard: DefenderLine = {
  id: 1,
  name: "Wizard",
  data: "Spell casters who strike ground and air enemies from afar.",
  RankCost: [75, 120, 192, 307, 492, 786, 1258, 2013, 3221, 5154],
  Rank: [...shopValues.rankBonus[1]],
  RankAttribute: ["Magic Damage", "Cast Speed", "HP"],
  RankDV: ["%", "%", "%"],
  Level: [
    cell("Wizard Lvl. 1", "Attacks one ground or air enemy.", MAGE, ["Magic", "", "", "", ""], 0),
    cell("Wizard Lvl. 2", "Attacks one ground or air enemy.", MAGE, ["Magic", "", "", "", ""], 100),
    cell("Wizard Lvl. 3", "Attacks one ground or air enemy.", MAGE, ["Magic", "", "", "", ""], 150),
    cell(
      "Fire Wizard Lvl. 1",
      "Attacks and burns one ground or air enemy.",
      [...MAGE, "Special"],
      ["Magic", "", "", "", "", ["Burn"]],
      300,
    ),
    cell(
      "Fire Wizard Lvl. 2",
      "Attacks and burns one ground or air enemy. Use meteor magic periodically.",
      [...MAGE, "Special"],
      ["Magic", "", "", "", "", ["Burn", "Meteor"]],
      425,
    ),
    cell(
      "Fire Wizard Lvl. 3",
      "Attacks and burns one ground or air enemy. Use meteor magic and rises again as a fire soul.",
      [...MAGE, "Special"],
      ["Magic", "", "", "", "", ["Burn", "Meteor", "Fire Soul"]],
      600,
    ),
    cell(
      "Ice Wizard Lvl. 1",
      "Attacks and slows one ground or air enemy.",
      [...MAGE, "Special"],
      ["Magic", "", "", "", "", ["Slow"]],
      300,
    ),
    cell(
      "Ice Wizard Lvl. 2",
      "Attacks and slows one ground or air enemy.",
      [...MAGE, "Special"],
      ["Magic", "", "", "", "", ["Slow"]],
      425,
    ),
    cell(
      "Ice Wizard Lvl. 3",
      "Attacks and slows one ground or air enemy and freezes enemies around it.",
      [...MAGE, "Special"],
      ["Magic", "", "", "", "", ["Slow", "Freeze"]],
      600,
    ),
  ],
};

/**
 * The first two base levels cost nothing, so the whole base comes to 80 rubies, and each chain to
 * 250 + 350 + 500 = 1100. Power prices grow by 1.55 from 60: 60, 93, 144. The blast size is a word
 * in the "Area" slot, Small for the base cells and Medium, Large, Huge along the War Machine
 * chain. The third rank bonus goes to "Reach", where the Swordsman and Wizard lines have HP.
 */
const machine: DefenderLine = {
  id: 2,
  name: "Machine",
  data: "Cannons that shell every ground enemy in their blast.",
  RankCost: [60, 93, 144, 223, 346, 537, 832, 1290, 1999, 3098],
  Rank: [...shopValues.rankBonus[2]],
  RankAttribute: ["Blast Damage", "Fire Rate", "Reach"],
  RankDV: ["%", "%", "%"],
  Level: [
    cell(
      "Machine Lvl. 1",
      "Attacks all ground enemies in a small area.",
      GUN,
      ["Physic", "", "", "", "Small"],
      0,
    ),
    cell(
      "Machine Lvl. 2",
      "Attacks all ground enemies in a small area.",
      GUN,
      ["Physic", "", "", "", "Small"],
      0,
    ),
    cell(
      "Machine Lvl. 3",
      "Attacks all ground enemies in a small area.",
      GUN,
      ["Physic", "", "", "", "Small"],
      80,
    ),
    cell(
      "Destruction Machine Lvl. 1",
      "Attacks ground enemies and pierces their armour.",
      [...GUN.slice(0, 4), "Arm.Pen"],
      ["Physic", "", "", "", ""],
      250,
    ),
    cell(
      "Destruction Machine Lvl. 2",
      "Attacks ground enemies and pierces their armour.",
      [...GUN.slice(0, 4), "Arm.Pen"],
      ["Physic", "", "", "", ""],
      350,
    ),
    cell(
      "Destruction Machine Lvl. 3",
      "Attacks ground enemies and pierces most of their armour.",
      [...GUN.slice(0, 4), "Arm.Pen"],
      ["Physic", "", "", "", ""],
      500,
    ),
    cell(
      "War Machine Lvl. 1",
      "Attacks all ground enemies in a medium area.",
      GUN,
      ["Physic", "", "", "", "Medium"],
      250,
    ),
    cell(
      "War Machine Lvl. 2",
      "Attacks all ground enemies in a large area.",
      GUN,
      ["Physic", "", "", "", "Large"],
      350,
    ),
    cell(
      "War Machine Lvl. 3",
      "Attacks all ground enemies in a huge area.",
      GUN,
      ["Physic", "", "", "", "Huge"],
      500,
    ),
  ],
};

/**
 * "Storm Tower" names both the line and its first chain, while the base cells are called Lightning
 * Tower, so a name alone doesn't tell a line from a cell. Chain counts are strings meant for
 * display, not numbers to calculate with. Power prices grow by 1.55 from 65, rounded: 65, 101,
 * 156.
 */
const stormTower: DefenderLine = {
  id: 3,
  name: "Storm Tower",
  data: "Towers whose lightning jumps from one enemy to the next.",
  RankCost: [65, 101, 156, 242, 375, 582, 901, 1397, 2166, 3357],
  Rank: [...shopValues.rankBonus[3]],
  RankAttribute: ["Shock Damage", "Strike Rate", "Reach"],
  RankDV: ["%", "%", "%"],
  Level: [
    cell("Lightning Tower Lvl. 1", "Attacks one ground or air enemy.", STORM, ["Magic", "", "", "", "1"], 0),
    cell("Lightning Tower Lvl. 2", "Attacks one ground or air enemy.", STORM, ["Magic", "", "", "", "1"], 0),
    cell("Lightning Tower Lvl. 3", "Attacks one ground or air enemy.", STORM, ["Magic", "", "", "", "1"], 80),
    cell(
      "Storm Tower Lvl. 1",
      "Attacks one ground or air enemy and chains to two enemies nearby.",
      STORM,
      ["Magic", "", "", "", "2"],
      250,
    ),
    cell(
      "Storm Tower Lvl. 2",
      "Attacks one ground or air enemy and chains to three enemies nearby.",
      STORM,
      ["Magic", "", "", "", "3"],
      350,
    ),
    cell(
      "Storm Tower Lvl. 3",
      "Attacks and creates a static field around it to strike all coming enemies.",
      [...STORM, "Special"],
      ["Magic", "", "", "", "3", ["Static Field"]],
      500,
    ),
    cell(
      "Arcane Tower Lvl. 1",
      "Attacks one enemy and pierces its magic resist.",
      [...STORM.slice(0, 4), "Res.Pen"],
      ["Magic", "", "", "", ""],
      250,
    ),
    cell(
      "Arcane Tower Lvl. 2",
      "Attacks one enemy and pierces its magic resist.",
      [...STORM.slice(0, 4), "Res.Pen"],
      ["Magic", "", "", "", ""],
      350,
    ),
    cell(
      "Arcane Tower Lvl. 3",
      "Attacks one enemy, pierces its magic resist and pulls enemies into a gravity field.",
      [...STORM.slice(0, 4), "Res.Pen", "Special"],
      ["Magic", "", "", "", "", ["Gravity Field"]],
      500,
    ),
  ],
};

/**
 * Takes one attribute and one unit as plain strings and wraps each in a one-element array, so that
 * items can be read by index like the spells and perks. Copper Still becomes `Attribute` ["Coin
 * Rate"], `AttributeDV` [""] and `DV` ["coin/s"].
 */
function item(
  name: string,
  description: string,
  attribute: string,
  unit: string,
  UpgradeCost: number,
): AlchemistItem {
  // The arrays are new on each call, so items share nothing, unlike the cells built from a common
  // attribute list.
  return { name, description, note: "", Attribute: [attribute], AttributeDV: [""], DV: [unit], UpgradeCost };
}

/**
 * This line has no power levels: `Rank` is empty, and `RankCost` and `RankAttribute` don't exist,
 * so code that walks all seven lines must tell the kinds apart before reading them. Buying up to
 * the Golden Still costs 0 + 100 + 300 + 500 = 900 rubies.
 */
const alchemist: AlchemistLine = {
  id: 4,
  name: "Alchemist",
  data: "The alchemist house turns time into coins during a battle.",
  Rank: [],
  RankDV: [],
  Level: [
    item("Alchemist House", "Produces coins while the battle runs.", "Coin Rate", "coin/s", 0),
    item("Copper Still", "Produces more coins while the battle runs.", "Coin Rate", "coin/s", 100),
    item("Silver Still", "Produces even more coins while the battle runs.", "Coin Rate", "coin/s", 300),
    item("Golden Still", "Produces the most coins while the battle runs.", "Coin Rate", "coin/s", 500),
  ],
};

/**
 * The order ties each spell to its level: `applyDerivedUpgradeValues` reads spell levels by index,
 * with fire at 0, ice at 1, thunder at 2, healing at 3 and strength at 4. Moving an entry would
 * show a level beside the wrong spell. The three arrays of a spell must keep equal lengths, as in
 * Frost, where "s" at index 2 is the unit of "Cooldown". The line text is under `Data` with a
 * capital letter, and these records carry no ruby price.
 */
const spells: SpellLine = {
  id: 5,
  name: "Spells",
  Data: "Drag a spell onto the map to cast it on an area.",
  Rank: [],
  RankDV: [],
  Level: [
    {
      name: "Fire Rain",
      description: "Burns every enemy in the area.",
      Attribute: ["Damage", "Burn HP", "Area"],
      AttributeDV: ["", "", ""],
      DV: ["", "%", "%"],
    },
    {
      name: "Frost",
      description: "Slows every enemy in the area.",
      Attribute: ["Slow", "Area", "Cooldown"],
      AttributeDV: ["", "", ""],
      DV: ["%", "%", "s"],
    },
    {
      name: "Thunderstrike",
      description: "Strikes every enemy in the area.",
      Attribute: ["Damage", "Area"],
      AttributeDV: ["", ""],
      DV: ["", "%"],
    },
    {
      name: "Healing Light",
      description: "Heals every defender in the area.",
      Attribute: ["Heal", "Area"],
      AttributeDV: ["", ""],
      DV: ["", "%"],
    },
    {
      name: "Holy Strength",
      description: "Speeds up the attacks of every defender in the area.",
      Attribute: ["Atk.Speed", "Area", "Cooldown"],
      AttributeDV: ["", "", ""],
      DV: ["%", "%", "s"],
    },
  ],
};

/**
 * `Value` needs one entry more than `Cost`, because level 0 has a value but no price. For Bargain
 * at level 3 the effect is `Value[3]` = -15, and `Cost[3]` = 86 buys level 4 with -20. At level 10
 * `Cost` has no entry left, which marks the end of the upgrades.
 */
function perk(
  name: string,
  description: string,
  attribute: string,
  unit: string,
  Cost: number[],
  Value: number[],
): PerkRecord {
  // Both number arrays are kept by reference, which is why the callers spread the perk values: the
  // record then owns its copy, and `shopValues` can't be changed through it.
  return { name, description, Attribute: [attribute], AttributeDV: [""], DV: [unit], Cost, Value };
}

/**
 * Perk k takes row k of `perkValues`, and saved perk levels use the same index, so the entries
 * can't be reordered on their own. Values carry their sign: a reduction is negative, such as -15
 * for Construction Tech at level 10. The first four are percentages, which
 * `applyDerivedUpgradeValues` divides by 100, while Alchemist Art is in coins per second and is
 * used unscaled. Prices grow by a fixed factor and are rounded: 1.2 for Bargain, 1.25 for Bravery
 * Reward and 1.3 for the others.
 */
const castle: PerkLine = {
  id: 6,
  name: "CastleShop",
  Rank: [],
  RankDV: [],
  Level: [
    perk(
      "Construction Tech",
      "Lowers the coins defenders cost to build and revive.",
      "Cost",
      "%",
      [60, 78, 101, 132, 171, 223, 290, 376, 489, 636],
      [...shopValues.perkValues[0]],
    ),
    perk(
      "Bargain",
      "Lowers the prices of the battle shop.",
      "Price",
      "%",
      [50, 60, 72, 86, 104, 124, 149, 179, 215, 258],
      [...shopValues.perkValues[1]],
    ),
    perk(
      "Bravery Reward",
      "Raises the bonus for calling a wave early.",
      "Bonus",
      "%",
      [55, 69, 86, 107, 134, 168, 210, 262, 328, 410],
      [...shopValues.perkValues[2]],
    ),
    perk(
      "Magic Mastery",
      "Shortens the cool-down of every spell.",
      "Cooldown",
      "%",
      [55, 72, 93, 121, 157, 204, 265, 345, 449, 583],
      [...shopValues.perkValues[3]],
    ),
    perk(
      "Alchemist Art",
      "The castle itself produces coins while the battle runs.",
      "Coin Rate",
      "coin/s",
      [60, 78, 101, 132, 171, 223, 290, 376, 489, 636],
      [...shopValues.perkValues[4]],
    ),
  ],
};

/** The upgrade shop table: four defender lines, the alchemist, the spells and the castle perks. */
export const shopInfoDataJson: Readonly<ShopTable> = [
  swordsman,
  wizard,
  machine,
  stormTower,
  alchemist,
  spells,
  castle,
];
