// The land map's strategy summary: the attack about to be sent, counted per wave and in all by monster type,
// with its stage's wave and road counts.
import type { StrategyEntry } from "../../portal/LandMap/landMapScene";
import { fbc } from "../../rules/fbc";
import { TemplateData } from "../../rules/TemplateData";
import type { StageRecord } from "../../state/StageRecord";

/** Monster types an attack's summary counts. */
export const SUMMARY_TYPES = 10;
/** The name a summary row gives the attack about to be sent. */
export const SUMMARY_NAME = "Your attack";
/** What a wave row's number follows. */
export const WAVE_PREFIX = "Wave ";

/** Each wave's counts by monster type (every group of every path added), and their sums over the waves. */
export function countWaves(record: StageRecord | null): { waveList: number[][]; totalMonster: number[] } {
  const totalMonster = new Array<number>(SUMMARY_TYPES).fill(0);
  const waveList = (record?.wave ?? []).map((wave) => {
    const counts = new Array<number>(SUMMARY_TYPES).fill(0);
    for (const way of wave.waypoint ?? [])
      for (const group of way.monster ?? []) {
        const type = Number(group.MonsterType);
        const n = Number(group.MonsterNumber);
        // A type outside the counted ones or a count that is no number has no counter to go to.
        if (!Number.isInteger(type) || type < 0 || type >= SUMMARY_TYPES || !(n > 0)) continue;
        counts[type] += n;
        totalMonster[type] += n;
      }
    return counts;
  });
  return { waveList, totalMonster };
}

/** The summary row of an attack text against a stage. */
export function strategyEntry(stageno: unknown, matchdata: string): StrategyEntry {
  const stage = Number(stageno);
  const row = TemplateData.challengeBalance[stage - 1];
  return {
    name: SUMMARY_NAME,
    stage: String(stageno ?? ""),
    wave: row ? String(row[2]) : "0",
    waypoint: row ? String(row[1]) : "0",
    dataText: matchdata,
    data: countWaves(matchdata ? fbc.loadDataFromText(matchdata) : null),
  };
}

/** The wave rows of a summary row: "Wave 1", "Wave 2", … with each wave's counts. */
export function waveRows(entry: StrategyEntry): { name: string; data: number[] }[] {
  return entry.data.waveList.map((data, i) => ({ name: `${WAVE_PREFIX}${i + 1}`, data }));
}
