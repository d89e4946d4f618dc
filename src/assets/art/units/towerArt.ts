// The towers' looks: the cannon's base and barrel, the storm tower and its orb, the alchemist's house and smoke.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { ellipse } from "../paint";
import { INK, type LevelPalette, outline, roundBox, shade, shape } from "./defenderPen";
import { frameDisc } from "./frameDisc";

/**
 * The cannon and the storm tower both call this first, so their own parts stand on top of the
 * stonework. It paints a ground shadow, a stone block from 45% to 95% of the height, the courses,
 * and last a trim strip over the block's top edge. Sizes mix fractions of the frame with fixed
 * pixels, so a very small frame would crowd the joints.
 */
function stoneBase(ctx: ArtContext, w: number, h: number, p: LevelPalette): void {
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
    // Odd rows start 10 further right, half the 20 between joints, so the joints are staggered
    // like brickwork: 18, 38, 58 in row 0 and 28, 48, 68 in row 1.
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

/**
 * The level is passed beside the palette because the palette only knows the step within a tier,
 * while the row of lights counts the full level.
 */
export function cannonBase(p: LevelPalette, level: number) {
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
      // Inks the wheel's path, so it must run before the hub's ellipse is drawn.
      outline(ctx, 2);
      ellipse(ctx, x, h * 0.5, 3, 3, p.trim);
    }
    // One light per level, spaced so that nine run from 16 to w - 16. In a frame 112 wide the gap
    // is 10, so level 3 lights 16, 26 and 36. The cap keeps a tenth from passing the right end.
    for (let i = 0; i < Math.min(level, 9); i++)
      ellipse(ctx, 16 + i * ((w - 32) / 8), h * 0.47, 2, 2, p.glow);
  };
}

/**
 * The barrel lies along x with its mouth at the right. The muzzle ring starts at w - 14, over the
 * tube's end at w - 8, and the dark bore goes on last.
 */
export function cannonBarrel(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, 2, h * 0.2, w - 10, h * 0.6, h * 0.3, shade(ctx, h * 0.2, h * 0.8, p.metal, INK));
    roundBox(ctx, w - 14, h * 0.12, 12, h * 0.76, 4, shade(ctx, 0, h, p.trim, p.metal));
    ellipse(ctx, w - 6, h / 2, 3, h * 0.2, INK);
    ctx.fillStyle = p.trim;
    ctx.fillRect(w * 0.35, h * 0.2, 5, h * 0.6);
  };
}

export function stormTower(p: LevelPalette, level: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    stoneBase(ctx, w, h, p);
    shape(
      ctx,
      [w * 0.3, h * 0.48, w * 0.36, h * 0.14, w * 0.64, h * 0.14, w * 0.7, h * 0.48],
      shade(ctx, h * 0.1, h * 0.5, p.main, p.dark),
    );
    // Levels 1 to 3 have two coils, 4 to 6 three, and 7 to 9 four.
    const coils = 2 + Math.floor((level - 1) / 3);
    ctx.strokeStyle = p.trim;
    ctx.lineWidth = 3;
    for (let i = 0; i < coils; i++) {
      // The coils share a span of 0.26 of the height, so more coils sit closer together: two lie
      // at 0.2 and 0.33, four at 0.2, 0.265, 0.33 and 0.395. All stay above the shaft's foot at
      // 0.48.
      const y = h * 0.2 + (i * h * 0.26) / coils;
      ctx.beginPath();
      ctx.ellipse(w / 2, y, w * 0.16, 3, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    shape(ctx, [w * 0.32, h * 0.14, w * 0.5, h * 0.04, w * 0.68, h * 0.14], p.trim);
  };
}

/**
 * The last gradient stop has zero alpha, so the orb fades out instead of ending in a hard rim.
 */
export function stormOrb(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    frameDisc(ctx, w, h, [
      [0, "#ffffff"],
      [0.35, p.glow],
      [1, "rgba(80,160,255,0)"],
    ]);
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

/**
 * Valid levels are 1 to 4, since both the roof and the bottle colours are looked up in lists of
 * four; the alchemist's rig caps its level to match.
 */
export function alchemistHouse(level: number) {
  const roof = ["#a64b2a", "#7b3fa0", "#2f7d5a", "#c9962a"][level - 1];
  return (ctx: ArtContext, w: number, h: number): void => {
    ellipse(ctx, w / 2, h - 8, w / 2 - 4, 8, "rgba(0,0,0,0.3)");
    roundBox(ctx, w * 0.14, h * 0.42, w * 0.72, h * 0.52, 6, shade(ctx, h * 0.4, h, "#e8d3a6", "#a88a5a"));
    shape(
      ctx,
      [w * 0.06, h * 0.46, w / 2, h * 0.1, w * 0.94, h * 0.46],
      shade(ctx, h * 0.1, h * 0.46, roof, "#3a2414"),
    );
    roundBox(ctx, w * 0.42, h * 0.66, w * 0.16, h * 0.28, 4, "#6b4423");
    roundBox(ctx, w * 0.2, h * 0.52, w * 0.14, h * 0.12, 2, "#ffe08a");
    roundBox(ctx, w * 0.66, h * 0.52, w * 0.14, h * 0.12, 2, "#ffe08a");
    roundBox(ctx, w * 0.66, h * 0.12, w * 0.1, h * 0.2, 2, "#8a7a6a");
    // One bottle per level, at 0.24, 0.41, 0.58 and 0.75 of the width, painted last so they stand
    // in front of the house.
    for (let i = 0; i < level; i++) {
      const x = w * 0.24 + i * w * 0.17;
      ellipse(ctx, x, h * 0.9, 5, 6, ["#5ad1ff", "#8dff6b", "#ff6bd5", "#ffd34a"][i]);
      outline(ctx, 1.5);
    }
  };
}

/**
 * This is a painter itself, not a function returning one, as it takes no palette. The puffs grow
 * from 8 to 12 as they rise.
 */
export function smoke(ctx: ArtContext, w: number, h: number): void {
  for (const [x, y, r] of [
    [w * 0.4, h * 0.7, 8],
    [w * 0.55, h * 0.45, 10],
    [w * 0.45, h * 0.2, 12],
  ] as const) {
    ellipse(ctx, x, y, r, r * 0.8, "rgba(190,255,190,0.55)");
  }
}
