// The strategy chooser's rules: the band of stages a land offers, which rows may be chosen, how a title is
// shortened, the castle-XP band of the attack buffs and how a buff reads, and the default row's fee.
import { TemplateData } from "../../rules/TemplateData";
import type { StageItem } from "./viewStage";

/** Castle-XP bounds of the buff bands: band n starts above bound n − 1. */
export const castleXpTiers: readonly number[] = [
  2679, 7759, 15239, 25119, 37399, 54479, 73959, 95839, 120119, 146799, 209999, 281199, 360399, 447599,
  542799, 645999, 757199, 876399, 1003599,
];
/** The default row's entry fee by map type 1 to 6. */
export const DEFAULT_FEES: readonly number[] = [2, 3, 4, 7, 10, 12];
/** A title longer than this is cut to its first ten characters and "..". */
const TITLE_WHOLE = 12;
const TITLE_CUT = 10;

/** The first row of the land's band in the challenge table (Forest 0, Desert 10, Snow 20, the rest 30). */
export function bandOffset(landMapType: unknown): number {
  const t = Number.parseInt(String(landMapType), 10);
  return Number.isNaN(t) ? 0 : Math.min(30, Math.max(0, 10 * (t - 1)));
}

/** The ten stages of the land's band in stage order, with their waves and paths. */
export function bandStages(landMapType: unknown): StageItem[] {
  const b = bandOffset(landMapType);
  return Array.from({ length: 10 }, (_, i) => {
    const row = TemplateData.challengeBalance[b + i] ?? [b + i + 1, 0, 0];
    return { stage: row[0], road: row[1], attack: row[2], ida: i };
  });
}

/** The stage item of a stage of the table. */
export function stageItem(stage: number, ida: number): StageItem {
  const row = TemplateData.challengeBalance[stage - 1] ?? [stage, 0, 0];
  return { stage: row[0], road: row[1], attack: row[2], ida };
}

/** A stored strategy or pattern may be chosen for a land when neither its fee nor its map type is above the land's. */
export function selectable(
  row: { entryfee: number; maptype: number },
  land: { entryfee: number; maptype: number },
): boolean {
  return row.entryfee <= land.entryfee && row.maptype <= land.maptype;
}

/** A title as the attack panel shows it: whole up to twelve characters, else its first ten and "..". */
export function panelTitle(title: string): string {
  const chars = [...title];
  return chars.length > TITLE_WHOLE ? `${chars.slice(0, TITLE_CUT).join("")}..` : title;
}

/** The buff band of a castle XP: the first bound with bound + 1 above the XP, or 19 past the last. */
export function getNo(xp: unknown): number {
  const n = Number(xp);
  const at = castleXpTiers.findIndex((bound) => bound + 1 > (Number.isFinite(n) ? n : 0));
  return at < 0 ? castleXpTiers.length : at;
}

/** One buff amount: "+4%" for 1.04 (rounded to two decimals before 100 comes off); null for no buff. */
export function buffText(factor: number): string | null {
  if (!(factor > 1)) return null;
  const percent = Number((100 * factor).toFixed(2)) - 100;
  return `+${Number(percent.toFixed(2))}%`;
}

/** The three buff amounts of a modifier row (damage, HP, move speed) and how many there are. */
export function buffLines(row: readonly number[] | undefined): { lines: (string | null)[]; count: number } {
  const lines = [0, 1, 2].map((k) => buffText(row?.[k] ?? 1));
  return { lines, count: lines.filter((l) => l !== null).length };
}

/** Whether a land gets castle buffs: a band above 0 on any land but Forest. */
export function hasBuff(band: number, landMapType: unknown): boolean {
  return band >= 1 && Number(landMapType) > 1;
}

/** The default row's entry fee of a map type. */
export function defaultFee(mapType: unknown): number {
  return DEFAULT_FEES[Number(mapType) - 1] ?? DEFAULT_FEES[0];
}
