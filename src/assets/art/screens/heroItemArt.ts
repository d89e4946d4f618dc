// Art of the hero screen and the hero item card: the ten hero item pictures, the heroes' portraits, the dark
// info inset, the line icons, the slot buttons, the lock cover and its padlock.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { glossy } from "../faces";
import { buildBarArt } from "../battle/buildBarArt";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { ellipse, poly, rgrad, vfade, vfade3 } from "../paint";
import { fillBox, frac, plate, ringBox, shadedDisc, spot } from "../shapes";
import { edges } from "../edges";

/**
 * Atlas name that registerHeroItemArt passes with each picture it adds, so a lookup needs this
 * together with a frame name from heroItemArt.
 */
export const HERO_ITEM_ATLAS = "heroItems";

/**
 * Frame names shared by the registration below and the screens that show the pictures, so both
 * sides build the same string. For example item(1, 3) gives "hi_item_w3" and item(0, 0) gives
 * "hi_item_k0". Any kind other than 1 counts as the knight, and i follows the order of the rows in
 * ITEMS, 0 to 4.
 */
export const heroItemArt = {
  /** Item i of the knight (k) or the wizard (w). */
  item: (kind: number, i: number): string => `hi_item_${kind === 1 ? "w" : "k"}${i}`,
  hero: (kind: number): string => `hi_hero_${kind === 1 ? "w" : "k"}`,
  /** Line icons: HP, damage, attack speed, movement, special effect. */
  icon: (k: number): string => `hi_icon_${k}`,
  inset: "hi_inset",
  line: "hi_line",
  plus: "hi_plus",
  minus: "hi_minus",
  info: "hi_info",
  cover: "hi_cover",
  padlock: "hi_padlock",
  pedestal: "hi_pedestal",
  emptySlot: "hi_empty_slot",
} as const;

/**
 * Draws into a box of w by h with the origin at its top left corner. Shapes are fractions of the
 * box, which lets the sword serve both as an 80 pixel item and as a 28 pixel line icon. Outline
 * widths are plain pixels and do not shrink with it.
 */
type Icon = (ctx: ArtContext, w: number, h: number) => void;

/** An outlined ellipse. */
function oval(
  ctx: ArtContext,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string | CanvasGradient,
  stroke: string,
): void {
  // The stroke on the next line outlines the path that ellipse leaves current, so nothing may
  // begin a new path between the two calls.
  ellipse(ctx, x, y, rx, ry, fill);
  strokeWith(ctx, 2, stroke);
}

/**
 * Backing disc of an item picture. The radius that shadedDisc returns places a thin pale ring 4
 * pixels inside the edge, so the ring follows the disc if its margin changes.
 */
function disc(ctx: ArtContext, w: number, h: number, light: string, dark: string): void {
  const r = shadedDisc(ctx, w, h, [0.42, 0.36, 1.1], [light, dark], 3, "#5a3410");
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 4, 0, Math.PI * 2);
  strokeWith(ctx, 1.5, "rgba(255,240,200,0.55)");
}

/**
 * The gradient runs between two heights in the current coordinates. A caller that has moved the
 * origin, as sword does, must pass heights measured from the new origin.
 */
const steel = (ctx: ArtContext, y0: number, y1: number): CanvasGradient =>
  vfade3(ctx, y0, y1, "#f4f6fb", "#a3abbd", "#565d70");

/**
 * The sword is laid out upright around the origin and then turned by -45 degrees, so its tip ends
 * up at the upper left. The point list holds x and y fractions in turn: in an 80 pixel box the tip
 * (0, -0.38) lies 30.4 pixels from the centre.
 */
const sword: Icon = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-Math.PI / 4);
  poly(
    ctx,
    frac(w, h, [-0.05, 0.12, -0.05, -0.3, 0, -0.38, 0.05, -0.3, 0.05, 0.12]),
    steel(ctx, -h * 0.38, h * 0.12),
    "#2a2e3a",
    2,
  );
  fillBox(ctx, "#d9a53a", -w * 0.17, h * 0.12, w * 0.34, h * 0.06);
  fillBox(ctx, "#6b3e1a", -w * 0.035, h * 0.18, w * 0.07, h * 0.14);
  ellipse(ctx, 0, h * 0.34, w * 0.05, w * 0.05, "#d9a53a");
  ctx.restore();
};

/**
 * The centre sits 5% below the middle to leave room for the plume, whose highest point is then at
 * 0.55 - 0.44 = 0.11 of the height.
 */
