// What the strategy screen reads of an attack: the built-in attack of a stage on a land, the troop strip's
// entries, the default row of a land, and the record text a screen writes.
import { getMapName, mapChallenge } from "../../rules/mapChallenge";
import { fbc } from "../../rules/fbc";
import { TemplateData } from "../../rules/TemplateData";
import type { StageRecord } from "../../state/StageRecord";
import { defaultFee } from "../chooser/chooserRules";
import { strategyRecordText } from "../attackEditor/SaveStrategy2";

/** The default row of the strategy screen: the stage, the land's default fee, its place after the strategies. */
export interface DefaultRow {
  stage: number;
  entryfee: number;
  idx: number;
}

/** One pad of the troop strip: the monster's picture and how many. */
export interface StripEntry {
  Type: string;
  count: number;
}

/** The default row that follows `count` strategies on a land of a map type. */
export function defaultRow(stage: number, mapType: unknown, count: number): DefaultRow {
  return { stage, entryfee: defaultFee(mapType), idx: count };
}

/** The built-in attack of a stage for a land's map type, as its own copy (read back from its text). */
export function builtInAttack(stage: unknown, mapType: unknown): StageRecord | null {
  const built = mapChallenge.get(getMapName(String(stage), String(mapType)));
  return built ? fbc.loadDataFromText(fbc.jsonDataToText(structuredClone(built))) : null;
}

/** The path count of a stage. */
export function roadsOf(stage: unknown): number {
  return TemplateData.challengeBalance[Number(stage) - 1]?.[1] ?? 0;
}

/** A strategy record of an attack at a fee, written from a copy so that the attack itself is left as it is. */
export function recordOf(attack: StageRecord, mapType: unknown, fee: unknown): string {
  return strategyRecordText(fbc.jsonDataToText(structuredClone(attack)), mapType, fee);
}

/**
 * The troop strip of an attack: per wave, per path, the first troop group's picture and count. A path
 * without troops gets no pad.
 */
export function stripOf(attack: StageRecord, pictures: readonly string[]): StripEntry[][] {
  return attack.wave.map((wave) =>
    wave.waypoint.flatMap((entry) => {
      const first = entry.monster[0];
      if (!first) return [];
      return [{ Type: pictures[Number(first.MonsterType)] ?? "", count: Number(first.MonsterNumber) }];
    }),
  );
}
