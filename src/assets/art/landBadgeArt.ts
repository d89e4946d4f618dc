// The land map's marker parts: the entry-XP pad, the name tag, the attack icon and badges, the own and
// main-land marks, guild flags and player avatars as the portal serves them.
import type { ArtContext } from "../../platform/ArtRegistry";
import { ellipse, mix, poly, vgrad } from "./paint";
import { rim } from "./rim";
import { rimmedBox } from "./rimmedBox";
import { rimmedDisc } from "./rimmedDisc";
import { framePoly } from "./stage/framePoly";

/**
 * Only lays the path: beginPath drops whatever shape came before, and the caller has to fill or
 * stroke the result. Without the reset, a later fill would paint the earlier subpaths again.
 */
export function roundRect(ctx: ArtContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** The entry-XP pad: a dark rounded tag with a gold rim and a gem. */
export function pad(ctx: ArtContext, w: number, h: number): void {
  // The box is inset by 2 on each side, and its radius is half its height, so the ends are full
  // half circles: at h = 40 it is 36 tall with a radius of 18.
  rimmedBox(
    ctx,
    [2, 2, w - 4, h - 4, h / 2 - 2],
    () =>
      vgrad(ctx, 0, h, [
        [0, "#5b3a1c"],
        [1, "#2e1c0c"],
      ]),
    "#f3c14b",
    3,
  );
  // The gem is placed and sized from h alone, so a wider pad leaves it unchanged. Its centre, x =
  // h / 2, is also the centre of the rounded left end; at h = 40 it reaches from x = 7.2 to 32.8.
  const r = h * 0.32;
  poly(
    ctx,
    [
      [h * 0.5, h / 2 - r],
      [h * 0.5 + r, h / 2],
      [h * 0.5, h / 2 + r],
      [h * 0.5 - r, h / 2],
    ],
    vgrad(ctx, h / 2 - r, h / 2 + r, [
      [0, "#ff8fa8"],
      [1, "#c0143c"],
    ]),
    "#fff0f4",
    1.5,
  );
}

export function nameTag(ctx: ArtContext, w: number, h: number): void {
  roundRect(ctx, 2, 2, w - 4, h - 4, 10);
  ctx.fillStyle = "rgba(30,18,8,0.72)";
  ctx.fill();
  // Filling does not clear the path, so the rounded rectangle is still current here. Starting
  // another path in between would lose that outline.
  rim(ctx, "rgba(255,226,150,0.8)", 2);
}

/** Two crossed swords in a red disc: one waiting attack. */
export function attackIcon(ctx: ArtContext, w: number, h: number): void {
  rimmedDisc(ctx, w, h, [w * 0.4, h * 0.35, w * 0.6], ["#ff7a5c", "#a4160c"], "#ffe0a0", 2);
  ctx.lineCap = "round";
  // s mirrors one sword about the middle: with s = 1 the blade runs from 0.26w at the top to 0.7w
  // lower down, with s = -1 from 0.74w to 0.3w. Colour and width are set anew for each blade
  // because the hilt stroke changes both.
  for (const s of [-1, 1]) {
    ctx.strokeStyle = "#f2f4f7";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w / 2 - s * w * 0.24, h * 0.24);
    ctx.lineTo(w / 2 + s * w * 0.2, h * 0.72);
    ctx.stroke();
    ctx.strokeStyle = "#8a5a20";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(w / 2 + s * w * 0.12, h * 0.66);
    ctx.lineTo(w / 2 + s * w * 0.28, h * 0.62);
    ctx.stroke();
  }
}

