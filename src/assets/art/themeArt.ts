// Drawings of the four stage themes: trees and plants, props, castles and build places.
import type { StageTheme } from "../Scene/stage/stageTypes";
import type { ArtContext, ArtDraw, ArtRegistry } from "../../platform/ArtRegistry";
import { blob, ellipse, groundShadow, mix, poly, rgrad, seeded, vgrad } from "./paint";
import { DECORATION_SIZES, stageArt } from "./stageArtNames";

/**
 * Common shape of the decorations: paint one prop into a box of w by h with its origin at the top
 * left. DECORATIONS binds such functions to names, some written directly and some returned by
 * factories that fix the colours, and registerThemeArt hands them to the registry next to the
 * castles and places. The drawings paint from back to front, so the order of calls decides what
 * covers what.
 */
type Draw = (ctx: ArtContext, w: number, h: number) => void;

// ---- trees and plants ----

function roundTree(leaf: string, dark: string, trunk: string, glow = false): Draw {
  return (ctx, w, h) => {
    // The size alone makes the seed, so an oak and a birch of equal size start from the same
    // number and differ in colour, not in form.
    const rng = seeded(w * 31 + h);
    groundShadow(ctx, w / 2, h - 8, w * 0.36, 9);
    poly(
      ctx,
      [
        [w * 0.45, h - 8],
        [w * 0.47, h * 0.5],
        [w * 0.53, h * 0.5],
        [w * 0.56, h - 8],
      ],
      trunk,
      mix(trunk, "#000000", 0.4),
    );
    const blobs: [number, number, number][] = [
      [0.5, 0.34, 0.3],
      [0.3, 0.44, 0.22],
      [0.7, 0.44, 0.22],
      [0.42, 0.22, 0.2],
      [0.6, 0.24, 0.2],
    ];
    for (const [bx, by, br] of blobs) {
      blob(ctx, w * bx, h * by + 4, w * br, w * br * 0.9, rng, 9, 0.12);
      ctx.fillStyle = dark;
      ctx.fill();
    }
    // Second pass, on top of the dark one: the radii are 0.92 and 0.82 of w * br, against 1 and
    // 0.9 before, so at w 100 the first blob is 27.6 by 24.6 over 30 by 27. The gradient's centre
    // sits up and to the left, as if lit from there.
    for (const [bx, by, br] of blobs) {
      blob(ctx, w * bx, h * by, w * br * 0.92, w * br * 0.82, rng, 9, 0.12);
      ctx.fillStyle = rgrad(ctx, w * bx - w * 0.06, h * by - w * 0.08, w * br * 1.3, [
        [0, mix(leaf, "#ffffff", glow ? 0.5 : 0.25)],
        [1, leaf],
      ]);
      ctx.fill();
    }
    for (let i = 0; i < 8; i++) {
      const x = w * (0.25 + rng() * 0.5);
      const y = h * (0.15 + rng() * 0.35);
      ellipse(
        ctx,
        x,
        y,
        glow ? 3 : 4,
        glow ? 3 : 2.5,
        glow ? "rgba(255,255,210,0.9)" : mix(leaf, "#ffffff", 0.35),
      );
    }
  };
}

/**
 * Trunk first, then four tiers from top to bottom, each with its light side and, if asked for, its
 * snow before the next tier goes over it.
 */
function pine(leaf: string, snow: boolean): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 8, w * 0.34, 8);
    poly(
      ctx,
      [
        [w * 0.45, h - 6],
        [w * 0.45, h * 0.75],
        [w * 0.55, h * 0.75],
        [w * 0.55, h - 6],
      ],
      "#6b4426",
      "#3b220f",
    );
    const tiers = 4;
    for (let i = 0; i < tiers; i++) {
      // Tops step by 0.17 and bottoms by 0.16, so the overlap shrinks from 0.09 of h between the
      // first two tiers to 0.07 between the last two. Keep the bottom of a tier below the top of
      // the next, or the trunkless gap shows.
      const top = h * (0.04 + i * 0.17);
      const bottom = h * (0.3 + i * 0.16);
      const half = w * (0.2 + i * 0.08);
      poly(
        ctx,
        [
          [w / 2, top],
          [w / 2 + half, bottom],
          [w / 2 - half, bottom],
        ],
        vgrad(ctx, top, bottom, [
          [0, mix(leaf, "#ffffff", 0.15)],
          [1, mix(leaf, "#000000", 0.25)],
        ]),
        mix(leaf, "#000000", 0.45),
      );
      poly(
        ctx,
        [
          [w / 2, top],
          [w / 2 - half, bottom],
          [w / 2 - half * 0.2, bottom - 4],
        ],
        "rgba(255,255,255,0.12)",
      );
      if (snow) {
        // The two lower corners use 0.55 for both width and height, which puts them on the
        // triangle's sides; changing one factor alone would move the snow off the edge.
        ctx.beginPath();
        ctx.moveTo(w / 2, top);
        ctx.lineTo(w / 2 + half * 0.55, top + (bottom - top) * 0.55);
        ctx.quadraticCurveTo(
          w / 2,
          top + (bottom - top) * 0.75,
          w / 2 - half * 0.55,
          top + (bottom - top) * 0.55,
        );
        ctx.closePath();
        ctx.fillStyle = "#f4fbff";
        ctx.fill();
      }
    }
  };
}

