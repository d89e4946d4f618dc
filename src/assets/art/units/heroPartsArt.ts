// The heroes' parts: the knight's torso, head, sword, shield and cape, the wizard's robe, head and staff, and limbs.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { ellipse, rgrad } from "../paint";
import { gem, INK, KNIGHT_TIERS, type LevelPalette, outline, roundBox, shade, shape } from "./defenderPen";

/**
 * Like the other part functions here, this takes the level's palette first and returns a painter
 * that receives the context and frame size later. Painters lay shapes from back to front, so the
 * order of calls decides what covers what. Ornament follows the step within the tier: on the
 * torso, step 0 has no gems, step 1 adds one on the chest in the front view, and step 2 adds one
 * on each shoulder.
 */
export function knightTorso(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, 6, 4, w - 12, h - 8, 12, shade(ctx, 4, h, p.metal, p.dark));
    // The coloured cloth lies over the metal box and narrows downward, leaving metal visible at
    // both sides.
    shape(ctx, [14, 10, w - 14, 10, w - 18, h - 4, 18, h - 4], shade(ctx, 10, h, p.main, p.dark));
    if (!back) {
      ctx.fillStyle = p.trim;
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
    // The shoulder plates come after the body so that they cover its upper corners.
    for (const x of [10, w - 10]) ellipse(ctx, x, 12, 9, 7, shade(ctx, 5, 19, p.trim, p.metal));
    if (p.step === 2) for (const x of [10, w - 10]) gem(ctx, x, 12, 3, p.glow);
  };
}

export function knightHead(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    // The palette holds no tier number, so the third tier is recognised by its main colour. This
    // gives level 7 a plume although its step is 0, while levels 1 and 4 have none. Another tier
    // using the same main colour would gain the plume too.
    if (p.step >= 1 || p.main === KNIGHT_TIERS[2].main) {
      shape(ctx, [cx - 4, 8, cx + 4, 8, cx + 10 + p.step * 3, -0 + 2, cx + 2, 0], p.main);
    }
    // Canvas y points down, so the arc from PI to 0 runs over the top and forms the dome; the two
    // lines then drop the sides to h - 6. The plume is already painted, so the helmet covers its
    // foot.
    ctx.beginPath();
    ctx.arc(cx, h * 0.58, w * 0.36, Math.PI, 0);
    ctx.lineTo(cx + w * 0.36, h - 6);
    ctx.lineTo(cx - w * 0.36, h - 6);
    ctx.closePath();
    ctx.fillStyle = shade(ctx, 6, h, p.metal, p.dark);
    ctx.fill();
    outline(ctx);
    if (!back) {
      ctx.fillStyle = INK;
      ctx.fillRect(cx - w * 0.26, h * 0.55, w * 0.52, 5);
      ctx.fillRect(cx - 2, h * 0.55, 4, h * 0.3);
      // The eyes must follow the ink visor, or the dark slot would hide them.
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
    ctx.fillStyle = p.trim;
    ctx.fillRect(cx - w * 0.36, h - 10, w * 0.72, 4);
  };
}

/**
 * The blade points up, with its tip at y = 2. At step 2 its gradient ends in the glow colour
 * instead of pale steel.
 */
export function knightSword(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const blade = p.step === 2 ? p.glow : "#e4e9f0";
    shape(
      ctx,
      [cx - 4, h - 20, cx - 4, 10, cx, 2, cx + 4, 10, cx + 4, h - 20],
      shade(ctx, 0, h, "#ffffff", blade),
    );
    // The guard starts at h - 22 and the blade ends at h - 20, so the guard hides the blade's
    // lower edge.
    roundBox(ctx, cx - 12, h - 22, 24, 6, 3, p.trim);
    roundBox(ctx, cx - 3, h - 16, 6, 12, 2, p.dark);
    ellipse(ctx, cx, h - 3, 4, 3, p.trim);
  };
}

/**
 * The two curves mirror each other about the centre and meet at the bottom point.
 */
export function knightShield(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    ctx.beginPath();
    ctx.moveTo(4, 6);
    ctx.lineTo(w - 4, 6);
    ctx.lineTo(w - 4, h * 0.5);
    ctx.quadraticCurveTo(w - 6, h - 6, cx, h - 2);
    ctx.quadraticCurveTo(6, h - 6, 4, h * 0.5);
    ctx.closePath();
    ctx.fillStyle = shade(ctx, 6, h, p.main, p.dark);
    ctx.fill();
    outline(ctx, 3);
    // Set after outline, because outline leaves its own ink colour and width on the context.
    ctx.strokeStyle = p.trim;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(cx, 10);
    ctx.lineTo(cx, h - 10);
    ctx.moveTo(10, h * 0.38);
    ctx.lineTo(w - 10, h * 0.38);
    ctx.stroke();
    // The gem sits where the two bands cross, with radius 5 at step 1 and 6 at step 2.
    if (p.step >= 1) gem(ctx, cx, h * 0.38, 4 + p.step, p.glow);
  };
}

