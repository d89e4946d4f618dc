// Art of the castle upgrade menu: its tab plates, the tower group plate and marks, the castle XP orb, the
// level-up ring. Frames, insets, buttons and tower pictures come from the upgrade shop's atlas.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { glossy } from "../faces";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { vfade } from "../paint";
import { fillShape, plate, ringBox, spot, starPath, trace } from "../shapes";
import { edges } from "../edges";
import { CASTLE_MENU_ATLAS, castleMenuArt } from "./castleMenuArt";

function star(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 + 1;
  // In the 28 px frame the radius is 12.88 and the centre 15 down, so the top point sits at about
  // 2.1 and the outline has room.
  const R = w * 0.46;
  starPath(ctx, cx, cy, R, R * 0.45);
  fillStroke(ctx, vfade(ctx, 0, h, "#fff3a0", "#e09a10"), 2, "#7a4a00");
}

function check(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 2, () => vfade(ctx, 0, h, "#8fe05a", "#2f8f1c"));
  pen(ctx, "#ffffff", w * 0.12, "round");
  ctx.beginPath();
  // Points are x, y pairs in fractions of the frame: the first, 0.28 and 0.52, is (8.4, 15.6) at
  // 30 px.
  trace(ctx, w, h, [0.28, 0.52, 0.44, 0.68, 0.72, 0.34]);
  ctx.stroke();
}

function tabArrow(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0, 0, 1, 0.5, 0, 1], true);
  fillWith(ctx, "#ffd36a");
  pen(ctx, "#6b2d00", 2);
  ctx.stroke();
}

/**
 * Same size and edges as the tab frame, so the glow can lie exactly over a tab.
 */
function tabGlow(ctx: ArtContext, w: number, h: number): void {
  ringBox(ctx, [3, 3, w - 6, h - 6, 18], 6, "rgba(255,226,110,0.95)");
  plate(ctx, 9, 9, w - 18, h - 18, 12, "rgba(255,240,170,0.25)");
}

function ring(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  // At 90 px the radius is 39. The 8 px stroke reaches 43 and the eight sparks of radius 5 reach
  // 44, just inside the half width of 45.
  ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
  strokeWith(ctx, 8, "rgba(255,226,110,0.9)");
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    spot(ctx, w / 2 + Math.cos(a) * (w / 2 - 6), h / 2 + Math.sin(a) * (h / 2 - 6), 5, "#fff8d0");
  }
}

function backArrow(ctx: ArtContext, w: number, h: number): void {
  // glossy returns a drawing function, called here at once. Half the width as corner radius turns
  // the square plate into a disc for the arrow to lie on.
  glossy("#ffd36a", "#e08a10", "#6b2d00", w / 2)(ctx, w, h);
  fillShape(
    ctx,
    "#ffffff",
    w,
    h,
    [0.3, 0.46, 0.56, 0.24, 0.56, 0.36, 0.74, 0.36, 0.74, 0.56, 0.56, 0.56, 0.56, 0.68],
  );
}

export function registerCastleMenuArt(art: ArtRegistry): void {
  const a = CASTLE_MENU_ATLAS;
  const f = castleMenuArt;
  const pill = edges(30, 22);
  const box = edges(20);
  art.add(a, f.tab, [110, 96], glossy("#a08a6a", "#5a4630", "#2d1a0c", 16), box);
  art.add(a, f.tabGlow, [110, 96], tabGlow, box);
  art.add(a, f.tabArrow, [16, 28], tabArrow);
  art.add(a, f.groupPlate, [200, 90], glossy("#ffe9a8", "#d8a648", "#7a4a10", 18), box);
  // Shares size, corner radius and edges with groupPlate, so swapping the two shifts nothing; only
  // the colours differ.
  art.add(a, f.groupPlateOff, [200, 90], glossy("#cfc3ad", "#8d806a", "#4a3a28", 18), box);
  art.add(a, f.star, [28, 28], star);
  art.add(a, f.check, [30, 30], check);
  art.add(a, f.equip, [150, 56], glossy("#8fe05a", "#2f8f1c", "#17480c"), pill);
  art.add(a, f.unequip, [150, 56], glossy("#ff8a6a", "#c4301c", "#5a0c04"), pill);
  art.add(a, f.ring, [90, 90], ring);
  art.add(a, f.back, [56, 56], backArrow);
}