function palm(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w * 0.55, h - 8, w * 0.3, 8);
  ctx.lineCap = "round";
  for (let i = 0; i < 9; i++) {
    const t = i / 9;
    const x = w * (0.52 + 0.12 * Math.sin(t * 2.2));
    const y = h - 8 - t * h * 0.62;
    ellipse(ctx, x, y, 8 - t * 2, 6, i % 2 ? "#8a5a2b" : "#a8743c");
  }
  const cx = w * 0.6;
  const cy = h * 0.3;
  const fronds: [number, number][] = [
    [-1, 0.2],
    [-0.8, -0.4],
    [-0.2, -0.7],
    [0.4, -0.6],
    [0.9, -0.1],
    [0.8, 0.35],
    [-0.5, 0.5],
  ];
  // The path ends 6 below its start at the crown; fill closes that gap by itself, while the stroke
  // leaves it open. The nuts are drawn afterwards and lie over the joint.
  for (const [dx, dy] of fronds) {
    const ex = cx + dx * w * 0.45;
    const ey = cy + dy * h * 0.25 + 18;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.quadraticCurveTo(cx + dx * w * 0.25, cy + dy * h * 0.25 - 14, ex, ey);
    ctx.quadraticCurveTo(cx + dx * w * 0.22, cy + dy * h * 0.2 + 4, cx, cy + 6);
    ctx.fillStyle = dy < 0 ? "#4fa83a" : "#3b8a2c";
    ctx.fill();
    ctx.strokeStyle = "#24601a";
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
  for (const [dx, dy] of [
    [-6, 4],
    [5, 6],
    [0, 10],
  ])
    ellipse(ctx, cx + dx, cy + dy, 5, 5, "#6b3f1a");
}

function cactus(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 6, w * 0.35, 7);
  // One gradient over the full height serves the three limbs, so they have the same shade at the
  // same level.
  const green = vgrad(ctx, 0, h, [
    [0, "#6fbf4a"],
    [1, "#3e8a2a"],
  ]);
  // Draws one upright limb from y0 down to y1. r is half its width and also the corner radius,
  // which rounds both ends. The light line keeps the width of 2 set for the outline.
  const limb = (x: number, y0: number, y1: number, r: number): void => {
    ctx.beginPath();
    ctx.roundRect(x - r, y0, r * 2, y1 - y0, r);
    ctx.fillStyle = green;
    ctx.fill();
    ctx.strokeStyle = "#25591a";
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.strokeStyle = "rgba(255,255,255,0.3)";
    ctx.beginPath();
    ctx.moveTo(x - r * 0.3, y0 + r);
    ctx.lineTo(x - r * 0.3, y1 - 4);
    ctx.stroke();
  };
  limb(w / 2, h * 0.06, h - 6, w * 0.14);
  limb(w * 0.2, h * 0.28, h * 0.55, w * 0.1);
  limb(w * 0.8, h * 0.2, h * 0.48, w * 0.1);
  // These bars bridge the gaps between trunk and arms in the gradient's bottom colour. They must
  // follow the limbs, because they paint over the outlines that would otherwise cut through the
  // joints.
  ctx.fillStyle = "#3e8a2a";
  ctx.fillRect(w * 0.2, h * 0.48, w * 0.3, w * 0.14);
  ctx.fillRect(w * 0.5, h * 0.42, w * 0.3, w * 0.14);
  ellipse(ctx, w / 2, h * 0.08, 6, 5, "#ff6fa8");
}

function mesa(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 10, w * 0.48, 12);
  const layers = ["#c8643a", "#e08a4a", "#b9562f", "#e7a05c"];
  poly(
    ctx,
    [
      [w * 0.05, h - 10],
      [w * 0.16, h * 0.3],
      [w * 0.3, h * 0.18],
      [w * 0.72, h * 0.16],
      [w * 0.85, h * 0.3],
      [w * 0.96, h - 10],
    ],
    "#c8643a",
    "#6d2c12",
    3,
  );
  // The band edges mirror each other: the first starts at 0.12 and is 0.76 wide, the last starts
  // at 0.075 and is 0.85 wide, so both leave equal margins. Change the two factors together, the
  // width by twice the start.
  layers.forEach((c, i) => {
    const y = h * (0.32 + i * 0.14);
    ctx.fillStyle = c;
    ctx.fillRect(w * (0.12 - i * 0.015), y, w * (0.76 + i * 0.03), h * 0.07);
  });
  poly(
    ctx,
    [
      [w * 0.3, h * 0.18],
      [w * 0.72, h * 0.16],
      [w * 0.66, h * 0.24],
      [w * 0.34, h * 0.25],
    ],
    "#f2b06a",
  );
}

function iceSpire(crystal: string, glow: string): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 6, w * 0.4, 7);
    const spikes: [number, number, number][] = [
      [0.5, 0.02, 0.16],
      [0.28, 0.35, 0.12],
      [0.72, 0.28, 0.12],
      [0.4, 0.55, 0.1],
      [0.62, 0.6, 0.1],
    ];
    // Later spikes are painted over earlier ones, so the list runs from the tall middle spike at
    // the back to the two short ones in front.
    for (const [x, top, half] of spikes) {
      const cx = w * x;
      poly(
        ctx,
        [
          [cx, h * top],
          [cx + w * half, h * 0.7],
          [cx + w * half * 0.6, h - 8],
          [cx - w * half * 0.6, h - 8],
          [cx - w * half, h * 0.7],
        ],
        vgrad(ctx, h * top, h, [
          [0, mix(crystal, "#ffffff", 0.55)],
          [1, crystal],
        ]),
        mix(crystal, "#000000", 0.45),
      );
      poly(
        ctx,
        [
          [cx, h * top],
          [cx - w * half, h * 0.7],
          [cx - w * half * 0.6, h - 8],
          [cx, h - 8],
        ],
        "rgba(255,255,255,0.28)",
      );
    }
    // The glow goes over the finished spikes and tints them; its strength is the alpha of the
    // colour passed in, 0.35 for the spire and 0.2 for the ice chunk.
    ellipse(
      ctx,
      w * 0.5,
      h * 0.3,
      w * 0.3,
      h * 0.25,
      rgrad(ctx, w * 0.5, h * 0.3, w * 0.35, [
        [0, glow],
        [1, "rgba(0,0,0,0)"],
      ]),
    );
  };
}

