// The challenge hub's lists without their nodes: the six tabs, their paged state and request guard, the
// map-type filters, the result-popup table, the row marks, the watch rule and the date and time texts.
import { localText, readUtc } from "../platform/dates";
import { pageFlags } from "../state/pageFlags";
import { readRecord } from "../platform/readRecord";

/** Tab codes: 0 active, 1 pending, 2 results, 3 today's battles, 4 your land, 5 land history, 6 defence popup. */
export type HubTab = 0 | 1 | 2 | 3 | 4 | 5;
/** The code of the open defence popup. */
export const DEFENCE_POPUP_TAB = 6;

type FilterKey =
  | "ActiveMapType"
  | "PendingMapType"
  | "ResultMapType"
  | "TodayBatleMapType"
  | "YourLandMapType"
  | "LandHistoryMaptype";

/** One tab: its filter value, page size, reply rows key, next-page key and whether the shared guard holds it. */
export interface TabInfo {
  filter: FilterKey;
  size: "10" | "12";
  rows: string;
  next: "hasnext" | "isnext";
  guarded: boolean;
  empty: string;
}

export const TABS: Readonly<Record<HubTab, TabInfo>> = {
  0: {
    filter: "ActiveMapType",
    size: "10",
    rows: "defenselist",
    next: "hasnext",
    guarded: true,
    empty: "No one attacks your land.",
  },
  1: {
    filter: "PendingMapType",
    size: "10",
    rows: "attacklist",
    next: "hasnext",
    guarded: true,
    empty: "You have no attack.",
  },
  2: {
    filter: "ResultMapType",
    size: "10",
    rows: "resultlist",
    next: "hasnext",
    guarded: true,
    empty: "No result challenge",
  },
  3: {
    filter: "TodayBatleMapType",
    size: "10",
    rows: "historylist",
    next: "hasnext",
    guarded: true,
    empty: "No Today Battles",
  },
  4: {
    filter: "YourLandMapType",
    size: "12",
    rows: "landlist",
    next: "isnext",
    guarded: false,
    empty: "You have no land!",
  },
  5: {
    filter: "LandHistoryMaptype",
    size: "10",
    rows: "loglist",
    next: "isnext",
    guarded: false,
    empty: "No land history yet.",
  },
};

/** A record of a list reply, with the hub's drawn mark. */
export type HubRow = Record<string, unknown> & { isDraw: boolean };

/** The paged state of one list. */
export interface ListState {
  page: number;
  rows: HubRow[];
  hasNext: string;
  drawn: boolean;
  /** A page of this list is being asked for. */
  asking: boolean;
}

function freshList(): ListState {
  return { page: 1, rows: [], hasNext: "0", drawn: false, asking: false };
}

/** Whether a next-page flag says a further page exists. */
export function hasNextPage(flag: unknown): boolean {
  return flag !== undefined && flag !== null && String(flag) === "1";
}

/** Whether a reply is a success. */
export function isOkReply(reply: unknown): reply is Record<string, unknown> {
  if (!reply || typeof reply !== "object") return false;
  const code = (reply as Record<string, unknown>)["returncode"];
  return code === 100 || code === "100";
}

/** The reply's message, or a fixed one. */
export function replyMessage(reply: unknown): string {
  const m = reply && typeof reply === "object" ? (reply as Record<string, unknown>)["message"] : undefined;
  return typeof m === "string" && m !== "" ? m : "Something went wrong. Please try again.";
}

function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === "object" && !Array.isArray(r))
    : [];
}

/** What the hub does with a reply. */
export type ReplyOutcome =
  | { kind: "draw"; tab: HubTab }
  | { kind: "pending" }
  | { kind: "fail"; message: string }
  | { kind: "dropped" };

/** The six lists, the shared guard of the four match lists and the one tab that waits behind it. */
export class HubLists {
  readonly lists: Record<HubTab, ListState> = {
    0: freshList(),
    1: freshList(),
    2: freshList(),
    3: freshList(),
    4: freshList(),
    5: freshList(),
  };
  /** The defence entries of the latest your-land reply. */
  pending: HubRow[] = [];
  /** One request of the four match lists is out. */
  checkClick = false;
  /** A guarded tab asked for while another one's reply was out. */
  waiting: HubTab | null = null;

