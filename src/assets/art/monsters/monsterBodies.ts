// The monsters' bodies: torsos, the bat's and the spider's bodies and heads, the horse and its rider.
import type { ArtContext } from "../../../platform/ArtRegistry";
import type { MonsterLook } from "./monsterLooks";
import { ellipse, eye, shaded, shape } from "./monsterInk";
import { drawHead } from "./monsterHeads";

/**
 * Laid out in a 34 × 30 box, which partDrawing scales to the frame's real size. Tunic and belt are
 * common to both views; the back view adds a centre seam and returns before the chest is drawn.
 */
export function drawTorso(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const cloth = shaded(ctx, 0, 0, 34, 30, look.cloth, look.clothDark);
  shape(ctx, [6, 4, 28, 4, 31, 24, 26, 29, 8, 29, 3, 24], cloth);
  ctx.fillStyle = look.skinDark;
  ctx.fillRect(4, 22, 26, 4);
  ctx.fillStyle = look.accent;
  ctx.fillRect(14, 22, 6, 4);
  if (back) {
    ctx.strokeStyle = look.clothDark;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(17, 6);
    ctx.lineTo(17, 21);
    ctx.stroke();
    return;
  }
  // These three heads go with a bare belly in skin tones; the others get an accent-coloured V at
  // the neck.
  if (look.head === "ogre" || look.head === "demon" || look.head === "wolf") {
    ellipse(ctx, 15, 14, 9, 8, shaded(ctx, 0, 6, 0, 22, look.skin, look.skinDark));
  } else {
    shape(ctx, [10, 5, 17, 14, 24, 5], look.accent, 1);
  }
}

export function drawBatBody(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  ellipse(ctx, 15, 12, 12, 10, shaded(ctx, 0, 0, 30, 24, look.cloth, look.skinDark));
  // Appending 66 gives the colour an alpha of 0x66 / 255 = 0.4, so the body shows through. This
  // needs accent to be a six-digit hex colour.
  if (!back) ellipse(ctx, 13, 14, 6, 6, look.accent + "66");
  for (const x of [10, 18]) shape(ctx, [x, 20, x + 1.5, 24, x + 3, 20], look.skinDark, 1);
}

export function drawBatHead(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const fur = shaded(ctx, 0, 0, 26, 22, look.skin, look.skinDark);
  // Ears go down before the head so that its ellipse covers their inner corners. For side -1 the
  // points are (10, 8), (4, 0) and (4, 11).
  for (const side of [-1, 1]) shape(ctx, [13 + side * 3, 8, 13 + side * 9, 0, 13 + side * 9, 11], fur);
  ellipse(ctx, 13, 13, 8, 7, fur);
  if (back) return;
  eye(ctx, 9, 12, 2, look.eye);
  eye(ctx, 15, 12, 1.8, look.eye);
  for (const x of [9, 14]) shape(ctx, [x, 17, x + 1, 21, x + 2, 17], "#ffffff", 0.8);
}

export function drawSpiderBody(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  ellipse(ctx, 22, 15, 17, 13, shaded(ctx, 0, 0, 40, 30, look.cloth, look.skinDark));
  // The front view's three dots are filled from this style; the back view's diamond passes its own
  // fill.
  ctx.fillStyle = look.accent;
  if (back) {
    shape(ctx, [22, 6, 27, 15, 22, 24, 17, 15], look.accent, 1);
    return;
  }
  for (const [x, y] of [
    [18, 10],
    [26, 12],
    [21, 19],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawSpiderHead(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  ellipse(ctx, 11, 9, 9, 7, shaded(ctx, 0, 0, 22, 18, look.skin, look.skinDark));
  if (back) return;
  for (const [x, y, r] of [
    [6, 7, 2],
    [10, 6, 1.6],
    [7, 11, 1.4],
    [12, 9, 1.2],
  ] as const)
    eye(ctx, x, y, r, look.eye);
  // The fangs end at y = 18, the lower edge of the 22 × 18 box, so there is no room to lengthen
  // them.
  for (const x of [4, 9]) shape(ctx, [x, 14, x + 1, 18, x + 3, 14], look.metal, 0.8);
}

export function drawHorse(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const coat = look.cloth;
  const coatDark = look.clothDark;
  // The tail comes first so that the flank, which reaches x = 27 + 22 = 49, covers its root at
  // (47, 13).
  shape(ctx, [50, 8, 54, 20, 49, 24, 47, 13], look.clothDark);
  ellipse(ctx, 27, 14, 22, 11, shaded(ctx, 0, 3, 0, 25, coat, coatDark));
  ctx.fillStyle = look.accent;
  ctx.fillRect(18, 4, 14, 4);
  // The back view differs only in lacking this sheen.
  if (!back) {
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    ctx.beginPath();
    ctx.ellipse(24, 10, 12, 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Chest and head form one part in a 26 × 42 box, the chest running down to the lower edge. The
 * head is drawn last so that it overlaps the shoulders.
 */
export function drawRider(ctx: ArtContext, look: MonsterLook, back: boolean): void {
  const chest = shaded(ctx, 0, 14, 26, 42, look.skin, look.skinDark);
  shape(ctx, [6, 20, 20, 20, 22, 42, 4, 42], chest);
  shape(ctx, [6, 21, 9, 20, 22, 38, 19, 40], look.accent, 1);
  ctx.save();
  // drawHead centres its skulls near x = 15 in a box 30 wide; moving 2 left brings that to 13, the
  // middle of this box.
  ctx.translate(-2, -1);
  drawHead(ctx, look, back);
  ctx.restore();
}
