// Drawings of the statuses, the monster and defender abilities and the field effects.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { rgrad } from "../paint";
import { fillBox, glowBox, shieldPath, starPath, trace } from "../shapes";

/** Frame names of the status, ability and field effects. */
export const ABILITY_FRAMES = {
  stunStar: "fx_stun_star",
  iceBlock: "fx_ice_block",
  flames: "fx_burn_flames",
  frostRing: "fx_frost_ring",
  sculpture: "fx_stone_sculpture",
  evadeFront: "fx_evade_front",
  evadeBack: "fx_evade_back",
  berserk: "fx_berserk_aura",
  rush: "fx_rush_trail",
  halo: "fx_immortal_halo",
  bubble: "fx_block_bubble",
  shieldBack: "fx_shield_back",
  shieldFront: "fx_shield_front",
  sealCircle: "fx_seal_circle",
  sealRunes: "fx_seal_runes",
  chains: "fx_seal_chains",
  meteor: "fx_meteor",
  impact: "fx_meteor_impact",
  soulFire: "fx_soul_fire",
  soulIce: "fx_soul_ice",
  meteorGlow: "fx_meteor_glow",
  staticField: "fx_static_field",
  gravityField: "fx_gravity_field",
  staticSpark: "fx_static_spark",
  heal: "fx_heal",
  reduceShield: "fx_reduce_shield",
  recoverAura: "fx_recover_aura",
} as const;

const ATLAS = "abilityFx";
const TAU = Math.PI * 2;

/**
 * The second radius is 0.45 of the first, so in an 18 px frame, where r is 7.56, the notches of
 * the star sit about 3.4 px from its middle.
 */
function star(ctx: ArtContext, x: number, y: number, r: number, fill: string): void {
  starPath(ctx, x, y, r, r * 0.45);
  fillStroke(ctx, fill, 1.5, "#8a5a00");
}

function stunStar(ctx: ArtContext, w: number, h: number): void {
  // The glow goes down first because later drawing covers earlier drawing. Painted after the star,
  // it would wash the star out.
  glowBox(ctx, w, h, [
    [0, "rgba(255,250,200,0.9)"],
    [1, "rgba(255,230,80,0)"],
  ]);
  star(ctx, w / 2, h / 2, w * 0.42, "#ffe14a");
  // A small highlight up and left of the centre. At 18 px its radius is only about 1.4 px.
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.beginPath();
  ctx.arc(w * 0.42, h * 0.4, w * 0.08, 0, TAU);
  ctx.fill();
}

function iceBlock(ctx: ArtContext, w: number, h: number): void {
  // Corners as fractions of the frame, in drawing order round the outline. They are scaled by w
  // and h below, so the block stretches with its frame.
  const pts: [number, number][] = [
    [0.18, 0.12],
    [0.7, 0.04],
    [0.95, 0.3],
    [0.9, 0.85],
    [0.5, 0.98],
    [0.06, 0.86],
    [0.04, 0.35],
  ];
  ctx.beginPath();
  // Index 0 is falsy, so the first corner moves the pen and the other corners draw lines to it.
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x * w, y * h) : ctx.moveTo(x * w, y * h)));
  ctx.closePath();
  // The gradient runs from corner to corner, and its stops stay between 0.55 and 0.78 alpha, so
  // whatever lies beneath the frame still shows through the ice.
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, "rgba(220,248,255,0.78)");
  g.addColorStop(0.5, "rgba(120,200,255,0.55)");
  g.addColorStop(1, "rgba(40,120,220,0.7)");
  fillStroke(ctx, g, 2, "#e8fbff");
  pen(ctx, "rgba(255,255,255,0.75)", 1.4);
  // The three cracks share the point (0.45, 0.5), at 56 by 66 px that is (25.2, 33), and so read
  // as one branching fracture. Move that point in all three rows or the cracks come apart.
  for (const [a, b, c, d] of [
    [0.2, 0.2, 0.45, 0.5],
    [0.45, 0.5, 0.8, 0.32],
    [0.45, 0.5, 0.5, 0.92],
  ]) {
    ctx.beginPath();
    ctx.moveTo(a * w, b * h);
    ctx.lineTo(c * w, d * h);
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.beginPath();
  ctx.ellipse(w * 0.28, h * 0.28, w * 0.07, h * 0.12, -0.5, 0, TAU);
  ctx.fill();
}

