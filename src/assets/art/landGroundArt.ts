// The land map's ground tiles: the isometric cells of the six map types, the sea, the coast and locked cells.
import type { ArtContext } from "../../platform/ArtRegistry";
import { blob, ellipse, groundShadow, mix, poly, seeded, vgrad } from "./paint";
import { rim } from "./rim";

/**
 * Three tones of one map type: `top` and `low` are the ends of the tile's vertical gradient and
 * `edge` strokes its outer rim. The minimap also takes `low` as the flat colour of a cell.
 */
export interface Ground {
  top: string;
  low: string;
  edge: string;
}

/**
 * Keyed by map type, 1 to 6, the same range the registration loop runs over. Readers index it with
 * `!`, so a type without an entry throws as soon as a tone is read from it.
 */
export const GROUNDS: Record<number, Ground> = {
  1: { top: "#7cc451", low: "#4f9a34", edge: "#356d22" },
  2: { top: "#f1cf80", low: "#d8a856", edge: "#a0742e" },
  3: { top: "#f4f8fc", low: "#c9dcec", edge: "#8fa9c2" },
  4: { top: "#9f7ad6", low: "#6d4aa8", edge: "#46307a" },
  5: { top: "#c9c4bb", low: "#9b958b", edge: "#6b665e" },
  6: { top: "#f6d865", low: "#d9a92c", edge: "#9a6b10" },
};

/**
 * Only builds the path; the caller then fills, strokes or clips it. The sideways inset is 1.66
 * times the vertical one because a tile is about that much wider than high, which keeps the
 * smaller diamond's slopes. On 240 × 144 with inset 8 the top is (120, 8) and the right corner
 * (226.7, 72).
 */
export function diamond(ctx: ArtContext, w: number, h: number, inset = 0): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, inset);
  ctx.lineTo(w - inset * 1.66, h / 2);
  ctx.lineTo(w / 2, h - inset);
  ctx.lineTo(inset * 1.66, h / 2);
  ctx.closePath();
}

/** A tile's diamond filled with its top-to-bottom shade. */
function shadedDiamond(ctx: ArtContext, w: number, h: number, top: string, low: string): void {
  // The path is still current after the fill, so a caller can rim the diamond without building it
  // again.
  diamond(ctx, w, h);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, top],
    [1, low],
  ]);
  ctx.fill();
}

/**
 * (x, y) is the foot of the trunk and `s` the scale. With `s` 20 the trunk rises 10 and the crown
 * spans 5 to 29 above the foot, so it overlaps the trunk's top.
 */
function tree(ctx: ArtContext, x: number, y: number, s: number, leaf: string): void {
  groundShadow(ctx, x + s * 0.2, y, s * 0.7, s * 0.25);
  ctx.fillStyle = "#6b4423";
  ctx.fillRect(x - s * 0.08, y - s * 0.5, s * 0.16, s * 0.5);
  ellipse(ctx, x, y - s * 0.85, s * 0.55, s * 0.6, leaf);
  ellipse(ctx, x - s * 0.18, y - s * 1.0, s * 0.22, s * 0.2, "rgba(255,255,255,0.25)");
}

function pine(ctx: ArtContext, x: number, y: number, s: number, leaf: string, snow: boolean): void {
  groundShadow(ctx, x + s * 0.2, y, s * 0.6, s * 0.22);
  poly(
    ctx,
    [
      [x, y - s * 1.6],
      [x + s * 0.55, y - s * 0.2],
      [x - s * 0.55, y - s * 0.2],
    ],
    leaf,
  );
  if (snow)
    poly(
      ctx,
      [
        [x, y - s * 1.6],
        [x + s * 0.22, y - s * 1.05],
        [x - s * 0.22, y - s * 1.05],
      ],
      "#ffffff",
    );
}

