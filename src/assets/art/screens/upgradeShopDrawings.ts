// Drawings of the upgrade shop: its frame, item tiles, buttons, info panel and defence pads.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { coinFace, cross, gem, title } from "../battle/battlePopupArt";
import { glossy, roundFace } from "../faces";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { rgrad, vfade, vfade3 } from "../paint";
import {
  fillBox,
  fillOval,
  fillShape,
  glowBox,
  plate,
  rounded,
  shieldPath,
  spot,
  starPath,
  studs,
  tiltedHammer,
  trace,
} from "../shapes";
import { centredText } from "../letter";
import { edges } from "../edges";
import { UPGRADE_SHOP_ATLAS, upgradeShopArt } from "./upgradeShopArt";
import { tile } from "./homeBarsArt";

/** The wooden frame with a cream inlay and gold studs. */
function frame(ctx: ArtContext, w: number, h: number): void {
  // The shadow goes down first and 6 units lower than the body. At h = 260 it reaches y = 258
  // while the body ends at 252, so a dark strip shows along the foot.
  plate(ctx, 4, 10, w - 8, h - 12, 30, "rgba(0,0,0,0.45)");
  plate(ctx, 4, 4, w - 8, h - 12, 30, () => vfade3(ctx, 4, h, "#8a5a2e", "#6a4020", "#3e2410"), 5, "#e0b154");
  pen(ctx, "rgba(40,20,6,0.35)", 2);
  // Wood grain: at h = 260 the lines run from y = 16 to 236. They must be drawn before the cream
  // inlay, which hides their middles and leaves the grain on the wooden border alone.
  for (let y = 16; y < h - 16; y += 11) {
    ctx.beginPath();
    ctx.moveTo(10, y);
    ctx.quadraticCurveTo(w / 2, y + 4, w - 10, y);
    ctx.stroke();
  }
  plate(ctx, 22, 22, w - 44, h - 48, 20, () => vfade(ctx, 22, h - 26, "#fbeccb", "#e6c990"), 3, "#a0723a");
  // No painter is passed to studs, so it falls back to a plain fill and takes whatever fill colour
  // is set here.
  ctx.fillStyle = "#f6d67a";
  studs(ctx, 15, 15, w - 15, h - 20, 8);
}

/** A plank plate for a row title. */
function rowTitle(ctx: ArtContext, w: number, h: number): void {
  // glossy gives back a painter that is called at once, because its last argument depends on the
  // height, known only while drawing.
  glossy("#9a6a3a", "#5a3818", "#e0b154", h / 2)(ctx, w, h);
}

// --- tile pictures -------------------------------------------------------------------------------------

const LINE_COLOURS: [string, string][] = [
  ["#9fc4ff", "#2c5aa0"],
  ["#d7a4ff", "#6a2ca0"],
  ["#ffb870", "#a0501c"],
  ["#a8f0ff", "#2080a8"],
  ["#ffe27a", "#b07a10"],
];
/**
 * Indexed by option chain. Entry 0 just holds the place, since rank draws a gem for chains above
 * 0; red and blue match the disc shades that defenderPicture picks for chains 1 and 2.
 */
const CHAIN_GEMS = ["#ffffff", "#ff5a4a", "#4ab0ff"];

/**
 * Drawn about the tile's middle, so the fractions are offsets from the centre and may be negative.
 * The blade points straight up before the turn, which tips it to the upper left.
 */
function sword(ctx: ArtContext, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-Math.PI / 4);
  fillShape(
    ctx,
    vfade(ctx, -h * 0.34, h * 0.1, "#ffffff", "#9aa6b8"),
    w,
    h,
    [0, -0.36, 0.06, -0.28, 0.06, 0.1, -0.06, 0.1, -0.06, -0.28],
  );
  // fillShape leaves the blade's outline as the current path, so this stroke rims it without
  // tracing it again.
  pen(ctx, "#3a4250", 1.5);
  ctx.stroke();
  // The parts meet end to end: the blade stops at 0.1 h, the guard runs from 0.1 to 0.16 and the
  // grip from 0.16 to 0.32.
  fillBox(ctx, "#e0a020", -w * 0.16, h * 0.1, w * 0.32, h * 0.06);
  fillBox(ctx, "#6a3a10", -w * 0.04, h * 0.16, w * 0.08, h * 0.16);
  ctx.restore();
}

