// A glossy disc with a rim, centred in its frame: the land map's buttons and attack icon.
import type { ArtContext } from "../../platform/ArtRegistry";
import { ellipse, rgrad } from "./paint";

/** `light` is the highlight's spot and reach (x, y, r); the disc shades from `top` there to `bottom`. */
export function rimmedDisc(
  ctx: ArtContext,
  w: number,
  h: number,
  light: [number, number, number],
  shades: [top: string, bottom: string],
  rim: string,
  rimWidth: number,
): void {
  ellipse(
    ctx,
    w / 2,
    h / 2,
    w * 0.46,
    h * 0.46,
    rgrad(ctx, light[0], light[1], light[2], [
      [0, shades[0]],
      [1, shades[1]],
    ]),
  );
  ctx.strokeStyle = rim;
  ctx.lineWidth = rimWidth;
  ctx.stroke();
}
