// The challenge hub's drawn frames: row plates, the drop-down, see-more, the attack, defence and crown icons,
// the result marks and the pending and main-land marks, in the gold-and-slate look of the result boards.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, roundLine, strokeWith } from "../brush";
import { vfade } from "../paint";
import { fillBox, roundPath, segments, shieldPath, spot, trace } from "../shapes";
import { edges } from "../edges";

/** The hub's atlas. */
export const HUB_ATLAS = "hub";

/** The hub's frame names. */
export const hubArt = {
  row: "hub_row",
  rowGlow: "hub_row_glow",
  dropdown: "hub_dropdown",
  option: "hub_option",
  arrowDown: "hub_arrow_down",
  arrowUp: "hub_arrow_up",
  seeMore: "hub_see_more",
  attack: "hub_icon_attack",
  defend: "hub_icon_defend",
  crown: "hub_icon_crown",
  pending: "hub_mark_pending",
  main: "hub_mark_main",
  vs: "hub_vs",
  clock: "hub_icon_clock",
  // The pending and main frames above use the same "hub_mark_" prefix, so a new HubMark must not
  // be called "pending" or "main", or two frames would share a name.
  mark: (kind: HubMark): string => `hub_mark_${kind}`,
} as const;

/** The result marks a row can carry. */
export type HubMark = "win" | "lose" | "expired" | "absent";

/** A row plate: slate face, gold rim, a light band along the top. */
export function plate(top: string, bottom: string, rim: [string, string] = ["#ffe08a", "#8a5a12"]) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The layers go from back to front: shadow, rim, face, light band. The shadow reaches the
    // frame's bottom while the rim stops 4 px above it, which leaves the dark edge under the
    // plate.
    roundPath(ctx, 0, 3, w, h - 3, 18);
    fillWith(ctx, "rgba(0,0,0,0.4)");
    roundPath(ctx, 0, 0, w, h - 4, 18);
    fillWith(ctx, vfade(ctx, 0, h, rim[0], rim[1]));
    // The rim is a full plate covered by a smaller face, not a stroke. At 120 px high the rim
    // covers 0 to 116 and the face 5 to 111, so 5 px of gold show on every side; changing one
    // inset alone makes the rim uneven.
    roundPath(ctx, 5, 5, w - 10, h - 14, 14);
    fillWith(ctx, vfade(ctx, 5, h - 9, top, bottom));
    roundPath(ctx, 10, 8, w - 20, 12, 6);
    fillWith(ctx, "rgba(255,255,255,0.10)");
  };
}

function arrow(up: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.beginPath();
    if (up) {
      // Both directions use the same triangle turned over, since 0.28 and 0.72 mirror each other
      // about the middle.
      trace(ctx, w, h, [0.15, 0.72, 0.5, 0.28, 0.85, 0.72]);
    } else {
      trace(ctx, w, h, [0.15, 0.28, 0.5, 0.72, 0.85, 0.28]);
    }
    ctx.closePath();
    fillStroke(ctx, "#ffd557", 2, "#6b2d00");
  };
}

function pill(light: string, dark: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundPath(ctx, 0, 2, w, h - 2, h / 2);
    fillWith(ctx, "rgba(0,0,0,0.35)");
    roundPath(ctx, 0, 0, w, h - 4, h / 2);
    fillStroke(ctx, vfade(ctx, 0, h, light, dark), 3, "#3a1f05");
    // The gloss is sized from the height only, so its distance from the ends does not grow with
    // the pill's width: in a 60 px frame it starts 18 px in and is 18 px high.
    roundPath(ctx, h * 0.3, 4, w - h * 0.6, h * 0.3, h * 0.15);
    fillWith(ctx, "rgba(255,255,255,0.35)");
  };
}

