// One bold line of text set centred on a point: the marks and numbers painted on the drawings' badges.
import type { ArtContext } from "../../platform/ArtRegistry";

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
  ctx.fillStyle = fill;
  ctx.font = `bold ${Math.round(size)}px ${family}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(value, x, y);
}

/** As `centredText`, outlined first in `stroke`, `lw` wide, so the mark reads on any ground. */
export function outlinedText(
  ctx: ArtContext,
  value: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  lw: number,
  stroke: string,
): void {
  ctx.fillStyle = fill;
  ctx.font = `bold ${Math.round(size)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = lw;
  ctx.strokeStyle = stroke;
  ctx.strokeText(value, x, y);
  ctx.fillText(value, x, y);
}
