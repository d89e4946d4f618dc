// Tests: the shop numbers the progress and the battle read are the shop table's own.
import { describe, expect, it } from "vitest";
import { applyDerivedUpgradeValues } from "../../UpgradeText";
import type { DerivedUpgradeValues } from "../../ruleLinks";
import { shopInfoDataJson } from "./shopInfoDataJson";
import { shopValues } from "./shopValues";

describe("the upgrade shop's numbers", () => {
  it("are the rank bonuses and perk values the shop table shows", () => {
    // The table holds copies of the rows, so the comparison is by content, not by identity.
    expect(shopInfoDataJson.slice(0, 4).map((line) => line.Rank)).toEqual(shopValues.rankBonus);
    expect(shopInfoDataJson[6].Level.map((perk) => perk.Value)).toEqual(shopValues.perkValues);
  });

  // The last case gives each perk a different level, so a mixed-up index would show: level 3 of
  // the third perk is 140, hence 1.4. Level 99 has no entry and falls back to 0.
  it.each([
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
    [
      [10, 10, 10, 10, 10],
      [-0.15, -0.5, 3, -0.25, 3],
    ],
    [
      [1, 2, 3, 4, 99],
      [-0.06, -0.1, 1.4, -0.13, 0],
    ],
  ])("turn perk levels %j into the values %j", (perks, [tech, bargain, bravery, mastery, art]) => {
    // An empty object is enough, since the function only writes to its target.
    const target = {} as DerivedUpgradeValues;
    applyDerivedUpgradeValues(target, [[], perks]);
    expect([
      target.constructionTechLevel,
      target.bargainLevel,
      target.bravelyRewardLevel,
      target.magicMastery,
      target.alchemistArtLevel,
    ]).toEqual([tech, bargain, bravery, mastery, art]);
  });
});
