// Affine helpers: a node's local transform from its parts, points through a transform and back, boxes.
import type { Affine, Rect, Vec2 } from "./types";

/** The transform that scales by (sx, sy), turns by `radians` counter-clockwise, then moves by (tx, ty). */
export function localAffine(radians: number, sx: number, sy: number, tx: number, ty: number): Affine {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { a: cos * sx, b: sin * sx, c: -sin * sy, d: cos * sy, tx, ty };
}

/** `p` through `m`, as a fresh point. */
export function applyAffine(m: Affine, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

/** The point that `m` takes to `p`; the origin when `m` flattens everything. */
export function applyInverse(m: Affine, p: Vec2): Vec2 {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return { x: 0, y: 0 };
  const dx = p.x - m.tx;
  const dy = p.y - m.ty;
  return { x: (m.d * dx - m.c * dy) / det, y: (m.a * dy - m.b * dx) / det };
}

/** The axis-aligned box around rectangle `r` taken through `m`. */
export function boundsThrough(m: Affine, r: Rect): Rect {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [px, py] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ]) {
    const x = m.a * px + m.c * py + m.tx;
    const y = m.b * px + m.d * py + m.ty;
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}
