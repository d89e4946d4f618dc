// Drawings of the battle's popups: castle skills, fever time, settings, the shop and the log.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, pen } from "../brush";
import { rgrad, vfade } from "../paint";
import { glossy, roundFace } from "../faces";
import {
  fillBox,
  plate,
  segments,
  shadedDisc,
  shieldPath,
  speakerGlyph,
  spot,
  studs,
  tiltedHammer,
  trace,
} from "../shapes";
import { centredText, outlinedText } from "../letter";
import { edges } from "../edges";

/** Atlas of the battle's popups: castle skills, fever time, settings, the in-battle shop and the log. */
export const POPUP_ATLAS = "battlePopup";

/** Frame names of the battle's popups. */
export const popupArt = {
  panel: "bp_panel",
  title: "bp_title",
  dim: "bp_dim",
  green: "bp_btn_green",
  red: "bp_btn_red",
  blue: "bp_btn_blue",
  switchOn: "bp_switch_on",
  switchOff: "bp_switch_off",
  iconSound: "bp_icon_sound",
  iconMusic: "bp_icon_music",
  iconArrows: "bp_icon_arrows",
  close: "bp_close",
  skillPanel: "bp_skill_panel",
  repair: "bp_skill_repair",
  shield: "bp_skill_shield",
  potion: "bp_skill_potion",
  ruby: "bp_ruby",
  coin: "bp_coin",
  feverToken: "bp_fever_token",
  feverBanner: "bp_fever_banner",
  clockBox: "bp_clock_box",
  tabOn: "bp_tab_on",
  tabOff: "bp_tab_off",
  tile: "bp_tile",
  // Unlike the plain names around it, this one is built from the coin count, so a name is only
  // useful for a count that registerBattlePopupArt loops over.
  coinPile: (size: number): string => `bp_coin_pile_${size}`,
  token: "bp_token",
  balance: "bp_balance",
  poolMark: "bp_pool_mark",
  heart: "bp_heart",
} as const;

/** The wooden popup panel with a parchment inlay and gold corners. */
function panel(ctx: ArtContext, w: number, h: number): void {
  // The shadow has the size of the board above it but starts 4 lower. It reaches h - 2 while the
  // board ends at h - 6, so a dark strip shows along the bottom.
  plate(ctx, 4, 8, w - 8, h - 10, 28, "rgba(0,0,0,0.4)");
  plate(ctx, 4, 4, w - 8, h - 10, 28, () => vfade(ctx, 4, h, "#7a4c26", "#3e2410"), 5, "#e0b154");
  // The inlay starts at 20 and is h - 42 tall, so it ends at h - 22, which is also where its fade
  // ends. Change both together.
  plate(ctx, 20, 20, w - 40, h - 42, 18, () => vfade(ctx, 20, h - 22, "#fbeccb", "#e9cf9a"), 2, "#a0723a");
  ctx.fillStyle = "#f6d67a";
  studs(ctx, 14, 14, w - 14, h - 18, 7);
}

/** A ribbon for popup titles: a glossy band over two folded tails. */
export function ribbonOf(tail: string, light: string, dark: string): ArtDraw {
  return (ctx, w, h) => {
    ctx.fillStyle = tail;
    for (const side of [0, 1]) {
      const x = side === 0 ? 0 : w;
      // d points inwards from the edge the tail hangs on, so one outline serves both sides. With w
      // = 320 the left tail runs from 0 to 40 and the right one from 320 to 280.
      const d = side === 0 ? 1 : -1;
      ctx.beginPath();
      ctx.moveTo(x, h * 0.3);
      ctx.lineTo(x + d * 40, h * 0.3);
      ctx.lineTo(x + d * 40, h * 0.95);
      ctx.lineTo(x, h * 0.95);
      // This point lies 14 inside the outer edge and cuts the swallowtail notch between the two
      // corners.
      ctx.lineTo(x + d * 14, h * 0.62);
      ctx.closePath();
      ctx.fill();
    }
    glossy(light, dark, "#f3d17a", 10)(ctx, w - 40, h - 8);
  };
}

/** A red ribbon for popup titles. */
export const title: ArtDraw = ribbonOf("#7a1a14", "#e8503c", "#9c2418");

