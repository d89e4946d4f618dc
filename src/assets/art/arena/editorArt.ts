// The attack editor's drawings: the editor bar, path pads with their six path pictures, the pick pads and
// spawn rows of the add-monsters popup, the notice bar, the warning mark and the twelve path-arrow colours.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { glossy, roundFace } from "../faces";
import { fillStroke, fillWith, pen, roundJoin } from "../brush";
import { vfade } from "../paint";
import { fillBox, plate, spot, trace } from "../shapes";
import { centredText, outlinedText } from "../letter";
import { edges } from "../edges";

/** Atlas of the attack editor. */
export const EDITOR_ATLAS = "editor";

/** Colours of the six paths, as the pads and arrows show them. */
export const PATH_COLORS = ["#ff5a4a", "#4aa8ff", "#ffd23a", "#5ad66a", "#c07aff", "#ff9a3a"] as const;

/** Frame names of the attack editor. */
export const editorArt = {
  bar: "ed_bar",
  counter: "ed_counter",
  panel: "ed_panel",
  pad: "ed_pad",
  // k counts from 0 and is also the index into PATH_COLORS, while the picture shows k + 1:
  // "ed_path_0" carries the digit 1.
  padPicture: (k: number): string => `ed_path_${k}`,
  unfold: "ed_unfold",
  fold: "ed_fold",
  iconBox: "ed_icon_box",
  pick: "ed_pick",
  pickSelected: "ed_pick_selected",
  check: "ed_check",
  badge: "ed_badge",
  row: "ed_row",
  plus: "ed_plus",
  minus: "ed_minus",
  notice: "ed_notice",
  blocker: "ed_blocker",
  warning: "ed_warning",
  arrowLeft: "ed_arrow_left",
  arrowRight: "ed_arrow_right",
  help: "ed_help",
  strip: "ed_strip",
  /** Path arrow colour k: 0-5 the small style, 6-11 the large style. */
  arrow: (k: number): string => `ed_arrow_${k}`,
} as const;

/** A dark wooden board with a gold rim. */
function board(light: string, dark: string): ArtDraw {
  return (ctx, w, h) => {
    // The shadow has the size of the board but sits 3 px lower, so only a strip shows below it. In
    // a 96 px frame the board covers 3 to 91 and the shadow 6 to 94.
    plate(ctx, 3, 6, w - 6, h - 8, 20, "rgba(0,0,0,0.4)");
    plate(ctx, 3, 3, w - 6, h - 8, 20, () => vfade(ctx, 3, h, light, dark), 4, "#e0b154");
    plate(ctx, 10, 8, w - 20, (h - 16) * 0.35, 14, "rgba(255,255,255,0.12)");
  };
}

/** A path picture: a winding road in the path's colour with a flag at its end. */
function pathPicture(k: number): ArtDraw {
  return (ctx, w, h) => {
    // The radius comes from the width alone, so the frame has to be square for the disc to fit.
    spot(ctx, w / 2, h / 2, w / 2 - 3, () => vfade(ctx, 0, h, "#8cc46a", "#3f7a2c"), 3, "#f3d17a");
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    // Each call rebuilds the whole path, so the same road can be laid twice in different widths.
    const road = (color: string, width: number): void => {
      ctx.beginPath();
      ctx.moveTo(w * 0.18, h * 0.78);
      ctx.bezierCurveTo(w * 0.6, h * 0.9, w * 0.2, h * 0.35, w * 0.62, h * 0.4);
      ctx.lineTo(w * 0.8, h * 0.24);
      pen(ctx, color, width);
      ctx.stroke();
    };
    // The wide dark road must come first: the 7 px coloured one then leaves (12 - 7) / 2 = 2.5 px
    // of dark kerb on each side.
    road("#5a3a1c", 12);
    road(PATH_COLORS[k], 7);
    outlinedText(ctx, String(k + 1), [w * 0.36, h * 0.36], h * 0.34, ["#fff", "#2d1a0c"], 4);
    ctx.beginPath();
    // The pole stands on the last point of the road, (0.8, 0.24), and the pennant hangs from its
    // top at 0.06.
    ctx.moveTo(w * 0.8, h * 0.24);
    ctx.lineTo(w * 0.8, h * 0.06);
    pen(ctx, "#2d1a0c", 2);
    ctx.stroke();
    ctx.beginPath();
    // The numbers are x, y pairs as fractions of the frame. The triangle is left open, since a
    // canvas fill closes it by itself.
    trace(ctx, w, h, [0.8, 0.06, 0.94, 0.11, 0.8, 0.16]);
    fillWith(ctx, PATH_COLORS[k]);
  };
}

