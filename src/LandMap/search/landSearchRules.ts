// The land search's and the land row's rules: which castle numbers and coordinates may be sent, when the
// list arrows show, how far the list scrolls, and what a row shows of a land record.
import { text } from "../landMapPaths";
import type { LandPoint, LandRecord } from "../../portal/LandMap/landMapTypes";
import { DETAIL_MAP } from "../landMapGeometry";

/** Where the result list's content starts, and where its window ends. */
export const LIST_START_X = -300;
export const LIST_END_X = 300;
/** One arrow press moves the list this far. */
export const SCROLL_STEP = 150;
/** The list shows this many rows without scrolling; more bring the arrows. */
export const ROWS_IN_VIEW = 4;

export const SEARCH_TEXTS = {
  invalidNumber: "Please enter a valid castle number.",
  noLand: "This castle has no land",
  noLandAt: "There is no land at these coordinates.",
  invalidPoint: "Please enter coordinates on the map.",
} as const;

/** The six land types' icons, in map-type order. */
export const LAND_ICONS = [
  "icon_Forest",
  "icon_Desert",
  "icon_Snow",
  "icon_Fantasy",
  "icon_City",
  "icon_King",
] as const;

/** A castle number may be sent when it is digits only ("0" and "00" count). */
export function isCastleNumber(value: string): boolean {
  return /^\d+$/.test(value);
}

/** Both arrows show only when the castle has more lands than the list shows at once. */
export function arrowsShown(landcount: number): boolean {
  return landcount > ROWS_IN_VIEW;
}

/** The content's x after `nextScroll`: a step left, or the last rows at the window's right edge. */
export function nextScrollX(x: number, width: number): number {
  const end = LIST_END_X - width;
  return x > end && x - SCROLL_STEP >= end ? x - SCROLL_STEP : end;
}

/** The content's x after `preScroll`: a step right, or back at the start. */
export function preScrollX(x: number): number {
  return x < LIST_START_X && x + SCROLL_STEP < LIST_START_X ? x + SCROLL_STEP : LIST_START_X;
}

/** The typed coordinates as a cell of the map, or null when either is not a whole number on the map. */
export function typedPoint(x: string, y: string): LandPoint | null {
  const cell = (v: string, size: number): number | null => {
    if (!/^\d+$/.test(v.trim())) return null;
    const n = Number(v.trim());
    return n < size ? n : null;
  };
  const px = cell(x, DETAIL_MAP.width);
  const py = cell(y, DETAIL_MAP.height);
  return px === null || py === null ? null : { x: px, y: py };
}

/** Whether a coordinate search found a land: the reply carries both of its coordinates. */
export function foundAt(info: Record<string, unknown> | undefined): boolean {
  const has = (v: unknown): boolean => v !== undefined && v !== null && v !== "";
  return !!info && has(info["coordinate_x"]) && has(info["coordinate_y"]);
}

/** The row's type icon: map type − 1; Forest without a type, and for a type outside 1–6. */
export function rowIcon(record: LandRecord): number {
  const own = record["maptype"];
  const type = own !== undefined && own !== null && own !== "" ? own : record.oppomaptype;
  const t = Number.parseInt(text(type), 10);
  return Number.isInteger(t) && t >= 1 && t <= LAND_ICONS.length ? t - 1 : 0;
}

/** The main-land mark shows for "1" only. */
export function rowIsMain(record: LandRecord): boolean {
  return text(record["ismainland"]) === "1";
}

/** The attack mark shows for one pending attack or more, also when the count comes as a text. */
export function rowHasAttack(record: LandRecord): boolean {
  const p: unknown = record["pendingcounts"];
  if (p === undefined || p === null || p === "") return false;
  return Number(p) >= 1;
}

/** "(x,y)" as the record gives them. */
export function rowCoordinates(record: LandRecord): string {
  return `(${text(record.coordinate_x)},${text(record.coordinate_y)})`;
}

/** The centre a row's tap jumps to: its coordinates as whole numbers, or null when they are not. */
export function rowCentre(x: unknown, y: unknown): LandPoint | null {
  const px = Number.parseInt(text(x), 10);
  const py = Number.parseInt(text(y), 10);
  return Number.isInteger(px) && Number.isInteger(py) ? { x: px, y: py } : null;
}
