// The monsters' limbs: legs, hooves, feet, arms with their weapons, the bow and the wings.
import type { ArtContext } from "../../../platform/ArtRegistry";
import type { MonsterLook, Weapon } from "./monsterLooks";
import { ellipse, INK, shaded, shape } from "./monsterInk";

export function drawLeg(ctx: ArtContext, look: MonsterLook): void {
  shape(ctx, [3, 0, 9, 0, 9, 14, 3, 14], shaded(ctx, 0, 0, 12, 0, look.clothDark, look.skinDark));
  // The foot overlaps the shin by one unit, from y = 13 to 14, so no gap shows. Wolf and demon
  // heads get bare feet in dark skin; the others get ink-coloured boots.
  shape(
    ctx,
    [1, 13, 11, 13, 11, 19, 0, 19],
    look.head === "wolf" || look.head === "demon" ? look.skinDark : INK,
  );
}

export function drawHoofLegs(ctx: ArtContext, look: MonsterLook): void {
  const coat = shaded(ctx, 0, 0, 0, 20, look.cloth, look.clothDark);
  for (const x of [2, 8]) {
    shape(ctx, [x, 0, x + 4, 0, x + 4, 19, x, 19], coat, 1.2);
    ctx.fillStyle = look.clothDark;
    // The hoof is 5 wide under a leg of 4, so it juts out by 0.5 on each side.
    ctx.fillRect(x - 0.5, 19, 5, 4);
  }
}

export function drawBatFeet(ctx: ArtContext, look: MonsterLook): void {
  for (const x of [3, 7]) shape(ctx, [x, 0, x + 2, 0, x + 3, 8, x - 1, 8], look.skinDark, 1);
}

/**
 * One 60 × 24 frame holds four legs, two per side, all starting from the hip at (30, 8).
 */
export function drawSpiderLegs(ctx: ArtContext, look: MonsterLook): void {
  ctx.strokeStyle = INK;
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    for (let i = 0; i < 2; i++) {
      // The inner pair has spread 10, with knees at x = 20 and 40; the outer has 22, with feet at
      // 30 ± 28, or 2 and 58. Half the 4-wide stroke then just reaches the box sides.
      const spread = 10 + i * 12;
      ctx.lineWidth = 4;
      ctx.strokeStyle = INK;
      ctx.beginPath();
      ctx.moveTo(30, 8);
      ctx.lineTo(30 + side * spread, 2 + i * 2);
      ctx.lineTo(30 + side * (spread + 6), 22);
      ctx.stroke();
      ctx.lineWidth = 2.2;
      ctx.strokeStyle = i === 0 ? look.skin : look.cloth;
      // Stroking keeps the path, so the same leg is stroked again, narrower and in colour. That
      // leaves (4 - 2.2) / 2 = 0.9 of ink along each edge.
      ctx.stroke();
    }
  }
}

/**
 * Sleeveless arm first, then the hand, then claws or a weapon on top so that they appear in front
 * of the hand. Claws return early and never reach weapon().
 */
export function drawArm(ctx: ArtContext, look: MonsterLook): void {
  const claws = look.weapon === "claws";
  shape(ctx, [11, 2, 17, 2, 17, 18, 11, 18], shaded(ctx, 10, 0, 18, 0, look.skin, look.skinDark), 1.2);
  ellipse(ctx, 14, 20, 4, 3.5, look.skin);
  if (claws) {
    for (const x of [10, 13, 16]) shape(ctx, [x, 22, x + 1, 28, x + 2.5, 22], look.metal, 0.8);
    return;
  }
  weapon(ctx, look);
}

/** Blades held point-down and forward: the blade outline (x0, y0, x1, y1, …), the guard (x, y, w, h) and the blade's light tone. */
const BLADES: Partial<
  Record<Weapon, { blade: number[]; guard: [number, number, number, number]; light: string }>
> = {
  dagger: {
    blade: [13, 18, 15, 18, 8, 32, 6, 31],
    guard: [11, 17, 6, 2],
    light: "#ffffff",
  },
  sword: {
    blade: [12, 18, 15, 19, 4, 34, 2, 32],
    guard: [10, 17, 8, 2.5],
    light: "#ffffff",
  },
  greatsword: {
    blade: [12, 17, 16, 19, 2, 34, 0, 30],
    guard: [9, 16, 10, 3],
    light: "#ffd0a0",
  },
};

