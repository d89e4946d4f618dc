/** The generated land map: a grid of numbered cells in six zones, a few of them locked. */
export const LAND_WIDTH = 100;
export const LAND_HEIGHT = 110;
export const LAND_CELLS = LAND_WIDTH * LAND_HEIGHT;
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

/** The cell with number `n` (1-based, row by row), or null outside the map. */
export function landCell(n: number): LandCell | null {
  if (!Number.isInteger(n) || n < 1 || n > LAND_CELLS) return null;
  const x = (n - 1) % LAND_WIDTH;
  const y = Math.floor((n - 1) / LAND_WIDTH);
  const maptype = Math.min(6, 1 + Math.floor((x * 6) / LAND_WIDTH));
  const locked = (Math.imul(n, 2654435761) >>> 0) % 23 === 0;
  return { castlemapno: n, x, y, maptype, locked };
}

/** The number of the cell at (x, y), or null outside the map. */
export function cellAt(x: number, y: number): number | null {
  if (x < 0 || y < 0 || x >= LAND_WIDTH || y >= LAND_HEIGHT) return null;
  return y * LAND_WIDTH + x + 1;
}
