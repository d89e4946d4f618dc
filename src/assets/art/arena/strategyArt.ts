// The strategy screens' own drawings, in the look of the result and home boards: slate rows in gold rims,
// the stage buttons of the chooser's column, the select pills, the row icons and the sort arrows.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith } from "../brush";
import { vfade } from "../paint";
import { roundPath, spot, trace } from "../shapes";
import { edges } from "../edges";

/** The atlas of the strategy screens. */
export const STRATEGY_ATLAS = "strategy";

/** Frame names of the strategy screens. */
export const strategyArt = {
  row: "st_row",
  stage: "st_stage",
  stageOn: "st_stage_on",
  select: "st_select",
  selectOff: "st_select_off",
  field: "st_field",
  edit: "st_icon_edit",
  attack: "st_icon_attack",
  trash: "st_icon_trash",
  sortUp: "st_sort_up",
  sortDown: "st_sort_down",
  plus: "st_plus",
  swords: "st_swords",
} as const;

/** A slate plate in a gold rim: rows, fields and stage buttons differ only in colours and radius. */
function plate(top: string, low: string, rimTop: string, rimLow: string, r: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundPath(ctx, 0, 3, w, h - 3, r);
    fillWith(ctx, "rgba(0,0,0,0.4)");
    roundPath(ctx, 0, 0, w, h - 4, r);
    fillWith(ctx, vfade(ctx, 0, h, rimTop, rimLow));
    // The inner corners are tighter than the rim's, 14 against 18 for a row, and the floor of 2
    // keeps the radius positive when r is small.
    roundPath(ctx, 5, 5, w - 10, h - 14, Math.max(2, r - 4));
    fillWith(ctx, vfade(ctx, 5, h - 9, top, low));
    // The light band is 18 px high on tall plates and at most half of the face on low ones. The
    // limit takes over below a height of 50: at 40 px it gives 13.
    roundPath(ctx, 9, 8, w - 18, Math.min(18, (h - 14) / 2), Math.max(2, r - 6));
    fillWith(ctx, "rgba(255,255,255,0.10)");
  };
}

/** A glossy pill with a caption space. */
function pill(light: string, dark: string, rim: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundPath(ctx, 0, 4, w, h - 4, h / 2);
    fillWith(ctx, "rgba(0,0,0,0.45)");
    // The face ends 6 px above the frame's bottom, and the shadow, which reaches it, shows there
    // as a thick lower edge.
    roundPath(ctx, 0, 0, w, h - 6, (h - 6) / 2);
    fillStroke(ctx, vfade(ctx, 0, h - 6, light, dark), 3, rim);
    roundPath(ctx, 8, 5, w - 16, (h - 6) / 2 - 4, (h - 6) / 4);
    fillWith(ctx, "rgba(255,255,255,0.28)");
  };
}

/** A round gold-rimmed icon with a symbol drawn in it. */
export function badge(face: string, symbol: (ctx: ArtContext, s: number) => void) {
  // The height is not taken, so the width alone sets the circle and a frame must be square for the
  // badge to fit.
  return (ctx: ArtContext, w: number): void => {
    const s = w;
    spot(ctx, s / 2, s / 2 + 2, s / 2 - 2, "rgba(0,0,0,0.4)");
    // Two filled discs make the rim: radii of s / 2 - 3 and s / 2 - 8 leave a 5 px ring. The
    // insets are fixed in pixels, so the ring is equally thick on 56 and 72 px badges while the
    // symbols scale.
    spot(ctx, s / 2, s / 2, s / 2 - 3, () => vfade(ctx, 0, s, "#ffe08a", "#8a5a12"));
    spot(ctx, s / 2, s / 2, s / 2 - 8, face);
    // The white fill, white stroke and round ends are set here for the symbol, which therefore
    // sets only its own line width. They have to follow the three discs and come before the call.
    ctx.fillStyle = "#ffffff";
    ctx.strokeStyle = "#ffffff";
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    symbol(ctx, s);
  };
}

function pencil(ctx: ArtContext, s: number): void {
  ctx.lineWidth = s * 0.1;
  ctx.beginPath();
  ctx.moveTo(s * 0.32, s * 0.68);
  ctx.lineTo(s * 0.66, s * 0.34);
  ctx.stroke();
  ctx.beginPath();
  // The tip is a small filled triangle that reaches past the shaft's lower end, to (0.28, 0.72).
  trace(ctx, s, s, [0.28, 0.72, 0.3, 0.62, 0.38, 0.7], true);
  ctx.fill();
}

