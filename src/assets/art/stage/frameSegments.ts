// Straight strokes laid out by fractions of the frame, in one path: a crate's braces, a rune's marks.
import type { ArtContext } from "../../../platform/ArtRegistry";

/** Each four numbers of `at` are one segment, x0, y0 to x1, y1, as fractions of the frame. */
export function frameSegments(ctx: ArtContext, w: number, h: number, at: number[]): void {
  ctx.beginPath();
  for (let i = 0; i < at.length; i += 4) {
    ctx.moveTo(w * at[i], h * at[i + 1]);
    ctx.lineTo(w * at[i + 2], h * at[i + 3]);
  }
  ctx.stroke();
}
