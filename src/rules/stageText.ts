// Reads and writes stage records as text, within bounds whoever wrote it.
import { TemplateData } from "./TemplateData";
import type { StageRecord, TroopGroup, WaveRecord, WaypointEntry } from "../state/StageRecord";

/** Bounds every stage record read from text keeps, whoever wrote the text. */
export const STAGE_TEXT_LIMITS = {
  /** Largest monster count of one troop group. */
  maxGroupCount: 500,
  /** Smallest interval between two monsters of a group, seconds. */
  minSpawnRate: 0.1,
  /** Longest wait or interval, seconds. */
  maxSeconds: 600,
  /** Largest random spawn offset, scene units. */
  maxSpawnOffset: 200,
  /** Largest castle HP. */
  maxCastleHP: 100000,
  /** Largest starting coins. */
  maxGold: 1000000,
  /** Largest stored wave total. */
  maxWaveTotal: 100000,
  /** Highest monster type. */
  maxMonsterType: 18,
} as const;

const L = STAGE_TEXT_LIMITS;

/** Thrown inside the readers only; every public reader turns it into a null result. */
class Rejected extends Error {}

/** The longest leading plain decimal number of a field (no sign, no exponent), or NaN. */
export function readDecimal(field: string | undefined): number {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(field ?? "");
  if (!match) return NaN;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : NaN;
}

function need(field: string | undefined): number {
  const value = readDecimal(field);
  if (Number.isNaN(value)) throw new Rejected("not a number");
  return value;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Path count (column 1) and wave count (column 2) of a challenge stage, or undefined outside 1-40. */
export function stageShape(stage: number): { paths: number; waves: number } | undefined {
  const row = TemplateData.challengeBalance[stage - 1];
  return row && row[0] === stage ? { paths: row[1], waves: row[2] } : undefined;
}

/** Shortest decimal form that reads back to the same value; never a sign or an exponent. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return "0";
  const text = String(value);
  if (!text.includes("e")) return text;
  if (value >= 1) return BigInt(Math.round(value)).toString();
  return value.toFixed(20).replace(/0+$/, "").replace(/\.$/, "");
}

function troopGroupTxt(group: TroopGroup): string {
  return [group.MonsterType, group.MonsterNumber, group.SpawnRate, group.NextSpawn]
    .map(formatNumber)
    .join(",");
}

function troopsTxt(groups: TroopGroup[]): string {
  return groups.map(troopGroupTxt).join("-");
}

function entryTxt(entry: WaypointEntry): string {
  return formatNumber(entry.waypointID) + "*" + troopsTxt(entry.monster);
}

function waveTxt(wave: WaveRecord): string {
  const entries = wave.waypoint.filter((entry) => entry.monster.length > 0);
  return (
    [wave.waveID, wave.totalMonsterInWave, wave.nextWaveTime].map(formatNumber).join(";") +
    ";" +
    entries.map(entryTxt).join("/")
  );
}

/** Writes a stage record as stage text, leaving out waypoint entries without troops; the record is untouched. */
export function writeStageText(record: StageRecord): string {
  const header = [record.stageID, record.castleHP, record.goldReward, record.firstWaveWaitTime].map(
    formatNumber,
  );
  return [
    ...header,
    record.randomSpawnPosition.map(formatNumber).join(";"),
    record.wave.map(waveTxt).join("&"),
  ].join("|");
}

/** The writer's parts, for callers that write one piece of a stage. */
export const stageTextParts = { waveTxt, entryTxt, troopsTxt, troopGroupTxt };

/** Reads troop groups; groups whose count is 0 or not a number are dropped. */
function readTroops(text: string): TroopGroup[] {
  const groups: TroopGroup[] = [];
  for (const part of text.split("-")) {
    const fields = part.split(",");
    const count = Math.floor(readDecimal(fields[1]));
    if (!(count > 0)) continue;
    const type = Math.floor(need(fields[0]));
    if (type > L.maxMonsterType) throw new Rejected("monster type");
    groups.push({
      MonsterType: type,
      MonsterNumber: Math.min(count, L.maxGroupCount),
      SpawnRate: clamp(need(fields[2]), L.minSpawnRate, L.maxSeconds),
      NextSpawn: clamp(need(fields[3]), 0, L.maxSeconds),
    });
  }
  return groups;
}

/** Reads a wave's entries; paths beyond the stage's are dropped and a path listed twice is merged. */
function readEntries(text: string, paths: number, withTroops: boolean): WaypointEntry[] {
  if (text === "") return [];
  const entries: WaypointEntry[] = [];
  for (const part of text.split("/")) {
    const star = part.indexOf("*");
    if (star < 0) throw new Rejected("waypoint entry");
    const waypointID = Math.floor(need(part.slice(0, star)));
    const monster = withTroops ? readTroops(part.slice(star + 1)) : [];
    if (waypointID >= paths) continue;
    const same = entries.find((entry) => entry.waypointID === waypointID);
    if (same) same.monster.push(...monster);
    else entries.push({ waypointID, monster });
  }
  return entries;
}

function readWave(text: string, waveID: number, paths: number, withTroops: boolean): WaveRecord {
  const fields = text.split(";");
  if (fields.length < 4) throw new Rejected("wave fields");
  need(fields[0]);
  return {
    waveID,
    totalMonsterInWave: Math.min(Math.floor(need(fields[1])), L.maxWaveTotal),
    nextWaveTime: clamp(need(fields[2]), 0, L.maxSeconds),
    waypoint: readEntries(fields[3], paths, withTroops),
  };
}

function readStage(text: string, withTroops: boolean): StageRecord {
  if (typeof text !== "string") throw new Rejected("no text");
  const fields = text.split("|");
  if (fields.length < 6) throw new Rejected("header fields");
  const stageID = Math.floor(need(fields[0]));
  const shape = stageShape(stageID);
  if (!shape) throw new Rejected("stage number");
  const offsets = fields[4].split(";").map((field) => clamp(need(field), 0, L.maxSpawnOffset));
  const randomSpawnPosition = Array.from({ length: shape.paths }, (_, i) => offsets[i] ?? 0);
  const waveTexts = fields[5] === "" ? [] : fields[5].split("&").slice(0, shape.waves);
  return {
    stageID,
    castleHP: clamp(Math.floor(need(fields[1])), 1, L.maxCastleHP),
    goldReward: clamp(Math.floor(need(fields[2])), 0, L.maxGold),
    firstWaveWaitTime: clamp(need(fields[3]), 0, L.maxSeconds),
    wave: waveTexts.map((wave, i) => readWave(wave, i, shape.paths, withTroops)),
    randomSpawnPosition,
  };
}

function guarded<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    // Text from another player must never break the caller: anything unreadable is a rejection.
    return null;
  }
}

