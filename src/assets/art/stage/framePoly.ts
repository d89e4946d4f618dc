// A polygon laid out by fractions of its frame: the themes' rocks, trunks and slabs, the land map's marks.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { pointPoly, type PolyStyle } from "./pointPoly";

/**
 * Fills (and outlines) the polygon x0, y0, x1, y1, … given as fractions of the frame; a negative y stands that
 * many pixels above the frame's foot, where a prop meets the ground.
 */
export function framePoly(ctx: ArtContext, w: number, h: number, at: number[], ...style: PolyStyle): void {
  pointPoly(
    ctx,
    at.map((v, i) => (i % 2 === 0 ? w * v : v < 0 ? h + v : h * v)),
    ...style,
  );
}
