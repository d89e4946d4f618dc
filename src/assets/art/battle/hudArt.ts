// Drawings of the battle HUD: status bars, monster icons, buttons and counters.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { monsterFrame } from "../monsters/monsterArt";
import { isFlying, MONSTER_LOOKS } from "../monsters/monsterLooks";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { vfade, vfade3 } from "../paint";
import { fillOval, inkedBoxes, plate, rounded, spot, starPath, trace } from "../shapes";
import { edges } from "../edges";

/** Atlas of the battle HUD. */
export const HUD_ATLAS = "hud";
/** Frame name of the wave-indicator icon of monster kind k. */
export const monsterIconFrame = (k: number): string => `hud_monster_${k}`;
/** How many monster kinds there are. */
export const MONSTER_KINDS = MONSTER_LOOKS.length;

/** The dark wooden plate every HUD box sits on, with a gold rim. */
function hudPlate(ctx: ArtContext, w: number, h: number): void {
  // The shadow goes first and ends lower than the face. With h = 52 it spans y 4 to 51 and the
  // face y 2 to 48, so 3 px of shadow stay visible under the rim. Drawn after the face, it would
  // darken the wood instead.
  plate(ctx, 2, 4, w - 4, h - 5, h / 2 - 2, "rgba(0,0,0,0.35)");
  plate(ctx, 2, 2, w - 4, h - 6, h / 2 - 3, () => vfade(ctx, 2, h - 4, "#5a3a20", "#2d1a0c"), 3, "#d9a94a");
  // A gloss strip over the upper part of the face, painted last because it is translucent. With h
  // = 52 it is (52 - 12) * 0.4 = 16 px high.
  plate(ctx, 8, 6, w - 16, (h - 12) * 0.4, h / 4, "rgba(255,255,255,0.10)");
}

/** A round glossy button face with an icon drawn by `icon`; `down` draws its pressed look. */
function roundButton(
  light: string,
  dark: string,
  icon: (ctx: ArtContext, w: number, h: number) => void,
  down = false,
) {
  // Colours, icon and pressed state are fixed when the frame is registered; the size arrives only
  // when the returned function draws.
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 3;
    // Pressing moves the face 2 px down but shortens the shadow's drop. In a 96 px frame r is 45:
    // at rest the shadow ends 48 px below the centre and the face 44, while pressed both end at
    // 46, so the button looks sunk.
    const drop = down ? 1 : 3;
    spot(ctx, cx, cy + drop, r, "rgba(0,0,0,0.4)");
    // The fade is turned over when pressed, dark at the top, which makes the face read as hollow
    // rather than domed.
    spot(
      ctx,
      cx,
      cy + (down ? 2 : 0),
      r - 1,
      () => vfade(ctx, cy - r, cy + r, down ? dark : light, down ? light : dark),
      4,
      "#f3d17a",
    );
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#4a2a0c";
    ctx.beginPath();
    ctx.arc(cx, cy + (down ? 2 : 0), r + 1, 0, Math.PI * 2);
    ctx.stroke();
    // The highlight belongs to the raised look only; a pressed face gets none.
    if (!down) {
      ctx.beginPath();
      ctx.ellipse(cx, cy - r * 0.45, r * 0.62, r * 0.3, 0, 0, Math.PI * 2);
      fillWith(ctx, "rgba(255,255,255,0.28)");
    }
    // The icon moves down by the same 2 px as the face, so the two stay aligned. Icons set fill,
    // line and font styles freely, and the restore keeps those, and the shift, from leaking into
    // later drawing.
    ctx.save();
    ctx.translate(0, down ? 2 : 0);
    icon(ctx, w, h);
    ctx.restore();
  };
}

function playIcon(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  // Corner positions are shares of the frame. The x values 0.39, 0.74 and 0.39 average about 0.51,
  // so the triangle's weight sits near the middle although its box lies to the right.
  trace(ctx, w, h, [0.39, 0.28, 0.74, 0.5, 0.39, 0.72], true);
  fillStroke(ctx, "#fff", 3, "#1d5a0c");
}

/**
 * Bars are placed by shares of the w and h passed in, not of the real frame. pauseSign relies on
 * this to draw them in a square at the left of a long bar.
 */
function pauseIcon(ctx: ArtContext, w: number, h: number): void {
  inkedBoxes(
    ctx,
    "#fff",
    "#6b3a00",
    3,
    [0.33, 0.55].map((x) => [w * x, h * 0.28, w * 0.13, h * 0.44, 3] as const),
  );
}

