// Shape painters the drawings share: rounded boxes, traced outlines, spots, ovals and corner studs.
import type { ArtContext } from "../../platform/ArtRegistry";
import { fillStroke, fillWith, pen, strokeWith } from "./brush";
import { rgrad, vgrad } from "./paint";

/** A colour, a gradient, or the maker of a gradient (made once the outline is laid, keeping the drawing order). */
export type Fill = string | CanvasGradient | (() => string | CanvasGradient);

/** Fills the path just laid and, given a line width and colour, outlines it. */
function paintIn(ctx: ArtContext, fill: Fill, lw?: number, stroke?: string | CanvasGradient): void {
  const made = typeof fill === "function" ? fill() : fill;
  if (lw === undefined || stroke === undefined) fillWith(ctx, made);
  else fillStroke(ctx, made, lw, stroke);
}

/** A rounded rectangle path. */
export function roundPath(ctx: ArtContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** A rounded rectangle path, its radius kept inside the box. */
export function rounded(ctx: ArtContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
}

/** A rounded box (radius kept inside it), filled and, given a line width and colour, outlined. */
export function plate(
  ctx: ArtContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: Fill,
  lw?: number,
  stroke?: string | CanvasGradient,
): void {
  rounded(ctx, x, y, w, h, r);
  paintIn(ctx, fill, lw, stroke);
}

/** Four round studs at the corners of (x0, y0) – (x1, y1), each painted by `paint` (a fill by default). */
export function studs(
  ctx: ArtContext,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  paint: () => void = () => ctx.fill(),
): void {
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    paint();
  }
}

/** Fills a rectangle. */
export function fillBox(
  ctx: ArtContext,
  fill: string | CanvasGradient,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
}

/** Separate line segments, each from (x0, y0) to (x1, y1), points as in `frac`. */
export function segments(ctx: ArtContext, sx: number, sy: number, pts: readonly number[]): void {
  for (let i = 0; i < pts.length; i += 4) {
    ctx.moveTo(sx * pts[i], sy * pts[i + 1]);
    ctx.lineTo(sx * pts[i + 2], sy * pts[i + 3]);
  }
}

/** Fills an ellipse, or a circle when `ry` is left out. */
export function fillOval(
  ctx: ArtContext,
  fill: string | CanvasGradient,
  x: number,
  y: number,
  rx: number,
  ry?: number,
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  if (ry === undefined) ctx.arc(x, y, rx, 0, Math.PI * 2);
  else ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** Fills a closed outline traced as in `trace`. */
export function fillShape(
  ctx: ArtContext,
  fill: string | CanvasGradient,
  sx: number,
  sy: number,
  pts: readonly number[],
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  trace(ctx, sx, sy, pts, true);
  ctx.fill();
}

/** A circle, filled and, given a line width and colour, outlined. */
export function spot(
  ctx: ArtContext,
  x: number,
  y: number,
  r: number,
  fill: Fill,
  lw?: number,
  stroke?: string | CanvasGradient,
): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  paintIn(ctx, fill, lw, stroke);
}

/** Points given as fractions of (sx, sy), flat: x0, y0, x1, y1, … */
export function frac(sx: number, sy: number, pts: readonly number[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < pts.length; i += 2) out.push([sx * pts[i], sy * pts[i + 1]]);
  return out;
}

/** Moves to the first point and draws lines through the rest, points as in `frac`. */
export function trace(ctx: ArtContext, sx: number, sy: number, pts: readonly number[], close = false): void {
  ctx.moveTo(sx * pts[0], sy * pts[1]);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(sx * pts[i], sy * pts[i + 1]);
  if (close) ctx.closePath();
}

/** Fills the whole w × h frame with a round glow from its centre. */
export function glowBox(ctx: ArtContext, w: number, h: number, stops: [number, string][]): void {
  fillBox(ctx, rgrad(ctx, w / 2, h / 2, w / 2, stops), 0, 0, w, h);
}

/** Fills the whole w × h frame with a top-to-bottom gradient. */
export function fadeBox(ctx: ArtContext, w: number, h: number, stops: [number, string][]): void {
  fillBox(ctx, vgrad(ctx, 0, h, stops), 0, 0, w, h);
}

