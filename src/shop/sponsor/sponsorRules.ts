// The sponsor screens' rules without nodes: the castle search, rows of four, the card's button and contract
// states, the contract text, the XP history and pool lines, and the castle item groups.
import { escapeRichText } from "../../engine/ui/RichTextParser";
import { addLocalDays, localText } from "../../platform/dates";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { timeHelpers } from "../../shell/qvFunc/times";

/** Castle numbers a search may name. */
export const SEARCH_MIN = 1;
export const SEARCH_MAX = 5000;
/** Total XP from which a card shows the wide XP box. */
export const WIDE_XP_FROM = 1_000_000;
/** Cards in one row of the castle list. */
export const ROW_SIZE = 4;
/** Days a contract without a start date is shown to run. */
export const CONTRACT_DAYS = 7;
/** Castle items: the two towers' ids. */
export const CANNON_ID = 20;
export const LIGHTNING_ID = 30;

const HIGHLIGHT = "#C8500A";
const BASE = "#5C320A";
export const GAIN_COLOR = "#66EF8A";
export const OVERDUE_COLOR = "#F38B47";
const USE_COLOR = "#F25A4A";

function e(value: unknown): string {
  return escapeRichText(typeof value === "string" || typeof value === "number" ? String(value) : "");
}

function lit(value: unknown): string {
  return `<color=${HIGHLIGHT}>${e(value)}</color>`;
}

function base(text: string): string {
  return `<color=${BASE}>${text}</color>`;
}

/** Whether a text reads as a number: an optional "-", digits or dots, then optionally an exponent. */
export function isNumber(text: string): boolean {
  return /^-?[\d.]+(e-?\d+)?$/.test(text);
}

function inRange(n: number): number {
  return Number.isInteger(n) && n >= SEARCH_MIN && n <= SEARCH_MAX ? n : -1;
}

/** A search of digits and dots: the digits before the first "." as a castle number, else -1. */
export function checkNumber(text: string): number {
  if (![...text].every((c) => isNumber(c))) return -1;
  return inRange(Number.parseInt(text, 10));
}

/** A search of the form "castle" + digits (any letter case), else -1. */
export function checkText(text: string): number {
  const t = text.trim().toLowerCase();
  if (!t.startsWith("castle")) return -1;
  const rest = t.slice(6);
  if (rest === "" || ![...rest].every((c) => isNumber(c))) return -1;
  return inRange(Number.parseInt(rest, 10));
}

/** The castle a search text names, or -1. */
export function searchCastle(text: string): number {
  return isNumber(text) ? checkNumber(text) : checkText(text);
}

/** The list in rows of four, all full but the last. */
export function rowsOfFour<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += ROW_SIZE) rows.push(list.slice(i, i + ROW_SIZE));
  return rows;
}

/** Whether a card's total XP takes the wide box. */
export function wideXp(totalxp: unknown): boolean {
  return Number(totalxp) >= WIDE_XP_FROM;
}

/** A card's title: ten characters, "1" when empty. */
export function cardTitle(title: unknown): string {
  const t = typeof title === "string" || typeof title === "number" ? String(title) : "";
  return t === "" ? "1" : t.slice(0, 10);
}

/** The contract tab's button: 2 terminate (a castle is held), 0 the pending note, 1 accept. */
export function acceptState(held: boolean, waiting: boolean): 0 | 1 | 2 {
  return held ? 2 : waiting ? 0 : 1;
}

/** TERMINATE by the castle detail's termination code: 1 asks to confirm, 2 tells of today's termination. */
export function terminationStep(code: unknown): "confirm" | "notice" | "none" {
  const n = Number(code);
  return n === 1 ? "confirm" : n === 2 ? "notice" : "none";
}

/** The left side's button: whether RENT shows, its label and whether the time left shows. */
export interface RentButton {
  rent: boolean;
  text: string;
  remain: boolean;
}

export const RENT_LABEL = "RENT";
export const WAITING_LABEL = "WAITING...";

/** `renBtnText2`: held, pending or free. */
export function rentButton2(held: boolean, waiting: boolean): RentButton {
  if (held) return { rent: false, text: RENT_LABEL, remain: true };
  return { rent: true, text: waiting ? WAITING_LABEL : RENT_LABEL, remain: true };
}

/** `renBtnText`. */
export function rentButton(held: boolean, text: string): RentButton {
  return { rent: !held, text, remain: true };
}

/** `renBtnText3`. */
export function rentButton3(held: boolean, text: string): RentButton {
  return { rent: false, text, remain: held };
}