function forwardIcon(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#fff";
  pen(ctx, "#1a3d6b", 3);
  // The triangles span 0.24 to 0.52 and 0.48 to 0.76, centred together on 0.5. Each is filled and
  // outlined before the next begins, so the second covers the tip of the first.
  for (const x of [0.24, 0.48]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.3);
    ctx.lineTo(w * (x + 0.28), h * 0.5);
    ctx.lineTo(w * x, h * 0.7);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
}

function gearIcon(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.26;
  // The two radii stand 1.25 to 1, which keeps the teeth short. In a 64 px frame they are 20.8 and
  // 16.6, and the hub painted over them is about 7.5.
  starPath(ctx, cx, cy, r * 1.25, r, 8, 0);
  fillStroke(ctx, "#f4f4f4", 2, "#3b3b3b");
  spot(ctx, cx, cy, r * 0.45, "#6b4a2a");
}

function plusIcon(ctx: ArtContext, w: number, h: number): void {
  inkedBoxes(ctx, "#fff", "#1d5a0c", 2, [
    [w * 0.42, h * 0.24, w * 0.16, h * 0.52, 3],
    [w * 0.24, h * 0.42, w * 0.52, h * 0.16, 3],
  ]);
}

/**
 * x, y is the middle and s the scale, not the exact height: the roofs reach 0.62 s above y and the
 * walls end 0.4 s below it. For the 84 px castle button s is 46.2, so the drawing runs from about
 * y 13 to 60.
 */
function castleShape(ctx: ArtContext, x: number, y: number, s: number): void {
  ctx.fillStyle = "#c9c3b4";
  // The outline scales with the castle but never drops under 1.5 px, a floor that takes over when
  // s is below 30.
  pen(ctx, "#4a4438", Math.max(1.5, s * 0.05));
  ctx.beginPath();
  // Wall and towers share one path, so the fill joins them and the stroke still shows the tower
  // edges. All three boxes must end at y + 0.4 s: -0.1 + 0.5 and -0.35 + 0.75.
  ctx.rect(x - s * 0.38, y - s * 0.1, s * 0.76, s * 0.5);
  ctx.rect(x - s * 0.5, y - s * 0.35, s * 0.24, s * 0.75);
  ctx.rect(x + s * 0.26, y - s * 0.35, s * 0.24, s * 0.75);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#b8332a";
  // 0.38 is the middle of a tower (0.5 - 0.24 / 2). A half width of 0.16 against the tower's 0.12
  // gives the roof its overhang.
  for (const tx of [-0.38, 0.38]) {
    ctx.beginPath();
    ctx.moveTo(x + s * (tx - 0.16), y - s * 0.35);
    ctx.lineTo(x + s * tx, y - s * 0.62);
    ctx.lineTo(x + s * (tx + 0.16), y - s * 0.35);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = "#5a3a1a";
  rounded(ctx, x - s * 0.1, y + s * 0.12, s * 0.2, s * 0.28, s * 0.1);
  ctx.fill();
}

function heart(ctx: ArtContext, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  // The outline starts at the lower point, climbs to the notch at cy - 0.2 s and returns by
  // mirrored control points. Change both curves together or the heart turns lopsided.
  ctx.moveTo(cx, cy + s * 0.35);
  ctx.bezierCurveTo(cx - s * 0.6, cy - s * 0.05, cx - s * 0.3, cy - s * 0.55, cx, cy - s * 0.2);
  ctx.bezierCurveTo(cx + s * 0.3, cy - s * 0.55, cx + s * 0.6, cy - s * 0.05, cx, cy + s * 0.35);
  fillStroke(ctx, "#e8344a", 2, "#5e0a14");
}

function coinIcon(ctx: ArtContext, cx: number, cy: number, r: number): void {
  spot(ctx, cx, cy, r, "#b87a0c");
  // The lighter face is raised 1 px, so the dark rim shows thicker below than above. With r = 15.4
  // that is about 3.8 px against 1.8.
  spot(ctx, cx, cy - 1, r * 0.82, "#ffd34a");
  ctx.beginPath();
  ctx.arc(cx, cy - 1, r * 0.5, 0, Math.PI * 2);
  strokeWith(ctx, 2, "#c98a12");
}

function rubyIcon(ctx: ArtContext, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.25, cy - s * 0.35);
  ctx.lineTo(cx + s * 0.25, cy - s * 0.35);
  ctx.lineTo(cx + s * 0.45, cy - s * 0.1);
  ctx.lineTo(cx, cy + s * 0.42);
  ctx.lineTo(cx - s * 0.45, cy - s * 0.1);
  ctx.closePath();
  fillStroke(ctx, "#d0143c", 2, "#6d0018");
  // A translucent facet in the upper left corner; it has to follow the body fill to be seen.
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.2, cy - s * 0.28);
  ctx.lineTo(cx + s * 0.05, cy - s * 0.28);
  ctx.lineTo(cx - s * 0.1, cy - s * 0.08);
  ctx.closePath();
  fillWith(ctx, "rgba(255,255,255,0.6)");
}

