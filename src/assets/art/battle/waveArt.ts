// Drawings of the spawner signs, the countdown ring and the wave pictures.
import { waveNumberFrame } from "../../../battle/paths/battlePaths";
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, pen, strokeWith } from "../brush";
import { rgrad, vfade } from "../paint";
import { fillBox, fillShape, roundPath, spot } from "../shapes";

/** Atlas of the spawner signs and the wave pictures. */
export const WAVE_ATLAS = "waves";
/** Pictures of the countdown ring, from full to empty. */
export const COUNTDOWN_FRAMES = 20;
/** Wave numbers with a picture of their own. */
export const WAVE_PICTURES = 10;

/** The countdown ring with `left` (1 to 0) of its time still to run. */
export const countdownFrame = (i: number): string => `skip_ring_${i}`;
/** The HUD's wave icon of wave n (from 1). */
export const waveIconFrame = (n: number): string => `iconWave${n}`;
/** The arrow that points the way a path's monsters come from. */
export const SPAWN_ARROW_FRAME = "spawn_arrow";
/** The face of the early-call button. */
export const SKIP_FACE_FRAME = "skip_wave_face";

/** Bold centred text with an outline: [fill, outline colour, outline width]. */
function outlinedText(
  ctx: ArtContext,
  text: string,
  x: number,
  y: number,
  size: number,
  [fill, outline, width]: [string, string, number],
): void {
  ctx.font = `bold ${size}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = width;
  ctx.strokeStyle = outline;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** Two crossed swords, the sign of an attack, centred at (cx, cy). */
function swords(ctx: ArtContext, cx: number, cy: number, size: number): void {
  for (const dir of [-1, 1]) {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate((dir * Math.PI) / 4);
    fillShape(
      ctx,
      vfade(ctx, -size, size, "#f4f7fb", "#9aa6b6"),
      size,
      size,
      [0, -1, 0.12, -0.78, 0.12, 0.42, -0.12, 0.42, -0.12, -0.78],
    );
    pen(ctx, "#3b4350", 1.5);
    ctx.stroke();
    fillBox(ctx, "#c58b2a", -size * 0.34, size * 0.42, size * 0.68, size * 0.12);
    fillBox(ctx, "#6b3d16", -size * 0.08, size * 0.54, size * 0.16, size * 0.34);
    spot(ctx, 0, size * 0.94, size * 0.1, "#e2b24c");
    ctx.restore();
  }
}

/** The early-call face: a dark red shield with crossed swords. */
function skipFace(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 4;
  spot(ctx, cx, cy + 2, r, "rgba(0,0,0,0.35)");
  spot(
    ctx,
    cx,
    cy,
    r,
    () =>
      rgrad(ctx, cx - r * 0.3, cy - r * 0.4, r * 1.4, [
        [0, "#e0523c"],
        [0.6, "#9c1f17"],
        [1, "#4d0c08"],
      ]),
    3,
    "#f2c45a",
  );
  swords(ctx, cx, cy, r * 0.62);
}

/** The countdown ring: a gold band that empties clockwise, `left` of it still lit. */
function ring(left: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 6;
    ctx.lineCap = "round";
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.strokeStyle = "rgba(20,10,4,0.7)";
    ctx.stroke();
    if (left > 0) {
      const start = -Math.PI / 2;
      ctx.beginPath();
      ctx.arc(cx, cy, r, start, start + left * Math.PI * 2);
      strokeWith(ctx, 6, left > 0.3 ? "#ffd25e" : "#ff7a3d");
    }
  };
}

/** A ribbon banner carrying the wave number. */
function waveBanner(n: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.fillStyle = "#7a1c14";
    for (const dir of [-1, 1]) {
      const x = dir < 0 ? 4 : w - 4;
      ctx.beginPath();
      ctx.moveTo(x, h * 0.3);
      ctx.lineTo(x + dir * -22, h * 0.3);
      ctx.lineTo(x + dir * -22, h * 0.85);
      ctx.lineTo(x, h * 0.85);
      ctx.lineTo(x + dir * -8, h * 0.58);
      ctx.closePath();
      ctx.fill();
    }
    roundPath(ctx, 18, h * 0.15, w - 36, h * 0.62, 8);
    fillStroke(ctx, vfade(ctx, h * 0.15, h * 0.77, "#e34a34", "#a2241a"), 3, "#f2c45a");
    outlinedText(ctx, `WAVE ${n}`, w / 2, h * 0.47, Math.round(h * 0.42), ["#fff4d6", "#4a0d08", 4]);
  };
}

/** The HUD's wave icon: a round badge with the wave's number under a small skull crest. */
function waveIcon(n: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 3;
    spot(
      ctx,
      cx,
      cy,
      r,
      () =>
        rgrad(ctx, cx, cy - r * 0.3, r * 1.3, [
          [0, "#5b3b22"],
          [1, "#24140a"],
        ]),
      3,
      "#d9a94a",
    );
    swords(ctx, cx, cy - r * 0.18, r * 0.45);
    outlinedText(ctx, String(n), cx, cy + r * 0.45, Math.round(r * 0.8), ["#ffe08a", "#24140a", 3]);
  };
}

/** A bold arrow pointing right, in the colour of danger. */
function spawnArrow(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(4, h * 0.36);
  ctx.lineTo(w * 0.55, h * 0.36);
  ctx.lineTo(w * 0.55, 4);
  ctx.lineTo(w - 4, h / 2);
  ctx.lineTo(w * 0.55, h - 4);
  ctx.lineTo(w * 0.55, h * 0.64);
  ctx.lineTo(4, h * 0.64);
  ctx.closePath();
  fillStroke(ctx, vfade(ctx, 0, h, "#ffb347", "#e0431f"), 3, "#5a1608");
}

/** The spawner's signs and countdown, the wave-number pictures and the HUD's wave icons. */
export function registerWaveArt(art: ArtRegistry): void {
  art.add(WAVE_ATLAS, SKIP_FACE_FRAME, [84, 84], skipFace);
  for (let i = 0; i < COUNTDOWN_FRAMES; i++) {
    art.add(WAVE_ATLAS, countdownFrame(i), [104, 104], ring(1 - i / COUNTDOWN_FRAMES));
  }
  for (let n = 1; n <= WAVE_PICTURES; n++) {
    art.add(WAVE_ATLAS, waveNumberFrame(n), [200, 64], waveBanner(n));
    art.add(WAVE_ATLAS, waveIconFrame(n), [64, 64], waveIcon(n));
  }
  art.add(WAVE_ATLAS, SPAWN_ARROW_FRAME, [64, 40], spawnArrow);
}
