// The themes' trees and plants: round trees, pines, palms, cacti, mesas, ice spires and giant mushrooms.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { blob, ellipse, groundShadow, mix, rgrad, seeded, vgrad } from "../paint";
import { rim } from "../rim";
import { pointPoly } from "./pointPoly";
import { framePoly } from "./framePoly";

/**
 * Common shape of the drawings here: paint one plant into a box of w by h with its origin at the
 * top left. Palm, cactus and mesa have it themselves; the others are factories that take colours
 * and return it.
 */
type Draw = (ctx: ArtContext, w: number, h: number) => void;

/**
 * Paints from back to front: shadow, trunk, dark blobs, light blobs, specks. With glow, the blob
 * centres are mixed with 0.5 white instead of 0.25 and the specks become pale and round.
 */
export function roundTree(leaf: string, dark: string, trunk: string, glow = false): Draw {
  return (ctx, w, h) => {
    // The seed comes from the size, so a 120 by 150 tree starts from 3870 each time it is drawn.
    // The blobs and then the specks share this generator, so the order of the calls is part of the
    // picture.
    const rng = seeded(w * 31 + h);
    groundShadow(ctx, w / 2, h - 8, w * 0.36, 9);
    framePoly(ctx, w, h, [0.45, -8, 0.47, 0.5, 0.53, 0.5, 0.56, -8], trunk, mix(trunk, "#000000", 0.4));
    const blobs: [number, number, number][] = [
      [0.5, 0.34, 0.3],
      [0.3, 0.44, 0.22],
      [0.7, 0.44, 0.22],
      [0.42, 0.22, 0.2],
      [0.6, 0.24, 0.2],
    ];
    // The dark blobs go down together before the light ones; in one loop, a later dark blob would
    // cover an earlier light one. They sit 4 lower and are slightly larger, which leaves a shaded
    // edge under the leaves.
    for (const [bx, by, br] of blobs) {
      blob(ctx, w * bx, h * by + 4, w * br, w * br * 0.9, rng, 9, 0.12);
      ctx.fillStyle = dark;
      ctx.fill();
    }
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

export function pine(leaf: string, snow: boolean): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 8, w * 0.34, 8);
    framePoly(ctx, w, h, [0.45, -6, 0.45, 0.75, 0.55, 0.75, 0.55, -6], "#6b4426", "#3b220f");
    const tiers = 4;
    // Each later tier starts above the foot of the one before and is painted over it: the first
    // ends at 0.30 of h, the second starts at 0.21. The last ends at 0.78, so it hides the trunk's
    // top at 0.75.
    for (let i = 0; i < tiers; i++) {
      const top = h * (0.04 + i * 0.17);
      const bottom = h * (0.3 + i * 0.16);
      const half = w * (0.2 + i * 0.08);
      pointPoly(
        ctx,
        [w / 2, top, w / 2 + half, bottom, w / 2 - half, bottom],
        vgrad(ctx, top, bottom, [
          [0, mix(leaf, "#ffffff", 0.15)],
          [1, mix(leaf, "#000000", 0.25)],
        ]),
        mix(leaf, "#000000", 0.45),
      );
      pointPoly(
        ctx,
        [w / 2, top, w / 2 - half, bottom, w / 2 - half * 0.2, bottom - 4],
        "rgba(255,255,255,0.12)",
      );
      if (snow) {
        ctx.beginPath();
        // The cap's lower corners lie on the tier's edges, since 0.55 of the way down the triangle
        // is 0.55 of its half width. The curve between them sags to 0.65 of the tier's height.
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

export function palm(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w * 0.55, h - 8, w * 0.3, 8);
  ctx.lineCap = "round";
  // Nine overlapping discs climb from the ground and thin from 8 to about 6.2; the sine bends the
  // stack to the right, toward the crown.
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
  // A frond goes out over a raised curve and comes back under it, with 18 added to its tip's y so
  // that it droops. A negative dy also picks the lighter green.
  for (const [dx, dy] of fronds) {
    const ex = cx + dx * w * 0.45;
    const ey = cy + dy * h * 0.25 + 18;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.quadraticCurveTo(cx + dx * w * 0.25, cy + dy * h * 0.25 - 14, ex, ey);
    ctx.quadraticCurveTo(cx + dx * w * 0.22, cy + dy * h * 0.2 + 4, cx, cy + 6);
    ctx.fillStyle = dy < 0 ? "#4fa83a" : "#3b8a2c";
    ctx.fill();
    rim(ctx, "#24601a", 1.5);
  }
  for (const [dx, dy] of [
    [-6, 4],
    [5, 6],
    [0, 10],
  ])
    ellipse(ctx, cx + dx, cy + dy, 5, 5, "#6b3f1a");
}

export function cactus(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 6, w * 0.35, 7);
  const green = vgrad(ctx, 0, h, [
    [0, "#6fbf4a"],
    [1, "#3e8a2a"],
  ]);
  const limb = (x: number, y0: number, y1: number, r: number): void => {
    ctx.beginPath();
    ctx.roundRect(x - r, y0, r * 2, y1 - y0, r);
    ctx.fillStyle = green;
    ctx.fill();
    rim(ctx, "#25591a", 2);
    ctx.strokeStyle = "rgba(255,255,255,0.3)";
    ctx.beginPath();
    ctx.moveTo(x - r * 0.3, y0 + r);
    ctx.lineTo(x - r * 0.3, y1 - 4);
    ctx.stroke();
  };
  limb(w / 2, h * 0.06, h - 6, w * 0.14);
  limb(w * 0.2, h * 0.28, h * 0.55, w * 0.1);
  limb(w * 0.8, h * 0.2, h * 0.48, w * 0.1);
  // The bars join the arms to the trunk and come after the limbs, so they cover the limb outlines
  // where they meet.
  ctx.fillStyle = "#3e8a2a";
  ctx.fillRect(w * 0.2, h * 0.48, w * 0.3, w * 0.14);
  ctx.fillRect(w * 0.5, h * 0.42, w * 0.3, w * 0.14);
  ellipse(ctx, w / 2, h * 0.08, 6, 5, "#ff6fa8");
}

export function mesa(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 10, w * 0.48, 12);
  const layers = ["#c8643a", "#e08a4a", "#b9562f", "#e7a05c"];
  framePoly(
    ctx,
    w,
    h,
    [0.05, -10, 0.16, 0.3, 0.3, 0.18, 0.72, 0.16, 0.85, 0.3, 0.96, -10],
    "#c8643a",
    "#6d2c12",
    3,
  );
  // Bands 0.07 high every 0.14 leave the body showing between them. Each is 0.03 wider and starts
  // 0.015 further left than the one above, which keeps them centred.
  layers.forEach((c, i) => {
    const y = h * (0.32 + i * 0.14);
    ctx.fillStyle = c;
    ctx.fillRect(w * (0.12 - i * 0.015), y, w * (0.76 + i * 0.03), h * 0.07);
  });
  framePoly(ctx, w, h, [0.3, 0.18, 0.72, 0.16, 0.66, 0.24, 0.34, 0.25], "#f2b06a");
}