function hat(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.14);
  ctx.quadraticCurveTo(w * 0.6, h * 0.5, w * 0.74, h * 0.66);
  ctx.lineTo(w * 0.26, h * 0.66);
  ctx.quadraticCurveTo(w * 0.42, h * 0.5, w * 0.5, h * 0.14);
  fillWith(ctx, vfade(ctx, h * 0.14, h * 0.66, "#b87aff", "#4a1a80"));
  // The brim is centred just below the cone's foot (0.68 h against 0.66 h) and painted after it,
  // so it covers the straight lower edge.
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.68, w * 0.34, h * 0.08, 0, 0, Math.PI * 2);
  fillWith(ctx, "#3a1060");
  ctx.fillStyle = "#ffe27a";
  star(ctx, w * 0.5, h * 0.44, w * 0.07);
}

/**
 * Fills with the colour already set on the context, so callers set fillStyle first. The notches
 * sit at 0.45 of the tip radius.
 */
function star(ctx: ArtContext, x: number, y: number, r: number): void {
  starPath(ctx, x, y, r, r * 0.45);
  ctx.fill();
}

function cannon(ctx: ArtContext, w: number, h: number): void {
  ctx.save();
  ctx.translate(w * 0.46, h * 0.5);
  // About 20 degrees anticlockwise, which lifts the muzzle on the right. The gradient, barrel and
  // bore that follow are all placed in these turned coordinates.
  ctx.rotate(-0.35);
  ctx.fillStyle = vfade(ctx, -h * 0.1, h * 0.1, "#8a94a4", "#2a303a");
  rounded(ctx, -w * 0.08, -h * 0.1, w * 0.42, h * 0.2, h * 0.08);
  ctx.fill();
  fillOval(ctx, "#1a1e24", w * 0.34, 0, w * 0.03, h * 0.1);
  ctx.restore();
  // The wheel waits for restore so that it is placed in plain tile coordinates, and it comes last
  // to lie over the barrel.
  spot(ctx, w * 0.4, h * 0.64, w * 0.13, "#7a4a1a", 3, "#3a2008");
}

function bolt(ctx: ArtContext, w: number, h: number, colour = "#fff26a"): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.58, 0.12, 0.3, 0.54, 0.48, 0.54, 0.4, 0.88, 0.72, 0.42, 0.54, 0.42], true);
  fillStroke(ctx, colour, 2, "#7a5200");
}

function tower(ctx: ArtContext, w: number, h: number): void {
  fillShape(
    ctx,
    vfade(ctx, h * 0.36, h * 0.86, "#c8d0dc", "#5a6474"),
    w,
    h,
    [0.36, 0.86, 0.42, 0.4, 0.58, 0.4, 0.64, 0.86],
  );
  // The gradient is passed as a maker, which spot runs once the circle's path is laid.
  spot(ctx, w / 2, h * 0.3, w * 0.12, () =>
    rgrad(ctx, w / 2, h * 0.3, w * 0.14, [
      [0, "#ffffff"],
      [1, "#3ad0ff"],
    ]),
  );
  // Halving both sizes shrinks the bolt towards the tile's top left corner. Its points span 0.15
  // to 0.36 of the width, which leaves the orb, starting at 0.38, uncovered.
  bolt(ctx, w * 0.5, h * 0.5, "#bff6ff");
}

