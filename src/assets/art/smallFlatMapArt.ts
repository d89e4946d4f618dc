// The drawings of the small-tile and flat land maps: small castles in the castle colours, the flat map's
// region pictures and its sea background, territory flags (frame, owner holders, King flag, the iso cover),
// the "my castle here" pin and the zoom hint.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { landTable } from "../../platform/landMap/landTable";
import { roundRect } from "./landBadgeArt";
import { castleDrawing } from "./landCastleArt";
import { GROUNDS } from "./landGroundArt";
import { ellipse, mix, poly, seeded, vgrad } from "./paint";
import { rim } from "./rim";
import { rimmedBox } from "./rimmedBox";
import { framePoly } from "./stage/framePoly";

/** The castle colours the portal gives castles. */
export const CASTLE_COLOURS = ["#c0392b", "#2980b9", "#27ae60", "#8e44ad", "#d35400", "#16a085"] as const;
/** The flat map's picture comes in REGION_SPLIT × REGION_SPLIT pieces of this many cells a side. */
export const REGION_SPLIT = 3;
/**
 * Three pieces of 60 cells cover 180 cells a side. At 10 pixels a cell, each piece is a 600 × 600
 * picture.
 */
export const REGION_CELLS = 60;
/** Pixels a cell takes in a region picture. */
const REGION_CELL_PX = 10;

/** Frame names. */
export const smallFlatArt = {
  // The "#" is dropped from the name: "#c0392b" gives small_castle_c0392b. Callers pass the colour
  // exactly as CASTLE_COLOURS spells it, since the letter case is kept.
  smallCastle: (colour: string): string => `small_castle_${colour.replace("#", "")}`,
  region: (i: number, j: number): string => `flat_region_${i}_${j}`,
  fullmapBG: "flat_fullmap_bg",
  flagBgMy: "flag_bg_my",
  flagBgOther: "flag_bg_other",
  flagBgKing: "flag_bg_king",
  ownerFrame: "flag_owner_frame",
  kingCrown: "flag_king_crown",
  cover3DMy: "flag_cover_my",
  cover3DOther: "flag_cover_other",
  pole: "flag_pole",
  myCastleHere: "icon_myCastle_here",
  zoomHint: "flat_zoom_hint",
} as const;

const SEA_TOP = "#2a78b8";
const SEA_LOW = "#1f5f98";

/**
 * Gives the painter for column i, row j. The land table is read when the painter runs, not when it
 * is registered, so the picture shows the land as the table has it at that moment.
 */
function regionPiece(i: number, j: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const table = landTable();
    const c = REGION_CELL_PX;
    ctx.fillStyle = SEA_LOW;
    ctx.fillRect(0, 0, w, h);
    // Each of the nine pieces gets its own seed, so their waves differ: piece (0, 0) uses 1 and
    // piece (1, 2) uses 31 + 14 + 1 = 46.
    const rnd = seeded(i * 31 + j * 7 + 1);
    for (let k = 0; k < 40; k++) {
      ctx.strokeStyle = "rgba(255,255,255,0.18)";
      ctx.lineWidth = 1.5;
      const x = rnd() * w;
      const y = rnd() * h;
      ctx.beginPath();
      // The arc covers the upper part of a circle, which reads as a small wave crest. Waves are
      // drawn before the cells, so land paints over them.
      ctx.arc(x, y, 6, Math.PI * 1.1, Math.PI * 1.9);
      ctx.stroke();
    }
    for (let dy = 0; dy < REGION_CELLS; dy++)
      for (let dx = 0; dx < REGION_CELLS; dx++) {
        // Turns a cell of this piece into a cell of the whole map: in column 2, dx = 5 is map
        // column 125.
        const cell = table.at(i * REGION_CELLS + dx, j * REGION_CELLS + dy);
        // Where the table has no cell, the sea painted above stays visible.
        if (!cell) continue;
        const g = GROUNDS[cell.mapType]!;
        const x = dx * c;
        const y = dy * c;
        // The mix amount steps through 0 to 0.5 in eighths: dx = 1, dy = 0 gives 7 % 5 = 2, so
        // 0.25. As 60 divides by 5, the pattern runs on unbroken into the next piece. Locked cells
        // are flat grey.
        ctx.fillStyle = cell.locked ? "#7b8088" : mix(g.top, g.low, ((dx * 7 + dy * 13) % 5) / 8);
        ctx.fillRect(x, y, c, c);
        ctx.strokeStyle = cell.locked ? "#5b6068" : g.edge;
        ctx.globalAlpha = 0.35;
        ctx.lineWidth = 0.8;
        // Moving the box in by 0.4, half the line's width, keeps the outline inside its own cell.
        ctx.strokeRect(x + 0.4, y + 0.4, c - 0.8, c - 0.8);
        // Full opacity has to come back here, or the prop and all later cells would be painted
        // faint.
        ctx.globalAlpha = 1;
        // A small prop of the type, so regions read at the close scale.
        if ((dx + dy * 3) % 4 === 0 && !cell.locked) {
          // Props fall on every fourth cell, one column further right in each row: columns 0, 4, 8
          // in row 0, then 1, 5, 9 in row 1. The spacing carries across pieces because 60 divides
          // by 4.
          if (cell.mapType === 1) ellipse(ctx, x + c / 2, y + c / 2, c * 0.28, c * 0.28, "#2f7a24");
          else if (cell.mapType === 3) ellipse(ctx, x + c / 2, y + c / 2, c * 0.22, c * 0.18, "#ffffff");
          else if (cell.mapType === 2)
            poly(
              ctx,
              [
                [x + c * 0.2, y + c * 0.7],
                [x + c * 0.5, y + c * 0.35],
                [x + c * 0.8, y + c * 0.7],
              ],
              "#c8923f",
            );
          else ellipse(ctx, x + c / 2, y + c / 2, c * 0.16, c * 0.16, g.edge);
        }
      }
  };
}

