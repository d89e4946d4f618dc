// Drawings of the home screen: the stage pages and their roads, buttons and bars.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, pen, roundJoin, strokeWith } from "../brush";
import { vfade } from "../paint";
import {
  dotRing,
  fadeBox,
  fillBox,
  hillside,
  plate,
  roundPath,
  spot,
  starPath,
  tiltedHammer,
} from "../shapes";
import { centredText } from "../letter";
import { edges } from "../edges";

/** Size of one stage page of the home screen. */
export const STAGE_PAGE_SIZE: readonly [number, number] = [1280, 410];
/** Where the ten stage buttons of a page stand along its road, from the page's centre, y up. */
export const STAGE_ROAD: readonly (readonly [number, number])[] = [
  [-500, -110],
  [-390, 30],
  [-270, 125],
  [-150, 15],
  [-40, -120],
  [80, -30],
  [190, 100],
  [310, 135],
  [420, 10],
  [520, -115],
];

/** The four stage themes in page order. */
export const PAGE_THEMES = ["forest", "desert", "snow", "fantasy"] as const;
/** One stage theme. */
export type PageTheme = (typeof PAGE_THEMES)[number];

/**
 * Colours of one stage page. The sky fades from skyTop to skyLow, the land from ground to
 * groundDark, and roadEdge shows as a rim on both sides of the road.
 */
interface ThemeColours {
  skyTop: string;
  skyLow: string;
  ground: string;
  groundDark: string;
  road: string;
  roadEdge: string;
}

/**
 * The Record type ties this table to PAGE_THEMES: a theme name added there does not compile until
 * it has its colours here.
 */
const THEMES: Record<PageTheme, ThemeColours> = {
  forest: {
    skyTop: "#7cc4e8",
    skyLow: "#cdebd0",
    ground: "#6cae45",
    groundDark: "#3f7d2a",
    road: "#d9b57a",
    roadEdge: "#8a6431",
  },
  desert: {
    skyTop: "#f2b25e",
    skyLow: "#fbe2a4",
    ground: "#e3b866",
    groundDark: "#b7863b",
    road: "#f3dcaa",
    roadEdge: "#9c6b2c",
  },
  snow: {
    skyTop: "#8fb3d9",
    skyLow: "#e6f0fa",
    ground: "#eef5fb",
    groundDark: "#b9cde0",
    road: "#a9c3db",
    roadEdge: "#5f7fa0",
  },
  fantasy: {
    skyTop: "#3b2466",
    skyLow: "#8c5bb8",
    ground: "#5a3f8c",
    groundDark: "#34245a",
    road: "#c8a7e6",
    roadEdge: "#6b3fa0",
  },
};

/**
 * Starts a new path and leaves it open. A fill closes it by itself, but a stroke does not, so
 * callers that outline the whole shape call closePath first.
 */
function path(ctx: ArtContext, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
}

/** A small deterministic sequence, so that every page draws the same props each time. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // Multiplicative generator whose state stays between 1 and 2147483646, provided the seed is
    // not 0 or a multiple of the modulus; from 0 it would never move. The product stays far below
    // 2^53, so the arithmetic is exact. Results are at least 0 and below 1. A seed of 13 gives 13
    // * 16807 = 218491 first, which returns about 0.0001.
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/**
 * Stands on the line y = base, centred on cx, and is measured in units of a tenth of size. The
 * walls are 11 units wide and the middle roof ends 14 units up, so a size of 44 gives about 48 by
 * 62 pixels.
 */
function castle(ctx: ArtContext, cx: number, base: number, size: number, stone: string, roof: string): void {
  const u = size / 10;
  fillBox(ctx, stone, cx - 4 * u, base - 6 * u, 8 * u, 6 * u);
  // The side towers and the keep reuse the stone colour that fillBox left in fillStyle, so they
  // must be drawn before the roof colour is set.
  for (const tx of [-5.5, 3.5]) ctx.fillRect(cx + tx * u, base - 9 * u, 2 * u, 9 * u);
  ctx.fillRect(cx - 1.2 * u, base - 11 * u, 2.4 * u, 5 * u);
  ctx.fillStyle = roof;
  // Each row repeats the left edge, height and width of a tower drawn above, so the two must
  // change together. A roof overhangs its tower by 0.4 units on both sides and rises 3 units.
  for (const [tx, top, w] of [
    [-5.5, 9, 2],
    [3.5, 9, 2],
    [-1.2, 11, 2.4],
  ]) {
    ctx.beginPath();
    ctx.moveTo(cx + (tx - 0.4) * u, base - top * u);
    ctx.lineTo(cx + (tx + w / 2) * u, base - (top + 3) * u);
    ctx.lineTo(cx + (tx + w + 0.4) * u, base - top * u);
    ctx.fill();
  }
  ctx.fillStyle = "rgba(40,25,10,0.8)";
  ctx.beginPath();
  // The arc is the upper half of the doorway. The two lines drop from it to the ground and the
  // fill closes the left side.
  ctx.arc(cx, base - 1.6 * u, 1.4 * u, Math.PI, 0);
  ctx.lineTo(cx + 1.4 * u, base);
  ctx.lineTo(cx - 1.4 * u, base);
  ctx.fill();
}