/**
 * One flame standing on the line y = base. bw is half its width, hgt its height, and lean shifts
 * the tip sideways in pixels. The layers share the same foot and shrink towards it by k, which
 * leaves the bright core low in the flame.
 */
function tongue(ctx: ArtContext, x: number, base: number, bw: number, hgt: number, lean: number): void {
  const layers: [number, string][] = [
    [1, "#d2300f"],
    [0.7, "#ff8a1c"],
    [0.42, "#ffe15a"],
  ];
  // The order matters: the largest layer is painted first, and in reverse order the red one would
  // hide the other two.
  for (const [k, color] of layers) {
    ctx.beginPath();
    ctx.moveTo(x - bw * k, base);
    ctx.quadraticCurveTo(x - bw * k * 1.2, base - hgt * 0.5 * k, x + lean * k, base - hgt * k);
    ctx.quadraticCurveTo(x + bw * k * 1.2, base - hgt * 0.5 * k, x + bw * k, base);
    // A quadratic curve reaches half way to its control point, so the foot bulges by a quarter of
    // bw. The middle flame has bw 8 and base 42 in a 44 px frame, so it bulges 2 px and just
    // touches the bottom edge.
    ctx.quadraticCurveTo(x, base + bw * 0.5 * k, x - bw * k, base);
    fillWith(ctx, color);
  }
}

function flames(ctx: ArtContext, w: number, h: number): void {
  tongue(ctx, w * 0.28, h - 4, w * 0.16, h * 0.62, -3);
  tongue(ctx, w * 0.72, h - 4, w * 0.15, h * 0.55, 3);
  // The tall middle flame comes last so that it overlaps the two side flames, which lean away from
  // it.
  tongue(ctx, w * 0.5, h - 2, w * 0.2, h * 0.92, 1);
}

function frostRing(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  // The 3 px inset leaves room for the rim: half of its 3 px width falls outside the path and
  // would otherwise be cut at the frame edge.
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, TAU);
  fillStroke(ctx, "rgba(90,170,255,0.28)", 3, "rgba(170,230,255,0.95)");
  pen(ctx, "#ffffff", 1.4);
  // Six flakes sit on the ring, 60 degrees apart. At 60 by 24 px their centres run on an ellipse
  // of 26 by 8, so the first one lies at (56, 12).
  for (let i = 0; i < 6; i++) {
    const a = (i * TAU) / 6;
    const x = w / 2 + (w / 2 - 4) * Math.cos(a);
    const y = h / 2 + (h / 2 - 4) * Math.sin(a);
    for (let k = 0; k < 3; k++) {
      // Each stroke passes through the flake's centre, so three strokes at 0, 60 and 120 degrees
      // are enough for six arms.
      const b = (k * Math.PI) / 3;
      ctx.beginPath();
      ctx.moveTo(x - 3.5 * Math.cos(b), y - 3.5 * Math.sin(b));
      ctx.lineTo(x + 3.5 * Math.cos(b), y + 3.5 * Math.sin(b));
      ctx.stroke();
    }
  }
}

function sculpture(ctx: ArtContext, w: number, h: number): void {
  const stone = ctx.createLinearGradient(0, 0, w, h);
  stone.addColorStop(0, "#b9b3a8");
  stone.addColorStop(1, "#5d5850");
  // The plinth is painted before the figure, whose feet end at 0.82 of the height, exactly where
  // the plinth begins.
  fillBox(ctx, "#4a463f", w * 0.15, h * 0.82, w * 0.7, h * 0.16);
  ctx.beginPath();
  // The outline is mirrored about the middle: 0.72 pairs with 0.28, 0.98 with 0.02, 0.82 with
  // 0.18. A change on one side needs its mirror value on the other to keep the figure even.
  ctx.moveTo(w * 0.5, h * 0.08);
  ctx.quadraticCurveTo(w * 0.72, h * 0.1, w * 0.7, h * 0.32);
  ctx.lineTo(w * 0.98, h * 0.18);
  ctx.lineTo(w * 0.82, h * 0.55);
  ctx.lineTo(w * 0.72, h * 0.82);
  ctx.lineTo(w * 0.28, h * 0.82);
  ctx.lineTo(w * 0.18, h * 0.55);
  ctx.lineTo(w * 0.02, h * 0.18);
  ctx.lineTo(w * 0.3, h * 0.32);
  ctx.quadraticCurveTo(w * 0.28, h * 0.1, w * 0.5, h * 0.08);
  ctx.closePath();
  fillStroke(ctx, stone, 2, "#3a3732");
  pen(ctx, "rgba(40,36,30,0.7)", 1.2);
  ctx.beginPath();
  trace(ctx, w, h, [0.45, 0.4, 0.52, 0.55, 0.46, 0.7]);
  ctx.stroke();
  ctx.fillStyle = "#2b2824";
  ctx.beginPath();
  // Both eyes share one path. Canvas joins the two arcs with a straight line, which has no area
  // and so does not show when filled, but it would show if this path were stroked.
  ctx.arc(w * 0.43, h * 0.22, 2.2, 0, TAU);
  ctx.arc(w * 0.57, h * 0.22, 2.2, 0, TAU);
  ctx.fill();
}

