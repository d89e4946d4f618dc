// The upgrade shop's selection, unlock chain, prices and purchases in rubies and in a defence's fee.
import { beforeEach, describe, expect, it } from "vitest";
import { shopInfoDataJson } from "../../rules/Defender/UpgradeTower/shopInfoDataJson";
import { fbUpgrade } from "../../rules/fbUpgrade";
import { playDefend } from "../../rules/playDefend";
import { ruleLinks, sharedUpgradeState } from "../../rules/ruleLinks";
import { TemplateData } from "../../rules/TemplateData";
import { arrayUpgrade, arrayUpgradeDefault } from "../../state/arrayUpgrade";
import { Global } from "../../state/Global";
import { MagicShopUp } from "../../state/MagicShopUp";
import { selectIn } from "../../state/selectIn";
import { Shop } from "../../state/Shop";
import { buyButton, buyChosen, buyRank, rankButton } from "./upgradePurchase";

// The arrays, Global, selectIn and playDefend are module-wide objects that the tests change in
// place, so each test needs them reset or it would start from the levels, fee mode and rubies of
// the one before.
beforeEach(() => {
  Shop.priceLines = shopInfoDataJson;
  // Each row is copied because purchases write into the rows; sharing them would alter
  // arrayUpgradeDefault and spoil later resets.
  arrayUpgradeDefault.forEach((row, i) => (arrayUpgrade[i] = [...row]));
  MagicShopUp[0] = [1, 0, 0, 0, 0];
  MagicShopUp[1] = [0, 0, 0, 0, 0];
  // The rules work on the shell's arrays, as after the boot.
  ruleLinks.upgrade = sharedUpgradeState(arrayUpgrade, MagicShopUp, [1, 0, -1, -1]);
  ruleLinks.derived = Global;
  ruleLinks.codec = { textSingerUpgrade: "" };
  playDefend.isDefendAttacks = false;
  // Shop.currentLevelClick keeps the last sub-tile when called without one, so a leftover value
  // would leak into the next test.
  selectIn.idup = 0;
  Global.totalRuby = 0;
});

/**
 * In a defender row, entry 0 is the base level, 1-3 are A1-A3, 4-6 are B1-B3 and 7 is the rank. An
 * option is -1 while locked, 0 once open and 1 when owned.
 */
const BASE2 = [2, -1, -1, -1, -1, -1, -1, 0];
/**
 * BASE2 after one more base step: entry 0 goes from 2 to 3, and entries 1 and 4 go from -1 to 0.
 */
const OPENED = [3, 0, -1, -1, 0, -1, -1, 0];

