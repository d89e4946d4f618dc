// The stand-in server's view of the land map: the cells of the shared land table, the entry fees per map type
// and the limit of waiting attacks.
import { landTable } from "../../../landMap/landTable";
import type { WorldState } from "../world/WorldState";

const table = landTable();
/** Columns and rows of the land grid. */
export const LAND_WIDTH = table.width;
export const LAND_HEIGHT = table.height;
/** How many land cells there are (numbered 1 to LAND_CELLS). */
export const LAND_CELLS = table.cells.length;
/** Attacks a land can have waiting at once. */
export const MAX_PENDING = 4;

/** Entry-fee choices per map type, rising (the first is a land's standing fee). */
export const ENTRY_FEES: Record<number, readonly number[]> = {
  1: [2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 10],
  2: [3, 4, 4.5, 5.5, 6, 8, 10, 12, 14, 17],
  3: [4, 5, 6, 7.5, 8, 10, 12, 14, 16, 20],
  4: [7, 8, 9, 9.5, 10, 11, 13, 14, 16, 18, 22],
  5: [10, 11, 12, 13, 14, 16, 18, 20, 22, 27],
  6: [12, 13, 15, 16, 17, 19, 21, 23, 25, 30],
};

/** A cell of the land map. */
export interface LandCell {
  castlemapno: number;
  x: number;
  y: number;
  maptype: number;
  locked: boolean;
}

/** The cell with number `n`, or null outside the table. */
export function landCell(n: number): LandCell | null {
  if (!Number.isInteger(n) || n < 1 || n > LAND_CELLS) return null;
  const cell = table.cells[n - 1];
  return { castlemapno: cell.no, x: cell.x, y: cell.y, maptype: cell.mapType, locked: cell.locked };
}

/** The number of the cell at (x, y), or null where there is no land. */
export function cellAt(x: number, y: number): number | null {
  return table.at(x, y)?.no ?? null;
}

/** The land cells a castle holds. */
export function landsOf(world: WorldState, castleno: number): number[] {
  return Object.entries(world.lands)
    .filter(([, owner]) => owner === castleno)
    .map(([cell]) => Number(cell))
    .sort((a, b) => a - b);
}
