// The drawn frames of the leaderboard (tabs, own and highlighted rows, score and points icons), the ruby pages
// (pack tiles, ruby piles, the remove-ads, video and invite pictures, arrows), the points shop (point piles,
// price buttons) and the two reward popups (light rays, the big ruby and the big points medal).
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { coinFace, gem, ribbonOf } from "../battle/battlePopupArt";
import { glossy, roundFace } from "../faces";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { rgrad, vfade } from "../paint";
import { fillBox, fillOval, plate, rounded, spot, starPath, trace } from "../shapes";
import { centredText } from "../letter";
import { edges } from "../edges";

/** Atlas of the leaderboard, the ruby pages, the points shop and the reward popups. */
export const SHOPS_ATLAS = "shops";

/** How many ruby piles and point piles there are, smallest first. */
export const PILE_SIZES = 6;

/** Frame names. */
export const shopsArt = {
  tabPro: "sh_tab_pro",
  tabProSelected: "sh_tab_pro_on",
  tabPractice: "sh_tab_practice",
  tabPracticeSelected: "sh_tab_practice_on",
  row: "sh_row",
  rowOwn: "sh_row_own",
  trophy: "sh_trophy",
  rankBadge: "sh_rank_badge",
  tile: "sh_tile",
  tileGold: "sh_tile_gold",
  rubyPile: (size: number): string => `sh_ruby_pile_${size}`,
  pointPile: (size: number): string => `sh_point_pile_${size}`,
  noAds: "sh_no_ads",
  video: "sh_video",
  invite: "sh_invite",
  gift: "sh_gift",
  claim: "sh_claim",
  arrowNext: "sh_arrow_next",
  arrowPrevious: "sh_arrow_previous",
  price: "sh_price",
  priceOff: "sh_price_off",
  counter: "sh_counter",
  rays: "sh_rays",
  bigRuby: "sh_big_ruby",
  bigPoints: "sh_big_points",
  ribbon: "sh_ribbon",
  banner: "sh_banner",
} as const;

/** A gold cup on a plinth. */
function trophy(ctx: ArtContext, w: number, h: number): void {
  fillBox(ctx, "#7a4a10", w * 0.3, h * 0.78, w * 0.4, h * 0.12);
  fillBox(ctx, vfade(ctx, h * 0.1, h * 0.8, "#fff3a0", "#d08a10"), w * 0.44, h * 0.56, w * 0.12, h * 0.24);
  ctx.beginPath();
  ctx.moveTo(w * 0.22, h * 0.12);
  ctx.lineTo(w * 0.78, h * 0.12);
  ctx.quadraticCurveTo(w * 0.78, h * 0.6, w / 2, h * 0.6);
  ctx.quadraticCurveTo(w * 0.22, h * 0.6, w * 0.22, h * 0.12);
  ctx.fill();
  strokeWith(ctx, 2, "#7a4a10");
  ctx.lineWidth = Math.max(2, w * 0.06);
  ctx.strokeStyle = "#e0a020";
  for (const d of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(
      w / 2 + d * w * 0.3,
      h * 0.28,
      w * 0.12,
      d < 0 ? Math.PI * 0.5 : -Math.PI * 0.5,
      d < 0 ? Math.PI * 1.5 : Math.PI * 0.5,
      d > 0,
    );
    ctx.stroke();
  }
  fillBox(ctx, "rgba(255,255,255,0.55)", w * 0.32, h * 0.16, w * 0.06, h * 0.26);
}

/** A target with an arrow, for the practice tab. */
function target(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) * 0.36;
  ["#fff", "#d9342a", "#fff", "#d9342a"].forEach((c, i) => {
    spot(ctx, w / 2, h / 2, r * (1 - i * 0.24), c);
  });
  pen(ctx, "#5a3010", 3);
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2);
  ctx.lineTo(w * 0.9, h * 0.1);
  ctx.stroke();
}

