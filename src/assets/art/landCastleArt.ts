// The land map's castles of eight styles and the King's, and the colonies in the castles' colour bands.
import type { ArtContext } from "../../platform/ArtRegistry";
import { ellipse, groundShadow, mix, poly, vgrad } from "./paint";

/**
 * The colours also go through mix for shading. The tower count picks a layout: 1 is a central
 * keep, 2 a pair at the sides, 3 both.
 */
export interface CastleLook {
  stone: string;
  roof: string;
  flag: string;
  towers: number;
}

export const LOOKS: CastleLook[] = [
  { stone: "#d9d2c3", roof: "#c0392b", flag: "#f1c40f", towers: 2 },
  { stone: "#cfd8e3", roof: "#2c6fb7", flag: "#ffffff", towers: 3 },
  { stone: "#e7d7b1", roof: "#2e8b57", flag: "#f39c12", towers: 2 },
  { stone: "#bdb3a6", roof: "#6c3483", flag: "#f5b7b1", towers: 3 },
  { stone: "#f0e6d6", roof: "#d35400", flag: "#2c3e50", towers: 1 },
  { stone: "#a9a39a", roof: "#17a589", flag: "#f7dc6f", towers: 2 },
  { stone: "#e5e8ec", roof: "#8e44ad", flag: "#48c9b0", towers: 3 },
  { stone: "#d6c1a1", roof: "#7b241c", flag: "#aed6f1", towers: 1 },
];

/**
 * x is the tower's centre line and base its foot. The roof stands on top of th and adds 1.1 times
 * tw, so the full height is th + 1.1 * tw; castleDrawing relies on this when it places the
 * flagpole.
 */
function tower(ctx: ArtContext, x: number, base: number, tw: number, th: number, look: CastleLook): void {
  ctx.fillStyle = vgrad(ctx, base - th, base, [
    [0, look.stone],
    [1, mix(look.stone, "#5a4a3a", 0.45)],
  ]);
  ctx.fillRect(x - tw / 2, base - th, tw, th);
  ctx.strokeStyle = "rgba(60,40,20,0.55)";
  ctx.lineWidth = 2;
  ctx.strokeRect(x - tw / 2, base - th, tw, th);
  poly(
    ctx,
    [
      [x - tw * 0.7, base - th],
      [x, base - th - tw * 1.1],
      [x + tw * 0.7, base - th],
    ],
    vgrad(ctx, base - th - tw, base - th, [
      [0, mix(look.roof, "#ffffff", 0.3)],
      [1, look.roof],
    ]),
    mix(look.roof, "#000000", 0.4),
    2,
  );
  ctx.fillStyle = "rgba(40,25,10,0.75)";
  ctx.fillRect(x - tw * 0.12, base - th * 0.7, tw * 0.24, th * 0.22);
}