/**
 * Weapons listed in BLADES share one drawing driven by that table; the rest have a case of their
 * own. A weapon found in neither leaves the hand empty.
 */
function weapon(ctx: ArtContext, look: MonsterLook): void {
  const blade = BLADES[look.weapon];
  if (blade) {
    shape(ctx, blade.blade, shaded(ctx, 0, 0, 28, 0, blade.light, look.metal), 1);
    ctx.fillStyle = look.accent;
    // The guard is painted after the blade to cover the blade's upper end: the dagger's starts at
    // y = 18, under a guard spanning 17 to 19.
    ctx.fillRect(...blade.guard);
    return;
  }
  const metal = shaded(ctx, 0, 0, 28, 0, "#ffffff", look.metal);
  switch (look.weapon) {
    case "axe":
      ctx.fillStyle = "#6a4424";
      ctx.fillRect(13, 14, 3, 20);
      shape(ctx, [13, 24, 4, 20, 3, 32, 13, 30], metal, 1.2);
      break;
    case "club":
      shape(ctx, [13, 18, 16, 18, 12, 34, 4, 33], shaded(ctx, 0, 18, 0, 34, "#a87a4a", look.metal), 1.2);
      break;
    case "hammer":
      ctx.fillStyle = "#5a4030";
      ctx.fillRect(12.5, 14, 3, 18);
      // The head covers the handle's lower end, which runs from y = 14 to 32, and the accent
      // square then goes on top of the head.
      shape(ctx, [4, 26, 24, 26, 24, 34, 4, 34], shaded(ctx, 0, 26, 0, 34, look.metal, look.clothDark), 1.2);
      ctx.fillStyle = look.accent;
      ctx.fillRect(12, 28, 4, 4);
      break;
    default:
  }
}

export function drawBow(ctx: ArtContext, look: MonsterLook): void {
  shape(ctx, [12, 2, 16, 2, 16, 14, 12, 14], look.skin, 1);
  ctx.strokeStyle = look.metal;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  // The sweep from 108° to 252° passes through 180°, so the bow bulges left to x = 16 - 13 = 3.
  // Its tips fall at about (12, 7.6) and (12, 32.4), which is why the string runs down x = 12 from
  // 8 to 32; a new radius or angle means a new string.
  ctx.arc(16, 20, 13, Math.PI * 0.6, Math.PI * 1.4);
  ctx.stroke();
  ctx.strokeStyle = "#f4efe0";
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.moveTo(12, 8);
  ctx.lineTo(12, 32);
  ctx.stroke();
  ctx.fillStyle = look.accent;
  ctx.fillRect(2, 19, 14, 1.5);
}

/**
 * Points are fractions of w and h because the builds' wings differ in height, 34 or 30. The root
 * is at the left edge and the tip at the right; partDrawing mirrors the canvas for the other wing.
 */
export function drawWing(ctx: ArtContext, look: MonsterLook, w: number, h: number): void {
  const membrane = shaded(ctx, 0, 0, w, 0, look.skinDark, look.cloth);
  shape(
    ctx,
    [
      0,
      h * 0.35,
      w * 0.45,
      0,
      w,
      h * 0.12,
      w * 0.86,
      h * 0.5,
      w * 0.66,
      h * 0.4,
      w * 0.55,
      h * 0.9,
      w * 0.35,
      h * 0.6,
      w * 0.2,
      h,
      0,
      h * 0.6,
    ],
    membrane,
  );
  ctx.strokeStyle = look.skinDark;
  ctx.lineWidth = 1.4;
  // Each rib ends on a corner of the outline above: the tip and two notches of the trailing edge.
  // Change those corners in both places.
  for (const [x, y] of [
    [w, h * 0.12],
    [w * 0.66, h * 0.4],
    [w * 0.35, h * 0.6],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(2, h * 0.42);
    ctx.lineTo(x, y);
    ctx.stroke();
  }
}
