// Drawings of the land map's guide boxes and of the strategy-limit note: a glossy blue panel with a gold rim,
// the curved arrow that points box 1 at the zoom-in button, a round close button and the scroll-stack badge.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { cross } from "./battle/battlePopupArt";
import { glossy, roundFace } from "./faces";
import { fillStroke, fillWith, strokeWith } from "./brush";
import { rgrad, vfade } from "./paint";
import { fillBox, plate, rounded, segments, spot, trace } from "./shapes";
import { edges } from "./edges";
import { GUIDE_ATLAS, guideArt } from "./landGuideArt";

/** The guide panel: a deep blue body with a gold rim, a light inlay and a soft top gloss. */
function panel(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 4, 8, w - 8, h - 10, 26, "rgba(0,0,0,0.4)");
  plate(ctx, 4, 4, w - 8, h - 10, 26, () => vfade(ctx, 4, h, "#2f6fb8", "#16305e"), 5, "#e8bf5a");
  plate(
    ctx,
    18,
    18,
    w - 36,
    h - 40,
    16,
    () => vfade(ctx, 18, h - 22, "rgba(220,238,255,0.22)", "rgba(120,170,230,0.08)"),
    2,
    "rgba(200,228,255,0.5)",
  );
  plate(ctx, 16, 10, w - 32, (h - 20) * 0.3, 14, "rgba(255,255,255,0.14)");
}

/** A fat curved arrow, pointing up and to the right, gold with a dark outline. */
function arrow(ctx: ArtContext, w: number, h: number): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  const path = (): void => {
    ctx.beginPath();
    ctx.moveTo(w * 0.12, h * 0.9);
    ctx.quadraticCurveTo(w * 0.2, h * 0.3, w * 0.7, h * 0.28);
  };
  path();
  strokeWith(ctx, w * 0.2, "#5a2e00");
  path();
  ctx.lineWidth = w * 0.13;
  ctx.strokeStyle = vfade(ctx, 0, h, "#fff0a0", "#f0a020");
  ctx.stroke();
  ctx.beginPath();
  trace(ctx, w, h, [0.96, 0.26, 0.6, 0.04, 0.62, 0.52], true);
  strokeWith(ctx, 6, "#5a2e00");
  fillWith(ctx, vfade(ctx, 0, h * 0.5, "#fff0a0", "#f0a020"));
  ctx.restore();
}

/** A magnifier with a plus: the zoom-in button the first box points at. */
function magnifier(ctx: ArtContext, w: number, h: number): void {
  ctx.lineCap = "round";
  ctx.lineWidth = w * 0.08;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(w * 0.44, h * 0.44, w * 0.18, 0, Math.PI * 2);
  segments(ctx, w, h, [0.57, 0.57, 0.72, 0.72, 0.36, 0.44, 0.52, 0.44, 0.44, 0.36, 0.44, 0.52]);
  ctx.stroke();
}

/** A small castle on a grass tile: what the second box asks the player to touch. */
function castle(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.5, 0.58, 0.96, 0.78, 0.5, 0.98, 0.04, 0.78], true);
  fillStroke(ctx, vfade(ctx, h * 0.58, h, "#8fe05a", "#2f8f1c"), 2, "#17480c");
  const wall = vfade(ctx, h * 0.3, h * 0.8, "#e8e0d0", "#9a8f7a");
  ctx.fillStyle = wall;
  ctx.strokeStyle = "#4a4030";
  rounded(ctx, w * 0.26, h * 0.42, w * 0.48, h * 0.36, 3);
  ctx.fill();
  ctx.stroke();
  for (const x of [0.2, 0.62]) {
    rounded(ctx, w * x, h * 0.26, w * 0.18, h * 0.52, 3);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w * (x - 0.02), h * 0.27);
    ctx.lineTo(w * (x + 0.09), h * 0.08);
    ctx.lineTo(w * (x + 0.2), h * 0.27);
    ctx.closePath();
    fillWith(ctx, "#c4301c");
    ctx.stroke();
    ctx.fillStyle = wall;
  }
  plate(ctx, w * 0.43, h * 0.58, w * 0.14, h * 0.2, 6, "#5a3a20");
}

/** A stack of rolled strategy scrolls with a red "full" seal. */
function scrolls(ctx: ArtContext, w: number, h: number): void {
  for (let i = 0; i < 3; i++) {
    const y = h * (0.72 - i * 0.2);
    plate(
      ctx,
      w * 0.12,
      y - h * 0.09,
      w * 0.76,
      h * 0.18,
      h * 0.09,
      () => vfade(ctx, y - h * 0.09, y + h * 0.09, "#fbeccb", "#d9b77a"),
      2,
      "#7a5128",
    );
    ctx.beginPath();
    ctx.ellipse(w * 0.88, y, w * 0.05, h * 0.09, 0, 0, Math.PI * 2);
    fillWith(ctx, "#a0723a");
    ctx.stroke();
  }
  spot(
    ctx,
    w * 0.74,
    h * 0.26,
    w * 0.17,
    () =>
      rgrad(ctx, w * 0.7, h * 0.2, w * 0.2, [
        [0, "#ff8a6a"],
        [1, "#a01c10"],
      ]),
    3,
    "#5a0c04",
  );
  ctx.lineWidth = w * 0.05;
  ctx.strokeStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(w * 0.66, h * 0.18);
  ctx.lineTo(w * 0.82, h * 0.34);
  ctx.stroke();
}

/** Registers the guide boxes' and the note's frames. */
export function registerLandGuideArt(art: ArtRegistry): void {
  const a = GUIDE_ATLAS;
  art.add(a, guideArt.panel, [240, 200], panel, edges(56));
  art.add(a, guideArt.arrow, [120, 120], arrow);
  art.add(a, guideArt.close, [60, 60], roundFace("#ff8a6a", "#c4301c", cross));
  art.add(a, guideArt.zoom, [72, 72], roundFace("#7bc0f0", "#2c5a9a", magnifier));
  art.add(a, guideArt.castle, [96, 96], castle);
  art.add(a, guideArt.scrolls, [110, 110], scrolls);
  art.add(
    a,
    guideArt.dim,
    [16, 16],
    (ctx, w, h) => {
      fillBox(ctx, "rgba(6,12,28,0.6)", 0, 0, w, h);
    },
    edges(4),
  );
  art.add(a, guideArt.ok, [200, 68], glossy("#8fe05a", "#2f8f1c", "#17480c", 28), edges(34, 24));
}
