// Drawings of the units: hero and tower looks by level, their bullets, hits and effects.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { ellipse, poly, rgrad, vgrad } from "./paint";

/** The atlas of the units' rigs and tower looks. */
export const DEFENDER_ATLAS = "defenders";
/** The atlas of bullets, hits and unit effects. */
export const SHOT_ATLAS = "shots";

/**
 * Shared outline colour, also used as the dark end of some shades and for eyes, visor and gun
 * bore.
 */
const INK = "#1c130c";
/**
 * Levels that get their own knight, wizard, cannon and storm tower frames; palette is written for
 * the same 1 to 9.
 */
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Colours of a hero or tower level: three tiers (base line, first chain, second chain), brighter per step. */
interface LevelPalette {
  /**
   * Main body colour, usually the light end of a shade that runs down to dark.
   */
  main: string;
  dark: string;
  trim: string;
  /**
   * Armour and fittings, but also the lower shade of the wizard's staff, so a wizard tier's value
   * may be a wood colour.
   */
  metal: string;
  /**
   * Gems, eyes and lights; on a knight of step 2 it also tints the blade.
   */
  glow: string;
  /** 0, 1 or 2 within its tier: more ornament per step. */
  step: number;
}

/**
 * The row number is the tier, used both by palette and by the limb loop in registerDefenderArt.
 * The wizard and tower tables must keep the same three rows and the same keys, because palette
 * takes them all through this table's type.
 */
const KNIGHT_TIERS = [
  { main: "#3f6fc4", dark: "#22407a", trim: "#d8dde6", metal: "#b9c2cf", glow: "#9fd0ff" },
  { main: "#b8342e", dark: "#6d1b18", trim: "#f2c14e", metal: "#8d96a3", glow: "#ffb36b" },
  { main: "#ece7da", dark: "#9c927c", trim: "#e3b23c", metal: "#f4d67a", glow: "#fff1a8" },
];
const WIZARD_TIERS = [
  { main: "#5a3fa8", dark: "#2f1f63", trim: "#e9c65a", metal: "#8a5a2e", glow: "#b9a4ff" },
  { main: "#c4462a", dark: "#6e2013", trim: "#ffd166", metal: "#5b3a1c", glow: "#ff8a3d" },
  { main: "#2f8fc4", dark: "#174d6e", trim: "#e8f6ff", metal: "#d8ecf7", glow: "#a8ecff" },
];
const TOWER_TIERS = [
  { main: "#9a8a74", dark: "#5e5244", trim: "#c9b48a", metal: "#55606e", glow: "#ffd36b" },
  { main: "#7f8794", dark: "#474d57", trim: "#d9a441", metal: "#3c434d", glow: "#ffe08a" },
  { main: "#6f6489", dark: "#3e3654", trim: "#9fe3ff", metal: "#2f3340", glow: "#b6f0ff" },
];

function palette(tiers: typeof KNIGHT_TIERS, level: number): LevelPalette {
  // Levels outside 1 to 9 are clamped to the nearest end. Level 5 gives i = 4, which is tier 1 and
  // step 1; level 9 gives i = 8, tier 2 and step 2; level 0 is treated as level 1.
  const i = Math.max(0, Math.min(8, level - 1));
  // Spreading makes a fresh object, so adding the step leaves the shared tier row untouched.
  return { ...tiers[Math.floor(i / 3)], step: i % 3 };
}

// ---- drawing helpers ----

/** A polygon, inked unless told otherwise. */
function shape(ctx: ArtContext, pts: [number, number][], fill: string | CanvasGradient, ink = true): void {
  // Without ink the outline colour is undefined; glows, gems and shots use this to keep soft
  // edges.
  poly(ctx, pts, fill, ink ? INK : undefined, 2.5);
}

/** A vertical two-tone shade. */
function shade(ctx: ArtContext, y0: number, y1: number, light: string, dark: string): CanvasGradient {
  // y0 and y1 are positions on the canvas, not offsets within the shape. A part that moves needs
  // its shade moved with it, or it shows just one end of the ramp.
  return vgrad(ctx, y0, y1, [
    [0, light],
    [1, dark],
  ]);
}

/**
 * Strokes whatever path is current, so it has to come right after the shape it belongs to, before
 * another beginPath. Callers also use it straight after ellipse to ink that ellipse.
 */
function outline(ctx: ArtContext, width = 2.5): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.lineJoin = "round";
  ctx.stroke();
}

function roundBox(
  ctx: ArtContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string | CanvasGradient,
): void {
  // The outline is centred on the box's edge, so 1.25 pixels of it lie outside x, y, w and h;
  // callers leave a margin for that.
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  outline(ctx);
}

/**
 * A diamond without ink, plus a small pale spot up and to the left that reads as a reflection.
 */
function gem(ctx: ArtContext, x: number, y: number, r: number, color: string): void {
  shape(
    ctx,
    [
      [x, y - r],
      [x + r, y],
      [x, y + r],
      [x - r, y],
    ],
    color,
    false,
  );
  ellipse(ctx, x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.25, "rgba(255,255,255,0.7)");
}

// ---- knight ----

