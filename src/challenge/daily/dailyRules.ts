// The daily challenge's day: which road an opening takes, the six opponents from the random-player reply,
// the day's stages drawn by the player's tier, and the slot states.
import { daily2 } from "../../rules/Challenge/daily2";
import { dailyC } from "../../rules/Challenge/dailyC";
import { mapChallenge } from "../../rules/mapChallenge";

const DAY_MS = 86_400_000;
/** Slots a day offers. */
export const SLOTS = 6;
/** The slot states at each fetch: six open slots and the closing entry. */
export const FRESH_STATES: readonly number[] = [1, 1, 1, 1, 1, 1, 10];
/** The name of an opponent the reply left out. */
export const DEFAULT_NAME = "Challenger";
/** The picture of an opponent the reply left out. */
export const DEFAULT_PHOTO = "avatar_default";

/** The daily record. */
export interface DailyRecord {
  time: number;
  name: string[];
  photo: string[];
  stages: unknown[];
  states: number[];
  result: unknown[];
  checkst: unknown[];
}

function emptyRecord(): DailyRecord {
  return { time: -1, name: [], photo: [], stages: [], states: [...FRESH_STATES], result: [], checkst: [] };
}

/** The page's daily record, made when missing or unreadable. */
export function dailyRecord(): DailyRecord {
  const d = dailyC.dailyChallengeData as Partial<DailyRecord> | undefined;
  const ok =
    typeof d === "object" &&
    d !== null &&
    typeof d.time === "number" &&
    [d.name, d.photo, d.stages, d.states, d.result, d.checkst].every(Array.isArray);
  if (!ok) dailyC.dailyChallengeData = emptyRecord();
  return dailyC.dailyChallengeData as DailyRecord;
}

/** What an opening does: fetch the first set of the page, fetch a new day's set, or show the day's set. */
export type DailyRoad = "first" | "newDay" | "sameDay";

/** The road by the load time against now, both on the portal's clock, by UTC day. */
export function dailyRoad(record: DailyRecord, now: number): DailyRoad {
  if (record.time === -1) return "first";
  return Math.floor(record.time / DAY_MS) === Math.floor(now / DAY_MS) ? "sameDay" : "newDay";
}

/** Whether the day's first stage is a number the slots can play. */
export function stagesReadable(record: DailyRecord): boolean {
  const first = record.stages[0];
  return (
    (typeof first === "number" || (typeof first === "string" && first.trim() !== "")) &&
    Number.isFinite(Number(first))
  );
}

/**
 * Six stages with built-in records: the tier's count of each band of ten, each band's stages taken from a
 * start that moves with the day so the set changes daily.
 */
export function getListChallenge(count: number, xp: number, day: number): number[] {
  const mix = daily2.daily2Data[daily2.getIdData(xp)]?.stage ?? [SLOTS, 0, 0, 0];
  const out: number[] = [];
  mix.forEach((n, band) => {
    for (let k = 0; k < n; k++) out.push(band * count + 1 + ((day * 7 + k * 3) % count));
  });
  const playable = out.filter((s) => mapChallenge.getStage(s));
  for (let s = 1; playable.length < SLOTS && s <= 40; s++)
    if (!playable.includes(s) && mapChallenge.getStage(s)) playable.push(s);
  return playable;
}

/** Recomputes the day's stages: sorted ascending, kept in `checkStage` and the record. */
export function tinhStage(record: DailyRecord, xp: number, now: number): number[] {
  const list = getListChallenge(10, xp, Math.floor(now / DAY_MS)).sort((a, b) => a - b);
  dailyC.checkStage = list;
  record.checkst = [];
  record.stages = [...list];
  return list;
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** Takes six opponents of a random-player list; missing players get the default name and picture. */
export function loadChallengeData(record: DailyRecord, list: unknown, now: number): void {
  const rows = Array.isArray(list) ? list : [];
  record.name = [];
  record.photo = [];
  for (let i = 0; i < SLOTS; i++) {
    const r = (typeof rows[i] === "object" && rows[i] !== null ? rows[i] : {}) as Record<string, unknown>;
    record.name.push(text(r["nickname"]).trim() || DEFAULT_NAME);
    record.photo.push(text(r["photo"]).trim() || DEFAULT_PHOTO);
  }
  record.time = now;
}

/** A fetched set: slot states reset, `result` emptied on a new day only. */
export function freshSet(record: DailyRecord, road: DailyRoad): void {
  record.states = [...FRESH_STATES];
  if (road === "newDay") record.result = [];
}

/** Whether a slot can still be played. */
export function slotOpen(record: DailyRecord, slot: number): boolean {
  return (record.states[slot] ?? -1) >= 0;
}

/** Marks a slot played. */
export function markPlayed(record: DailyRecord, slot: number): void {
  if (slot >= 0 && slot < SLOTS) record.states[slot] = -1;
}

/** The slot of the daily defence under way; -1 for none (a practice defence takes the same road). */
export const dailyPlaying = { slot: -1 };

/** A reported daily defence marks its slot played. */
export function dailyReported(record: DailyRecord): boolean {
  const slot = dailyPlaying.slot;
  dailyPlaying.slot = -1;
  if (slot < 0) return false;
  markPlayed(record, slot);
  return true;
}

/** Open slots, for the home's badge; none before the first set came. */
export function openSlots(record: DailyRecord): number {
  if (record.time === -1) return 0;
  return record.states.filter((s) => s === 1).length;
}