/**
 * Painted from back to front, so the order of the calls decides what hides what. Cloud and
 * mountain positions are partly fixed pixels that suit the registered width of 1280; another width
 * would shift them against the parts measured from w.
 */
function homeBackground(ctx: ArtContext, w: number, h: number): void {
  fadeBox(ctx, w, h, [
    [0, "#2f6fc0"],
    [0.55, "#9fd3f2"],
    [1, "#f4e6c4"],
  ]);
  // Soft sun and clouds.
  const sun = ctx.createRadialGradient(w * 0.82, h * 0.18, 10, w * 0.82, h * 0.18, 160);
  sun.addColorStop(0, "rgba(255,248,210,0.95)");
  sun.addColorStop(1, "rgba(255,248,210,0)");
  // The gradient is fully transparent beyond 160 pixels from its centre, so filling the whole
  // picture leaves no visible edge around the sun.
  fillBox(ctx, sun, 0, 0, w, h);
  for (const [x, y, s] of [
    [180, 120, 1],
    [520, 80, 0.8],
    [980, 150, 1.1],
  ]) {
    // One cloud is four overlapping discs. Their offsets and radii are both multiplied by s, so a
    // cloud keeps its shape at any scale.
    for (const [dx, dy, r] of [
      [0, 0, 34],
      [36, -12, 40],
      [78, 2, 30],
      [40, 12, 32],
    ])
      spot(ctx, x + dx * s, y + dy * s, r * s, "rgba(255,255,255,0.85)");
  }
  // Far mountains, then hills with the castle.
  path(ctx, [
    [0, h * 0.55],
    [140, h * 0.38],
    [300, h * 0.5],
    [470, h * 0.33],
    [660, h * 0.52],
    [860, h * 0.36],
    [1050, h * 0.5],
    [w, h * 0.4],
    [w, h],
    [0, h],
  ]);
  fillWith(ctx, "#7d93b8");
  // Snow caps for three of the peaks. The points repeat corners of the mountain outline above, so
  // a peak that moves there must move here too.
  for (const [x, y] of [
    [470, h * 0.33],
    [860, h * 0.36],
    [140, h * 0.38],
  ]) {
    path(ctx, [
      [x - 40, y + 30],
      [x, y],
      [x + 40, y + 30],
      [x + 14, y + 22],
      [x, y + 34],
      [x - 16, y + 22],
    ]);
    fillWith(ctx, "#f4f7fb");
  }
  // The three hills share their wave settings and differ in height, swing, phase and colour.
  const hill = (y: number, amp: number, phase: number, color: string): void =>
    hillside(ctx, w, h, [y, amp], [8, 2.4, phase], color);
  hill(h * 0.6, 22, 0.4, "#79b350");
  // Drawn after the first hill and before the nearer two, with its base 8 pixels below that hill's
  // base height.
  castle(ctx, w * 0.5, h * 0.6 + 8, 44, "#8a8f9c", "#b33a2e");
  hill(h * 0.72, 18, 2.1, "#5e9a3c");
  hill(h * 0.86, 14, 4.0, "#4a8330");
}

