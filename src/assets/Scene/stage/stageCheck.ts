// Checks a stage's data file against its records before its scene is built; a problem names the stage.
import { pointInPolygon } from "../../../engine/collision/geometry";
import type { PathSwitchTable, StageRecord } from "../../../state/StageRecord";
import { AIR_TYPES, type StageData } from "./stageTypes";

/** Highest monster type. */
const MAX_TYPE = 18;
/**
 * The theme also becomes part of an atlas name in stagePreloads, so a new theme needs its art as
 * well as an entry here.
 */
const THEMES = ["forest", "desert", "snow", "fantasy"];

/** A stage whose data does not fit its scene; the message names the stage and the field. */
export class StageDataError extends Error {
  constructor(
    readonly stage: number,
    readonly problems: readonly string[],
  ) {
    // All problems go into one message, such as "stage 4: road has no polygon; paths: more than
    // 6", so a data file can be mended in one go.
    super(`stage ${stage}: ${problems.join("; ")}`);
    this.name = "StageDataError";
  }
}

/** The records and switch tables a scene must carry, each under the name it is known by. */
export interface StageRecords {
  /**
   * An undefined record is reported as missing, while an undefined switch table is accepted and
   * skipped.
   */
  records: { name: string; record: StageRecord | undefined }[];
  junctions: { name: string; table: PathSwitchTable | undefined }[];
}

/**
 * Zero, negative numbers, NaN, Infinity and numbers written as strings all fail.
 */
const isWait = (v: unknown): boolean => typeof v === "number" && Number.isFinite(v) && v > 0;

function checkRecord(name: string, record: StageRecord, data: StageData, out: string[]): void {
  const paths = data.paths;
  if (!isWait(record.firstWaveWaitTime)) out.push(`${name}.firstWaveWaitTime must be above 0`);
  const spawn = record.randomSpawnPosition;
  // The entries are looked at only when their count matches, since each is compared with the path
  // at the same index.
  if (!Array.isArray(spawn) || spawn.length !== paths.length)
    out.push(`${name}.randomSpawnPosition needs one entry per path (${paths.length})`);
  else
    spawn.forEach((r, k) => {
      if (paths[k].kind === "fly" && r !== 0)
        out.push(`${name}.randomSpawnPosition[${k}] must be 0 on a flying path`);
    });
  if (!Array.isArray(record.wave) || record.wave.length === 0) {
    out.push(`${name}.wave is empty`);
    return;
  }
  record.wave.forEach((wave, w) => {
    const at = `${name}.wave[${w}]`;
    if (!isWait(wave.nextWaveTime)) out.push(`${at}.nextWaveTime must be above 0`);
    for (const entry of wave.waypoint ?? []) {
      const id = entry.waypointID;
      // IDs count from 0: with three paths, 0 to 2 pass. Fractions and strings fail the integer
      // test, and -1 or 3 finds no path.
      const path = Number.isInteger(id) ? paths[id] : undefined;
      if (!path) {
        out.push(`${at}.waypointID ${id} names a missing path`);
        continue;
      }
      for (const g of entry.monster ?? []) {
        const type = g.MonsterType;
        if (!Number.isInteger(type) || type < 0 || type > MAX_TYPE) {
          out.push(`${at} path ${id}: MonsterType ${type} is outside 0-${MAX_TYPE}`);
          continue;
        }
        // An empty group cannot put a monster on the wrong kind of path, so the air and ground
        // test is skipped. Its type must still be in range.
        if (g.MonsterNumber === 0) continue;
        const air = AIR_TYPES.includes(type);
        if (air && path.kind === "walk")
          out.push(`${at} path ${id}: air MonsterType ${type} on a walking path`);
        if (!air && path.kind === "fly")
          out.push(`${at} path ${id}: ground MonsterType ${type} on a flying path`);
      }
    }
  });
}

/**
 * A key is two digits, each a path number counted from 1: "13" leads from path 1 to path 3 and
 * needs a partner "31". One digit per path is enough because checkLayout reports more than 6
 * paths.
 */