/** One ground tile: the diamond with a light top, a darker rim and the props of its map type. */
export function groundTile(type: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const g = GROUNDS[type]!;
    shadedDiamond(ctx, w, h, g.top, g.low);
    rim(ctx, g.edge, 2);
    diamond(ctx, w, h, 8);
    rim(ctx, "rgba(255,255,255,0.22)", 2);
    const rnd = seeded(type * 97);
    // The clip keeps the patches off the two rims drawn above. It must be lifted by the restore
    // before the props are painted, since a clip otherwise stays in force.
    ctx.save();
    diamond(ctx, w, h, 10);
    ctx.clip();
    for (let i = 0; i < 7; i++) {
      // On 240 × 144, with `rnd` between 0 and 1, centres fall in x 60 to 180 and y 43 to 108. The
      // point (60, 108) lies on the diamond's very edge, which is why the clip is needed.
      const x = w * (0.25 + rnd() * 0.5);
      const y = h * (0.3 + rnd() * 0.45);
      blob(ctx, x, y, 12 + rnd() * 10, 5 + rnd() * 3, rnd, 8, 0.3);
      ctx.fillStyle = mix(g.low, g.top, 0.35);
      ctx.fill();
    }
    ctx.restore();
    // Foot points of the three props; each prop is built upwards from its point.
    const at = [
      [w * 0.3, h * 0.55],
      [w * 0.7, h * 0.5],
      [w * 0.5, h * 0.78],
    ];
    for (const [x, y] of at) {
      if (type === 1) tree(ctx, x!, y!, 20, "#3f8f2c");
      else if (type === 2) {
        ellipse(ctx, x!, y!, 18, 6, "#e7b865");
        ctx.fillStyle = "#5f8f3a";
        ctx.fillRect(x! - 2, y! - 16, 4, 16);
      } else if (type === 3) pine(ctx, x!, y!, 14, "#4e7d8f", true);
      else if (type === 4) {
        poly(
          ctx,
          [
            [x!, y! - 22],
            [x! + 7, y!],
            [x! - 7, y!],
          ],
          "#e9a3ff",
          "#7b3fb0",
          1.5,
        );
        ellipse(ctx, x!, y! - 24, 4, 4, "rgba(255,240,255,0.9)");
      } else if (type === 5) {
        ctx.fillStyle = "#8d8578";
        ctx.fillRect(x! - 10, y! - 14, 20, 14);
        poly(
          ctx,
          [
            [x! - 12, y! - 14],
            [x!, y! - 24],
            [x! + 12, y! - 14],
          ],
          "#b5533c",
        );
      } else {
        ellipse(ctx, x!, y! - 4, 6, 6, "#fff3a8");
        ellipse(ctx, x!, y! - 4, 3, 3, "#e0a020");
      }
    }
  };
}

export function seaTile(ctx: ArtContext, w: number, h: number): void {
  shadedDiamond(ctx, w, h, "#3f9ad6", "#226aa8");
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 2;
  for (const [x, y] of [
    [0.35, 0.4],
    [0.6, 0.55],
    [0.45, 0.7],
  ]) {
    // The control point lies 6 above the ends, and a quadratic curve reaches half of that, so the
    // crest rises 3.
    ctx.beginPath();
    ctx.moveTo(w * x! - 14, h * y!);
    ctx.quadraticCurveTo(w * x!, h * y! - 6, w * x! + 14, h * y!);
    ctx.stroke();
  }
}

/**
 * Paints a full sea tile first and lays the sand over it, inset by 16, so a ring of water remains.
 * On 240 × 144 the sand spans y 16 to 128.
 */
export function coastTile(ctx: ArtContext, w: number, h: number): void {
  seaTile(ctx, w, h);
  diamond(ctx, w, h, 16);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#f6e3a6"],
    [1, "#dcc07a"],
  ]);
  ctx.fill();
  rim(ctx, "rgba(255,255,255,0.6)", 3);
}

export function lockedTile(ctx: ArtContext, w: number, h: number): void {
  shadedDiamond(ctx, w, h, "#8a8f98", "#5d626b");
  rim(ctx, "#3f434a", 2);
  for (const [x, y, s] of [
    [0.35, 0.55, 16],
    [0.62, 0.45, 20],
    [0.52, 0.72, 13],
  ]) {
    poly(
      ctx,
      [
        [w * x! - s!, h * y!],
        [w * x! - s! * 0.2, h * y! - s! * 1.3],
        [w * x! + s! * 0.4, h * y! - s! * 0.9],
        [w * x! + s!, h * y!],
      ],
      "#737985",
      "#474b53",
      1.5,
    );
    // The pale facet starts at the same peak point as the rock, so it must follow the rock to stay
    // visible.
    poly(
      ctx,
      [
        [w * x! - s! * 0.2, h * y! - s! * 1.3],
        [w * x! + s! * 0.05, h * y! - s! * 1.05],
        [w * x! - s! * 0.45, h * y! - s! * 0.95],
      ],
      "#e6e9ee",
    );
  }
}