  /** Every list back to page 1 and empty. */
  resetAll(): void {
    for (const tab of [0, 1, 2, 3, 4, 5] as const) this.reset(tab);
    this.checkClick = false;
    this.waiting = null;
  }

  /** One list back to page 1 and empty (a filter change). */
  reset(tab: HubTab): void {
    this.lists[tab] = freshList();
    if (tab === 4) this.pending = [];
  }

  /**
   * Whether a page of `tab` may be asked for now; marks it asked. A second ask of the same list while its
   * page is out does nothing; a guarded list behind another one's reply waits its turn.
   */
  begin(tab: HubTab): boolean {
    const list = this.lists[tab];
    if (list.asking) return false;
    if (TABS[tab].guarded) {
      if (this.checkClick) {
        this.waiting = tab;
        return false;
      }
      this.checkClick = true;
    }
    list.asking = true;
    return true;
  }

  /** Takes a reply of `tab`; `firstOnPage` is false once the empty active list switched to pending. */
  take(tab: HubTab, reply: unknown, autoSwitch: boolean): ReplyOutcome {
    const info = TABS[tab];
    const list = this.lists[tab];
    list.asking = false;
    if (info.guarded) this.checkClick = false;
    if (!isOkReply(reply)) return { kind: "fail", message: replyMessage(reply) };
    const flag = reply[info.next] ?? reply["hasnext"] ?? reply["isnext"];
    list.hasNext = flag === undefined || flag === null ? "0" : String(flag);
    if (hasNextPage(flag)) list.page += 1;
    const rows = recordsOf(reply[info.rows]).map((r) => ({ ...r, isDraw: false }));
    list.rows.push(...rows);
    if (tab === 4) this.pending = recordsOf(reply["defenselist"]).map((r) => ({ ...r, isDraw: false }));
    if (
      tab === 0 &&
      rows.length === 0 &&
      list.rows.length === 0 &&
      autoSwitch &&
      pageFlags.DravikCheckActPen === 0
    ) {
      pageFlags.DravikCheckActPen = 1;
      return { kind: "pending" };
    }
    return { kind: "draw", tab };
  }

  /** The guarded tab left waiting, once its turn has come; cleared. */
  takeWaiting(open: number): HubTab | null {
    const w = this.waiting;
    this.waiting = null;
    return w !== null && w === open && !this.lists[w].drawn ? w : null;
  }

  /** The rows of a list not yet drawn, marked drawn. */
  undrawn(tab: HubTab): HubRow[] {
    const fresh = this.lists[tab].rows.filter((r) => !r.isDraw);
    for (const r of fresh) r.isDraw = true;
    return fresh;
  }

  /** The defence block's entries not yet drawn among the first three, marked drawn. */
  blockEntries(): HubRow[] {
    const fresh = this.pending.slice(0, BLOCK_SIZE).filter((r) => !r.isDraw);
    for (const r of fresh) r.isDraw = true;
    return fresh;
  }

  /** Whether the defence block shows its overflow marker. */
  blockOverflows(): boolean {
    return this.pending.length > BLOCK_SIZE;
  }
}

/** How many defence entries the your-land block shows. */
export const BLOCK_SIZE = 3;

/** The filter value of the open tab; null under the defence popup or another code. */
export function filterKeyOf(tab: number): FilterKey | null {
  return tab >= 0 && tab <= 5 ? TABS[tab as HubTab].filter : null;
}

/** All six filters back to all map types. */
export function resetFilters(): void {
  for (const tab of [0, 1, 2, 3, 4, 5] as const) pageFlags[TABS[tab].filter] = 0;
}

/** A number from a number or decimal text; NaN otherwise. */
export function num(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string" && v.trim() !== "") return Number(v);
  return Number.NaN;
}

/** The result popups of the hub. */
export type ResultPopupKind =
  "attackSuccess" | "attackFail" | "opponentDidNot" | "defendSuccess" | "defendFail" | "youDidNot";

