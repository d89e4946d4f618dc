// A disc that fills a unit frame, inset from its edge and shaded by a radial gradient from its light spot.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { ellipse, rgrad } from "../paint";

export function frameDisc(
  ctx: ArtContext,
  w: number,
  h: number,
  stops: [number, string][],
  inset = 1,
  light: [number, number] = [w / 2, h / 2],
): void {
  ellipse(ctx, w / 2, h / 2, w / 2 - inset, h / 2 - inset, rgrad(ctx, light[0], light[1], w / 2, stops));
}