describe("currentLevelClick", () => {
  // maxLv is 3 for every base tile and 3 + item for an option, so A2 gives 5 and B3 gives 9. arrlv
  // only says whether the touched tile is owned: at base 2 the second tile gives 1 and the third
  // 0, while both show the cost of the next base step, 150.
  it.each([
    // line, item, sub, row, curlv, curlv1, maxLv, arrlv, arrMax, cost
    ["base 2, third base tile", 0, 0, 2, BASE2, 2, 2, 3, 0, 3, 150],
    ["base 2, second base tile", 0, 0, 1, BASE2, 2, 2, 3, 1, 3, 150],
    ["base 1, second base tile", 0, 0, 1, [1, -1, -1, -1, -1, -1, -1, 0], 1, 1, 3, 0, 3, 100],
    ["B1 before it is bought", 0, 4, 0, OPENED, 3, 3, 7, 0, 1, 300],
    ["A2 of the wizard, A1 owned", 1, 2, 0, [3, 1, 0, -1, 0, -1, -1, 0], 4, 4, 5, 0, 1, 425],
    ["B3 of the cannon, B2 owned", 2, 6, 0, [3, 0, -1, -1, 1, 1, 0, 0], 8, 8, 9, 0, 1, 500],
    ["an owned option", 3, 1, 0, [3, 1, 0, -1, 0, -1, -1, 0], 4, 4, 4, 1, 1, 250],
  ])("%s", (_c, x, y, d, row, curlv, curlv1, maxLv, arrlv, arrMax, cost) => {
    arrayUpgrade[x] = [...row];
    Shop.currentLevelClick(x, y, d);
    expect(selectIn).toMatchObject({ x, y, curlv, curlv1, maxLv, arrlv, arrMax, arrMaxsh: 1, cost });
  });

  // Spells and perks count real levels, so arrlv is compared with 5 or 10 instead of 1. At the top
  // level the cost is 0.
  it.each([
    // line, item, levels, curlv, curlv1, arrlv, arrMax, arrMaxsh, cost
    ["alchemist item 1 not owned", 4, 1, 1, 1, 0, 1, 1, 100],
    ["alchemist item 0 owned", 4, 0, 1, 1, 1, 1, 1, 0],
    ["fire at level 1", 5, 0, 1, 1, 1, 5, 5, 70],
    ["thunder at level 0", 5, 2, 0, 0, 0, 5, 5, 45],
    ["healing at level 5", 5, 3, 5, 5, 5, 5, 5, 0],
    ["Bargain at level 10", 6, 1, 10, 10, 10, 10, 10, 0],
    ["Construction Tech at level 0", 6, 0, 0, 0, 0, 10, 10, 60],
  ])("%s", (_c, x, y, curlv, curlv1, arrlv, arrMax, arrMaxsh, cost) => {
    if (x === 5) MagicShopUp[0][y] = curlv;
    if (x === 6) MagicShopUp[1][y] = curlv;
    Shop.currentLevelClick(x, y, 0);
    // For item 0, curlv1 is expected to be 1 whatever the table lists: Construction Tech's row has
    // 0 there and still expects 1.
    expect(selectIn).toMatchObject({ curlv, curlv1: y > 0 ? curlv1 : 1, arrlv, arrMax, arrMaxsh, cost });
  });

  // The price belongs to the step after the given rank, so rank 9 costs 5154 and rank 10, with no
  // step left, gives 0.
  it.each([
    [0, 0, 70],
    [1, 9, 5154],
    [2, 10, 0],
    [3, 3, 242],
  ])("line %s at rank %s: rank price %s", (x, rank, price) => {
    arrayUpgrade[x][7] = rank;
    Shop.currentLevelClick(x, 0, 0);
    expect(selectIn.rankCost).toBe(price);
  });

  it("keeps the sub-tile of a call without one", () => {
    arrayUpgrade[0] = [...BASE2];
    Shop.currentLevelClick(0, 0, 2);
    Shop.currentLevelClick(0, 0);
    // arrlv 0 shows that the third base tile, not yet owned at base 2, was still the one examined.
    expect(selectIn).toMatchObject({ idup: 2, arrlv: 0, curlv1: 2 });
  });
});

// The rows before the call already hold the purchase, since buyChosen raises the entry first and
// only then calls updateArrayUpgrade. The B3 case carries rank 2 to show that the entry right
// after B3 is not treated as its successor.
describe("unlock chain", () => {
  it.each([
    // line, item, before, after
    ["base 3 opens A1 and B1", 0, 0, [3, -1, -1, -1, -1, -1, -1, 0], [3, 0, -1, -1, 0, -1, -1, 0]],
    ["A1 opens A2", 1, 1, [3, 1, -1, -1, 0, -1, -1, 0], [3, 1, 0, -1, 0, -1, -1, 0]],
    ["A2 opens A3", 1, 2, [3, 1, 1, -1, 0, -1, -1, 0], [3, 1, 1, 0, 0, -1, -1, 0]],
    ["A3 opens nothing", 2, 3, [3, 1, 1, 1, 0, -1, -1, 0], [3, 1, 1, 1, 0, -1, -1, 0]],
    ["B1 opens B2", 3, 4, [3, 0, -1, -1, 1, -1, -1, 0], [3, 0, -1, -1, 1, 0, -1, 0]],
    ["B2 opens B3", 3, 5, [3, 0, -1, -1, 1, 1, -1, 0], [3, 0, -1, -1, 1, 1, 0, 0]],
    ["B3 opens nothing", 3, 6, [3, 0, -1, -1, 1, 1, 1, 2], [3, 0, -1, -1, 1, 1, 1, 2]],
    ["alchemist 1 opens 2", 4, 1, [1, 1, -1, -1], [1, 1, 0, -1]],
    ["alchemist 3 opens nothing", 4, 3, [1, 1, 1, 1], [1, 1, 1, 1]],
  ])("%s", (_c, x, y, before, after) => {
    arrayUpgrade[x] = [...before];
    Shop.updateArrayUpgrade(x, y);
    expect(arrayUpgrade[x]).toEqual(after);
  });
});

