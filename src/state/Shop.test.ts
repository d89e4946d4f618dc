// Tests: upJk012; arrayUptoJK; checkDataUpgrade.
import { beforeEach, describe, expect, it } from "vitest";
import { arrayUpgrade, arrayUpgradeDefault } from "./arrayUpgrade";
import { MagicShopUp } from "./MagicShopUp";
import { Shop } from "./Shop";

// Shop rewrites both tables in place, so these rows must be renewed before a test or the last
// test's state would leak in. The spread makes a new array for each row; assigning the default row
// itself would let a clamp write into arrayUpgradeDefault.
beforeEach(() => {
  arrayUpgradeDefault.forEach((row, i) => (arrayUpgrade[i] = [...row]));
  MagicShopUp[0] = [1, 0, 0, 0, 0];
  MagicShopUp[1] = [0, 0, 0, 0, 0];
});

describe("upJk012", () => {
  it.each([
    [0, [0, -1, -1]],
    [1, [1, 0, -1]],
    [2, [1, 1, 0]],
    [3, [1, 1, 1]],
    [4, undefined],
    [-1, undefined],
  ])("base level %s gives %j", (level, flags) => {
    expect(Shop.upJk012(level)).toEqual(flags);
  });
});

describe("arrayUptoJK", () => {
  it("maps the default state onto the level grid", () => {
    Shop.arrayUptoJK();
    expect(Shop.upJK).toEqual([
      [1, 0, -1, -1, -1, -1, -1, -1, -1, 0],
      [1, 0, -1, -1, -1, -1, -1, -1, -1, 0],
      [1, 1, 0, -1, -1, -1, -1, -1, -1, 0],
      [1, 1, 0, -1, -1, -1, -1, -1, -1, 0],
    ]);
  });

  it("copies the branch entries into cells 3 to 8", () => {
    // Entries 1 to 6 land two cells further on, in cells 3 to 8. The rank, 4, is not copied, so
    // the tenth cell stays 0.
    arrayUpgrade[0] = [3, 1, 1, 0, 1, 0, -1, 4];
    Shop.arrayUptoJK();
    expect(Shop.upJK[0]).toEqual([1, 1, 1, 1, 1, 0, 1, 0, -1, 0]);
  });
});

describe("checkDataUpgrade", () => {
  it.each([
    ["clamps base, entries and rank", [5, 2, 1, 1, 0, 0, 0, 12], [3, 1, 1, 1, 0, 0, 0, 10]],
    ["keeps bought entries bought", [3, 1, 1, 1, 1, 1, 1, 2], [3, 1, 1, 1, 1, 1, 1, 2]],
    ["opens the entry after a bought one", [3, 1, 1, -1, 1, -1, -1, 0], [3, 1, 1, 0, 1, 0, -1, 0]],
    ["opens entry 4 after a bought entry 3", [2, 1, 1, 1, -1, -1, -1, 0], [2, 1, 1, 1, 0, -1, -1, 0]],
    ["leaves entry 2 to the shop", [3, 1, -1, -1, 1, -1, -1, 0], [3, 1, -1, -1, 1, 0, -1, 0]],
    ["raises nothing", [0, -1, -1, -1, -1, -1, -1, -2], [0, -1, -1, -1, -1, -1, -1, -2]],
  ])("%s", (_, line, expected) => {
    // The loop runs upwards and an entry it opens becomes 0, not 1, so opening never cascades: in
    // 1, -1, -1 only the middle entry changes.
    arrayUpgrade[1] = line;
    Shop.checkDataUpgrade();
    expect(arrayUpgrade[1]).toEqual(expected);
  });

  it("bounds the rank by the line's rank-cost list", () => {
    arrayUpgrade[2] = [2, -1, -1, -1, -1, -1, -1, 9];
    Shop.checkDataUpgrade([{ RankCost: [1] }, { RankCost: [1] }, { RankCost: [1, 2, 3] }, { RankCost: [1] }]);
    expect(arrayUpgrade[2][7]).toBe(3);
  });

  it.each([
    [
      [1, 0, 1, 1],
      [1, 0, -1, -1],
    ],
    [
      [1, 2, 1, 0],
      [1, 1, 1, 0],
    ],
    [
      [0, 1, 1, 1],
      [0, -1, -1, -1],
    ],
  ])("alchemist row %j becomes %j", (row, expected) => {
    // Items are judged left to right after their own cap. In 1, 2, 1, 0 the 2 is first cut to 1,
    // so the third item stays bought; in 1, 0, 1, 1 the third becomes -1 and takes the fourth with
    // it.
    arrayUpgrade[4] = row;
    Shop.checkDataUpgrade();
    expect(arrayUpgrade[4]).toEqual(expected);
  });

  it("caps spell levels at 5 and perk levels at 10", () => {
    MagicShopUp[0] = [9, 5, 0, 6, -1];
    MagicShopUp[1] = [11, 10, 3, 40, 0];
    Shop.checkDataUpgrade();
    expect(MagicShopUp).toEqual([
      [5, 5, 0, 5, -1],
      [10, 10, 3, 10, 0],
    ]);
  });

  it("reads entries stored as text as numbers", () => {
    // The texts must become numbers before the strict comparisons with 1 and -1 can match.
    arrayUpgrade[3] = ["12", "1", "-1", "-1", "-1", "-1", "-1", "11"] as unknown as number[];
    Shop.checkDataUpgrade();
    expect(arrayUpgrade[3]).toEqual([3, 1, -1, -1, -1, -1, -1, 10]);
  });
});
