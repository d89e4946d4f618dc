// Cleans and bounds a stage record before a battle plays it; a record from another player passes here
// first, and what cannot be repaired is refused with its reason.
import type { StageRecord, TroopGroup, WaveRecord, WaypointEntry } from "../state/StageRecord";
import { STAGE_TEXT_LIMITS } from "./stageText";

const L = STAGE_TEXT_LIMITS;

function finite(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function bounded(value: unknown, fallback: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, finite(value, fallback)));
}

function seconds(value: unknown): number {
  return bounded(value, 0, 0, L.maxSeconds);
}

/** A record's own fields, or null for anything that is not a record (null, arrays, numbers, text). */
function fields(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function group(value: unknown): TroopGroup | null {
  const g = fields(value);
  const type = g?.MonsterType;
  if (!g || typeof type !== "number" || !Number.isInteger(type) || type < 0 || type > L.maxMonsterType)
    return null;
  return {
    MonsterType: type,
    MonsterNumber: Math.floor(bounded(g.MonsterNumber, 0, 0, L.maxGroupCount)),
    SpawnRate: bounded(g.SpawnRate, L.minSpawnRate, L.minSpawnRate, L.maxSeconds),
    NextSpawn: seconds(g.NextSpawn),
  };
}

function entry(value: unknown, paths: number): WaypointEntry | null {
  const e = fields(value);
  const id = e?.waypointID;
  if (!e || typeof id !== "number" || !Number.isInteger(id) || id < 0 || id >= paths) return null;
  return {
    waypointID: id,
    monster: list(e.monster)
      .map(group)
      .filter((g) => g !== null),
  };
}

function wave(value: unknown, i: number, paths: number): WaveRecord {
  const w = fields(value);
  return {
    waveID: i,
    totalMonsterInWave: Math.floor(bounded(w?.totalMonsterInWave, 0, 0, L.maxWaveTotal)),
    nextWaveTime: seconds(w?.nextWaveTime),
    waypoint: list(w?.waypoint)
      .map((e) => entry(e, paths))
      .filter((e) => e !== null),
  };
}

/** No stage has more paths than this; a longer list of spawn offsets is not a count of paths. */
const MAX_PATHS = 16;

/** The paths a record names (by its spawn offsets or its entries' path numbers), at most `MAX_PATHS`. */
export function listedPaths(record: StageRecord): number {
  const r = fields(record);
  let paths = list(r?.randomSpawnPosition).length;
  for (const w of list(r?.wave))
    for (const e of list(fields(w)?.waypoint)) {
      const id = fields(e)?.waypointID;
      if (typeof id === "number" && Number.isInteger(id) && id >= paths) paths = id + 1;
      if (paths >= MAX_PATHS) return MAX_PATHS;
    }
  return paths;
}

/** Why a stage record cannot be played at all (not a record, or no wave list), or null when it can. */
export function stageRefusal(record: unknown): string | null {
  const r = fields(record);
  if (!r) return "the stage is not a record";
  if (!Array.isArray(r.wave)) return "the stage has no wave list";
  return null;
}

const told = new Set<string>();

/** Hands a refusal's reason to `log` the first time the page meets it; later ones stay quiet. */
export function logRefusalOnce(reason: string, log: (message: string) => void): void {
  if (told.has(reason)) return;
  told.add(reason);
  log(`stage refused: ${reason}`);
}

/**
 * A copy of a stage record that the scene can play: castle HP 1 to the limit, coins 0 to the limit, entries
 * only on the scene's `paths` and only records, monster types 0-18, counts whole and bounded, spawn rates above
 * 0, waits finite and not negative, one spawn offset per path. The record itself is left as it came. Pass only a record `stageRefusal`
 * accepts; anything else reads as a stage with no wave.
 */
export function playableStage(record: StageRecord, paths: number): StageRecord {
  const r = fields(record) ?? {};
  const offsets = list(r.randomSpawnPosition);
  return {
    stageID: Math.floor(finite(r.stageID, 0)),
    castleHP: Math.floor(bounded(r.castleHP, 20, 1, L.maxCastleHP)),
    goldReward: Math.floor(bounded(r.goldReward, 0, 0, L.maxGold)),
    firstWaveWaitTime: seconds(r.firstWaveWaitTime),
    wave: list(r.wave).map((w, i) => wave(w, i, paths)),
    // One offset per path of the scene: readers take the list's length for the path count.
    randomSpawnPosition: Array.from({ length: paths }, (_, i) => bounded(offsets[i], 0, 0, L.maxSpawnOffset)),
  };
}
