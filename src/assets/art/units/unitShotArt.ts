// The units' shots and hits: slash, orb, fire, shell, blast, scorch, bolt, sparks, stun stars and ice.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { ellipse, rgrad } from "../paint";
import { outline, shade, shape } from "./defenderPen";
import { frameDisc } from "./frameDisc";

/**
 * The arc is centred at 0.2 of the width with radius 0.65, so its middle reaches 0.85 and it
 * bulges to the right. The wide pale stroke goes first and the narrow white one over it, leaving a
 * soft halo on both sides.
 */
export function slash(ctx: ArtContext, w: number, h: number): void {
  ctx.lineCap = "round";
  for (const [width, color] of [
    [10, "rgba(160,220,255,0.45)"],
    [5, "#ffffff"],
  ] as const) {
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.arc(w * 0.2, h / 2, w * 0.65, -0.7, 0.7);
    ctx.stroke();
  }
}

/**
 * The edge colour holds at 75% of the radius and then fades to clear, so the orb has no hard rim.
 */
export function orb(core: string, edge: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    frameDisc(ctx, w, h, [
      [0, "#ffffff"],
      [0.3, core],
      [0.75, edge],
      [1, "rgba(0,0,0,0)"],
    ]);
  };
}

/**
 * The nose is at the right edge and the tail at the left, so the drawing faces along positive x.
 * The gradient and the bright core share a centre at 0.7 of the width, which keeps the heat near
 * the nose.
 */
export function fireShot(ctx: ArtContext, w: number, h: number): void {
  shape(
    ctx,
    [w, h / 2, w * 0.35, 2, 0, h / 2, w * 0.35, h - 2],
    rgrad(ctx, w * 0.7, h / 2, w * 0.7, [
      [0, "#fff6c0"],
      [0.35, "#ffb32a"],
      [1, "#d1300f"],
    ]),
    false,
  );
  ellipse(ctx, w * 0.7, h / 2, h * 0.3, h * 0.3, "#fff6c0");
}

export function shell(ctx: ArtContext, w: number, h: number): void {
  frameDisc(
    ctx,
    w,
    h,
    [
      [0, "#8a8f99"],
      [1, "#1f2228"],
    ],
    2,
    [w * 0.4, h * 0.35],
  );
  // Inks the path left by frameDisc, so nothing may start a new path between the two calls.
  outline(ctx, 2);
  ctx.strokeStyle = "#ffb32a";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.quadraticCurveTo(w * 0.7, -2, w * 0.8, 1);
  ctx.stroke();
}

export function blast(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const spikes: number[] = [];
  // Sixteen points alternate between radius 0.48 and 0.3 of the width, giving eight spikes; the
  // first points straight right. They are stored as a flat x, y list because shape reads its
  // numbers in pairs.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = (i % 2 === 0 ? 0.48 : 0.3) * w;
    spikes.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  shape(
    ctx,
    spikes,
    rgrad(ctx, cx, cy, w / 2, [
      [0, "#fffbe0"],
      [0.35, "#ffc93a"],
      [0.75, "#ff5a1a"],
      [1, "#8a1a0a"],
    ]),
    false,
  );
  // The smoke puffs are translucent and painted last, so the fire shows through them.
  for (const [x, y, r] of [
    [cx - 10, cy - 6, 9],
    [cx + 12, cy + 4, 8],
    [cx, cy + 12, 7],
  ] as const) {
    ellipse(ctx, x, y, r, r, "rgba(90,80,70,0.55)");
  }
}

export function scorch(ctx: ArtContext, w: number, h: number): void {
  frameDisc(ctx, w, h, [
    [0, "rgba(20,12,8,0.75)"],
    [0.7, "rgba(40,24,12,0.45)"],
    [1, "rgba(40,24,12,0)"],
  ]);
}

/**
 * The path starts and ends on the centre line, so bolts laid end to end would meet. Thirteen
 * offsets split the width into 14 equal steps, the first at w / 14. The largest offset, 0.35 of
 * the height, leaves 0.15 for half of the 12 wide stroke, which needs a height of at least 40.
 */
export function bolt(ctx: ArtContext, w: number, h: number): void {
  const cy = h / 2;
  const pts: [number, number][] = [[0, cy]];
  const zig = [0.08, -0.3, 0.25, -0.2, 0.35, -0.32, 0.18, -0.25, 0.3, -0.1, 0.2, -0.28, 0.12];
  zig.forEach((z, i) => pts.push([((i + 1) / (zig.length + 1)) * w, cy + z * h]));
  pts.push([w, cy]);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  // Widest and faintest first, white core last; in the reverse order the glow would tint the core.
  for (const [width, color] of [
    [12, "rgba(110,190,255,0.35)"],
    [6, "#9fdcff"],
    [2.5, "#ffffff"],
  ] as const) {
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.stroke();
  }
}

export function spark(color: string) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    ctx.lineCap = "round";
    ctx.strokeStyle = color;
    // Even rays are thicker and start nearer the centre, at 0.12 of the width against 0.2, while
    // all end at 0.46. The white disc of radius 0.14 is painted last and hides where the even rays
    // begin.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      const r0 = i % 2 === 0 ? w * 0.12 : w * 0.2;
      ctx.lineWidth = i % 2 === 0 ? 4 : 2.5;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0);
      ctx.lineTo(cx + Math.cos(a) * w * 0.46, cy + Math.sin(a) * w * 0.46);
      ctx.stroke();
    }
    ellipse(ctx, cx, cy, w * 0.14, h * 0.14, "#ffffff");
  };
}

export function stars(ctx: ArtContext, w: number, h: number): void {
  for (const [x, y] of [
    [0.2, 0.5],
    [0.5, 0.3],
    [0.8, 0.5],
  ] as const) {
    const cx = x * w;
    const cy = y * h;
    const at: number[] = [];
    // Ten points, 36 degrees apart, alternate between radius 8 and 3.5 for a five-pointed star
    // whose first point is up. The radii are in pixels, so only the stars' positions scale with
    // the frame.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 8 : 3.5;
      at.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
    shape(ctx, at, "#ffe14a");
  }
}

/**
 * Each row holds a shard's centre, top and half width as fractions of the frame. The first spans
 * 0.18 to 0.42 and the second 0.4 to 0.7, so neighbours overlap and the later one lies in front.
 * The gradient covers the full height, so lower tips start in a deeper blue.
 */
export function iceShard(ctx: ArtContext, w: number, h: number): void {
  for (const [x, top, half] of [
    [0.3, 0.25, 0.12],
    [0.55, 0.05, 0.15],
    [0.78, 0.3, 0.1],
  ] as const) {
    shape(
      ctx,
      [x * w - half * w, h - 4, x * w, top * h, x * w + half * w, h - 4],
      shade(ctx, 0, h, "#eafaff", "#5ab8e8"),
    );
  }
}