function knightTorso(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, 6, 4, w - 12, h - 8, 12, shade(ctx, 4, h, p.metal, p.dark));
    // The cloth is narrower than the metal body and tapers towards the waist, so armour stays
    // visible on both sides.
    shape(
      ctx,
      [
        [14, 10],
        [w - 14, 10],
        [w - 18, h - 4],
        [18, h - 4],
      ],
      shade(ctx, 10, h, p.main, p.dark),
    );
    if (!back) {
      ctx.fillStyle = p.trim;
      // Together the two bars make a cross. At 56 by 48 the upright covers x 25 to 31 and the
      // crossbar y 22 to 27, with the gem of the later steps set where they meet.
      ctx.fillRect(w / 2 - 3, 12, 6, h - 20);
      ctx.fillRect(w / 2 - 10, 22, 20, 5);
      if (p.step >= 1) gem(ctx, w / 2, 24, 4, p.glow);
    } else {
      ctx.strokeStyle = p.trim;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(18, h - 10);
      ctx.lineTo(w - 18, h - 10);
      ctx.stroke();
    }
    // The shoulder plates come last, in both views, so that they overlap the cloth and the body.
    // Their shade runs from 5 to 19, which is the plates' own height of 12 plus or minus 7.
    for (const x of [10, w - 10]) ellipse(ctx, x, 12, 9, 7, shade(ctx, 5, 19, p.trim, p.metal));
    if (p.step === 2) for (const x of [10, w - 10]) gem(ctx, x, 12, 3, p.glow);
  };
}

function knightHead(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    // The plume appears from step 1 on, and at all steps of the last tier, which is recognised by
    // its main colour. Levels 1 and 4 are therefore the ones without it. Another tier given that
    // same colour would gain the plume too.
    if (p.step >= 1 || p.main === KNIGHT_TIERS[2].main) {
      shape(
        ctx,
        [
          [cx - 4, 8],
          [cx + 4, 8],
          [cx + 10 + p.step * 3, -0 + 2],
          [cx + 2, 0],
        ],
        p.main,
      );
    }
    ctx.beginPath();
    // The arc goes over the top from left to right, so the path continues down the right side,
    // along the bottom and closes up the left.
    ctx.arc(cx, h * 0.58, w * 0.36, Math.PI, 0);
    ctx.lineTo(cx + w * 0.36, h - 6);
    ctx.lineTo(cx - w * 0.36, h - 6);
    ctx.closePath();
    ctx.fillStyle = shade(ctx, 6, h, p.metal, p.dark);
    ctx.fill();
    outline(ctx);
    if (!back) {
      ctx.fillStyle = INK;
      // Two dark slits form a T-shaped visor. The eyes are painted after them and sit inside the
      // horizontal one: at 46 high the slit covers y 25.3 to 30.3 and the eyes are centred at
      // 27.8.
      ctx.fillRect(cx - w * 0.26, h * 0.55, w * 0.52, 5);
      ctx.fillRect(cx - 2, h * 0.55, 4, h * 0.3);
      ellipse(ctx, cx - 6, h * 0.56 + 2, 2, 1.5, p.glow);
      ellipse(ctx, cx + 6, h * 0.56 + 2, 2, 1.5, p.glow);
    } else {
      ctx.strokeStyle = p.dark;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(cx, 10);
      ctx.lineTo(cx, h - 8);
      ctx.stroke();
    }
    // The collar is drawn in both views, after the face or the back ridge, so it crosses over
    // their lower ends.
    ctx.fillStyle = p.trim;
    ctx.fillRect(cx - w * 0.36, h - 10, w * 0.72, 4);
  };
}

function knightSword(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    // The last step of a tier, at levels 3, 6 and 9, has a blade that shades into the glow colour
    // instead of plain steel.
    const blade = p.step === 2 ? p.glow : "#e4e9f0";
    shape(
      ctx,
      [
        [cx - 4, h - 20],
        [cx - 4, 10],
        [cx, 2],
        [cx + 4, 10],
        [cx + 4, h - 20],
      ],
      shade(ctx, 0, h, "#ffffff", blade),
    );
    // The guard starts 2 pixels above the blade's lower end and is painted later, which hides the
    // join. The grip begins where the guard stops, and the pommel covers the grip's end.
    roundBox(ctx, cx - 12, h - 22, 24, 6, 3, p.trim);
    roundBox(ctx, cx - 3, h - 16, 6, 12, 2, p.dark);
    ellipse(ctx, cx, h - 3, 4, 3, p.trim);
  };
}

function knightShield(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    ctx.beginPath();
    ctx.moveTo(4, 6);
    ctx.lineTo(w - 4, 6);
    ctx.lineTo(w - 4, h * 0.5);
    // Two mirrored curves meet at the bottom centre and give the shield its point; the sides above
    // are straight down to half the height.
    ctx.quadraticCurveTo(w - 6, h - 6, cx, h - 2);
    ctx.quadraticCurveTo(6, h - 6, 4, h * 0.5);
    ctx.closePath();
    ctx.fillStyle = shade(ctx, 6, h, p.main, p.dark);
    ctx.fill();
    outline(ctx, 3);
    ctx.strokeStyle = p.trim;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(cx, 10);
    ctx.lineTo(cx, h - 10);
    // The second moveTo lifts the pen, so both bars of the cross share one path and one stroke.
    // They cross at 0.38 of the height, which is also where the gem goes.
    ctx.moveTo(10, h * 0.38);
    ctx.lineTo(w - 10, h * 0.38);
    ctx.stroke();
    if (p.step >= 1) gem(ctx, cx, h * 0.38, 4 + p.step, p.glow);
  };
}