/** An on/off switch: a track with its knob at one end and the word beside it. */
function toggle(on: boolean): ArtDraw {
  return (ctx, w, h) => {
    const track = on ? ["#8fe05a", "#2f8f1c"] : ["#b9b0a4", "#6a5f52"];
    // A corner radius of half the height turns the track into a pill, which lets the round knob
    // sit snugly in either end.
    glossy(track[0]!, track[1]!, "#4a2a0c", h / 2)(ctx, w, h);
    const r = h / 2 - 6;
    // The knob's centre stays h / 2 from its end of the track. In the 120 by 52 frame that is x =
    // 94 for on and x = 26 for off, with a radius of 20.
    const x = on ? w - h / 2 : h / 2;
    spot(
      ctx,
      x,
      h / 2 - 1,
      r,
      () =>
        rgrad(ctx, x - r / 3, h / 2 - r / 2, r * 1.6, [
          [0, "#ffffff"],
          [1, "#cfc6b8"],
        ]),
      2,
      "#4a2a0c",
    );
    // The word moves to the side the knob leaves free: x = 45.6 for ON and x = 74.4 for OFF at a
    // width of 120.
    centredText(ctx, on ? "ON" : "OFF", on ? w * 0.38 : w * 0.62, h / 2, h * 0.42, "#fff");
  };
}

function speaker(ctx: ArtContext, w: number, h: number): void {
  // Taken as x, y pairs, the twelve fractions outline a small box that widens into a cone,
  // mirrored about the middle height of 0.5.
  speakerGlyph(
    ctx,
    w,
    h,
    [0.2, 0.4, 0.34, 0.4, 0.52, 0.24, 0.52, 0.76, 0.34, 0.6, 0.2, 0.6],
    3,
    0.52,
    [0.14, 0.24],
  );
}

function note(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#fff";
  pen(ctx, "#fff", 4);
  for (const x of [0.34, 0.66]) {
    ctx.beginPath();
    // The head is centred 5 left of the note's x and the stem stands 2 right of it, so the stem
    // meets the right side of the tilted head.
    ctx.ellipse(w * x - 5, h * 0.7, 8, 6, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w * x + 2, h * 0.7);
    ctx.lineTo(w * x + 2, h * 0.26);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(w * 0.34 + 2, h * 0.26);
  ctx.lineTo(w * 0.66 + 2, h * 0.2);
  ctx.stroke();
}

function arrows(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#fff";
  // d is the direction the arrow points. The tip lies 12 beyond the anchor and the base 6 behind
  // it, so at w = 64 the left arrow spans x from 7.2 to 25.2 and the right one mirrors it.
  for (const [x, d] of [
    [0.3, -1],
    [0.7, 1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(w * x + d * 12, h / 2);
    ctx.lineTo(w * x - d * 6, h * 0.3);
    ctx.lineTo(w * x - d * 6, h * 0.7);
    ctx.closePath();
    ctx.fill();
  }
}

/** A white cross, for close buttons. */
export function cross(ctx: ArtContext, w: number, h: number): void {
  pen(ctx, "#fff", 6, "round");
  ctx.beginPath();
  // The eight fractions are two lines of two points each, the falling diagonal and then the rising
  // one. They only join the path, so the pen must be set before and the stroke must follow.
  segments(ctx, w, h, [0.34, 0.34, 0.66, 0.66, 0.66, 0.34, 0.34, 0.66]);
  ctx.stroke();
}

function hammer(ctx: ArtContext, w: number, h: number): void {
  tiltedHammer(
    ctx,
    w,
    h,
    ["#8a5a2a", -3, -4, 6, h * 0.34],
    ["#d8dde4", -w * 0.18, -h * 0.22, w * 0.36, h * 0.14],
  );
  fillBox(ctx, "#fff", w * 0.62, h * 0.6, 12, 4);
  // The upright of the plus sets no colour and relies on the white just given to fillBox. Its
  // offsets of +4 and -4 put both bars' centres at the same point, 6 right of and 2 below the
  // first bar's corner.
  ctx.fillRect(w * 0.62 + 4, h * 0.6 - 4, 4, 12);
}

function shieldIcon(ctx: ArtContext, w: number, h: number): void {
  shieldPath(ctx, w, h, [0.22, 0.72, 0.3, 0.72, 0.64, 0.8, 0.28, 0.28]);
  fillStroke(ctx, vfade(ctx, h * 0.22, h * 0.8, "#e6f2ff", "#7aa6d8"), 2, "#2c4a7a");
}

function flask(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.44, 0.22, 0.56, 0.22, 0.56, 0.4]);
  // The arc starts at 60 degrees right of straight up and sweeps round the bottom to the same
  // angle on the left. Canvas joins the neck's last point to the arc's start with a line, and
  // closePath then draws the left side of the neck.
  ctx.arc(w / 2, h * 0.6, w * 0.2, -Math.PI / 3, Math.PI + Math.PI / 3);
  ctx.closePath();
  fillStroke(ctx, "#ff6a8a", 2, "#fff");
}

function heart(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.86);
  // The outline starts at the bottom tip, climbs the left lobe to the notch at 0.3 of the height,
  // and returns down the right lobe. The control points mirror each other (0.02 and 0.98, 0.2 and
  // 0.8), so change them in pairs.
  ctx.bezierCurveTo(w * 0.02, h * 0.5, w * 0.2, h * 0.06, w / 2, h * 0.3);
  ctx.bezierCurveTo(w * 0.8, h * 0.06, w * 0.98, h * 0.5, w / 2, h * 0.86);
  fillStroke(
    ctx,
    rgrad(ctx, w * 0.38, h * 0.36, w * 0.6, [
      [0, "#ff8a8a"],
      [1, "#c4161c"],
    ]),
    3,
    "#6a0a0c",
  );
}