/** The castle HP box: a plate with a heart and a sunken bar track. */
function hpBox(ctx: ArtContext, w: number, h: number): void {
  hudPlate(ctx, w, h);
  heart(ctx, h * 0.5, h * 0.52, h * 0.7);
  // The track starts right of the heart and leaves a quarter of h free at the right end. In the
  // 240 by 52 frame it runs from x 49.4 to 227 and is about 23 px high, slightly more than the 20
  // px fill frame.
  plate(ctx, h * 0.95, h * 0.28, w - h * 1.2, h * 0.44, h * 0.2, "#1a0d05");
}

function hpFill(ctx: ArtContext, w: number, h: number): void {
  // The radius of h / 2 makes the ends fully round. For the registered height of 20 that is 10,
  // the same 10 that is passed to edges, so change them together.
  plate(ctx, 0, 0, w, h, h / 2, () => vfade3(ctx, 0, h, "#ff7a6a", "#e0281e", "#8a0f08"));
  plate(ctx, 3, 2, w - 6, h * 0.35, h / 4, "rgba(255,255,255,0.35)");
}

function coinBox(ctx: ArtContext, w: number, h: number): void {
  hudPlate(ctx, w, h);
  coinIcon(ctx, h * 0.5, h * 0.5, h * 0.32);
}

function rubyBox(ctx: ArtContext, w: number, h: number): void {
  hudPlate(ctx, w, h);
  rubyIcon(ctx, w - h * 0.5, h * 0.52, h * 0.62);
}

function avatarFrame(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 3;
  spot(ctx, cx, cy, r, "#3a6ea5");
  fillOval(ctx, "#dce8f4", cx, cy - r * 0.2, r * 0.36);
  ctx.beginPath();
  // The arc from PI to 0 runs over the top, giving shoulders with a flat base. The fill below sets
  // no colour and takes the current one, so nothing that changes the fill style may come between
  // the head and this.
  ctx.ellipse(cx, cy + r * 0.62, r * 0.6, r * 0.42, 0, Math.PI, 0);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  // The rims come last to cover the edge of the disc. In a 72 px frame r is 33: the gold ring
  // spans 30.5 to 35.5, and the dark one, centred on 35, ends exactly at the frame's edge.
  strokeWith(ctx, 5, "#f3d17a");
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#4a2a0c";
  ctx.beginPath();
  ctx.arc(cx, cy, r + 2, 0, Math.PI * 2);
  ctx.stroke();
}

function waveBox(ctx: ArtContext, w: number, h: number): void {
  hudPlate(ctx, w, h);
  // Crossed swords on the left.
  pen(ctx, "#e6e6e6", 4, "round");
  const s = h * 0.3;
  const cx = h * 0.55;
  const cy = h * 0.5;
  ctx.beginPath();
  ctx.moveTo(cx - s, cy + s);
  ctx.lineTo(cx + s, cy - s);
  ctx.moveTo(cx + s, cy + s);
  ctx.lineTo(cx - s, cy - s);
  ctx.stroke();
  // Only the colour changes here, so the guards are stroked with the blades' width and caps. Each
  // one crosses its blade at a right angle, 0.7 s from the centre towards the lower end.
  ctx.strokeStyle = "#b07a2a";
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.9, cy + s * 0.5);
  ctx.lineTo(cx - s * 0.5, cy + s * 0.9);
  ctx.moveTo(cx + s * 0.9, cy + s * 0.5);
  ctx.lineTo(cx + s * 0.5, cy + s * 0.9);
  ctx.stroke();
}

function castleButton(ctx: ArtContext, w: number, h: number): void {
  // The empty icon yields a bare face. castleShape needs a centre and a size instead of a frame,
  // so it is called afterwards, on top.
  roundButton("#7bb0e0", "#2c5a8a", () => undefined)(ctx, w, h);
  castleShape(ctx, w / 2, h * 0.5, Math.min(w, h) * 0.55);
}

function sponsorFrame(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
  // Both strokes follow the same path, so the order matters: the thin dark line lands in the
  // middle of the wide gold one. Nothing is filled, and the inside stays open.
  strokeWith(ctx, 6, "#ffcf2e");
  strokeWith(ctx, 2, "#7a4a00");
}