/** A round badge with an icon drawn in its square. */
export function badge(face: string, rim: string, icon: (ctx: ArtContext, s: number) => void) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The shorter side gives the square, and the translate below centres it, so an icon can draw
    // in 0 to s whatever the frame's shape.
    const s = Math.min(w, h);
    // Half of the rim's width lies outside the radius: 0.46 + 0.035 = 0.495 of the side, just
    // inside the frame.
    spot(ctx, w / 2, h / 2, s * 0.46, face, s * 0.07, rim);
    ctx.save();
    ctx.translate((w - s) / 2, (h - s) / 2);
    icon(ctx, s);
    ctx.restore();
  };
}

function sword(ctx: ArtContext, s: number): void {
  // Each sword is drawn upright round the centre and then turned 45 degrees one way or the other.
  // The restore matters, as the second translate and rotation would otherwise build on the first.
  for (const flip of [1, -1]) {
    ctx.save();
    ctx.translate(s / 2, s / 2);
    ctx.rotate((flip * Math.PI) / 4);
    fillBox(ctx, "#eef3ff", -s * 0.05, -s * 0.34, s * 0.1, s * 0.46);
    // The guard starts at 0.1 while the blade ends at 0.12, so it covers the blade's lower end and
    // must be painted after it.
    fillBox(ctx, "#ffc15a", -s * 0.15, s * 0.1, s * 0.3, s * 0.06);
    fillBox(ctx, "#7a4310", -s * 0.04, s * 0.16, s * 0.08, s * 0.14);
    ctx.restore();
  }
}

function shield(ctx: ArtContext, s: number): void {
  shieldPath(ctx, s, s, [0.2, 0.76, 0.3, 0.74, 0.66, 0.82, 0.26, 0.24]);
  fillWith(ctx, "#eef3ff");
  fillBox(ctx, "#2c5a9a", s * 0.47, s * 0.3, s * 0.06, s * 0.4);
  // No colour is named here, so this bar takes the fill style in force after the fillBox call
  // above.
  ctx.fillRect(s * 0.34, s * 0.42, s * 0.32, s * 0.06);
}

function crown(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.1, 0.78, 0.1, 0.3, 0.32, 0.52, 0.5, 0.18, 0.68, 0.52, 0.9, 0.3, 0.9, 0.78], true);
  fillStroke(ctx, vfade(ctx, 0, h, "#fff1b8", "#d39a2a"), 3, "#6b2d00");
  for (const x of [0.3, 0.5, 0.7]) {
    spot(ctx, w * x, h * 0.66, w * 0.05, "#ff5a3c");
  }
}

/** White round strokes through lines of points (fractions of the badge). */
function strokes(...lines: [number, number][][]) {
  return (ctx: ArtContext, s: number): void => {
    ctx.beginPath();
    // Every line starts with its own moveTo, so separate lines share one path and one stroke
    // without being joined. The cross needs this for its two diagonals.
    for (const line of lines)
      line.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(s * x, s * y) : ctx.lineTo(s * x, s * y)));
    roundLine(ctx, s * 0.12, "#ffffff");
  };
}

/**
 * The painter is built once when the module loads; the points are fractions of the badge, so it
 * suits any size.
 */
const check = strokes([
  [0.28, 0.52],
  [0.44, 0.68],
  [0.74, 0.34],
]);
const cross = strokes(
  [
    [0.32, 0.32],
    [0.68, 0.68],
  ],
  [
    [0.68, 0.32],
    [0.32, 0.68],
  ],
);

function hourglass(ctx: ArtContext, s: number): void {
  ctx.beginPath();
  // The outline passes the centre twice, once going down and once coming back, which makes the
  // narrow waist.
  trace(ctx, s, s, [0.32, 0.24, 0.68, 0.24, 0.5, 0.5, 0.68, 0.76, 0.32, 0.76, 0.5, 0.5], true);
  fillStroke(ctx, "#fff1c8", s * 0.05, "#3f4763");
}

function dash(ctx: ArtContext, s: number): void {
  fillBox(ctx, "#ffffff", s * 0.26, s * 0.44, s * 0.48, s * 0.12);
}

