// What the castle popup shows for a land and how the attack and defence checks decide: panels by status,
// wait texts, the fee sources, the reply codes of the checks, the defence list and the castle items.
import { text } from "../landMapPaths";
import { escapeRichText } from "../../engine/ui/RichTextParser";
import type { DefenceEntry, LandRecord } from "../../portal/LandMap/landMapTypes";
import { _func } from "../../shell/_func";
import { feeSource, type FeeSource } from "../../rules/entryFee";
import { countOf } from "../landRecordReads";

const num = (v: unknown): number => (typeof v === "number" ? v : Number.parseFloat(text(v)));

/** The panel of another's land by its status code; "9" has none (the marker shows the attack). */
const CODE_PANELS: Record<string, string> = {
  "1": "no_status",
  "2": "noLand",
  "3": "noLand",
  "4": "noPlayer",
  "5": "on_attack",
  "6": "under_protect",
  "7": "noLand",
  "8": "noLand",
  "10": "noLand",
  "11": "noLand",
  "12": "noLand",
  "13": "noLand",
};

/** The panel path under the popup that a land shows, or null for none. */
export function castlePanel(record: LandRecord, own: boolean): string | null {
  const pending = countOf(record.pendingcounts);
  if (own) return pending < 1 ? "your_land/no_status" : "your_land/on_attack";
  const max = record.maxpendingcounts;
  if (max !== undefined && max !== null && text(max) !== "" && pending === countOf(max))
    return "enemy_land/max_attack";
  const panel = CODE_PANELS[text(record.iscanattack).trim()];
  return panel ? `enemy_land/${panel}` : null;
}

const zone = (name: string): string => `<color=#F1C34C>${name}</c>`;
const needs = (names: string): string => `You need a land in the ${names} to be able to attack this land`;

/** The zone line of the "noLand" panel by the land's map type. */
export function zoneText(mapType: unknown): string {
  switch (text(mapType)) {
    case "1":
    case "2":
      return needs(`${zone("Forest")} or the ${zone("Desert")}`);
    case "3":
      return needs(zone("Desert"));
    case "4":
      return needs(zone("Snow"));
    case "5":
      return needs(zone("Fantasy"));
    case "6":
      return needs(zone("City"));
    default:
      return needs("Zone");
  }
}

/** What the "noLand" panel shows: its rich text, and the time box's label (null keeps the box hidden). */
export interface LandNotice {
  text: string;
  time: string | null;
}

const WAIT = (t: string): string => `<color=#FFD557>${escapeRichText(t)}</c>`;

/** The land-record keys of the three waits, in seconds. */
export const WAIT_KEYS = { a: "waitseconds", b: "waitsecondsb", reattack: "reattackseconds" } as const;

/** The "noLand" panel of a status code, or null when the code shows another panel. */
export function landNotice(record: LandRecord): LandNotice | null {
  const seconds = (key: string): number => Math.max(0, countOf(record[key]));
  const reattack = _func.convertToTime(seconds(WAIT_KEYS.reattack) * 1000);
  switch (text(record.iscanattack).trim()) {
    case "2":
      return { text: zoneText(record.oppomaptype ?? record["maptype"]), time: null };
    case "3":
      return { text: "Your attack on this land is waiting for its holder to defend.", time: null };
    case "7":
      return {
        text: "This castle was rented only a moment ago. You can attack it in",
        time: _func.convertTime(seconds(WAIT_KEYS.a)),
      };
    case "8":
      return {
        text: "This castle has just defended a land. You can attack it in",
        time: _func.convertTime(seconds(WAIT_KEYS.b)),
      };
    case "10":
      return {
        text: `You have attacked this player recently. You can re-attack after ${WAIT(reattack)}`,
        time: null,
      };
    case "11":
      return {
        text: `You have attacked this castle three times today. You can attack it again after ${WAIT(reattack)}`,
        time: null,
      };
    case "12":
      return { text: "Your castle has sent all the attacks it may send today.", time: null };
    case "13":
      return { text: "This land is changing hands. Please try again later.", time: null };
    default:
      return null;
  }
}

/** The land record after a refresh: the reply's first record with the old castle XP, counts and owner check from the top. */
export function refreshedLand(old: LandRecord, reply: Record<string, unknown>): LandRecord | null {
  const list = reply["landinfo"] ?? reply["list"];
  const first: unknown = Array.isArray(list) ? list[0] : null;
  if (typeof first !== "object" || first === null) return null;
  const fresh = { ...(first as LandRecord) };
  if (old["castlexp"] !== undefined) fresh["castlexp"] = old["castlexp"];
  if (old.oppocastletotalxp !== undefined) fresh.oppocastletotalxp = old.oppocastletotalxp;
  if (reply["pendingcounts"] !== undefined) fresh.pendingcounts = countOf(reply["pendingcounts"]);
  if (reply["maxpendingcounts"] !== undefined) fresh.maxpendingcounts = countOf(reply["maxpendingcounts"]);
  if (reply["ownercheck"] !== undefined) fresh["ownercheck"] = reply["ownercheck"];
  return fresh;
}

