// The unit drawings' pen: the ink, the level palettes, and inked shapes, shading, outlines, boxes and gems.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { ellipse, poly, vgrad } from "../paint";

export const INK = "#1c130c";
export const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Colours of a hero or tower level: three tiers (base line, first chain, second chain), brighter per step. */
export interface LevelPalette {
  main: string;
  dark: string;
  trim: string;
  metal: string;
  glow: string;
  /** 0, 1 or 2 within its tier: more ornament per step. */
  step: number;
}

export const KNIGHT_TIERS = [
  { main: "#3f6fc4", dark: "#22407a", trim: "#d8dde6", metal: "#b9c2cf", glow: "#9fd0ff" },
  { main: "#b8342e", dark: "#6d1b18", trim: "#f2c14e", metal: "#8d96a3", glow: "#ffb36b" },
  { main: "#ece7da", dark: "#9c927c", trim: "#e3b23c", metal: "#f4d67a", glow: "#fff1a8" },
];
export const WIZARD_TIERS = [
  { main: "#5a3fa8", dark: "#2f1f63", trim: "#e9c65a", metal: "#8a5a2e", glow: "#b9a4ff" },
  { main: "#c4462a", dark: "#6e2013", trim: "#ffd166", metal: "#5b3a1c", glow: "#ff8a3d" },
  { main: "#2f8fc4", dark: "#174d6e", trim: "#e8f6ff", metal: "#d8ecf7", glow: "#a8ecff" },
];
export const TOWER_TIERS = [
  { main: "#9a8a74", dark: "#5e5244", trim: "#c9b48a", metal: "#55606e", glow: "#ffd36b" },
  { main: "#7f8794", dark: "#474d57", trim: "#d9a441", metal: "#3c434d", glow: "#ffe08a" },
  { main: "#6f6489", dark: "#3e3654", trim: "#9fe3ff", metal: "#2f3340", glow: "#b6f0ff" },
];

export function palette(tiers: typeof KNIGHT_TIERS, level: number): LevelPalette {
  const i = Math.max(0, Math.min(8, level - 1));
  return { ...tiers[Math.floor(i / 3)], step: i % 3 };
}

/** A polygon, inked unless told otherwise. */
export function shape(ctx: ArtContext, at: number[], fill: string | CanvasGradient, ink = true): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < at.length; i += 2) pts.push([at[i], at[i + 1]]);
  poly(ctx, pts, fill, ink ? INK : undefined, 2.5);
}

/** A vertical two-tone shade. */
export function shade(ctx: ArtContext, y0: number, y1: number, light: string, dark: string): CanvasGradient {
  return vgrad(ctx, y0, y1, [
    [0, light],
    [1, dark],
  ]);
}

export function outline(ctx: ArtContext, width = 2.5): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** A rounded box: x, y, width, height, corner radius and its fill. */
type Box = [x: number, y: number, w: number, h: number, r: number, fill: string | CanvasGradient];

export function roundBox(ctx: ArtContext, ...[x, y, w, h, r, fill]: Box): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  outline(ctx);
}

export function gem(ctx: ArtContext, x: number, y: number, r: number, color: string): void {
  shape(ctx, [x, y - r, x + r, y, x, y + r, x - r, y], color, false);
  ellipse(ctx, x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.25, "rgba(255,255,255,0.7)");
}