function knightCape(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The hem alternates between h - 10 and lower points, giving a ragged edge with its longest
    // tip in the middle.
    shape(
      ctx,
      [
        [8, 2],
        [w - 8, 2],
        [w - 2, h - 4],
        [w * 0.7, h - 10],
        [w / 2, h - 2],
        [w * 0.3, h - 10],
        [2, h - 4],
      ],
      shade(ctx, 0, h, p.main, p.dark),
    );
    ctx.fillStyle = p.trim;
    ctx.fillRect(8, 2, w - 16, 4);
  };
}

// ---- shared limbs ----

function limb(color: string, dark: string, boot: string) {
  // Serves for knight legs, knight arms and the wizard's leg; for an arm, boot is the colour of
  // the glove. At 34 high the limb runs from 2 to 26 and the end piece from 22 to 32, so the later
  // box hides the limb's rounded end.
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, w / 2 - 6, 2, 12, h - 10, 5, shade(ctx, 0, h, color, dark));
    roundBox(ctx, w / 2 - 8, h - 12, 16, 10, 4, boot);
  };
}

function hand(color: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, w / 2 - 5, 2, 10, h - 8, 5, color);
    // The hand is painted over the sleeve's end and then inked with a thinner line than the
    // sleeve.
    ellipse(ctx, w / 2, h - 5, 6, 5, "#f1c9a0");
    outline(ctx, 1.5);
  };
}

// ---- wizard ----

function wizardRobe(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    shape(
      ctx,
      [
        [w * 0.3, 2],
        [w * 0.7, 2],
        [w - 4, h - 4],
        [4, h - 4],
      ],
      shade(ctx, 0, h, p.main, p.dark),
    );
    ctx.fillStyle = p.trim;
    ctx.fillRect(6, h - 10, w - 12, 5);
    if (!back) {
      // The fill is still the trim colour set for the hem, so this strip must come before gem,
      // which changes it. That is also why the belt sets its own colour again.
      ctx.fillRect(w / 2 - 2, 6, 4, h - 16);
      gem(ctx, w / 2, 14, 3 + p.step, p.glow);
      ctx.fillStyle = p.dark;
      ctx.fillRect(w * 0.3, h * 0.45, w * 0.4, 4);
    } else {
      // Seen from behind, a plain hood flap takes the place of strip, gem and belt.
      shape(
        ctx,
        [
          [w * 0.32, 4],
          [w * 0.68, 4],
          [w / 2, h * 0.45],
        ],
        p.dark,
        false,
      );
    }
  };
}

function wizardHead(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    // Anchor for the whole head: face, beard, eyes, hat brim, band and gems are placed relative to
    // it. At 62 high it is about 44.6.
    const faceY = h * 0.72;
    if (!back) {
      ellipse(ctx, cx, faceY, w * 0.24, h * 0.17, "#f1c9a0");
      outline(ctx, 2);
      // The beard starts 2 pixels below the face's centre and the eyes sit 2 above it, so the
      // beard does not cover them.
      shape(
        ctx,
        [
          [cx - w * 0.22, faceY + 2],
          [cx + w * 0.22, faceY + 2],
          [cx, h - 1],
        ],
        "#eeeeee",
      );
      ellipse(ctx, cx - 5, faceY - 2, 2, 2, INK);
      ellipse(ctx, cx + 5, faceY - 2, 2, 2, INK);
    } else ellipse(ctx, cx, faceY, w * 0.24, h * 0.17, "#dcdcdc");
    // With each step the hat's tip rises by a pixel and leans 2 pixels further right: y 4, 3, 2 at
    // offsets 10, 12, 14.
    const tip = 4 - p.step * 1;
    shape(
      ctx,
      [
        [cx - w * 0.42, faceY - h * 0.12],
        [cx + w * 0.42, faceY - h * 0.12],
        [cx + 4, tip + 8],
        [cx + 10 + p.step * 2, tip],
      ],
      shade(ctx, 0, h * 0.6, p.main, p.dark),
    );
    // The band straddles the hat's lower edge and is painted later, so it hides both that edge and
    // the top of the face.
    roundBox(ctx, cx - w * 0.46, faceY - h * 0.17, w * 0.92, 7, 3, p.trim);
    if (p.step >= 1)
      for (let i = 0; i < p.step + 1; i++) gem(ctx, cx - 6 + i * 8, faceY - h * 0.3 - i * 4, 2.5, p.glow);
  };
}

function wizardStaff(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    roundBox(ctx, cx - 3, 16, 6, h - 18, 3, shade(ctx, 16, h, "#a0703c", p.metal));
    // The orb reaches down to y = 22 and the rod starts at 16, so painting the orb second hides
    // the rod's top. Its gradient radius of 12 exceeds the orb's 10, so the rim stops short of the
    // pure main colour.
    ellipse(
      ctx,
      cx,
      12,
      10,
      10,
      rgrad(ctx, cx, 12, 12, [
        [0, "#ffffff"],
        [0.4, p.glow],
        [1, p.main],
      ]),
    );
    outline(ctx, 2);
    ctx.strokeStyle = p.trim;
    ctx.lineWidth = 3;
    ctx.beginPath();
    // With y growing downwards, these angles lie on the lower half of the circle, so the trim
    // cradles the orb from below.
    ctx.arc(cx, 12, 12, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
  };
}

