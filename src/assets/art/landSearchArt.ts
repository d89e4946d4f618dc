// The land search's drawings: the popup's parchment board and its section plates, the edit fields, the list
// arrows, the result row's card and the coordinate tag; drawn into the land map's atlas.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { roundRect } from "./landBadgeArt";
import { fillWith, pen } from "./brush";
import { poly, vfade } from "./paint";
import { frac } from "./shapes";
import { edges } from "./edges";

/** Frame names of the land search. */
export const landSearchArt = {
  board: "land_search_board",
  plate: "land_search_plate",
  field: "land_search_field",
  arrow: "land_search_arrow",
  row: "land_search_row",
  tag: "land_search_tag",
  go: "land_search_go",
} as const;

/**
 * Shared by the board, the plate, the row and the go button; the field and the tag have their own
 * edges.
 */
const INSETS = edges(24);

/** A rounded card with a top-to-bottom fill and a rim. */
function card(top: string, low: string, rim: string, rimWidth: number, radius: (h: number) => number) {
  // The radius is a function because the height is known only when the frame is drawn; most
  // callers ignore it and return a fixed number.
  return (ctx: ArtContext, w: number, h: number): void => {
    // Half the rim falls outside the path, so the box moves in by that half, rounded up, plus 1. A
    // rim of 7 gives 5, and its outer side lies at 1.5.
    const inset = Math.ceil(rimWidth / 2) + 1;
    roundRect(ctx, inset, inset, w - inset * 2, h - inset * 2, radius(h));
    fillWith(ctx, vfade(ctx, 0, h, top, low));
    pen(ctx, rim, rimWidth);
    ctx.stroke();
  };
}

const board = (ctx: ArtContext, w: number, h: number): void => {
  card("#f7e4b5", "#e2c07c", "#6b3f17", 7, () => 22)(ctx, w, h);
  roundRect(ctx, 13, 13, w - 26, h - 26, 15);
  pen(ctx, "rgba(255,250,230,0.7)", 3);
  ctx.stroke();
};

function plate(ctx: ArtContext, w: number, h: number): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, 16);
  fillWith(ctx, "rgba(120,72,30,0.22)");
  pen(ctx, "rgba(107,63,23,0.65)", 3);
  ctx.stroke();
}

const arrow = (ctx: ArtContext, w: number, h: number): void => {
  // On the 72 × 72 frame the card is 66 across and the radius 72 / 2 - 3 = 33, so it becomes a
  // full circle.
  card("#f4b03c", "#c8731a", "#6b3f17", 4, (hh) => hh / 2 - 3)(ctx, w, h);
  poly(ctx, frac(w, h, [0.38, 0.26, 0.68, 0.5, 0.38, 0.74]), "#fff6dc");
};

function tag(ctx: ArtContext, w: number, h: number): void {
  // The radius is half the box's height, giving round ends: 16 for a box 32 high.
  roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
  fillWith(ctx, "rgba(59,34,16,0.85)");
}

/**
 * These frames join the "landMap" atlas, so their names must not clash with those of `landArt`;
 * the `land_search_` prefix keeps them apart.
 */
export function registerLandSearchArt(art: ArtRegistry): void {
  const a = "landMap";
  art.add(a, landSearchArt.board, [160, 160], board, INSETS);
  art.add(a, landSearchArt.plate, [96, 96], plate, INSETS);
  const field = card("#4a2b12", "#6b4222", "#d7b56d", 3, () => 14);
  art.add(a, landSearchArt.field, [96, 60], field, edges(20));
  art.add(a, landSearchArt.arrow, [72, 72], arrow);
  art.add(
    a,
    landSearchArt.row,
    [120, 160],
    card("#fff3d1", "#e9cd8e", "#8a5a22", 4, () => 18),
    INSETS,
  );
  art.add(a, landSearchArt.tag, [80, 36], tag, edges(18, 12));
  art.add(
    a,
    landSearchArt.go,
    [96, 64],
    card("#7fd35a", "#3f9a2c", "#245c18", 4, () => 16),
    INSETS,
  );
}