/** A cut ruby. */
export function gem(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.5, 0.9, 0.08, 0.38, 0.28, 0.12, 0.72, 0.12, 0.92, 0.38], true);
  fillStroke(ctx, vfade(ctx, 0, h, "#ff8fb0", "#b0103c"), 2, "#5a0418");
  fillBox(ctx, "rgba(255,255,255,0.5)", w * 0.32, h * 0.18, w * 0.14, h * 0.12);
}

/** A gold coin face at (x, y). */
export function coinFace(ctx: ArtContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  // A darker ellipse set 0.15 r lower peeks out under the face and gives the coin its thickness,
  // so it has to be painted first.
  ctx.ellipse(x, y + r * 0.15, r, r * 0.9, 0, 0, Math.PI * 2);
  fillWith(ctx, "#a86a0a");
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.9, 0, 0, Math.PI * 2);
  fillStroke(
    ctx,
    rgrad(ctx, x - r / 3, y - r / 3, r * 1.5, [
      [0, "#fff3a0"],
      [1, "#e0a020"],
    ]),
    Math.max(1, r / 6),
    "#8a5200",
  );
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.58, r * 0.52, 0, 0, Math.PI * 2);
  // The inner ring sets no pen of its own: it uses the width and colour just given to fillStroke
  // for the rim.
  ctx.stroke();
}

/** A pile of coins: bigger packs stack more of them. */
function coinPile(count: number): ArtDraw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) * 0.17;
    const spots: [number, number][] = [];
    for (let row = 0; spots.length < count; row++) {
      // Rows hold 4, 3, 2 and then 1 coin. The floor of 1 matters for counts above 10: without it
      // later rows would add nothing and the outer loop would never end.
      const inRow = Math.max(1, 4 - row);
      // The count is checked here too, so the last row can stop early. Six coins give rows of 4
      // and 2, with the 2 in the first places of a row of three; eight give 4, 3 and 1.
      for (let i = 0; i < inRow && spots.length < count; i++)
        spots.push([w / 2 + (i - (inRow - 1) / 2) * r * 1.5, h - r - 4 - row * r * 1.1]);
    }
    // Coins are painted from the bottom row up, so higher rows overlap lower ones. Neighbours
    // stand 1.5 r apart, less than a coin's width, and overlap as well.
    for (const [x, y] of spots) coinFace(ctx, x, y, r);
  };
}

function tokenFace(ctx: ArtContext, w: number, h: number): void {
  const r = shadedDisc(ctx, w, h, [0.4, 0.35, 1.5], ["#b8f0ff", "#2a7ab8"], 3, "#0e3a5e");
  // The radius that shadedDisc returns doubles as the letter size, so the letter scales with the
  // disc.
  centredText(ctx, "Q", w / 2, h / 2 + 1, r, "#fff");
}

function feverToken(ctx: ArtContext, w: number, h: number): void {
  // The glow's colour fades to full transparency at w / 2, and the disc stops 2 short of that,
  // where almost nothing of it is left. No hard edge shows.
  spot(ctx, w / 2, h / 2, w / 2 - 2, () =>
    rgrad(ctx, w / 2, h / 2, w / 2, [
      [0, "rgba(255,230,90,0.9)"],
      [1, "rgba(255,120,0,0)"],
    ]),
  );
  coinFace(ctx, w / 2, h / 2, w * 0.3);
  outlinedText(ctx, "x2", [w / 2, h / 2 + 2], w * 0.26, ["#c41c10", "#fff"], 4);
}

function feverBanner(ctx: ArtContext, w: number, h: number): void {
  glossy("#ff9a2a", "#c42c0a", "#ffe27a", h / 2)(ctx, w, h);
  for (const x of [h * 0.6, w - h * 0.6]) coinFace(ctx, x, h / 2 - 2, h * 0.28);
}

function poolMark(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.6, w * 0.42, h * 0.26, 0, 0, Math.PI * 2);
  fillStroke(ctx, "#3a8ad8", 2, "#0e3a5e");
  ctx.strokeStyle = "#e0f2ff";
  ctx.beginPath();
  ctx.moveTo(w * 0.26, h * 0.56);
  ctx.quadraticCurveTo(w / 2, h * 0.46, w * 0.74, h * 0.56);
  ctx.stroke();
  // The coin comes last so that it covers the back of the pool, and because coinFace changes the
  // fill and pen that the ripple above depends on.
  coinFace(ctx, w / 2, h * 0.32, w * 0.16);
}