/** Whether the land's owner changed since the list was loaded. */
export function ownerChanged(record: LandRecord | null): boolean {
  const v = num(record?.["ownercheck"]);
  return Number.isFinite(v) && v < 0;
}

/** Codes of the portal's checks. */
export const CHECK_CODES = {
  ok: 100,
  unverified: -55,
  xpLimit: -66,
} as const;

/** The toasts of the attack check's refusal codes. */
export const REFUSAL_TOASTS: Record<number, string> = {
  102: "Waiting for opponent accept your challenge",
  103: "This land is under protection.",
  104: "You attacked this castle recently. Please wait before attacking it again.",
  105: "This castle reached the max. pending attacks. Please find other castles to attack.",
  106: "You need a land in the zone before you can attack this land.",
};

/** What a check reply leads to. */
export type CheckOutcome =
  | { kind: "pay"; source: FeeSource }
  | { kind: "serverError" }
  | { kind: "xpLimit" }
  | { kind: "unverified" }
  | { kind: "toast"; text: string };

export const SERVER_ERROR = "Server Error.";

function replyMessage(reply: Record<string, unknown>): string {
  for (const key of ["userMessage", "message"]) {
    const t = reply[key];
    if (typeof t === "string" && t.trim() !== "") return t;
  }
  return SERVER_ERROR;
}

/**
 * The attack check's reply: on success with status "1" the fee source from the pool and the reply's own XP;
 * success with another status is a server error; the other codes their toast or popup.
 */
export function attackCheckOutcome(
  reply: Record<string, unknown>,
  pool: unknown,
  fee: unknown,
): CheckOutcome {
  const code = Math.trunc(num(reply["returncode"]));
  if (code === CHECK_CODES.ok) {
    if (text(reply["iscanattack"]).trim() !== "1") return { kind: "serverError" };
    return { kind: "pay", source: feeSource(pool, reply["userxpamounts"], fee) };
  }
  return refusal(code, reply);
}

/** The defence check's reply: on success the fee source from the reply's balances. */
export function defendCheckOutcome(reply: Record<string, unknown>, fee: unknown): CheckOutcome {
  const code = Math.trunc(num(reply["returncode"]));
  if (code === CHECK_CODES.ok)
    return { kind: "pay", source: feeSource(reply["poolxpamounts"], reply["userxpamounts"], fee) };
  return refusal(code, reply);
}

function refusal(code: number, reply: Record<string, unknown>): CheckOutcome {
  if (code === CHECK_CODES.xpLimit) return { kind: "xpLimit" };
  if (code === CHECK_CODES.unverified) return { kind: "unverified" };
  return { kind: "toast", text: REFUSAL_TOASTS[code] ?? replyMessage(reply) };
}

/** The attacks waiting on one land, soonest-expiring first (ties keep their order). */
export function landDefences(list: unknown, land: unknown): DefenceEntry[] {
  const entries = Array.isArray(list)
    ? list.filter((e): e is DefenceEntry => typeof e === "object" && e !== null)
    : [];
  return entries
    .filter((e) => text(e["castlemapno"]) === text(land) && text(land) !== "")
    .map((e, i) => ({ e, i, t: num(e["remainseconds"]) }))
    .sort(
      (a, b) =>
        (Number.isFinite(a.t) ? a.t : Infinity) - (Number.isFinite(b.t) ? b.t : Infinity) || a.i - b.i,
    )
    .map(({ e }) => e);
}

/** The castle items the scout popup lists, in order (item 12 is not shown). */
export const SCOUT_ITEMS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13] as const;

/** One row of the scout popup: a level to show, 0 to remove the row, null to keep it empty. */
export interface ScoutRow {
  item: number;
  level: number | null;
}

/** The scout rows of a land's item levels ("3,0,5,…"); items 11 and 13 show one level more. */
export function scoutRows(itemlevel: unknown): ScoutRow[] {
  const values = text(itemlevel).split(",");
  return SCOUT_ITEMS.map((item, k) => {
    const raw = values[item - 1];
    if (raw === undefined || raw.trim() === "") return { item, level: null };
    const read = Number.parseInt(raw, 10);
    if (!Number.isFinite(read)) return { item, level: null };
    return { item, level: read + (k >= 10 ? 1 : 0) };
  });
}
