// Tests: castle XP bands; unlock tiers; land defence coins; and more.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAnAttack } from "./createAnAttack";
import { DataLandV2 } from "./DataLandV2";
import { playDefend } from "./playDefend";
import { ruleLinks, warnOnce } from "./ruleLinks";
import { stEditor } from "./stEditor";
import { NO_ENTRY_FEE_MESSAGE, udg } from "./udg";

// The tests share udg and playDefend, so a land battle left over from one test would change the
// limits seen by the next. Each test starts as a non-daily challenge without land data.
beforeEach(() => {
  udg.clearLandBattle();
  playDefend.isDefendAttacks = true;
  playDefend.isPlayDaily = false;
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

// Neighbouring rows such as 542799 and 542800 sit on either side of a band edge. XP may be a
// string; a huge value stays in band 20, and a negative or unreadable one falls to band 1.
describe("castle XP bands", () => {
  it.each([
    [2679, 1, 4, 3],
    [2680, 2, 4, 3],
    ["146800", 11, 5, 4],
    [542799, 15, 5, 4],
    [542800, 16, 6, 5],
    [1003600, 20, 6, 5],
    [5e12, 20, 6, 5],
    [-3, 1, 4, 3],
    ["lots", 1, 4, 3],
  ])("XP %s is band %i with tower level %i and %i heroes", (xp, no, tower, heroes) => {
    udg.getEntryFeeV2Data(xp, 1, 2);
    expect(udg.getNo(xp)).toBe(no);
    expect(udg.EntryFeeV2).toMatchObject({ No: no, TowerLevelLimit: tower, KnightWizardLimit: heroes });
  });

  it("logs a fallback once per kind", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    warnOnce("test fallback", "first");
    warnOnce("test fallback", "second");
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith("test fallback"))).toHaveLength(1);
  });
});

// Fee 3.7 lies between 3.5 and 4, which unlock 11 and 15 types, yet it gives 7: an unmatched fee
// gets the smallest tier, not its neighbour's. The tier also depends on the map type, as fee 10
// gives 19 types on map type 1 but 15 on 4.
describe("unlock tiers", () => {
  it.each([
    [1, 2, 7],
    [1, 2.5, 11],
    [1, 3.5, 11],
    [1, 4, 15],
    [1, 6, 15],
    [1, 7, 19],
    [1, 10, 19],
    [1, 3.7, 7],
    [1, 11, 7],
    [4, 9.5, 11],
    [4, 10, 15],
    [6, "30", 19],
  ])("map type %i fee %s unlocks %i types", (mapType, fee, count) => {
    expect(udg.getMonsterUnlock(mapType, fee)).toHaveLength(count);
  });

  it("unlocks the start of the unlock order", () => {
    // A tier is the leading part of the unlock order, not a range of type numbers: 13 comes before
    // 8.
    expect(udg.getMonsterUnlock(2, 4)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 13, 8, 9]);
  });
});

// The expected coins fit 150 + 50 × map type + 84 × fee: type 5 with fee 10 gives 150 + 250 + 840
// = 1240. The string row must give a numeric sum, not joined text.
describe("land defence coins", () => {
  it.each([
    [1, 2, 368],
    [1, 3, 452],
    [1, 10, 1040],
    [5, 10, 1240],
    [6, 30, 2970],
    ["2", "4.5", 628],
  ])("map type %s fee %s starts with %i coins", (typeLand, entryfee, coins) => {
    udg.typeLand = typeLand;
    udg.entryfee = entryfee;
    udg.getEPcoin();
    expect(udg.EPcoin).toBe(coins);
  });
});

describe("battle limits", () => {
  // Outside a challenge the limits drop from 5 to 4 between stages 20 and 21, while a challenge on
  // stage 21 keeps 5. On stage 3 a challenge raises the tower level but not the heroes.
  it.each([
    [false, 20, 5, 5],
    [false, 21, 4, 4],
    [true, 21, 5, 5],
    [false, 3, 3, 3],
    [true, 3, 3, 4],
  ])("challenge %s on stage %i: %i heroes, towers to level %i", (challenge, stage, heroes, level) => {
    playDefend.isDefendAttacks = challenge;
    expect(udg.getDefenderLimit(stage)).toMatchObject({
      knight: heroes,
      wizard: heroes,
      cannonLevel: level,
      lightningLevel: level,
    });
  });

  // Heroes and tower levels follow the castle's XP band, not the stage: 2000 XP is band 1, so
  // three heroes and level 4 even on stage 35. The XP, land type and fee must be set before
  // DefendChallenge uses them.
  it.each([
    [2000, 35, 3, 4],
    [542800, 7, 5, 6],
    [542799, 7, 4, 5],
  ])(
    "a land defence of a castle with %i XP on stage %i: %i heroes, towers to %i",
    (xp, stage, heroes, level) => {
      ruleLinks.playerCastleXp = () => String(xp);
      udg.typeLand = 3;
      udg.entryfee = 8;
      playDefend.stage = stage;
      udg.DefendChallenge();
      expect(udg.EPcoin).toBe(972);
      expect(udg.getDefenderLimit(stage)).toEqual({
        knight: heroes,
        wizard: heroes,
        cannon: 1,
        cannonLevel: level,
        lightning: 0.3,
        lightningLevel: level,
      });
    },
  );

  it("gives a daily challenge its stage's challenge record even after a land attack was prepared", () => {
    udg.CreateAttack({ oppocastletotalxp: 900000 }, 6, 30);
    playDefend.isPlayDaily = true;
    // Stage 12 sits at index 11, and toBe asks for that very object, so the daily flag has to win
    // over the land data CreateAttack left behind.
    expect(udg.getDefenderLimit(12)).toBe(udg.gDefenderLimit[11].challenge);
  });

  it("gives a later non-land challenge its own limits and coins once the land defence has ended", () => {
    ruleLinks.playerCastleXp = () => 900000;
    udg.typeLand = 6;
    udg.entryfee = 30;
    udg.DefendChallenge();
    expect(udg.getDefenderLimit(12)).toBe(udg.DefenderLimitV2);
    // This has to come before the second DefendChallenge, which must find no land data in order to
    // give 400 coins and the stage's own limits.
    udg.clearLandBattle();
    udg.DefendChallenge();
    expect(udg.EntryFeeV2).toBeUndefined();
    expect(udg.EPcoin).toBe(400);
    expect(udg.getDefenderLimit(12)).toBe(udg.gDefenderLimit[11].challenge);
  });

  it.each([
    [5, 5, 2],
    [4, 4, 1],
  ])("%i counted places allow %i cannons and %i storm towers", (places, cannons, storms) => {
    expect(udg.buildCaps(udg.gDefenderLimit[0].stage, places)).toMatchObject({
      cannon: cannons,
      lightning: storms,
    });
  });
});

