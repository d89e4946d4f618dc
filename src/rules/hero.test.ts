// The hero item records: stat records from the catalogue, totals, the portal's item info and levels, the flags.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLocalStore, localStore } from "../state/localStore";
import { hero, KNIGHT, WIZARD } from "./hero";
import { defenderItems } from "./Defender/UpgradeTower/DefenderItem";
import { heroGear } from "./heroGear";
import { udg } from "./udg";

/**
 * The hero records and the catalogue are shared by the whole module, and some cases edit catalogue
 * entries in place. The reset therefore takes a new table from defenderItems() and depends on it
 * being untouched by those edits.
 */
function reset(): void {
  udg.DefenderItem = defenderItems();
  for (const r of [...hero.kinght, ...hero.wizard])
    Object.assign(r, { level: 0, showItem: true, item: null });
}

beforeEach(reset);
// Resetting afterwards as well keeps the last case's edits from staying in the shared records.
afterEach(reset);

describe("loadSkill", () => {
  // The last row is the level 0 case: stats are zero and the skill is off, yet the name and price
  // are still filled in.
  it.each([
    // kind, item, level, expected part of the record
    [KNIGHT, 0, 5, { damage: 45, criticalStrike: true, cr_lv: 5 }],
    [KNIGHT, 1, 10, { hp: 125, reduceDamage: true, re_Chance: 1, re_ReduceRate: 0.25, re_lv: 10 }],
    [KNIGHT, 3, 2, { speedMove: 0.7, speedAtk: 0.7, damage: 0, hp: 0 }],
    [KNIGHT, 4, 3, { recoveHP: true, re_hplv: 3, re_Time: 1, re_RecoverRate: 7, hp: 0 }],
    [WIZARD, 2, 10, { hp: 19, immortal: true, im_BelowHP: 0.4, im_Time: 3.5, im_lv: 10 }],
    [WIZARD, 3, 6, { speedMove: 1.6, reduceDamage: true, re_Chance: 0.6, re_ReduceRate: 0.25 }],
    [WIZARD, 4, 4, { damage: 42, fireAttack: true, fi_Damage: 2.9, fi_Duration: 4.4, fi_lv: 4 }],
    [WIZARD, 4, 0, { damage: 0, fireAttack: false, iName: "Fire Book", price: 10000 }],
  ])("hero %i item %i at level %i", (kind, i, level, part) => {
    // loadSkill takes the item before the hero kind, the reverse of the table's column order.
    expect(hero.loadSkill(i, kind, level)).toMatchObject(part);
  });

  it("carries the ability records the battle plays", () => {
    expect(hero.loadSkill(4, WIZARD, 4).fi_FireAttack).toEqual({
      playOnStart: true,
      abilityName: "fireAttack",
      damage: 2.9,
      duration: 4.4,
    });
    // The ability record carries its own chance and damage, and playOnStart differs by skill:
    // false for the critical strike, true for the fire attack.
    expect(hero.loadSkill(0, KNIGHT, 5).cr_CriticalStrike).toEqual({
      playOnStart: false,
      abilityName: "criticalStrike",
      chance: 0.28,
      damage: 2,
    });
  });

  it("lets a later stat kind of the same code overwrite an earlier one", () => {
    // The first row of gStats lists stat codes, and each following row holds ten values for the
    // code in the same place. Code 2 sets hp, so the two entries give 1 and then 7; the result is
    // 7, not the sum 8.
    udg.DefenderItem[KNIGHT][2].gStats = [[2, 2], [...Array(10).fill(1)], [...Array(10).fill(7)]];
    expect(hero.loadSkill(2, KNIGHT, 4).hp).toBe(7);
  });
});

describe("the gear catalogue", () => {
  it("is the table udg holds, also after udg replaces it", () => {
    const table = defenderItems();
    table[WIZARD][1].gStats = [[0, 0], [...Array(10).fill(0)], [...Array(10).fill(33)]];
    udg.DefenderItem = table;
    // toBe compares identity, so heroGear and udg must share one table rather than hold equal
    // copies. Otherwise a replacement made through udg would not reach loadSkill.
    expect(heroGear.items).toBe(table);
    expect(udg.DefenderItem).toBe(table);
    expect(hero.loadSkill(1, WIZARD, 3).damage).toBe(33);
  });
});