/** A tab plate with its icon at the left. */
function tab(light: string, dark: string, rim: string, icon: ArtDraw): ArtDraw {
  return (ctx, w, h) => {
    glossy(light, dark, rim, 16)(ctx, w, h);
    ctx.save();
    ctx.translate(10, 6);
    icon(ctx, h - 14, h - 14);
    ctx.restore();
  };
}

/** A round medal plate behind a rank. */
function rankBadge(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 3;
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const k = i % 2 === 0 ? 1 : 0.86;
    ctx.lineTo(w / 2 + Math.cos(a) * r * k, h / 2 + Math.sin(a) * r * k);
  }
  ctx.closePath();
  fillStroke(
    ctx,
    rgrad(ctx, w * 0.4, h * 0.35, r * 1.4, [
      [0, "#8ac8ff"],
      [1, "#1f4e9a"],
    ]),
    3,
    "#f3d17a",
  );
}

/** A card: a row plate or a shop tile, light or gold (the player's own row, the special offers). */
function card(gold: boolean, radial: boolean): ArtDraw {
  return (ctx, w, h) => {
    plate(ctx, 3, 6, w - 6, h - 8, 16, "rgba(0,0,0,0.3)");
    rounded(ctx, 3, 3, w - 6, h - 8, 16);
    const [light, dark] = gold ? ["#fff0b0", "#f0b640"] : ["#fff8ea", "#e6cc98"];
    fillStroke(
      ctx,
      radial
        ? rgrad(ctx, w / 2, h * 0.4, h * 0.8, [
            [0, light],
            [1, dark],
          ])
        : vfade(ctx, 3, h, light, dark),
      gold ? 4 : 3,
      gold ? "#c46a0a" : "#a0723a",
    );
  };
}

/** A small ruby at (x, y) of size s. */
function rubyAt(ctx: ArtContext, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x - s / 2, y - s / 2);
  gem(ctx, s, s);
  ctx.restore();
}

/** Where the pieces of a pile go: bigger piles hold more, stacked from the bottom. */
function pileSpots(count: number, w: number, h: number, r: number): [number, number][] {
  const spots: [number, number][] = [];
  for (let rowNo = 0; spots.length < count; rowNo++) {
    const inRow = Math.min(Math.max(1, 5 - rowNo), count - spots.length);
    for (let i = 0; i < inRow && spots.length < count; i++)
      spots.push([w / 2 + (i - (inRow - 1) / 2) * r * 1.5, h - r - 6 - rowNo * r * 1.1]);
  }
  return spots;
}

const PILE_COUNTS = [1, 3, 5, 8, 11, 14];

function rubyPile(size: number): ArtDraw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) * (size === 0 ? 0.34 : 0.17);
    for (const [x, y] of pileSpots(PILE_COUNTS[size]!, w, h, r)) rubyAt(ctx, x, y, r * 2);
  };
}

/** A gold points medal with a star at (x, y), like the home's points counter. */
function pointMedal(ctx: ArtContext, x: number, y: number, r: number): void {
  spot(ctx, x, y + r * 0.12, r, "#7a4a0c");
  spot(
    ctx,
    x,
    y,
    r,
    () =>
      rgrad(ctx, x - r / 3, y - r / 3, r * 1.5, [
        [0, "#ffe89a"],
        [1, "#e0a020"],
      ]),
    Math.max(1, r / 6),
    "#7a4a0c",
  );
  starPath(ctx, x, y, r * 0.6, r * 0.26);
  fillStroke(ctx, "#fff4c2", Math.max(1, r / 10), "#a86a08");
}

function pointPile(size: number): ArtDraw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) * (size === 0 ? 0.3 : 0.16);
    for (const [x, y] of pileSpots(PILE_COUNTS[size]!, w, h, r)) pointMedal(ctx, x, y, r);
  };
}

