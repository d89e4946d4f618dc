// Rules of the older challenge menu: rooms and their fees, stage tiers and caps, the sections of the own-attack
// list and what a row shows. No engine here, so every table of cases runs headless.
import { createAnAttack } from "../../rules/createAnAttack";
import { tierCosts } from "../../rules/DataLandV2";
import { fbc } from "../../rules/fbc";
import { testAttacks, type MatchLists } from "../../rules/testAttacks";
import { TemplateData } from "../../rules/TemplateData";
import type { MatchRow } from "../../state/StageRecord";

/** The four rooms, each a fee band of ten stages. */
export const ROOM_COUNT = 4;
/** The room names, lowest first. */
export const ROOM_NAMES = ["WARRIOR", "KNIGHT", "LORD", "KING"] as const;

/** The room of a room name, or -1 for a text that names none. */
export function roomOfName(text: string): number {
  return (ROOM_NAMES as readonly string[]).indexOf(text);
}
const MIN_COL = 3;
const MAX_COL = 4;

/** The room (band of ten) of a stage 1-40, or -1 outside them. */
export function roomOfStage(stage: number): number {
  return Number.isInteger(stage) && stage >= 1 && stage <= 40 ? Math.floor((stage - 1) / 10) : -1;
}

/** A room's minimum and maximum fee, read from its second stage's balance row; undefined outside 0-3. */
export function roomFees(room: number): { min: number; max: number } | undefined {
  const row =
    Number.isInteger(room) && room >= 0 && room < ROOM_COUNT
      ? TemplateData.challengeBalance[10 * room + 1]
      : undefined;
  return row ? { min: row[MIN_COL], max: row[MAX_COL] } : undefined;
}

/** The single fee the automatic method shows for a room: the maximum of its last stage. */
export function autoRoomFee(room: number): number {
  return TemplateData.challengeBalance[10 * room + 9]?.[MAX_COL] ?? 0;
}

/** The fee a received attack on a stage asks at least: the band minimum of its balance row. */
export function bandMinimumFee(stage: number): number {
  return TemplateData.challengeBalance[stage - 1]?.[MIN_COL] ?? 0;
}

/** A stage drawn evenly from a room's ten. */
export function drawRoomStage(room: number, random: () => number = Math.random): number {
  return Math.floor(10 * random()) + 1 + 10 * room;
}

/** The monster tier of a stage: 1 below 11, 2 to 20, 3 to 30, 4 above. */
export function stageTier(stage: number): number {
  if (stage < 11) return 1;
  if (stage < 21) return 2;
  if (stage < 31) return 3;
  return 4;
}

/** The attack cap of a stage: the tier's open monster positions priced at the widest tier's costs. */
export function stageCap(stage: number): number {
  createAnAttack.ListUpgrades.fill(false);
  const open = tierCosts(stageTier(stage)).length;
  for (let i = 0; i < open; i++) createAnAttack.ListUpgrades[i] = true;
  return createAnAttack.unlockCostTotal(4);
}

/** The x of pad i in a row of pads of width 94 with a gap. */
export function padX(i: number, gap: number): number {
  return 94 * (i + 0.5) + gap * (i + 1);
}

/** One section of the own-attack list. */
export interface SectionSpec {
  id: number;
  list: keyof MatchLists;
  page: "defendPage" | "attacksPage" | "defendPraPage" | "attacksPraPage";
  bg: number;
  icon: number;
  txt: number;
  ruby: number;
  league: number;
}

export const SECTIONS: readonly SectionSpec[] = [
  { id: 0, list: "DefenAttacks", page: "defendPage", bg: 0, icon: 0, txt: 0, ruby: 0, league: 0 },
  { id: 1, list: "MyAttacks", page: "attacksPage", bg: 1, icon: 1, txt: 1, ruby: 0, league: 0 },
  { id: 2, list: "PracticeDefenAttacks", page: "defendPraPage", bg: 0, icon: 0, txt: 2, ruby: 1, league: 1 },
  { id: 3, list: "PracticeMyAttacks", page: "attacksPraPage", bg: 1, icon: 1, txt: 3, ruby: 1, league: 1 },
];

/** The section captions by `txt`. */
export const SECTION_TITLES = [
  "ATTACKS ON YOU",
  "YOUR ATTACKS",
  "PRACTICE ATTACKS ON YOU",
  "YOUR PRACTICE ATTACKS",
];

