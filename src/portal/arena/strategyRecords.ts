// Reading and repairing strategies: the strategy record texts of the portal's lists turned into stage
// records, the repair of a stage record's empty paths, its troop totals and the sorted page of patterns.
// Every function here works on copies; a record handed in is never changed.
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { TemplateData } from "../../rules/TemplateData";
import type { StageRecord, TroopGroup, WaveRecord } from "../../state/StageRecord";
import { readRecord } from "../../platform/readRecord";

/** A strategy row of the list reply. */
export interface StrategyRow {
  strategyno: unknown;
  strategytitle?: unknown;
  /** The strategy record as JSON text. */
  strategydata?: unknown;
  [field: string]: unknown;
}

/** A pattern row of the list reply (or a placeholder of the pattern page). */
export interface PatternRow {
  stage: unknown;
  /** Win rate, a decimal number as text or number. */
  winsrate: unknown;
  /** The strategy record as JSON text. */
  gamedata?: unknown;
  [field: string]: unknown;
}

/** A strategy record read: its stage record, entry fee and map type. */
export interface StrategyGameRecord<T = unknown> {
  mapjson: StageRecord;
  entryfee: T;
  maptype: T;
}

/** Slots of the troop totals, one per monster type. */
const MONSTER_SLOTS = 20;
/** Stages of a pattern page. */
const PAGE_SIZE = 10;
const STAGE_KEY = "fbStageJSON_level";

/** A built-in stage written to stage text and read back, as an attack of that stage would be read. */
function builtInAttack(stage: number): StageRecord | null {
  const record = mapChallenge.get(STAGE_KEY + String(stage));
  return record ? fbc.loadDataFromText(fbc.jsonDataToText(record)) : null;
}

/** The stage every unreadable strategy falls back to: built-in stage 1. */
export function fallbackStage(): StageRecord {
  const stage = builtInAttack(1);
  if (!stage) throw new Error("built-in stage 1 is missing");
  return stage;
}

/** A strategy record text read whole; an unreadable one gives the fallback stage, fee 2 and map type 1. */
export function readStrategyRecord(text: unknown): StrategyGameRecord {
  const record = readRecord(text);
  const data = record?.["data"];
  const stage = typeof data === "string" ? fbc.loadDataFromText(data) : null;
  if (!record || !stage) return { mapjson: fallbackStage(), entryfee: 2, maptype: 1 };
  return { mapjson: stage, entryfee: record["entryfee"], maptype: record["maptype"] };
}

/** Whether a stage record cannot be played: a wave without paths, or a troop entry missing. */
export function checkData(record: StageRecord): boolean {
  return record.wave.some(
    (wave) =>
      wave.waypoint.length === 0 ||
      wave.waypoint.some((entry) => entry.monster.some((group) => group === null || group === undefined)),
  );
}

/**
 * A repaired copy of a stage record: its paths without troops dropped from every wave; when that leaves it
 * unplayable, the built-in stage of its number (stage 1 for a number without one).
 */
export function dataFix(record: StageRecord): StageRecord {
  const copy = structuredClone(record);
  for (const wave of copy.wave)
    wave.waypoint = wave.waypoint.filter((entry) => (entry.monster?.length ?? 0) > 0);
  if (!checkData(copy)) return copy;
  return builtInAttack(Number(copy.stageID)) ?? fallbackStage();
}

function addGroups(slots: (TroopGroup | undefined)[], wave: WaveRecord): void {
  for (const entry of wave.waypoint) {
    for (const group of entry.monster) {
      const type = Number(group.MonsterType);
      if (!Number.isInteger(type) || type < 0 || type >= MONSTER_SLOTS) continue;
      const slot = slots[type];
      if (slot) slot.MonsterNumber += Number.parseInt(String(group.MonsterNumber), 10) || 0;
      else
        slots[type] = {
          MonsterType: group.MonsterType,
          MonsterNumber: Number.parseInt(String(group.MonsterNumber), 10) || 0,
          SpawnRate: group.SpawnRate,
          NextSpawn: group.NextSpawn,
        };
    }
  }
}

/** Troop totals per monster type of a stage record (after its repair), in type order. */
export function monsterTotals(record: StageRecord): TroopGroup[] {
  const slots: (TroopGroup | undefined)[] = [];
  for (const wave of dataFix(record).wave) addGroups(slots, wave);
  return slots.filter((s): s is TroopGroup => s !== undefined);
}

/** Troop totals per monster type of one wave, in type order. */
export function waveTotals(wave: WaveRecord): TroopGroup[] {
  const slots: (TroopGroup | undefined)[] = [];
  addGroups(slots, wave);
  return slots.filter((s): s is TroopGroup => s !== undefined);
}

function whole(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/**
 * The page of ten patterns for a land map type (stages 1–10 for type 1 … 31–40 for types 4 to 6): one row per
 * stage of the page, the stage's last pattern row where it has one, else a placeholder with rate −k; sorted
 * by win rate, highest first, by exchange.
 */
export function patternPage(patterns: readonly PatternRow[], landMapType: unknown): PatternRow[] {
  const type = whole(landMapType);
  const offset = Number.isNaN(type) ? 0 : Math.min(30, Math.max(0, 10 * (type - 1)));
  const page: PatternRow[] = Array.from({ length: PAGE_SIZE }, (_, k) => ({
    stage: TemplateData.challengeBalance[offset + k]?.[0],
    winsrate: -k,
  }));
  for (const row of patterns)
    page.forEach((slot, k) => {
      if (whole(slot.stage) === whole(row.stage)) page[k] = row;
    });
  for (let i = 0; i < PAGE_SIZE - 1; i++)
    for (let j = i + 1; j < PAGE_SIZE; j++)
      if (Number.parseFloat(String(page[i].winsrate)) < Number.parseFloat(String(page[j].winsrate)))
        [page[i], page[j]] = [page[j], page[i]];
  return page;
}

/** Whether a strategy record's stage is the stage asked for ("5" and 5 are the same stage). */
export function isOfStage(text: unknown, stage: unknown): boolean {
  return Number(readStrategyRecord(text).mapjson.stageID) === Number(stage);
}