/**
 * Builds the drawing for one of the two evade frames. The flag picks the tint and the length of
 * the streaks; the three ghost shapes are the same in both.
 */
function afterImage(front: boolean): (ctx: ArtContext, w: number, h: number) => void {
  return (ctx, w, h) => {
    const color = front ? "120,255,220" : "170,190,255";
    // The ghosts step to the right, centred at 0.35, 0.5 and 0.65 of the width, while their alpha
    // grows from 0.12 through 0.22 to 0.32. The image therefore looks densest on the right.
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.ellipse(w * (0.35 + i * 0.15), h * 0.5, w * 0.18, h * 0.38, 0, 0, TAU);
      fillWith(ctx, `rgba(${color},${0.12 + i * 0.1})`);
    }
    pen(ctx, `rgba(${color},0.9)`, 2.2, "round");
    for (const y of [0.3, 0.5, 0.7]) {
      ctx.beginPath();
      ctx.moveTo(w * 0.05, h * y);
      ctx.lineTo(w * (front ? 0.5 : 0.4), h * y);
      ctx.stroke();
    }
  };
}

function berserk(ctx: ArtContext, w: number, h: number): void {
  // The gradient is round but the ellipse is flat. At 70 by 44 px the colour fades out at 35 px,
  // while the ellipse ends 17.6 px above and below its centre, so the red melts away at the sides
  // and keeps a visible edge at the top and bottom.
  ctx.fillStyle = rgrad(ctx, w / 2, h * 0.6, w / 2, [
    [0, "rgba(255,60,30,0.55)"],
    [0.7, "rgba(200,0,0,0.3)"],
    [1, "rgba(120,0,0,0)"],
  ]);
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.6, w / 2, h * 0.4, 0, 0, TAU);
  ctx.fill();
  pen(ctx, "rgba(255,90,40,0.9)", 2.5);
  // Seven upward streaks from 0.14 to 0.86 of the width. Odd ones bend right and even ones left by
  // their control point, and the tops drop by 0, 4 or 8 px in turn, so the row does not look
  // regular.
  for (let i = 0; i < 7; i++) {
    const x = w * (0.14 + i * 0.12);
    ctx.beginPath();
    ctx.moveTo(x, h * 0.85);
    ctx.quadraticCurveTo(x + (i % 2 ? 5 : -5), h * 0.5, x, h * 0.1 + (i % 3) * 4);
    ctx.stroke();
  }
}

function rush(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = rgrad(ctx, w * 0.6, h * 0.6, w * 0.5, [
    [0, "rgba(235,215,170,0.8)"],
    [1, "rgba(200,170,120,0)"],
  ]);
  ctx.beginPath();
  ctx.ellipse(w * 0.55, h * 0.62, w * 0.45, h * 0.32, 0, 0, TAU);
  ctx.fill();
  pen(ctx, "rgba(255,240,200,0.95)", 2, "round");
  // Each pair is a height and a right end, both as fractions. At 40 px wide the streaks start at 4
  // px and end at 24, 34 and 20 px.
  for (const [y, l] of [
    [0.35, 0.6],
    [0.55, 0.85],
    [0.75, 0.5],
  ]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.1, h * y);
    ctx.lineTo(w * l, h * y);
    ctx.stroke();
  }
}