/** Which result popup a match record opens, or null. */
export function resultPopupFor(matchtype: unknown, matchresult: unknown): ResultPopupKind | null {
  const t = num(matchtype);
  const r = num(matchresult);
  if (t === 1) {
    if (r === 2) return "attackSuccess";
    if (r === 3) return "attackFail";
    if (r === 6 || r === 7) return "opponentDidNot";
  } else if (t === 2) {
    if (r === 2) return "defendSuccess";
    if (r === 3) return "defendFail";
    if (r === 8) return "youDidNot";
  }
  return null;
}

/** The result marks of the results row. */
export type ResultMark =
  | "attackSuccess"
  | "attackFail"
  | "opponentDidNot"
  | "expired"
  | "defendSuccess"
  | "defendFail"
  | "youDidNot";

/** The results row's mark by `matchtype` and `matchresult`, or null. */
export function resultMark(matchtype: unknown, matchresult: unknown): ResultMark | null {
  const t = num(matchtype);
  const r = num(matchresult);
  const table: Record<number, Record<number, ResultMark>> = {
    1: { 2: "attackSuccess", 3: "attackFail", 6: "opponentDidNot", 7: "opponentDidNot", 8: "expired" },
    2: { 2: "defendSuccess", 3: "defendFail", 6: "expired", 7: "expired", 8: "youDidNot" },
  };
  return table[t]?.[r] ?? null;
}

/** The today row's mark: 0 the attacker's win (matchtype 1 with 2 or 6), 1 otherwise. */
export function todayMark(matchtype: unknown, matchresult: unknown): 0 | 1 {
  const r = num(matchresult);
  return num(matchtype) === 1 && (r === 2 || r === 6) ? 0 : 1;
}

/** A battle report read from `gamedata`, or null. */
export interface BattleReportView {
  stage: number;
  matchdata: string;
  timeline: unknown[];
}

/** Reads `gamedata` as a battle report with a stage, attack text and timeline; null when it is not one. */
export function readReport(gamedata: unknown): BattleReportView | null {
  if (typeof gamedata !== "string" || gamedata.trim() === "") return null;
  const o = readRecord(gamedata);
  if (!o) return null;
  return {
    stage: Number.parseInt(String(o["stage"]), 10),
    matchdata: typeof o["matchdata"] === "string" ? o["matchdata"] : "",
    timeline: Array.isArray(o["timeline"]) ? o["timeline"] : [],
  };
}

/** Whether a row shows its watch button; the results row also needs a matchtype other than 2. */
export function canWatch(record: Record<string, unknown>, resultsRow: boolean): boolean {
  if (resultsRow && num(record["matchtype"]) === 2) return false;
  const report = readReport(record["gamedata"]);
  if (!report) return false;
  const stageOk = report.stage <= 10 || num(record["maptype"]) === 6;
  return stageOk && report.matchdata !== "" && report.timeline.length > 0;
}

/** The local calendar date "DD-MM-YYYY" of a UTC date-time text; "" when it does not read. */
export function dateText(registdate: unknown): string {
  if (typeof registdate !== "string" || registdate.trim() === "") return "";
  const d = readUtc(registdate.trim().replace(" ", "T"));
  return d !== null ? localText(d, "DD-MM-YYYY") : "";
}

/** The parsed time of a date text, for sorting; 0 when it does not read. */
export function dateValue(registdate: unknown): number {
  if (typeof registdate !== "string") return 0;
  return readUtc(registdate.trim().replace(" ", "T")) ?? 0;
}

/** The defence entries sorted by `remainseconds`, least first; equal ones keep their order. */
export function sortDefences<T extends Record<string, unknown>>(list: readonly T[]): T[] {
  return list
    .map((r, i) => ({ r, i, s: num(r["remainseconds"]) }))
    .sort((a, b) => (Number.isNaN(a.s) ? 1 : 0) - (Number.isNaN(b.s) ? 1 : 0) || a.s - b.s || a.i - b.i)
    .map((x) => x.r);
}

/** "(x,y)" of a record's coordinates. */
export function coordsText(record: Record<string, unknown>): string {
  return `(${String(record["coordinate_x"] ?? "")},${String(record["coordinate_y"] ?? "")})`;
}

/** The map-type icon index of a record (0 to 5), 0 for a type out of range. */
export function mapIndex(maptype: unknown): number {
  const t = Math.trunc(num(maptype));
  return t >= 1 && t <= 6 ? t - 1 : 0;
}
