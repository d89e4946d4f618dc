// The monster drawings' pen: the ink outline, outlined ellipses and shapes, shading, eyes and horns.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { ellipse as fillEllipse, poly } from "../paint";

export const INK = "#1b120d";

/** An ellipse filled as paint's, then outlined in ink. */
export function ellipse(...args: Parameters<typeof fillEllipse>): void {
  fillEllipse(...args);
  const ctx = args[0];
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A polygon x0, y0, x1, y1, … with the rig's ink outline (none for a line of 0). */
export function shape(ctx: ArtContext, at: number[], fill: string | CanvasGradient, line = 1.4): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < at.length; i += 2) pts.push([at[i], at[i + 1]]);
  poly(ctx, pts, fill, line > 0 ? INK : undefined, line);
}

export function shaded(
  ctx: ArtContext,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  light: string,
  dark: string,
) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, light);
  g.addColorStop(1, dark);
  return g;
}

export function eye(ctx: ArtContext, x: number, y: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x - r * 0.35, y - r * 0.3, r * 0.35, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.fill();
}

export function horns(ctx: ArtContext, color: string, spread: number, top: number): void {
  for (const side of [-1, 1]) {
    shape(
      ctx,
      [
        15 + side * 6,
        top + 8,
        15 + side * (spread + 4),
        top - 2,
        15 + side * (spread + 1),
        top - 6,
        15 + side * 10,
        top + 5,
      ],
      color,
    );
  }
}