function chevron(left: boolean): ArtDraw {
  return (ctx, w, h) => {
    pen(ctx, "#fff", 6, "round");
    ctx.lineJoin = "round";
    ctx.beginPath();
    // a is the x of both arm ends and b the x of the tip; the tip's side decides the direction.
    // Pointing left in a 48 px frame, the arms end at 28.8 and the tip is at 18.24.
    const a = left ? 0.6 : 0.4;
    const b = left ? 0.38 : 0.62;
    ctx.moveTo(w * a, h * 0.3);
    ctx.lineTo(w * b, h * 0.5);
    ctx.lineTo(w * a, h * 0.7);
    ctx.stroke();
  };
}

function sign(plus: boolean): ArtDraw {
  return (ctx, w, h) => {
    pen(ctx, "#fff", 6, "round");
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.5);
    ctx.lineTo(w * 0.7, h * 0.5);
    // The horizontal bar is common to both signs; the plus only adds a second subpath before the
    // single stroke.
    if (plus) {
      ctx.moveTo(w * 0.5, h * 0.3);
      ctx.lineTo(w * 0.5, h * 0.7);
    }
    ctx.stroke();
  };
}

function question(ctx: ArtContext, w: number, h: number): void {
  centredText(ctx, "?", w / 2, h / 2 + 2, h * 0.5, "#fff");
}

function checkMark(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 2, () => vfade(ctx, 0, h, "#8fe05a", "#2f8f1c"), 2, "#17480c");
  ctx.beginPath();
  trace(ctx, w, h, [0.26, 0.52, 0.44, 0.7, 0.76, 0.32]);
  pen(ctx, "#fff", 4, "round");
  ctx.lineJoin = "round";
  ctx.stroke();
}

function badge(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 2, () => vfade(ctx, 0, h, "#ff8a6a", "#c4301c"), 2, "#fff");
}

function warning(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, 3);
  ctx.lineTo(w - 3, h - 4);
  ctx.lineTo(3, h - 4);
  // Closing the path joins the bottom left corner to the apex, so the outline has no gap there.
  ctx.closePath();
  fillWith(ctx, vfade(ctx, 0, h, "#ffd36a", "#e08a10"));
  roundJoin(ctx, 3, "#6b2d00");
  // The mark sits below the middle, at 0.62 of the height, where the triangle is wide enough to
  // hold it.
  centredText(ctx, "!", w / 2, h * 0.62, h * 0.55, "#5a1a00");
}

/** A path arrow in a colour: small (a slim chevron) or large (a bold arrow). */
function arrow(color: string, large: boolean): ArtDraw {
  return (ctx, w, h) => {
    ctx.beginPath();
    // t sets how far the shaft's edges lie from the top and bottom, with 0.08 added on both sides;
    // the head is the same in both styles. The large shaft runs from 0.30 to 0.70 of the height
    // and the small one from 0.40 to 0.60, so the large one is twice as thick.
    const t = large ? 0.22 : 0.32;
    ctx.moveTo(w * 0.92, h / 2);
    ctx.lineTo(w * 0.5, h * 0.08);
    ctx.lineTo(w * 0.5, h * t + h * 0.08);
    ctx.lineTo(w * 0.08, h * t + h * 0.08);
    ctx.lineTo(w * 0.08, h * (1 - t - 0.08));
    ctx.lineTo(w * 0.5, h * (1 - t - 0.08));
    ctx.lineTo(w * 0.5, h * 0.92);
    ctx.closePath();
    fillStroke(ctx, color, large ? 3 : 2, "rgba(20,10,0,0.8)");
  };
}

