// A polygon given as one flat list of corners, x0, y0, x1, y1, …: the themes' tiers, spikes, crystals and castles.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { poly } from "../paint";

/** How a polygon is filled and, if a stroke is given, outlined (line width, 2 unless told). */
export type PolyStyle = [fill: string | CanvasGradient, stroke?: string, lw?: number];

export function pointPoly(ctx: ArtContext, at: number[], ...style: PolyStyle): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < at.length; i += 2) pts.push([at[i], at[i + 1]]);
  poly(ctx, pts, ...style);
}