// ---- towers ----

function stoneBase(ctx: ArtContext, w: number, h: number, p: LevelPalette): void {
  // Common ground for cannonBase and stormTower, which call it first and build on top. The block
  // fills 0.45 to 0.95 of the height, so upper parts have to reach down to at least 0.45.
  ellipse(ctx, w / 2, h - 12, w / 2 - 4, 10, "rgba(0,0,0,0.3)");
  roundBox(ctx, 8, h * 0.45, w - 16, h * 0.5, 8, shade(ctx, h * 0.45, h, p.main, p.dark));
  ctx.strokeStyle = p.dark;
  ctx.lineWidth = 2;
  for (let row = 0; row < 3; row++) {
    const y = h * 0.55 + row * h * 0.12;
    ctx.beginPath();
    ctx.moveTo(12, y);
    ctx.lineTo(w - 12, y);
    ctx.stroke();
    // Odd rows shift their joints by 10, half the spacing of 20, which makes a brick pattern. At
    // 104 wide the even rows have joints at 18, 38, 58 and 78, the odd row at 28, 48, 68 and 88.
    for (let x = 18 + (row % 2) * 10; x < w - 14; x += 20) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + h * 0.12);
      ctx.stroke();
    }
  }
  ctx.fillStyle = p.trim;
  ctx.fillRect(10, h * 0.45, w - 20, 5);
}

function cannonBase(p: LevelPalette, level: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    stoneBase(ctx, w, h, p);
    roundBox(
      ctx,
      w * 0.22,
      h * 0.22,
      w * 0.56,
      h * 0.3,
      10,
      shade(ctx, h * 0.2, h * 0.5, "#7a5230", "#3f2a17"),
    );
    for (const x of [w * 0.26, w * 0.74]) {
      ellipse(ctx, x, h * 0.5, 11, 11, shade(ctx, h * 0.4, h * 0.6, p.metal, INK));
      // The rim is inked before the hub is drawn, because the hub's ellipse replaces the current
      // path.
      outline(ctx, 2);
      ellipse(ctx, x, h * 0.5, 3, 3, p.trim);
    }
    // One light per level, with the spacing fixed for nine, so lights keep their places as more
    // are added. At 104 wide the step is 9 pixels, and the ninth light lands at 88, as far from
    // the right edge as the first is from the left.
    for (let i = 0; i < Math.min(level, 9); i++)
      ellipse(ctx, 16 + i * ((w - 32) / 8), h * 0.47, 2, 2, p.glow);
  };
}

/**
 * The barrel lies along x with its muzzle at the right end. The tube's corner radius is half its
 * height, which rounds the breech; the muzzle ring overlaps the tube's other end, and the dark
 * bore goes on top.
 */
function cannonBarrel(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, 2, h * 0.2, w - 10, h * 0.6, h * 0.3, shade(ctx, h * 0.2, h * 0.8, p.metal, INK));
    roundBox(ctx, w - 14, h * 0.12, 12, h * 0.76, 4, shade(ctx, 0, h, p.trim, p.metal));
    ellipse(ctx, w - 6, h / 2, 3, h * 0.2, INK);
    ctx.fillStyle = p.trim;
    ctx.fillRect(w * 0.35, h * 0.2, 5, h * 0.6);
  };
}

function stormTower(p: LevelPalette, level: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    stoneBase(ctx, w, h, p);
    shape(
      ctx,
      [
        [w * 0.3, h * 0.48],
        [w * 0.36, h * 0.14],
        [w * 0.64, h * 0.14],
        [w * 0.7, h * 0.48],
      ],
      shade(ctx, h * 0.1, h * 0.5, p.main, p.dark),
    );
    // Two coils for levels 1 to 3, three for 4 to 6 and four for 7 to 9, so the count follows the
    // tier.
    const coils = 2 + Math.floor((level - 1) / 3);
    ctx.strokeStyle = p.trim;
    ctx.lineWidth = 3;
    for (let i = 0; i < coils; i++) {
      // The coils share a stretch of 0.26 of the height, so more of them sit closer together. At
      // 130 high, four coils fall at 26, 34.45, 42.9 and 51.35, still on the mast, which ends at
      // 62.4.
      const y = h * 0.2 + (i * h * 0.26) / coils;
      ctx.beginPath();
      ctx.ellipse(w / 2, y, w * 0.16, 3, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    shape(
      ctx,
      [
        [w * 0.32, h * 0.14],
        [w * 0.5, h * 0.04],
        [w * 0.68, h * 0.14],
      ],
      p.trim,
    );
  };
}

function stormOrb(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The gradient ends fully clear, so the orb melts into what is behind it, and the white zigzag
    // on top gives it a sharp centre.
    ellipse(
      ctx,
      w / 2,
      h / 2,
      w / 2 - 1,
      h / 2 - 1,
      rgrad(ctx, w / 2, h / 2, w / 2, [
        [0, "#ffffff"],
        [0.35, p.glow],
        [1, "rgba(80,160,255,0)"],
      ]),
    );
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.4);
    ctx.lineTo(w * 0.45, h * 0.55);
    ctx.lineTo(w * 0.55, h * 0.42);
    ctx.lineTo(w * 0.7, h * 0.6);
    ctx.stroke();
  };
}

