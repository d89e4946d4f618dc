// Tests: troop cost; budgets and minimums; caps and checks; and more.
import { beforeEach, describe, expect, it } from "vitest";
import { ruleLinks } from "./ruleLinks";
import type { StageRecord, TroopGroup, WaypointEntry } from "../state/StageRecord";
import { stEditor } from "./stEditor";

/**
 * Cost depends on type and count alone, so the fixed SpawnRate and NextSpawn never affect a fee.
 */
function group(MonsterType: number, MonsterNumber: number): TroopGroup {
  return { MonsterType, MonsterNumber, SpawnRate: 1, NextSpawn: 1 };
}

/**
 * The stageID matters here: the wave minimums and the budget array are worked out from it, while
 * each waveID is just the wave's index.
 */
function record(stageID: number, waves: WaypointEntry[][]): StageRecord {
  return {
    stageID,
    castleHP: 20,
    goldReward: 500,
    firstWaveWaitTime: 10,
    randomSpawnPosition: [],
    wave: waves.map((waypoint, waveID) => ({ waveID, totalMonsterInWave: 0, nextWaveTime: 10, waypoint })),
  };
}

// ruleLinks and stEditor are single objects shared by all tests, so a leftover attack or fee cap
// would change later results. stEditor's stage, BudgetArray and stageWaypointList are not reset
// here.
beforeEach(() => {
  ruleLinks.codec = { textSingerUpgrade: "" };
  ruleLinks.builtInStage = () => undefined;
  stEditor.maxEditorEntryFee = 50;
});

describe("troop cost", () => {
  it.each([
    [0, 1],
    [6, 1.5],
    [7, 1.5],
    [8, 2],
    [18, 9],
  ])("one monster of type %i costs %s", (type, cost) => {
    expect(stEditor.ryby1Monster(type)).toBe(cost);
  });

  // Wave 0 costs 3 × 1.5 + 2 × 1 = 6.5. Wave 1 adds 4 × 2 = 8 from its text values, which makes
  // 14.5 for the attack.
  it("adds group costs per path, wave and attack, reading text counts as whole numbers", () => {
    const attack = record(1, [
      [{ waypointID: 0, monster: [group(6, 3), group(0, 2)] }],
      [
        {
          waypointID: 2,
          monster: [
            {
              ...group(8, 0),
              MonsterType: "8" as unknown as number,
              MonsterNumber: "4" as unknown as number,
            },
          ],
        },
      ],
    ]);
    ruleLinks.codec.stageEditorData = attack;
    expect(stEditor._wayPointEntryFee(0, 0)).toBe(6.5);
    expect(stEditor._wayEntryFee(0)).toBe(6.5);
    expect(stEditor.editorEntryFee(attack)).toBe(14.5);
  });

  // Each bad value makes its group cost Infinity, and the sum stays there whatever the valid group
  // adds. Without that, a count of -40 would lower the total and NaN would spread through the sum.
  it.each([
    ["an unreadable count", 0, "many"],
    ["a negative count", 0, -40],
    ["an unknown type", 19, 3],
    ["an unreadable type", "x", 3],
  ])("puts a strategy with %s over every cap", (_, MonsterType, MonsterNumber) => {
    const bad = { ...group(0, 0), MonsterType, MonsterNumber } as unknown as TroopGroup;
    const attack = record(1, [[{ waypointID: 0, monster: [group(0, 2), bad] }]]);
    ruleLinks.codec.stageEditorData = attack;
    expect(stEditor.editorEntryFee(attack)).toBe(Infinity);
    expect(stEditor._wayEntryFeeGlobal(attack, 0)).toBe(Infinity);
    expect(stEditor.withinAttackCap(0)).toBe(false);
  });
});

describe("budgets and minimums", () => {
  // At fee 50 over 7 waves the step is 50 / 28 ≈ 1.79, so wave 3 gets 7.14, rounded up to 8. The
  // minimum takes 0.25 + 0.1 × 3 = 0.55 of the rounded budget: 8 × 0.55 = 4.4 becomes 5.
  it("gives the band's max list at stage 1 and fee 50, and its minimums on three paths", () => {
    const waves = [0, 1, 2, 3, 4, 5, 6];
    expect(waves.map((w) => stEditor.getMaxBudget(1, w, 50))).toEqual([2, 4, 6, 8, 9, 11, 13]);
    expect(waves.map((w) => stEditor.getMinAttackUsedGlobal(w, 50, 1))).toEqual([2, 3, 4, 5, 5, 7, 8]);
  });

  // Stage 0 still gets a budget because the lowest band has no lower bound, while stage 45 lies
  // past the last band. In the last row, 700 / 55 × 10 ≈ 127.3 rounds up to 128.
  it.each([
    [1, 6, 116, 30],
    [45, 0, 50, undefined],
    [0, 0, 28, 1],
    [40, 9, 700, 128],
  ])("stage %i wave %i fee %i has budget %s", (stage, wave, fee, budget) => {
    expect(stEditor.getMaxBudget(stage, wave, fee)).toBe(budget);
  });

  it.each([
    // Budget 60 on six paths (stage 40, fee 330, wave 9): 60 × 0.8500000000000001 rounds up to 52.
    [9, 330, 40, 52],
    // Budget 100 on three paths (stage 5, fee 400, wave 6): 100 × 0.55 rounds up to 56.
    [6, 400, 5, 56],
    // Budget 1 on three paths: never 0.
    [0, 10, 1, 1],
    [0, 50, 0, undefined],
    [0, 50, 41, undefined],
  ])("wave %i at fee %i on stage %i has minimum %s", (wave, fee, stage, minimum) => {
    expect(stEditor.getMinAttackUsedGlobal(wave, fee, stage)).toBe(minimum);
  });

  // The attack's own stageID picks the stage, ahead of stEditor.stage. Going from ten waves to
  // seven shows that the array is replaced, with no budgets left over from the longer stage.
  it("rebuilds the budget array for the stage's wave count", () => {
    ruleLinks.codec.stageEditorData = record(35, []);
    stEditor.maxEditorEntryFee = 700;
    expect(stEditor.CreateBudgetArray()).toHaveLength(10);
    ruleLinks.codec.stageEditorData = record(2, []);
    stEditor.maxEditorEntryFee = 50;
    expect(stEditor.CreateBudgetArray()).toEqual([2, 4, 6, 8, 9, 11, 13]);
    expect(stEditor.BudgetArray).toEqual([2, 4, 6, 8, 9, 11, 13]);
  });
});

