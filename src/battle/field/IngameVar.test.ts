// The battle counters: coins, castle HP, units and wave.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fbc } from "../../rules/fbc";
import type { StageRecord } from "../../state/StageRecord";
import { pageFlags } from "../../state/pageFlags";
import { AttackV2 } from "./AttackV2";
import { orlGame } from "./orlGame";
import { udgFunc2 } from "../build/udgFunc2";

/**
 * A castleHP of 20 is both the value an HP reset restores and the cap on heals, so the HP cases
 * below count from 20.
 */
const stage: StageRecord = {
  stageID: 1,
  castleHP: 20,
  goldReward: 300,
  firstWaveWaitTime: 5,
  wave: [],
  randomSpawnPosition: [0],
};

// The counters live in one module-level object that outlasts a test, so each test starts from
// fresh values. The wave and the win flag are not reset here; the tests that read them set them
// first.
beforeEach(() => {
  fbc.DataGamePlay = stage;
  pageFlags.DravikcheckSimulation = 0;
  // Needs the stage assigned above: with no stage record held, the reset falls back to 1000 HP.
  orlGame.setHP();
  // Also restarts the accounting at 100 received and 0 spent, which the totals in the coin tests
  // build on.
  orlGame.setCoin(100);
  orlGame.setKnight();
  orlGame.setWizard();
  orlGame.setTower();
});

afterEach(() => {
  vi.restoreAllMocks();
  fbc.DataGamePlay = undefined;
  pageFlags.DravikcheckSimulation = 0;
});

describe("coins", () => {
  // Starting from 100 coins, a gain of 30001 is cut to 30000, so coins and received total both end
  // at 30100. A gain of 0 is accepted, unlike a negative one.
  it.each([
    [30000, 30100, 30100],
    [30001, 30100, 30100],
    [0, 100, 100],
  ])("a gain of %i leaves %i coins and %i received", (gain, coins, total) => {
    expect(orlGame.addCoin(gain)).toBe(coins);
    expect(orlGame.getCoin()).toBe(coins);
    expect(AttackV2.TotalEpoint).toBe(total);
  });

  it("refuses negative amounts and counts only the coins really spent", () => {
    expect(orlGame.addCoin(-5)).toBeUndefined();
    expect(orlGame.subCoin(-5)).toBeUndefined();
    expect(orlGame.subCoin(30)).toBe(70);
    // Only 70 coins are left, so a spend of 500 takes 70; the spent total is then 30 + 70 = 100.
    expect(orlGame.subCoin(500)).toBe(0);
    expect(AttackV2.UsedEpoint).toBe(100);
  });

  it("setting the coins restarts the accounting", () => {
    orlGame.subCoin(40);
    // 100000 is stored whole because the 30000 ceiling applies to gains, not to setting.
    orlGame.setCoin(100000);
    expect([orlGame.getCoin(), AttackV2.TotalEpoint, AttackV2.UsedEpoint]).toEqual([100000, 100000, 0]);
  });
});

describe("castle HP", () => {
  // The first row goes 20 - 5 = 15, then 15 + 50 = 65, cut to 20. Refused calls return undefined,
  // so the check reads the stored HP instead of the result.
  it.each([
    ["heal capped at the stage's castle HP", () => (orlGame.subHP(5), orlGame.addHP(50)), 20],
    ["damage stops at 0", () => orlGame.subHP(999), 0],
    ["a negative heal is refused", () => (orlGame.subHP(5), orlGame.addHP(-3)), 15],
    ["a negative hit is refused", () => orlGame.subHP(-3), 20],
  ])("%s", (_name, act, hp) => {
    act();
    expect(orlGame.getHP()).toBe(hp);
  });

  it("takes no damage in the editor's test run", () => {
    pageFlags.DravikcheckSimulation = 1;
    // The hit is skipped, not refused: the call still returns the current HP.
    expect(orlGame.subHP(7)).toBe(20);
  });
});

describe("units and wave", () => {
  it("heroes stop at their limits, towers never", () => {
    vi.spyOn(udgFunc2, "getLimitKnight").mockReturnValue(3);
    vi.spyOn(udgFunc2, "getLimitWizard").mockReturnValue(1);
    // The fourth call finds 3 < 3 false, so it returns undefined and leaves the count at 3.
    const knights = [1, 2, 3, 4].map(() => orlGame.addKnight());
    expect(knights).toEqual([1, 2, 3, undefined]);
    expect(orlGame.getKnight()).toBe(3);
    expect([orlGame.addWizard(), orlGame.addWizard()]).toEqual([1, undefined]);
    for (let i = 0; i < 50; i++) orlGame.addTower();
    expect(orlGame.getTower()).toBe(50);
  });

  it("unit counts never go below 0", () => {
    // At 0 the call returns 0 and not undefined, so an extra removal does not count as a refusal.
    expect([orlGame.subKnight(), orlGame.subWizard(), orlGame.subTower()]).toEqual([0, 0, 0]);
  });

  it("the wave rises by one and always resets to 0", () => {
    orlGame.setCurWave();
    orlGame.addCurWave();
    orlGame.addCurWave();
    expect(orlGame.getCurWave()).toBe(2);
    expect(orlGame.setCurWave()).toBe(0);
  });

  it("keeps the win flag", () => {
    orlGame.setGameWin(true);
    expect(orlGame.getGameWin()).toBe(true);
    orlGame.setGameWin(false);
    expect(orlGame.getGameWin()).toBe(false);
  });
});