/** "AD" crossed out. */
function noAds(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, w * 0.14, h * 0.26, w * 0.72, h * 0.48, 10, "#fff", 4, "#3a2a1a");
  centredText(ctx, "AD", w / 2, h / 2 + 1, h * 0.3, "#3a2a1a");
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.42, 0, Math.PI * 2);
  ctx.moveTo(w / 2 - w * 0.3, h / 2 + h * 0.3);
  ctx.lineTo(w / 2 + w * 0.3, h / 2 - h * 0.3);
  strokeWith(ctx, Math.max(4, w * 0.08), "#d9342a");
}

/** A film screen with a play mark. */
function video(ctx: ArtContext, w: number, h: number): void {
  plate(
    ctx,
    w * 0.1,
    h * 0.2,
    w * 0.8,
    h * 0.6,
    12,
    () => vfade(ctx, h * 0.2, h * 0.8, "#5a7ad8", "#1a2a6a"),
    3,
    "#fff",
  );
  ctx.beginPath();
  trace(ctx, w, h, [0.42, 0.35, 0.64, 0.5, 0.42, 0.65], true);
  fillWith(ctx, "#fff");
}

/** Two friends' heads and shoulders. */
function invite(ctx: ArtContext, w: number, h: number): void {
  for (const [x, c] of [
    [0.36, "#7bc0f0"],
    [0.62, "#8fe05a"],
  ] as const) {
    fillOval(ctx, c, w * x, h * 0.36, w * 0.12);
    ctx.beginPath();
    ctx.ellipse(w * x, h * 0.74, w * 0.2, h * 0.18, 0, Math.PI, 0);
    ctx.fill();
    strokeWith(ctx, 2, "#2a1a0a");
  }
}

/** A wrapped gift box. */
function gift(ctx: ArtContext, w: number, h: number): void {
  fillBox(ctx, vfade(ctx, h * 0.4, h * 0.9, "#ff6a6a", "#b01818"), w * 0.18, h * 0.42, w * 0.64, h * 0.46);
  fillBox(ctx, "#e8403a", w * 0.12, h * 0.3, w * 0.76, h * 0.16);
  fillBox(ctx, "#ffd36a", w * 0.45, h * 0.3, w * 0.1, h * 0.58);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#ffd36a";
  for (const d of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(w / 2 + d * w * 0.12, h * 0.22, w * 0.12, h * 0.08, d * 0.5, 0, Math.PI * 2);
    ctx.stroke();
  }
}

/** A chest overflowing with rubies, for the claim reward. */
function claim(ctx: ArtContext, w: number, h: number): void {
  for (const [x, y] of [
    [0.36, 0.34],
    [0.52, 0.28],
    [0.66, 0.36],
  ])
    rubyAt(ctx, w * x, h * y, w * 0.24);
  fillBox(ctx, vfade(ctx, h * 0.44, h * 0.9, "#a8682a", "#5a3010"), w * 0.16, h * 0.44, w * 0.68, h * 0.44);
  fillBox(ctx, "#ffd36a", w * 0.16, h * 0.44, w * 0.68, h * 0.07);
  ctx.fillRect(w * 0.45, h * 0.52, w * 0.1, h * 0.14);
}

function arrow(right: boolean): ArtDraw {
  return roundFace("#ffd36a", "#e08a10", (ctx, w, h) => {
    const d = right ? 1 : -1;
    ctx.beginPath();
    ctx.moveTo(w / 2 + d * w * 0.2, h / 2);
    ctx.lineTo(w / 2 - d * w * 0.12, h * 0.28);
    ctx.lineTo(w / 2 - d * w * 0.12, h * 0.72);
    ctx.closePath();
    fillWith(ctx, "#fff");
  });
}

/** Soft light rays behind a reward. */
function rays(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = rgrad(ctx, w / 2, h / 2, w / 2, [
    [0, "rgba(255,244,170,0.95)"],
    [0.5, "rgba(255,200,60,0.45)"],
    [1, "rgba(255,160,0,0)"],
  ]);
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    ctx.arc(w / 2, h / 2, w / 2, a, a + Math.PI / 18);
    ctx.closePath();
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.22, 0, Math.PI * 2);
  ctx.fill();
}