function giantMushroom(cap: string, glow: boolean): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 8, w * 0.35, 9);
    poly(
      ctx,
      [
        [w * 0.42, h - 8],
        [w * 0.45, h * 0.45],
        [w * 0.55, h * 0.45],
        [w * 0.6, h - 8],
      ],
      "#efe6d2",
      "#8a7d62",
    );
    // Two curves between the same end points at 0.5 of h form the cap. The upper one peaks at
    // 0.125 of h, and the lower one sags to 0.56, which covers the stem's top at 0.45.
    ctx.beginPath();
    ctx.moveTo(w * 0.05, h * 0.5);
    ctx.quadraticCurveTo(w * 0.5, -h * 0.25, w * 0.95, h * 0.5);
    ctx.quadraticCurveTo(w * 0.5, h * 0.62, w * 0.05, h * 0.5);
    ctx.fillStyle = rgrad(ctx, w * 0.4, h * 0.15, w * 0.6, [
      [0, mix(cap, "#ffffff", 0.4)],
      [1, cap],
    ]);
    ctx.fill();
    ctx.strokeStyle = mix(cap, "#000000", 0.5);
    ctx.lineWidth = 2;
    ctx.stroke();
    const rng = seeded(w + h * 3);
    for (let i = 0; i < 6; i++)
      ellipse(
        ctx,
        w * (0.22 + rng() * 0.56),
        h * (0.18 + rng() * 0.22),
        5,
        3.5,
        glow ? "#d9fff6" : "#fffbe8",
      );
    if (glow)
      ellipse(
        ctx,
        w / 2,
        h * 0.3,
        w * 0.5,
        h * 0.3,
        rgrad(ctx, w / 2, h * 0.3, w * 0.5, [
          [0, "rgba(140,255,230,0.35)"],
          [1, "rgba(0,0,0,0)"],
        ]),
      );
  };
}

// ---- small props ----

function rock(base: string, top?: string): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 6, w * 0.45, 6);
    poly(
      ctx,
      [
        [w * 0.08, h - 6],
        [w * 0.16, h * 0.45],
        [w * 0.38, h * 0.15],
        [w * 0.7, h * 0.2],
        [w * 0.9, h * 0.5],
        [w * 0.94, h - 6],
      ],
      vgrad(ctx, 0, h, [
        [0, mix(base, "#ffffff", 0.3)],
        [1, mix(base, "#000000", 0.25)],
      ]),
      mix(base, "#000000", 0.5),
    );
    poly(
      ctx,
      [
        [w * 0.38, h * 0.15],
        [w * 0.7, h * 0.2],
        [w * 0.55, h * 0.45],
        [w * 0.3, h * 0.4],
      ],
      "rgba(255,255,255,0.2)",
    );
    // The cover is optional: the snow rock gets a white one and the fantasy rock a green one,
    // while the forest and desert rocks stay bare.
    if (top) {
      ctx.beginPath();
      ctx.moveTo(w * 0.14, h * 0.5);
      ctx.quadraticCurveTo(w * 0.38, h * 0.05, w * 0.7, h * 0.18);
      ctx.quadraticCurveTo(w * 0.85, h * 0.3, w * 0.9, h * 0.5);
      ctx.quadraticCurveTo(w * 0.5, h * 0.38, w * 0.14, h * 0.5);
      ctx.fillStyle = top;
      ctx.fill();
    }
  };
}

function bush(leaf: string, dots?: string): Draw {
  return (ctx, w, h) => {
    const rng = seeded(w * 7 + h);
    groundShadow(ctx, w / 2, h - 5, w * 0.45, 6);
    // The two side blobs come first and the larger middle one last, so it stands in front. The
    // vertical radius is taken from h and stretched by 1.2, so the bush follows the shape of its
    // box.
    for (const [x, y, r] of [
      [0.3, 0.6, 0.24],
      [0.7, 0.6, 0.24],
      [0.5, 0.45, 0.28],
    ]) {
      blob(ctx, w * x, h * y, w * r, h * r * 1.2, rng, 8, 0.15);
      ctx.fillStyle = rgrad(ctx, w * x - 4, h * y - 6, w * r * 1.3, [
        [0, mix(leaf, "#ffffff", 0.3)],
        [1, mix(leaf, "#000000", 0.15)],
      ]);
      ctx.fill();
    }
    if (dots)
      for (let i = 0; i < 5; i++)
        ellipse(ctx, w * (0.25 + rng() * 0.5), h * (0.3 + rng() * 0.35), 3, 3, dots);
  };
}

function flowers(colors: string[], glow = false): Draw {
  return (ctx, w, h) => {
    // The palette's length joins the seed, so adding a colour moves the flowers as well.
    const rng = seeded(w + h + colors.length);
    for (let i = 0; i < 7; i++) {
      const x = w * (0.12 + rng() * 0.76);
      const y = h * (0.35 + rng() * 0.5);
      ctx.strokeStyle = "#3f7a2a";
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + 8);
      ctx.stroke();
      // Colours go round in turn: with three of them, the seven flowers take 3, 2 and 2. The list
      // must not be empty, as i % 0 is NaN and c would be undefined.
      const c = colors[i % colors.length];
      if (glow)
        ellipse(
          ctx,
          x,
          y,
          8,
          8,
          rgrad(ctx, x, y, 8, [
            [0, c],
            [1, "rgba(0,0,0,0)"],
          ]),
        );
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        ellipse(ctx, x + Math.cos(a) * 3, y + Math.sin(a) * 3, 2.6, 2.6, c);
      }
      ellipse(ctx, x, y, 1.8, 1.8, "#fff3a0");
    }
  };
}

function stump(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 5, w * 0.45, 6);
  ctx.fillStyle = "#7a4a24";
  ctx.fillRect(w * 0.15, h * 0.35, w * 0.7, h * 0.5);
  ellipse(ctx, w / 2, h * 0.85, w * 0.35, h * 0.12, "#7a4a24");
  ellipse(ctx, w / 2, h * 0.35, w * 0.35, h * 0.14, "#d9a66a");
  // The rings keep the cut face's flatness: 0.35 times 0.4 is 0.14, the height factor of the face,
  // so they have its shape at a smaller size.
  for (const r of [0.25, 0.15, 0.06]) {
    ctx.strokeStyle = "#a06c3a";
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.35, w * r, h * r * 0.4, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
}

