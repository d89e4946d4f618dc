// The built-in stage records, handed out as fresh copies; loading the table puts them on the game-wide record.
import campaign from "./campaignStages.json";
import { installBuiltInStages } from "../Global";
import type { PathJunctionMap, StageRecord } from "../rulesTypes";

const stages: Record<string, StageRecord> = campaign.stages;
const junctions: Record<string, PathJunctionMap> = campaign.junctions;

/** Stage numbers that have a built-in record, in order. */
export const builtInStageNumbers: readonly number[] = Object.keys(stages).map(Number);

/**
 * A fresh copy of the built-in record of stage n, or undefined for a stage without one. Battles and the
 * editor repair and rewrite the record they play, so the built-in table is never handed out itself.
 */
export function builtInStage(n: number): StageRecord | undefined {
  const record = stages[String(n)];
  return record ? structuredClone(record) : undefined;
}

/** The path-junction map of stage n, or undefined for a stage without one. */
export function builtInJunctions(n: number): PathJunctionMap | undefined {
  return junctions[String(n)];
}

installBuiltInStages({ builtInStageNumbers, builtInStage, builtInJunctions });