function halo(ctx: ArtContext, w: number, h: number): void {
  glowBox(ctx, w, h, [
    [0, "rgba(255,240,160,0.2)"],
    [0.75, "rgba(255,220,90,0.55)"],
    [1, "rgba(255,200,40,0)"],
  ]);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 3, 0, 0, TAU);
  // The same ellipse is stroked twice, wide gold first and then a thin pale line, which leaves a
  // bright core inside a gold band. Swapping the two would bury the pale line.
  strokeWith(ctx, 4, "#ffd83a");
  strokeWith(ctx, 1.5, "#fff8d0");
}

/** A shield bubble in a colour: blue for a monster's block, gold for a hero item's reduction. */
function bubbleOf(rgb: string, rim: string): (ctx: ArtContext, w: number, h: number) => void {
  return (ctx, w, h) => bubble(ctx, w, h, rgb, rim);
}

function bubble(ctx: ArtContext, w: number, h: number, rgb: string, rim: string): void {
  // The smaller side sets the radius, so the bubble stays round in any frame. The 2 px margin
  // holds the outer half of the 2.5 px rim; at 60 px r is 28.
  const r = Math.min(w, h) / 2 - 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, TAU);
  // The gradient's centre lies up and left of the bubble's, which puts the clear part there and
  // the strongest tint at the lower right, like light falling on a ball.
  fillStroke(
    ctx,
    rgrad(ctx, w * 0.4, h * 0.38, r * 1.2, [
      [0, "rgba(255,255,255,0.25)"],
      [0.8, `rgba(${rgb},0.35)`],
      [1, `rgba(${rgb},0.6)`],
    ]),
    2.5,
    rim,
  );
  shieldPath(ctx, w, h, [0.3, 0.66, 0.37, 0.64, 0.62, 0.72, 0.36, 0.34]);
  fillWith(ctx, "rgba(255,255,255,0.85)");
  ctx.beginPath();
  ctx.ellipse(w * 0.34, h * 0.28, r * 0.2, r * 0.1, -0.6, 0, TAU);
  ctx.fill();
}

/**
 * Draws one half of an upright ring. The halves are separate frames, so each can be placed at its
 * own depth.
 */
function shield(front: boolean): (ctx: ArtContext, w: number, h: number) => void {
  return (ctx, w, h) => {
    ctx.beginPath();
    // Canvas angles grow clockwise because y points down, so 0 to PI is the lower half, used for
    // the front, and PI to TAU the upper half, used for the back. The front arc stops 9 degrees
    // short at each end.
    if (front) ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, Math.PI * 0.05, Math.PI * 0.95);
    else ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, Math.PI, TAU);
    // Stroking comes before filling, so the tint also lies over the inner half of the line.
    // Filling closes the open arc with a straight chord, which gets no line of its own.
    strokeWith(ctx, front ? 6 : 4, front ? "rgba(255,210,70,0.95)" : "rgba(255,190,60,0.6)");
    fillWith(ctx, front ? "rgba(255,220,120,0.18)" : "rgba(255,200,90,0.25)");
    ctx.fillStyle = "#fff6c8";
    for (let i = 0; i < 5; i++) {
      // Five beads 0.17 PI apart, kept within the arc of their own half: 0.15 PI to 0.83 PI in
      // front, 1.1 PI to 1.78 PI behind.
      const a = (front ? 0.15 : 1.1) * Math.PI + i * 0.17 * Math.PI;
      ctx.beginPath();
      ctx.arc(w / 2 + (w / 2 - 3) * Math.cos(a), h / 2 + (h / 2 - 3) * Math.sin(a), 2.2, 0, TAU);
      ctx.fill();
    }
  };
}

function sealCircle(ctx: ArtContext, w: number, h: number): void {
  ctx.strokeStyle = "rgba(200,120,255,0.95)";
  // Each pair is a scale and a line width. The smaller ring must stay last, because the fill after
  // the loop uses the path left over from it.
  for (const [k, lw] of [
    [1, 3],
    [0.78, 1.6],
  ]) {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, (w / 2 - 3) * k, (h / 2 - 2) * k, 0, 0, TAU);
    ctx.lineWidth = lw;
    ctx.stroke();
  }
  // No new path is begun here, so this tints the inner ring's area alone and the band between the
  // two rings stays clear.
  fillWith(ctx, "rgba(150,60,230,0.25)");
  ctx.lineWidth = 1.4;
  // Two crossed triangles: the six-pointed seal.
  for (const turn of [-Math.PI / 2, Math.PI / 2]) {
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const a = turn + (i * TAU) / 3;
      // On a fresh path the first lineTo just sets the starting point, so no moveTo is needed. At
      // 96 by 48 px the corners lie on an ellipse of 31.2 by 15.6, within the inner ring of 35.1
      // by about 17.2.
      ctx.lineTo(w / 2 + (w / 2 - 8) * 0.78 * Math.cos(a), h / 2 + (h / 2 - 4) * 0.78 * Math.sin(a));
    }
    ctx.closePath();
    ctx.stroke();
  }
}