describe("caps and checks", () => {
  // Runs after the outer beforeEach, which has just replaced the codec. Wave 0 costs 4.5, all of
  // it at position 0, and wave 1 has no troops.
  beforeEach(() => {
    ruleLinks.codec.stageEditorData = record(1, [
      [
        { waypointID: 0, monster: [group(6, 3)] },
        { waypointID: 1, monster: [] },
      ],
      [{ waypointID: 1, monster: [] }],
    ]);
  });

  it("compares rounded-up sums: 4.5 counts as 5", () => {
    // Wave 0 minimum is 2: the wave may hold 4, a path ceil(2 × 0.9 × 2) = 4.
    expect(stEditor.withinWaveMax(0, 0)).toBe(false);
    expect(stEditor.withinPathMax(0, 1, 4)).toBe(true);
    expect(stEditor.withinPathMax(0, 1, 4.5)).toBe(false);
    // 4.5 + 45 = 49.5 rounds up to exactly the cap of 50, whereas 46 gives 50.5, which counts as
    // 51.
    expect(stEditor.withinAttackCap(45)).toBe(true);
    expect(stEditor.withinAttackCap(46)).toBe(false);
  });

  it("finds the first wave without troops and a wave below its minimum", () => {
    expect(stEditor.checkMonsterWaypointAll()).toEqual([false, 1]);
    expect(stEditor.checkMinimumAll()).toBe(false);
    // Two monsters of type 8 cost 4, enough for wave 1's minimum of 3. The 0 in the [true, 0] that
    // follows does not point to a wave.
    ruleLinks.codec.stageEditorData?.wave[1].waypoint[0].monster.push(group(8, 2));
    expect(stEditor.checkMonsterWaypointAll()).toEqual([true, 0]);
    expect(stEditor.checkMinimumAll()).toBe(true);
  });

  // Position 0 is a valid result, so a caller has to compare with undefined and not test for a
  // falsy value.
  it("finds a waypoint's list position by id", () => {
    expect(stEditor.iWpaypont(0, 1)).toBe(1);
    expect(stEditor.iWpaypont(0, 4)).toBeUndefined();
  });

  // Four empty entries in a row would catch a loop that removes by index and skips the next one.
  // Id 5 moves from position 5 to 1, so positions looked up before the call no longer hold.
  it("drops every empty waypoint, keeping the order and ids of the rest", () => {
    ruleLinks.codec.stageEditorData = record(1, [
      [0, 1, 2, 3, 4, 5].map((id) => ({
        waypointID: id,
        monster: id === 0 || id === 5 ? [group(0, 1)] : [],
      })),
    ]);
    stEditor.waypointDelete();
    expect(ruleLinks.codec.stageEditorData.wave[0].waypoint.map((e) => e.waypointID)).toEqual([0, 5]);
  });
});

describe("flying paths", () => {
  // Type 19 is in neither list, and undefined keeps it apart from a ground type's false.
  it.each([
    [2, true],
    [0, false],
    [19, undefined],
  ])("type %i is flying: %s", (type, flying) => {
    expect(stEditor.checkMsType(type)).toBe(flying);
  });

  // Path 1's first group has a count of 0, so its second, type 13, decides. Path 3's first group
  // is live and flies, so the ground group after it is ignored. Flags are set by waypointID: path
  // 3 is at position 0 of its wave.
  it("marks the paths of the built-in record whose first live group flies", () => {
    ruleLinks.builtInStage = (stage) =>
      stage === 5
        ? record(5, [
            [
              { waypointID: 0, monster: [group(0, 3)] },
              { waypointID: 1, monster: [group(0, 0), group(13, 2)] },
            ],
            [{ waypointID: 3, monster: [group(16, 1), group(0, 2)] }],
          ])
        : undefined;
    // A stale flag on a path the record does not name; it must be gone afterwards, as the list is
    // cleared before marking.
    stEditor.stageWaypointList[7] = true;
    stEditor.stage = 5;
    stEditor.getWaypointList();
    expect(stEditor.stageWaypointList.flatMap((flag, i) => (flag ? [i] : []))).toEqual([1, 3]);
  });
});