// The editor's fee cap is 60 times the entry fee in each row: 2.5 gives 150 and 30 gives 1800.
describe("CreateAttack", () => {
  it.each([
    [1, 2.5, 11, 150, 150],
    [6, 30, 19, 1800, 700],
    [1, 2, 7, 120, 50],
  ])("map type %i fee %s: %i types, cap %i, unlock total %i", (mapType, fee, count, cap, total) => {
    expect(udg.CreateAttack({ oppocastletotalxp: "1200" }, mapType, fee)).toBe(true);
    expect(udg.EntryFeeV2?.MonsterUnlocked).toHaveLength(count);
    expect(createAnAttack.ListUpgrades.map((flag, i) => flag === i < count).every(Boolean)).toBe(true);
    expect(stEditor.maxEditorEntryFee).toBe(cap);
    for (let band = 1; band <= 4; band++) {
      expect(DataLandV2.createAnAttack[band]).toEqual([
        DataLandV2.createAnAttack[4][1],
        DataLandV2.createAnAttack[4][1],
      ]);
    }
    // The band lists keep unlock costs, so the entry total adds costs, not type numbers.
    expect(createAnAttack.unlockCostTotal()).toBe(total);
    // Called after the total is checked, because from here on ListUpgradesData holds type numbers.
    createAnAttack.setListUpgradesData();
    expect(createAnAttack.ListUpgradesData).toEqual(udg.EntryFeeV2?.MonsterUnlocked);
  });

  it.each([
    [1, undefined],
    [1, ""],
    [7, 2],
    [undefined, 2],
  ])("refuses map type %s with fee %s and says why", (mapType, fee) => {
    const shown: string[] = [];
    ruleLinks.showMessage = (text) => shown.push(text);
    // The value 50 differs from the 120 that fee 2 gives on a valid map type, so a refused call
    // that still changed the cap would show.
    stEditor.maxEditorEntryFee = 50;
    expect(udg.CreateAttack({ oppocastletotalxp: 0 }, mapType, fee)).toBe(false);
    expect(shown).toEqual([NO_ENTRY_FEE_MESSAGE]);
    expect(stEditor.maxEditorEntryFee).toBe(50);
  });
});

describe("hero gear", () => {
  it("carries ten items of ten levels with empty XP costs until the portal's info arrives", () => {
    const items = udg.DefenderItem.flat();
    expect(items).toHaveLength(10);
    expect(items.every((item) => item.needxP.length === 0)).toBe(true);
    // The first list in gStats names the item's stats and the lists after it hold their values by
    // level, so the slice takes one list per stat. Items differ: the knight's shoes have two stats
    // and the fifth item none.
    const valueLists = items.flatMap((item) => item.gStats.slice(1, item.gStats[0].length + 1));
    expect(valueLists.length).toBe(10);
    expect(valueLists.every((values) => values.length === 10)).toBe(true);
  });

  it("gives the knight's hat, shoes and fifth item their values", () => {
    const [, hat, , shoes, fifth] = udg.DefenderItem[0];
    expect(hat.gStats[1][9]).toBe(125);
    expect(hat.gSkill[1]?.[0]).toMatchObject({ chance: expect.arrayContaining([1]) });
    expect((hat.gSkill[1]?.[0].reduceRate as number[])[9]).toBe(0.25);
    expect(shoes.gStats[0]).toEqual([3, 1]);
    expect([shoes.gStats[1][5], shoes.gStats[2][5]]).toEqual([1.7, 1.6]);
    expect(fifth.gStats.flat()).toEqual([]);
    expect(fifth.gSkill[0]).toEqual([5]);
  });

  it("numbers the wizard's boots 10 and book 9", () => {
    // The last two numbers are out of sequence, so an item's position cannot be worked out from
    // its number.
    expect(udg.DefenderItem[1].map((item) => item.castleitemno)).toEqual([6, 7, 8, 10, 9]);
  });
});
