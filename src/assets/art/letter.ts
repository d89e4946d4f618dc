// One bold line of text set centred on a point: the marks and numbers painted on the drawings' badges.
import type { ArtContext } from "../../platform/ArtRegistry";

/** Sets the fill and a bold face `size` pixels high (rounded), centred on the point the text is set at. */
function typeface(ctx: ArtContext, fill: string, size: number, family: string): void {
  ctx.fillStyle = fill;
  ctx.font = `bold ${Math.round(size)}px ${family}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
}

/** Fills `value` in bold, centred on (x, y), `size` pixels high (rounded) in the given family. */
export function centredText(
  ctx: ArtContext,
  value: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  family = "sans-serif",
): void {
  typeface(ctx, fill, size, family);
  ctx.fillText(value, x, y);
}

/** As `centredText`, outlined first, `lw` wide, so the mark reads on any ground; `ink` is fill and outline. */
export function outlinedText(
  ctx: ArtContext,
  value: string,
  at: readonly [x: number, y: number],
  size: number,
  ink: readonly [fill: string, stroke: string],
  lw: number,
): void {
  typeface(ctx, ink[0], size, "sans-serif");
  ctx.lineWidth = lw;
  ctx.strokeStyle = ink[1];
  ctx.strokeText(value, ...at);
  ctx.fillText(value, ...at);
}