/** The split of a share type: to the player, the sponsor and the Arena Pool, in percent. */
export const SHARE_SPLITS: Record<string, [number, number, number]> = {
  "1": [60, 20, 20],
  "2": [70, 10, 20],
  "3": [65, 15, 20],
  "4": [75, 5, 20],
  "5": [40, 40, 20],
  "6": [50, 30, 20],
};

/** Today in the local calendar, plus some days, as YYYY-MM-DD. */
export function isoDay(now: number, plusDays = 0): string {
  return localText(addLocalDays(now, plusDays), "YYYY-MM-DD");
}

/** What the contract tab shows of the castle on the card. */
export interface ContractView {
  owner: boolean;
  startDate: string;
  endDate: string;
  shareRate: string | null;
  minXP: string;
  minChallenge: string;
  minWin: string;
  acceptLabel: string;
  applyLabel: string;
}

export interface ContractFields {
  owneruserid: unknown;
  startDate?: unknown;
  endDate?: unknown;
  mxed: unknown;
  mccd: unknown;
  mwicawxp: unknown;
  xpsharerate: unknown;
  contractmode: unknown;
}

export const ACCEPT_TEXTS: Record<string, [string, string]> = {
  "1": ["ACCEPT", "After you click 'Accept', the contract is signed automatically."],
  "2": ["APPLY", "After you click 'Apply', a confirmation from the Castle Owner will be required."],
};

function present(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== "";
}

/** The contract text by view (owner or player) on a given day. */
export function contractView(s: ContractFields, playerId: unknown, now: number): ContractView {
  const owner = present(playerId) && String(s.owneruserid) === String(playerId);
  const started = present(s.startDate);
  const start = started ? String(s.startDate) : isoDay(now);
  const end = owner ? null : started ? String(s.endDate ?? "") : isoDay(now, CONTRACT_DAYS);
  const split = SHARE_SPLITS[String(s.xpsharerate)];
  const [acceptLabel, applyLabel] = ACCEPT_TEXTS[String(s.contractmode)] ?? ACCEPT_TEXTS["1"]!;
  return {
    owner,
    startDate: base("Start Date: ") + lit(formatHelpers.reformatDate(start)),
    endDate: base("End Date: ") + (end === null ? lit("No limit") : lit(formatHelpers.reformatDate(end))),
    shareRate: split
      ? base("") +
        lit(`${split[0]}%`) +
        base(" to you, ") +
        lit(`${split[1]}%`) +
        base(" to the sponsor, ") +
        lit(`${split[2]}%`) +
        base(" to the Arena Pool.")
      : null,
    minXP: base("Earn ") + lit(s.mxed) + base(" XP daily."),
    minChallenge: base("Complete ") + lit(s.mccd) + base(" challenges daily."),
    minWin: base("Win ") + lit(s.mwicawxp) + base(" times daily in the arena through the Arena Pool."),
    acceptLabel,
    applyLabel,
  };
}

/** A record of the XP history as the card's line shows it. */
export interface XpHistoryRecord {
  registdate?: unknown;
  xpamount?: unknown;
  getuse?: unknown;
  xptype?: unknown;
  expiredate?: unknown;
}

export interface XpHistoryLine {
  date: string;
  xp: string;
  expire: string;
}

const SUFFIX_XP = " XP";
const SUFFIX_TXP = " tXP";
const SUFFIX_BONUS = " bXP";

/** One XP history line: the date, the amount with its kind, and the expiry of received XP. */
export function xpHistoryLine(r: XpHistoryRecord): XpHistoryLine {
  const use = Number(r.getuse);
  const type = Number(r.xptype);
  const prefix = use === 1 ? `<color=${GAIN_COLOR}>+` : `<color=${USE_COLOR}>-`;
  const suffix = type === 3 ? SUFFIX_BONUS : type === 2 && use === 1 ? SUFFIX_TXP : SUFFIX_XP;
  const amount = formatHelpers.ltSo(Math.abs(Number(r.xpamount) || 0));
  let expire = "";
  if (use === 1) {
    const d = timeHelpers.getDays(r.expiredate);
    if (d > 0) expire = `in ${d}d`;
    else if (d === 0) expire = "today";
    else if (d < 0) expire = `<color=${OVERDUE_COLOR}>${-d}d overdue</color>`;
  }
  return {
    date: formatHelpers.reformatDate(String(r.registdate ?? "").slice(0, 10)),
    xp: `${prefix}${e(amount)}${e(suffix)}</color>`,
    expire,
  };
}

/** The sum of a history's amounts. */
export function historyTotal(records: readonly XpHistoryRecord[]): number {
  return records.reduce((a, r) => a + (Number(r.xpamount) || 0), 0);
}

/** The time to the next distribution as hours:minutes, hours uncapped. */
export function timepd(seconds: unknown): string {
  const s = Number.parseInt(String(seconds), 10) || 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
  return `${two(h)}:${two(m)}`;
}