function blocker(ctx: ArtContext, w: number, h: number): void {
  // The veil is one flat colour up to the frame's edge, so it can be stretched without a visible
  // seam.
  fillBox(ctx, "rgba(8,4,0,0.35)", 0, 0, w, h);
}

function strip(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 2, 2, w - 4, h - 4, 16, "rgba(40,22,8,0.55)", 2, "rgba(224,177,84,0.7)");
}

/** Draws the editor's frames into its atlas. */
export function registerEditorArt(art: ArtRegistry): void {
  const a = EDITOR_ATLAS;
  const rim = edges(30, 24);
  const wide = edges(40, 30);
  art.add(a, editorArt.bar, [300, 96], board("#6b4424", "#2d1a0c"), wide);
  art.add(a, editorArt.counter, [160, 48], glossy("#3a2a5a", "#140a2a", "#d9a94a", 16), rim);
  art.add(a, editorArt.panel, [300, 240], board("#7a4c26", "#3e2410"), edges(60));
  art.add(a, editorArt.pad, [220, 84], glossy("#5a3a20", "#2d1a0c", "#d9a94a", 20), rim);
  // There is one picture per entry of PATH_COLORS, so a seventh colour would add a picture here by
  // itself. The arrow loop below has its 12 and its 6 written out and would need changing by hand,
  // as would the index ranges of editorArt.arrow.
  PATH_COLORS.forEach((_, k) => art.add(a, editorArt.padPicture(k), [72, 72], pathPicture(k)));
  // chevron(false) points right and chevron(true) left; the same two painters serve the fold
  // buttons and the blue arrows below.
  art.add(a, editorArt.unfold, [48, 48], roundFace("#8fe05a", "#2f8f1c", chevron(false)));
  art.add(a, editorArt.fold, [48, 48], roundFace("#ffc15a", "#d9690f", chevron(true)));
  art.add(a, editorArt.iconBox, [60, 60], glossy("#3a2a5a", "#140a2a", "#d9a94a", 14), rim);
  art.add(a, editorArt.pick, [92, 112], glossy("#a08a6a", "#5a4630", "#2d1a0c", 14), rim);
  art.add(a, editorArt.pickSelected, [92, 112], glossy("#ffd36a", "#e08a10", "#6b2d00", 14), rim);
  art.add(a, editorArt.check, [30, 30], checkMark);
  art.add(a, editorArt.badge, [30, 30], badge);
  art.add(a, editorArt.row, [108, 140], glossy("#5a3a20", "#2d1a0c", "#d9a94a", 16), rim);
  art.add(a, editorArt.plus, [40, 40], roundFace("#8fe05a", "#2f8f1c", sign(true)));
  art.add(a, editorArt.minus, [40, 40], roundFace("#ff8a6a", "#c4301c", sign(false)));
  art.add(a, editorArt.notice, [400, 60], glossy("#c4301c", "#5a0c04", "#ffd36a", 22), rim);
  art.add(a, editorArt.blocker, [16, 16], blocker, edges(4));
  art.add(a, editorArt.warning, [44, 40], warning);
  art.add(a, editorArt.arrowLeft, [56, 56], roundFace("#7bc0f0", "#2c5a9a", chevron(true)));
  art.add(a, editorArt.arrowRight, [56, 56], roundFace("#7bc0f0", "#2c5a9a", chevron(false)));
  art.add(a, editorArt.help, [56, 56], roundFace("#c08af0", "#6a2ca0", question));
  art.add(a, editorArt.strip, [200, 80], strip, edges(20));
  // The remainder picks the colour and the half of the range picks the style: k = 8 gives
  // PATH_COLORS[2] in the large style, and k = 2 the same colour in the small one.
  for (let k = 0; k < 12; k++) art.add(a, editorArt.arrow(k), [44, 32], arrow(PATH_COLORS[k % 6], k >= 6));
}
