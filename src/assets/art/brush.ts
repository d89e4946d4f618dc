// The fill and outline steps the drawings share: fill a path, outline it, set the pen.
import type { ArtContext } from "../../platform/ArtRegistry";

/** Fills the current path. */
export function fillWith(ctx: ArtContext, fill: string | CanvasGradient): void {
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Outlines the current path. */
export function strokeWith(ctx: ArtContext, lw: number, stroke: string | CanvasGradient): void {
  ctx.lineWidth = lw;
  ctx.strokeStyle = stroke;
  ctx.stroke();
}

/** Fills the current path, then outlines it. */
export function fillStroke(
  ctx: ArtContext,
  fill: string | CanvasGradient,
  lw: number,
  stroke: string | CanvasGradient,
): void {
  fillWith(ctx, fill);
  strokeWith(ctx, lw, stroke);
}

/** Sets the pen: colour, width and, if given, the line ends. */
export function pen(ctx: ArtContext, stroke: string | CanvasGradient, lw: number, cap?: CanvasLineCap): void {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = lw;
  if (cap !== undefined) ctx.lineCap = cap;
}

/** Outlines the current path with round line ends. */
export function roundLine(ctx: ArtContext, lw: number, stroke: string): void {
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.strokeStyle = stroke;
  ctx.stroke();
}

/** Outlines the current path with round corners. */
export function roundJoin(ctx: ArtContext, lw: number, stroke: string): void {
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.strokeStyle = stroke;
  ctx.stroke();
}