function title(ctx: ArtContext, w: number, h: number): void {
  // A ribbon banner behind the name.
  ctx.fillStyle = "#7a1f12";
  // The two tails mirror each other. With side -1 they start at x = 0, reach in to 70 and have
  // their notch at 24; with side 1 the same distances count back from w. They are drawn before the
  // banner, which starts at 50 and so covers their inner 20 pixels.
  for (const side of [-1, 1]) {
    const x = side < 0 ? 0 : w;
    path(ctx, [
      [x, h * 0.3],
      [x - side * 70, h * 0.3],
      [x - side * 70, h * 0.9],
      [x, h * 0.9],
      [x - side * 24, h * 0.6],
    ]);
    ctx.fill();
  }
  roundPath(ctx, 50, 10, w - 100, h - 26, 18);
  fillStroke(ctx, vfade(ctx, 10, h - 16, "#e0483a", "#9c2417"), 5, "#f6cf5b");
  ctx.font = `bold ${Math.round(h * 0.52)}px Georgia, "Times New Roman", serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#4a1207";
  // The outline goes first. Half of its 8 pixels falls inside the letters, and the fill painted
  // afterwards covers that half, so the letters keep their full weight.
  ctx.strokeText("TALLOWMARK", w / 2, h * 0.45);
  ctx.fillStyle = vfade(ctx, h * 0.2, h * 0.7, "#fff3b0", "#f2b632");
  ctx.fillText("TALLOWMARK", w / 2, h * 0.45);
}

/**
 * The point (x, y) is the foot of the prop and the shape grows upward from it, scaled by s. Desert
 * gives a cactus and fantasy a crystal, each with an early return; the other two themes share the
 * trunk and its three triangles.
 */
function tree(ctx: ArtContext, x: number, y: number, s: number, theme: PageTheme): void {
  if (theme === "desert") {
    fillBox(ctx, "#4f8a3a", x - 4 * s, y - 34 * s, 8 * s, 34 * s);
    ctx.fillRect(x - 14 * s, y - 24 * s, 6 * s, 12 * s);
    ctx.fillRect(x + 8 * s, y - 28 * s, 6 * s, 14 * s);
    return;
  }
  if (theme === "fantasy") {
    path(ctx, [
      [x, y - 40 * s],
      [x + 10 * s, y],
      [x - 10 * s, y],
    ]);
    fillWith(ctx, "#7fe3f0");
    pen(ctx, "#2d8ea3", 2);
    ctx.stroke();
    return;
  }
  fillBox(ctx, "#6b4423", x - 3 * s, y - 10 * s, 6 * s, 10 * s);
  for (let i = 0; i < 3; i++) {
    path(ctx, [
      [x, y - (44 - i * 9) * s],
      [x + (14 + i * 4) * s, y - (14 - i * 2) * s - i * 6 * s],
      [x - (14 + i * 4) * s, y - (14 - i * 2) * s - i * 6 * s],
    ]);
    // On snow the first triangle is white and the other two are green. Elsewhere the greens
    // alternate with i.
    fillWith(ctx, theme === "snow" ? (i === 0 ? "#f4f8fc" : "#2f6b52") : i % 2 ? "#2e7a34" : "#3d9441");
  }
}

/**
 * Returns the painter for one theme. It runs in layers: sky and ground, landmark, ground texture,
 * road, props, and last the frame.
 */
function stagePage(theme: PageTheme) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const c = THEMES[theme];
    roundPath(ctx, 8, 8, w - 16, h - 16, 36);
    // Saved before clipping, because a clip can only be lifted by restoring an earlier state. The
    // clip keeps the scenery inside the rounded panel.
    ctx.save();
    ctx.clip();
    // The stops at 0.35 and 0.36 almost touch, which turns the fade into a sharp horizon. The
    // landmarks rest on 0.36 of the height, about 148 pixels on a page 410 high, and should move
    // with it.
    fadeBox(ctx, w, h, [
      [0, c.skyTop],
      [0.35, c.skyLow],
      [0.36, c.ground],
      [1, c.groundDark],
    ]);
    // The seeds are 13, 110, 207 and 304 in page order, so none is 0. Stars, texture and props all
    // draw from this one sequence. Adding or removing a single rnd call therefore shifts
    // everything that comes after it on that page.
    const rnd = seeded(PAGE_THEMES.indexOf(theme) * 97 + 13);
    // The theme's far landmark.
    if (theme === "forest") castle(ctx, w * 0.12, h * 0.36, 24, "#7f8594", "#3568b3");
    if (theme === "desert") {
      for (const [x, s] of [
        [0.15, 1],
        [0.27, 0.7],
      ]) {
        path(ctx, [
          [w * x - 70 * s, h * 0.36],
          [w * x, h * 0.36 - 90 * s],
          [w * x + 70 * s, h * 0.36],
        ]);
        fillWith(ctx, "#c99a4b");
      }
    }
    if (theme === "snow") {
      path(ctx, [
        [0, h * 0.36],
        [w * 0.1, h * 0.12],
        [w * 0.2, h * 0.36],
      ]);
      fillWith(ctx, "#ffffff");
    }
    if (theme === "fantasy") {
      // Three numbers per star: x, y and radius. The heights stay within the top 0.33, above the
      // horizon.
      for (let i = 0; i < 40; i++) spot(ctx, rnd() * w, rnd() * h * 0.33, 1 + rnd() * 2, "#fff7c8");
      spot(ctx, w * 0.9, h * 0.14, 26, "#f3e6ff");
    }
    // Ground texture.
    for (let i = 0; i < 70; i++) {
      // Four numbers per patch, in the order x, y, half width and half height. The patches start
      // at 0.4 of the height, just below the horizon.
      const x = rnd() * w;
      const y = h * 0.4 + rnd() * h * 0.6;
      ctx.fillStyle = theme === "snow" ? "rgba(120,150,190,0.25)" : "rgba(0,0,0,0.1)";
      ctx.beginPath();
      ctx.ellipse(x, y, 10 + rnd() * 16, 3 + rnd() * 4, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // The road through the ten stages.
    const points = STAGE_ROAD.map(([x, y]) => [w / 2 + x, h / 2 - y] as const);
    // Strokes the same centre line with a given width, colour and dash, so layers of different
    // width stay aligned. The points are already in page pixels with y down: the first stage
    // (-500, -110) is at (140, 315) on a page of 1280 by 410, and the road enters at (0, 355).
    const road = (width: number, colour: string, dash: number[] = []): void => {
      ctx.beginPath();
      ctx.moveTo(0, points[0][1] + 40);
      for (let i = 0; i < points.length; i++) {
        const [x, y] = points[i];
        const [px, py] = i === 0 ? [0, points[0][1] + 40] : points[i - 1];
        // The control point lies halfway across at the previous point's height, so each stretch
        // leaves its stage level and bends toward the next. From (140, 315) to (250, 175) it is
        // (195, 315).
        ctx.quadraticCurveTo(px + (x - px) * 0.5, py, x, y);
      }
      ctx.lineTo(w, points[points.length - 1][1] + 40);
      ctx.lineWidth = width;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = colour;
      ctx.setLineDash(dash);
      ctx.stroke();
      // Clears the dashes so that later strokes on this context come out solid.
      ctx.setLineDash([]);
    };
    // The order matters: the 46 pixel surface covers the middle of the 58 pixel edge and leaves a
    // rim of 6 on each side, then the dashed line goes on top.
    road(58, c.roadEdge);
    road(46, c.road);
    road(4, "rgba(255,255,255,0.55)", [14, 16]);
    // Props away from the road.
    for (let i = 0; i < 26; i++) {
      const x = 30 + rnd() * (w - 60);
      const y = h * 0.42 + rnd() * h * 0.55;
      // Distance is measured to the ten stage points, not to the curves between them. A prop
      // closer than 90 pixels to a stage is dropped without a second try, so a page shows at most
      // 26. A dropped prop also skips the rnd call for its size.
      const near = points.some(([px, py]) => Math.hypot(px - x, py - y) < 90);
      if (!near) tree(ctx, x, y, 0.8 + rnd() * 0.6, theme);
    }
    ctx.restore();
    // The frame waits until the clip is gone, since the clip would cut off the outer half of the
    // stroke. The outline has to be built again because the drawing in between replaced the
    // current path, and restore does not bring a path back.
    roundPath(ctx, 8, 8, w - 16, h - 16, 36);
    strokeWith(ctx, 8, "#5b3a1c");
    // Strokes the same outline again, so the gold line runs down the middle of the brown one with
    // 2.5 pixels of brown on either side.
    strokeWith(ctx, 3, "#e9c77a");
  };
}

function stageButton(ctx: ArtContext, w: number, h: number): void {
  // The margin of 4 makes room for the shadow, which is the same disc moved down by 4. At 104
  // pixels the radius is 48 and the shadow ends exactly at the lower edge.
  const r = Math.min(w, h) / 2 - 4;
  spot(ctx, w / 2, h / 2 + 4, r, "rgba(0,0,0,0.35)");
  const g = ctx.createRadialGradient(w / 2 - r * 0.3, h / 2 - r * 0.3, r * 0.1, w / 2, h / 2, r);
  g.addColorStop(0, "#ffe9a8");
  g.addColorStop(1, "#d08a1e");
  spot(ctx, w / 2, h / 2, r, "#6b3a0c");
  spot(ctx, w / 2, h / 2, r - 5, g);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#fff2c6";
  ctx.beginPath();
  // A short highlight along the upper left, from just above the left side to just past the top.
  ctx.arc(w / 2, h / 2, r - 12, Math.PI * 1.1, Math.PI * 1.6);
  ctx.stroke();
}

function starShape(ctx: ArtContext, cx: number, cy: number, outer: number, fill: string, rim: string): void {
  starPath(ctx, cx, cy, outer, outer * 0.45);
  fillStroke(ctx, fill, 2.5, rim);
}

/** Badge frames cover the stage button: its disc centred at (55, 55), a strip for stars below it. */
export const BADGE_FRAME_SIZE: readonly [number, number] = [110, 136];
/**
 * Place of the stage button's disc inside a badge frame. The star rows, the glow and the lock are
 * all placed from it, so it must match where the button appears under the frame.
 */
const DISC = { x: 55, y: 55, r: 50 };

/** Three stars in an arc under the disc, `earned` of them gold. */
function starBadge(earned: number) {
  return (ctx: ArtContext): void => {
    const spots: [number, number, number][] = [
      [DISC.x - 32, 112, 14],
      [DISC.x, 118, 17],
      [DISC.x + 32, 112, 14],
    ];
    // Stars fill from the left: with earned at 2 the first two are gold and the right one grey. At
    // 0 all three are grey, and at 3 all are gold.
    spots.forEach(([x, y, r], i) =>
      i < earned
        ? starShape(ctx, x, y, r, "#ffd02e", "#8a4f00")
        : starShape(ctx, x, y, r, "#7c7466", "#3e382e"),
    );
  };
}

function currentBadge(ctx: ArtContext): void {
  // A glowing ring and a flag on the stage to play.
  const glow = ctx.createRadialGradient(DISC.x, DISC.y, DISC.r - 8, DISC.x, DISC.y, DISC.r + 6);
  // The glow is a ring: clear up to a radius of 42, brightest at 49 and clear again at 56. The
  // clear middle lets the button underneath show through.
  glow.addColorStop(0, "rgba(255,255,160,0)");
  glow.addColorStop(0.5, "rgba(255,250,150,0.9)");
  glow.addColorStop(1, "rgba(255,250,150,0)");
  fillBox(ctx, glow, 0, 0, 110, 110);
  fillBox(ctx, "#5b3a1c", 86, 2, 4, 40);
  path(ctx, [
    [90, 3],
    [108, 11],
    [90, 20],
  ]);
  fillWith(ctx, "#e8392a");
  // A single star takes the place of the middle one in starBadge, at the same x and height.
  starShape(ctx, DISC.x, 118, 16, "#fff3b0", "#c98a12");
}

/**
 * All lengths scale with s around (cx, cy). The shackle is a half circle centred on the top edge
 * of the body, which is painted over its ends.
 */
function padlock(ctx: ArtContext, cx: number, cy: number, s: number): void {
  ctx.lineWidth = 5 * s;
  ctx.strokeStyle = "#aeb5bf";
  ctx.beginPath();
  ctx.arc(cx, cy - 4 * s, 11 * s, Math.PI, 0);
  ctx.stroke();
  roundPath(ctx, cx - 16 * s, cy - 4 * s, 32 * s, 26 * s, 5 * s);
  fillStroke(ctx, vfade(ctx, cy - 4 * s, cy + 22 * s, "#b3bbc5", "#5d6570"), 2 * s, "#2d3238");
  spot(ctx, cx, cy + 6 * s, 4 * s, "#2d3238");
  // Uses the dark colour left by spot, so the slot and the round part of the keyhole read as one.
  ctx.fillRect(cx - 1.5 * s, cy + 6 * s, 3 * s, 9 * s);
}

function lockBadge(ctx: ArtContext): void {
  spot(ctx, DISC.x, DISC.y, DISC.r - 4, "rgba(48,44,40,0.72)");
  padlock(ctx, DISC.x, DISC.y - 4, 1.3);
}

/**
 * The notch in the back edge is moved 16 pixels toward the tip. At a width of 70 the right arrow
 * has its tip at 64, its back at 8 and its notch at 24; the left one mirrors this with 6, 62 and
 * 46.
 */
function arrow(right: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const tip = right ? w - 6 : 6;
    const back = right ? 8 : w - 8;
    path(ctx, [
      [back, 10],
      [tip, h / 2],
      [back, h - 10],
      [back + (right ? 16 : -16), h / 2],
    ]);
    // path leaves the shape open, and the outline drawn after the fill needs the last side.
    ctx.closePath();
    fillWith(ctx, vfade(ctx, 0, h, "#ffe07a", "#e08a12"));
    roundJoin(ctx, 5, "#6b3a0c");
  };
}

function woodBar(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 2, 2, w - 4, h - 4, 16);
  fillStroke(ctx, vfade(ctx, 0, h, "#a86f3a", "#6a401c"), 4, "#3b2210");
  pen(ctx, "rgba(255,230,180,0.25)", 2);
  for (let y = 14; y < h - 8; y += 14) {
    ctx.beginPath();
    ctx.moveTo(18, y);
    ctx.lineTo(w - 18, y);
    ctx.stroke();
  }
}

function counterBox(ctx: ArtContext, w: number, h: number): void {
  // The radius is half the height of the box, which rounds the ends completely. At 52 pixels it is
  // 24, and with the margin of 2 an end takes up 26, the first value of its border.
  roundPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
  fillStroke(ctx, "rgba(30,16,6,0.75)", 3, "#e9c77a");
}

/**
 * Layers a shadow, a rim and a face. Shadow and rim have the same size and the shadow lies 4
 * pixels lower, so just its lower part shows.
 */
function menuButton(rimTop: string, rimLow: string, face: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundPath(ctx, 3, 6, w - 6, h - 8, 22);
    fillWith(ctx, "rgba(0,0,0,0.35)");
    roundPath(ctx, 3, 2, w - 6, h - 8, 22);
    fillWith(ctx, vfade(ctx, 0, h, rimTop, rimLow));
    plate(ctx, 11, 10, w - 22, h - 24, 16, face);
  };
}

function pointMedal(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 3, "#7a4a0c");
  spot(ctx, w / 2, h / 2, w / 2 - 7, "#f6c343");
  starShape(ctx, w / 2, h / 2 + 1, w * 0.26, "#fff4c2", "#a86a08");
}

function avatarFrame(ctx: ArtContext, w: number, h: number): void {
  // Three discs on one centre whose radii drop by 4, so the first two remain visible as rings
  // around the blue field.
  spot(ctx, w / 2, h / 2, w / 2 - 2, "#3b2210");
  spot(ctx, w / 2, h / 2, w / 2 - 6, "#e9c77a");
  spot(ctx, w / 2, h / 2, w / 2 - 10, "#4c6fa8");
  // A knight's helmet as the default portrait.
  ctx.fillStyle = "#c9ced6";
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.52, w * 0.22, Math.PI, 0);
  // The arc ends at 0.72 of the width and began at 0.28, so the sides drop straight down from it.
  ctx.lineTo(w * 0.72, h * 0.74);
  ctx.lineTo(w * 0.28, h * 0.74);
  ctx.closePath();
  ctx.fill();
  fillBox(ctx, "#2a2f38", w * 0.34, h * 0.52, w * 0.32, h * 0.06);
  fillBox(ctx, "#d8392b", w * 0.47, h * 0.2, w * 0.06, h * 0.12);
}

/**
 * Wraps a symbol painter with the shared round backing and runs it last, on top. At 64 pixels the
 * shadow, with a radius of 30 and moved down by 2, just reaches the lower edge.
 */
function roundIcon(draw: (ctx: ArtContext, w: number, h: number) => void) {
  return (ctx: ArtContext, w: number, h: number): void => {
    spot(ctx, w / 2, h / 2 + 2, w / 2 - 2, "rgba(0,0,0,0.35)");
    spot(ctx, w / 2, h / 2, w / 2 - 3, "#3b2210");
    const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, "#7fc3ff");
    g.addColorStop(1, "#2a63b8");
    spot(ctx, w / 2, h / 2, w / 2 - 7, g);
    draw(ctx, w, h);
  };
}

function help(ctx: ArtContext, w: number, h: number): void {
  centredText(ctx, "?", w / 2, h / 2 + 2, h * 0.55, "#fff");
}

function gear(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#fff";
  // Eight points with nearly equal radii, 0.3 and 0.22 of the width, read as the teeth of a wheel.
  starPath(ctx, w / 2, h / 2, w * 0.3, w * 0.22, 8, 0);
  ctx.fill();
  // The hole is painted, not cut out. Its blue is the outer colour of the disc in roundIcon, so a
  // change of colour there has to be made here and in portalIcon too.
  spot(ctx, w / 2, h / 2, w * 0.09, "#2a63b8");
}

function share(ctx: ArtContext, w: number, h: number): void {
  const pts: [number, number][] = [
    [w * 0.32, h * 0.5],
    [w * 0.66, h * 0.3],
    [w * 0.66, h * 0.7],
  ];
  pen(ctx, "#fff", 4);
  // Starting at an outer node and passing through the left one draws both links in a single
  // stroke. The nodes come afterwards and cover the line ends.
  path(ctx, [pts[1], pts[0], pts[2]]);
  ctx.stroke();
  for (const [x, y] of pts) spot(ctx, x, y, w * 0.08, "#fff");
}

function calendarSwords(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, w * 0.2, h * 0.24, w * 0.6, h * 0.56, 6, "#fff8e8");
  fillBox(ctx, "#d8392b", w * 0.2, h * 0.24, w * 0.6, h * 0.14);
  centredText(ctx, "1", w / 2, h * 0.6, h * 0.3, "#5b3a1c");
}

function envelope(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, w * 0.18, h * 0.3, w * 0.64, h * 0.42, 5, "#fff8e8");
  pen(ctx, "#8a6431", 3);
  // Outlines the rounded rectangle that plate leaves as the current path, so it must come before
  // the path of the flap.
  ctx.stroke();
  path(ctx, [
    [w * 0.18, h * 0.3],
    [w * 0.5, h * 0.55],
    [w * 0.82, h * 0.3],
  ]);
  ctx.stroke();
}

function upgradeHammer(ctx: ArtContext, w: number, h: number): void {
  tiltedHammer(
    ctx,
    w,
    h,
    ["#8a5a2b", -4, -6, 8, h * 0.36],
    ["#c9ced6", -w * 0.2, -h * 0.24, w * 0.4, h * 0.16],
  );
  // The green arrow is given in fractions of the box, so it depends on tiltedHammer having undone
  // its own turn.
  path(ctx, [
    [w * 0.66, h * 0.2],
    [w * 0.8, h * 0.36],
    [w * 0.52, h * 0.36],
  ]);
  fillWith(ctx, "#5fe05a");
}

function crossedSwords(ctx: ArtContext, w: number, h: number): void {
  // The same upright sword is drawn twice, turned 45 degrees each way. Saving and restoring in
  // each pass keeps the second turn from adding to the first. The sword leaning right is drawn
  // last and lies on top.
  for (const dir of [-1, 1]) {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate((dir * Math.PI) / 4);
    fillBox(ctx, "#e6ebf2", -3, -h * 0.32, 6, h * 0.46);
    fillBox(ctx, "#f2b632", -10, h * 0.12, 20, 5);
    fillBox(ctx, "#6b3a0c", -3, h * 0.16, 6, h * 0.12);
    ctx.restore();
  }
}

function landMap(ctx: ArtContext, w: number, h: number): void {
  // The upper and lower edges zigzag together, so the sheet is 0.48 of the height at each fold and
  // looks like a pleated map.
  path(ctx, [
    [w * 0.2, h * 0.3],
    [w * 0.4, h * 0.24],
    [w * 0.6, h * 0.3],
    [w * 0.8, h * 0.24],
    [w * 0.8, h * 0.72],
    [w * 0.6, h * 0.78],
    [w * 0.4, h * 0.72],
    [w * 0.2, h * 0.78],
  ]);
  ctx.closePath();
  fillWith(ctx, "#f3e2b3");
  pen(ctx, "#8a6431", 2);
  ctx.stroke();
  ctx.setLineDash([4, 4]);
  path(ctx, [
    [w * 0.28, h * 0.64],
    [w * 0.45, h * 0.45],
    [w * 0.66, h * 0.52],
  ]);
  ctx.strokeStyle = "#d8392b";
  ctx.stroke();
  ctx.setLineDash([]);
}

function market(ctx: ArtContext, w: number, h: number): void {
  castle(ctx, w * 0.46, h * 0.74, w * 0.42, "#e6ebf2", "#d8392b");
  spot(ctx, w * 0.7, h * 0.66, w * 0.13, "#f6c343");
  pen(ctx, "#8a4f00", 2);
  // Draws the rim of the coin along the circle that spot has left as the current path.
  ctx.stroke();
}

function portalIcon(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w * 0.24, "#fff");
  spot(ctx, w / 2, h / 2, w * 0.14, "#2a63b8");
  spot(ctx, w / 2, h / 2, w * 0.06, "#fff");
}

function smallLock(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 1, "rgba(30,20,10,0.85)");
  // Scaling by w / 60 keeps the lock in proportion to its disc: at 34 pixels s is about 0.57 and
  // the body about 18 wide.
  padlock(ctx, w / 2, h / 2 - 3, w / 60);
}

function countBadge(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 1, "#fff");
  spot(ctx, w / 2, h / 2, w / 2 - 4, "#e02d2d");
}

function loadingRing(ctx: ArtContext, w: number, h: number): void {
  dotRing(ctx, w, h, 4, 0.2, 15);
}

function loadingShade(ctx: ArtContext, w: number, h: number): void {
  // One even colour over the whole picture, so stretching it to another size changes nothing
  // visible.
  fillBox(ctx, "rgba(12,8,4,0.72)", 0, 0, w, h);
}

/** The home screen's art: background, title, stage pages and buttons, badges, arrows and the two bars. */
export function registerHomeArt(art: ArtRegistry): void {
  // Registration stores the painters with their names and sizes. The names are plain strings that
  // users of the art must match exactly, and the four large stage pages go under "homePages",
  // separate from the rest in "home".
  art.add("home", "home_background", [1280, 768], homeBackground);
  art.add("home", "home_title", [560, 120], title);
  for (const theme of PAGE_THEMES)
    art.add("homePages", `home_page_${theme}`, [...STAGE_PAGE_SIZE], stagePage(theme));
  art.add("home", "stage_button", [104, 104], stageButton);
  // One frame for each possible result, stage_stars0 to stage_stars3. The size is spread into a
  // new array because the constant is read-only.
  for (let n = 0; n <= 3; n++) art.add("home", `stage_stars${n}`, [...BADGE_FRAME_SIZE], starBadge(n));
  art.add("home", "stage_current", [...BADGE_FRAME_SIZE], currentBadge);
  art.add("home", "stage_lock", [...BADGE_FRAME_SIZE], lockBadge);
  art.add("home", "home_arrow_left", [70, 110], arrow(false));
  art.add("home", "home_arrow_right", [70, 110], arrow(true));
  art.add("home", "home_bar", [200, 80], woodBar, edges(30, 24));
  art.add("home", "home_counter", [200, 52], counterBox, edges(26, 20));
  // The lower border is 30 because the face ends 14 pixels above the bottom and its corner takes
  // another 16. The guest button below has the same shape in greys and needs the same borders.
  art.add("home", "home_menu_button", [112, 104], menuButton("#ffd86a", "#b86a10", "#fff1c8"), {
    left: 26,
    top: 26,
    right: 26,
    bottom: 30,
  });
  art.add("home", "home_menu_button_guest", [112, 104], menuButton("#b9b2a6", "#6d665c", "#dcd6cc"), {
    left: 26,
    top: 26,
    right: 26,
    bottom: 30,
  });
  art.add("home", "home_point", [64, 64], pointMedal);
  art.add("home", "home_avatar", [84, 84], avatarFrame);
  art.add("home", "home_icon_help", [64, 64], roundIcon(help));
  art.add("home", "home_icon_settings", [64, 64], roundIcon(gear));
  art.add("home", "home_icon_share", [64, 64], roundIcon(share));
  art.add("home", "home_icon_daily", [72, 72], calendarSwords);
  art.add("home", "home_icon_mail", [72, 72], envelope);
  art.add("home", "home_icon_upgrade", [72, 72], upgradeHammer);
  art.add("home", "home_icon_1vs1", [72, 72], crossedSwords);
  art.add("home", "home_icon_landmap", [72, 72], landMap);
  art.add("home", "home_icon_market", [72, 72], market);
  art.add("home", "home_icon_portal", [72, 72], roundIcon(portalIcon));
  art.add("home", "home_small_lock", [34, 34], smallLock);
  art.add("home", "home_count_badge", [36, 36], countBadge);
  art.add("home", "home_loading_ring", [120, 120], loadingRing);
  art.add("home", "home_loading_shade", [64, 64], loadingShade, edges(8));
}