function alchemistHouse(level: number) {
  // This table and the flask colours below have four entries, so level must be 1 to 4; beyond that
  // the colour is undefined.
  const roof = ["#a64b2a", "#7b3fa0", "#2f7d5a", "#c9962a"][level - 1];
  return (ctx: ArtContext, w: number, h: number): void => {
    ellipse(ctx, w / 2, h - 8, w / 2 - 4, 8, "rgba(0,0,0,0.3)");
    roundBox(ctx, w * 0.14, h * 0.42, w * 0.72, h * 0.52, 6, shade(ctx, h * 0.4, h, "#e8d3a6", "#a88a5a"));
    shape(
      ctx,
      [
        [w * 0.06, h * 0.46],
        [w / 2, h * 0.1],
        [w * 0.94, h * 0.46],
      ],
      shade(ctx, h * 0.1, h * 0.46, roof, "#3a2414"),
    );
    // Door, windows and chimney are painted after walls and roof, so they stand in front of both.
    roundBox(ctx, w * 0.42, h * 0.66, w * 0.16, h * 0.28, 4, "#6b4423");
    roundBox(ctx, w * 0.2, h * 0.52, w * 0.14, h * 0.12, 2, "#ffe08a");
    roundBox(ctx, w * 0.66, h * 0.52, w * 0.14, h * 0.12, 2, "#ffe08a");
    roundBox(ctx, w * 0.66, h * 0.12, w * 0.1, h * 0.2, 2, "#8a7a6a");
    for (let i = 0; i < level; i++) {
      // One flask per level in a row from the left: at 110 wide they stand at about 26, 45, 64 and
      // 83.
      const x = w * 0.24 + i * w * 0.17;
      ellipse(ctx, x, h * 0.9, 5, 6, ["#5ad1ff", "#8dff6b", "#ff6bd5", "#ffd34a"][i]);
      outline(ctx, 1.5);
    }
  };
}

function smoke(ctx: ArtContext, w: number, h: number): void {
  // The puffs grow from 8 to 12 pixels as they rise. They are translucent, so places where they
  // overlap look denser.
  for (const [x, y, r] of [
    [w * 0.4, h * 0.7, 8],
    [w * 0.55, h * 0.45, 10],
    [w * 0.45, h * 0.2, 12],
  ] as const) {
    ellipse(ctx, x, y, r, r * 0.8, "rgba(190,255,190,0.55)");
  }
}

// ---- unit furniture ----

function tomb(ctx: ArtContext, w: number, h: number): void {
  ellipse(ctx, w / 2, h - 6, w / 2 - 2, 6, "rgba(0,0,0,0.35)");
  ctx.beginPath();
  ctx.moveTo(8, h - 6);
  ctx.lineTo(8, h * 0.4);
  // The arc's left end is at x = 8, exactly where the left side stops, so side and rounded top
  // join without a kink. The path then goes down the right side.
  ctx.arc(w / 2, h * 0.4, w / 2 - 8, Math.PI, 0);
  ctx.lineTo(w - 8, h - 6);
  ctx.closePath();
  ctx.fillStyle = shade(ctx, 0, h, "#b9bcc4", "#6b6e78");
  ctx.fill();
  outline(ctx, 3);
  ctx.fillStyle = "#4a4d56";
  ctx.fillRect(w / 2 - 3, h * 0.22, 6, h * 0.42);
  ctx.fillRect(w / 2 - 11, h * 0.32, 22, 6);
  // The grass tufts come last, to cover the corners where the stone meets the ground.
  ellipse(ctx, 14, h - 10, 6, 4, "#5f9c3a");
  ellipse(ctx, w - 14, h - 9, 7, 4, "#5f9c3a");
}

function rangeRing(ctx: ArtContext, w: number, h: number): void {
  ellipse(
    ctx,
    w / 2,
    h / 2,
    w / 2 - 3,
    h / 2 - 3,
    rgrad(ctx, w / 2, h / 2, w / 2, [
      [0, "rgba(120,200,255,0.05)"],
      [0.85, "rgba(120,200,255,0.18)"],
      [1, "rgba(120,200,255,0.35)"],
    ]),
  );
  ctx.setLineDash([10, 8]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(235,248,255,0.85)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, Math.PI * 2);
  ctx.stroke();
  // The dashes are switched off again because the pattern outlives this drawing on the context.
  ctx.setLineDash([]);
}

function hpBack(ctx: ArtContext, w: number, h: number): void {
  // At 8 pixels high the asked corner radius of 4 exceeds half the box's 6; roundRect scales radii
  // down to fit, so the ends are half circles of 3.
  roundBox(ctx, 1, 1, w - 2, h - 2, h / 2, "#2a1a12");
}