function sealRunes(ctx: ArtContext, w: number, h: number): void {
  pen(ctx, "rgba(235,190,255,0.95)", 2);
  // Eight equal marks, 45 degrees apart. Their offsets are plain pixels and are not turned with
  // the angle, so every mark faces the same way. The insets of 6 and 4 keep the 3 px offsets
  // inside the frame.
  for (let i = 0; i < 8; i++) {
    const a = (i * TAU) / 8;
    const x = w / 2 + (w / 2 - 6) * Math.cos(a);
    const y = h / 2 + (h / 2 - 4) * Math.sin(a);
    ctx.beginPath();
    ctx.moveTo(x - 3, y - 3);
    ctx.lineTo(x + 3, y);
    ctx.lineTo(x - 2, y + 3);
    ctx.stroke();
  }
}

function chains(ctx: ArtContext, w: number, h: number): void {
  const link = (x: number, y: number, a: number): void => {
    // The save and restore pair confines the shift and turn to this link. Without it each link
    // would be placed relative to the one before.
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    ctx.beginPath();
    ctx.ellipse(0, 0, 7, 4, 0, 0, TAU);
    strokeWith(ctx, 3, "#4b4458");
    strokeWith(ctx, 1.4, "#c9c0dc");
    ctx.restore();
  };
  for (const dir of [1, -1]) {
    // The slope of the diagonal, so the links follow it in a frame of any shape. In the square 80
    // px frame it is 45 degrees for dir 1 and 135 degrees for dir -1.
    const a = Math.atan2(h, dir * w);
    for (let i = 0; i <= 7; i++) {
      const t = i / 7;
      // Eight links run from corner to corner, the end ones centred on the corners themselves. Odd
      // links get an extra 45 degrees (half of PI / 2), which makes the chain look twisted.
      link(dir > 0 ? t * w : w - t * w, t * h, a + (i % 2 ? Math.PI / 2 : 0) * 0.5);
    }
  }
  ctx.fillStyle = "#7a3fd0";
  ctx.beginPath();
  // No link lands on the crossing: the nearest, at 3/7 and 4/7 of the way, are about 8 px from it.
  // This disc of radius 8 fills that gap and is painted after the chains so that it lies on top.
  ctx.arc(w / 2, h / 2, 8, 0, TAU);
  ctx.fill();
  pen(ctx, "#e9d2ff", 2);
  // Filling does not clear the path, so this outlines the same disc.
  ctx.stroke();
  fillBox(ctx, "#e9d2ff", w / 2 - 1.5, h / 2 - 4, 3, 6);
}

function meteor(ctx: ArtContext, w: number, h: number): void {
  // The tail is clear at the top and strongest near the ball. The gradient ends at 0.7 of the
  // height, just before the tail's own end at 0.72.
  const g = ctx.createLinearGradient(w / 2, 0, w / 2, h * 0.7);
  g.addColorStop(0, "rgba(255,120,20,0)");
  g.addColorStop(1, "rgba(255,170,40,0.95)");
  ctx.beginPath();
  trace(ctx, w, h, [0.3, 0, 0.7, 0, 0.85, 0.72, 0.15, 0.72], true);
  fillWith(ctx, g);
  const r = w * 0.3;
  ctx.beginPath();
  // The ball stands 2 px above the lower edge to leave room for its outline. At 40 by 72 px r is
  // 12 and the centre is at y 58, so the ball spans 46 to 70 and overlaps the tail's end at about
  // 52.
  ctx.arc(w / 2, h - r - 2, r, 0, TAU);
  fillStroke(
    ctx,
    rgrad(ctx, w * 0.42, h - r * 1.3, r * 1.3, [
      [0, "#ffdf80"],
      [0.35, "#d4561a"],
      [1, "#4a2210"],
    ]),
    1.5,
    "#2a1206",
  );
}