describe("buying with rubies", () => {
  it("spends exactly enough rubies down to 0, opens both chains and saves the text", () => {
    arrayUpgrade[0] = [...BASE2];
    // The total may be stored as text; wholeRubies parses it, so the purchase leaves the number 0
    // and not a string.
    Global.totalRuby = "150";
    Shop.currentLevelClick(0, 0, 2);
    expect(buyButton()).toEqual({ shown: true, enabled: true, price: 150 });
    expect(buyChosen()).toBe(true);
    expect(Global.totalRuby).toBe(0);
    expect(arrayUpgrade[0]).toEqual(OPENED);
    // In the saved text "|" ends the block of lines, ";" separates rows and "," separates entries.
    expect(ruleLinks.codec.textSingerUpgrade.split("|")[0].split(";")[0]).toBe(OPENED.join(","));
  });

  // 149 - 150 is below zero, and "lots" is not a number, so wholeRubies counts it as 0.
  it.each([
    ["one short", 149],
    ["an unreadable total", "lots"],
  ])("refuses with %s and changes nothing", (_c, rubies) => {
    arrayUpgrade[0] = [...BASE2];
    Global.totalRuby = rubies;
    Shop.currentLevelClick(0, 0, 2);
    expect(buyButton().enabled).toBe(false);
    expect(buyChosen()).toBe(false);
    expect(arrayUpgrade[0]).toEqual(BASE2);
    // A refusal returns before the total is written back, so even the unreadable text stays as it
    // was.
    expect(Global.totalRuby).toBe(rubies);
    expect(ruleLinks.codec.textSingerUpgrade).toBe("");
  });

  it("hands a bought spell and perk over to the battle's values", () => {
    Global.totalRuby = 1000;
    Shop.currentLevelClick(5, 2, 0);
    expect(buyChosen()).toBe(true);
    expect(Global.levelThunder).toBe(1);
    // The level must be set before the tile is selected, because selecting it fixes the cost that
    // buyChosen takes: 93 for the step from 2 to 3.
    MagicShopUp[1][3] = 2;
    Shop.currentLevelClick(6, 3, 0);
    expect(buyChosen()).toBe(true);
    expect(Global.magicMastery).toBe(-0.11);
    expect(Global.totalRuby).toBe(1000 - 45 - 93);
  });

  it("does nothing at a spell's top level", () => {
    MagicShopUp[0][0] = 5;
    Global.totalRuby = 1000;
    Shop.currentLevelClick(5, 0, 0);
    expect(buyButton().shown).toBe(false);
    expect(buyChosen()).toBe(false);
  });

  it("raises the rank until 10, then hides its button", () => {
    arrayUpgrade[1][7] = 9;
    Global.totalRuby = 5154;
    Shop.currentLevelClick(1, 0, 0);
    expect(buyRank()).toBe(true);
    expect(Global.totalRuby).toBe(0);
    // buyRank raises the row's entry but leaves selectIn.rankCost alone, so the tile is selected
    // again to refresh the price.
    Shop.currentLevelClick(1, 0, 0);
    expect(rankButton().shown).toBe(false);
    expect(buyRank()).toBe(false);
  });

  it("writes a text that the next opening reads back with the bought levels, the spare row untouched", () => {
    const spare = [...arrayUpgrade[5]];
    arrayUpgrade[0] = [...BASE2];
    Global.totalRuby = 500;
    Shop.currentLevelClick(0, 0, 2);
    buyChosen();
    Shop.currentLevelClick(4, 1, 0);
    buyChosen();
    // The rows are copied because the next step empties and refills the same row objects.
    const bought = arrayUpgrade.slice(0, 5).map((row) => [...row]);
    // Back at the defaults, the arrays can regain the bought levels only from the saved text.
    arrayUpgradeDefault.forEach((row, i) => arrayUpgrade[i].splice(0, arrayUpgrade[i].length, ...row));
    playDefend.singerTextToArray();
    expect(arrayUpgrade.slice(0, 5)).toEqual(bought);
    expect(arrayUpgrade[5]).toEqual(spare);
  });
});

