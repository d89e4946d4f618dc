// Tests: upgrade text; defence upgrade list; defence cost; which battles are land challenges.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { constVar } from "./constVar";
import { fbUpgrade } from "./fbUpgrade";
import { isLandChallenge, playDefend } from "./playDefend";
import { ruleLinks, startingUpgradeRows } from "./ruleLinks";
import { udg } from "./udg";

/**
 * A "|" parts the unit rows from the magic rows, and ";" parts the rows. Four defender rows hold a
 * base value, six options and the power level; the fifth is the alchemist's with four values. The
 * magic rows are spells, then perks.
 */
const STARTING_TEXT =
  "1,-1,-1,-1,-1,-1,-1,0;1,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;1,0,-1,-1|1,0,0,0,0;0,0,0,0,0";

// `ruleLinks` and `fbUpgrade` are shared module objects, so each test gets new rows, an empty text
// and no saved set. The fields of `playDefend` and the derived values are not reset here; tests
// that depend on them set them first.
beforeEach(() => {
  const start = startingUpgradeRows();
  ruleLinks.upgrade = {
    arrayUpgrade: start.units,
    MagicShopUp: start.magic,
    alchemistDefault: [1, 1, 0, -1],
  };
  ruleLinks.codec = { textSingerUpgrade: "" };
  fbUpgrade.oriUpgrade = undefined;
});

describe("upgrade text", () => {
  it("writes the starting upgrades as the known text and reads it back", () => {
    const { units, magic } = startingUpgradeRows();
    playDefend.singerSave(units, magic);
    expect(ruleLinks.codec.textSingerUpgrade).toBe(STARTING_TEXT);
    // Empties the rows so the values compared below can only come from the text.
    ruleLinks.upgrade.arrayUpgrade = [[], [], [], [], []];
    ruleLinks.upgrade.MagicShopUp = [[], []];
    playDefend.singerTextToArray();
    expect(ruleLinks.upgrade.arrayUpgrade).toEqual(units);
    expect(ruleLinks.upgrade.MagicShopUp).toEqual(magic);
  });

  it("takes the default alchemist row for a text of four unit rows", () => {
    ruleLinks.codec.textSingerUpgrade =
      "3,1,0,-1,1,0,-1,2;3,1,0,-1,1,0,-1,2;3,-1,-1,-1,-1,-1,-1,1;3,-1,-1,-1,-1,-1,-1,1|2,2,2,2,2;3,1,10,4,2";
    playDefend.singerTextToArray();
    expect(ruleLinks.upgrade.arrayUpgrade[4]).toEqual([1, 1, 0, -1]);
    expect(ruleLinks.upgrade.arrayUpgrade[0]).toEqual([3, 1, 0, -1, 1, 0, -1, 2]);
    // The last spell and perk columns show up here: spell level 2 gives `levelStreng` 2, and perk
    // level 2 gives `alchemistArtLevel` 0.6. The next test reaches 3 with perk level 10, the same
    // 0.3 a level.
    expect(ruleLinks.derived).toMatchObject({
      levelFire: 2,
      levelStreng: 2,
      constructionTechLevel: -0.08,
      bargainLevel: -0.05,
      bravelyRewardLevel: 3,
      magicMastery: -0.13,
      alchemistArtLevel: 0.6,
    });
  });

  // Only the array update is skipped for an empty text; `applyDerivedUpgradeValues` runs either
  // way, on whatever `MagicShopUp` holds.
  it("leaves the arrays for an empty text but still derives the spell and perk values", () => {
    ruleLinks.upgrade.MagicShopUp = [
      [5, 4, 3, 2, 1],
      [0, 0, 0, 0, 10],
    ];
    playDefend.singerTextToArray();
    expect(ruleLinks.upgrade.arrayUpgrade).toEqual(startingUpgradeRows().units);
    expect(ruleLinks.derived).toMatchObject({
      levelFire: 5,
      levelThunder: 3,
      levelStreng: 1,
      alchemistArtLevel: 3,
    });
  });

  // One bad value discards the whole text, valid rows included. The cases sit next to accepted
  // input: four unit rows are read where three are refused, and a perk level of 10 passes above
  // where 11 fails here.
  it.each([
    [
      "no magic part",
      "1,-1,-1,-1,-1,-1,-1,0;1,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0",
    ],
    [
      "three unit rows",
      "1,-1,-1,-1,-1,-1,-1,0;1,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0|1,0,0,0,0;0,0,0,0,0",
    ],
    ["a word for a number", STARTING_TEXT.replace("1,0,0,0,0", "1,x,0,0,0")],
    ["a perk level beyond the table", STARTING_TEXT.replace(";0,0,0,0,0", ";0,0,0,0,11")],
    ["a short row", STARTING_TEXT.replace("1,0,-1,-1|", "1,0|")],
  ])("replaces a text with %s by the starting upgrades", (_, text) => {
    // Starts from a row unlike the starting one, so the check fails if the malformed text merely
    // leaves the arrays alone.
    ruleLinks.upgrade.arrayUpgrade[0] = [3, 1, 1, 1, 1, 1, 1, 4];
    ruleLinks.codec.textSingerUpgrade = text;
    expect(() => playDefend.singerTextToArray()).not.toThrow();
    expect(ruleLinks.upgrade.arrayUpgrade).toEqual(startingUpgradeRows().units);
    expect(ruleLinks.upgrade.MagicShopUp).toEqual(startingUpgradeRows().magic);
  });
});