function hpFill(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  // The fill covers its frame to the edges and has no ink. At 36 by 4 against the back's 40 by 8,
  // centring it leaves a 2 pixel border all round.
  ctx.roundRect(0, 0, w, h, h / 2);
  ctx.fillStyle = shade(ctx, 0, h, "#8cf06a", "#2f9a2a");
  ctx.fill();
}

function badge(ctx: ArtContext, w: number, h: number): void {
  roundBox(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, shade(ctx, 0, h, "#ffd35a", "#c98a12"));
}

function glowRing(color: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ellipse(
      ctx,
      w / 2,
      h / 2,
      w / 2 - 1,
      h / 2 - 1,
      rgrad(ctx, w / 2, h / 2, w / 2, [
        [0, "rgba(255,255,255,0)"],
        [0.6, color],
        [1, "rgba(255,255,255,0)"],
      ]),
    );
  };
}

/**
 * The gradient is centred on the left edge and spans the full width, so the flash is white at the
 * gun's side and turns orange towards its right-hand tip.
 */
function muzzleFlash(ctx: ArtContext, w: number, h: number): void {
  const cy = h / 2;
  shape(
    ctx,
    [
      [0, cy - 6],
      [w * 0.55, 2],
      [w * 0.45, cy - 3],
      [w, cy],
      [w * 0.45, cy + 3],
      [w * 0.55, h - 2],
      [0, cy + 6],
    ],
    rgrad(ctx, 0, cy, w, [
      [0, "#fffbe0"],
      [0.4, "#ffcf3a"],
      [1, "#ff6a1a"],
    ]),
    false,
  );
}

// ---- shots ----

function slash(ctx: ArtContext, w: number, h: number): void {
  ctx.lineCap = "round";
  // Wide glow first, thin white edge second, along the same arc. It bulges to the right and
  // reaches 0.85 of the width, 34 of 40 pixels.
  for (const [width, color] of [
    [10, "rgba(160,220,255,0.45)"],
    [5, "#ffffff"],
  ] as const) {
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.arc(w * 0.2, h / 2, w * 0.65, -0.7, 0.7);
    ctx.stroke();
  }
}

/**
 * The caller picks the two middle colours; white at the heart and the clear rim are fixed, so
 * different orbs keep the same build.
 */
function orb(core: string, edge: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ellipse(
      ctx,
      w / 2,
      h / 2,
      w / 2 - 1,
      h / 2 - 1,
      rgrad(ctx, w / 2, h / 2, w / 2, [
        [0, "#ffffff"],
        [0.3, core],
        [0.75, edge],
        [1, "rgba(0,0,0,0)"],
      ]),
    );
  };
}

function fireShot(ctx: ArtContext, w: number, h: number): void {
  shape(
    ctx,
    [
      [w, h / 2],
      [w * 0.35, 2],
      [0, h / 2],
      [w * 0.35, h - 2],
    ],
    rgrad(ctx, w * 0.7, h / 2, w * 0.7, [
      [0, "#fff6c0"],
      [0.35, "#ffb32a"],
      [1, "#d1300f"],
    ]),
    false,
  );
  ellipse(ctx, w * 0.7, h / 2, h * 0.3, h * 0.3, "#fff6c0");
}

function shell(ctx: ArtContext, w: number, h: number): void {
  ellipse(
    ctx,
    w / 2,
    h / 2,
    w / 2 - 2,
    h / 2 - 2,
    rgrad(ctx, w * 0.4, h * 0.35, w / 2, [
      [0, "#8a8f99"],
      [1, "#1f2228"],
    ]),
  );
  // Must come before the fuse, whose beginPath drops the ball's outline from the context.
  outline(ctx, 2);
  ctx.strokeStyle = "#ffb32a";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.quadraticCurveTo(w * 0.7, -2, w * 0.8, 1);
  ctx.stroke();
}

function blast(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const spikes: [number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Long and short radii alternate, so sixteen points make eight spikes: at 90 wide, 43.2 and 27
    // pixels. Both axes are scaled by w, which suits the square frame it is registered with.
    const r = (i % 2 === 0 ? 0.48 : 0.3) * w;
    spikes.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  shape(
    ctx,
    spikes,
    rgrad(ctx, cx, cy, w / 2, [
      [0, "#fffbe0"],
      [0.35, "#ffc93a"],
      [0.75, "#ff5a1a"],
      [1, "#8a1a0a"],
    ]),
    false,
  );
  for (const [x, y, r] of [
    [cx - 10, cy - 6, 9],
    [cx + 12, cy + 4, 8],
    [cx, cy + 12, 7],
  ] as const) {
    ellipse(ctx, x, y, r, r, "rgba(90,80,70,0.55)");
  }
}

function scorch(ctx: ArtContext, w: number, h: number): void {
  ellipse(
    ctx,
    w / 2,
    h / 2,
    w / 2 - 1,
    h / 2 - 1,
    rgrad(ctx, w / 2, h / 2, w / 2, [
      [0, "rgba(20,12,8,0.75)"],
      [0.7, "rgba(40,24,12,0.45)"],
      [1, "rgba(40,24,12,0)"],
    ]),
  );
}

function bolt(ctx: ArtContext, w: number, h: number): void {
  const cy = h / 2;
  const pts: [number, number][] = [[0, cy]];
  // Offsets from the middle line as fractions of the height, written out by hand so that the shape
  // is fixed. With the two ends added there are fifteen points, w / 14 apart, about 21.8 pixels at
  // 305 wide.
  const zig = [0.08, -0.3, 0.25, -0.2, 0.35, -0.32, 0.18, -0.25, 0.3, -0.1, 0.2, -0.28, 0.12];
  zig.forEach((z, i) => pts.push([((i + 1) / (zig.length + 1)) * w, cy + z * h]));
  // Both ends lie on the middle line, so the bolt enters and leaves its frame at the same height.
  pts.push([w, cy]);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  for (const [width, color] of [
    [12, "rgba(110,190,255,0.35)"],
    [6, "#9fdcff"],
    [2.5, "#ffffff"],
  ] as const) {
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.stroke();
  }
}

function spark(color: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    ctx.lineCap = "round";
    ctx.strokeStyle = color;
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      // Even rays start closer in and are thicker. The white disc of 0.14w painted last covers
      // their inner ends, while the odd rays start at 0.2w and stand clear of it.
      const r0 = i % 2 === 0 ? w * 0.12 : w * 0.2;
      ctx.lineWidth = i % 2 === 0 ? 4 : 2.5;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0);
      ctx.lineTo(cx + Math.cos(a) * w * 0.46, cy + Math.sin(a) * w * 0.46);
      ctx.stroke();
    }
    ellipse(ctx, cx, cy, w * 0.14, h * 0.14, "#ffffff");
  };
}