export function flames(ctx: ArtContext, w: number, h: number): void {
  // Each entry holds a centre, a scale and a colour. The tall yellow flame comes last so that it
  // covers the inner edges of the two orange ones.
  for (const [x, s, c] of [
    [0.3, 0.8, "#ff8a1a"],
    [0.7, 0.75, "#ff8a1a"],
    [0.5, 1, "#ffd04a"],
  ]) {
    const cx = w * Number(x);
    const k = Number(s);
    ctx.beginPath();
    // The scale moves the tip but not the foot: k = 1 puts the tip at 0.1h and k = 0.8 at 0.28h,
    // while the sides end at 0.92h for both.
    ctx.moveTo(cx, h * (1 - 0.9 * k));
    ctx.quadraticCurveTo(cx + w * 0.22 * k, h * 0.6, cx + w * 0.12 * k, h * 0.92);
    ctx.quadraticCurveTo(cx, h * 0.98, cx - w * 0.12 * k, h * 0.92);
    ctx.quadraticCurveTo(cx - w * 0.22 * k, h * 0.6, cx, h * (1 - 0.9 * k));
    ctx.fillStyle = String(c);
    ctx.fill();
  }
}

export function shield(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.06);
  ctx.quadraticCurveTo(w * 0.78, h * 0.16, w * 0.9, h * 0.14);
  ctx.quadraticCurveTo(w * 0.9, h * 0.72, w / 2, h * 0.95);
  ctx.quadraticCurveTo(w * 0.1, h * 0.72, w * 0.1, h * 0.14);
  ctx.quadraticCurveTo(w * 0.22, h * 0.16, w / 2, h * 0.06);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#8fd4ff"],
    [1, "#2a6fc0"],
  ]);
  ctx.fill();
  rim(ctx, "#e8f6ff", 3);
  // The points are x, y pairs as fractions of the frame, and the transparent fill lets the blue
  // gradient show behind the white line.
  framePoly(ctx, w, h, [0.36, 0.5, 0.47, 0.62, 0.66, 0.38], "rgba(0,0,0,0)", "#ffffff", 4);
}

/** The own-land mark: a green banner with a house. */
export function mineMark(ctx: ArtContext, w: number, h: number): void {
  framePoly(
    ctx,
    w,
    h,
    [0.15, 0.08, 0.85, 0.08, 0.85, 0.78, 0.5, 0.94, 0.15, 0.78],
    vgrad(ctx, 0, h, [
      [0, "#7fe06a"],
      [1, "#23852a"],
    ]),
    "#f4ffe8",
    3,
  );
  // Drawn after the banner to lie on top of it. The roof spans 0.3 to 0.7 and the walls 0.36 to
  // 0.64, which leaves eaves of 0.06w on each side.
  framePoly(
    ctx,
    w,
    h,
    [0.3, 0.45, 0.5, 0.25, 0.7, 0.45, 0.64, 0.45, 0.64, 0.66, 0.36, 0.66, 0.36, 0.45],
    "#ffffff",
  );
}

/** The main-land mark: a gold crown. */
export function mainMark(ctx: ArtContext, w: number, h: number): void {
  framePoly(
    ctx,
    w,
    h,
    [0.1, 0.82, 0.1, 0.25, 0.3, 0.5, 0.5, 0.12, 0.7, 0.5, 0.9, 0.25, 0.9, 0.82],
    vgrad(ctx, 0, h, [
      [0, "#fff3a0"],
      [1, "#d99a12"],
    ]),
    "#7a4a00",
    3,
  );
  for (const x of [0.3, 0.5, 0.7]) ellipse(ctx, w * x, h * 0.68, w * 0.06, h * 0.06, "#d8392b");
}

export function flagFrame(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "#5a3a1c";
  ctx.fillRect(w * 0.08, h * 0.04, w * 0.08, h * 0.92);
  // Both radii come from w, so the knob stays round when the frame is not square; its x is the
  // middle of the pole.
  ellipse(ctx, w * 0.12, h * 0.05, w * 0.07, w * 0.07, "#f3c14b");
  rimmedBox(ctx, [w * 0.18, h * 0.08, w * 0.76, h * 0.6, 6], undefined, "#f3c14b", 3);
}

