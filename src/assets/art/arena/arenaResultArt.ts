// The arena result popups' own pictures: the Arena Pool and the Public Pool, the round avatar frame and its
// mask, in the look of the result boards.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, pen } from "../brush";
import { rgrad, vfade } from "../paint";
import { roundPath, spot } from "../shapes";
import { RESULT_ATLAS } from "../battle/resultArt";
import { edges } from "../edges";

/**
 * Paints five pictures for result popups and registers them in the atlas named by RESULT_ATLAS
 * rather than in one of their own. The registration at the end pairs each frame name with a size
 * and a painter that takes a context, a width and a height. Both pools come from one basin
 * factory, which gets its colours and the sign to set above the water as arguments.
 */
export const arenaResultArt = {
  arenaPool: "arena_pool",
  publicPool: "arena_public_pool",
  avatarRing: "arena_avatar_ring",
  mask: "arena_avatar_mask",
  shareBar: "arena_share_bar",
} as const;

function poolBasin(light: string, dark: string, sign: (ctx: ArtContext, w: number, h: number) => void) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.66, w * 0.44, h * 0.24, 0, 0, Math.PI * 2);
    fillWith(ctx, "#5a3a12");
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.62, w * 0.4, h * 0.2, 0, 0, Math.PI * 2);
    // The fade spans exactly the ellipse, whose top and bottom are 0.62 - 0.2 = 0.42 and 0.62 +
    // 0.2 = 0.82 of the height.
    fillStroke(ctx, vfade(ctx, h * 0.42, h * 0.82, light, dark), 3, "#ffd34a");
    pen(ctx, "rgba(255,255,255,0.7)", 2);
    ctx.beginPath();
    ctx.moveTo(w * 0.26, h * 0.62);
    ctx.quadraticCurveTo(w / 2, h * 0.54, w * 0.74, h * 0.62);
    ctx.stroke();
    // The sign goes last so that it covers the basin where the two overlap.
    sign(ctx, w, h);
  };
}

/** Coins heaped over the arena's basin. */
function coins(ctx: ArtContext, w: number, h: number): void {
  // The order makes the heap: the two lower coins come first and the upper one is painted over
  // them.
  for (const [x, y] of [
    [0.38, 0.4],
    [0.62, 0.4],
    [0.5, 0.26],
  ] as const) {
    spot(
      ctx,
      w * x,
      h * y,
      w * 0.13,
      () =>
        rgrad(ctx, w * x - 3, h * y - 3, w * 0.13, [
          [0, "#fff3b0"],
          [1, "#d9940f"],
        ]),
      2,
      "#7a4a05",
    );
  }
}

/** A globe over the public basin. */
function globe(ctx: ArtContext, w: number, h: number): void {
  const r = w * 0.2;
  spot(
    ctx,
    w / 2,
    h * 0.32,
    r,
    () =>
      rgrad(ctx, w / 2 - 4, h * 0.28, r, [
        [0, "#b8f0ff"],
        [1, "#2f8fbf"],
      ]),
    2,
    "#0e3a5e",
  );
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.32, r * 0.45, r, 0, 0, Math.PI * 2);
  // The move starts a new subpath; without it a line would join the meridian to the equator.
  ctx.moveTo(w / 2 - r, h * 0.32);
  ctx.lineTo(w / 2 + r, h * 0.32);
  // No pen is set here, so the lines take the width and colour in force after spot returns.
  ctx.stroke();
}

function avatarRing(ctx: ArtContext, w: number, h: number): void {
  // The 3 px inset is half of the 6 px rim, so the rim just touches the frame: at 96 px, r is 45
  // and the rim covers 42 to 48.
  const r = Math.min(w, h) / 2 - 3;
  spot(ctx, w / 2, h / 2 + 2, r, "rgba(0,0,0,0.4)");
  spot(ctx, w / 2, h / 2, r, "#1c254a");
  ctx.lineWidth = 6;
  ctx.strokeStyle = vfade(ctx, 0, h, "#ffe08a", "#8a5a12");
  // There is no beginPath before this stroke, so it follows the path left by the second spot call.
  ctx.stroke();
}

function mask(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, Math.min(w, h) / 2, "#ffffff");
}

function shareBar(ctx: ArtContext, w: number, h: number): void {
  // The radius is half of the inset height, which gives fully round ends: 19 for a bar 38 px high
  // in the 40 px frame.
  roundPath(ctx, 1, 1, w - 2, h - 2, h / 2 - 1);
  fillStroke(ctx, "rgba(10,16,40,0.7)", 2, "#d39a2a");
}

export function registerArenaResultArt(art: ArtRegistry): void {
  const a = RESULT_ATLAS;
  art.add(a, arenaResultArt.arenaPool, [72, 72], poolBasin("#7bc0f0", "#1f4f9a", coins));
  art.add(a, arenaResultArt.publicPool, [72, 72], poolBasin("#8fe05a", "#2f7a24", globe));
  art.add(a, arenaResultArt.avatarRing, [96, 96], avatarRing);
  art.add(a, arenaResultArt.mask, [64, 64], mask);
  art.add(a, arenaResultArt.shareBar, [120, 40], shareBar, edges(20, 12));
}
