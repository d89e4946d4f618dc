// Territory flags worked out from the flag lists: the records read from the portal's reply, and the square
// passes that cover each castle's land with the fewest, biggest n × n flags.
import { formatHelpers } from "./formats";

/** One castle's flag record. */
export interface FlagRecord {
  castleflag: string;
  castleno: unknown;
  landcount: unknown;
  castlexp: unknown;
  /** One "x,y" text per owned cell, in the portal's order. */
  landinfo: string[];
  /** Own castles: the main land as "x,y". */
  ismainland?: string;
}

/** The three lists the flag service holds. */
export interface FlagLists {
  flagData: FlagRecord[];
  myFlagData: FlagRecord[];
  kingFlagData: FlagRecord[];
}

/** What the passes hand to the running map, one call per flag. */
export type FlagDraw = (
  kind: FlagKind,
  x: number,
  y: number,
  n: number,
  image: string,
  main: "0" | "1",
) => void;
export type FlagKind = "My" | "Other" | "King";

/** The cell a King castle must own before its flag is drawn, and where that flag stands. */
export const KING_KEY_CELL = { x: 121, y: 80 } as const;
/** A King castle needs this much land for its flag. */
export const KING_FLAG_LANDS = 4;
/** The King flag's size. */
export const KING_FLAG_SIZE = 2;

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));
const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((e): e is Record<string, unknown> => typeof e === "object" && e !== null) : [];

/** A castle number as a whole number, so that "101" and 101 are the same castle. */
function castleNumber(v: unknown): number {
  return Number.parseInt(text(v), 10);
}

/** A cell text in the form the passes compare: both parts read as integers. */
export function cellText(cell: string): string {
  const [x, y] = cell.split(",");
  return `${Number.parseInt(text(x), 10)},${Number.parseInt(text(y), 10)}`;
}

function landTexts(lands: Record<string, unknown>[]): string[] {
  return lands.map((l) => `${text(l["coordinate_x"])},${text(l["coordinate_y"])}`);
}

function otherRecord(e: Record<string, unknown>): FlagRecord {
  return {
    castleflag: text(e["castleflag"]),
    castleno: e["castleno"],
    landcount: e["landcount"],
    castlexp: e["castlexp"],
    landinfo: landTexts(list(e["landinfo"])),
  };
}

function ownRecord(e: Record<string, unknown>): FlagRecord {
  const lands = list(e["mylandinfo"]);
  const record: FlagRecord = {
    castleflag: text(e["mycastleflag"]),
    castleno: e["mycastleno"],
    landcount: e["mylandcount"],
    castlexp: e["mycastlexp"],
    landinfo: landTexts(lands),
  };
  for (const l of lands)
    if (text(l["ismainland"]) === "1")
      record.ismainland = `${text(l["coordinate_x"])},${text(l["coordinate_y"])}`;
  return record;
}

/** The flag lists of a GETFLAGLIST reply, or null when the reply failed or carries no castle list. */
export function readFlagReply(reply: unknown): FlagLists | null {
  if (typeof reply !== "object" || reply === null) return null;
  const r = reply as Record<string, unknown>;
  if (Number.parseInt(text(r["returncode"]), 10) !== 100 || !Array.isArray(r["castlelist"])) return null;
  let flagData = list(r["castlelist"]).map(otherRecord);
  const myFlagData: FlagRecord[] = [];
  for (const e of list(r["mycastlelist"])) {
    const mine = ownRecord(e);
    myFlagData.push(mine);
    const no = castleNumber(mine.castleno);
    flagData = flagData.filter((f) => castleNumber(f.castleno) !== no);
  }
  return { flagData, myFlagData, kingFlagData: list(r["kingcastle"]).map(otherRecord) };
}

/** A deep copy of a list, for the passes to use up. */
export function workingCopy(records: readonly FlagRecord[]): FlagRecord[] {
  return records.map((r) => ({ ...r, landinfo: [...r.landinfo] }));
}

function landCount(r: FlagRecord): number {
  const n = Number(r.landcount);
  return Number.isFinite(n) ? n : 0;
}

/** The side of the first pass: the square root of the largest land count in the list, floored. */
export function startSize(records: readonly FlagRecord[]): number {
  let most = 0;
  for (const r of records) most = Math.max(most, landCount(r));
  return Math.floor(Math.sqrt(most));
}

/** The n × n cells from a corner, x the outer loop. */
export function squareFrom(x0: number, y0: number, n: number): string[] {
  const cells: string[] = [];
  for (let a = 0; a < n; a++) for (let b = 0; b < n; b++) cells.push(`${x0 + a},${y0 + b}`);
  return cells;
}

/**
 * One pass of size n over a working list: every record with land enough is tried from each of its remaining
 * cells in order; a whole square found there takes a flag, its cells leave the record, and the same position
 * is tried again.
 */
export function squarePass(
  records: FlagRecord[],
  n: number,
  onFlag: (record: FlagRecord, x0: number, y0: number) => void,
): void {
  for (const record of records) {
    if (landCount(record) < n * n) continue;
    const cells = record.landinfo.map(cellText);
    let p = 0;
    while (p < cells.length) {
      const [x0, y0] = cells[p]!.split(",").map(Number) as [number, number];
      const square = squareFrom(x0, y0, n);
      if (!formatHelpers.containsAll(square, cells)) {
        p++;
        continue;
      }
      const taken = new Set(square);
      for (let i = cells.length - 1; i >= 0; i--) if (taken.has(cells[i]!)) cells.splice(i, 1);
      record.landinfo = record.landinfo.filter((c) => !taken.has(cellText(c)));
      onFlag(record, x0, y0);
    }
  }
}

/** Where the passes of a scene end: own flags on the flat map down to 1 × 1, all others down to 2 × 2. */
export function smallestSize(kind: "My" | "Other", flatMap: boolean): number {
  return kind === "My" && flatMap ? 1 : 2;
}

/** Passes from size `from` down to the scene's smallest; a start size of 1 makes one pass of 1 × 1. */
export function passSizes(from: number, smallest: number): number[] {
  if (from < 1) return [];
  if (from === 1) return [1];
  const sizes: number[] = [];
  for (let n = from; n >= smallest; n--) sizes.push(n);
  return sizes;
}

/** Whether a King record qualifies for the King flag: land enough, and the key cell among its lands. */
export function holdsKingCell(record: FlagRecord): boolean {
  if (landCount(record) < KING_FLAG_LANDS) return false;
  return record.landinfo.map(cellText).includes(`${KING_KEY_CELL.x},${KING_KEY_CELL.y}`);
}

/** Whether a 1 × 1 own flag stands on the record's main land. */
export function isMainCell(record: FlagRecord, x: number, y: number, n: number): boolean {
  return n === 1 && record.ismainland !== undefined && cellText(record.ismainland) === `${x},${y}`;
}