describe("buying for a defence", () => {
  // Tiles are selected only after this has run, because getOriUpgradeData replaces the spell
  // levels with the defence's own set.
  function defend(stage: number): void {
    playDefend.isDefendAttacks = true;
    playDefend.startDefence(stage);
    playDefend.updateListDefend();
    playDefend.getOriUpgradeData();
  }

  it("band of stages 1-10: options locked, no rank, one alchemist item, spells and perks to level 1", () => {
    defend(5);
    // rankButton reads entry 2 as the rank cap; buyButton reads entry 4 for spells and entry 5 for
    // perks.
    expect(playDefend.defendMax).toEqual([3, 3, 1, 1, 1, 1]);
    Shop.currentLevelClick(0, 0, 0);
    expect(rankButton().shown).toBe(false);
    expect(playDefend.withinDefendMax({ kind: "cell", line: 0, cell: 4 })).toBe(false);
    expect(playDefend.withinDefendMax({ kind: "alchemist", item: 2 })).toBe(false);
    Shop.currentLevelClick(5, 2, 0);
    expect(buyButton()).toMatchObject({ shown: true });
    MagicShopUp[0][2] = 1;
    // Level 1 now meets the defence's cap of 1, so the button hides although the spell itself goes
    // up to 5.
    Shop.currentLevelClick(5, 2, 0);
    expect(buyButton().shown).toBe(false);
  });

  it("allows a step that brings the fee exactly to its cap and refuses one more", () => {
    defend(15);
    const price = playDefend.defencePrice({ kind: "spell", index: 2 })!;
    // Leaves room for exactly one price: fee + price equals the cap, which feeAllows still
    // accepts.
    playDefend.EntryFee = playDefend.maxEntryFee - price;
    Shop.currentLevelClick(5, 2, 0);
    expect(buyButton().enabled).toBe(true);
    expect(buyChosen()).toBe(true);
    expect(playDefend.EntryFee).toBe(playDefend.maxEntryFee);
    Shop.currentLevelClick(6, 0, 0);
    // A full fee only disables the button, whereas a reached level cap hides it.
    expect(buyButton()).toMatchObject({ shown: true, enabled: false });
    expect(buyChosen()).toBe(false);
    expect(playDefend.EntryFee).toBe(playDefend.maxEntryFee);
  });

  it("does not offer a step the defence table gives no price", () => {
    defend(35);
    const row = TemplateData.DefendUpgrade.Castle[0];
    const kept = [...row];
    // With one entry left, the perk's second step, wanted at level 1, has no price.
    row.length = 1;
    try {
      MagicShopUp[1][0] = 1;
      const fee = playDefend.EntryFee;
      Shop.currentLevelClick(6, 0, 0);
      expect(buyButton().shown).toBe(false);
      expect(buyChosen()).toBe(false);
      expect(playDefend.EntryFee).toBe(fee);
    } finally {
      // The table is shared, so it is restored in place even when an expectation fails.
      row.splice(0, row.length, ...kept);
    }
  });

  it("spends no rubies and writes no text", () => {
    defend(15);
    Global.totalRuby = 3;
    Shop.currentLevelClick(0, 0, 0);
    // In a defence buyRank returns after payDefenceItem, before the ruby deduction and singerSave.
    expect(buyRank()).toBe(true);
    expect(Global.totalRuby).toBe(3);
    expect(ruleLinks.codec.textSingerUpgrade).toBe("");
  });

  it("drops an unapplied purchase: reopening shows the defence's set and the first fee", () => {
    defend(15);
    const fee = playDefend.EntryFee;
    playDefend.EntryFeeSave = fee;
    Shop.currentLevelClick(5, 2, 0);
    expect(buyChosen()).toBe(true);
    // Close
    playDefend.EntryFee = playDefend.EntryFeeSave;
    // Restoring the fee alone would leave the bought spell level in MagicShopUp; this call puts
    // the defence's own levels back.
    playDefend.getOriUpgradeData();
    expect(playDefend.EntryFee).toBe(fee);
    expect(MagicShopUp[0]).toEqual(fbUpgrade.oriUpgrade![1][0]);
  });
});
