// What the arena result popups, the replay panels and the no-show popups decide from a match record: the XP
// share line, the Watch rule, the land shown, the texts of names, amounts and fees, the summary's layout.
import { formatHelpers } from "../../shell/qvFunc/formats";
import { TIMELINE_MAP_TYPE, TIMELINE_STAGE_MAX } from "../replay/battleReport";
import { readRecord } from "../../platform/readRecord";

/** A match record as the portal sends it. */
export type MatchRecord = Record<string, unknown>;

/** Longest name in a result popup's boxes. */
export const POPUP_NAME_MAX = 12;
/** The stages a stage scene exists for. */
export const STAGE_MIN = 1;
export const STAGE_MAX = 40;
/** The land names in map-type order. */
export const LAND_NAMES = ["Forest", "Desert", "Snow", "Fantasy", "City", "King"] as const;
/** The land label of a replay panel while the map type is none of the six. */
export const DEFAULT_LAND_TEXT = "Forest Land";
/** The caption of the player box when the fee came from the pool. */
export const ARENA_POOL = "Arena Pool";

/** The four share rates: player and sponsor, Arena Pool, their sum, Public Pool. */
export type ShareRates = readonly [string, string, string, string];

const RATES: Readonly<Record<"success" | "failure", { pool: ShareRates; own: ShareRates }>> = {
  success: { pool: ["32%", "8%", "40%", "40%"], own: ["36%", "4%", "40%", "40%"] },
  failure: { pool: ["8%", "2%", "10%", "10%"], own: ["9%", "1%", "10%", "10%"] },
};

/** Whether the entry fee came from the Arena Pool. */
export function paidFromPool(record: MatchRecord): boolean {
  return String(record["mypaytype"] ?? "") === "1";
}

/** The share line of an outcome, by where the fee came from. */
export function shareRates(outcome: "success" | "failure", record: MatchRecord): ShareRates {
  return paidFromPool(record) ? RATES[outcome].pool : RATES[outcome].own;
}

/** A field as text, as the record carries it; "" when it is missing or not a plain value. */
export function fieldText(record: MatchRecord | null | undefined, key: string): string {
  const v = record?.[key];
  return typeof v === "string" || typeof v === "number" ? String(v) : "";
}

/** A name cut to n characters (the cut ends in "..."). */
export function cutName(name: unknown, n: number = POPUP_NAME_MAX): string {
  return formatHelpers.truncate(typeof name === "string" || typeof name === "number" ? String(name) : "", n);
}

/** The entry fee: bare on the defence's detail popup, with a minus sign where it was taken. */
export function feeText(record: MatchRecord, signed: boolean): string {
  const fee = fieldText(record, "entryfee");
  return signed ? `-${fee}` : fee;
}

/** The land cell: "(x,y)" in the popups, "x,y" in the replay panels. */
export function cellText(record: MatchRecord, brackets = true): string {
  const cell = `${fieldText(record, "coordinate_x")},${fieldText(record, "coordinate_y")}`;
  return brackets ? `(${cell})` : cell;
}

/** The child index of the land of a map type (whole 1 to 6), or null for any other value. */
export function landIndex(maptype: unknown): number | null {
  const text =
    typeof maptype === "number" ? String(maptype) : typeof maptype === "string" ? maptype.trim() : "";
  if (!/^\d+$/.test(text)) return null;
  const t = Number(text);
  return t >= 1 && t <= LAND_NAMES.length ? t - 1 : null;
}

/** The land text of a replay panel, "Desert Land" and so on; the panel's own text otherwise. */
export function landText(maptype: unknown): string {
  const i = landIndex(maptype);
  return i === null ? DEFAULT_LAND_TEXT : `${LAND_NAMES[i]} Land`;
}

function wholeStage(v: unknown): number | null {
  const text = typeof v === "number" ? String(v) : typeof v === "string" ? v.trim() : "";
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= STAGE_MIN && n <= STAGE_MAX ? n : null;
}

/** A battle report that can be watched: a stage scene that exists, an attack text and recorded actions. */
export interface WatchableReport {
  stage: number;
  matchdata: string;
  timeline: unknown[];
}

/** Reads `gamedata` for a watch; null when it does not parse or cannot be played. */
export function watchableReport(gamedata: unknown): WatchableReport | null {
  const parsed = readRecord(gamedata);
  if (!parsed) return null;
  const { stage, matchdata, timeline } = parsed;
  // A report names its stage itself: one naming no stage scene would open nothing.
  const n = wholeStage(stage);
  if (n === null || typeof matchdata !== "string" || matchdata === "") return null;
  if (!Array.isArray(timeline) || timeline.length === 0) return null;
  return { stage: n, matchdata, timeline };
}

/** Whether a detail popup offers Watch for a record (never while a watch runs). */
export function offersWatch(record: MatchRecord | null | undefined, watching: boolean): boolean {
  if (watching || !record) return false;
  const report = watchableReport(record["gamedata"]);
  if (!report) return false;
  return report.stage <= TIMELINE_STAGE_MAX || landIndex(record["maptype"]) === TIMELINE_MAP_TYPE - 1;
}

/** The failure summary's layout: the XP box and where the land box stands; the pool icon or the avatar. */
export interface SummaryLayout {
  xpBox: boolean;
  landX: number;
  pool: boolean;
}

export function summaryLayout(dravikCheckResult: number, record: MatchRecord): SummaryLayout {
  const unplayed = dravikCheckResult === 1;
  return { xpBox: !unplayed, landX: unplayed ? 0 : 115, pool: paidFromPool(record) };
}