function arrow(up: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.beginPath();
    if (up) {
      trace(ctx, w, h, [0.5, 0.15, 0.9, 0.8, 0.1, 0.8]);
    } else {
      // The upward arrow mirrored, with each y replaced by 1 - y: 0.15 becomes 0.85 and 0.8
      // becomes 0.2.
      trace(ctx, w, h, [0.5, 0.85, 0.9, 0.2, 0.1, 0.2]);
    }
    ctx.closePath();
    fillStroke(ctx, "#ffd34a", 2, "#6b3a00");
  };
}

/** The tap-to-start hint: a speech plate with a pointing hand. */
function tapHint(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 2, 10, w - 4, h - 14, 14, "rgba(0,0,0,0.3)");
  plate(ctx, 2, 8, w - 4, h - 14, 14, () => vfade(ctx, 8, h, "#fff7d6", "#f1d27a"), 3, "#8a5a12");
  // The pointer's base at y 9 lies 1 px inside the plate's top edge at 8. Filled after the plate,
  // in the fade's top colour, it hides the outline there and seems to grow out of the plate.
  ctx.beginPath();
  ctx.moveTo(w / 2 - 10, 9);
  ctx.lineTo(w / 2, 0);
  ctx.lineTo(w / 2 + 10, 9);
  ctx.closePath();
  fillWith(ctx, "#fff7d6");
  // A finger pointing up at the button.
  const x = w * 0.14;
  const y = h * 0.55;
  // The finger reaches down to y + 8 while the hand starts at y, an overlap that joins the two
  // boxes.
  inkedBoxes(ctx, "#ffd9b0", "#8a5a32", 2, [
    [x - 6, y - 16, 12, 24, 6],
    [x - 12, y, 26, 20, 8],
  ]);
}

/** A long banner bar (the test-run and replay bars) in one colour. */
function banner(light: string, dark: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    plate(ctx, 2, 5, w - 4, h - 7, 16, "rgba(0,0,0,0.35)");
    plate(ctx, 2, 2, w - 4, h - 8, 16, () => vfade(ctx, 2, h - 6, light, dark), 3, "#f3d17a");
    ctx.fillStyle = "rgba(255,255,255,0.14)";
    rounded(ctx, 10, 6, w - 20, (h - 10) * 0.4, 10);
    ctx.fill();
  };
}

/** The defence-paused sign. */
function pauseSign(ctx: ArtContext, w: number, h: number): void {
  banner("#8a4fc0", "#3d1a63")(ctx, w, h);
  // Passing h for both sizes keeps the bars slim and to the left. At 320 by 64 they lie between x
  // 21 and 44, each about 8 px wide; with the real width they would be 42 px wide.
  pauseIcon(ctx, h, h);
}

/** The new-monster button: a shield with an exclamation mark. */
function newMonsterButton(ctx: ArtContext, w: number, h: number): void {
  roundButton("#ff8a5a", "#b3260c", (c, bw, bh) => {
    c.fillStyle = "#fff";
    pen(c, "#5e0a04", 2);
    rounded(c, bw * 0.44, bh * 0.22, bw * 0.12, bh * 0.38, 4);
    c.fill();
    c.stroke();
    c.beginPath();
    // The dot starts at 0.65 of the height and the stem ends at 0.6, so the two stay apart once
    // outlined.
    c.arc(bw / 2, bh * 0.72, bw * 0.07, 0, Math.PI * 2);
    c.fill();
    c.stroke();
  })(ctx, w, h);
}

/** The tip button: a scroll with a question mark. */
function tipButton(ctx: ArtContext, w: number, h: number): void {
  roundButton("#6ad0ff", "#1a64a8", (c, bw, bh) => {
    c.fillStyle = "#fff";
    pen(c, "#0a2e5e", 3);
    c.font = `bold ${Math.round(bh * 0.5)}px sans-serif`;
    c.textAlign = "center";
    c.textBaseline = "middle";
    // The outline goes under the fill, which covers its inner half and keeps the glyph's strokes
    // at full weight. The text settings made here are undone by the restore in roundButton.
    c.strokeText("?", bw / 2, bh * 0.54);
    c.fillText("?", bw / 2, bh * 0.54);
  })(ctx, w, h);
}

