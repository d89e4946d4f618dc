// Reading a battle report back for a watch, and the rules on which stages carry a timeline.
import { readRecord } from "../../platform/readRecord";
/** The toast of a watch that cannot be played. */
export const REPLAY_LOAD_FAILED = "Failed to load replay data of the battle.";
/** Stages up to this one always carry their timeline. */
export const TIMELINE_STAGE_MAX = 10;
/** The map type whose battles always carry their timeline. */
export const TIMELINE_MAP_TYPE = 6;

/** The battle report as it travels: the attack's stage, the attack text and the recorded actions or "". */
export interface BattleReport {
  stage: unknown;
  matchdata: string;
  timeline: unknown[] | "";
}

/** Whether a defence on this stage and map type sends its recorded timeline. */
export function carriesTimeline(level: number, mapType: unknown): boolean {
  return level <= TIMELINE_STAGE_MAX || Number.parseInt(String(mapType), 10) === TIMELINE_MAP_TYPE;
}

/** The report's text: members in the order stage, matchdata, timeline, no spacing. */
export function writeBattleReport(
  stage: unknown,
  matchdata: unknown,
  timeline: readonly unknown[],
  level: number,
  mapType: unknown,
): string {
  const report: BattleReport = {
    stage,
    matchdata: typeof matchdata === "string" ? matchdata : "",
    timeline: carriesTimeline(level, mapType) ? [...timeline] : "",
  };
  return JSON.stringify(report);
}

/** A report read back for a watch, or null when it cannot be played (no attack text, no action, bad text). */
export function readBattleReport(
  text: unknown,
): { stage: unknown; matchdata: string; timeline: unknown[] } | null {
  const parsed = readRecord(text);
  if (!parsed) return null;
  const { stage, matchdata, timeline } = parsed;
  if (typeof matchdata !== "string" || matchdata === "") return null;
  if (!Array.isArray(timeline) || timeline.length === 0) return null;
  return { stage, matchdata, timeline };
}
