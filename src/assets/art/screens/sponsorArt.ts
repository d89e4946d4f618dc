// The default pictures of players and castles: the portrait shown when a photo cannot be had, and one castle
// picture per map type for castle rows without a picture of their own.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { DEFAULT_PICTURE, defaultCastlePicture } from "../../../shell/qvFunc/pictures";
import { ellipse, poly, rgrad, vfade } from "../paint";
import { fillBox, frac } from "../shapes";

/** Sky, ground and roof colours of the six map types. */
const LANDS: readonly { sky: [string, string]; ground: [string, string]; roof: string }[] = [
  { sky: ["#8fd3ff", "#dff3ff"], ground: ["#79c256", "#3f8a2e"], roof: "#c8453a" },
  { sky: ["#ffd58a", "#fff1cf"], ground: ["#e5b86a", "#b27d38"], roof: "#3a76c8" },
  { sky: ["#9ed7c2", "#e2f6ea"], ground: ["#3f9a5a", "#1f5a33"], roof: "#8a4fc2" },
  { sky: ["#b9d4f0", "#f1f7ff"], ground: ["#f4f8ff", "#b8cbe3"], roof: "#2f5fa8" },
  { sky: ["#5a2a2a", "#c9603a"], ground: ["#5a3a30", "#2a1a18"], roof: "#e8a23a" },
  { sky: ["#6fc4ff", "#cdeeff"], ground: ["#f1d79a", "#2f8fd0"], roof: "#d8392b" },
];

function portrait(ctx: ArtContext, w: number, h: number): void {
  // The radius comes from the width alone and also serves vertically, so the frame has to be
  // square, as the registered 96 by 96 is.
  const r = w / 2;
  // The shadow goes first, 3 lower than the disc. With radius 45 around y = 51 it ends at 96,
  // exactly the frame's bottom.
  ellipse(ctx, r, h / 2 + 3, r - 3, r - 3, "rgba(0,0,0,0.3)");
  ellipse(
    ctx,
    r,
    h / 2,
    r - 3,
    r - 3,
    rgrad(ctx, r * 0.7, h * 0.3, r * 1.2, [
      [0, "#f6d78a"],
      [1, "#8a5a1c"],
    ]),
  );
  // This disc is 6 smaller in radius than the gold one, 39 against 45, and so leaves a gold ring
  // around it.
  ellipse(
    ctx,
    r,
    h / 2,
    r - 9,
    r - 9,
    rgrad(ctx, r * 0.8, h * 0.35, r, [
      [0, "#7fb0ea"],
      [1, "#2c4f8a"],
    ]),
  );
  ctx.save();
  ctx.beginPath();
  ctx.arc(r, h / 2, r - 9, 0, Math.PI * 2);
  // The shoulders reach down to h * 1.28, past the disc and the frame, so the clip trims them to
  // the blue disc. It has to be lifted by restore before the highlight, which lies outside it.
  ctx.clip();
  // Shoulders and a hooded head in silhouette.
  ellipse(ctx, r, h * 0.98, w * 0.36, h * 0.3, vfade(ctx, h * 0.68, h, "#e8edf5", "#9aa6b8"));
  ellipse(ctx, r, h * 0.44, w * 0.19, h * 0.21, vfade(ctx, h * 0.24, h * 0.66, "#f2f5fa", "#aab4c4"));
  ctx.restore();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  // Radius 43 falls on the gold ring, between 39 and 45. The arc runs from 198 to 288 degrees,
  // over the upper left.
  ctx.arc(r, h / 2, r - 5, Math.PI * 1.1, Math.PI * 1.6);
  ctx.stroke();
}

function castle(index: number) {
  // The index counts from 0, while the picture numbers count from 1.
  const land = LANDS[index];
  return (ctx: ArtContext, w: number, h: number): void => {
    fillBox(ctx, vfade(ctx, 0, h * 0.7, land.sky[0], land.sky[1]), 0, 0, w, h);
    // The half width, 0.7 of the frame, runs off both sides, so only a gently curved hill shows.
    ellipse(ctx, w / 2, h * 0.86, w * 0.7, h * 0.24, vfade(ctx, h * 0.66, h, land.ground[0], land.ground[1]));
    ellipse(ctx, w / 2, h * 0.79, w * 0.36, h * 0.05, "rgba(0,0,0,0.25)");
    // A canvas gradient is fixed to the canvas and not to the shape, so sharing one keeps the
    // shading level across wall and towers.
    const stone = vfade(ctx, h * 0.3, h * 0.8, "#e2ddd2", "#9a9184");
    const towers: [number, number][] = [
      [w * 0.2, h * 0.42],
      [w * 0.8, h * 0.42],
      [w * 0.5, h * 0.26],
    ];
    poly(ctx, frac(w, h, [0.22, 0.8, 0.22, 0.5, 0.78, 0.5, 0.78, 0.8]), stone, "#4a4038");
    for (const [x, top] of towers) {
      const half = w * 0.09;
      poly(
        ctx,
        [
          [x - half, h * 0.8],
          [x - half, top],
          [x + half, top],
          [x + half, h * 0.8],
        ],
        stone,
        "#4a4038",
      );
      poly(
        ctx,
        [
          [x - half - 5, top],
          [x, top - h * 0.14],
          [x + half + 5, top],
        ],
        land.roof,
        "#3a1a10",
      );
    }
    ctx.fillStyle = "#3a2a1c";
    ctx.beginPath();
    // The gate's round top sits at h * 0.68, and its sides run down to h * 0.8, where the walls
    // end.
    ctx.arc(w / 2, h * 0.68, w * 0.07, Math.PI, 0);
    ctx.lineTo(w / 2 + w * 0.07, h * 0.8);
    ctx.lineTo(w / 2 - w * 0.07, h * 0.8);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#6a4420";
    // Strokes are centred on their line: 6 wide at 3 covers 0 to 6 from the edge, and the gold
    // one, 2 wide at 6, covers 5 to 7.
    ctx.strokeRect(3, 3, w - 6, h - 6);
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#f1cf7a";
    ctx.strokeRect(6, 6, w - 12, h - 12);
  };
}

/** Registers the default portrait and the six default castle pictures. */
export function registerSponsorArt(art: ArtRegistry): void {
  art.add("sponsor", DEFAULT_PICTURE, [96, 96], portrait);
  LANDS.forEach((_, i) => art.add("sponsor", defaultCastlePicture(i + 1), [200, 230], castle(i)));
}
