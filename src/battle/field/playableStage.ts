// Cleans and bounds a stage record before a battle plays it; a record from another player passes here
// first.
import type { StageRecord, TroopGroup, WaveRecord, WaypointEntry } from "../../state/StageRecord";
import { STAGE_TEXT_LIMITS } from "../../rules/stageText";

const L = STAGE_TEXT_LIMITS;

function finite(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function seconds(value: unknown): number {
  return Math.min(L.maxSeconds, Math.max(0, finite(value, 0)));
}

function group(g: TroopGroup): TroopGroup | null {
  const type = g?.MonsterType;
  if (!Number.isInteger(type) || type < 0 || type > L.maxMonsterType) return null;
  return {
    MonsterType: type,
    MonsterNumber: Math.min(L.maxGroupCount, Math.max(0, Math.floor(finite(g.MonsterNumber, 0)))),
    SpawnRate: Math.max(L.minSpawnRate, Math.min(L.maxSeconds, finite(g.SpawnRate, L.minSpawnRate))),
    NextSpawn: seconds(g.NextSpawn),
  };
}

function entry(e: WaypointEntry, paths: number): WaypointEntry | null {
  const id = e?.waypointID;
  if (!Number.isInteger(id) || id < 0 || id >= paths) return null;
  const monster = Array.isArray(e.monster) ? e.monster : [];
  return { waypointID: id, monster: monster.map(group).filter((g): g is TroopGroup => g !== null) };
}

function wave(w: WaveRecord, i: number, paths: number): WaveRecord {
  const entries = Array.isArray(w?.waypoint) ? w.waypoint : [];
  return {
    waveID: i,
    totalMonsterInWave: finite(w?.totalMonsterInWave, 0),
    nextWaveTime: seconds(w?.nextWaveTime),
    waypoint: entries.map((e) => entry(e, paths)).filter((e): e is WaypointEntry => e !== null),
  };
}

/**
 * A copy of a stage record that the scene can play: entries only on the scene's `paths`, monster types 0-18,
 * counts whole, spawn rates above 0, waits finite and not negative. A record from another player passes
 * through here before any of it is played.
 */
export function playableStage(record: StageRecord, paths: number): StageRecord {
  const offsets = Array.isArray(record.randomSpawnPosition) ? record.randomSpawnPosition : [];
  const waves = Array.isArray(record.wave) ? record.wave : [];
  return {
    stageID: finite(record.stageID, 0),
    castleHP: finite(record.castleHP, 20),
    goldReward: Math.max(0, finite(record.goldReward, 0)),
    firstWaveWaitTime: seconds(record.firstWaveWaitTime),
    wave: waves.map((w, i) => wave(w, i, paths)),
    randomSpawnPosition: Array.from({ length: Math.max(paths, offsets.length) }, (_, i) =>
      Math.min(L.maxSpawnOffset, Math.max(0, finite(offsets[i], 0))),
    ),
  };
}