export function iceSpire(crystal: string, glow: string): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 6, w * 0.4, 7);
    const spikes: [number, number, number][] = [
      [0.5, 0.02, 0.16],
      [0.28, 0.35, 0.12],
      [0.72, 0.28, 0.12],
      [0.4, 0.55, 0.1],
      [0.62, 0.6, 0.1],
    ];
    // A spike is given as x, top and half width in fractions: widest at 0.7 of h, then narrowing
    // to 0.6 of that at the ground.
    for (const [x, top, half] of spikes) {
      const cx = w * x;
      pointPoly(
        ctx,
        [
          cx,
          h * top,
          cx + w * half,
          h * 0.7,
          cx + w * half * 0.6,
          h - 8,
          cx - w * half * 0.6,
          h - 8,
          cx - w * half,
          h * 0.7,
        ],
        vgrad(ctx, h * top, h, [
          [0, mix(crystal, "#ffffff", 0.55)],
          [1, crystal],
        ]),
        mix(crystal, "#000000", 0.45),
      );
      pointPoly(
        ctx,
        [cx, h * top, cx - w * half, h * 0.7, cx - w * half * 0.6, h - 8, cx, h - 8],
        "rgba(255,255,255,0.28)",
      );
    }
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

export function giantMushroom(cap: string, glow: boolean): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 8, w * 0.35, 9);
    framePoly(ctx, w, h, [0.42, -8, 0.45, 0.45, 0.55, 0.45, 0.6, -8], "#efe6d2", "#8a7d62");
    ctx.beginPath();
    ctx.moveTo(w * 0.05, h * 0.5);
    // The control point lies above the box, but the curve goes just halfway to it: its peak is at
    // 0.125 of h. The stem, drawn earlier, ends under the cap.
    ctx.quadraticCurveTo(w * 0.5, -h * 0.25, w * 0.95, h * 0.5);
    ctx.quadraticCurveTo(w * 0.5, h * 0.62, w * 0.05, h * 0.5);
    ctx.fillStyle = rgrad(ctx, w * 0.4, h * 0.15, w * 0.6, [
      [0, mix(cap, "#ffffff", 0.4)],
      [1, cap],
    ]);
    ctx.fill();
    rim(ctx, mix(cap, "#000000", 0.5), 2);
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