const helmet: Icon = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2 + h * 0.05;
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.26, cy + h * 0.22);
  ctx.lineTo(cx - w * 0.26, cy - h * 0.02);
  ctx.quadraticCurveTo(cx - w * 0.24, cy - h * 0.3, cx, cy - h * 0.3);
  ctx.quadraticCurveTo(cx + w * 0.24, cy - h * 0.3, cx + w * 0.26, cy - h * 0.02);
  ctx.lineTo(cx + w * 0.26, cy + h * 0.22);
  ctx.closePath();
  fillStroke(ctx, steel(ctx, cy - h * 0.3, cy + h * 0.22), 2, "#262a35");
  fillBox(ctx, "#1a1d26", cx - w * 0.19, cy - h * 0.01, w * 0.38, h * 0.06);
  // Takes its colour from the fillStyle that fillBox has just set, so the slit matches the visor
  // above it.
  ctx.fillRect(cx - w * 0.03, cy + h * 0.05, w * 0.06, h * 0.14);
  poly(
    ctx,
    [
      [cx - w * 0.04, cy - h * 0.28],
      [cx + w * 0.06, cy - h * 0.44],
      [cx + w * 0.2, cy - h * 0.36],
      [cx + w * 0.06, cy - h * 0.25],
    ],
    "#d8322a",
    "#6a0f0a",
  );
};

/**
 * The outline mirrors around cx, so a point moved on one side needs the same change on the other.
 * It runs from 0.22 down to 0.78 of the height, and the steel gradient covers that same span.
 */
const chest: Icon = (ctx, w, h) => {
  const cx = w / 2;
  const top = h * 0.22;
  poly(
    ctx,
    [
      [cx - w * 0.3, top + h * 0.06],
      [cx - w * 0.12, top],
      [cx, top + h * 0.08],
      [cx + w * 0.12, top],
      [cx + w * 0.3, top + h * 0.06],
      [cx + w * 0.24, top + h * 0.26],
      [cx + w * 0.2, top + h * 0.56],
      [cx - w * 0.2, top + h * 0.56],
      [cx - w * 0.24, top + h * 0.26],
    ],
    steel(ctx, top, top + h * 0.56),
    "#262a35",
    2,
  );
  pen(ctx, "#5a6070", 2);
  ctx.beginPath();
  // Both seams go into one path. The second moveTo lifts the pen, so a single stroke draws a cross
  // with no line joining the two.
  ctx.moveTo(cx, top + h * 0.1);
  ctx.lineTo(cx, top + h * 0.52);
  ctx.moveTo(cx - w * 0.18, top + h * 0.36);
  ctx.lineTo(cx + w * 0.18, top + h * 0.36);
  ctx.stroke();
  ellipse(ctx, cx, top + h * 0.22, w * 0.06, w * 0.06, "#d9a53a");
};

/**
 * Builds an icon with its colours fixed in advance. The same shape serves the knight, the wizard
 * and the movement line icon.
 */
function boot(upper: string, sole: string): Icon {
  return (ctx, w, h) => {
    const x = w * 0.32;
    const y = h * 0.2;
    poly(
      ctx,
      [
        [x, y],
        [x + w * 0.22, y],
        [x + w * 0.22, y + h * 0.38],
        [x + w * 0.44, y + h * 0.46],
        [x + w * 0.44, y + h * 0.58],
        [x - w * 0.04, y + h * 0.58],
        [x - w * 0.02, y + h * 0.3],
      ],
      upper,
      "#2a1808",
      2,
    );
    // The sole starts a little above the lower edge of the upper and has the same width, 0.48 of
    // the box, so it covers the outline there and leaves no gap.
    fillBox(ctx, sole, x - w * 0.04, y + h * 0.54, w * 0.48, h * 0.07);
    fillBox(ctx, "rgba(255,255,255,0.35)", x + w * 0.02, y + h * 0.04, w * 0.05, h * 0.3);
    // Wings of speed.
    for (let k = 0; k < 3; k++)
      ellipse(ctx, x - w * 0.1, y + h * (0.14 + k * 0.08), w * 0.08, h * 0.025, "#ffffff");
  };
}

/**
 * The chain is an arc that passes over the top and stops just short of horizontal at both ends.
 * The gem's gradient is centred up and left of the gem, which puts the highlight on that side.
 */
