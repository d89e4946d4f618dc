// The themes' castles: walls, towers, roofs and gate in each theme's colours.
import type { StageTheme } from "../../Scene/stage/stageTypes";
import type { ArtContext, ArtDraw } from "../../../platform/ArtRegistry";
import { ellipse, mix, rgrad, vgrad } from "../paint";
import { rim } from "../rim";
import { pointPoly } from "./pointPoly";

interface CastleLook {
  wall: string;
  roof: string;
  trim: string;
  flag: string;
  roofKind: "cone" | "dome" | "spire";
  snow?: boolean;
  glow?: string;
}

export const CASTLES: Record<StageTheme, CastleLook> = {
  forest: { wall: "#9aa0a8", roof: "#c0392b", trim: "#5d636b", flag: "#2e86de", roofKind: "cone" },
  desert: { wall: "#e2c08a", roof: "#e0a826", trim: "#a67c45", flag: "#c0392b", roofKind: "dome" },
  snow: { wall: "#b8cbe0", roof: "#2f6db5", trim: "#6f86a3", flag: "#e74c3c", roofKind: "cone", snow: true },
  fantasy: {
    wall: "#6d5c9a",
    roof: "#c04dff",
    trim: "#3b2f63",
    flag: "#3ff2d0",
    roofKind: "spire",
    glow: "#d98cff",
  },
};

function roofOf(ctx: ArtContext, look: CastleLook, x: number, y: number, half: number, height: number): void {
  const fill = vgrad(ctx, y - height, y, [
    [0, mix(look.roof, "#ffffff", 0.3)],
    [1, mix(look.roof, "#000000", 0.2)],
  ]);
  // The dome returns early, so it carries a small finial in place of the flag, and `snow` and
  // `glow` have no effect on its roof.
  if (look.roofKind === "dome") {
    ctx.beginPath();
    ctx.moveTo(x - half, y);
    ctx.quadraticCurveTo(x - half, y - height * 0.9, x, y - height);
    ctx.quadraticCurveTo(x + half, y - height * 0.9, x + half, y);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    rim(ctx, mix(look.roof, "#000000", 0.45), 2);
    ctx.fillStyle = "#fff2a0";
    ctx.fillRect(x - 1.5, y - height - 10, 3, 10);
    return;
  }
  // A spire is 1.6 times as high as asked: 48 becomes 76.8. The gradient still covers only the
  // asked height, and everything above it takes the lightest tone.
  const tall = look.roofKind === "spire" ? 1.6 : 1;
  pointPoly(
    ctx,
    [x - half - 3, y, x, y - height * tall, x + half + 3, y],
    fill,
    mix(look.roof, "#000000", 0.45),
  );
  // The cap's lower corners sit at 0.55 of the height, where the cone is 0.45 of its base wide.
  // Using `half` without the roof's 3 units of overhang keeps them just inside the slope. It
  // measures from the plain height, so it fits the cone.
  if (look.snow)
    pointPoly(
      ctx,
      [
        x - half * 0.45,
        y - height * 0.55,
        x,
        y - height,
        x + half * 0.45,
        y - height * 0.55,
        x,
        y - height * 0.45,
      ],
      "#f4fbff",
    );
  if (look.glow)
    ellipse(
      ctx,
      x,
      y - height * tall,
      8,
      8,
      rgrad(ctx, x, y - height * tall, 10, [
        [0, "#ffffff"],
        [0.4, look.glow],
        [1, "rgba(0,0,0,0)"],
      ]),
    );
  // Flag on the tip.
  const tipY = y - height * tall;
  ctx.strokeStyle = "#3a2a1a";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x, tipY);
  ctx.lineTo(x, tipY - 16);
  ctx.stroke();
  pointPoly(ctx, [x, tipY - 16, x + 14, tipY - 12, x, tipY - 8], look.flag);
}

