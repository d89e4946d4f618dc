// The land cell table `_mapData`: every land cell of the map as the land-map screens and the loader read it,
// in cell-number order (the record at position n − 1 is cell n). Built once from the shared land data file.
import { landTable, type LandTable } from "../../platform/landMap/landTable";

/** A land cell as the table holds it; every value is decimal text, read as a whole number where compared. */
export interface LandCellRecord {
  /** The cell number, its position in the table plus 1. */
  CASTLE_MAP_NO: string;
  /** Grid column; grows to the right on the flat map. */
  POSITION_X: string;
  /** Grid row; grows downward on the flat map. */
  POSITION_Y: string;
  /** "1" Forest, "2" Desert, "3" Snow, "4" Fantasy, "5" City, "6" King. */
  MAP_TYPE: string;
  /** "0" open, "10" locked. */
  LOCK: string;
  /** `LOCK` plus `MAP_TYPE`, followed by "r" ("1r" an open Forest cell, "11r" a locked one). */
  FINALr: string;
}

/** Lock marks of the table. */
export const LOCK_OPEN = "0";
export const LOCK_LOCKED = "10";

/** The cell records of a land table. */
export function buildMapData(table: LandTable): LandCellRecord[] {
  return table.cells.map((cell) => {
    const lock = cell.locked ? 10 : 0;
    return {
      CASTLE_MAP_NO: String(cell.no),
      POSITION_X: String(cell.x),
      POSITION_Y: String(cell.y),
      MAP_TYPE: String(cell.mapType),
      LOCK: String(lock),
      FINALr: `${lock + cell.mapType}r`,
    };
  });
}

/** The land cell table of the page; nothing writes to it. */
export const _mapData: readonly LandCellRecord[] = buildMapData(landTable());
