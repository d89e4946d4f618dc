// The info panel's values: defender levels and their differences, alchemist rates, spells, perks, rank bonuses.
import { beforeEach, describe, expect, it } from "vitest";
import { shopInfoDataJson } from "../../rules/Defender/UpgradeTower/shopInfoDataJson";
import { arrayUpgrade, arrayUpgradeDefault } from "../../state/arrayUpgrade";
import { MagicShopUp } from "../../state/MagicShopUp";
import { Shop } from "../../state/Shop";
import { shopScratch } from "../../state/shopScratch";
import { getData3, getDataUpGrade, panelText, rankBonus } from "./shopInfoPanel";

// The tests share module state and write into it. Each default row is copied, because a test that
// changes a row would otherwise change the defaults for the tests after it.
beforeEach(() => {
  Shop.priceLines = shopInfoDataJson;
  arrayUpgradeDefault.forEach((row, i) => (arrayUpgrade[i] = [...row]));
  MagicShopUp[0] = [0, 0, 0, 0, 0];
  MagicShopUp[1] = [0, 0, 0, 0, 0];
});

/**
 * Chooses a tile, then computes its values, in the order the shop uses. The returned object is the
 * shared scratch, so the next call overwrites its lists.
 */
function choose(x: number, y: number, d = 0): typeof shopScratch.getDataLvClick {
  Shop.currentLevelClick(x, y, d);
  getDataUpGrade();
  return shopScratch.getDataLvClick;
}

describe("getData3", () => {
  it.each([
    ["type column and equal numbers", ["Physic", 10, 1], ["Physic", 10, 1], ["", "", ""], ["Physic", 10, 1]],
    ["rounded number difference", ["", 0.4, 1.1], ["", 0.55, 1.3], ["", "+0.15", "+0.2"], ["", 0.4, 1.1]],
    ["number beside a text", ["", "Small"], ["", 0.2], ["", "+0.2"], ["", ""]],
    ["a new text", ["", ""], ["", "Large"], ["", "Large"], ["", ""]],
    ["the same list", ["", ["Burn"]], ["", ["Burn"]], ["", ""], ["", ["Burn"]]],
  ])("%s", (_c, current, next, add, after) => {
    // `getData3` may empty entries of the current list, so it gets a copy; the last column states
    // what that copy must look like afterwards.
    const c = [...current];
    expect(getData3(c, next)).toEqual(add);
    expect(c).toEqual(after);
  });
});

describe("defender tiles", () => {
  // The first difference is empty whatever the types are, because `getData3` skips index 0.
  it("swordsman second base tile at base 1: level 1 against level 2, no type difference", () => {
    const { thislv, add } = choose(0, 0, 1);
    expect(thislv[0]).toBe("Physic");
    expect(add[0]).toBe("");
    expect(add.slice(1, 3)).toEqual(["+60", "+4"]);
  });

  it.each([
    ["A1 shows the record's ability", 1, ["Burn"]],
    ["B2 shows Frozen", 5, ["Frozen"]],
  ])("wizard %s", (_c, y, sixth) => {
    // The tested option is 0, not yet bought, so a next step exists. Option 1 has no fixed wizard
    // text and takes Burn from the record, while option 5 gets Frozen from the table.
    arrayUpgrade[1] = [3, y === 1 ? 0 : 1, -1, -1, 1, 0, -1, 0];
    expect(choose(1, y).add[5]).toEqual(sixth);
  });

  it("machine base tiles show no area difference", () => {
    arrayUpgrade[2] = [2, -1, -1, -1, -1, -1, -1, 0];
    expect(choose(2, 0, 2).add[4]).toBe("");
  });

  // With option 1 already at 1 no difference is computed, and the prepared row of empty strings
  // remains.
  it("an owned option has no next step", () => {
    arrayUpgrade[0] = [3, 1, 0, -1, 0, -1, -1, 0];
    expect(choose(0, 1).add.every((v) => v === "")).toBe(true);
  });
});

describe("alchemist, spells and perks", () => {
  it.each([
    ["alchemist item 0 not owned", 4, 0, [1, [-1, -1, -1, -1]], [""], ["+0.5"]],
    ["fire at level 0", 5, 0, [0, 0], ["", "", ""], ["+20", "+10%", "+1.77%"]],
    ["ice from level 1", 5, 1, [0, 1], ["30%", "1.77%", "30s"], ["+5%", "+0.17%", ""]],
    ["fire at level 5", 5, 0, [0, 5], ["200", "18%", "2.47%"], ["", "", ""]],
    ["Construction Tech from level 0", 6, 0, [1, 0], [""], ["-6%"]],
    ["Bargain level 3 to 4", 6, 1, [1, 3], ["-15%"], ["-5%"]],
    ["the fifth perk from level 2", 6, 4, [1, 2], ["0.6coin/s"], ["+0.3"]],
  ] as const)("%s", (_c, x, y, [row, value], current, add) => {
    // The alchemist case replaces the whole row, whereas spells and perks set a single level at
    // the chosen item.
    if (x === 4) arrayUpgrade[4] = [...(value as readonly number[])];
    else MagicShopUp[row][y] = value as number;
    const data = choose(x, y);
    expect(data.thislv.map(String)).toEqual(current);
    expect(data.add).toEqual(add);
  });
});

// The product is cut to a whole number and then divided by 100: 30 x 3 x 0.8 is 72, which gives
// 0.72.
describe("rank block", () => {
  it.each([
    [25, 1, 10, 2.5],
    [25, 2, 10, 5],
    [5, 1, 1, 0.05],
    [30, 3, 0.8, 0.72],
  ])("%s%% x %s ranks on %s gives %s", (percent, n, base, bonus) => {
    expect(rankBonus(percent, n, base)).toBe(bonus);
  });

  // The next-rank column needs a rank below the cap, so rank 10 of 10 and rank 2 of 2 leave it
  // empty. Two ranks of +3 make the +6.
  it.each([
    ["rank 0: no current bonus", 0, 10, ["Damage", "", "+3"]],
    ["rank 10 in a normal shop: no next-rank column", 10, 10, ["Damage", "+30", ""]],
    ["rank 2 at a defence cap of 2", 2, 2, ["Damage", "+6", ""]],
  ])("%s", (_c, rank, cap, first) => {
    // Slot 7 of a defender row holds its rank.
    arrayUpgrade[0][7] = rank;
    choose(0, 0);
    expect(panelText(true, cap).rankRows[0]).toEqual(first);
  });
});