function sword(ctx: ArtContext, s: number, flip: boolean): void {
  // The factor mirrors each horizontal offset about the middle. At 72 px the blade runs from x
  // 21.6 to 48.96, and flipped from 50.4 to 23.04.
  const a = flip ? -1 : 1;
  const cx = s / 2;
  ctx.lineWidth = s * 0.08;
  ctx.beginPath();
  ctx.moveTo(cx - a * s * 0.2, s * 0.72);
  ctx.lineTo(cx + a * s * 0.18, s * 0.3);
  ctx.stroke();
  ctx.beginPath();
  // The guard is a short stroke that crosses the blade near its lower end.
  ctx.moveTo(cx - a * s * 0.26, s * 0.6);
  ctx.lineTo(cx - a * s * 0.1, s * 0.74);
  ctx.stroke();
}

function swords(ctx: ArtContext, s: number): void {
  sword(ctx, s, false);
  sword(ctx, s, true);
}

function trash(ctx: ArtContext, s: number): void {
  ctx.fillRect(s * 0.3, s * 0.3, s * 0.4, s * 0.07);
  ctx.fillRect(s * 0.43, s * 0.25, s * 0.14, s * 0.06);
  ctx.beginPath();
  // The body starts at 0.4 while the lid ends at 0.37, and the gap keeps the two apart. It narrows
  // from 0.32 to 0.24 of the side towards the bottom.
  trace(ctx, s, s, [0.34, 0.4, 0.66, 0.4, 0.62, 0.74, 0.38, 0.74], true);
  ctx.fill();
}

function plus(ctx: ArtContext, s: number): void {
  ctx.fillRect(s * 0.44, s * 0.28, s * 0.12, s * 0.44);
  ctx.fillRect(s * 0.28, s * 0.44, s * 0.44, s * 0.12);
}

function arrow(up: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.beginPath();
    if (up) {
      // The margins are fixed pixels, 4 at the tip and 6 at the base. In the 28 by 24 frame the
      // upward arrow spans y 4 to 18 and the downward one 6 to 20, an exact mirror image.
      ctx.moveTo(w / 2, 4);
      ctx.lineTo(w - 4, h - 6);
      ctx.lineTo(4, h - 6);
    } else {
      ctx.moveTo(4, 6);
      ctx.lineTo(w - 4, 6);
      ctx.lineTo(w / 2, h - 4);
    }
    ctx.closePath();
    fillStroke(ctx, "#ffd557", 3, "#6d4a10");
  };
}

/** Registers the strategy screens' frames. */
export function registerStrategyArt(art: ArtRegistry): void {
  // The strategy screen's registration adds its list and tray frames to this same atlas, so the
  // names in both lists have to differ.
  const a = STRATEGY_ATLAS;
  const slice = edges(24);
  art.add(a, strategyArt.row, [160, 100], plate("#33467a", "#1a2346", "#ffe08a", "#8a5a12", 18), slice);
  art.add(a, strategyArt.field, [120, 60], plate("#0e1530", "#1a2346", "#d39a2a", "#6d4a10", 14), slice);
  art.add(a, strategyArt.stage, [120, 80], plate("#4a6ab0", "#243a78", "#c9d6ff", "#4a5a8a", 16), slice);
  art.add(a, strategyArt.stageOn, [120, 80], plate("#ffc64a", "#d9690f", "#fff1b8", "#8a5a12", 16), slice);
  // The 30 px sides hold the face's round ends, whose radius is (64 - 6) / 2 = 29, so they are not
  // stretched with the middle. The larger bottom slice takes in the shadow edge.
  const pillSlice = { left: 30, top: 20, right: 30, bottom: 24 };
  art.add(a, strategyArt.select, [160, 64], pill("#8fe05a", "#2f8f1c", "#1c4a0c"), pillSlice);
  art.add(a, strategyArt.selectOff, [160, 64], pill("#b8bcc8", "#5e6374", "#2c3040"), pillSlice);
  art.add(a, strategyArt.edit, [56, 56], badge("#4a8ad9", pencil));
  art.add(a, strategyArt.attack, [56, 56], badge("#d94a3a", swords));
  art.add(a, strategyArt.trash, [56, 56], badge("#8a3a6a", trash));
  art.add(a, strategyArt.plus, [72, 72], badge("#3aa04a", plus));
  art.add(a, strategyArt.swords, [72, 72], badge("#d94a3a", swords));
  art.add(a, strategyArt.sortUp, [28, 24], arrow(true));
  art.add(a, strategyArt.sortDown, [28, 24], arrow(false));
}