function impact(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = rgrad(ctx, w / 2, h / 2, w / 2, [
    [0, "rgba(255,250,210,1)"],
    [0.3, "rgba(255,180,60,0.95)"],
    [0.7, "rgba(220,70,20,0.6)"],
    [1, "rgba(120,30,0,0)"],
  ]);
  ctx.beginPath();
  // Eighteen points that alternate between full and 0.55 radius make nine spikes. The point count
  // must stay even, or two long points would meet where the outline closes.
  for (let i = 0; i < 18; i++) {
    const rr = i % 2 ? 0.55 : 1;
    const a = (i * TAU) / 18;
    ctx.lineTo(w / 2 + (w / 2) * rr * Math.cos(a), h / 2 + (h / 2) * rr * Math.sin(a));
  }
  ctx.closePath();
  ctx.fill();
}

/**
 * Shared by the fire and the ice soul, which differ in colours alone. At 30 px the ring has a
 * radius of 6.6 px.
 */
function orb(inner: string, outer: string, ring: string): (ctx: ArtContext, w: number, h: number) => void {
  return (ctx, w, h) => {
    glowBox(ctx, w, h, [
      [0, inner],
      [0.5, outer],
      [1, "rgba(0,0,0,0)"],
    ]);
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.22, 0, TAU);
    strokeWith(ctx, 2, ring);
  };
}

function meteorGlow(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, TAU);
  fillWith(ctx, "rgba(255,120,30,0.18)");
  ctx.setLineDash([6, 5]);
  strokeWith(ctx, 3, "rgba(255,150,40,0.9)");
  // The dash pattern is context state, so it is cleared here; otherwise later strokes on this
  // context would be dashed too.
  ctx.setLineDash([]);
}

/**
 * Both fields share the tinted disc and rim. The flag then chooses what fills it: three spiral
 * arms, or eight jagged bolts.
 */
function field(rgb: string, swirl: boolean): (ctx: ArtContext, w: number, h: number) => void {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, TAU);
    fillStroke(
      ctx,
      rgrad(ctx, w / 2, h / 2, w / 2, [
        [0, `rgba(${rgb},0.08)`],
        [0.8, `rgba(${rgb},0.25)`],
        [1, `rgba(${rgb},0.5)`],
      ]),
      2.5,
      `rgba(${rgb},0.9)`,
    );
    // Only the width is set here. The inner lines take the stroke colour that the rim drawing left
    // on the context, so a colour change in between would alter them.
    ctx.lineWidth = 1.5;
    if (swirl) {
      for (let k = 0; k < 3; k++) {
        ctx.beginPath();
        // Sixty short lines approximate one spiral arm. It starts in the centre, makes about 1.2
        // turns and ends at 0.4425 of the frame size, some 50 px out at 113 px, just inside the
        // rim.
        for (let t = 0; t < 60; t++) {
          const a = (t / 60) * TAU * 1.2 + (k * TAU) / 3;
          const r = (t / 60) * 0.45;
          ctx.lineTo(w / 2 + w * r * Math.cos(a), h / 2 + h * r * Math.sin(a));
        }
        ctx.stroke();
      }
      return;
    }
    for (let k = 0; k < 8; k++) {
      const a = (k * TAU) / 8;
      ctx.beginPath();
      let x = w / 2 + w * 0.15 * Math.cos(a);
      let y = h / 2 + h * 0.15 * Math.sin(a);
      ctx.moveTo(x, y);
      // Each step goes 0.08 further out, from 0.23 to 0.47, and swings about 10 degrees to
      // alternate sides of the bolt's direction. At 113 px the last point is 53.1 px out, within
      // the rim's radius of 54.5.
      for (let s = 1; s <= 4; s++) {
        const r = 0.15 + s * 0.08;
        const j = s % 2 ? 0.18 : -0.18;
        x = w / 2 + w * r * Math.cos(a + j);
        y = h / 2 + h * r * Math.sin(a + j);
        ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  };
}