function clockFace(ctx: ArtContext, s: number): void {
  spot(ctx, s / 2, s / 2, s * 0.28, "#fff6dc");
  ctx.beginPath();
  // Both hands start at the centre: one goes straight up to 0.3, the other right and slightly
  // down.
  segments(ctx, s, s, [0.5, 0.5, 0.5, 0.3, 0.5, 0.5, 0.64, 0.56]);
  roundLine(ctx, s * 0.06, "#6b2d00");
}

function flag(ctx: ArtContext, s: number): void {
  fillBox(ctx, "#6b2d00", s * 0.3, s * 0.2, s * 0.06, s * 0.6);
  ctx.beginPath();
  trace(ctx, s, s, [0.36, 0.22, 0.74, 0.32, 0.36, 0.46], true);
  fillWith(ctx, "#ffd557");
}

function vs(ctx: ArtContext, w: number, h: number): void {
  ctx.font = `900 ${Math.round(h * 0.62)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = h * 0.12;
  ctx.strokeStyle = "#6b2d00";
  // The outline goes first so that the fill covers its inner half. At 48 px high the line is 5.76
  // px wide, and about 2.9 px of it stay visible round the letters.
  ctx.strokeText("VS", w / 2, h / 2);
  ctx.fillStyle = vfade(ctx, 0, h, "#fff1b8", "#ff9a2a");
  ctx.fillText("VS", w / 2, h / 2);
}

function glow(ctx: ArtContext, w: number, h: number): void {
  // The 2 px inset is half of the 4 px line, so the line ends at the frame's edge. Nothing is
  // filled, and a row underneath stays visible.
  roundPath(ctx, 2, 2, w - 4, h - 4, 16);
  strokeWith(ctx, 4, "rgba(255,213,87,0.9)");
}

/** Registers the hub's frames. */
export function registerHubArt(art: ArtRegistry): void {
  const a = HUB_ATLAS;
  const slice = edges(30, 24);
  art.add(a, hubArt.row, [200, 120], plate("#3b4f86", "#1c254a"), slice);
  art.add(a, hubArt.rowGlow, [120, 80], glow, edges(20));
  art.add(a, hubArt.dropdown, [200, 56], plate("#5a3a20", "#2d1a0c"), edges(24, 20));
  art.add(a, hubArt.option, [200, 56], plate("#2c3e6e", "#16204a"), edges(24, 20));
  art.add(a, hubArt.arrowDown, [32, 32], arrow(false));
  art.add(a, hubArt.arrowUp, [32, 32], arrow(true));
  art.add(a, hubArt.seeMore, [240, 60], pill("#7bc0f0", "#2c5a9a"), edges(30, 20));
  art.add(a, hubArt.attack, [56, 56], badge("#c4301c", "#5a0c04", sword));
  art.add(a, hubArt.defend, [56, 56], badge("#2c5a9a", "#0e2a4e", shield));
  art.add(a, hubArt.crown, [48, 40], crown);
  // The pending mark and the clock below share one face; it is drawn in fractions of its square,
  // so it fits both 48 and 36 px.
  art.add(a, hubArt.pending, [48, 48], badge("#e08a10", "#6b2d00", clockFace));
  art.add(a, hubArt.clock, [36, 36], badge("#5a3a20", "#2d1a0c", clockFace));
  art.add(a, hubArt.main, [48, 48], badge("#2f8f1c", "#17480c", flag));
  art.add(a, hubArt.vs, [72, 48], vs);
  art.add(a, hubArt.mark("win"), [56, 56], badge("#2f8f1c", "#17480c", check));
  art.add(a, hubArt.mark("lose"), [56, 56], badge("#c4301c", "#5a0c04", cross));
  // Expired and absent have the same colours, so only the symbol tells them apart.
  art.add(a, hubArt.mark("expired"), [56, 56], badge("#8d97b3", "#3f4763", hourglass));
  art.add(a, hubArt.mark("absent"), [56, 56], badge("#8d97b3", "#3f4763", dash));
}
