// Where things stand on the isometric detail map: a cell's marker position, the cell under a point, the
// window of cells around a centre, and the rules that say when the markers are drawn again or reloaded.
import type { LandPoint } from "../portal/LandMap/landMapTypes";
import type { Vec2 } from "../engine/types";

/** The detail map: 180 × 180 tiles of 1200 × 720 pixels. */
export const DETAIL_MAP = { width: 180, height: 180 } as const;
export const DETAIL_TILE = { width: 1200, height: 720 } as const;
/** Half the map's pixel size: the offset of the centre from the layer's corner. */
export const HALF_MAP = { x: 108000, y: 64800 } as const;
/** Cells drawn around the centre: dx and dy from −6 to +5. */
export const BLOCK_FROM = -6;
export const BLOCK_TO = 5;
/** How far the centre may wander from the last drawing pass before the markers are drawn again. */
export const REDRAW_REACH = 2;
/** How far from the last window load the centre may go before the window is loaded again (exclusive). */
export const RELOAD_REACH = 10;
/** King castles stand larger and lower on their 2 × 2 land. */
export const KING_SCALE = 1.5;
export const KING_DROP = 340;
/** The King land's four cells and the highlight that covers them. */
export const KING_CELLS: readonly LandPoint[] = [
  { x: 121, y: 80 },
  { x: 122, y: 80 },
  { x: 121, y: 81 },
  { x: 122, y: 81 },
];
export const KING_HIGHLIGHT = { x: 24600, y: -8280, scale: 2.2 } as const;

/** The centre of cell (x, y)'s diamond, measured from the centre of the map. */
export function markerPosition(x: number, y: number): Vec2 {
  return {
    x: (DETAIL_TILE.width / 2) * (x - y),
    y: HALF_MAP.y - (DETAIL_TILE.height / 2) * (x + y + 1),
  };
}

/** A point of the map node (from its centre) as the pan component reports it, in the layer's frame. */
export function layerPoint(map: Vec2): Vec2 {
  return { x: HALF_MAP.x - map.x, y: map.y + HALF_MAP.y };
}

/** The tile under a point of the layer's frame. */
export function tileUnder(p: Vec2): LandPoint {
  const { width: tw, height: th } = DETAIL_TILE;
  const { width: W, height: H } = DETAIL_MAP;
  const px = p.x - tw / 2;
  const py = p.y - th / 2;
  return {
    x: Math.floor(H - py / th - px / tw + W / 2),
    y: Math.floor(H - py / th + px / tw - W / 2),
  };
}

/** The cell of a tile: the tile under cell (x, y)'s marker is (x + 1, y). */
export function cellOfTile(t: LandPoint): LandPoint {
  return { x: t.x - 1, y: t.y };
}

/** Whether `c` lies within `reach` of `from` on both axes, ends included. */
export function within(c: LandPoint, from: LandPoint, reach: number): boolean {
  return Math.abs(c.x - from.x) <= reach && Math.abs(c.y - from.y) <= reach;
}

/** Whether the markers must be drawn again for a centre, after the last pass around `drawn`. */
export function needsRedraw(centre: LandPoint, drawn: LandPoint | null): boolean {
  return drawn === null || !within(centre, drawn, REDRAW_REACH);
}

/** Whether the window must be loaded again: the last load's centre is 10 or more cells off on an axis. */
export function needsReload(centre: LandPoint, loaded: LandPoint): boolean {
  return !within(centre, loaded, RELOAD_REACH - 1);
}

/** The 144 cells around a centre, dx the outer loop. */
export function blockAround(c: LandPoint): LandPoint[] {
  const cells: LandPoint[] = [];
  for (let dx = BLOCK_FROM; dx <= BLOCK_TO; dx++)
    for (let dy = BLOCK_FROM; dy <= BLOCK_TO; dy++) cells.push({ x: c.x + dx, y: c.y + dy });
  return cells;
}

/** Where the highlight stands for a marker position: the whole King land takes one enlarged highlight. */
export function highlightAt(x: number, y: number): { x: number; y: number; scale: number } {
  const king = KING_CELLS.some((c) => {
    const p = markerPosition(c.x, c.y);
    return p.x === x && p.y === y;
  });
  return king ? { ...KING_HIGHLIGHT } : { x, y, scale: 1 };
}
