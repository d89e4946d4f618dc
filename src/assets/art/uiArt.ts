// The common interface art: buttons, the panel frame, a few icons and the home background.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { fillStroke, fillWith } from "./brush";
import { vfade } from "./paint";
import { fadeBox, hillside, roundPath, segments, speakerGlyph, spot, starPath, studs, trace } from "./shapes";
import { centredText } from "./letter";
import { edges } from "./edges";

/** A glossy pill button in two tones; the rim keeps its size when stretched. */
function button(light: string, dark: string, rim: string) {
  // The colours are bound here once, and the returned painter gets the frame size on each call. At
  // 240 by 84 the corner radius is 84 / 2 - 4 = 38, half of the face's height of 76, so the ends
  // come out fully round.
  return (ctx: ArtContext, w: number, h: number): void => {
    // The shadow goes down first and sits lower than the face. It reaches y = h - 2 while the face
    // fill stops at h - 6, which leaves a 4 pixel strip showing underneath.
    roundPath(ctx, 2, 4, w - 4, h - 6, h / 2 - 4);
    fillWith(ctx, "rgba(0,0,0,0.35)");
    roundPath(ctx, 2, 2, w - 4, h - 8, h / 2 - 4);
    fillStroke(ctx, vfade(ctx, 2, h - 6, light, dark), 4, rim);
    // The gloss radius is half its height (0.16 against 0.32 of h), so it stays a pill at any
    // height.
    roundPath(ctx, 14, 8, w - 28, h * 0.32, h * 0.16);
    fillWith(ctx, "rgba(255,255,255,0.35)");
  };
}

function panelFrame(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 0, 0, w, h, 28);
  fillStroke(ctx, vfade(ctx, 0, h, "#9b6a3c", "#5d3a1c"), 4, "#2e1b0b");
  // The inner sheet is inset by 18 on each side, leaving a wooden band around it. The studs at
  // inset 10 fall inside that band.
  roundPath(ctx, 18, 18, w - 36, h - 36, 16);
  fillStroke(ctx, vfade(ctx, 18, h - 18, "#f6e7c1", "#e2c98f"), 3, "#7a5128");
  // No colour is passed to studs, so the fill style has to be set before the call.
  ctx.fillStyle = "#d9b25a";
  studs(ctx, 10, 10, w - 10, h - 10, 6);
}

function coin(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 3;
  spot(ctx, w / 2, h / 2, r, "#c98a12");
  // The lighter disc is 4 smaller and 2 higher than the dark one. At 64 by 64 the radii are 29 and
  // 25, so the dark edge is 2 pixels at the top and 6 at the bottom.
  spot(ctx, w / 2, h / 2 - 2, r - 4, "#ffd34a");
  centredText(ctx, "$", w / 2, h / 2, r, "#c98a12");
}

function ruby(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.25, 0.15, 0.75, 0.15, 0.95, 0.4, 0.5, 0.92, 0.05, 0.4], true);
  fillStroke(ctx, "#d0143c", 3, "#6d0018");
  // A canvas keeps its path after filling, so the gem's outline is cleared before the highlight is
  // traced.
  ctx.beginPath();
  trace(ctx, w, h, [0.3, 0.22, 0.55, 0.22, 0.4, 0.42], true);
  fillWith(ctx, "rgba(255,255,255,0.55)");
}

function star(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 + 2;
  const outer = Math.min(w, h) / 2 - 3;
  starPath(ctx, cx, cy, outer, outer * 0.45);
  fillStroke(ctx, "#ffcf2e", 3, "#9a5b00");
}

function close(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 3, "#c0392b", 3, "#5b0f08");
  // The pen is set after the disc, because spot is given a line width and colour of its own.
  ctx.lineWidth = 7;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#fff";
  ctx.beginPath();
  segments(ctx, w, h, [0.33, 0.33, 0.67, 0.67, 0.67, 0.33, 0.33, 0.67]);
  ctx.stroke();
}

function sound(ctx: ArtContext, w: number, h: number): void {
  speakerGlyph(
    ctx,
    w,
    h,
    [0.12, 0.38, 0.3, 0.38, 0.52, 0.18, 0.52, 0.82, 0.3, 0.62, 0.12, 0.62],
    4,
    0.5,
    [0.18, 0.3],
  );
}

function homeBackground(ctx: ArtContext, w: number, h: number): void {
  fadeBox(ctx, w, h, [
    [0, "#3d7fd1"],
    [0.6, "#a8d8f0"],
    [1, "#e8f4d8"],
  ]);
  const hill = (y: number, amp: number, color: string): void =>
    hillside(ctx, w, h, [y, amp], [4, 3, y], color);
  hill(h * 0.62, h * 0.05, "#6fae4a");
  // A castle on the far hill.
  ctx.fillStyle = "#6b6f7a";
  // The castle's offsets are fixed pixels around this anchor, while the hills scale with the
  // frame.
  const cx = w * 0.7;
  const base = h * 0.62;
  ctx.fillRect(cx - 30, base - 40, 60, 40);
  // Each tower overlaps the wall by 8 pixels and rises 18 above it.
  for (const tx of [-38, 22]) ctx.fillRect(cx + tx, base - 58, 16, 58);
  ctx.fillStyle = "#b33a2e";
  // Each roof overhangs its tower by 3 pixels a side, with its tip over the middle at tx + 8.
  // Filling closes the triangle without a closing line.
  for (const tx of [-38, 22]) {
    ctx.beginPath();
    ctx.moveTo(cx + tx - 3, base - 58);
    ctx.lineTo(cx + tx + 8, base - 74);
    ctx.lineTo(cx + tx + 19, base - 58);
    ctx.fill();
  }
  // The near hill comes last so that it lies over whatever it overlaps.
  hill(h * 0.78, h * 0.04, "#4f8f36");
}

/** The common interface art: buttons, the panel frame, a few icons and the home background. */
export function registerUiArt(art: ArtRegistry): void {
  const rim = edges(40, 30);
  art.add("ui", "btn_green", [240, 84], button("#8fe05a", "#2f8f1c", "#17480c"), rim);
  art.add("ui", "btn_green_pressed", [240, 84], button("#5fb63a", "#1f6410", "#0e3007"), rim);
  art.add("ui", "btn_orange", [240, 84], button("#ffc15a", "#d9690f", "#6b2d00"), rim);
  art.add("ui", "panel_frame", [160, 160], panelFrame, edges(48));
  art.add("ui", "icon_coin", [64, 64], coin);
  art.add("ui", "icon_ruby", [64, 64], ruby);
  art.add("ui", "icon_star", [64, 64], star);
  art.add("ui", "icon_close", [64, 64], close);
  art.add("ui", "icon_sound", [64, 64], sound);
  art.add("home", "bg_home", [640, 384], homeBackground);
}
