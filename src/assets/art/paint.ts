// Painting helpers the drawings share: a seeded random, gradients and shapes.
import { Random } from "../../engine/Random";
import type { ArtContext } from "../../platform/ArtRegistry";

/** A small seeded generator, so that a drawing comes out the same every time. */
export function seeded(seed: number): () => number {
  const random = new Random(seed);
  return () => random.next();
}

/** A vertical gradient. */
export function vgrad(ctx: ArtContext, y0: number, y1: number, stops: [number, string][]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [at, c] of stops) g.addColorStop(at, c);
  return g;
}

/** A vertical gradient from `top` to `bottom`. */
export function vfade(ctx: ArtContext, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  return vgrad(ctx, y0, y1, [
    [0, top],
    [1, bottom],
  ]);
}

/** A vertical gradient from `top` through `mid` (halfway) to `bottom`. */
export function vfade3(
  ctx: ArtContext,
  y0: number,
  y1: number,
  top: string,
  mid: string,
  bottom: string,
): CanvasGradient {
  return vgrad(ctx, y0, y1, [
    [0, top],
    [0.5, mid],
    [1, bottom],
  ]);
}

/** A radial gradient. */
export function rgrad(
  ctx: ArtContext,
  x: number,
  y: number,
  r: number,
  stops: [number, string][],
): CanvasGradient {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, c] of stops) g.addColorStop(at, c);
  return g;
}

/** Fills an ellipse. */
export function ellipse(
  ctx: ArtContext,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string | CanvasGradient,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** The soft shadow a prop casts on the ground. */
export function groundShadow(ctx: ArtContext, x: number, y: number, rx: number, ry: number): void {
  ellipse(ctx, x, y, rx, ry, "rgba(0,0,0,0.22)");
}

/** Fills and outlines a closed polygon. */
export function poly(
  ctx: ArtContext,
  pts: [number, number][],
  fill: string | CanvasGradient,
  stroke?: string,
  lw = 2,
): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = stroke;
    ctx.lineJoin = "round";
    ctx.stroke();
  }
}

/** A blob: a closed smooth outline of `n` bumps around (x, y). */
export function blob(
  ctx: ArtContext,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rng: () => number,
  n = 10,
  wobble = 0.18,
): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 - wobble + rng() * wobble * 2;
    pts.push([x + Math.cos(a) * rx * k, y + Math.sin(a) * ry * k]);
  }
  ctx.beginPath();
  for (let i = 0; i <= n; i++) {
    const p = pts[i % n];
    const q = pts[(i + 1) % n];
    const mx = (p[0] + q[0]) / 2;
    const my = (p[1] + q[1]) / 2;
    if (i === 0) ctx.moveTo(mx, my);
    else ctx.quadraticCurveTo(p[0], p[1], mx, my);
  }
  ctx.closePath();
}

/** Mixes two #rrggbb colours. */
export function mix(a: string, b: string, t: number): string {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}
