// The leaderboard's reading of a ranking reply and its row layout: the player's own record, the listed rows,
// where each row sits and how tall the list grows.
import { isOk } from "../../portal/replyCode";
import type { BoardRow as LeaderboardRecord } from "../../rules/fbc";

export type { LeaderboardRecord };

/** The player's own row: a record with the player's rank ("" without one). */
export interface OwnRecord extends LeaderboardRecord {
  ranking: string;
}

/** The list asked for: "1" Pro, "2" Practice. */
export type BoardList = "1" | "2";

/** Row height and the gap between rows. */
export const ROW_HEIGHT = 98;
export const ROW_SPACING = 10;
/** Page size and page of every request. */
export const BOARD_PAGE_SIZE = "10";
export const BOARD_PAGE = "1";

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The own record: name and photo from the player's portal record, score and rank from the reply. */
export function ownRecord(reply: unknown, player: { name: unknown; photo: unknown }): OwnRecord {
  const info = record(record(reply)["userinfo"]);
  return {
    id: "",
    name: text(player.name),
    photo: text(player.photo),
    score: text(info["amount"]),
    ranking: text(info["ranking"]),
  };
}

/** The listed rows of a successful, non-blank reply; none for a refused, blank or row-less one. */
export function listedRecords(reply: unknown): LeaderboardRecord[] {
  const list = record(reply)["rankinglist"];
  if (!isOk(reply) || !Array.isArray(list)) return [];
  const rows = list.map(record);
  if (rows.length === 0 || text(rows[0]!["userno"]) === "") return [];
  return rows.map((r) => ({
    id: text(r["userno"]),
    name: text(r["nickname"]),
    photo: text(r["photo"]),
    score: text(r["amount"]),
  }));
}

/** The player's rank as drawn: the reply's rank, or −1 without one. */
export function ownRank(own: OwnRecord): number | string {
  return own.ranking === "" ? -1 : own.ranking;
}

/** Whether list place `place` (from 1) is the player's rank; a rank given as text counts by its value. */
export function isOwnPlace(rank: number | string, place: number): boolean {
  return Number(rank) === place && place > 0;
}

/** The y of row i (row 0 the player) below the top of the list. */
export function rowY(i: number): number {
  return -ROW_HEIGHT * (i + 0.5) - ROW_SPACING * (i + 1);
}

/** The list's height once row i is in. */
export function listHeight(i: number): number {
  return ROW_HEIGHT * (i + 0.5) + ROW_SPACING * (i + 1) + 100;
}

/** The rank text of a row: a whole number from 0 up, else nothing. */
export function rankText(rank: unknown): string {
  const n = Math.trunc(Number(text(rank) === "" ? NaN : rank));
  return Number.isFinite(n) && n >= 0 ? String(n) : "";
}

/** The whole-number score of a row; an empty or unreadable score counts 0. */
export function scoreValue(score: string): number {
  const n = Math.trunc(Number(score));
  return score === "" || !Number.isFinite(n) ? 0 : n;
}
