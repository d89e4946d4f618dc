// The small land map's castle drawings: the chosen stage's glowing rim, the frame an own castle's picture
// stands in over its land, with its pole, and the castle card of the side panel; drawn into the land map's atlas.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { roundRect } from "./landBadgeArt";
import { poly, vgrad } from "./paint";
import { rimmedBox } from "./rimmedBox";
import { edges } from "./edges";

export const smallMapCastlesArt = {
  select: "small_stage_select",
  addOnFrame: "small_addon_frame",
  card: "small_castle_card",
} as const;

function select(ctx: ArtContext, w: number, h: number): void {
  rimmedBox(ctx, [4, 4, w - 8, h - 8, 18], undefined, "rgba(255,213,87,0.45)", 8);
  rimmedBox(ctx, [6, 6, w - 12, h - 12, 16], undefined, "#ffd557", 4);
}

/** A gilded picture frame on a short pole, its point down at the land. */
function addOnFrame(ctx: ArtContext, w: number, h: number): void {
  const frameH = h * 0.78;
  ctx.fillStyle = "#5a3412";
  ctx.fillRect(w / 2 - 5, frameH - 6, 10, h - frameH);
  poly(
    ctx,
    [
      [w / 2 - 16, h - 18],
      [w / 2 + 16, h - 18],
      [w / 2, h - 2],
    ],
    "#ffd557",
  );
  rimmedBox(
    ctx,
    [4, 4, w - 8, frameH - 8, 14],
    () =>
      vgrad(ctx, 0, frameH, [
        [0, "#ffe58a"],
        [1, "#c8892a"],
      ]),
    "#6b3f17",
    5,
  );
  roundRect(ctx, 16, 16, w - 32, frameH - 32, 8);
  ctx.fillStyle = "#3b2210";
  ctx.fill();
}

function card(ctx: ArtContext, w: number, h: number): void {
  rimmedBox(
    ctx,
    [3, 3, w - 6, h - 6, 18],
    () =>
      vgrad(ctx, 0, h, [
        [0, "#fff3d1"],
        [1, "#e2c07c"],
      ]),
    "#8a5a22",
    4,
  );
}

export function registerSmallMapCastlesArt(art: ArtRegistry): void {
  const a = "landMap";
  const rim = edges(24);
  art.add(a, smallMapCastlesArt.select, [96, 96], select, rim);
  art.add(a, smallMapCastlesArt.addOnFrame, [272, 344], addOnFrame);
  art.add(a, smallMapCastlesArt.card, [120, 140], card, rim);
}
