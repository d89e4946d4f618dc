// Tests: stageRefusal; playableStage.
import { describe, expect, it, vi } from "vitest";
import { logRefusalOnce, playableStage, stageRefusal } from "./playableStage";
import type { StageRecord } from "../state/StageRecord";

describe("stageRefusal", () => {
  // Only the wave list's type decides: arrays count as objects for typeof, so [] needs its own
  // row, and an empty list still passes. Damaged waves inside the list are not refused here;
  // playableStage repairs them.
  it.each([
    [null, "the stage is not a record"],
    [7, "the stage is not a record"],
    [[], "the stage is not a record"],
    [{ wave: null }, "the stage has no wave list"],
    [{ wave: {} }, "the stage has no wave list"],
    [{ wave: [] }, null],
  ])("%j: %s", (record, reason) => {
    expect(stageRefusal(record)).toBe(reason);
  });

  // The set of logged reasons lives at module level and is never cleared, so the text must be one
  // that no other test logs.
  it("logs each reason once a page", () => {
    const log = vi.fn();
    for (let i = 0; i < 3; i++) logRefusalOnce("a reason seen here only", log);
    expect(log).toHaveBeenCalledOnce();
  });
});

describe("playableStage", () => {
  // With two paths, waypointID 2 and the third and fourth offsets fall out. Non-finite numbers
  // take the fallback, not the limit: nextWaveTime Infinity becomes 0. A null wave stays as an
  // empty one, so later waves keep their index.
  it("bounds every number by the rules' limits and keeps only records as waves' entries and groups", () => {
    const record = {
      stageID: 2.5,
      castleHP: -50,
      goldReward: 1e12,
      firstWaveWaitTime: -1,
      randomSpawnPosition: [1e9, NaN, 3, 4],
      wave: [
        null,
        {
          totalMonsterInWave: 1e12,
          nextWaveTime: Infinity,
          waypoint: [
            null,
            5,
            {
              waypointID: 1,
              monster: [
                null,
                { MonsterType: 19, MonsterNumber: 1 },
                { MonsterType: 2, MonsterNumber: 1e9, SpawnRate: 0, NextSpawn: NaN },
              ],
            },
            { waypointID: 2, monster: [] },
          ],
        },
      ],
    } as unknown as StageRecord;
    // Taken before the call, so that the last check shows the input was not changed.
    // structuredClone keeps NaN and Infinity, which a JSON copy would turn into null.
    const sent = structuredClone(record);
    expect(playableStage(record, 2)).toEqual({
      stageID: 2,
      castleHP: 1,
      goldReward: 1000000,
      firstWaveWaitTime: 0,
      randomSpawnPosition: [200, 0],
      wave: [
        { waveID: 0, totalMonsterInWave: 0, nextWaveTime: 0, waypoint: [] },
        {
          waveID: 1,
          totalMonsterInWave: 100000,
          nextWaveTime: 0,
          waypoint: [
            {
              waypointID: 1,
              monster: [{ MonsterType: 2, MonsterNumber: 500, SpawnRate: 0.1, NextSpawn: 0 }],
            },
          ],
        },
      ],
    });
    expect(record).toEqual(sent);
  });
});