function stars(ctx: ArtContext, w: number, h: number): void {
  for (const [x, y] of [
    [0.2, 0.5],
    [0.5, 0.3],
    [0.8, 0.5],
  ] as const) {
    const cx = x * w;
    const cy = y * h;
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      // Starting at -PI / 2 puts the first tip straight up; steps of 36 degrees then alternate
      // tips and notches. The radii are plain pixels, so a larger frame would spread the stars
      // without enlarging them.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 8 : 3.5;
      pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
    shape(ctx, pts, "#ffe14a");
  }
}

function iceShard(ctx: ArtContext, w: number, h: number): void {
  // Centre, top and half width as fractions of the frame. At 50 by 44 the middle shard stands at x
  // = 27.5, rises to y = 2.2 and is 15 wide at its foot.
  for (const [x, top, half] of [
    [0.3, 0.25, 0.12],
    [0.55, 0.05, 0.15],
    [0.78, 0.3, 0.1],
  ] as const) {
    shape(
      ctx,
      [
        [x * w - half * w, h - 4],
        [x * w, top * h],
        [x * w + half * w, h - 4],
      ],
      shade(ctx, 0, h, "#eafaff", "#5ab8e8"),
    );
  }
}

/**
 * The form in which drawings are registered: plain functions have it already, and factories such
 * as knightTorso return it with colours and view bound in.
 */
type Draw = (ctx: ArtContext, w: number, h: number) => void;

/** Frame names of the unit rigs' parts. */
export const defenderFrame = {
  // Registration builds its names through these functions, so code that asks for a part should do
  // the same. The letter is b for the back view and f for the front: level 3 from behind is
  // knight_b_torso_3.
  knightTorso: (lv: number, back: boolean) => `knight_${back ? "b" : "f"}_torso_${lv}`,
  knightHead: (lv: number, back: boolean) => `knight_${back ? "b" : "f"}_head_${lv}`,
  knightSword: (lv: number) => `knight_sword_${lv}`,
  knightShield: (lv: number) => `knight_shield_${lv}`,
  knightCape: (lv: number) => `knight_cape_${lv}`,
  // Legs and arms are numbered by tier, 0 to 2, not by level. For a level from 1 to 9 the tier is
  // Math.floor((level - 1) / 3), as in palette; level 5 takes leg 1.
  knightLeg: (tier: number) => `knight_leg_${tier}`,
  knightArm: (tier: number) => `knight_arm_${tier}`,
  wizardRobe: (lv: number, back: boolean) => `wizard_${back ? "b" : "f"}_robe_${lv}`,
  wizardHead: (lv: number, back: boolean) => `wizard_${back ? "b" : "f"}_head_${lv}`,
  wizardStaff: (lv: number) => `wizard_staff_${lv}`,
  wizardArm: (tier: number) => `wizard_arm_${tier}`,
  wizardLeg: "wizard_leg",
  cannonBase: (lv: number) => `cannon_base_${lv}`,
  cannonBarrel: (lv: number) => `cannon_barrel_${lv}`,
  stormTower: (lv: number) => `storm_tower_${lv}`,
  stormOrb: (lv: number) => `storm_orb_${lv}`,
  // Registered for levels 1 to 4, unlike the knight, wizard and tower parts.
  house: (lv: number) => `alchemist_house_${lv}`,
  smoke: "alchemist_smoke",
  shadow: "unit_shadow",
} as const;

