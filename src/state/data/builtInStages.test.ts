// Tests: built-in stages 1 to 5.
import { describe, expect, it } from "vitest";
import { Global, type GlobalState, installBuiltInStages } from "../Global";
import * as table from "./builtInStages";
import type { StageRecord } from "../rulesTypes";

/**
 * Importing the table module fills Global. The throw makes a missing record fail by name and lets
 * the tests use the result without undefined checks.
 */
const stage = (n: number): StageRecord => {
  const record = Global[`StageJSON_level${n}`];
  if (!record) throw new Error(`stage ${n} has no record`);
  return record;
};

describe("built-in stages 1 to 5", () => {
  // The columns are stage number, starting coins, first countdown, one "stored count/next
  // countdown" pair per wave, monster types used, and the node where paths 1 and 2 cross. The
  // stored count is not a sum of the groups: stage 1 opens with "11/15", yet its only group there
  // releases 12.
  it.each([
    [1, 300, 5, "11/15 13/15 12/15 12/18", [0, 1, 2, 4], 15],
    [2, 240, 5, "12/18 14/18 17/19 20/16 25/16 25/17 37/18 43/20", [0, 1, 2, 3, 4], 17],
    [3, 240, 5, "16/18 16/16 17/15 20/16 23/15 35/20 35/20 43/20", [0, 1, 2, 3, 4], 11],
    [4, 220, 5, "18/15 18/18 20/17 24/20 29/20 35/20 29/20 43/20", [0, 1, 2, 3, 4, 5], 4],
    [5, 250, 6, "18/16 18/18 20/17 24/20 29/20 35/20 29/20 43/20", [0, 1, 2, 3, 4, 5], 12],
  ])("stage %i", (n, gold, firstWait, waves, types, junction) => {
    const s = stage(n);
    expect([s.stageID, s.castleHP, s.goldReward, s.firstWaveWaitTime]).toEqual([n, 20, gold, firstWait]);
    expect(s.randomSpawnPosition).toEqual([10, 10, 0]);
    expect(s.wave.map((w) => `${w.totalMonsterInWave}/${w.nextWaveTime}`).join(" ")).toBe(waves);
    expect(s.wave.map((w) => w.waveID)).toEqual(s.wave.map((_, i) => i));
    const paths = new Set(s.wave.flatMap((w) => w.waypoint.map((p) => p.waypointID)));
    expect([...paths].sort()).toEqual([0, 1, 2]);
    // Groups that release no monsters are not filtered out, so their types count as used too.
    const used = new Set(
      s.wave.flatMap((w) => w.waypoint.flatMap((p) => p.monster.map((g) => g.MonsterType))),
    );
    expect([...used].sort((a, b) => a - b)).toEqual(types);
    for (const w of s.wave) {
      // The set drops repeats, so equal sizes mean no path is listed twice in a wave.
      expect(new Set(w.waypoint.map((p) => p.waypointID)).size).toBe(w.waypoint.length);
      for (const p of w.waypoint) expect(p.monster.length).toBeLessThanOrEqual(3);
    }
    // The crossing is stored under both path orders, and both must name the same node.
    expect(Global[`wayJSON_level${n}`]).toEqual({ "12": [junction], "21": [junction] });
  });

  it("keeps the opening waves of stage 1 as the campaign has them", () => {
    const [w0, w1] = stage(1).wave;
    expect(w0.waypoint).toEqual([
      { waypointID: 0, monster: [{ MonsterType: 0, MonsterNumber: 12, SpawnRate: 1.5, NextSpawn: 3 }] },
    ]);
    // A group with MonsterNumber 0 is intended data, not a leftover: dropping it would also drop
    // its NextSpawn pause of 5 seconds before the type 1 group.
    expect(w1.waypoint).toEqual([
      {
        waypointID: 0,
        monster: [
          { MonsterType: 0, MonsterNumber: 0, SpawnRate: 1, NextSpawn: 5 },
          { MonsterType: 1, MonsterNumber: 4, SpawnRate: 1.3, NextSpawn: 3 },
        ],
      },
      { waypointID: 1, monster: [{ MonsterType: 0, MonsterNumber: 5, SpawnRate: 1.5, NextSpawn: 2 }] },
    ]);
  });

  it("carries the empty holding groups of stage 3's seventh wave", () => {
    // Index 6 is the seventh wave. The plain sort compares as text, which is enough for 15 and 22.
    const empty = stage(3).wave[6].waypoint.flatMap((p) => p.monster.filter((g) => g.MonsterNumber === 0));
    expect(empty.map((g) => g.NextSpawn).sort()).toEqual([15, 22]);
    expect(empty.some((g) => g.SpawnRate === 0)).toBe(true);
  });

  it("lists stage 2's third wave on paths 2, 0, 1", () => {
    // The listed order is part of the data, so the paths must not be sorted by number.
    expect(stage(2).wave[2].waypoint.map((p) => p.waypointID)).toEqual([2, 0, 1]);
  });

  it("hands out a fresh copy, so a battle's repairs never reach the built-in table", () => {
    const played = stage(1);
    played.castleHP = 1;
    // This change sits deep in the record on purpose: a shallow copy would protect castleHP but
    // still share this group, and the next read would show 99 instead of 12.
    played.wave[0].waypoint[0].monster[0].MonsterNumber = 99;
    expect(stage(1).castleHP).toBe(20);
    expect(stage(1).wave[0].waypoint[0].monster[0].MonsterNumber).toBe(12);
  });

  it("has no record or map for a stage it does not carry", () => {
    expect(Global.StageJSON_level41).toBeUndefined();
    expect(Global.wayJSON_level41).toBeUndefined();
  });

  it("puts all 40 stages and their maps on a record that had none", () => {
    const record = {} as GlobalState;
    installBuiltInStages(table, record);
    expect(table.builtInStageNumbers).toHaveLength(40);
    expect(record.StageJSON_level40?.stageID).toBe(40);
    expect(record.wayJSON_level40).toEqual(Global.wayJSON_level40);
    // Two reads of the same property give different objects, so the record must make a copy on
    // each read instead of holding one stored value.
    expect(record.StageJSON_level1).not.toBe(record.StageJSON_level1);
  });
});