function bricks(ctx: ArtContext, x: number, y: number, w: number, h: number, look: CastleLook): void {
  ctx.fillStyle = vgrad(ctx, y, y + h, [
    [0, mix(look.wall, "#ffffff", 0.15)],
    [1, mix(look.wall, "#000000", 0.15)],
  ]);
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = mix(look.wall, "#000000", 0.25);
  ctx.lineWidth = 1;
  // Courses are 9 high and odd ones shift by half a 16-unit brick. The first joints start 1 unit
  // above the wall; the trim outline, stroked last and 2 wide, covers that.
  for (let row = 0, yy = y + 8; yy < y + h; row++, yy += 9) {
    ctx.beginPath();
    ctx.moveTo(x, yy);
    ctx.lineTo(x + w, yy);
    ctx.stroke();
    for (let xx = x + (row % 2) * 8; xx < x + w; xx += 16) {
      ctx.beginPath();
      ctx.moveTo(xx, yy - 9);
      ctx.lineTo(xx, yy);
      ctx.stroke();
    }
  }
  ctx.strokeStyle = look.trim;
  ctx.lineWidth = 2;
  ctx.strokeRect(x, y, w, h);
}

function battlements(ctx: ArtContext, x: number, y: number, w: number, look: CastleLook): void {
  // An odd count puts a merlon at both ends, as only even places are filled. The curtain wall, 208
  // wide, gives 15 places and 8 merlons; the keep, 93.6 wide, gives 7 and 4. The outline uses the
  // line width that `bricks` left behind, so call this after it.
  const n = Math.max(3, Math.round(w / 14));
  const step = w / n;
  for (let i = 0; i < n; i += 2) {
    ctx.fillStyle = mix(look.wall, "#ffffff", 0.1);
    ctx.fillRect(x + i * step, y - 8, step, 8);
    ctx.strokeStyle = look.trim;
    ctx.strokeRect(x + i * step, y - 8, step, 8);
  }
  if (look.snow) {
    ctx.fillStyle = "#f4fbff";
    ctx.fillRect(x, y - 2, w, 4);
  }
}

export function castle(look: CastleLook): ArtDraw {
  return (ctx, w, h) => {
    const base = h - 18;
    ellipse(ctx, w / 2, base + 4, w * 0.48, 20, "rgba(0,0,0,0.25)");
    // Curtain wall with its gate.
    bricks(ctx, w * 0.1, base - 70, w * 0.8, 70, look);
    battlements(ctx, w * 0.1, base - 70, w * 0.8, look);
    // Keep.
    bricks(ctx, w * 0.32, base - 140, w * 0.36, 80, look);
    battlements(ctx, w * 0.32, base - 140, w * 0.36, look);
    roofOf(ctx, look, w / 2, base - 148, w * 0.13, 48);
    // Corner towers.
    for (const tx of [0.06, 0.78]) {
      bricks(ctx, w * tx, base - 110, w * 0.16, 110, look);
      roofOf(ctx, look, w * (tx + 0.08), base - 110, w * 0.09, 40);
      ctx.fillStyle = "#2b1d12";
      ctx.beginPath();
      ctx.roundRect(w * (tx + 0.065), base - 86, 8, 14, 4);
      ctx.fill();
    }
    // Gate.
    ctx.beginPath();
    ctx.moveTo(w * 0.42, base);
    ctx.lineTo(w * 0.42, base - 34);
    ctx.arc(w / 2, base - 34, w * 0.08, Math.PI, 0);
    ctx.lineTo(w * 0.58, base);
    ctx.closePath();
    ctx.fillStyle = "#4a2c14";
    ctx.fill();
    rim(ctx, look.trim, 3);
    ctx.strokeStyle = "#2a170a";
    ctx.lineWidth = 1.5;
    for (let i = 1; i < 4; i++) {
      ctx.beginPath();
      // The planks start at 50 because the arch is lower off its middle: in a frame 260 wide its
      // edge at the outer planks is about 52 above the base, so they stay inside the gate.
      ctx.moveTo(w * (0.42 + i * 0.04), base - 50);
      ctx.lineTo(w * (0.42 + i * 0.04), base);
      ctx.stroke();
    }
    // Windows of the keep.
    for (const wx of [0.42, 0.55]) {
      ctx.fillStyle = look.glow ?? "#ffd86b";
      ctx.beginPath();
      ctx.roundRect(w * wx, base - 120, 9, 16, 4.5);
      ctx.fill();
    }
    // Banners on the wall.
    for (const bx of [0.27, 0.66]) {
      pointPoly(
        ctx,
        [
          w * bx,
          base - 62,
          w * bx + 16,
          base - 62,
          w * bx + 16,
          base - 30,
          w * bx + 8,
          base - 36,
          w * bx,
          base - 30,
        ],
        look.flag,
        mix(look.flag, "#000000", 0.4),
      );
    }
  };
}