function flask(ctx: ArtContext, w: number, h: number, fill = "#6aff8a"): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.43, 0.16, 0.57, 0.16, 0.57, 0.38, 0.76, 0.78]);
  ctx.quadraticCurveTo(w * 0.5, h * 0.9, w * 0.24, h * 0.78);
  ctx.lineTo(w * 0.43, h * 0.38);
  ctx.closePath();
  fillStroke(ctx, "rgba(255,255,255,0.55)", 2.5, "#3a2a10");
  // The liquid reuses the glass's bottom corners and curve, so it fits the base exactly. Its
  // surface at 0.6 h runs from 0.33 to 0.67 w, where the sloping sides stand at that height;
  // change both outlines together.
  ctx.beginPath();
  trace(ctx, w, h, [0.33, 0.6, 0.67, 0.6, 0.76, 0.78]);
  ctx.quadraticCurveTo(w * 0.5, h * 0.9, w * 0.24, h * 0.78);
  ctx.closePath();
  fillWith(ctx, fill);
}

/** Roman numerals on a little shield in the corner, the option chain's gem beside them. */
function rank(ctx: ArtContext, w: number, h: number, step: number, chain: number): void {
  // A step past the end of the list gives an empty label, leaving a bare plate instead of the word
  // "undefined".
  const label = ["I", "II", "III", "IV"][step] ?? "";
  plate(ctx, w * 0.56, h * 0.66, w * 0.38, h * 0.26, 6, "#4a2a0c");
  centredText(ctx, label, w * 0.75, h * 0.8, h * 0.2, "#ffe9a8", "serif");
  if (chain > 0) {
    ctx.beginPath();
    trace(ctx, w, h, [0.18, 0.1, 0.28, 0.22, 0.18, 0.34, 0.08, 0.22], true);
    fillStroke(ctx, CHAIN_GEMS[chain]!, 1.5, "#2a1a08");
  }
}

const DEFENDER_ICONS: ArtDraw[] = [sword, hat, cannon, tower];

/**
 * The light's centre lies up and left of the middle, which makes the disc look domed. The radius
 * comes from the width alone, so the disc suits square tiles.
 */
function disc(ctx: ArtContext, w: number, h: number, light: string, dark: string): void {
  spot(ctx, w / 2, h / 2, w * 0.4, () =>
    rgrad(ctx, w * 0.42, h * 0.38, w * 0.5, [
      [0, light],
      [1, dark],
    ]),
  );
}

/** Defender line `line`, cell 0-8: the line's emblem, its step and chain. */
function defenderPicture(line: number, cell: number): ArtDraw {
  // Cells come in threes: 0-2 are chain 0, 3-5 chain 1 and 6-8 chain 2, with cell % 3 as the step.
  // Cell 7, for example, is chain 2, step 1: a blue gem and the numeral II.
  const chain = cell < 3 ? 0 : cell < 6 ? 1 : 2;
  const [light, dark] = LINE_COLOURS[line]!;
  return (ctx, w, h) => {
    // The dark shade tells the chains apart: chain 0 keeps the line's own, chain 1 turns red and
    // chain 2 blue. Disc, emblem and rank are painted in that order so the numerals stay on top.
    disc(ctx, w, h, light, chain === 0 ? dark : chain === 1 ? "#a02818" : "#184a9a");
    DEFENDER_ICONS[line]!(ctx, w, h);
    rank(ctx, w, h, cell % 3, chain);
  };
}

function alchemistPicture(item: number): ArtDraw {
  const fills = ["#6aff8a", "#e08a4a", "#d8e0ea", "#ffd040"];
  return (ctx, w, h) => {
    disc(ctx, w, h, "#ffe9a8", "#b07a10");
    flask(ctx, w, h, fills[item]);
    // One coin more than the item number: item 0 shows a single coin, item 3 four, at 0.2, 0.32,
    // 0.44 and 0.56 of the width.
    for (let i = 0; i <= item; i++) coinFace(ctx, w * (0.2 + i * 0.12), h * 0.86, w * 0.07);
  };
}

function snowflake(ctx: ArtContext, w: number, h: number): void {
  pen(ctx, "#ffffff", 3, "round");
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3;
    ctx.beginPath();
    ctx.moveTo(w / 2 - Math.cos(a) * w * 0.3, h / 2 - Math.sin(a) * h * 0.3);
    ctx.lineTo(w / 2 + Math.cos(a) * w * 0.3, h / 2 + Math.sin(a) * h * 0.3);
    ctx.stroke();
  }
}