function mushrooms(cap: string, glow = false): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 4, w * 0.42, 5);
    // Position and scale of each mushroom. They share the ground line at h - 5, and s scales the
    // rest: at 0.75 the stem is 12 high and the cap 16.5 wide.
    for (const [x, s] of [
      [0.32, 1],
      [0.66, 0.75],
      [0.5, 0.55],
    ]) {
      const cx = w * x;
      const base = h - 5;
      ctx.fillStyle = "#f3ead6";
      ctx.fillRect(cx - 3 * s, base - 16 * s, 6 * s, 16 * s);
      ctx.beginPath();
      // From pi to 0 clockwise is the upper half of the ellipse; the fill closes it with a
      // straight line, which is the flat underside on top of the stem.
      ctx.ellipse(cx, base - 16 * s, 11 * s, 9 * s, 0, Math.PI, 0);
      ctx.fillStyle = cap;
      ctx.fill();
      if (glow)
        ellipse(
          ctx,
          cx,
          base - 18 * s,
          14 * s,
          12 * s,
          rgrad(ctx, cx, base - 18 * s, 14 * s, [
            [0, "rgba(160,255,240,0.5)"],
            [1, "rgba(0,0,0,0)"],
          ]),
        );
      ellipse(ctx, cx - 4 * s, base - 20 * s, 2 * s, 2 * s, "#ffffff");
      ellipse(ctx, cx + 4 * s, base - 19 * s, 1.6 * s, 1.6 * s, "#ffffff");
    }
  };
}

function log(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.48, 6);
  ctx.beginPath();
  ctx.roundRect(w * 0.08, h * 0.25, w * 0.8, h * 0.55, h * 0.27);
  ctx.fillStyle = vgrad(ctx, h * 0.25, h * 0.8, [
    [0, "#9a6434"],
    [1, "#5e3716"],
  ]);
  ctx.fill();
  ellipse(ctx, w * 0.86, h * 0.52, h * 0.2, h * 0.27, "#d9a66a");
  ctx.strokeStyle = "#8a5a2b";
  ctx.beginPath();
  ctx.ellipse(w * 0.86, h * 0.52, h * 0.1, h * 0.14, 0, 0, Math.PI * 2);
  ctx.stroke();
  ellipse(ctx, w * 0.3, h * 0.28, 8, 4, "#4f8f36");
}

function bones(ctx: ArtContext, w: number, h: number): void {
  ctx.strokeStyle = "#efe7d0";
  ctx.lineCap = "round";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.6);
  ctx.lineTo(w * 0.9, h * 0.6);
  ctx.stroke();
  ctx.lineWidth = 3;
  // Five ribs rise from the spine at steps of 0.13 of w. Their bend is in fixed units, 6 and 14,
  // so a wider box sets them further apart without making them lean more.
  for (let i = 0; i < 5; i++) {
    const x = w * (0.22 + i * 0.13);
    ctx.beginPath();
    ctx.moveTo(x, h * 0.6);
    ctx.quadraticCurveTo(x + 6, h * 0.15, x + 14, h * 0.3);
    ctx.stroke();
  }
}

/**
 * Paints a round green cactus with ribs and a pink flower; the table registers it as
 * desert_cactus_small.
 */
function barrel(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.45, 5);
  ellipse(
    ctx,
    w / 2,
    h * 0.6,
    w * 0.38,
    h * 0.36,
    vgrad(ctx, h * 0.2, h, [
      [0, "#7ccc52"],
      [1, "#3b7d25"],
    ]),
  );
  ctx.strokeStyle = "#2d6a1c";
  for (const dx of [-0.2, 0, 0.2]) {
    ctx.beginPath();
    ctx.ellipse(w / 2 + dx * w * 0.5, h * 0.6, w * 0.08, h * 0.34, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ellipse(ctx, w / 2, h * 0.24, 6, 5, "#ff5c8a");
  ellipse(ctx, w / 2, h * 0.24, 2, 2, "#fff1a0");
}

function pot(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.4, 5);
  // One outline, mirrored about the middle: rim, right neck and belly, foot, then the left side
  // back to the start. Move a point together with its twin, such as 0.85 and 0.15, or the pot
  // turns lopsided.
  ctx.beginPath();
  ctx.moveTo(w * 0.38, h * 0.1);
  ctx.lineTo(w * 0.62, h * 0.1);
  ctx.quadraticCurveTo(w * 0.56, h * 0.25, w * 0.85, h * 0.5);
  ctx.quadraticCurveTo(w * 0.8, h * 0.95, w / 2, h - 4);
  ctx.quadraticCurveTo(w * 0.2, h * 0.95, w * 0.15, h * 0.5);
  ctx.quadraticCurveTo(w * 0.44, h * 0.25, w * 0.38, h * 0.1);
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#d98a4e"],
    [1, "#8a4420"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "#5a2a10";
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.strokeStyle = "#f0c08a";
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.55);
  ctx.quadraticCurveTo(w / 2, h * 0.62, w * 0.8, h * 0.55);
  ctx.stroke();
}

function skull(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 3, w * 0.35, 4);
  ctx.strokeStyle = "#e8dfc6";
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.beginPath();
  // Both horns go in one path, with moveTo lifting the pen between them. Their roots start inside
  // the head's ellipse, which is drawn afterwards and hides them.
  ctx.moveTo(w * 0.35, h * 0.4);
  ctx.quadraticCurveTo(w * 0.1, h * 0.3, w * 0.08, h * 0.05);
  ctx.moveTo(w * 0.65, h * 0.4);
  ctx.quadraticCurveTo(w * 0.9, h * 0.3, w * 0.92, h * 0.05);
  ctx.stroke();
  ellipse(ctx, w / 2, h * 0.55, w * 0.2, h * 0.32, "#f1ead6");
  ellipse(ctx, w * 0.43, h * 0.5, 3, 4, "#4a3a2a");
  ellipse(ctx, w * 0.57, h * 0.5, 3, 4, "#4a3a2a");
}