const amulet: Icon = (ctx, w, h) => {
  pen(ctx, "#d9a53a", 3);
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.38, w * 0.22, Math.PI * 1.05, Math.PI * 1.95);
  ctx.stroke();
  oval(ctx, w / 2, h * 0.58, w * 0.2, w * 0.2, "#d9a53a", "#6a4010");
  ellipse(
    ctx,
    w / 2,
    h * 0.58,
    w * 0.13,
    w * 0.13,
    rgrad(ctx, w * 0.46, h * 0.54, w * 0.14, [
      [0, "#ffd0d8"],
      [1, "#c0182a"],
    ]),
  );
  fillBox(ctx, "#ffffff", w / 2 - w * 0.025, h * 0.52, w * 0.05, h * 0.12);
  // Cross bar in the white left by fillBox. Both bars are centred at 0.58 of the height, the
  // centre of the gem.
  ctx.fillRect(w / 2 - w * 0.06, h * 0.555, w * 0.12, h * 0.05);
};

const wand: Icon = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(Math.PI / 5);
  fillBox(
    ctx,
    vfade(ctx, -h * 0.3, h * 0.35, "#a8743a", "#4a2a10"),
    -w * 0.04,
    -h * 0.22,
    w * 0.08,
    h * 0.58,
  );
  // The turn is undone here, so sx and sy below are plain fractions of the box.
  ctx.restore();
  const sx = w * 0.36;
  const sy = h * 0.28;
  ellipse(
    ctx,
    sx,
    sy,
    w * 0.13,
    w * 0.13,
    rgrad(ctx, sx, sy, w * 0.14, [
      [0, "#ffffff"],
      [0.4, "#9ff0ff"],
      [1, "rgba(60,160,255,0)"],
    ]),
  );
  ellipse(ctx, sx, sy, w * 0.05, w * 0.05, "#e8fbff");
};

/**
 * The brim comes first, so the cone and its band lie over it. The fourth point of the cone, at
 * (0.7, 0.16), is the tip bent to the right.
 */
const hat: Icon = (ctx, w, h) => {
  oval(ctx, w / 2, h * 0.7, w * 0.34, h * 0.08, "#3a2a7a", "#140a3a");
  poly(
    ctx,
    frac(w, h, [0.28, 0.68, 0.72, 0.68, 0.58, 0.34, 0.7, 0.16, 0.46, 0.3]),
    vfade(ctx, h * 0.16, h * 0.68, "#8a6ae0", "#3a2a8a"),
    "#140a3a",
    2,
  );
  fillBox(ctx, "#ffd34a", w * 0.3, h * 0.6, w * 0.4, h * 0.05);
  ellipse(ctx, w * 0.52, h * 0.47, w * 0.035, w * 0.035, "#ffe27a");
};

const robe: Icon = (ctx, w, h) => {
  poly(
    ctx,
    frac(w, h, [0.4, 0.2, 0.6, 0.2, 0.76, 0.36, 0.68, 0.42, 0.66, 0.8, 0.34, 0.8, 0.32, 0.42, 0.24, 0.36]),
    vfade(ctx, h * 0.2, h * 0.8, "#5ac0e8", "#1a4a8a"),
    "#0a2040",
    2,
  );
  pen(ctx, "#ffd34a", 2.5);
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.22);
  ctx.lineTo(w / 2, h * 0.78);
  ctx.stroke();
  ellipse(ctx, w / 2, h * 0.36, w * 0.05, w * 0.05, "#ffd34a");
};

const book: Icon = (ctx, w, h) => {
  plate(
    ctx,
    w * 0.24,
    h * 0.24,
    w * 0.52,
    h * 0.52,
    5,
    () => vfade(ctx, h * 0.24, h * 0.76, "#d8402a", "#7a1408"),
    2,
    "#3a0a04",
  );
  fillBox(ctx, "#fff2cc", w * 0.7, h * 0.28, w * 0.05, h * 0.46);
  // A flame on the cover.
  ctx.beginPath();
  // Three curves that end where they began, so the fill needs no closePath. The tongue is at
  // (0.46, 0.36) and the second curve cuts the notch beside it.
  ctx.moveTo(w * 0.48, h * 0.68);
  ctx.quadraticCurveTo(w * 0.34, h * 0.56, w * 0.46, h * 0.36);
  ctx.quadraticCurveTo(w * 0.5, h * 0.48, w * 0.56, h * 0.44);
  ctx.quadraticCurveTo(w * 0.64, h * 0.58, w * 0.48, h * 0.68);
  fillWith(ctx, vfade(ctx, h * 0.36, h * 0.68, "#fff27a", "#ff8a1a"));
};

