// What stands about a unit: the tomb, the range ring, the HP bar, the level badge, glow rings and the muzzle flash.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { ellipse, rgrad } from "../paint";
import { outline, roundBox, shade, shape } from "./defenderPen";
import { frameDisc } from "./frameDisc";

/**
 * The arc's radius of w / 2 - 8 makes it start and end at x = 8 and w - 8, exactly above the
 * straight sides. The grass tufts are painted last to cover the stone's foot.
 */
export function tomb(ctx: ArtContext, w: number, h: number): void {
  ellipse(ctx, w / 2, h - 6, w / 2 - 2, 6, "rgba(0,0,0,0.35)");
  ctx.beginPath();
  ctx.moveTo(8, h - 6);
  ctx.lineTo(8, h * 0.4);
  ctx.arc(w / 2, h * 0.4, w / 2 - 8, Math.PI, 0);
  ctx.lineTo(w - 8, h - 6);
  ctx.closePath();
  ctx.fillStyle = shade(ctx, 0, h, "#b9bcc4", "#6b6e78");
  ctx.fill();
  outline(ctx, 3);
  ctx.fillStyle = "#4a4d56";
  ctx.fillRect(w / 2 - 3, h * 0.22, 6, h * 0.42);
  ctx.fillRect(w / 2 - 11, h * 0.32, 22, 6);
  ellipse(ctx, 14, h - 10, 6, 4, "#5f9c3a");
  ellipse(ctx, w - 14, h - 9, 7, 4, "#5f9c3a");
}

export function rangeRing(ctx: ArtContext, w: number, h: number): void {
  frameDisc(
    ctx,
    w,
    h,
    [
      [0, "rgba(120,200,255,0.05)"],
      [0.85, "rgba(120,200,255,0.18)"],
      [1, "rgba(120,200,255,0.35)"],
    ],
    3,
  );
  // The dash pattern stays on the context until changed, so it is cleared after the stroke;
  // otherwise later outlines would be dashed too.
  ctx.setLineDash([10, 8]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(235,248,255,0.85)";
  ctx.beginPath();
  // Uses the same inset of 3 as the disc, so the dashes follow its edge.
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.setLineDash([]);
}

export function hpBack(ctx: ArtContext, w: number, h: number): void {
  // A radius of h / 2 is more than half of this box's height, h - 2; roundRect scales it down,
  // giving half-round ends.
  roundBox(ctx, 1, 1, w - 2, h - 2, h / 2, "#2a1a12");
}

/**
 * Fills the whole frame and has no ink, unlike the back, which is inset by 1 and outlined.
 */
export function hpFill(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, h / 2);
  ctx.fillStyle = shade(ctx, 0, h, "#8cf06a", "#2f9a2a");
  ctx.fill();
}

export function badge(ctx: ArtContext, w: number, h: number): void {
  roundBox(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, shade(ctx, 0, h, "#ffd35a", "#c98a12"));
}

/**
 * Colour peaks at 60% of the radius and is clear at the centre and the rim, which makes a ring.
 */
export function glowRing(color: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    frameDisc(ctx, w, h, [
      [0, "rgba(255,255,255,0)"],
      [0.6, color],
      [1, "rgba(255,255,255,0)"],
    ]);
  };
}

/**
 * The flash starts at the left edge and points right. Stepping back from 0.55 to 0.45 of the width
 * cuts the notches between its three tongues, and the gradient is hottest at the left.
 */
export function muzzleFlash(ctx: ArtContext, w: number, h: number): void {
  const cy = h / 2;
  shape(
    ctx,
    [0, cy - 6, w * 0.55, 2, w * 0.45, cy - 3, w, cy, w * 0.45, cy + 3, w * 0.55, h - 2, 0, cy + 6],
    rgrad(ctx, 0, cy, w, [
      [0, "#fffbe0"],
      [0.4, "#ffcf3a"],
      [1, "#ff6a1a"],
    ]),
    false,
  );
}