/**
 * The hem's points alternate between about h - 3 and h - 10, which gives the ragged lower edge.
 */
export function knightCape(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    shape(
      ctx,
      [8, 2, w - 8, 2, w - 2, h - 4, w * 0.7, h - 10, w / 2, h - 2, w * 0.3, h - 10, 2, h - 4],
      shade(ctx, 0, h, p.main, p.dark),
    );
    ctx.fillStyle = p.trim;
    ctx.fillRect(8, 2, w - 16, 4);
  };
}

/**
 * The limb ends at h - 8 and the boot starts at h - 12, so the boot overlaps it by 4 and no gap
 * shows.
 */
export function limb(color: string, dark: string, boot: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, w / 2 - 6, 2, 12, h - 10, 5, shade(ctx, 0, h, color, dark));
    roundBox(ctx, w / 2 - 8, h - 12, 16, 10, 4, boot);
  };
}

export function hand(color: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundBox(ctx, w / 2 - 5, 2, 10, h - 8, 5, color);
    ellipse(ctx, w / 2, h - 5, 6, 5, "#f1c9a0");
    // Strokes whichever path is current, so it has to come straight after the hand's ellipse.
    outline(ctx, 1.5);
  };
}

export function wizardRobe(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    shape(ctx, [w * 0.3, 2, w * 0.7, 2, w - 4, h - 4, 4, h - 4], shade(ctx, 0, h, p.main, p.dark));
    ctx.fillStyle = p.trim;
    ctx.fillRect(6, h - 10, w - 12, 5);
    if (!back) {
      // Still uses the trim colour set for the hem; the belt below needs its own fill because the
      // gem is painted in between.
      ctx.fillRect(w / 2 - 2, 6, 4, h - 16);
      gem(ctx, w / 2, 14, 3 + p.step, p.glow);
      ctx.fillStyle = p.dark;
      ctx.fillRect(w * 0.3, h * 0.45, w * 0.4, 4);
    } else {
      shape(ctx, [w * 0.32, 4, w * 0.68, 4, w / 2, h * 0.45], p.dark, false);
    }
  };
}

export function wizardHead(p: LevelPalette, back: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    // Face, beard, eyes, hat and brim are all placed from this height, so changing it moves the
    // head as a whole.
    const faceY = h * 0.72;
    if (!back) {
      ellipse(ctx, cx, faceY, w * 0.24, h * 0.17, "#f1c9a0");
      outline(ctx, 2);
      // The beard covers the lower face, and the eyes are painted after both.
      shape(ctx, [cx - w * 0.22, faceY + 2, cx + w * 0.22, faceY + 2, cx, h - 1], "#eeeeee");
      ellipse(ctx, cx - 5, faceY - 2, 2, 2, INK);
      ellipse(ctx, cx + 5, faceY - 2, 2, 2, INK);
    } else ellipse(ctx, cx, faceY, w * 0.24, h * 0.17, "#dcdcdc");
    // Each step lifts the hat's tip by 1 and pushes it 2 further right: y is 4, 3, 2 and x is cx +
    // 10, 12, 14.
    const tip = 4 - p.step * 1;
    shape(
      ctx,
      [
        cx - w * 0.42,
        faceY - h * 0.12,
        cx + w * 0.42,
        faceY - h * 0.12,
        cx + 4,
        tip + 8,
        cx + 10 + p.step * 2,
        tip,
      ],
      shade(ctx, 0, h * 0.6, p.main, p.dark),
    );
    roundBox(ctx, cx - w * 0.46, faceY - h * 0.17, w * 0.92, 7, 3, p.trim);
    // Step 1 gives two gems and step 2 three, each 8 further right and 4 higher than the last.
    // Without the guard, step 0 would still draw one.
    if (p.step >= 1)
      for (let i = 0; i < p.step + 1; i++) gem(ctx, cx - 6 + i * 8, faceY - h * 0.3 - i * 4, 2.5, p.glow);
  };
}

/**
 * The orb spans y 2 to 22 and the shaft begins at 16, so the orb must be painted second to hide
 * the shaft's top.
 */
export function wizardStaff(p: LevelPalette) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    roundBox(ctx, cx - 3, 16, 6, h - 18, 3, shade(ctx, 16, h, "#a0703c", p.metal));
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
    // With y pointing down, these angles cover the lower side, so the trim forms a cradle under
    // the orb.
    ctx.arc(cx, 12, 12, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
  };
}