/**
 * The outer index is the kind, 0 for the knight and 1 for the wizard, and the inner one is the
 * item number. Position alone ties a row to its frame name: ITEMS[1][4], the book, becomes
 * "hi_item_w4". Moving a row therefore changes which picture that name shows. The two colours are
 * the light and dark of the disc.
 */
const ITEMS: [Icon, string, string][][] = [
  [
    [sword, "#ffe9a8", "#b07a10"],
    [helmet, "#ffe0c8", "#b0502a"],
    [chest, "#e0e8f4", "#6a7894"],
    [boot("#8a5a2a", "#3a2410"), "#d8f0c0", "#4a8a2a"],
    [amulet, "#ffd8e8", "#a02a5a"],
  ],
  [
    [wand, "#d8f0ff", "#2a6ab0"],
    [hat, "#e8dcff", "#5a3aa0"],
    [robe, "#d0f4ff", "#2a7aa0"],
    [boot("#6a4aa0", "#2a1a4a"), "#e0d8ff", "#4a3a8a"],
    [book, "#ffe0c0", "#b04a10"],
  ],
];

function itemPicture(icon: Icon, light: string, dark: string): ArtDraw {
  return (ctx, w, h) => {
    disc(ctx, w, h, light, dark);
    icon(ctx, w, h);
  };
}

/**
 * Two mirrored curves between the bottom point at 0.86 and the notch at 0.3. Their upper control
 * points at 0.08 lift the lobes above the notch.
 */
const heart: Icon = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.86);
  ctx.bezierCurveTo(w * 0.02, h * 0.52, w * 0.16, h * 0.08, w / 2, h * 0.3);
  ctx.bezierCurveTo(w * 0.84, h * 0.08, w * 0.98, h * 0.52, w / 2, h * 0.86);
  fillStroke(ctx, vfade(ctx, 0, h, "#ff8a8a", "#c01a2a"), 1.5, "#4a0a0a");
};

const bolt: Icon = (ctx, w, h) =>
  poly(
    ctx,
    frac(w, h, [0.58, 0.06, 0.22, 0.56, 0.48, 0.56, 0.38, 0.94, 0.8, 0.4, 0.54, 0.4]),
    "#ffe04a",
    "#7a5000",
    1.5,
  );

const star: Icon = (ctx, w, h) => {
  const pts: [number, number][] = [];
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius, starting straight
  // up. At 28 pixels the radii are 12.88 and 5.6. The extra 1 lowers the centre, so the top corner
  // lies at 2.12 and the lowest ones at about 25.4, which evens out the margins.
  for (let i = 0; i < 10; i++) {
    const r = (i % 2 === 0 ? 0.46 : 0.2) * w;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([w / 2 + r * Math.cos(a), h / 2 + 1 + r * Math.sin(a)]);
  }
  poly(ctx, pts, "#c88aff", "#3a1a6a", 1.5);
};

/**
 * The index here is the k of heroItemArt.icon, so the order must stay as documented there.
 */
const LINE_ICONS: Icon[] = [heart, sword, bolt, boot("#8a5a2a", "#3a2410"), star];

function padlock(ctx: ArtContext, w: number, h: number): void {
  pen(ctx, "#9aa3b5", w * 0.1);
  ctx.beginPath();
  // Upper half circle, centred on the top edge of the body. The body is drawn afterwards and hides
  // the open ends of the shackle.
  ctx.arc(w / 2, h * 0.42, w * 0.22, Math.PI, 0);
  ctx.stroke();
  plate(
    ctx,
    w * 0.18,
    h * 0.42,
    w * 0.64,
    h * 0.48,
    w * 0.08,
    () => vfade(ctx, h * 0.42, h * 0.9, "#ffe27a", "#b07a10"),
    3,
    "#5a3410",
  );
  ellipse(ctx, w / 2, h * 0.6, w * 0.07, w * 0.07, "#3a2008");
  fillBox(ctx, "#3a2008", w / 2 - w * 0.03, h * 0.6, w * 0.06, h * 0.16);
}