function bigRuby(ctx: ArtContext, w: number, h: number): void {
  rubyAt(ctx, w * 0.3, h * 0.66, w * 0.34);
  rubyAt(ctx, w * 0.7, h * 0.66, w * 0.34);
  rubyAt(ctx, w / 2, h * 0.46, w * 0.6);
}

function bigPoints(ctx: ArtContext, w: number, h: number): void {
  pointMedal(ctx, w * 0.28, h * 0.66, w * 0.16);
  pointMedal(ctx, w * 0.72, h * 0.66, w * 0.16);
  pointMedal(ctx, w / 2, h * 0.44, w * 0.3);
}

/** A dark band for a page's heading with coins at its ends. */
function banner(ctx: ArtContext, w: number, h: number): void {
  glossy("#9a6a3a", "#5a3818", "#e0b154", h / 2)(ctx, w, h);
  for (const x of [h * 0.6, w - h * 0.6]) coinFace(ctx, x, h / 2 - 2, h * 0.24);
}

/** Draws the frames into their atlas. */
export function registerShopsArt(art: ArtRegistry): void {
  const a = SHOPS_ATLAS;
  const f = shopsArt;
  const pill = edges(30, 20);
  const edge = edges(24);
  art.add(a, f.tabPro, [220, 60], tab("#a08a6a", "#5a4630", "#2d1a0c", trophy), pill);
  art.add(a, f.tabProSelected, [220, 60], tab("#ffd36a", "#e08a10", "#6b2d00", trophy), pill);
  art.add(a, f.tabPractice, [220, 60], tab("#a08a6a", "#5a4630", "#2d1a0c", target), pill);
  art.add(a, f.tabPracticeSelected, [220, 60], tab("#ffd36a", "#e08a10", "#6b2d00", target), pill);
  art.add(a, f.row, [200, 98], card(false, false), edge);
  art.add(a, f.rowOwn, [200, 98], card(true, false), edge);
  art.add(a, f.trophy, [48, 48], trophy);
  art.add(a, f.rankBadge, [64, 64], rankBadge);
  art.add(a, f.tile, [160, 200], card(false, true), edge);
  art.add(a, f.tileGold, [160, 200], card(true, true), edge);
  for (let s = 0; s < PILE_SIZES; s++) {
    art.add(a, f.rubyPile(s), [120, 90], rubyPile(s));
    art.add(a, f.pointPile(s), [120, 90], pointPile(s));
  }
  art.add(a, f.noAds, [90, 90], noAds);
  art.add(a, f.video, [90, 90], video);
  art.add(a, f.invite, [90, 90], invite);
  art.add(a, f.gift, [40, 40], gift);
  art.add(a, f.claim, [90, 90], claim);
  art.add(a, f.arrowNext, [64, 64], arrow(true));
  art.add(a, f.arrowPrevious, [64, 64], arrow(false));
  art.add(a, f.price, [140, 50], glossy("#8fe05a", "#2f8f1c", "#17480c", 16), pill);
  art.add(a, f.priceOff, [140, 50], glossy("#b9b0a4", "#6a5f52", "#3a3026", 16), pill);
  art.add(a, f.counter, [220, 50], glossy("#5a3a20", "#2d1a0c", "#d9a94a", 24), pill);
  art.add(a, f.rays, [300, 300], rays);
  art.add(a, f.bigRuby, [160, 140], bigRuby);
  art.add(a, f.bigPoints, [160, 140], bigPoints);
  art.add(a, f.ribbon, [420, 72], ribbonOf("#1a5a14", "#8fe05a", "#2f8f1c"), edges(60, 20));
  art.add(a, f.banner, [300, 56], banner, edges(40, 18));
}
