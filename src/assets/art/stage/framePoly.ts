// A polygon laid out by fractions of its frame: the themes' rocks, trunks and slabs, the land map's marks.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { poly } from "../paint";

/**
 * Fills (and outlines) the polygon x0, y0, x1, y1, … given as fractions of the frame; a negative y stands that
 * many pixels above the frame's foot, where a prop meets the ground.
 */
export function framePoly(
  ctx: ArtContext,
  w: number,
  h: number,
  at: number[],
  fill: string | CanvasGradient,
  stroke?: string,
  lw?: number,
): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < at.length; i += 2) pts.push([w * at[i], at[i + 1] < 0 ? h + at[i + 1] : h * at[i + 1]]);
  poly(ctx, pts, fill, stroke, lw);
}