/** A monster kind's icon: the kind's own head drawing in a round frame, ringed light blue for fliers. */
function monsterIcon(kind: number, art: ArtRegistry) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 2;
    spot(ctx, cx, cy, r, () => vfade(ctx, cy - r, cy + r, "#6b4a2a", "#2d1a0c"));
    const look = MONSTER_LOOKS[kind];
    // No new path is begun, so the ring follows whatever path is current after spot. A kind
    // without a look falls back to the gold ring.
    strokeWith(ctx, 3, look && isFlying(look) ? "#7fd6ff" : "#d9a94a");
    // The head is looked up when the icon is drawn, not when it is registered, so it may be
    // registered later than this frame. Without it the icon remains an empty ringed disc.
    const head = art.get(monsterFrame(kind, "head"));
    if (!head) return;
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r - 2, 0, Math.PI * 2);
    ctx.clip();
    // The longer side of the head is fitted to 2 * (r - 4). In a 56 px frame r is 26 and the room
    // 44, so an 88 by 60 head is scaled by 0.5 to 44 by 30. Its corners could still cross the
    // ring, hence the clip.
    const fit = (2 * (r - 4)) / Math.max(head.width, head.height);
    // The shift comes before the scale because it is measured in frame pixels, using the scaled
    // size. After it the head can draw at its own size.
    ctx.translate(cx - (head.width * fit) / 2, cy - (head.height * fit) / 2);
    ctx.scale(fit, fit);
    head.draw(ctx, head.width, head.height);
    ctx.restore();
  };
}

/** The battle HUD's frames: boxes, bars, the speed buttons, hints, monster icons and the two special bars. */
export function registerHudArt(art: ArtRegistry): void {
  const a = HUD_ATLAS;
  const round: [number, number] = [96, 96];
  // The margins have to contain the fixed drawings: the heart stays within the left 52 px here, as
  // do the swords in hud_wave_box. The ruby sits at the right end, which is why its box has the
  // wide margin on that side.
  art.add(a, "hud_hp_box", [240, 52], hpBox, { left: 52, top: 16, right: 20, bottom: 16 });
  art.add(a, "hud_hp_fill", [64, 20], hpFill, edges(10, 6));
  art.add(a, "hud_coin_box", [200, 48], coinBox, { left: 48, top: 16, right: 20, bottom: 16 });
  art.add(a, "hud_ruby_box", [200, 48], rubyBox, { left: 20, top: 16, right: 48, bottom: 16 });
  art.add(a, "hud_avatar_frame", [72, 72], avatarFrame);
  art.add(a, "hud_wave_box", [220, 52], waveBox, { left: 52, top: 16, right: 20, bottom: 16 });
  art.add(a, "hud_btn_play", round, roundButton("#8fe05a", "#2f8f1c", playIcon));
  // A pressed frame repeats the size and colours of its resting twin, so swapping them changes
  // only the look. Edit both lines together.
  art.add(a, "hud_btn_play_pressed", round, roundButton("#8fe05a", "#2f8f1c", playIcon, true));
  art.add(a, "hud_btn_pause", round, roundButton("#ffc15a", "#d9690f", pauseIcon));
  art.add(a, "hud_btn_pause_pressed", round, roundButton("#ffc15a", "#d9690f", pauseIcon, true));
  art.add(a, "hud_btn_ff", round, roundButton("#7bb0e0", "#2c5a8a", forwardIcon));
  art.add(a, "hud_btn_ff_pressed", round, roundButton("#7bb0e0", "#2c5a8a", forwardIcon, true));
  art.add(a, "hud_btn_setting", [64, 64], roundButton("#b8b8b8", "#5a5a5a", gearIcon));
  art.add(a, "hud_btn_plus", [44, 44], roundButton("#8fe05a", "#2f8f1c", plusIcon));
  art.add(a, "hud_btn_castle", [84, 84], castleButton);
  art.add(a, "hud_sponsor_frame", [84, 84], sponsorFrame);
  art.add(a, "hud_arrow_up", [28, 20], arrow(true));
  art.add(a, "hud_arrow_down", [28, 20], arrow(false));
  art.add(a, "hud_tap_hint", [190, 64], tapHint, { left: 40, top: 20, right: 20, bottom: 16 });
  art.add(a, "hud_sim_bar", [300, 72], banner("#3d8f5a", "#14422a"), edges(24));
  art.add(a, "hud_replay_bar", [300, 72], banner("#b0403a", "#4a100c"), edges(24));
  art.add(a, "hud_pause_sign", [320, 64], pauseSign, { left: 70, top: 20, right: 24, bottom: 20 });
  art.add(a, "hud_btn_new_monster", [80, 80], newMonsterButton);
  art.add(a, "hud_btn_new_tip", [80, 80], tipButton);
  // Names come from monsterIconFrame, so registration and lookup cannot drift apart. The registry
  // is handed on because the icons fetch their heads from it.
  for (let k = 0; k < MONSTER_KINDS; k++) art.add(a, monsterIconFrame(k), [56, 56], monsterIcon(k, art));
}
