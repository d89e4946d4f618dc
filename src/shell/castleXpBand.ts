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