/** Frame names of the unit furniture, shots and hits. */
export const ShotFrame = {
  TOMB: "unit_tomb",
  RANGE: "unit_range",
  HP_BACK: "unit_hp_back",
  HP_FILL: "unit_hp_fill",
  BADGE: "unit_badge",
  BUFF: "unit_buff",
  REVIVE: "unit_revive",
  FLASH: "cannon_flash",
  SLASH: "shot_slash",
  ORB: "shot_orb",
  FIRE: "shot_fire",
  SHELL: "shot_shell",
  BLAST: "shot_blast",
  SCORCH: "shot_scorch",
  BOLT: "shot_bolt",
  SPARK: "shot_spark",
  STUN: "fx_stun",
  CRITICAL: "fx_critical",
  FROZEN: "fx_frozen",
} as const;

function shadow(ctx: ArtContext, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1, "rgba(0,0,0,0.3)");
}

/** Registers the units' parts for nine levels each, the tower looks, the tomb, the range ring, shots and hits. */
export function registerDefenderArt(art: ArtRegistry): void {
  // Fills in the units' atlas unless told otherwise; the shot helper further down passes the other
  // one.
  const add = (name: string, size: [number, number], draw: Draw, atlas = DEFENDER_ATLAS): void =>
    art.add(atlas, name, size, draw);
  add(defenderFrame.shadow, [70, 24], shadow);
  // Sixteen frames per level: four parts in two views, and eight more that look the same from both
  // sides.
  for (const lv of LEVELS) {
    const k = palette(KNIGHT_TIERS, lv);
    const wz = palette(WIZARD_TIERS, lv);
    const t = palette(TOWER_TIERS, lv);
    for (const back of [false, true]) {
      add(defenderFrame.knightTorso(lv, back), [56, 48], knightTorso(k, back));
      add(defenderFrame.knightHead(lv, back), [44, 46], knightHead(k, back));
      add(defenderFrame.wizardRobe(lv, back), [56, 64], wizardRobe(wz, back));
      add(defenderFrame.wizardHead(lv, back), [48, 62], wizardHead(wz, back));
    }
    add(defenderFrame.knightSword(lv), [24, 70], knightSword(k));
    add(defenderFrame.knightShield(lv), [38, 46], knightShield(k));
    add(defenderFrame.knightCape(lv), [52, 56], knightCape(k));
    add(defenderFrame.wizardStaff(lv), [26, 84], wizardStaff(wz));
    add(defenderFrame.cannonBase(lv), [104, 90], cannonBase(t, lv));
    add(defenderFrame.cannonBarrel(lv), [66, 28], cannonBarrel(t));
    add(defenderFrame.stormTower(lv), [96, 130], stormTower(t, lv));
    add(defenderFrame.stormOrb(lv), [40, 40], stormOrb(t));
  }
  // Limbs use no step, so one set per tier is enough and the tier rows are read directly, without
  // palette.
  for (let tier = 0; tier < 3; tier++) {
    const k = KNIGHT_TIERS[tier];
    const wz = WIZARD_TIERS[tier];
    add(defenderFrame.knightLeg(tier), [20, 34], limb(k.dark, INK, k.metal));
    add(defenderFrame.knightArm(tier), [18, 34], limb(k.metal, k.dark, k.metal));
    add(defenderFrame.wizardArm(tier), [18, 32], hand(wz.main));
  }
  // One leg serves wizards of every level, so its colours are fixed here rather than taken from a
  // tier.
  add(defenderFrame.wizardLeg, [18, 20], limb("#3a2a1a", INK, "#5b3a1c"));
  // Stops at 4 because alchemistHouse has colours for four levels.
  for (let lv = 1; lv <= 4; lv++) add(defenderFrame.house(lv), [110, 100], alchemistHouse(lv));
  add(defenderFrame.smoke, [40, 50], smoke);

  // From here on, frames go to SHOT_ATLAS instead of the units' atlas.
  const shot = (name: string, size: [number, number], draw: Draw): void => add(name, size, draw, SHOT_ATLAS);
  shot(ShotFrame.TOMB, [52, 60], tomb);
  shot(ShotFrame.RANGE, [226, 226], rangeRing);
  shot(ShotFrame.HP_BACK, [40, 8], hpBack);
  shot(ShotFrame.HP_FILL, [36, 4], hpFill);
  shot(ShotFrame.BADGE, [54, 22], badge);
  // The buff and revive rings are one drawing with different colours and frame sizes, as are the
  // hit and critical sparks below.
  shot(ShotFrame.BUFF, [90, 50], glowRing("rgba(255,214,90,0.7)"));
  shot(ShotFrame.REVIVE, [100, 100], glowRing("rgba(180,255,200,0.8)"));
  shot(ShotFrame.FLASH, [40, 26], muzzleFlash);
  shot(ShotFrame.SLASH, [40, 40], slash);
  shot(ShotFrame.ORB, [24, 24], orb("#c9b8ff", "#6a3fd0"));
  shot(ShotFrame.FIRE, [36, 20], fireShot);
  shot(ShotFrame.SHELL, [18, 18], shell);
  shot(ShotFrame.BLAST, [90, 90], blast);
  shot(ShotFrame.SCORCH, [70, 40], scorch);
  shot(ShotFrame.BOLT, [305, 40], bolt);
  shot(ShotFrame.SPARK, [44, 44], spark("#bfe8ff"));
  shot(ShotFrame.STUN, [48, 24], stars);
  shot(ShotFrame.CRITICAL, [60, 60], spark("#ff4a3a"));
  shot(ShotFrame.FROZEN, [50, 44], iceShard);
}