function checkJunctions(name: string, table: PathSwitchTable, data: StageData, out: string[]): void {
  for (const [key, list] of Object.entries(table)) {
    const a = data.paths[Number(key[0]) - 1];
    const b = data.paths[Number(key[1]) - 1];
    const back = table[`${key[1]}${key[0]}`];
    if (key.length !== 2 || !a || !b) {
      out.push(`${name}["${key}"] names a missing path`);
      continue;
    }
    if (a.kind !== "walk" || b.kind !== "walk") out.push(`${name}["${key}"] joins a flying path`);
    // Only the lengths are compared here. The partner's own indices are checked against its own
    // path when the loop reaches that key.
    if (!back || back.length !== list.length) out.push(`${name}["${key}"] has no pair of the same length`);
    for (const i of list)
      if (!Number.isInteger(i) || i < 0 || i >= a.points.length)
        out.push(`${name}["${key}"] index ${i} is beyond the ${a.points.length} points of path ${key[0]}`);
  }
}

/** The scene's own data: paths, turns, places, road and theme. */
function checkLayout(data: StageData, pathCount: number | undefined, out: string[]): void {
  if (!THEMES.includes(data.theme)) out.push(`theme "${data.theme}" is unknown`);
  // Written as a negated comparison so that a missing size fails too, as comparing undefined gives
  // false.
  if (!(data.size?.width >= 1280 && data.size?.height >= 768)) out.push("size is smaller than the screen");
  if (pathCount !== undefined && data.paths.length !== pathCount)
    out.push(`paths: ${data.paths.length} where the stage has ${pathCount}`);
  if (data.paths.length > 6) out.push("paths: more than 6");
  // A missing road counts as an empty one. It is reported once, and the test of each point against
  // it is skipped below.
  const road = (data.road ?? []).map(([x, y]) => ({ x, y }));
  if (road.length < 3) out.push("road has no polygon");
  data.paths.forEach((path, k) => {
    if (path.kind !== "walk" && path.kind !== "fly")
      out.push(`paths[${k}].kind "${String(path.kind)}" is unknown`);
    if (!Array.isArray(path.points) || path.points.length < 3) {
      out.push(`paths[${k}].points needs at least 3 points`);
      // Leaves only this path, as the checks below need its points; the remaining paths are still
      // checked.
      return;
    }
    for (const t of path.turns ?? []) {
      if (!Number.isInteger(t.index) || t.index < 0 || t.index >= path.points.length)
        out.push(`paths[${k}].turns index ${t.index} is beyond the points`);
      if (t.direction !== "front" && t.direction !== "back")
        out.push(`paths[${k}].turns direction "${String(t.direction)}" is unknown`);
    }
    if (path.kind === "walk" && road.length >= 3)
      path.points.forEach(([x, y], i) => {
        if (!pointInPolygon({ x, y }, road)) out.push(`paths[${k}].points[${i}] lies off the road`);
      });
  });
  const places = data.places ?? [];
  if (!places.some((p) => p.AlHouse)) out.push("places: no AlHouse place");
  if (places.filter((p) => !p.AlHouse).length < 1) out.push("places: no tower place");
}

/** Every problem of a stage's data against its records; empty when the scene may be built. */
export function stageProblems(
  data: StageData,
  pathCount: number | undefined,
  records: StageRecords,
): string[] {
  const out: string[] = [];
  checkLayout(data, pathCount, out);
  // The message text matters here: problems starting with "paths[" mean a path itself is broken,
  // and the record checks below read its kind and points. A wrong path count starts with "paths:"
  // and does not stop them.
  if (out.some((p) => p.startsWith("paths["))) return out;
  for (const { name, record } of records.records) {
    if (record) checkRecord(name, record, data, out);
    else out.push(`${name} is missing`);
  }
  for (const { name, table } of records.junctions) if (table) checkJunctions(name, table, data, out);
  return out;
}

/** Refuses a stage whose data does not fit its scene, before any node is made. */
export function assertStage(data: StageData, pathCount: number | undefined, records: StageRecords): void {
  const problems = stageProblems(data, pathCount, records);
  if (problems.length > 0) throw new StageDataError(data.stage, problems);
}