function staticSpark(ctx: ArtContext, w: number, h: number): void {
  glowBox(ctx, w, h, [
    [0, "rgba(230,250,255,0.95)"],
    [0.4, "rgba(120,200,255,0.6)"],
    [1, "rgba(60,120,255,0)"],
  ]);
  pen(ctx, "#f2fbff", 2);
  for (let k = 0; k < 5; k++) {
    const a = (k * TAU) / 5 + 0.3;
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    // The middle point is turned a further 0.3 radians, which gives each ray its kink. At 40 px it
    // lies 10 px out and the tip 18 px out.
    ctx.lineTo(w / 2 + w * 0.25 * Math.cos(a + 0.3), h / 2 + h * 0.25 * Math.sin(a + 0.3));
    ctx.lineTo(w / 2 + w * 0.45 * Math.cos(a), h / 2 + h * 0.45 * Math.sin(a));
    ctx.stroke();
  }
}

function heal(ctx: ArtContext, w: number, h: number): void {
  glowBox(ctx, w, h, [
    [0, "rgba(170,255,170,0.5)"],
    [1, "rgba(60,200,80,0)"],
  ]);
  // s is the full span of the cross and its arms are a third as thick: the largest one here is
  // 13.2 px across with 4.4 px arms.
  const plus = (x: number, y: number, s: number): void => {
    fillBox(ctx, "#5be36a", x - s / 2, y - s / 6, s, s / 3);
    // Sets no colour of its own and relies on the green that the call before it left as the fill
    // style.
    ctx.fillRect(x - s / 6, y - s / 2, s / 3, s);
    pen(ctx, "#1e7a2a", 1);
    ctx.strokeRect(x - s / 2, y - s / 6, s, s / 3);
  };
  plus(w * 0.5, h * 0.45, w * 0.3);
  plus(w * 0.22, h * 0.7, w * 0.16);
  plus(w * 0.78, h * 0.25, w * 0.14);
}

function ring(rgb: string): (ctx: ArtContext, w: number, h: number) => void {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, TAU);
    fillStroke(ctx, `rgba(${rgb},0.22)`, 3, `rgba(${rgb},0.9)`);
  };
}

/** Registers the drawings of the statuses, the monster and defender abilities and the fields. */
export function registerAbilityArt(art: ArtRegistry): void {
  const F = ABILITY_FRAMES;
  // Each row holds a frame name, its width and height, and its drawing. Rows with a call, such as
  // shield(true), build their drawing now and run it later. Many drawings subtract fixed pixels
  // from half the size, so a frame cannot shrink freely: the halo's h / 2 - 3 is 5 at height 16,
  // but below height 6 it turns negative, and canvas throws on a negative radius.
  const table: [string, [number, number], (ctx: ArtContext, w: number, h: number) => void][] = [
    [F.stunStar, [18, 18], stunStar],
    [F.iceBlock, [56, 66], iceBlock],
    [F.flames, [40, 44], flames],
    [F.frostRing, [60, 24], frostRing],
    [F.sculpture, [56, 64], sculpture],
    [F.evadeFront, [50, 50], afterImage(true)],
    [F.evadeBack, [50, 50], afterImage(false)],
    [F.berserk, [70, 44], berserk],
    [F.rush, [40, 30], rush],
    [F.halo, [44, 16], halo],
    [F.bubble, [60, 60], bubbleOf("40,120,255", "rgba(200,240,255,0.95)")],
    [F.shieldBack, [72, 72], shield(false)],
    [F.shieldFront, [72, 72], shield(true)],
    [F.sealCircle, [96, 48], sealCircle],
    [F.sealRunes, [96, 48], sealRunes],
    [F.chains, [80, 80], chains],
    [F.meteor, [40, 72], meteor],
    [F.impact, [110, 70], impact],
    [F.soulFire, [30, 30], orb("rgba(255,250,200,1)", "rgba(255,110,20,0.7)", "#ffb040")],
    [F.soulIce, [30, 30], orb("rgba(240,252,255,1)", "rgba(80,170,255,0.7)", "#a8e4ff")],
    [F.meteorGlow, [80, 40], meteorGlow],
    [F.staticField, [113, 113], field("110,200,255", false)],
    [F.gravityField, [113, 113], field("170,110,255", true)],
    [F.staticSpark, [40, 40], staticSpark],
    [F.heal, [44, 44], heal],
    [F.reduceShield, [60, 60], bubbleOf("230,170,40", "rgba(255,236,170,0.95)")],
    [F.recoverAura, [70, 34], ring("100,240,120")],
  ];
  for (const [name, size, draw] of table) art.add(ATLAS, name, size, draw);
}