function flame(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.14);
  ctx.bezierCurveTo(w * 0.8, h * 0.4, w * 0.8, h * 0.8, w / 2, h * 0.84);
  ctx.bezierCurveTo(w * 0.2, h * 0.8, w * 0.2, h * 0.46, w * 0.4, h * 0.34);
  ctx.quadraticCurveTo(w * 0.42, h * 0.5, w * 0.5, h * 0.52);
  ctx.quadraticCurveTo(w * 0.46, h * 0.3, w / 2, h * 0.14);
  fillWith(ctx, vfade(ctx, h * 0.14, h * 0.84, "#fff07a", "#e0300a"));
}

function plus(ctx: ArtContext, w: number, h: number): void {
  fillBox(ctx, "#ffffff", w * 0.42, h * 0.22, w * 0.16, h * 0.56);
  // Uses the white that fillBox has just set; the two bars cross at the middle of the tile.
  ctx.fillRect(w * 0.22, h * 0.42, w * 0.56, h * 0.16);
}

function fist(ctx: ArtContext, w: number, h: number): void {
  // sword restores the context it turned, so the rings below are centred in plain tile
  // coordinates.
  sword(ctx, w, h);
  pen(ctx, "rgba(255,240,150,0.9)", 2);
  for (const r of [0.3, 0.38]) {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * r, 0, Math.PI * 2);
    ctx.stroke();
  }
}

/**
 * Light shade, dark shade and icon of each spell. The position in the list becomes the item number
 * in the frame name, so reordering the entries gives the tiles other pictures.
 */
const SPELL_PICTURES: [string, string, ArtDraw][] = [
  ["#ffb060", "#b02a08", flame],
  ["#bfefff", "#2a7ab8", snowflake],
  ["#fff6a0", "#5a3aa0", (ctx, w, h) => bolt(ctx, w, h)],
  ["#c8ffb0", "#2a8a3a", plus],
  ["#ffe9a8", "#c07a10", fist],
];

/**
 * Offsets are from the tile's middle, before tiltedHammer's turn. The head ends at -0.1 h, just
 * where the handle begins.
 */
function hammer(ctx: ArtContext, w: number, h: number): void {
  tiltedHammer(
    ctx,
    w,
    h,
    ["#8a5a2a", -w * 0.04, -h * 0.1, w * 0.08, h * 0.42],
    ["#d8dde4", -w * 0.2, -h * 0.26, w * 0.4, h * 0.16],
  );
}

function tag(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.24, 0.3, 0.56, 0.3, 0.78, 0.52, 0.56, 0.74, 0.24, 0.74], true);
  fillStroke(ctx, "#ff7a5a", 2, "#5a1208");
  centredText(ctx, "%", w * 0.44, h * 0.53, h * 0.24, "#fff");
}

function medal(ctx: ArtContext, w: number, h: number): void {
  fillBox(ctx, "#c4161c", w * 0.36, h * 0.14, w * 0.1, h * 0.3);
  fillBox(ctx, "#2a5aa0", w * 0.54, h * 0.14, w * 0.1, h * 0.3);
  // The coin comes after the ribbons and hides their lower ends: they reach 0.44 h, while its top
  // edge is near 0.38 h on a square tile.
  coinFace(ctx, w / 2, h * 0.6, w * 0.22);
  ctx.fillStyle = "#8a5200";
  star(ctx, w / 2, h * 0.6, w * 0.12);
}

function book(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, w * 0.22, h * 0.24, w * 0.56, h * 0.52, 4, "#6a2ca0", 2, "#ffe27a");
  ctx.fillStyle = "#ffe27a";
  star(ctx, w / 2, h / 2, w * 0.14);
}

const PERK_PICTURES: [string, string, ArtDraw][] = [
  ["#d8e0ea", "#5a6474", hammer],
  ["#ffd0c0", "#a0301c", tag],
  ["#ffe9a8", "#a05010", medal],
  ["#e0c8ff", "#3a1a6a", book],
  ["#fff3a0", "#a07a10", (ctx, w, h) => flask(ctx, w, h, "#ffd040")],
];