function fullmapBG(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, SEA_TOP],
    [1, SEA_LOW],
  ]);
  ctx.fillRect(0, 0, w, h);
  const rnd = seeded(5);
  ctx.strokeStyle = "rgba(255,255,255,0.2)";
  ctx.lineWidth = 2;
  // Every wave takes three numbers in a fixed order: x, y, then radius. An extra draw from rnd in
  // this loop would move all the waves after it.
  for (let k = 0; k < 90; k++) {
    const x = rnd() * w;
    const y = rnd() * h;
    ctx.beginPath();
    ctx.arc(x, y, 8 + rnd() * 6, Math.PI * 1.15, Math.PI * 1.85);
    ctx.stroke();
  }
  ctx.strokeStyle = "#d7b56d";
  ctx.lineWidth = 10;
  // A line is centred on its box, so this 10-wide band fills the outermost 10 units; the 3-wide
  // line at 12 then covers 10.5 to 13.5, just inside it.
  ctx.strokeRect(5, 5, w - 10, h - 10);
  ctx.strokeStyle = "#7a5320";
  ctx.lineWidth = 3;
  ctx.strokeRect(12, 12, w - 24, h - 24);
}

/** A territory square: a tinted field with a rim, seen from above. */
function flagBg(fill: string, rim: string) {
  // In here `rim` is the colour passed in and hides the imported function of that name, so the
  // outline is stroked by hand.
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.fillStyle = fill;
    ctx.fillRect(2, 2, w - 4, h - 4);
    ctx.strokeStyle = rim;
    ctx.lineWidth = 4;
    ctx.strokeRect(3, 3, w - 6, h - 6);
    ctx.setLineDash([6, 5]);
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.lineWidth = 2;
    ctx.strokeRect(9, 9, w - 18, h - 18);
    // The dash pattern stays on the context until cleared, and would otherwise break up later
    // outlines.
    ctx.setLineDash([]);
  };
}

/** The same field as a diamond lying on the isometric ground. */
function cover(fill: string, edge: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.beginPath();
    // At 144 × 88 the corners are (72, 3), (140, 44), (72, 85) and (4, 44). The small inset leaves
    // room for the rim, which is stroked on this same path.
    ctx.moveTo(w / 2, 3);
    ctx.lineTo(w - 4, h / 2);
    ctx.lineTo(w / 2, h - 3);
    ctx.lineTo(4, h / 2);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    rim(ctx, edge, 4);
  };
}

function ownerFrame(ctx: ArtContext, w: number, h: number): void {
  // The gold line, 6 wide, covers the outer 6 units; the thin brown one at 8 covers 7 to 9 and
  // edges the opening.
  rimmedBox(ctx, [3, 3, w - 6, h - 6, 10], undefined, "#f3c14b", 6);
  rimmedBox(ctx, [8, 8, w - 16, h - 16, 7], undefined, "#7a4a12", 2);
}

function kingCrown(ctx: ArtContext, w: number, h: number): void {
  framePoly(
    ctx,
    w,
    h,
    [0.1, 0.8, 0.1, 0.3, 0.32, 0.55, 0.5, 0.15, 0.68, 0.55, 0.9, 0.3, 0.9, 0.8],
    "#f6c945",
  );
  // Comes straight after framePoly because rim is given no shape of its own; the jewels follow on
  // top.
  rim(ctx, "#8a5a0a", 3);
  for (const x of [0.3, 0.5, 0.7]) ellipse(ctx, w * x, h * 0.68, w * 0.05, w * 0.05, "#c0392b");
}

function pole(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#5b3a1c";
  ctx.fillRect(w * 0.1, 0, w * 0.08, h);
  // The pennant's straight side is at 0.18 w, the pole's right edge (0.1 + 0.08), so the cloth
  // touches the wood. The knob is centred on the pole at 0.14 w.
  framePoly(ctx, w, h, [0.18, 0.04, 0.95, 0.2, 0.18, 0.38], "#e74c3c");
  ellipse(ctx, w * 0.14, h * 0.03, w * 0.07, w * 0.07, "#f3c14b");
}

