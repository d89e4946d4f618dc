// Tests: the strategy summary.
import { describe, expect, it } from "vitest";
import type { StageRecord } from "../../state/StageRecord";
import { countWaves, strategyEntry, waveRows } from "./strategySummary";

/**
 * Builds small stage records from nested lists and checks the monster counts summed from them, per
 * wave and in total. Type and number are left untyped so that a case can pass text, fractions or
 * negatives.
 */
const group = (MonsterType: unknown, MonsterNumber: unknown) => ({ MonsterType, MonsterNumber });
const stage = (waves: ReturnType<typeof group>[][][]): StageRecord =>
  ({
    wave: waves.map((ways) => ({ waypoint: ways.map((monster) => ({ monster })) })),
  }) as unknown as StageRecord;
/**
 * Expands pairs of type and count into the ten-slot array the summary returns, with zero for types
 * not named.
 */
const counts = (entries: [number, number][]): number[] => {
  const c = new Array<number>(10).fill(0);
  for (const [t, n] of entries) c[t] = n;
  return c;
};

describe("the strategy summary", () => {
  // Without a record the wave list is empty, yet the total still has its ten zeros. In the second
  // case type 0 gets 3 + 4 = 7 from two paths of one wave.
  it.each([
    ["no record", null, [], counts([])],
    [
      "groups of every path added per wave and over the waves",
      stage([[[group(0, 3), group(2, 1)], [group(0, 4)]], [[group(9, 2)]]]),
      [
        counts([
          [0, 7],
          [2, 1],
        ]),
        counts([[9, 2]]),
      ],
      counts([
        [0, 7],
        [2, 1],
        [9, 2],
      ]),
    ],
    [
      "types outside the ten and counts that are no number left out",
      stage([[[group(10, 5), group(-1, 5), group(1.5, 5), group(3, "x"), group(4, -2), group(5, "6")]]]),
      [counts([[5, 6]])],
      counts([[5, 6]]),
    ],
  ])("%s", (_, record, waveList, totalMonster) => {
    expect(countWaves(record)).toEqual({ waveList, totalMonster });
  });

  it("an unreadable attack text gives a row without waves", () => {
    const entry = strategyEntry(3, "garbage");
    expect([entry.stage, entry.data.waveList, waveRows(entry)]).toEqual(["3", [], []]);
  });
});