/**
 * Pairs of field and band colour. Avatars take their ground from the first of each pair with a
 * fixed modulus of 12, so the table must keep at least twelve rows.
 */
const FLAG_COLOURS = [
  ["#c0392b", "#f1c40f"],
  ["#2980b9", "#ecf0f1"],
  ["#27ae60", "#f39c12"],
  ["#8e44ad", "#f5b7b1"],
  ["#d35400", "#2c3e50"],
  ["#16a085", "#f7dc6f"],
  ["#2c3e50", "#e74c3c"],
  ["#f39c12", "#1f618d"],
  ["#7b241c", "#fdfefe"],
  ["#1abc9c", "#512e5f"],
  ["#b03a2e", "#48c9b0"],
  ["#5b2c6f", "#f4d03f"],
];

/** A guild flag: a field, a band and an emblem, in the guild's two colours. */
export function guildFlag(i: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // Colours repeat every 12 and patterns every 3, so a colour pair keeps one pattern and index
    // 14 gives the same flag as 2. The index must be a whole number of zero or more, since a
    // negative one can miss the table.
    const [field, charge] = FLAG_COLOURS[i % FLAG_COLOURS.length]!;
    ctx.fillStyle = field!;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = charge!;
    if (i % 3 === 0) ctx.fillRect(0, h * 0.38, w, h * 0.24);
    else if (i % 3 === 1) ctx.fillRect(w * 0.38, 0, w * 0.24, h);
    else
      poly(
        ctx,
        [
          [0, 0],
          [w, h],
          [w, h * 0.7],
          [w * 0.3, 0],
        ],
        charge!,
      );
    ellipse(ctx, w / 2, h / 2, w * 0.18, h * 0.18, mix(charge!, field!, 0.2));
    ctx.strokeStyle = "rgba(0,0,0,0.35)";
    ctx.lineWidth = 3;
    // The inset of 1.5 is half the line width, which keeps the whole border inside the frame.
    ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
  };
}

const SKIN = ["#f1c9a5", "#d9a27a", "#a86b45", "#7a4a2c"];
const HAIR = ["#3b2412", "#d9a43a", "#8a2a14", "#1c1c1c", "#c8c8c8", "#6a3a1a"];

/** A player's avatar: a round portrait on a coloured ground. */
export function avatar(i: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.fillStyle = vgrad(ctx, 0, h, [
      [0, mix(FLAG_COLOURS[i % 12]![0]!, "#ffffff", 0.35)],
      [1, FLAG_COLOURS[i % 12]![0]!],
    ]);
    ctx.fillRect(0, 0, w, h);
    // Skin has 4 entries and hair 6, so together with the 12 grounds the portraits repeat after
    // 12: index 7 takes ground 7, skin 3 and hair 1.
    const skin = SKIN[i % SKIN.length]!;
    const hair = HAIR[i % HAIR.length]!;
    // The shoulders are centred just below the frame, so only their upper part, from 0.72h down,
    // is seen.
    ellipse(ctx, w / 2, h * 1.02, w * 0.4, h * 0.3, mix(hair, "#2c3e50", 0.5));
    ellipse(ctx, w / 2, h * 0.46, w * 0.24, h * 0.27, skin);
    ctx.beginPath();
    // Going from PI to 0 traces the upper half of the ellipse; it is painted after the face to
    // cover the top of the head.
    ctx.ellipse(w / 2, h * 0.36, w * 0.26, h * 0.2, 0, Math.PI, 0);
    ctx.fillStyle = hair;
    ctx.fill();
    for (const s of [-1, 1]) ellipse(ctx, w / 2 + s * w * 0.09, h * 0.47, w * 0.03, h * 0.035, "#2a1a10");
    ctx.strokeStyle = "#8a3a2a";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.54, w * 0.07, 0.2, Math.PI - 0.2);
    ctx.stroke();
  };
}
