// The challenge history the results list shows: page state and one column of display texts per field, kept
// for the whole page so the list survives its popup; which page to ask next and the order the rows show in.
import { fbc } from "../../rules/fbc";
import { LOSS_TEXT, type ResultColumns } from "./padChallengeResult";
import { ROOM_NAMES } from "./olderRules";

/** The text of a won match in the user-name column. */
export const WIN_TEXT = "YOU WIN";
/** What comes before the stage number. */
export const STAGE_PREFIX = "Stage ";
/** The page size asked of the portal. */
export const HISTORY_PAGE_SIZE = "10";
/** Rows shown more by each see-more. */
export const ROWS_STEP = 5;

type Record_ = Record<string, unknown>;

const COLUMN_NAMES = [
  "txt_UserName",
  "tx_Stage",
  "txt_TimeAgo",
  "txt_UserFee",
  "pTypeReward",
  "txt_OponentFee",
  "txt_RewardScore",
  "txt_OponentName",
  "avartar_Opponent",
  "padBGFrame",
  "oppouniqueid",
  "idArray",
  "timeServer",
] as const;

type ColumnName = (typeof COLUMN_NAMES)[number];

function int(value: unknown): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Plain text of a number or text; anything else is no text. */
function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function emptyColumns(): Record<ColumnName, unknown[]> {
  return Object.fromEntries(COLUMN_NAMES.map((n) => [n, []])) as unknown as Record<ColumnName, unknown[]>;
}

/** The room name of a stage, by bands of ten; no name outside 1-40. */
export function padBGFrame(stage: number): string {
  return ROOM_NAMES[Math.floor((stage - 1) / 10)] ?? "";
}

/** The smaller of two numbers. */
export function sLength(a: number, b: number): number {
  return Math.min(a, b);
}

export const challengeHistory = {
  totalcount: null as number | null,
  totalpage: null as number | null,
  currentpage: null as number | null,
  columns: emptyColumns(),
  /** The pages appended since the last first-page fetch. */
  held: new Set<number>(),

  /** Empties every column. */
  resetData(): void {
    this.columns = emptyColumns();
    this.held = new Set();
  },

  /** The page to ask: 1 for a first fetch, the next one while pages are left, else none (keep what is held). */
  pageToAsk(first: boolean): number | null {
    if (first || this.currentpage === null || this.totalpage === null) return 1;
    return this.currentpage < this.totalpage ? this.currentpage + 1 : null;
  },

  /** Takes a successful reply's page; false when its records were appended already. */
  takePage(listinfo: Record_, first: boolean, now: number): boolean {
    this.totalcount = int(listinfo["totalcount"]);
    this.totalpage = int(listinfo["totalpage"]);
    this.currentpage = int(listinfo["currentpage"]);
    if (first) this.resetData();
    if (this.held.has(this.currentpage)) return false;
    this.held.add(this.currentpage);
    const records = Array.isArray(listinfo["historyInfo"]) ? (listinfo["historyInfo"] as unknown[]) : [];
    this.addRecords(
      records.filter((r): r is Record_ => typeof r === "object" && r !== null),
      now,
    );
    return true;
  },

  /** Appends records, one entry per column each, positions following those held. */
  addRecords(records: readonly Record_[], now: number): void {
    const c = this.columns;
    for (const r of records) {
      const i = c.idArray.length;
      const seconds = Number(r["time"]);
      const time = Number.isFinite(seconds) ? seconds : 0;
      const result = text(r["matchresult"]);
      c.txt_UserName.push(result === "1" ? WIN_TEXT : result === "2" ? LOSS_TEXT : "");
      c.tx_Stage.push(STAGE_PREFIX + text(r["stage"]));
      c.txt_TimeAgo.push(fbc.convertTimeTxt(now - 1000 * time));
      c.txt_UserFee.push(text(r["myentryfee"]));
      c.pTypeReward.push(int(r["matchtype"]) - 1);
      c.txt_OponentFee.push(text(r["oppoentryfee"]));
      c.txt_RewardScore.push(text(r["reward"]));
      c.txt_OponentName.push(text(r["opponickname"]));
      c.avartar_Opponent.push(text(r["oppophoto"]));
      c.padBGFrame.push(padBGFrame(int(r["stage"])));
      c.oppouniqueid.push(text(r["oppouniqueid"]));
      c.idArray.push(i);
      c.timeServer.push([time, i]);
    }
  },

  /** The positions of the rows to show, newest battle first (ties keep their arrival order). */
  order(): number[] {
    return (this.columns.timeServer as [number, number][])
      .slice()
      .sort((a, b) => b[0] - a[0] || a[1] - b[1])
      .map(([, i]) => i);
  },

  /** The columns as the row reads them. */
  view(): ResultColumns {
    return this.columns;
  },
};