function myCastleHere(ctx: ArtContext, w: number, h: number): void {
  ellipse(ctx, w / 2, h * 0.94, w * 0.22, h * 0.05, "rgba(0,0,0,0.3)");
  ctx.beginPath();
  // Starts at the tip and goes up the left side to the top, then down the right side, its control
  // points mirrored about the middle.
  ctx.moveTo(w / 2, h * 0.92);
  ctx.bezierCurveTo(w * 0.05, h * 0.5, w * 0.1, h * 0.05, w / 2, h * 0.05);
  ctx.bezierCurveTo(w * 0.9, h * 0.05, w * 0.95, h * 0.5, w / 2, h * 0.92);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#ff6b5a"],
    [1, "#b8231a"],
  ]);
  ctx.fill();
  rim(ctx, "#ffffff", 4);
  // A little keep inside the pin.
  const x = w / 2;
  const y = h * 0.38;
  ctx.fillStyle = "#fff6dc";
  ctx.fillRect(x - w * 0.18, y - h * 0.04, w * 0.36, h * 0.18);
  // Three battlements, the outer two flush with the walls at -0.18 and 0.18 w. Each reaches 0.01 h
  // into the wall below, so no gap shows.
  for (const dx of [-0.18, -0.03, 0.12]) ctx.fillRect(x + w * dx, y - h * 0.1, w * 0.06, h * 0.07);
  ctx.fillStyle = "#b8231a";
  ctx.fillRect(x - w * 0.05, y + h * 0.04, w * 0.1, h * 0.1);
}

function zoomHint(ctx: ArtContext, w: number, h: number): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, h / 2 - 3);
  ctx.fillStyle = "rgba(40,24,10,0.82)";
  ctx.fill();
  rim(ctx, "#d7b56d", 3);
  // The glass is measured from the height alone, so it stays round and keeps its place at the left
  // end however wide the hint is.
  const r = h * 0.26;
  ellipse(ctx, h * 0.52, h / 2, r, r, "#fff6dc");
  ellipse(ctx, h * 0.52, h / 2, r * 0.72, r * 0.72, "#3a78b8");
  ctx.strokeStyle = "#fff6dc";
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(h * 0.52 + r * 0.7, h / 2 + r * 0.7);
  ctx.lineTo(h * 0.52 + r * 1.4, h / 2 + r * 1.4);
  ctx.stroke();
}

export function registerSmallFlatMapArt(art: ArtRegistry): void {
  // One texture with the ground and markers they stand beside, so a pan frame keeps its batches whole.
  const a = "landMap";
  // i % 3 gives the castles 1, 2 and 3 towers in turn, so colours three apart in the list share a
  // tower count.
  CASTLE_COLOURS.forEach((colour, i) =>
    art.add(
      a,
      smallFlatArt.smallCastle(colour),
      [96, 96],
      castleDrawing({ stone: "#e4dccb", roof: colour, flag: "#f1c40f", towers: 1 + (i % 3) }),
    ),
  );
  // Each column of pieces has an atlas of its own, flatRegions0 to flatRegions2, holding three 600
  // × 600 pictures.
  for (let i = 0; i < REGION_SPLIT; i++)
    for (let j = 0; j < REGION_SPLIT; j++)
      art.add(
        `flatRegions${i}`,
        smallFlatArt.region(i, j),
        [REGION_CELLS * REGION_CELL_PX, REGION_CELLS * REGION_CELL_PX],
        regionPiece(i, j),
      );
  art.add(a, smallFlatArt.fullmapBG, [512, 512], fullmapBG);
  art.add(a, smallFlatArt.flagBgMy, [80, 80], flagBg("rgba(46,204,113,0.45)", "#1e8449"));
  art.add(a, smallFlatArt.flagBgOther, [80, 80], flagBg("rgba(231,76,60,0.35)", "#922b21"));
  art.add(a, smallFlatArt.flagBgKing, [80, 80], flagBg("rgba(246,201,69,0.5)", "#8a5a0a"));
  // The covers repeat the green and red of the flat fields, with the same rim colours but a
  // slightly stronger fill.
  art.add(a, smallFlatArt.cover3DMy, [144, 88], cover("rgba(46,204,113,0.55)", "#1e8449"));
  art.add(a, smallFlatArt.cover3DOther, [144, 88], cover("rgba(231,76,60,0.45)", "#922b21"));
  art.add(a, smallFlatArt.ownerFrame, [72, 72], ownerFrame);
  art.add(a, smallFlatArt.kingCrown, [80, 64], kingCrown);
  art.add(a, smallFlatArt.pole, [48, 80], pole);
  art.add(a, smallFlatArt.myCastleHere, [96, 112], myCastleHere);
  // The left margin of 64 takes in the whole magnifying glass: at this size its centre is near x =
  // 33 and its handle ends near 57.
  art.add(a, smallFlatArt.zoomHint, [96, 64], zoomHint, { left: 64, top: 20, right: 30, bottom: 20 });
}