/** A castle of a style, standing on its base at the bottom of the frame. */
export function castleDrawing(look: CastleLook, king = false) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const base = h * 0.86;
    groundShadow(ctx, w / 2, base, w * 0.42, h * 0.08);
    const wall = w * 0.56;
    ctx.fillStyle = vgrad(ctx, base - h * 0.3, base, [
      [0, look.stone],
      [1, mix(look.stone, "#4a3a2a", 0.5)],
    ]);
    ctx.fillRect(w / 2 - wall / 2, base - h * 0.3, wall, h * 0.3);
    ctx.strokeStyle = "rgba(60,40,20,0.6)";
    ctx.lineWidth = 2;
    ctx.strokeRect(w / 2 - wall / 2, base - h * 0.3, wall, h * 0.3);
    // The battlements reuse the wall's gradient, which is still the fill style. They lie above its
    // start, where a canvas gradient holds its first colour, so they come out in plain stone. Each
    // is half as wide as its step of wall / 6.
    for (let i = 0; i < 6; i++)
      ctx.fillRect(w / 2 - wall / 2 + (i * wall) / 6 + 2, base - h * 0.34, wall / 12, h * 0.04);
    const sides = look.towers >= 2 ? [-1, 1] : [];
    for (const s of sides) tower(ctx, w / 2 + s * wall * 0.55, base, w * 0.16, h * 0.42, look);
    // The keep's foot is raised by 0.12h and it is painted over the wall. A king's castle gets one
    // whatever its tower count.
    if (look.towers !== 2 || king) tower(ctx, w / 2, base - h * 0.12, w * 0.2, h * 0.42, look);
    ctx.fillStyle = "rgba(40,25,10,0.85)";
    ctx.beginPath();
    ctx.arc(w / 2, base - h * 0.08, w * 0.06, Math.PI, 0);
    ctx.lineTo(w / 2 + w * 0.06, base);
    ctx.lineTo(w / 2 - w * 0.06, base);
    ctx.fill();
    // The pole must stand on the tower that was drawn, so this test and the one for px repeat the
    // keep's condition. The last term is the roof height: 0.22w for a keep 0.2w wide, about 0.18w
    // for a side tower 0.16w wide. With two towers and w = h = 100 the foot is at 86 - 42 - 18 =
    // 26.
    const pole =
      look.towers !== 2 || king ? base - h * 0.12 - h * 0.42 - w * 0.22 : base - h * 0.42 - w * 0.18;
    const px = look.towers !== 2 || king ? w / 2 : w / 2 + wall * 0.55;
    ctx.fillStyle = "#4a3a2a";
    ctx.fillRect(px - 1.5, pole - h * 0.12, 3, h * 0.12);
    poly(
      ctx,
      [
        [px + 1.5, pole - h * 0.12],
        [px + w * 0.13, pole - h * 0.09],
        [px + 1.5, pole - h * 0.06],
      ],
      look.flag,
    );
    // The crown is placed by the frame and not by the towers, and is painted last so that it
    // covers whatever lies behind it.
    if (king) {
      const cy = h * 0.1;
      poly(
        ctx,
        [
          [w * 0.36, cy + h * 0.09],
          [w * 0.36, cy],
          [w * 0.43, cy + h * 0.05],
          [w * 0.5, cy - h * 0.02],
          [w * 0.57, cy + h * 0.05],
          [w * 0.64, cy],
          [w * 0.64, cy + h * 0.09],
        ],
        vgrad(ctx, cy, cy + h * 0.09, [
          [0, "#fff3a0"],
          [1, "#e0a020"],
        ]),
        "#8a5a00",
        2,
      );
    }
  };
}

/**
 * Each pair is the light tint, then the dark one, and the keys are the names colonyDrawing
 * accepts.
 */
export const COLONY_TINTS: Record<string, [string, string]> = {
  black: ["#5a5a60", "#26262b"],
  darkOrange: ["#e58a3a", "#9c4a12"],
  silver: ["#eef1f5", "#9aa3ad"],
  yellow: ["#ffe27a", "#d49a12"],
};

/** A colony: a walled camp of tents in the castle's colour band. */
export function colonyDrawing(colour: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The lookup happens when the drawing runs, so an unknown colour throws there and not when
    // colonyDrawing is called.
    const [light, dark] = COLONY_TINTS[colour]!;
    const base = h * 0.84;
    groundShadow(ctx, w / 2, base, w * 0.4, h * 0.1);
    ellipse(
      ctx,
      w / 2,
      base - h * 0.06,
      w * 0.38,
      h * 0.14,
      vgrad(ctx, base - h * 0.2, base, [
        [0, mix(light, "#ffffff", 0.2)],
        [1, dark],
      ]),
    );
    // Each entry is a tent's offset from the middle and its scale. The largest comes last and
    // overlaps the two beside it.
    for (const [dx, s] of [
      [-0.18, 0.9],
      [0.16, 0.8],
      [0, 1.1],
    ]) {
      const x = w / 2 + dx! * w;
      // With h = 100 the middle tent is 36 * 1.1 = 39.6 tall, rising from 76 to 36.4.
      const th = h * 0.36 * s!;
      poly(
        ctx,
        [
          [x - w * 0.13 * s!, base - h * 0.08],
          [x, base - h * 0.08 - th],
          [x + w * 0.13 * s!, base - h * 0.08],
        ],
        vgrad(ctx, base - th, base, [
          [0, light],
          [1, dark],
        ]),
        mix(dark, "#000000", 0.35),
        2,
      );
      // The opening's height follows the tent at 0.45 of th, but its width stays 0.08w for all
      // three.
      ctx.fillStyle = "rgba(30,20,10,0.7)";
      ctx.beginPath();
      ctx.moveTo(x, base - h * 0.08 - th * 0.45);
      ctx.lineTo(x + w * 0.04, base - h * 0.08);
      ctx.lineTo(x - w * 0.04, base - h * 0.08);
      ctx.fill();
    }
  };
}