function picture(light: string, dark: string, icon: ArtDraw): ArtDraw {
  return (ctx, w, h) => {
    disc(ctx, w, h, light, dark);
    icon(ctx, w, h);
  };
}

// --- small pieces --------------------------------------------------------------------------------------

function padlock(ctx: ArtContext, w: number, h: number): void {
  ctx.lineWidth = w * 0.1;
  ctx.strokeStyle = "#5a5f68";
  ctx.beginPath();
  // Half a circle over the top, from left to right. Its ends stop at 0.42 h, the upper edge of the
  // body, which is painted next and covers them.
  ctx.arc(w / 2, h * 0.42, w * 0.2, Math.PI, 0);
  ctx.stroke();
  plate(
    ctx,
    w * 0.2,
    h * 0.42,
    w * 0.6,
    h * 0.44,
    6,
    () => vfade(ctx, h * 0.42, h * 0.86, "#ffe27a", "#c08a10"),
    2,
    "#5a3a00",
  );
  fillOval(ctx, "#4a2a00", w / 2, h * 0.6, w * 0.06);
  ctx.fillRect(w * 0.47, h * 0.6, w * 0.06, h * 0.14);
}

function selectFrame(ctx: ArtContext, w: number, h: number): void {
  // One path is stroked twice: a wide pale line with a glow, then a thin dark line along its
  // middle. The blur is set back to 0 in between so the thin line stays sharp.
  rounded(ctx, 3, 3, w - 6, h - 6, 14);
  ctx.lineWidth = 6;
  ctx.strokeStyle = "rgba(255,250,200,0.95)";
  ctx.shadowColor = "#ffd040";
  ctx.shadowBlur = 8;
  ctx.stroke();
  ctx.shadowBlur = 0;
  strokeWith(ctx, 2, "#c07a00");
}

/** The defence's currency: a blue shield coin. */
function feeCoin(ctx: ArtContext, w: number, h: number): void {
  coinFace(ctx, w / 2, h / 2, w * 0.44);
  // In shieldPath's order: top at 0.24 h, right shoulder at (0.7, 0.32), right control point at
  // (0.7, 0.62), tip at 0.78 h, then 0.3 w for both the left control point and the left shoulder.
  shieldPath(ctx, w, h, [0.24, 0.7, 0.32, 0.7, 0.62, 0.78, 0.3, 0.3]);
  fillWith(ctx, "#3a7ad8");
}

function inset(dark: boolean): ArtDraw {
  return (ctx, w, h) => {
    plate(ctx, 2, 2, w - 4, h - 4, 16, dark ? "rgba(90,56,24,0.18)" : "rgba(255,250,235,0.75)", 2, "#b08448");
  };
}

function burst(ctx: ArtContext, w: number, h: number): void {
  // The glow reaches zero alpha at half the width, so no square edge shows. Eight small stars
  // follow, 45 degrees apart, and a larger one in the middle.
  glowBox(ctx, w, h, [
    [0, "rgba(255,255,220,0.95)"],
    [0.5, "rgba(255,210,80,0.6)"],
    [1, "rgba(255,160,0,0)"],
  ]);
  ctx.fillStyle = "#fffbe0";
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    star(ctx, w / 2 + Math.cos(a) * w * 0.32, h / 2 + Math.sin(a) * h * 0.32, w * 0.06);
  }
  star(ctx, w / 2, h / 2, w * 0.16);
}

function upArrow(ctx: ArtContext, w: number, h: number): void {
  fillShape(ctx, "#ffffff", w, h, [0.5, 0.2, 0.76, 0.5, 0.6, 0.5, 0.6, 0.78, 0.4, 0.78, 0.4, 0.5, 0.24, 0.5]);
}

function check(ctx: ArtContext, w: number, h: number): void {
  pen(ctx, "#ffffff", 5, "round");
  ctx.beginPath();
  trace(ctx, w, h, [0.28, 0.52, 0.44, 0.68, 0.72, 0.34]);
  ctx.stroke();
}

