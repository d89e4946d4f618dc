// The arena XP history as the arena service keeps it: one row per movement, its date, amount and text.
import { localText, readUtc } from "../../platform/dates";

/** One row of the arena XP history. */
export interface ArenaHistoryRow {
  /** "DD-MM-YYYY" in local time. */
  date: string;
  /** What the movement was. */
  from: string;
  /** The amount; negative for XP spent. */
  xp: number;
}

/** History texts by code; codes not named here (7, 8, 10, 16, 17 and unknown ones) have none. */
const HISTORY_TEXTS: Readonly<Record<number, string>> = {
  1: "Entry fee of an attack",
  2: "Entry fee of a defence",
  3: "Reward of a defended land",
  4: "Refund of pending attack",
  5: "Reward of a won attack",
  6: "Public Pool Distributed",
  9: "Stage reward",
  11: "Sponsor share",
  12: "Castle upgrade",
  13: "Daily challenge reward",
  14: "Share of a land battle",
  15: "Land taken over",
  18: "Entry fee returned",
  19: "Arena bonus",
};

/** The text of a history code (compared as a whole number). */
export function fromHistory(code: unknown): string {
  const n = Number.parseInt(String(code), 10);
  return HISTORY_TEXTS[n] ?? "";
}

/** A portal time read as UTC, as its local date "DD-MM-YYYY"; "" when it cannot be read. */
export function convertTime(t: unknown): string {
  const d = readUtc(typeof t === "number" ? t : String(t));
  return d !== null ? localText(d, "DD-MM-YYYY") : "";
}

/** A decimal number of a reply value; 0 when it is none. */
export function decimal(value: unknown): number {
  const n = Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/** The history row of one reply row: spent XP (type 2) counts negative. */
export function historyRow(row: Record<string, unknown>): ArenaHistoryRow {
  const amount = decimal(row["xpamount"]);
  const spent = Number.parseInt(String(row["getuse"]), 10) === 2;
  return {
    date: convertTime(row["registdate"]),
    from: fromHistory(row["historycode"]),
    xp: spent ? -amount : amount,
  };
}
