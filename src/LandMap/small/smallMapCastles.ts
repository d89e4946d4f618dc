// The small-tile map's own castles and land pick: the own-castle records of the main-arena reply, the list's
// order and layout, the main land a castle holds, the starting forest, the castle popup's panels on this map,
// its defence title and scout rows, and the create-attack popup's stage band.
import { text } from "../landMapPaths";
import { escapeRichText } from "../../engine/ui/RichTextParser";
import type { DefenceEntry, LandRecord } from "../../portal/LandMap/landMapTypes";
import { TemplateData } from "../../rules/TemplateData";
import { CASTLE_ITEMS } from "../CastleItem";
import { countOf } from "../landRecordReads";

/** A land as a castle object carries it: its cell number and position, as the land cell table gives them. */
export interface AddOnLand {
  CASTLE_MAP_NO: string;
  POSITION_X: number;
  POSITION_Y: number;
}

/** One of the player's castles: the main-arena reply's fields, its waiting attacks, and what a row hands on. */
export interface OwnCastle {
  castleimage: unknown;
  castleinfo: unknown;
  castlemessageno: unknown;
  castleno: string;
  castlenxp: unknown;
  limit: unknown;
  ownernick: unknown;
  ownerphoto: unknown;
  playtime: unknown;
  todayamount: unknown;
  defList: DefenceEntry[];
  /** The castle object of the map's add-on view. */
  id: string;
  name: string;
  img: string;
  land?: AddOnLand;
  /** The castle's colour, as its loaded lands carry it. */
  color?: string;
}

/** The own castle of a main-arena reply, with the waiting attacks on it in list order. */
export function ownCastleRecord(
  reply: Record<string, unknown>,
  defences: readonly DefenceEntry[],
): OwnCastle {
  const castleno = text(reply["castleno"]);
  return {
    castleimage: reply["castleimage"],
    castleinfo: reply["castleinfo"],
    castlemessageno: reply["castlemessageno"],
    castleno,
    castlenxp: reply["castlenxp"],
    limit: reply["limit"],
    ownernick: reply["ownernick"],
    ownerphoto: reply["ownerphoto"],
    playtime: reply["playtime"],
    todayamount: reply["todayamount"],
    defList: defences.filter((d) => text(d["castleno"]) === castleno),
    id: castleno,
    name: text(reply["castleinfo"]).trim() || `Castle ${castleno}`,
    img: text(reply["castleimage"]),
  };
}

/** Castles without a land first, then those with one, each part in its order. */
export function orderedCastles<T extends { land?: unknown }>(
  list: readonly T[],
): { noLand: T[]; withLand: T[] } {
  return { noLand: list.filter((c) => !c.land), withLand: list.filter((c) => Boolean(c.land)) };
}

/** The own-castle list's layout by the number of castles; none without a castle. */
export function castleLayout(count: number): "short" | "two" | "full" | null {
  if (count < 1) return null;
  return count === 1 ? "short" : count === 2 ? "two" : "full";
}

/** The main land among a castle's lands (else its first), as a castle object's land; null without one. */
export function mainLandOf(lands: readonly LandRecord[]): AddOnLand | null {
  const land = lands.find((l) => text(l.ismainland) === "1") ?? lands[0];
  if (!land) return null;
  const x = Number.parseInt(text(land.coordinate_x), 10);
  const y = Number.parseInt(text(land.coordinate_y), 10);
  if (!Number.isInteger(x) || !Number.isInteger(y)) return null;
  return { CASTLE_MAP_NO: text(land.castlemapno), POSITION_X: x, POSITION_Y: y };
}

/** A random cell of the starting forest: y from 59 to 71 drawn first, then x from 35 to 44. */
export function forestCell(random: () => number): { x: number; y: number } {
  const y = Math.floor(13 * random() + 59);
  const x = Math.floor(10 * random() + 35);
  return { x, y };
}

/** The panel of another's land on this map by its status code. */
const CODE_PANELS: Record<string, string> = {
  "1": "under_protect",
  "2": "no_status",
  "3": "on_attack",
  "4": "noPlayer",
  "5": "noLand",
  "6": "noLand",
};

/** What this map's castle popup shows of a land: the panel path, and the "noLand" text of codes 5 and 6. */
export function smallCastlePanel(
  record: LandRecord,
  ownCastleNo: string | null,
  defences: readonly unknown[],
): { panel: string | null; notice: string | null } {
  if (ownCastleNo !== null && text(record.oppocastleno) === ownCastleNo)
    return { panel: defences.length ? "your_land/on_attack" : "your_land/no_status", notice: null };
  const max = text(record.maxpendingcounts);
  if (max !== "" && countOf(record.pendingcounts) === countOf(max))
    return { panel: "enemy_land/max_attack", notice: null };
  const code = text(record.iscanattack).trim();
  const panel = CODE_PANELS[code];
  const notice = code === "6" ? "City dwellers cannot attack each other" : null;
  return { panel: panel ? `enemy_land/${panel}` : null, notice };
}

/** The defence popup's title: the cell and counts are read as numbers before they enter the rich text. */
export function defenceTitle(record: LandRecord): string {
  const n = (v: unknown): string => escapeRichText(String(countOf(v)));
  const cell = `${n(record.coordinate_x)},${n(record.coordinate_y)}`;
  const counts = `${n(record.pendingcounts)}/${n(record.maxpendingcounts)}`;
  return (
    `<color=#BFE6FF>Your land (${cell})</c><color=#FFD557> is under attack (</c>` +
    `<color=#BFE6FF>${counts}</c><color=#FFD557>)</c>`
  );
}

/** The scout popup's rows: all thirteen items with the castle's levels in order, "" where none is given. */
export function smallScoutRows(itemlevel: unknown): { item: number; value: string }[] {
  const levels = text(itemlevel).split(",");
  return Array.from({ length: CASTLE_ITEMS }, (_, i) => ({ item: i + 1, value: levels[i] ?? "" }));
}

/** One row of the create-attack popup: its stage, waves ("attack") and paths ("road"), and its index. */
export interface StageRow {
  stage: number;
  attack: number;
  road: number;
  ida: number;
}

/** The first balance row of a target's band: ten stages per map type, kept within the forty stages. */
export function stageOffset(mapType: unknown): number {
  const t = Number.parseInt(text(mapType), 10);
  const offset = 10 * ((Number.isInteger(t) ? t : 1) - 1);
  return Math.min(30, Math.max(0, offset));
}

/** The ten stage rows from a balance row on. */
export function stageRows(offset: number): StageRow[] {
  const rows: StageRow[] = [];
  for (let i = 0; i < 10; i++) {
    const row = TemplateData.challengeBalance[offset + i];
    if (row) rows.push({ stage: row[0]!, attack: row[2]!, road: row[1]!, ida: i });
  }
  return rows;
}