function tile(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 3, 6, w - 6, h - 8, 14, "rgba(0,0,0,0.3)");
  plate(ctx, 3, 3, w - 6, h - 8, 14, () => vfade(ctx, 3, h, "#fff8e2", "#f0d9a6"), 3, "#b07a34");
  plate(ctx, 10, h - 44, w - 20, 34, 10, () => vfade(ctx, h - 44, h - 10, "#8fe05a", "#2f8f1c"));
  pen(ctx, "#17480c", 2);
  // No new path is begun after the green foot, so this stroke outlines the shape plate has just
  // laid down. Any drawing put in between would break that.
  ctx.stroke();
}

function dim(ctx: ArtContext, w: number, h: number): void {
  fillBox(ctx, "rgba(8,4,0,0.6)", 0, 0, w, h);
}

/** Draws the popups' frames into their atlas. */
export function registerBattlePopupArt(art: ArtRegistry): void {
  const a = POPUP_ATLAS;
  // One edges value is shared by the three buttons, the skill panel, the clock box, both tabs and
  // the balance plate, so a change here reaches all eight.
  const rim = edges(30, 24);
  art.add(a, popupArt.panel, [240, 240], panel, edges(60));
  art.add(a, popupArt.title, [320, 64], title, edges(60, 20));
  art.add(a, popupArt.dim, [16, 16], dim, edges(4));
  // glossy is called here with its colours and hands back a drawing function, the same shape as
  // panel or gem. The frame's size reaches that function as w and h.
  art.add(a, popupArt.green, [200, 68], glossy("#8fe05a", "#2f8f1c", "#17480c"), rim);
  art.add(a, popupArt.red, [200, 68], glossy("#ff8a6a", "#c4301c", "#5a0c04"), rim);
  art.add(a, popupArt.blue, [200, 68], glossy("#7bc0f0", "#2c5a9a", "#0e2a4e"), rim);
  art.add(a, popupArt.switchOn, [120, 52], toggle(true));
  art.add(a, popupArt.switchOff, [120, 52], toggle(false));
  art.add(a, popupArt.iconSound, [64, 64], roundFace("#ffc15a", "#d9690f", speaker));
  art.add(a, popupArt.iconMusic, [64, 64], roundFace("#c08af0", "#6a2ca0", note));
  art.add(a, popupArt.iconArrows, [64, 64], roundFace("#7bc0f0", "#2c5a9a", arrows));
  art.add(a, popupArt.close, [56, 56], roundFace("#ff8a6a", "#c4301c", cross));
  art.add(a, popupArt.skillPanel, [120, 80], glossy("#5a3a20", "#2d1a0c", "#d9a94a"), rim);
  art.add(a, popupArt.repair, [72, 72], roundFace("#8fe05a", "#2f8f1c", hammer));
  art.add(a, popupArt.shield, [72, 72], roundFace("#7bc0f0", "#2c5a9a", shieldIcon));
  art.add(a, popupArt.potion, [72, 72], roundFace("#c08af0", "#6a2ca0", flask));
  art.add(a, popupArt.ruby, [28, 28], gem);
  // coinFace takes a centre and a radius instead of a frame size, so a small wrapper converts: in
  // 28 by 28 the centre is 14, 14 and the radius 11.76.
  art.add(a, popupArt.coin, [28, 28], (ctx, w, h) => coinFace(ctx, w / 2, h / 2, w * 0.42));
  art.add(a, popupArt.feverToken, [84, 84], feverToken);
  art.add(a, popupArt.feverBanner, [300, 60], feverBanner, edges(40, 20));
  art.add(a, popupArt.clockBox, [120, 40], glossy("#3a2a5a", "#140a2a", "#d9a94a", 16), rim);
  art.add(a, popupArt.tabOn, [180, 56], glossy("#ffd36a", "#e08a10", "#6b2d00", 14), rim);
  art.add(a, popupArt.tabOff, [180, 56], glossy("#a08a6a", "#5a4630", "#2d1a0c", 14), rim);
  art.add(a, popupArt.tile, [150, 176], tile);
  // popupArt.coinPile gives the frame's name and the local coinPile its drawing, so both must get
  // the same n. Counts left out of this list, such as 5, get no frame here.
  for (const n of [1, 2, 3, 4, 6, 8]) art.add(a, popupArt.coinPile(n), [96, 64], coinPile(n));
  art.add(a, popupArt.token, [40, 40], tokenFace);
  art.add(a, popupArt.balance, [240, 50], glossy("#5a3a20", "#2d1a0c", "#d9a94a", 24), rim);
  art.add(a, popupArt.poolMark, [44, 44], poolMark);
  art.add(a, popupArt.heart, [64, 64], heart);
}
