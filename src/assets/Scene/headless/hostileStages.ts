// Stage records a stranger could hand to a battle: numbers out of every bound, nulls and non-records where
// records belong; shared by the tests and the bench.
import { builtInStage } from "../../../state/data/builtInStages";
import type { StageRecord } from "../../../state/StageRecord";

/** Stage 1 with some of its fields, or its first wave's first group, replaced. */
export function stage1(fields: Record<string, unknown>, group: Record<string, unknown> = {}): StageRecord {
  const record = builtInStage(1)!;
  Object.assign(record.wave[0].waypoint[0].monster[0], group);
  return Object.assign(record, fields);
}

/** Named makers of hostile records (each call a fresh one). */
export const HOSTILE_STAGES: [string, () => unknown][] = [
  ["a huge castle HP", () => stage1({ castleHP: 1e12 })],
  ["a negative castle HP", () => stage1({ castleHP: -50 })],
  ["a castle HP of 0", () => stage1({ castleHP: 0 })],
  ["huge coins", () => stage1({ goldReward: 1e12 })],
  ["negative coins", () => stage1({ goldReward: -1e6 })],
  ["a monster type far out of range", () => stage1({}, { MonsterType: 1e9 })],
  ["a negative monster type", () => stage1({}, { MonsterType: -3 })],
  ["a monster type as text", () => stage1({}, { MonsterType: "7" })],
  ["a huge monster count", () => stage1({}, { MonsterNumber: 1e9, SpawnRate: 0 })],
  ["a null wave", () => stage1({ wave: [null, ...builtInStage(1)!.wave] })],
  ["null and non-record entries", () => stage1({ wave: [{ waveID: 0, waypoint: [null, 7, "x", []] }] })],
  ["a wave list that is a record", () => stage1({ wave: { 0: builtInStage(1)!.wave[0] } })],
  ["a null record", () => null],
  ["a record that is a number", () => 7],
  [
    "NaN everywhere",
    () =>
      stage1(
        { castleHP: NaN, goldReward: NaN, firstWaveWaitTime: NaN, randomSpawnPosition: [NaN, Infinity] },
        { MonsterNumber: NaN, SpawnRate: NaN, NextSpawn: -Infinity },
      ),
  ],
];