describe("defence upgrade list", () => {
  it("lists band 2's starting set with every item inside the free minimum", () => {
    playDefend.stage = 25;
    // The list is built from the saved set, while its bounds come from `playDefend.stage`, so both
    // must be set for the same stage before the update.
    playDefend.setDefauseOriUpgrade(25);
    playDefend.updateListDefend();
    expect(playDefend.defendMax).toEqual([5, 5, 3, 3, 3, 3]);
    const line0 = playDefend.listDefend.filter((e) => e.idFrame === 0);
    // Options 4 to 6 are captioned from 1 again, so option 4 reads "Upgrade 1" like option 1. The
    // power entry reuses `idOnFrame` 0 and differs from the base entry only in its caption.
    expect(line0.map((e) => [e.idOnFrame, e.level])).toEqual([
      [0, "Basic"],
      [1, "Upgrade 1"],
      [4, "Upgrade 1"],
      [0, "Power 2"],
    ]);
    expect(playDefend.listDefend.filter((e) => e.idFrame <= 3)).toHaveLength(16);
    // The alchemist search runs from the highest item down and stops at the first one owned, so
    // there is at most one entry. Its `idOnFrame` is the index from 0.
    expect(playDefend.listDefend.filter((e) => e.idFrame === 4)).toEqual([
      expect.objectContaining({ idOnFrame: 1, btn: false }),
    ]);
    const magic = playDefend.listDefend.filter((e) => e.idFrame >= 5);
    expect(magic).toHaveLength(10);
    expect(magic.every((e) => e.level === "Lv.2")).toBe(true);
    expect(playDefend.listDefend.some((e) => e.btn)).toBe(false);
  });

  it("marks band 0's power level above the minimum and lists no alchemist item", () => {
    playDefend.stage = 3;
    playDefend.setDefauseOriUpgrade(3);
    playDefend.updateListDefend();
    const power = playDefend.listDefend.filter((e) => e.idFrame === 2);
    // The base entry comes first and is never marked; the second entry is the power level, which
    // lies above the band's minimum.
    expect(power.map((e) => e.btn)).toEqual([false, true]);
    expect(playDefend.listDefend.some((e) => e.idFrame >= 4)).toBe(false);
  });

  // The level is ((option - 1) % 3) + 4, so option 4 starts the second chain at 4 again and option
  // 6 gives 6. Anything outside 1 to 6 gives undefined.
  it.each([
    [1, 4],
    [2, 5],
    [3, 6],
    [4, 4],
    [6, 6],
    [0, undefined],
    [7, undefined],
  ])("option %i stands for level %s", (option, level) => {
    expect(playDefend.kToLv6(option)).toBe(level);
  });
});