/** An Arena Pool history row's amount: the gain style only above 0. */
export function poolHistoryXp(xp: unknown): string {
  const n = Number(xp) || 0;
  return n > 0
    ? `<color=${GAIN_COLOR}>+${e(formatHelpers.ltSo(n))}</color>`
    : `<color=${USE_COLOR}><b>${e(formatHelpers.ltSo(n))}</b></color>`;
}

/** What the Public Pool popup shows from its reply. */
export interface PoolView {
  xpPool: string;
  arenaPool: string;
  tiles: { index: number; xp: string; own: string; total: string }[];
  owner: boolean;
  youXp: string;
  sponsorXp: string;
  shareRate: string;
  sponsorNick: string;
  sponsorPhoto: string;
  timePD: string;
}

const TILE_CAPTION = "#5C320A";
const TILE_VALUE = "#1E7A14";

/** A tile line: the caption and the value, each in its colour. */
export function rickTxt(caption: string, value: unknown): string {
  return `<color=${TILE_CAPTION}>${e(caption)}</color><color=${TILE_VALUE}> ${e(formatHelpers.ltSo(value))}</color>`;
}

/** `showPool`'s figures: the owner sees no sponsor box and the 80% / 20% split. */
export function poolView(r: Record<string, unknown>, playerId: unknown): PoolView {
  const num = (k: string): number => Number(r[k]) || 0;
  const list = Array.isArray(r["poollist"]) ? (r["poollist"] as Record<string, unknown>[]) : [];
  const owner = present(playerId) && String(r["owneruserid"]) === String(playerId);
  const pct = (k: string): string => lit(`${formatHelpers.ltSo(r[k])}%`);
  return {
    xpPool: formatHelpers.ltSo(num("totalpoolxp")),
    arenaPool: `${formatHelpers.ltSo(num("arenapoolxp"))} XP`,
    tiles: list
      .map((t) => ({
        index: Number(t["maptype"]) - 1,
        xp: `${typeof t["getamounts"] === "number" || typeof t["getamounts"] === "string" ? t["getamounts"] : 0} XP`,
        own: rickTxt("own:", t["ownamounts"]),
        total: rickTxt("Total:", t["totalamounts"]),
      }))
      .filter((t) => Number.isInteger(t.index) && t.index >= 0 && t.index < 6),
    owner,
    youXp: `${formatHelpers.ltSo(owner ? num("playerxp") + num("ownerplayerxp") : num("renterxp"))} XP`,
    sponsorXp: `${formatHelpers.ltSo(num("sponsorxp"))} XP`,
    shareRate: owner
      ? base("As per the Contract: ") +
        lit("80%") +
        base(" to you, ") +
        lit("20%") +
        base(" to the Arena Pool.")
      : base("As per the Contract: ") +
        pct("playersharerate") +
        base(" to you, ") +
        pct("sponsorsharerate") +
        base(" to the sponsor, ") +
        pct("poolsharerate") +
        base(" to the Arena Pool."),
    sponsorNick: typeof r["sponsornick"] === "string" ? r["sponsornick"] : "",
    sponsorPhoto: typeof r["sponsorphoto"] === "string" ? r["sponsorphoto"] : "",
    timePD: timepd(r["remainseconds"]),
  };
}

/** A castle item record. */
export interface ItemRecord {
  idi: number;
  level: number;
}

/** A hero slot of the castle items: its level and index. */
export interface HeroSlot {
  level: number;
  idx: number;
}

/** The castle items tab's groups: the tower groups, then knights and wizards that hold items. */
export type ItemGroup =
  | { kind: "tower"; items: ItemRecord[] }
  | { kind: "knight"; slots: HeroSlot[] }
  | { kind: "wizard"; slots: HeroSlot[] };

export function itemGroups(
  towers: readonly (readonly ItemRecord[])[],
  knight: readonly { level: number }[],
  wizard: readonly { level: number }[],
): ItemGroup[] {
  const slots = (list: readonly { level: number }[]): HeroSlot[] =>
    list.flatMap((r, idx) => (r.level > 0 ? [{ level: r.level, idx }] : []));
  const groups: ItemGroup[] = towers.map((items) => ({ kind: "tower", items: [...items] }));
  const k = slots(knight);
  const w = slots(wizard);
  if (k.length > 0) groups.push({ kind: "knight", slots: k });
  if (w.length > 0) groups.push({ kind: "wizard", slots: w });
  return groups;
}

/** A tower entry's level: on the rented castle the greater of the castle's and the local power. */
export function towerLevelShown(level: number, rented: boolean, localPower: unknown): number {
  const local = Number(localPower);
  return rented && Number.isFinite(local) ? Math.max(level, local) : level;
}