/** Entries 0 to paths − 1, each with the troops a wave holds on that path (none when absent). */
function allPaths(paths: number, source: WaveRecord | undefined): WaypointEntry[] {
  return Array.from({ length: paths }, (_, waypointID) => ({
    waypointID,
    monster: troopsOn(source, waypointID),
  }));
}

function troopsOn(wave: WaveRecord | undefined, waypointID: number): TroopGroup[] {
  return (
    wave?.waypoint.find((entry) => entry.waypointID === waypointID)?.monster.map((g) => ({ ...g })) ?? []
  );
}

function pathsCovered(ids: number[], paths: number): boolean {
  return Array.from({ length: paths }, (_, id) => id).every((id) => ids.includes(id));
}

/** Full reader: the record with every troop group, or null when the text is malformed. */
export function readStageText(text: string): StageRecord | null {
  return guarded(() => readStage(text, true));
}

/** Frame reader: the record with empty troop lists; a wave using fewer than all paths gets one entry per path. */
export function readStageFrame(text: string): StageRecord | null {
  return guarded(() => {
    const record = readStage(text, false);
    const paths = record.randomSpawnPosition.length;
    for (const wave of record.wave) {
      if (wave.waypoint.length < paths) wave.waypoint = allPaths(paths, undefined);
    }
    return record;
  });
}

/**
 * Merging reader: the built-in stage of the attack's stage number, its header and waves, holding the attack's
 * troops. Troops the attack puts on a path the built-in wave does not list are kept. Null when the attack text
 * is malformed or the stage has no built-in record.
 */
export function readAttackOnStage(
  text: string,
  builtIn: (stage: number) => StageRecord | undefined,
): StageRecord | null {
  const attack = readStageText(text);
  const base = attack && builtIn(attack.stageID);
  if (!attack || !base) return null;
  const paths = stageShape(attack.stageID)?.paths ?? 0;
  return {
    stageID: base.stageID,
    castleHP: base.castleHP,
    goldReward: base.goldReward,
    firstWaveWaitTime: base.firstWaveWaitTime,
    randomSpawnPosition: [...base.randomSpawnPosition],
    wave: base.wave.map((baseWave, i) => {
      const attackWave = attack.wave[i];
      const ids = baseWave.waypoint.filter((e) => e.monster.length > 0).map((e) => e.waypointID);
      // A wave that lists every path keeps its order; any other gets all paths, so no attack troop is lost.
      const waypoint = pathsCovered(ids, paths)
        ? ids.map((waypointID) => ({ waypointID, monster: troopsOn(attackWave, waypointID) }))
        : allPaths(paths, attackWave);
      return {
        waveID: baseWave.waveID,
        totalMonsterInWave: baseWave.totalMonsterInWave,
        nextWaveTime: baseWave.nextWaveTime,
        waypoint,
      };
    }),
  };
}
