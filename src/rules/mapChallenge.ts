// The challenge stages: troop lists, built-in stage keys by land type and path switch tables.
import stageFile from "./Challenge/stages.json";
import waveFile from "./Challenge/waveTables.json";
import { TemplateData } from "./TemplateData";
import type { PathSwitchTable, StageRecord, TroopGroup, WaveRecord } from "../state/StageRecord";

interface WaveRow {
  total: number;
  next: number;
  paths: string[];
}

interface StageRow {
  stage: number;
  goldReward: number;
  firstWaveWaitTime: number;
  randomSpawnPosition: number[];
  waves: string;
  way: Record<string, number[]>;
}

const STAGE_KEY = "fbStageJSON_level";
const WAY_KEY = "wayJSON_level";

/** A troop list "4x3 5x1": groups of type × count, with the type's timings from the monster table. */
function readTroops(text: string, scale: number): TroopGroup[] {
  return text
    .split(" ")
    .filter((part) => part !== "")
    .map((part) => {
      const [type, count] = part.split("x").map(Number);
      return {
        MonsterType: type,
        MonsterNumber: Math.ceil(count * scale),
        SpawnRate: TemplateData.monster.SpawnRate[type],
        NextSpawn: TemplateData.monster.NextSpawn[type],
      };
    });
}

function buildWaves(rows: WaveRow[], scale: number): WaveRecord[] {
  return rows.map((row, waveID) => ({
    waveID,
    totalMonsterInWave: row.total,
    nextWaveTime: row.next,
    waypoint: row.paths
      .map((troops, waypointID) => ({ waypointID, monster: readTroops(troops, scale) }))
      .filter((entry) => entry.monster.length > 0),
  }));
}

function deepCopy<T>(value: T): T {
  return structuredClone(value);
}

/** Key of the built-in record of a stage on a castle's land type: 1000 + stage on type 5, 2000 + on 6. */
export function getMapName(stage: number | string, landType: number | string): string {
  const n = parseInt(String(stage), 10);
  const type = parseInt(String(landType), 10);
  const offset = stageFile.landVariants.find((v) => v.landType === type)?.offset ?? 0;
  return STAGE_KEY + String(n + offset);
}

/** The built-in challenge stages and the path switch tables of their scenes. */
export class MapChallengeStore {
  private readonly stages = new Map<string, StageRecord>();
  private readonly ways = new Map<string, PathSwitchTable>();

  constructor() {
    const tables = waveFile.tables as Record<string, WaveRow[]>;
    for (const row of stageFile.stages as StageRow[]) {
      const variants = [{ offset: 0, troopScale: 1 }, ...stageFile.landVariants];
      for (const { offset, troopScale } of variants) {
        this.stages.set(STAGE_KEY + String(row.stage + offset), {
          stageID: row.stage,
          castleHP: stageFile.castleHP,
          goldReward: row.goldReward,
          firstWaveWaitTime: row.firstWaveWaitTime,
          wave: buildWaves(tables[row.waves], troopScale),
          randomSpawnPosition: [...row.randomSpawnPosition],
        });
      }
      this.ways.set(WAY_KEY + String(row.stage), row.way);
    }
  }

  /** A fresh copy of the record stored under a key such as "fbStageJSON_level7"; undefined when absent. */
  get(key: string): StageRecord | undefined {
    const record = this.stages.get(key);
    return record && deepCopy(record);
  }

  /** A fresh copy of the built-in record of stage n (no land type applied). */
  getStage(n: number): StageRecord | undefined {
    return this.get(STAGE_KEY + String(n));
  }

  /** A fresh copy of the path switch table of the scene of stage n ("wayJSON_level" + n). */
  getWayTable(n: number): PathSwitchTable | undefined {
    const table = this.ways.get(WAY_KEY + String(n));
    return table && deepCopy(table);
  }

  /** Every stage-record key held. */
  stageKeys(): string[] {
    return [...this.stages.keys()];
  }
}

/** The built-in challenge stages; hands out copies so no caller can change the table. */
export const mapChallenge = new MapChallengeStore();