describe("defence cost", () => {
  beforeEach(() => {
    // The order matters: `startDefence` sets the stage and saved set, which are then copied to the
    // working arrays that prices and caps read. The list update refreshes `defendMax`, which would
    // otherwise still hold the bounds of an earlier test's band.
    playDefend.startDefence(15);
    playDefend.loadDataOriToUpgrade();
    playDefend.updateListDefend();
  });

  it("starts at the band's minimum fee with its starting set", () => {
    expect([playDefend.minEntryFee, playDefend.maxEntryFee, playDefend.EntryFee]).toEqual([50, 150, 50]);
    expect(fbUpgrade.oriUpgrade).toEqual(constVar.dataOriDefause[1]);
  });

  // Cells 4 and 5 are the first two options and count as levels 4 and 5, so the cap falls between
  // them. A purchase adds only the price to the fee, here 6 for the cell and 2 for the spell; a
  // refusal leaves it at 50.
  it.each([
    [{ kind: "cell", line: 0, cell: 4 } as const, true, 56],
    [{ kind: "cell", line: 0, cell: 5 } as const, false, 50],
    [{ kind: "power", line: 2 } as const, true, 56],
    [{ kind: "alchemist", item: 3 } as const, false, 50],
    [{ kind: "spell", index: 0 } as const, true, 52],
  ])("buys %o within the band's caps: %s", (item, bought, fee) => {
    expect(playDefend.payDefenceItem(item)).toBe(bought);
    expect(playDefend.EntryFee).toBe(fee);
  });

  it("refuses an item that would pass the highest running cost", () => {
    // The cell costs 6, so 145 would become 151, above the maximum of 150. A sum of exactly 150
    // would still be accepted.
    playDefend.EntryFee = 145;
    expect(playDefend.payDefenceItem({ kind: "cell", line: 0, cell: 4 })).toBe(false);
    expect(playDefend.EntryFee).toBe(145);
  });

  it("keeps the saved set apart from the working arrays, and a reset leaves the band set unchanged", () => {
    // Writes to the working row only; the saved row keeps its 0 because loading copies every row.
    ruleLinks.upgrade.arrayUpgrade[0][1] = 1;
    expect(fbUpgrade.oriUpgrade?.[0][0][1]).toBe(0);
    playDefend.payDefenceItem({ kind: "spell", index: 1 });
    playDefend.resetDefence();
    expect(playDefend.EntryFee).toBe(50);
    expect(ruleLinks.upgrade.arrayUpgrade[0]).toEqual([3, 0, -1, -1, 0, -1, -1, 1]);
    // The band's set in `constVar` must survive too, as every later reset copies from it.
    expect(constVar.dataOriDefause[1][0][0]).toEqual([3, 0, -1, -1, 0, -1, -1, 1]);
  });
});

describe("isLandChallenge", () => {
  // Remembers the flags while the suite is being collected, before any test runs, so `afterEach`
  // can put them back on the shared object.
  const kind = { isDefendAttacks: playDefend.isDefendAttacks, isPlayDaily: playDefend.isPlayDaily };
  afterEach(() => void Object.assign(playDefend, kind));

  it.each([
    // challenge, daily, land challenge
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("challenge %s, daily %s: %s, the same through udg", (isDefendAttacks, isPlayDaily, land) => {
    // A daily challenge also has `isDefendAttacks` true, as the second row shows, so that flag
    // alone does not make a land challenge.
    Object.assign(playDefend, { isDefendAttacks, isPlayDaily });
    expect(isLandChallenge()).toBe(land);
    expect(udg.isLandChallenge()).toBe(land);
  });
});