function drift(ctx: ArtContext, w: number, h: number): void {
  // Two curves meeting at 0.6 of w make the humps; closePath adds the flat base, so the outline
  // runs along the ground too.
  ctx.beginPath();
  ctx.moveTo(0, h - 4);
  ctx.quadraticCurveTo(w * 0.3, h * 0.05, w * 0.6, h * 0.35);
  ctx.quadraticCurveTo(w * 0.85, h * 0.2, w, h - 4);
  ctx.closePath();
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, "#ffffff"],
    [1, "#c9dcef"],
  ]);
  ctx.fill();
  ctx.strokeStyle = "rgba(120,150,190,0.5)";
  ctx.stroke();
}

function snowman(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.42, 5);
  ellipse(ctx, w / 2, h * 0.72, w * 0.38, h * 0.24, "#f7fbff");
  ellipse(ctx, w / 2, h * 0.4, w * 0.28, h * 0.18, "#ffffff");
  ellipse(ctx, w / 2, h * 0.18, w * 0.2, h * 0.13, "#ffffff");
  ctx.strokeStyle = "#b5c9de";
  // Outlines the three balls from a single radius each: 0.64 turns it into the height, so 0.38
  // gives 0.243 against the 0.24 of the fill. They follow the fills, so no ball hides another's
  // outline.
  for (const [y, r] of [
    [0.72, 0.38],
    [0.4, 0.28],
    [0.18, 0.2],
  ]) {
    ctx.beginPath();
    ctx.ellipse(w / 2, h * y, w * r, h * r * 0.64, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  poly(
    ctx,
    [
      [w / 2, h * 0.19],
      [w * 0.78, h * 0.22],
      [w / 2, h * 0.23],
    ],
    "#ff8a1c",
  );
  ellipse(ctx, w * 0.43, h * 0.15, 1.8, 1.8, "#222");
  ellipse(ctx, w * 0.57, h * 0.15, 1.8, 1.8, "#222");
  ctx.fillStyle = "#c0392b";
  ctx.fillRect(w * 0.3, h * 0.27, w * 0.4, 4);
}

function crate(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.48, 5);
  ctx.fillStyle = "#a87440";
  ctx.fillRect(w * 0.1, h * 0.25, w * 0.8, h * 0.7);
  ctx.strokeStyle = "#5e3a1a";
  ctx.lineWidth = 2;
  ctx.strokeRect(w * 0.1, h * 0.25, w * 0.8, h * 0.7);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.25);
  ctx.lineTo(w * 0.9, h * 0.95);
  ctx.moveTo(w * 0.9, h * 0.25);
  ctx.lineTo(w * 0.1, h * 0.95);
  ctx.stroke();
  // Snow on the lid: the upper half of an ellipse centred on the crate's top edge. It is wider
  // than the crate, 0.84 against 0.8 of w, so it hangs over both sides.
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.25, w * 0.42, h * 0.12, 0, Math.PI, 0);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

function runeStone(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.42, 5);
  poly(
    ctx,
    [
      [w * 0.2, h - 4],
      [w * 0.24, h * 0.15],
      [w * 0.5, h * 0.04],
      [w * 0.78, h * 0.16],
      [w * 0.82, h - 4],
    ],
    vgrad(ctx, 0, h, [
      [0, "#6a6f92"],
      [1, "#3a3d5a"],
    ]),
    "#23253a",
  );
  ctx.strokeStyle = "#7dfcff";
  ctx.lineWidth = 2.5;
  // A blurred shadow in the line's own colour makes the rune glow.
  ctx.shadowColor = "#7dfcff";
  ctx.shadowBlur = 6;
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.25);
  ctx.lineTo(w / 2, h * 0.7);
  ctx.moveTo(w * 0.36, h * 0.38);
  ctx.lineTo(w * 0.64, h * 0.52);
  ctx.moveTo(w * 0.64, h * 0.38);
  ctx.lineTo(w * 0.36, h * 0.52);
  ctx.stroke();
  // Without this reset, later strokes and fills on the same context would glow too; with no blur
  // and no offset, canvas paints no shadow.
  ctx.shadowBlur = 0;
}

function orb(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.38, 5);
  ctx.fillStyle = "#5a5f80";
  ctx.fillRect(w * 0.32, h * 0.6, w * 0.36, h * 0.36);
  ctx.fillStyle = "#777ca2";
  ctx.fillRect(w * 0.25, h * 0.56, w * 0.5, h * 0.08);
  // Halo first, ball second, so the halo shines from behind. Both radii use w, which keeps the two
  // round in a box that is not square.
  ellipse(
    ctx,
    w / 2,
    h * 0.32,
    w * 0.5,
    w * 0.5,
    rgrad(ctx, w / 2, h * 0.32, w * 0.5, [
      [0, "rgba(255,120,255,0.6)"],
      [1, "rgba(0,0,0,0)"],
    ]),
  );
  ellipse(
    ctx,
    w / 2,
    h * 0.32,
    w * 0.26,
    w * 0.26,
    rgrad(ctx, w * 0.44, h * 0.26, w * 0.3, [
      [0, "#ffe6ff"],
      [0.5, "#e05cff"],
      [1, "#7a1fa8"],
    ]),
  );
}

