// Culling: whether a node's rectangle meets the screen's design area.
import type { Affine, Rect } from "../engine/types";

/**
 * Whether a rectangle of a node's space, carried to design space by the node's world matrix, meets the
 * screen's design rectangle. Touching counts as meeting, and a broken matrix (NaN) too, so that nothing
 * that might show is left out.
 */
export function meetsScreen(r: Rect, m: Affine, screen: Rect): boolean {
  const x0 = r.x;
  const x1 = r.x + r.width;
  const y0 = r.y;
  const y1 = r.y + r.height;
  const ax0 = m.a * x0;
  const ax1 = m.a * x1;
  const cy0 = m.c * y0;
  const cy1 = m.c * y1;
  const bx0 = m.b * x0;
  const bx1 = m.b * x1;
  const dy0 = m.d * y0;
  const dy1 = m.d * y1;
  const left = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  const right = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  const bottom = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  const top = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return !(
    right < screen.x ||
    left > screen.x + screen.width ||
    top < screen.y ||
    bottom > screen.y + screen.height
  );
}

/**
 * Whether a rectangle of a node's space, carried by the node's world matrix, holds the whole screen: true
 * only for a matrix that keeps the axes (a rectangle turned by another angle is not checked).
 */
export function holdsScreen(r: Rect, m: Affine, screen: Rect): boolean {
  if (m.b !== 0 || m.c !== 0) return false;
  const xa = m.a * r.x + m.tx;
  const xb = m.a * (r.x + r.width) + m.tx;
  const ya = m.d * r.y + m.ty;
  const yb = m.d * (r.y + r.height) + m.ty;
  return (
    Math.min(xa, xb) <= screen.x &&
    Math.max(xa, xb) >= screen.x + screen.width &&
    Math.min(ya, yb) <= screen.y &&
    Math.max(ya, yb) >= screen.y + screen.height
  );
}
