// How the land-map screens read a land record: its castle XP, its place, whether it is the player's own.
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../portal/LandMap/landMapTypes";

/** The castle XP of the castle holding a land; the portal names it `castlexp` (older lists `oppocastletotalxp`). */
export function castleXpOf(record: LandRecord): unknown {
  return record["castlexp"] ?? record.oppocastletotalxp ?? 0;
}

/** Whether a land belongs to the player's own castle. */
export function isOwnLand(record: LandRecord): boolean {
  const castle = BREMLOADER.data.castle;
  const own = castle ? castle.castleno : undefined;
  return (
    own !== undefined && own !== null && String(own) !== "" && String(record.oppocastleno) === String(own)
  );
}

/** A number of a record that may come as text; NaN reads as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}