function crystals(colors: [string, string], count: number): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 5, w * 0.45, 6);
    const rng = seeded(w * 13 + h + count);
    for (let i = 0; i < count; i++) {
      // Spreads the feet evenly from 0.2 to 0.8 of w: 0.2, 0.5 and 0.8 for three crystals.
      // Math.max keeps the divisor at 1 when count is 1, where 0 divided by 0 would give NaN.
      const cx = w * (0.2 + (0.6 * i) / Math.max(1, count - 1));
      const top = h * (0.05 + rng() * 0.35);
      const half = w * (0.08 + rng() * 0.06);
      const lean = (rng() - 0.5) * w * 0.15;
      const c = colors[i % 2];
      poly(
        ctx,
        [
          [cx + lean, top],
          [cx + half, h * 0.75],
          [cx, h - 5],
          [cx - half, h * 0.75],
        ],
        vgrad(ctx, top, h, [
          [0, mix(c, "#ffffff", 0.6)],
          [1, c],
        ]),
        mix(c, "#000000", 0.5),
      );
      poly(
        ctx,
        [
          [cx + lean, top],
          [cx - half, h * 0.75],
          [cx, h - 5],
        ],
        "rgba(255,255,255,0.25)",
      );
    }
    // The 55 added to the colour is its alpha in hex, 85 of 255 or a third, so mix must return the
    // #rrggbb form here.
    ellipse(
      ctx,
      w / 2,
      h * 0.5,
      w * 0.5,
      h * 0.45,
      rgrad(ctx, w / 2, h * 0.5, w * 0.5, [
        [0, mix(colors[0], "#ffffff", 0.3) + "55"],
        [1, "rgba(0,0,0,0)"],
      ]),
    );
  };
}

function shrub(ctx: ArtContext, w: number, h: number): void {
  ctx.strokeStyle = "#a07a3a";
  ctx.lineCap = "round";
  ctx.lineWidth = 2;
  // Twelve twigs fan out from one root, from 18 to 162 degrees; dividing by 11, one less than the
  // count, puts the last exactly at the end. The minus before the cosine starts the fan at the
  // left.
  for (let i = 0; i < 12; i++) {
    const a = Math.PI * (0.1 + (0.8 * i) / 11);
    ctx.beginPath();
    ctx.moveTo(w / 2, h - 4);
    ctx.lineTo(w / 2 - Math.cos(a) * w * 0.45, h - 4 - Math.sin(a) * h * 0.85);
    ctx.stroke();
  }
  ctx.strokeStyle = "#c9a25a";
  ctx.lineWidth = 1;
  for (let i = 0; i < 10; i++) {
    const a = Math.PI * (0.15 + (0.7 * i) / 9);
    ctx.beginPath();
    ctx.moveTo(w / 2, h - 4);
    ctx.lineTo(w / 2 - Math.cos(a) * w * 0.35, h - 4 - Math.sin(a) * h * 0.6);
    ctx.stroke();
  }
}

/**
 * Keys start with their theme and an underscore, the prefix by which registerThemeArt picks them.
 * The key type is plain string, so a misspelt prefix compiles and the drawing is left out of the
 * atlases. Factories run once, when this table is built.
 */
const DECORATIONS: Record<string, Draw> = {
  forest_tree_oak: roundTree("#4f9a36", "#2f6a20", "#7a4a24"),
  forest_tree_pine: pine("#2f7a3a", false),
  forest_tree_birch: roundTree("#8cc63f", "#5a8f26", "#efeae0"),
  forest_bush: bush("#4f9a36", "#e23b3b"),
  forest_rock: rock("#8a8f96"),
  forest_stump: stump,
  forest_flowers: flowers(["#ff5d8f", "#ffd23f", "#ffffff"]),
  forest_mushrooms: mushrooms("#d8342b"),
  forest_log: log,
  desert_palm: palm,
  desert_cactus: cactus,
  desert_mesa: mesa,
  desert_rock: rock("#c98a52"),
  desert_bones: bones,
  desert_cactus_small: barrel,
  desert_pot: pot,
  desert_shrub: shrub,
  desert_skull: skull,
  snow_pine: pine("#24603f", true),
  snow_pine_tall: pine("#1f5236", true),
  snow_ice_spire: iceSpire("#7fc8f0", "rgba(200,240,255,0.35)"),
  snow_rock: rock("#7c8896", "#f4f9ff"),
  snow_drift: drift,
  snow_snowman: snowman,
  snow_crate: crate,
  snow_bush: bush("#3f7a55", "#ffffff"),
  snow_ice_chunk: iceSpire("#9ad8f5", "rgba(220,250,255,0.2)"),
  fantasy_tree_glow: roundTree("#2fb3a0", "#1d6f7a", "#5a2f7a", true),
  fantasy_mushroom_giant: giantMushroom("#b03fd0", true),
  fantasy_crystal_big: crystals(["#e05cff", "#7d5cff"], 4),
  fantasy_crystal: crystals(["#5cf2ff", "#5c9dff"], 3),
  fantasy_rock: rock("#4a4f7a", "#3fd0a0"),
  fantasy_rune_stone: runeStone,
  fantasy_flowers: flowers(["#7dfcff", "#ff7dff", "#c8ff7d"], true),
  fantasy_orb: orb,
  fantasy_shroom: mushrooms("#2fd0c0", true),
};

// ---- castles ----

interface CastleLook {
  /**
   * Base colour of curtain wall, keep and towers; bricks() lightens it toward the top and darkens
   * it toward the bottom.
   */
  wall: string;
  roof: string;
  /**
   * Outlines of walls, battlements and gate.
   */
  trim: string;
  /**
   * Colours the roof flags and the two wall banners; a dome carries no flag, so there it shows on
   * the banners alone.
   */
  flag: string;
  /**
   * Picks the shape in roofOf: a dome is curved, a spire is the cone stretched to 1.6 times its
   * height.
   */
  roofKind: "cone" | "dome" | "spire";
  /**
   * Adds a white patch on pointed roofs and a strip along the battlements.
   */
  snow?: boolean;
  /**
   * Adds a halo on pointed roof tips and colours the keep's windows, which are yellow without it.
   */
  glow?: string;
}

