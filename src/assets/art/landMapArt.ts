// The land map's frame names and their registration: the ground tiles, castles and marker parts drawn in
// their own files, and here the highlight, the minimap, the bars, buttons, notices and icons of the map.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { landTable } from "../../platform/landMap/landTable";
import {
  attackIcon,
  avatar,
  flagFrame,
  flames,
  guildFlag,
  mainMark,
  mineMark,
  nameTag,
  pad,
  roundRect,
  shield,
} from "./landBadgeArt";
import { castleDrawing, COLONY_TINTS, colonyDrawing, LOOKS } from "./landCastleArt";
import { coastTile, diamond, groundTile, GROUNDS, lockedTile, seaTile } from "./landGroundArt";
import { ellipse, vgrad } from "./paint";
import { rim } from "./rim";
import { rimmedBox } from "./rimmedBox";
import { rimmedDisc } from "./rimmedDisc";
import { framePoly } from "./stage/framePoly";
import { edges } from "./edges";

/** Frame names of the land map. */
export const landArt = {
  tile: (type: number): string => `land_tile_${type}`,
  sea: "land_tile_sea",
  coast: "land_tile_coast",
  locked: "land_tile_locked",
  castle: (style: number): string => `land_castle_${style}`,
  king: "land_castle_king",
  // The suffix separates the two sizes of one colour: `colony("red", true)` gives
  // "land_colony_red_small".
  colony: (colour: string, small = false): string => `land_colony_${colour}${small ? "_small" : ""}`,
  pad: "land_pad",
  attack: "land_attack",
  attacked: "land_badge_attacked",
  protected: "land_badge_protected",
  mine: "land_mark_mine",
  main: "land_mark_main",
  flagFrame: "land_flag_frame",
  highlight: "land_highlight",
  minimap: "land_minimap",
  miniMarker: "land_minimap_marker",
  topBar: "land_top_bar",
  userPanel: "land_user_panel",
  bottomBar: "land_bottom_bar",
  button: "land_button",
  notice: "land_notice",
  nameTag: "land_name_tag",
  icon: (name: LandIcon): string => `land_icon_${name}`,
  defaultPicture: "portal_default_picture",
} as const;

/** The icons of the map's buttons. */
export type LandIcon = "home" | "arena" | "zoomIn" | "zoomOut" | "switch" | "search" | "nft" | "xp";

/** Castle styles the portal serves as "castles/N.png". */
export const CASTLE_STYLES = 8;
/** Guild flags ("flags/N.png") and avatars ("avatars/N.png") the portal serves. */
export const FLAG_COUNT = 12;
/**
 * Avatars count from 0, so 12 means 0.png to 11.png, whereas the flags run from 1.png to 12.png.
 */
export const AVATAR_COUNT = 12;
/** The pixel size tiles are drawn at (the map shows them at 1200 × 720 units). */
export const TILE_PIXELS: [number, number] = [240, 144];

/**
 * The inset of 4 leaves room for the outer half of the 6 wide stroke, which lies outside the path.
 */
function highlight(ctx: ArtContext, w: number, h: number): void {
  diamond(ctx, w, h, 4);
  ctx.fillStyle = "rgba(255,236,120,0.22)";
  ctx.fill();
  ctx.strokeStyle = "#ffe36a";
  ctx.lineWidth = 6;
  ctx.setLineDash([18, 10]);
  ctx.stroke();
  // The dash pattern is context state, so it is cleared here; otherwise later strokes on the same
  // context would come out dashed.
  ctx.setLineDash([]);
}

/** The minimap: every cell of the land as a small diamond of its map type, over the sea. */
function minimap(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#1f5f98";
  ctx.fillRect(0, 0, w, h);
  const table = landTable();
  // A land of equal sides seen as a diamond is as many cells wide and high as one side is long.
  // For 10 × 10 cells on 720 × 432, `n` is 10 and a cell measures 72 × 43.2.
  const n = (table.width + table.height) / 2;
  const cw = w / n;
  const ch = h / n;
  for (const cell of table.cells) {
    // Moving along x goes right and down, along y left and down. In the 10 × 10 example cell (0,
    // 0) is centred on (360, 21.6), touching the top, and cell (9, 0) on (684, 216), touching the
    // right side. The `+ 1` is the half cell that keeps the first one inside the frame.
    const cx = (cw / 2) * (cell.x - cell.y) + w / 2;
    const cy = (ch / 2) * (cell.x + cell.y + 1);
    // The lock is tested first, so a locked cell is grey whatever its map type and never looks up
    // `GROUNDS`.
    ctx.fillStyle = cell.locked ? "#6d727b" : GROUNDS[cell.mapType]!.low;
    ctx.beginPath();
    // Each diamond is widened by 0.3 on every corner so neighbours overlap slightly and no
    // sea-coloured hairlines show between them. The fill closes the path by itself.
    ctx.moveTo(cx, cy - ch / 2 - 0.3);
    ctx.lineTo(cx + cw / 2 + 0.3, cy);
    ctx.lineTo(cx, cy + ch / 2 + 0.3);
    ctx.lineTo(cx - cw / 2 - 0.3, cy);
    ctx.fill();
  }
}