function sign(plus: boolean): ArtDraw {
  return (ctx, w, h) => {
    // The face is built at draw time because its corner radius, half the width, makes the square
    // button round.
    const face = plus
      ? glossy("#8fe05a", "#2f8f1c", "#17480c", w / 2)
      : glossy("#ff8a6a", "#c4301c", "#5a0c04", w / 2);
    face(ctx, w, h);
    fillBox(ctx, "#ffffff", w * 0.26, h * 0.43, w * 0.48, h * 0.13);
    // The plus is the minus with an upright added, in the white that fillBox left behind.
    if (plus) ctx.fillRect(w * 0.435, h * 0.26, w * 0.13, h * 0.48);
  };
}

function info(ctx: ArtContext, w: number, h: number): void {
  glossy("#7ac8ff", "#1a5ab0", "#0a2a5a", w / 2)(ctx, w, h);
  ctx.fillStyle = "#ffffff";
  ellipse(ctx, w / 2, h * 0.3, w * 0.07, w * 0.07, "#ffffff");
  ctx.fillRect(w * 0.43, h * 0.42, w * 0.14, h * 0.34);
}

/** The dark inset of the info panel: the rich-text colours read on it. */
function inset(ctx: ArtContext, w: number, h: number): void {
  // The margin of 2 and the radius of 16 put the corner within 18 pixels, inside the border of 20
  // that the registration gives this picture.
  plate(ctx, 2, 2, w - 4, h - 4, 16, () => vfade(ctx, 0, h, "#4a2e1a", "#2a180c"), 4, "#e0b154");
  ringBox(ctx, [8, 8, w - 16, h - 16, 11], 1.5, "rgba(255,226,160,0.35)");
}

function line(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 1, 1, w - 2, h - 2, 8, "rgba(255,230,170,0.12)", 1, "rgba(255,226,160,0.3)");
}

function cover(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 2, 2, w - 4, h - 4, 18, "rgba(20,10,4,0.78)", 3, "#8a6a3a");
}

/**
 * The darker oval reaches down to 0.92 of the height and the lighter top to 0.78, so the strip
 * left showing reads as the thickness of the stone.
 */
function pedestal(ctx: ArtContext, w: number, h: number): void {
  oval(ctx, w / 2, h * 0.62, w * 0.48, h * 0.3, "#7a5a3a", "#2d1a0c");
  oval(
    ctx,
    w / 2,
    h * 0.5,
    w * 0.46,
    h * 0.28,
    vfade(ctx, h * 0.22, h * 0.78, "#e8d0a0", "#a07a4a"),
    "#5a3a1a",
  );
}

function emptySlot(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 3;
  // The dashed stroke below outlines the circle that spot leaves as the current path.
  spot(ctx, w / 2, h / 2, r, "rgba(60,36,16,0.55)");
  ctx.setLineDash([6, 5]);
  strokeWith(ctx, 2.5, "#c8a060");
  // The dash pattern belongs to the context and would otherwise carry over into later strokes.
  ctx.setLineDash([]);
}

export function registerHeroItemArt(art: ArtRegistry): void {
  const a = HERO_ITEM_ATLAS;
  const f = heroItemArt;
  // Border of 20 shared by inset and cover. The corner of cover takes exactly that much, a margin
  // of 2 plus a radius of 18, so a larger radius there needs a larger border.
  const box = edges(20);
  ITEMS.forEach((list, kind) =>
    list.forEach(([icon, light, dark], i) =>
      art.add(a, f.item(kind, i), [80, 80], itemPicture(icon, light, dark)),
    ),
  );
  for (const kind of [0, 1]) {
    const name = kind === 1 ? "wizard" : "knight";
    // The geared portrait is looked up when this picture is drawn, not when it is registered, so
    // its art may be registered later than this call. If the lookup finds nothing, the portrait
    // stays blank and no error is raised.
    art.add(a, f.hero(kind), [180, 180], (ctx, w, h) => art.get(buildBarArt.geared(name))?.draw(ctx, w, h));
  }
  LINE_ICONS.forEach((icon, k) => art.add(a, f.icon(k), [28, 28], icon));
  art.add(a, f.inset, [120, 120], inset, box);
  art.add(a, f.line, [60, 30], line, edges(10));
  art.add(a, f.plus, [36, 36], sign(true));
  art.add(a, f.minus, [30, 30], sign(false));
  art.add(a, f.info, [36, 36], info);
  art.add(a, f.cover, [120, 120], cover, box);
  art.add(a, f.padlock, [90, 90], padlock);
  art.add(a, f.pedestal, [220, 80], pedestal);
  art.add(a, f.emptySlot, [80, 80], emptySlot);
}