const CASTLES: Record<StageTheme, CastleLook> = {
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

/**
 * x and y are the middle of the roof's foot, half reaches to either side and height goes up from
 * y, so the caller passes the top of the wall below.
 */
function roofOf(ctx: ArtContext, look: CastleLook, x: number, y: number, half: number, height: number): void {
  const fill = vgrad(ctx, y - height, y, [
    [0, mix(look.roof, "#ffffff", 0.3)],
    [1, mix(look.roof, "#000000", 0.2)],
  ]);
  if (look.roofKind === "dome") {
    ctx.beginPath();
    ctx.moveTo(x - half, y);
    ctx.quadraticCurveTo(x - half, y - height * 0.9, x, y - height);
    ctx.quadraticCurveTo(x + half, y - height * 0.9, x + half, y);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = mix(look.roof, "#000000", 0.45);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = "#fff2a0";
    ctx.fillRect(x - 1.5, y - height - 10, 3, 10);
    // The dome is finished here: its pale pin stands in place of the flag, and the snow and glow
    // steps do not apply to it.
    return;
  }
  // The stretch must go into the tip, the halo and the flag alike, or they come apart. A tower
  // roof with height 40 rises 64 as a spire.
  const tall = look.roofKind === "spire" ? 1.6 : 1;
  // The foot reaches 3 past half on both sides, which gives the roof its eaves.
  poly(
    ctx,
    [
      [x - half - 3, y],
      [x, y - height * tall],
      [x + half + 3, y],
    ],
    fill,
    mix(look.roof, "#000000", 0.45),
  );
  if (look.snow)
    poly(
      ctx,
      [
        [x - half * 0.45, y - height * 0.55],
        [x, y - height],
        [x + half * 0.45, y - height * 0.55],
        [x, y - height * 0.45],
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
  poly(
    ctx,
    [
      [x, tipY - 16],
      [x + 14, tipY - 12],
      [x, tipY - 8],
    ],
    look.flag,
  );
}

function bricks(ctx: ArtContext, x: number, y: number, w: number, h: number, look: CastleLook): void {
  ctx.fillStyle = vgrad(ctx, y, y + h, [
    [0, mix(look.wall, "#ffffff", 0.15)],
    [1, mix(look.wall, "#000000", 0.15)],
  ]);
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = mix(look.wall, "#000000", 0.25);
  ctx.lineWidth = 1;
  // Courses are 9 high, the first line being 8 below the top. Odd rows shift their upright joints
  // by 8, half of the 16 wide brick. A wall of 70 gets seven lines, at 8 to 62, and its last strip
  // has no joints.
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
  // The frame comes last: it covers the first row's joints where they start 1 above the wall, and
  // it leaves lineWidth at 2 for battlements().
  ctx.strokeStyle = look.trim;
  ctx.lineWidth = 2;
  ctx.strokeRect(x, y, w, h);
}

function battlements(ctx: ArtContext, x: number, y: number, w: number, look: CastleLook): void {
  // Slots of about 14 are rounded so that they fill the wall exactly, with at least three. A wall
  // of 208 gives 15 slots of 13.9; every second one is filled, which makes 8 merlons with one at
  // each end.
  const n = Math.max(3, Math.round(w / 14));
  const step = w / n;
  for (let i = 0; i < n; i += 2) {
    ctx.fillStyle = mix(look.wall, "#ffffff", 0.1);
    ctx.fillRect(x + i * step, y - 8, step, 8);
    // No width is set here, so the outline takes the one in force; castle() calls bricks() just
    // before, which leaves 2.
    ctx.strokeStyle = look.trim;
    ctx.strokeRect(x + i * step, y - 8, step, 8);
  }
  if (look.snow) {
    ctx.fillStyle = "#f4fbff";
    ctx.fillRect(x, y - 2, w, 4);
  }
}

function castle(look: CastleLook): ArtDraw {
  return (ctx, w, h) => {
    // Ground line from which the heights below are measured; with the registered height of 240 it
    // is 222.
    const base = h - 18;
    ellipse(ctx, w / 2, base + 4, w * 0.48, 20, "rgba(0,0,0,0.25)");
    // Curtain wall with its gate.
    bricks(ctx, w * 0.1, base - 70, w * 0.8, 70, look);
    battlements(ctx, w * 0.1, base - 70, w * 0.8, look);
    // Keep.
    bricks(ctx, w * 0.32, base - 140, w * 0.36, 80, look);
    battlements(ctx, w * 0.32, base - 140, w * 0.36, look);
    // 148 is the keep's 140 plus the 8 of its merlons, so the roof rests on their tops.
    roofOf(ctx, look, w / 2, base - 148, w * 0.13, 48);
    // Corner towers.
    for (const tx of [0.06, 0.78]) {
      // Towers stand on the ground line and cover the curtain's ends. The roof is centred at tx +
      // 0.08, half the tower's width of 0.16, and its half width of 0.09 lets it overhang.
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
    // The arch's radius of 0.08 is half the gate's width, so the arc from pi to 0 runs over the
    // top and meets both posts, at 0.42 and 0.58 of w.
    ctx.arc(w / 2, base - 34, w * 0.08, Math.PI, 0);
    ctx.lineTo(w * 0.58, base);
    ctx.closePath();
    ctx.fillStyle = "#4a2c14";
    ctx.fill();
    ctx.strokeStyle = look.trim;
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.strokeStyle = "#2a170a";
    ctx.lineWidth = 1.5;
    for (let i = 1; i < 4; i++) {
      ctx.beginPath();
      // The bars start at 50, under the arch: at w 260 the arch is about 52 above the ground where
      // the outer bars stand, at 0.46 and 0.54.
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
      // The middle point at 36 above the ground, between two corners at 30, cuts the notch of the
      // swallowtail. At w 260 the banners hang clear of both gate and towers.
      poly(
        ctx,
        [
          [w * bx, base - 62],
          [w * bx + 16, base - 62],
          [w * bx + 16, base - 30],
          [w * bx + 8, base - 36],
          [w * bx, base - 30],
        ],
        look.flag,
        mix(look.flag, "#000000", 0.4),
      );
    }
  };
}

// ---- build places ----

interface PlaceLook {
  /**
   * Fill of the round unit platform, lighter at its top; darkened, it also draws the joints.
   */
  stone: string;
  /**
   * Rim of the round platform; a house place does not use it.
   */
  edge: string;
  /**
   * Fill of the boarded house bed.
   */
  soil: string;
}

const PLACES: Record<StageTheme, PlaceLook> = {
  forest: { stone: "#a7a08e", edge: "#5d5646", soil: "#7a5a36" },
  desert: { stone: "#d8b47a", edge: "#8a6436", soil: "#b98a4e" },
  snow: { stone: "#b9c8d8", edge: "#5d7088", soil: "#8a9db3" },
  fantasy: { stone: "#7d70a8", edge: "#35295a", soil: "#4a3d70" },
};

/**
 * free and house are independent, so one look gives four pictures: house picks the ground and the
 * sign, free picks the dashed ring with its sign or the dark patch.
 */
function place(look: PlaceLook, free: boolean, house: boolean): ArtDraw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2 + 4;
    ellipse(ctx, cx, cy + 6, w * 0.46, h * 0.36, "rgba(0,0,0,0.25)");
    if (house) {
      ctx.beginPath();
      ctx.roundRect(w * 0.08, h * 0.2, w * 0.84, h * 0.62, 12);
      ctx.fillStyle = vgrad(ctx, h * 0.2, h * 0.82, [
        [0, mix(look.soil, "#ffffff", 0.2)],
        [1, look.soil],
      ]);
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = "#6b4426";
      ctx.stroke();
      ctx.strokeStyle = "#a8743c";
      ctx.lineWidth = 2;
      // The boards' lines use the same top and bottom as the bed, 0.2 and 0.82 of h; a change to
      // the bed's box must be repeated here.
      for (let i = 1; i < 5; i++) {
        ctx.beginPath();
        ctx.moveTo(w * (0.08 + i * 0.168), h * 0.2);
        ctx.lineTo(w * (0.08 + i * 0.168), h * 0.82);
        ctx.stroke();
      }
    } else {
      ellipse(
        ctx,
        cx,
        cy,
        w * 0.44,
        h * 0.34,
        vgrad(ctx, cy - h * 0.34, cy + h * 0.34, [
          [0, mix(look.stone, "#ffffff", 0.25)],
          [1, look.stone],
        ]),
      );
      ctx.lineWidth = 3;
      ctx.strokeStyle = look.edge;
      ctx.beginPath();
      ctx.ellipse(cx, cy, w * 0.44, h * 0.34, 0, 0, Math.PI * 2);
      ctx.stroke();
      // Flagstones of the platform.
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = mix(look.stone, "#000000", 0.3);
      // At 110 by 84 the centre is 55, 46, and the joint for i = 1 starts at about 70.6, 54.9 on
      // the inner ring.
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(cx + Math.cos(a) * w * 0.2, cy + Math.sin(a) * h * 0.15);
        ctx.lineTo(cx + Math.cos(a) * w * 0.44, cy + Math.sin(a) * h * 0.34);
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.ellipse(cx, cy, w * 0.2, h * 0.15, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    if (!free) {
      ellipse(ctx, cx, cy, w * 0.3, h * 0.22, "rgba(40,25,10,0.45)");
      return;
    }
    // A free place shows what may be built: a hammer for towers, a flask for the alchemist.
    ctx.save();
    // Moves the origin to just above the middle of the place, so the ring and the signs use small
    // offsets around 0, 0. The save before it and the restore at the end keep shift, turn and
    // dashes from later drawings.
    ctx.translate(cx, cy - 2);
    ctx.setLineDash([6, 5]);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = "rgba(255,240,170,0.95)";
    ctx.beginPath();
    ctx.ellipse(0, 0, w * 0.3, h * 0.22, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.setLineDash([]);
    if (house) {
      ctx.beginPath();
      ctx.moveTo(-5, -16);
      ctx.lineTo(5, -16);
      ctx.lineTo(5, -6);
      ctx.lineTo(13, 8);
      ctx.quadraticCurveTo(0, 14, -13, 8);
      ctx.lineTo(-5, -6);
      ctx.closePath();
      ctx.fillStyle = "#7de06b";
      ctx.fill();
      ctx.strokeStyle = "#fff6c8";
      ctx.lineWidth = 2;
      ctx.stroke();
    } else {
      // The handle is drawn before the head and reaches 2 into it, so no gap shows between them.
      ctx.rotate(-0.6);
      ctx.fillStyle = "#8a5a2b";
      ctx.fillRect(-2.5, -6, 5, 22);
      ctx.fillStyle = "#d9dde2";
      ctx.fillRect(-10, -13, 20, 9);
      ctx.strokeStyle = "#4a4f56";
      ctx.lineWidth = 1.5;
      ctx.strokeRect(-10, -13, 20, 9);
    }
    ctx.restore();
  };
}

/** Registers the four themes' decorations, castles and build places, one atlas a theme. */
export function registerThemeArt(art: ArtRegistry): void {
  // A plain array: unlike the Records above, it still compiles when StageTheme gains a theme, so a
  // new one must be added here by hand to be registered.
  const themes: StageTheme[] = ["forest", "desert", "snow", "fantasy"];
  for (const theme of themes) {
    const atlas = `theme_${theme}`;
    // Goes through the full table once per theme and keeps the names with its prefix. A name
    // without an entry in DECORATION_SIZES gets a box of 60 by 60.
    for (const [name, draw] of Object.entries(DECORATIONS))
      if (name.startsWith(`${theme}_`)) art.add(atlas, name, DECORATION_SIZES[name] ?? [60, 60], draw);
    art.add(atlas, stageArt.castle(theme), [260, 240], castle(CASTLES[theme]));
    // The pair is read as taken first, free second, and must match the false and true passed to
    // place() below; swapped, built spots would look free.
    const [taken, free] = stageArt.placeFrames(theme);
    art.add(atlas, taken, [110, 84], place(PLACES[theme], false, false));
    art.add(atlas, free, [110, 84], place(PLACES[theme], true, false));
    // Same order for the house frames, now with house set to true, in the same 110 by 84 box as
    // the unit places.
    const [houseTaken, houseFree] = stageArt.houseFrames(theme);
    art.add(atlas, houseTaken, [110, 84], place(PLACES[theme], false, true));
    art.add(atlas, houseFree, [110, 84], place(PLACES[theme], true, true));
  }
}