function miniMarker(ctx: ArtContext, w: number, h: number): void {
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  // A 3 wide stroke on a box inset by 2 covers 0.5 to 3.5, so the outline stays within the frame.
  ctx.strokeRect(2, 2, w - 4, h - 4);
  ctx.fillStyle = "rgba(255,255,255,0.2)";
  ctx.fillRect(2, 2, w - 4, h - 4);
}

/** A dark wooden bar with a gold rim, stretched across the screen. */
function bar(ctx: ArtContext, w: number, h: number): void {
  rimmedBox(
    ctx,
    [3, 3, w - 6, h - 6, 18],
    () =>
      vgrad(ctx, 0, h, [
        [0, "#7a4e26"],
        [0.5, "#5a3618"],
        [1, "#3a220c"],
      ]),
    "#f3c14b",
    4,
  );
  roundRect(ctx, 10, 8, w - 20, h * 0.32, 10);
  ctx.fillStyle = "rgba(255,255,255,0.12)";
  ctx.fill();
}

/** A glossy round button. */
function button(ctx: ArtContext, w: number, h: number): void {
  // The shadow goes down first and sits 3 lower than the disc. At 96 × 96 it ends at 51 + 44.16 =
  // 95.16, just inside the frame.
  ellipse(ctx, w / 2, h / 2 + 3, w * 0.46, h * 0.46, "rgba(0,0,0,0.35)");
  rimmedDisc(ctx, w, h, [w * 0.4, h * 0.3, w * 0.65], ["#ffd86a", "#b86a10"], "#fff1c8", 3);
  ellipse(ctx, w / 2, h * 0.3, w * 0.3, h * 0.14, "rgba(255,255,255,0.35)");
}

function notice(ctx: ArtContext, w: number, h: number): void {
  rimmedBox(
    ctx,
    [3, 3, w - 6, h - 6, h / 2 - 3],
    () =>
      vgrad(ctx, 0, h, [
        [0, "#d8392b"],
        [1, "#8a1a10"],
      ]),
    "#ffe0a0",
    4,
  );
}

/**
 * Returns the drawing for one icon, so the name is bound at registration and the result takes the
 * same arguments as the other drawings. Points are fractions of the frame. The switch has a case
 * for each `LandIcon`, and none falls into another icon's drawing except the three that share the
 * lens.
 */
function icon(name: LandIcon) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const white = "#ffffff";
    const dark = "#5a3010";
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    switch (name) {
      case "home":
        framePoly(
          ctx,
          w,
          h,
          [0.15, 0.5, 0.5, 0.15, 0.85, 0.5, 0.75, 0.5, 0.75, 0.85, 0.25, 0.85, 0.25, 0.5],
          white,
          dark,
          3,
        );
        ctx.fillStyle = dark;
        // The door ends at 0.6 + 0.25 = 0.85 of the height, exactly on the house's base line.
        ctx.fillRect(w * 0.43, h * 0.6, w * 0.14, h * 0.25);
        return;
      case "arena":
        attackIcon(ctx, w, h);
        return;
      case "zoomIn":
      case "zoomOut":
      case "search":
        ellipse(ctx, w * 0.42, h * 0.42, w * 0.26, h * 0.26, "rgba(255,255,255,0.35)");
        rim(ctx, white, 6);
        // The handle and the signs set no stroke colour of their own; they use the one current
        // after `rim`, so the lens has to be rimmed first.
        ctx.beginPath();
        ctx.moveTo(w * 0.6, h * 0.6);
        ctx.lineTo(w * 0.85, h * 0.85);
        ctx.stroke();
        // Both zoom icons get the horizontal bar, and only `zoomIn` adds the upright one. The two
        // bars cross at (0.42, 0.42), the centre of the lens.
        if (name !== "search") {
          ctx.lineWidth = 5;
          ctx.beginPath();
          ctx.moveTo(w * 0.3, h * 0.42);
          ctx.lineTo(w * 0.54, h * 0.42);
          if (name === "zoomIn") {
            ctx.moveTo(w * 0.42, h * 0.3);
            ctx.lineTo(w * 0.42, h * 0.54);
          }
          ctx.stroke();
        }
        return;
      case "switch":
        // Two columns and two rows of cards. Each is 0.3 wide, so the columns end at 0.45 and 0.85
        // and leave a gap of 0.1 between them.
        for (const [x, y] of [
          [0.15, 0.2],
          [0.55, 0.2],
          [0.15, 0.55],
          [0.55, 0.55],
        ]) {
          roundRect(ctx, w * x!, h * y!, w * 0.3, h * 0.27, 4);
          ctx.fillStyle = white;
          ctx.fill();
        }
        return;
      case "nft":
        framePoly(
          ctx,
          w,
          h,
          [0.5, 0.1, 0.85, 0.3, 0.85, 0.7, 0.5, 0.9, 0.15, 0.7, 0.15, 0.3],
          "#7be0ff",
          white,
          4,
        );
        return;
      case "xp":
        framePoly(
          ctx,
          w,
          h,
          [0.5, 0.08, 0.9, 0.45, 0.5, 0.92, 0.1, 0.45],
          vgrad(ctx, 0, h, [
            [0, "#ff9ab4"],
            [1, "#c0143c"],
          ]),
          "#fff0f4",
          3,
        );
        return;
    }
  };
}