describe("loadTotalItemBL", () => {
  it("sums the equipped items and takes each skill with its ability in item order", () => {
    Object.assign(hero.wizard[0], { level: 2 });
    Object.assign(hero.wizard[4], { level: 4 });
    // At level 10 this item would add 19 hp and the immortal skill, but with showItem false it
    // must add neither to the total.
    Object.assign(hero.wizard[2], { level: 10, showItem: false });
    const t = hero.loadTotalItemBL(WIZARD, true);
    // Item 0 gives 40 at level 2 and item 4 gives 42 at level 4. The remaining items are at level
    // 0 and add nothing.
    expect(t).toMatchObject({ damage: 40 + 42, hp: 0, immortal: false, fireAttack: true, fi_lv: 4 });
    expect(t.defenderAbility.map((a) => a.abilityName)).toEqual(["fireAttack"]);
    // The unequipped item still receives a record, but one with zero stats and no skill.
    expect(hero.wizard[2].item).toMatchObject({ hp: 0, immortal: false });
  });

  it("gives zeros with `on` false and leaves the records as they were", () => {
    hero.kinght[0].level = 10;
    const kept = hero.loadSkill(1, KNIGHT, 3);
    // One record is already filled and the other is null, so the case shows that a call with false
    // neither loads new records nor clears old ones.
    hero.kinght[1].item = kept;
    const t = hero.loadTotalItemBL(KNIGHT, false);
    expect([t.damage, t.hp, t.criticalStrike, t.defenderAbility]).toEqual([0, 0, false, []]);
    expect([hero.kinght[0].item, hero.kinght[1].item]).toEqual([null, kept]);
  });

  it("takes the first item's values when two carry the same skill", () => {
    // Skill code 1 is damage reduction, which knight item 1 already carries. Item 1 gives 0.1 and
    // 0.15 at level 1, and these must survive against item 2's 0.5 and 0.9. Across items the first
    // skill wins, unlike repeated stat codes within one item, where the last wins.
    udg.DefenderItem[KNIGHT][2].gSkill = [
      [1],
      [{ name: "x", chance: Array(10).fill(0.5), reduceRate: Array(10).fill(0.9) }],
    ];
    hero.kinght[1].level = 1;
    hero.kinght[2].level = 1;
    expect(hero.loadTotalItemBL(KNIGHT, true)).toMatchObject({ re_Chance: 0.1, re_ReduceRate: 0.15 });
  });
});

describe("portal answers", () => {
  it("fills item numbers and costs in reply order, knight from element i and wizard from i + 5", () => {
    // Thirteen elements are more than the ten items, so the last three must land nowhere. The
    // first cost is text and the second a number, to show that both end as numbers.
    const list = Array.from({ length: 13 }, (_, i) => ({
      castleitemno: i + 1,
      needxpinfo: [{ needxP: String(10 * (i + 1)) }, { needxP: 5 }],
    }));
    hero.UpdateDefenderItem(list);
    expect(udg.DefenderItem[KNIGHT].map((e) => e.castleitemno)).toEqual([1, 2, 3, 4, 5]);
    expect(udg.DefenderItem[WIZARD].map((e) => e.castleitemno)).toEqual([6, 7, 8, 9, 10]);
    // Wizard item 3 takes element 3 + 5 = 8, whose first cost is 10 * 9 = 90.
    expect(udg.DefenderItem[WIZARD][3].needxP).toEqual([90, 5]);
    expect(hero.loadSkill(3, WIZARD, 0).needxP).toEqual([90, 5]);
  });

  // In the second list 11, -1, 2.5, NaN and the text "3" all end as level 0, while 10 is accepted
  // as the upper limit. That list has nine entries, so the last wizard item gets none and is 0
  // too.
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10],
    ],
    [
      [11, -1, 2.5, Number.NaN, "3", 10, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [10, 0, 0, 0, 0],
    ],
  ])("levels %j: knight %j, wizard %j (only whole 0 to 10)", (levels, knight, wizard) => {
    hero.UpdateLevelItem(levels);
    expect(hero.kinght.map((r) => r.level)).toEqual(knight);
    expect(hero.wizard.map((r) => r.level)).toEqual(wizard);
  });
});

describe("equipped flags", () => {
  it("are stored as five words per hero and read back; any word but false counts as equipped", () => {
    // The map keeps the stored words within this case. A missing key reads as null, as in the
    // browser's Storage.
    const kept = new Map<string, string>();
    installLocalStore({
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => void kept.set(k, v),
      removeItem: (k: string) => void kept.delete(k),
    } as Storage);
    hero.wizard[2].showItem = false;
    hero.storeFlags();
    // The digit in the key is the hero kind: 1 holds the wizard's flags and 0 the knight's.
    expect([localStore.getItem("showItem1"), localStore.getItem("showItem0")]).toEqual([
      "true|true|false|true|true",
      "true|true|true|true|true",
    ]);
    // Only three words are stored, so the fourth and fifth items fall back to equipped, and "yes"
    // counts as equipped because it is not "false".
    kept.set("showItem0", "false|yes|false");
    // Setting the flag to true in memory first proves that the false found afterwards came from
    // the store.
    hero.wizard[2].showItem = true;
    hero.readFlags();
    expect(hero.kinght.map((r) => r.showItem)).toEqual([false, true, false, true, true]);
    expect(hero.wizard[2].showItem).toBe(false);
  });
});
