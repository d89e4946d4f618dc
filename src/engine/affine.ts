// Builds a node's local transform from its angle, scale and position.
import type { Affine } from "./types";

/** The transform that scales by (sx, sy), turns by `radians` counter-clockwise, then moves by (tx, ty). */
export function localAffine(radians: number, sx: number, sy: number, tx: number, ty: number): Affine {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { a: cos * sx, b: sin * sx, c: -sin * sy, d: cos * sy, tx, ty };
}
