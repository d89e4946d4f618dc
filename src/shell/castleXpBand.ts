// The castle-XP band (0 to 19) of a castle's total XP, by which the land fees are graded.
import { Global } from "../state/Global";

/**
 * The castle-XP band 0 to 19 of a castle total XP: the first threshold the value does not exceed, 19 above
 * the last. Closed ranges [0, 2679], [2680, 7759] … [1003600, and above], as the land entry fees grade.
 * A value that is not a number reads as band 0.
 */
export function castleXpBand(totalXp: number | string): number {
  const v = Number(totalXp);
  if (!Number.isFinite(v)) return 0;
  const band = Global.maxCastleTotalXps.findIndex((t) => v <= t);
  return band === -1 ? Global.maxCastleTotalXps.length : band;
}

/** The entry fee in XP of a castle by its total XP and map type 1 to 6, or undefined for another map type. */
export function entryXpOf(totalXp: number | string, mapType: number | string): number | undefined {
  return Global.entryXpTable[castleXpBand(totalXp)][Number(mapType) - 1];
}

/**
 * The castle level 1 to 20 that a castle marker shows: 1 + the index of the first threshold above the XP, 20
 * when none is. Unlike the fee bands, a castle exactly at a threshold is already the next level up.
 */
export function castleLevel(totalXp: unknown): number {
  const v = typeof totalXp === "number" ? totalXp : Number.parseFloat(String(totalXp));
  if (!Number.isFinite(v)) return 1;
  const i = Global.maxCastleTotalXps.findIndex((t) => t > v);
  return i === -1 ? Global.maxCastleTotalXps.length + 1 : i + 1;
}

/** The entry XP a castle marker's pad shows: the table row of the castle's level, the column of its map type. */
export function padEntryXp(totalXp: unknown, mapType: unknown): number | undefined {
  const row = Global.entryXpTable[castleLevel(totalXp) - 1];
  return row?.[Number.parseInt(String(mapType), 10) - 1];
}
