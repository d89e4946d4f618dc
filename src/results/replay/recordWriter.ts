// Writes the battle's records while recording: the units, places and timeline.
import { currentDirector, type Director } from "../../engine/Director";
import { reserveNodeFields, type Node } from "../../engine/Node";
import { nowMs } from "../../platform/dates";
import { BremLogger } from "./BremLogger";
import { BremTimer, roundTimer } from "./BremTimer";
import { replayFlags } from "../../state/replayFlags";
import { RecordType, type TimelineRecord } from "../../state/timelineRecord";

// A unit's identifier in the records.
reserveNodeFields("BREMID");

/** The unit index nodes of the battle ("def_" + kind), one per built unit. */
export const DEFENDER_LIST_PATH = "Canvas/Game/view/content/Defender";
/** The layer of the units themselves. */
export const UNIT_LAYER_PATH = "Canvas/Game/view/content/SpineModel";

/**
 * The identifier of the alchemist house on build place `place`. A house has no index node: it carries this
 * on its own node, the same in every run of the stage, so that its upgrades and sale are recorded.
 */
export function houseId(place: number): string {
  return `house${place}`;
}

/** A new unit identifier: base-36 time, then base-36 of a number from 10^12 up to below 10^13. */
export function generateUID(): string {
  // Identifiers only need to differ between units; they never feed the battle's outcome.
  const tail = Math.floor(1e12 + 9e12 * Math.random());
  return nowMs().toString(36) + tail.toString(36);
}

function extras(node: Node): Record<string, unknown> {
  return node as unknown as Record<string, unknown>;
}

/** The `BREMID` a node carries, or undefined. */
export function bremIdOf(node: Node): string | undefined {
  const id = extras(node)["BREMID"];
  return typeof id === "string" && id !== "" ? id : undefined;
}

/** Gives a node its unit identifier. */
export function setBremId(node: Node, id: string): void {
  extras(node)["BREMID"] = id;
}

/** Gives every index node without an identifier a new one; returns the last index node's identifier. */
export function fillMissingBremIds(director: Director | null = currentDirector()): string | undefined {
  const list = director?.find(DEFENDER_LIST_PATH);
  if (!list) return undefined;
  for (const child of list.children) if (!bremIdOf(child)) setBremId(child, generateUID());
  const last = list.children[list.children.length - 1];
  return last ? bremIdOf(last) : undefined;
}

/** What a writer gives: the record's kind fields, its action under one name for every family. */
export type RecordFields = Omit<TimelineRecord, "isPlay" | "time" | "Action" | "action"> & {
  act?: string;
  /** When it happened, if earlier than now (a death written when its body is removed). */
  at?: number;
};

/** How a build record takes its identifiers from the index node just created. */
export interface BuildStamp {
  /** The record's `id` is the new unit's identifier too (a hero built from a build button). */
  idIsBremId?: boolean;
}

/**
 * Appends a record to the timeline while recording: `isPlay` false, `time` from the battle clock, the
 * action under `action` for towers and `Action` for the rest. A build record (`build` given) first gives
 * every index node its identifier and takes the new unit's. Returns the record, or null when not recording.
 */
export function writeRecord(
  fields: RecordFields,
  build?: BuildStamp,
  director: Director | null = currentDirector(),
): TimelineRecord | null {
  if (!replayFlags._isRecord) return null;
  const { act, at, ...rest } = fields;
  const record: TimelineRecord = { ...rest, isPlay: false, time: roundTimer(at ?? BremTimer.time) };
  if (act !== undefined) {
    if (fields.type === RecordType.TOWER) record.action = act;
    else record.Action = act;
  }
  if (build) {
    const newId = fillMissingBremIds(director);
    if (record.BREMID === undefined && newId !== undefined) record.BREMID = newId;
    if (build.idIsBremId && newId !== undefined) record.id = newId;
  }
  replayFlags._timeLine.push(record);
  BremLogger.green(`## ${fields.type.toUpperCase()} ${act ?? ""} ${String(record.id)} AT ${record.time}`);
  return record;
}
