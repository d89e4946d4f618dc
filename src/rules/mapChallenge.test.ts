// Tests: mapChallenge.
import { describe, expect, it } from "vitest";
import { TemplateData } from "./TemplateData";
import { getMapName, mapChallenge } from "./mapChallenge";
import type { StageRecord } from "../state/StageRecord";

/**
 * Sums the group sizes of a record over its waves and paths. These are the scaled `MonsterNumber`
 * values, not `totalMonsterInWave`, which `buildWaves` copies unscaled from the row.
 */
const troops = (record: StageRecord) =>
  record.wave.flatMap((w) => w.waypoint.flatMap((e) => e.monster)).reduce((n, g) => n + g.MonsterNumber, 0);

describe("mapChallenge", () => {
  // Land types without a variant row, such as 1 and 4 here, fall back to offset 0, so stage 3 on
  // type 4 keeps the plain key. The string case passes because both arguments go through
  // `parseInt`.
  it.each([
    [7, 1, "fbStageJSON_level7"],
    [7, 5, "fbStageJSON_level1007"],
    [7, 6, "fbStageJSON_level2007"],
    ["12", "6", "fbStageJSON_level2012"],
    [3, 4, "fbStageJSON_level3"],
  ])("getMapName(%s, %s) is %s", (stage, land, key) => {
    expect(getMapName(stage, land)).toBe(key);
    expect(mapChallenge.get(key)).toBeDefined();
  });

  it("holds every stage 1-40 on plain land and on land types 5 and 6", () => {
    for (let n = 1; n <= 40; n++) {
      for (const offset of [0, 1000, 2000]) {
        // `stageID` stays the plain stage number in the variants too: key 2007 holds a record
        // whose `stageID` is 7.
        expect(mapChallenge.get("fbStageJSON_level" + (n + offset))?.stageID).toBe(n);
      }
      // Path switch tables are stored once per stage under the plain number, so the land types
      // share one.
      expect(mapChallenge.getWayTable(n)).toBeDefined();
    }
    expect(mapChallenge.get("fbStageJSON_level41")).toBeUndefined();
  });

  // Each row gives stage, coins, first wait, spawn offsets and troop total. `getStage` reads the
  // plain record with scale 1, so the totals are the unscaled counts of the troop lists.
  it.each([
    [1, 412, 25, [10, 10, 0], 144],
    [6, 412, 25, [10, 10, 0], 144],
    [7, 412, 25, [10, 10, 10, 0], 157],
    [10, 412, 25, [10, 10, 10, 10, 0], 162],
    [13, 1029, 30, [10, 10, 0, 0], 184],
    [14, 1029, 30, [10, 10, 10, 0], 213],
    [18, 1029, 30, [10, 10, 10, 0, 0], 207],
  ])("stage %i has coins %i, wait %i, offsets %j and %i troops", (n, gold, wait, offsets, total) => {
    const record = mapChallenge.getStage(n)!;
    expect(record.castleHP).toBe(20);
    expect([record.goldReward, record.firstWaveWaitTime]).toEqual([gold, wait]);
    expect(record.randomSpawnPosition).toEqual(offsets);
    expect(troops(record)).toBe(total);
  });

  it("keeps the stored wave totals and waits of the table", () => {
    const stage1 = mapChallenge.getStage(1)!;
    expect(stage1.wave.map((w) => w.nextWaveTime)).toEqual([10, 11, 12, 13, 14, 15, 16]);
    expect(stage1.wave[4].totalMonsterInWave).toBe(15);
    const stage11 = mapChallenge.getStage(11)!;
    expect(stage11.wave.map((w) => w.totalMonsterInWave)).toEqual([11, 13, 12, 12, 15, 15, 15, 15]);
    // Ids are assigned before paths with no troops are filtered out, so an id remains the path's
    // index in the row even when an earlier path is empty.
    expect(stage11.wave[0].waypoint.map((e) => e.waypointID)).toEqual([0, 1]);
  });

  it("keeps every stage within its balance row and the monster table's timings", () => {
    for (const key of mapChallenge.stageKeys()) {
      const record = mapChallenge.get(key)!;
      // Stage numbers start at 1 and balance rows at 0. The variants carry the plain `stageID`, so
      // they are held to the same row: element 1 is the path count, element 2 the wave count.
      const row = TemplateData.challengeBalance[record.stageID - 1];
      expect(record.randomSpawnPosition).toHaveLength(row[1]);
      expect(record.wave).toHaveLength(row[2]);
      record.wave.forEach((wave, i) => {
        expect(wave.waveID).toBe(i);
        for (const entry of wave.waypoint) {
          expect(entry.waypointID).toBeLessThan(row[1]);
          expect(entry.monster.length).toBeGreaterThan(0);
          for (const g of entry.monster) {
            expect(g.SpawnRate).toBe(TemplateData.monster.SpawnRate[g.MonsterType]);
            expect(g.NextSpawn).toBe(TemplateData.monster.NextSpawn[g.MonsterType]);
          }
        }
      });
    }
  });

  // `readTroops` rounds each group up after scaling, so a group of 3 at a scale of 1.5 would
  // become 5. The total therefore depends on how the troops are split into groups.
  it("gives land types 5 and 6 more troops on the same waves", () => {
    const plain = mapChallenge.getStage(3)!;
    expect(troops(mapChallenge.get("fbStageJSON_level1003")!)).toBeGreaterThan(troops(plain));
    expect(troops(mapChallenge.get("fbStageJSON_level2003")!)).toBeGreaterThan(
      troops(mapChallenge.get("fbStageJSON_level1003")!),
    );
  });

  it("path switch tables pair their keys", () => {
    expect(mapChallenge.getWayTable(9)).toMatchObject({ "24": [8, 40], "42": [8, 42], "12": [8, 23] });
    expect(mapChallenge.getWayTable(13)).toEqual({});
    expect(mapChallenge.getWayTable(15)).toEqual({});
    for (let n = 1; n <= 40; n++) {
      const table = mapChallenge.getWayTable(n)!;
      for (const [key, list] of Object.entries(table)) {
        // The two digits of a key are path numbers, and the swapped key must exist with a list of
        // equal length: "24" with [8, 40] pairs with "42" and [8, 42].
        expect(table[key[1] + key[0]]).toHaveLength(list.length);
      }
    }
  });

  it("keeps each path walking or flying in every wave, and lets only walking paths cross", () => {
    const flying = new Set([2, 6, 13, 14, 10, 16]);
    for (let n = 1; n <= 40; n++) {
      const record = mapChallenge.getStage(n)!;
      // A spawn offset of 0 marks a flying path. Stage 14 with [10, 10, 10, 0] walks on paths 0 to
      // 2 and flies on path 3.
      const walking = record.randomSpawnPosition.map((offset) => offset > 0);
      for (const entry of record.wave.flatMap((w) => w.waypoint)) {
        for (const g of entry.monster) expect(flying.has(g.MonsterType)).toBe(!walking[entry.waypointID]);
      }
      const table = mapChallenge.getWayTable(n)!;
      for (const key of Object.keys(table)) {
        // Key digits count paths from 1 while `walking` counts from 0, so "24" checks elements 1
        // and 3.
        expect(walking[Number(key[0]) - 1] && walking[Number(key[1]) - 1]).toBe(true);
      }
      if (n > 18) expect(Object.keys(table).length).toBeGreaterThan(0);
    }
  });

  // Changes one nested array and one plain field, since a shallow copy would protect only the
  // second.
  it("hands out copies, so a caller's changes never reach the table", () => {
    const record = mapChallenge.getStage(7)!;
    record.wave[0].waypoint.length = 0;
    record.goldReward = 1;
    expect(mapChallenge.getStage(7)!.wave[0].waypoint).toHaveLength(3);
    expect(mapChallenge.getStage(7)!.goldReward).toBe(412);
  });
});
