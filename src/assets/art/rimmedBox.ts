// A rounded box, filled (or left open) and rimmed: the land map's tags, bars, cards and frames.
import type { ArtContext } from "../../platform/ArtRegistry";

/**
 * `box` is x, y, width, height and corner radius; `fill` a colour or the maker of a gradient, made once the
 * outline is laid; no fill leaves the inside as it was.
 */
export function rimmedBox(
  ctx: ArtContext,
  box: [number, number, number, number, number],
  fill: string | (() => CanvasGradient) | undefined,
  rim: string,
  rimWidth: number,
): void {
  ctx.beginPath();
  ctx.roundRect(...box);
  if (fill !== undefined) {
    ctx.fillStyle = typeof fill === "function" ? fill() : fill;
    ctx.fill();
  }
  ctx.strokeStyle = rim;
  ctx.lineWidth = rimWidth;
  ctx.stroke();
}
