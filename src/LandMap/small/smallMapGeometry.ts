// Where things stand on the small-tile map: the same 180 × 180 diamond as the detail map, six times smaller,
// and the reach of its window reloads.
import type { Vec2 } from "../../engine/types";
import type { LandPoint } from "../../portal/LandMap/landMapTypes";
import { cellOfTile, layerPoint, markerPosition, tileUnder } from "../landMapGeometry";

/** The small map's tiles are this many times smaller than the detail map's. */
export const SMALL_FACTOR = 6;
export const SMALL_TILE = { width: 200, height: 120 } as const;
/** Half the small map's pixel size. */
export const SMALL_HALF = { x: 18000, y: 10800 } as const;
/** A tap this many cells from the last load on either axis loads the window again. */
export const SMALL_RELOAD_REACH = 25;
/** Markers of the small map, and the King's (larger and lower). */
export const MINI_SCALE = 0.7;
export const MINI_KING_SCALE = 1;
export const MINI_KING_DROP = 40;

/** The centre of cell (x, y)'s diamond on the small map, from the map's centre. */
export function smallMarkerPosition(x: number, y: number): Vec2 {
  const p = markerPosition(x, y);
  return { x: p.x / SMALL_FACTOR, y: p.y / SMALL_FACTOR };
}

/** The cell under a point of the small map's layer frame (as its pan component reports points). */
export function smallCellUnder(p: Vec2): LandPoint {
  const map = { x: SMALL_HALF.x - p.x, y: p.y - SMALL_HALF.y };
  return cellOfTile(tileUnder(layerPoint({ x: map.x * SMALL_FACTOR, y: map.y * SMALL_FACTOR })));
}

/** Whether a new centre is strictly within the reload reach of the last load on both axes. */
export function withinSmallReach(centre: LandPoint, loaded: LandPoint): boolean {
  return (
    Math.abs(loaded.x - centre.x) < SMALL_RELOAD_REACH && Math.abs(loaded.y - centre.y) < SMALL_RELOAD_REACH
  );
}

/** Where a flag over the n × n square from corner (x, y) stands: the square's middle. */
export function smallFlagPosition(x: number, y: number, n: number): Vec2 {
  const a = smallMarkerPosition(x, y);
  const b = smallMarkerPosition(x + n - 1, y + n - 1);
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** The flag's scale for a square of side n. */
export function smallFlagScale(n: number): number {
  return n * (2.75 + (n + 2) / 200);
}