/** A row the list adds, in order. */
export type ListItem =
  | {
      kind: "title";
      id: number;
      num: number;
      number: number;
      txt: number;
      rotate: number;
      bg: number;
      icon: number;
      ruby: number;
    }
  | { kind: "match"; row: MatchRow; index: number; league: number }
  | { kind: "notice"; text1: string; text2: string; mode: 0 | -1; league: number }
  | { kind: "seeMore"; id: number; dataLength: number }
  | { kind: "newAttack"; mode: 2 | 3 };

const EMPTY_DEFENDED = "No attack waits for your defence.";
const EMPTY_OWN = "You have no attack.";
/** The second line of the practice league's empty own-attack section. */
export const MAKE_ONE = "Tap below button to make one.";

/** What the own-attack list shows for the lists and the shown counts. */
export function sectionItems(
  lists: MatchLists = testAttacks,
  shown: readonly number[] = createAnAttack.scrollShow,
): ListItem[] {
  const items: ListItem[] = [];
  for (const s of SECTIONS) {
    const data = lists[s.list];
    const show = shown[s.id];
    items.push({
      kind: "title",
      id: s.id,
      num: data.length,
      number: fbc[s.page],
      txt: s.txt,
      rotate: show > 3 ? 180 : 0,
      bg: s.bg,
      icon: s.icon,
      ruby: s.ruby,
    });
    const own = s.id % 2 === 1;
    if (data.length > 0) {
      data
        .slice(0, Math.min(show, data.length))
        .forEach((row, index) => items.push({ kind: "match", row, index, league: s.league }));
    } else {
      items.push({
        kind: "notice",
        text1: own ? EMPTY_OWN : EMPTY_DEFENDED,
        text2: own && s.league === 1 ? MAKE_ONE : "",
        mode: own ? -1 : 0,
        league: s.league,
      });
    }
    if (show > 2 && show < data.length) items.push({ kind: "seeMore", id: s.id, dataLength: data.length });
    if (s.id === 1) items.push({ kind: "newAttack", mode: 2 });
    if (s.id === 3) items.push({ kind: "newAttack", mode: 3 });
  }
  return items;
}

/** The unit of a small sample time. */
export const SMALL_TIME_UNIT = " hours ago";

/** The time text of a match row: time-ago above 1000 ms since the epoch, else the sample number with its unit. */
export function rowTimeText(time: number, now: number): string {
  return time > 1000 ? fbc.convertTimeTxt(now - time) : `${time}${SMALL_TIME_UNIT}`;
}

export const DEFAULT_NAME = "Challenger";
export const WAITING_NAME = "Waiting for opponent";
export const NAME_PREFIX = "vs ";

/** What a match row shows by its status. */
export interface MatchLook {
  defend: boolean;
  attack: boolean;
  pending: boolean;
  fee: number;
  name: string;
  band: number;
  highlight: boolean;
}

/** A match row's buttons, fee, name, band and highlight. */
export function matchLook(row: MatchRow, maxMatchSee: number): MatchLook {
  const status = row.status;
  const band = row.stage < 11 ? 0 : row.stage < 21 ? 1 : row.stage < 31 ? 2 : 3;
  const highlight = Number.parseInt(String(row.matchno ?? "0"), 10) > maxMatchSee;
  if (status === 0)
    return {
      defend: true,
      attack: false,
      pending: false,
      fee: bandMinimumFee(row.stage),
      name: row.name !== "" ? row.name : DEFAULT_NAME,
      band,
      highlight,
    };
  return {
    defend: false,
    attack: status === 1,
    pending: status === 2,
    fee: row.EntryFee ?? row.minEntryFee,
    name: row.name === "" ? WAITING_NAME : NAME_PREFIX + row.name,
    band,
    highlight,
  };
}

/** The scene an own attack on a stage opens in. */
export function attackScene(stage: number): string {
  return stage === 1 || stage === 2 ? `Map ${stage}g` : `Map ${stage}`;
}

/** How many practice rows show: at most 20. */
export function practiceShowLength(length: number): number {
  return Math.min(20, length);
}

/** The scroll offset of the newest match row: its y as a positive number, less 115 above 115. */
export function newMatchOffset(y: number): number {
  const d = Math.abs(y);
  return d > 115 ? d - 115 : d;
}