/** Draws the upgrade shop's frames into its atlas. */
export function registerUpgradeShopArt(art: ArtRegistry): void {
  const a = UPGRADE_SHOP_ATLAS;
  const f = upgradeShopArt;
  const pill = edges(30, 22);
  art.add(a, f.frame, [260, 260], frame, edges(70));
  art.add(
    a,
    f.dim,
    [16, 16],
    (ctx, w, h) => {
      fillBox(ctx, "rgba(8,4,0,0.6)", 0, 0, w, h);
    },
    edges(4),
  );
  art.add(a, f.ribbon, [300, 56], title, edges(60, 18));
  art.add(a, f.rowTitle, [200, 30], rowTitle, edges(20, 10));
  art.add(a, f.tileDim, [72, 72], tile(false));
  // Nine pictures a line, one for each cell of the three chains, although SHOP_LINE_ITEMS gives a
  // defender line seven tiles.
  for (let line = 0; line < 4; line++)
    for (let cell = 0; cell < 9; cell++)
      art.add(a, f.picture(line, cell), [60, 60], defenderPicture(line, cell));
  for (let k = 0; k < 4; k++) art.add(a, f.picture(4, k), [60, 60], alchemistPicture(k));
  SPELL_PICTURES.forEach(([l, d, icon], k) => art.add(a, f.picture(5, k), [60, 60], picture(l, d, icon)));
  PERK_PICTURES.forEach(([l, d, icon], k) => art.add(a, f.picture(6, k), [60, 60], picture(l, d, icon)));
  art.add(a, f.lock, [32, 32], padlock);
  art.add(a, f.badge, [48, 20], glossy("#5a3aa0", "#2a1060", "#ffe27a", 10), edges(12, 8));
  art.add(a, f.select, [80, 80], selectFrame);
  art.add(a, f.priceTag, [90, 30], glossy("#fff6d0", "#e0b860", "#8a5a1a", 12), edges(16, 10));
  art.add(a, f.buy, [150, 60], glossy("#8fe05a", "#2f8f1c", "#17480c"), pill);
  art.add(a, f.rank, [150, 60], glossy("#ffb84a", "#d0640a", "#5a2a00"), pill);
  art.add(a, f.ruby, [28, 28], gem);
  art.add(a, f.fee, [28, 28], feeCoin);
  art.add(a, f.info, [120, 120], inset(false), edges(20));
  art.add(a, f.rankBlock, [120, 60], inset(true), edges(20));
  art.add(a, f.challenge, [240, 50], glossy("#5a3a20", "#2d1a0c", "#d9a94a", 22), pill);
  art.add(a, f.reset, [120, 50], glossy("#ff8a6a", "#c4301c", "#5a0c04", 16), pill);
  art.add(a, f.apply, [120, 50], glossy("#8fe05a", "#2f8f1c", "#17480c", 16), pill);
  art.add(a, f.burst, [120, 120], burst);
  art.add(a, f.tabOn, [170, 52], glossy("#ffd36a", "#e08a10", "#6b2d00", 14), pill);
  art.add(a, f.tabOff, [170, 52], glossy("#a08a6a", "#5a4630", "#2d1a0c", 14), pill);
  art.add(a, f.close, [56, 56], roundFace("#ff8a6a", "#c4301c", cross));
  art.add(a, f.addRuby, [40, 40], roundFace("#8fe05a", "#2f8f1c", plus));
  art.add(a, f.rubyBox, [200, 46], glossy("#5a3a20", "#2d1a0c", "#d9a94a", 22), pill);
  art.add(a, f.ringShop, [56, 56], roundFace("#c08af0", "#6a2ca0", upArrow));
  art.add(a, f.pad, [80, 96], tile(true));
  art.add(a, f.padFree, [24, 24], roundFace("#8fe05a", "#2f8f1c", check));
  // The same painter as the fee frame; its measures are fractions of the tile, so it fits 24 units
  // as well as 28.
  art.add(a, f.padPaid, [24, 24], feeCoin);
}