function defaultPicture(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#9aa6b4"],
    [1, "#5d6875"],
  ]);
  ctx.fillRect(0, 0, w, h);
  ellipse(ctx, w / 2, h * 0.42, w * 0.2, h * 0.2, "#dfe5ec");
  // The shoulders are an ellipse centred near the bottom edge and reaching to 1.25 of the height,
  // so only its upper curve belongs to the picture. It starts at 0.65, just under the head, which
  // ends at 0.62.
  ellipse(ctx, w / 2, h * 0.95, w * 0.36, h * 0.3, "#dfe5ec");
}

/** The portal path under which the page serves a picture the stand-in names. */
export const portalPicture = (path: string): string => `portal/${path}`;

/**
 * Fills two atlases: "landMap" holds the map's own frames, and "landPortal" the pictures looked up
 * by portal path plus the default picture.
 */
export function registerLandMapArt(art: ArtRegistry): void {
  const a = "landMap";
  for (let t = 1; t <= 6; t++) art.add(a, landArt.tile(t), TILE_PIXELS, groundTile(t));
  art.add(a, landArt.sea, TILE_PIXELS, seaTile);
  art.add(a, landArt.coast, TILE_PIXELS, coastTile);
  art.add(a, landArt.locked, TILE_PIXELS, lockedTile);
  for (let s = 1; s <= CASTLE_STYLES; s++) {
    // One drawing serves both the map's frame and the portal picture of the same style. `LOOKS`
    // counts from 0 and styles from 1, so it needs at least `CASTLE_STYLES` entries.
    const draw = castleDrawing(LOOKS[s - 1]!);
    art.add(a, landArt.castle(s), [160, 160], draw);
    art.add("landPortal", portalPicture(`castles/${s}.png`), [160, 160], draw);
  }
  // The default castle takes the first look, the same one as style 1.
  art.add("landPortal", portalPicture("castles/default.png"), [160, 160], castleDrawing(LOOKS[0]!));
  art.add(
    a,
    landArt.king,
    [220, 220],
    castleDrawing({ stone: "#f4ecd8", roof: "#d4a017", flag: "#c0392b", towers: 3 }, true),
  );
  for (const c of Object.keys(COLONY_TINTS)) {
    art.add(a, landArt.colony(c), [140, 120], colonyDrawing(c));
    // The small colony repeats the drawing on a frame of half the size, 70 × 60 instead of 140 ×
    // 120.
    art.add(a, landArt.colony(c, true), [70, 60], colonyDrawing(c));
  }
  art.add(a, landArt.pad, [120, 44], pad, { left: 40, top: 10, right: 22, bottom: 10 });
  art.add(a, landArt.nameTag, [120, 36], nameTag, edges(14, 10));
  art.add(a, landArt.attack, [48, 48], attackIcon);
  art.add(a, landArt.attacked, [64, 64], flames);
  art.add(a, landArt.protected, [64, 64], shield);
  art.add(a, landArt.mine, [56, 64], mineMark);
  art.add(a, landArt.main, [64, 52], mainMark);
  art.add(a, landArt.flagFrame, [80, 90], flagFrame);
  art.add(a, landArt.highlight, TILE_PIXELS, highlight);
  for (let i = 1; i <= FLAG_COUNT; i++)
    art.add("landPortal", portalPicture(`flags/${i}.png`), [64, 44], guildFlag(i));
  for (let i = 0; i < AVATAR_COUNT; i++)
    art.add("landPortal", portalPicture(`avatars/${i}.png`), [96, 96], avatar(i));
  art.add("landPortal", landArt.defaultPicture, [96, 96], defaultPicture);
  art.add(a, landArt.minimap, [720, 432], minimap);
  art.add(a, landArt.miniMarker, [40, 28], miniMarker);
  // Inside this function the name hides the imported `rim`, so the stroke helper cannot be called
  // below this point.
  const rim = edges(26, 22);
  art.add(a, landArt.topBar, [200, 80], bar, rim);
  art.add(a, landArt.userPanel, [200, 80], bar, rim);
  art.add(a, landArt.bottomBar, [200, 80], bar, rim);
  art.add(a, landArt.button, [96, 96], button);
  art.add(a, landArt.notice, [200, 70], notice, edges(34, 20));
  // `LandIcon` is only a type and has no values at run time, so the names are listed again; a new
  // icon must be added here as well as to the type and the switch.
  for (const n of ["home", "arena", "zoomIn", "zoomOut", "switch", "search", "nft", "xp"] as const)
    art.add(a, landArt.icon(n), [64, 64], icon(n));
}