/** A loudspeaker: its body traced as in `trace`, with sound arcs of radii `waves` (fractions of w) at x = w·cx. */
export function speakerGlyph(
  ctx: ArtContext,
  w: number,
  h: number,
  body: readonly number[],
  lw: number,
  cx: number,
  waves: readonly number[],
): void {
  fillShape(ctx, "#fff", w, h, body);
  pen(ctx, "#fff", lw, "round");
  for (const r of waves) {
    ctx.beginPath();
    ctx.arc(w * cx, h / 2, w * r, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
}

/** Rounded boxes, each `[x, y, w, h, r]`, filled and outlined with one fill and one pen. */
export function inkedBoxes(
  ctx: ArtContext,
  fill: string,
  stroke: string,
  lw: number,
  boxes: readonly (readonly [number, number, number, number, number])[],
): void {
  ctx.fillStyle = fill;
  pen(ctx, stroke, lw);
  for (const [x, y, bw, bh, r] of boxes) {
    rounded(ctx, x, y, bw, bh, r);
    ctx.fill();
    ctx.stroke();
  }
}

/** A star's closed path round (cx, cy): `points` tips at `outer`, the notches between them at `inner`. */
export function starPath(
  ctx: ArtContext,
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -Math.PI / 2,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
}

/** A hammer tilted a quarter turn left about the middle of a w × h tile: a handle, then its head. */
export function tiltedHammer(
  ctx: ArtContext,
  w: number,
  h: number,
  handle: readonly [string, number, number, number, number],
  head: readonly [string, number, number, number, number],
): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-Math.PI / 4);
  fillBox(ctx, ...handle);
  fillBox(ctx, ...head);
  ctx.restore();
}

/** Twelve gold dots round a ring, growing and brightening as they go: the loading spinners. */
export function dotRing(
  ctx: ArtContext,
  w: number,
  h: number,
  r0: number,
  alpha0: number,
  steps: number,
): void {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    spot(
      ctx,
      w / 2 + w * 0.36 * Math.cos(a),
      h / 2 + h * 0.36 * Math.sin(a),
      r0 + i * 0.5,
      `rgba(255,214,90,${alpha0 + i / steps})`,
    );
  }
}

/**
 * A round face filling a w × h tile (3 units in from its edge), lit from the fractions `light` of the tile
 * with a glow `reach` times its radius, shading from `shades[0]` to `shades[1]`, and rimmed. Gives the radius.
 */
export function shadedDisc(
  ctx: ArtContext,
  w: number,
  h: number,
  light: readonly [x: number, y: number, reach: number],
  shades: readonly [string, string],
  lw: number,
  stroke: string,
): number {
  const r = Math.min(w, h) / 2 - 3;
  spot(
    ctx,
    w / 2,
    h / 2,
    r,
    () =>
      rgrad(ctx, w * light[0], h * light[1], r * light[2], [
        [0, shades[0]],
        [1, shades[1]],
      ]),
    lw,
    stroke,
  );
  return r;
}

/**
 * A shield's closed path, points as fractions of (w, h): the top at the middle, a straight edge to the right
 * shoulder, curves down to the tip at the middle and up to the left shoulder. `at` is top y, right shoulder
 * x and y, right curve's control x and y, tip y, left control x, left shoulder x.
 */
export function shieldPath(ctx: ArtContext, w: number, h: number, at: readonly number[]): void {
  const [top, sx, sy, cx, cy, tip, lcx, lsx] = at;
  ctx.beginPath();
  ctx.moveTo(w / 2, h * top);
  ctx.lineTo(w * sx, h * sy);
  ctx.quadraticCurveTo(w * cx, h * cy, w / 2, h * tip);
  ctx.quadraticCurveTo(w * lcx, h * cy, w * lsx, h * sy);
  ctx.closePath();
}

/** Greys out what the clip leaves of a w × h frame: drains its colour, then darkens it. */
export function greyOut(ctx: ArtContext, w: number, h: number): void {
  ctx.globalCompositeOperation = "saturation";
  fillBox(ctx, "#808080", 0, 0, w, h);
  ctx.globalCompositeOperation = "source-atop";
  fillBox(ctx, "rgba(30,30,30,0.45)", 0, 0, w, h);
}

/** Outlines a rounded box (radius kept inside it). */
export function ringBox(
  ctx: ArtContext,
  box: readonly [x: number, y: number, w: number, h: number, r: number],
  lw: number,
  stroke: string | CanvasGradient,
): void {
  rounded(ctx, ...box);
  strokeWith(ctx, lw, stroke);
}

/**
 * A rolling hill across a w × h backdrop, filled to its foot: the crest waves `amp` about `y`, sampled every
 * `step` units, `waves` half-turns of a sine across, shifted by `phase`.
 */
export function hillside(
  ctx: ArtContext,
  w: number,
  h: number,
  crest: readonly [y: number, amp: number],
  wave: readonly [step: number, waves: number, phase: number],
  fill: string,
): void {
  const [y, amp] = crest;
  const [step, waves, phase] = wave;
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += step) ctx.lineTo(x, y + amp * Math.sin((x / w) * Math.PI * waves + phase));
  ctx.lineTo(w, h);
  ctx.closePath();
  fillWith(ctx, fill);
}
