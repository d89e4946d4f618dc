// Drawings of the spells, their areas and effects, and the navigator arrows.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, pen } from "../brush";
import { ellipse, poly, rgrad, seeded, vfade, vfade3 } from "../paint";
import { fillBox, frac, roundPath, segments } from "../shapes";
import { edges } from "../edges";

/** Frame names of the spells, their areas and effects, and the navigator arrows. */
export const SPELL_FRAMES = {
  buttons: ["spell_btn_fire", "spell_btn_ice", "spell_btn_thunder", "spell_btn_heal", "spell_btn_holy"],
  icons: ["spell_icon_fire", "spell_icon_ice", "spell_icon_thunder", "spell_icon_heal", "spell_icon_holy"],
  lock: "spell_btn_lock",
  cooldown: "spell_cooldown",
  pip: "spell_pip",
  range: "spell_range",
  touchRing: "spell_touch_ring",
  hint: "spell_hint",
  cancel: "spell_cancel",
  fireRain: "fx_fire_rain",
  ember: "fx_ember",
  iceNova: "fx_ice_nova",
  frost: "fx_frost_ground",
  bolt: "fx_thunder_bolt",
  flash: "fx_thunder_flash",
  healColumn: "fx_heal_column",
  holyRing: "fx_holy_ring",
  arrows: { left: "navigatorLeft", right: "navigatorRight", up: "navigatorUp", down: "navigatorDown" },
} as const;

/**
 * registerSpellArt files every frame, the navigator arrows included, under this one atlas name.
 */
const ATLAS = "spells";
const TAU = Math.PI * 2;

// Rim, face and glow colours of the five spells, in type order.
const THEMES: readonly { rim: string; face: [string, string]; glow: string }[] = [
  { rim: "#7a1e06", face: ["#ffb347", "#c2290a"], glow: "#ffd27a" },
  { rim: "#0b3d6b", face: ["#bdf3ff", "#2a7fd1"], glow: "#e6fbff" },
  { rim: "#3b2a6e", face: ["#d9ccff", "#5a3fc2"], glow: "#fff7a8" },
  { rim: "#145a20", face: ["#c8ffb0", "#2f9e3a"], glow: "#f1ffd8" },
  { rim: "#7a5200", face: ["#fff2a8", "#d99a12"], glow: "#fffbe0" },
];

/** A disc filled with a radial gradient from the centre, `inset` inside the frame's edge. */
function disc(ctx: ArtContext, w: number, h: number, inset: number, stops: [number, string][]): void {
  // The gradient runs over the full radius r while the disc stops at r - inset, so an inset cuts
  // off the last stretch of the ramp. In range, 256 wide with inset 2, the rim sits at 126 / 128,
  // about 0.98 of the way to the last stop.
  const r = Math.min(w, h) / 2;
  ellipse(ctx, w / 2, h / 2, r - inset, r - inset, rgrad(ctx, w / 2, h / 2, r, stops));
}

/** A circle line `inset` inside the frame's edge. */
function ring(ctx: ArtContext, w: number, h: number, inset: number, width: number, colour: string): void {
  // The inset is measured to the middle of the line, so half the width spills towards the frame's
  // edge; keep inset at least width / 2. In holyRing, inset 6 and width 6 cover the band from 3 to
  // 9 pixels inside the edge. Width and colour stay set on the context afterwards, which
  // cancelZone relies on.
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - inset, 0, TAU);
  ctx.stroke();
}

/**
 * Traces a closed flame without painting it, so the caller fills it before starting another path.
 * The three curves begin and end at the tip (x, y - s): down the right side to y + 0.75s, up the
 * left to a shoulder at y - 0.35s, then through a small notch back to the tip.
 */
function flamePath(ctx: ArtContext, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - s);
  ctx.bezierCurveTo(x + s * 0.7, y - s * 0.3, x + s * 0.7, y + s * 0.7, x, y + s * 0.75);
  ctx.bezierCurveTo(x - s * 0.7, y + s * 0.7, x - s * 0.75, y - s * 0.1, x - s * 0.2, y - s * 0.35);
  ctx.bezierCurveTo(x - s * 0.1, y - s * 0.1, x + s * 0.05, y - s * 0.5, x, y - s);
  ctx.closePath();
}

/**
 * Paints the same outline twice: the full flame, then a pale core at 0.45 of the size, moved down
 * by 0.3s. The core ends near y + 0.64s, so it stays above the outer flame's foot at y + 0.75s.
 */
function flame(ctx: ArtContext, x: number, y: number, s: number): void {
  flamePath(ctx, x, y, s);
  fillWith(ctx, vfade3(ctx, y - s, y + s * 0.75, "#ffe066", "#ff8a1f", "#d3260c"));
  flamePath(ctx, x, y + s * 0.3, s * 0.45);
  fillWith(ctx, "#fff4b8");
}

/**
 * Draws one upright arm six times, turning the context by 60 degrees before each. The save and
 * restore keep the shifted origin and the turns away from the caller's drawing.
 */
function snowflake(ctx: ArtContext, x: number, y: number, r: number, colour: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.strokeStyle = colour;
  ctx.lineCap = "round";
  // The floor of 1.5 takes over below a radius of about 10.7, so that small flakes keep visible
  // arms.
  ctx.lineWidth = Math.max(1.5, r * 0.14);
  for (let i = 0; i < 6; i++) {
    ctx.rotate(TAU / 6);
    ctx.beginPath();
    // In units of r, a spine from the centre to the tip and two barbs that leave it at 0.55 and
    // end at 0.8.
    segments(ctx, r, r, [0, 0, 0, -1, 0, -0.55, 0.28, -0.8, 0, -0.55, -0.28, -0.8]);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * A zigzag of seven corners, s above and below y but a little off centre sideways, from x - 0.45s
 * to x + 0.5s. The outline thins with s down to 1.5 pixels.
 */
function boltShape(ctx: ArtContext, x: number, y: number, s: number, fill: string, stroke: string): void {
  poly(
    ctx,
    [
      [x + s * 0.15, y - s],
      [x - s * 0.45, y + s * 0.1],
      [x - s * 0.02, y + s * 0.1],
      [x - s * 0.2, y + s],
      [x + s * 0.5, y - s * 0.2],
      [x + s * 0.05, y - s * 0.2],
      [x + s * 0.35, y - s],
    ],
    fill,
    stroke,
    Math.max(1.5, s * 0.08),
  );
}

function cross(ctx: ArtContext, x: number, y: number, s: number, fill: string): void {
  // Half the thickness of an arm; the twelve corners use just t and s, so this one factor makes
  // the cross fatter or leaner.
  const t = s * 0.34;
  poly(
    ctx,
    [
      [x - t, y - s],
      [x + t, y - s],
      [x + t, y - t],
      [x + s, y - t],
      [x + s, y + t],
      [x + t, y + t],
      [x + t, y + s],
      [x - t, y + s],
      [x - t, y + t],
      [x - s, y + t],
      [x - s, y - t],
      [x - t, y - t],
    ],
    fill,
    "#1d5e1f",
    Math.max(1.5, s * 0.12),
  );
}

/**
 * Builds the sword from blade, guard and grip, which meet at y + 0.35s and y + 0.5s. Moving one of
 * those heights means moving it in both neighbouring parts, or a gap opens.
 */
function sword(ctx: ArtContext, x: number, y: number, s: number): void {
  poly(
    ctx,
    [
      [x, y - s],
      [x + s * 0.16, y - s * 0.75],
      [x + s * 0.16, y + s * 0.35],
      [x - s * 0.16, y + s * 0.35],
      [x - s * 0.16, y - s * 0.75],
    ],
    vfade(ctx, y - s, y + s * 0.35, "#ffffff", "#c9d3e0"),
    "#5a4a1a",
    Math.max(1.2, s * 0.07),
  );
  poly(
    ctx,
    [
      [x - s * 0.5, y + s * 0.35],
      [x + s * 0.5, y + s * 0.35],
      [x + s * 0.5, y + s * 0.5],
      [x - s * 0.5, y + s * 0.5],
    ],
    "#e0a526",
    "#6b4a00",
    Math.max(1.2, s * 0.07),
  );
  poly(
    ctx,
    [
      [x - s * 0.12, y + s * 0.5],
      [x + s * 0.12, y + s * 0.5],
      [x + s * 0.12, y + s * 0.95],
      [x - s * 0.12, y + s * 0.95],
    ],
    "#7a3b12",
  );
}

/** The emblem of a spell type, centred at (x, y) within radius s. */
function emblem(ctx: ArtContext, type: number, x: number, y: number, s: number): void {
  // The type numbers follow the order of THEMES and of the name lists in SPELL_FRAMES. The final
  // branch has no test, so it serves type 4 and whatever else is not 0 to 3.
  if (type === 0) {
    // The side flames come first so that the larger middle one overlaps them.
    flame(ctx, x - s * 0.35, y + s * 0.1, s * 0.45);
    flame(ctx, x + s * 0.35, y + s * 0.15, s * 0.4);
    flame(ctx, x, y - s * 0.05, s * 0.7);
  } else if (type === 1) snowflake(ctx, x, y, s * 0.85, "#f4fdff");
  else if (type === 2) boltShape(ctx, x, y, s * 0.9, "#fff06a", "#6a4a00");
  else if (type === 3) cross(ctx, x, y, s * 0.7, "#e9ffe0");
  else sword(ctx, x, y, s * 0.85);
}

function button(type: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    // The theme is looked up when the frame is drawn; type must be an index of THEMES, 0 to 4, or
    // t is undefined and the rim colour cannot be read.
    const t = THEMES[type];
    const r = Math.min(w, h) / 2;
    ellipse(ctx, w / 2, h / 2 + 2, r - 1, r - 1, "rgba(0,0,0,0.35)");
    // Each disc leaves 3 pixels of the one below showing. At the registered 84 pixels r is 42,
    // which gives a gold edge of radius 40, a theme rim of 37 and a face of 34.
    ellipse(ctx, w / 2, h / 2, r - 2, r - 2, "#f3d27a");
    ellipse(ctx, w / 2, h / 2, r - 5, r - 5, t.rim);
    // The gradient's centre sits up and to the left, so the light colour looks like a highlight
    // and the far side of the face falls to the dark one.
    ellipse(
      ctx,
      w / 2,
      h / 2,
      r - 8,
      r - 8,
      rgrad(ctx, w / 2 - r * 0.3, h / 2 - r * 0.35, r * 1.2, [
        [0, t.face[0]],
        [1, t.face[1]],
      ]),
    );
    emblem(ctx, type, w / 2, h / 2, r * 0.58);
    // The translucent sheen comes after the emblem so that it lies over the emblem as well as the
    // face.
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2 - r * 0.42, r * 0.5, r * 0.2, 0, 0, TAU);
    fillWith(ctx, "rgba(255,255,255,0.25)");
  };
}

function icon(type: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const r = Math.min(w, h) / 2;
    // The halo fades to nothing exactly at radius r, so the round icon shows no hard edge. No
    // theme colour is used here; the emblem alone tells the spells apart.
    ellipse(
      ctx,
      w / 2,
      h / 2,
      r,
      r,
      rgrad(ctx, w / 2, h / 2, r, [
        [0, "rgba(255,255,255,0.9)"],
        [0.6, "rgba(255,255,255,0.35)"],
        [1, "rgba(255,255,255,0)"],
      ]),
    );
    emblem(ctx, type, w / 2, h / 2, r * 0.7);
  };
}

function lock(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  // The same r - 8 as the face in button, so a lock centred over a button of equal size dims the
  // face and leaves both rims bright.
  ellipse(ctx, w / 2, h / 2, r - 8, r - 8, "rgba(20,20,30,0.6)");
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#d8d8d8";
  ctx.beginPath();
  // Going from PI to 0 clockwise passes over the top, which makes the shackle. Its feet end at h /
  // 2 - 4, where the body begins, and the body is painted afterwards to cover them.
  ctx.arc(w / 2, h / 2 - 4, r * 0.26, Math.PI, 0);
  ctx.stroke();
  roundPath(ctx, w / 2 - r * 0.4, h / 2 - 4, r * 0.8, r * 0.6, 4);
  fillWith(ctx, vfade(ctx, h / 2 - 4, h / 2 + r * 0.6, "#f7d36a", "#b07d12"));
  ellipse(ctx, w / 2, h / 2 + r * 0.22, 3.5, 3.5, "#4a3400");
}

function cooldown(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  // Matches the button's face radius, as the lock does.
  ellipse(ctx, w / 2, h / 2, r - 8, r - 8, "rgba(10,12,30,0.68)");
}

function pip(ctx: ArtContext, w: number, h: number): void {
  poly(
    ctx,
    frac(w, h, [0.5, 0, 1, 0.5, 0.5, 1, 0, 0.5]),
    rgrad(ctx, w / 2, h / 3, w / 2, [
      [0, "#fff7c2"],
      [1, "#e39a0c"],
    ]),
    "#5a3400",
    1.5,
  );
}

function range(ctx: ArtContext, w: number, h: number): void {
  disc(ctx, w, h, 2, [
    [0, "rgba(255,255,255,0.05)"],
    [0.8, "rgba(255,255,255,0.16)"],
    [1, "rgba(255,255,255,0.35)"],
  ]);
  // Covers the band from 1 to 5 pixels inside the edge and so hides the disc's own rim at 2.
  ring(ctx, w, h, 3, 4, "rgba(255,255,255,0.85)");
}

function touchRing(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ctx.lineWidth = 3;
  ctx.setLineDash([14, 10]);
  ctx.strokeStyle = "rgba(255,236,150,0.9)";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 10, 0, TAU);
  ctx.stroke();
  // A dash pattern stays on the context until it is replaced, so it is cleared for whatever is
  // stroked next.
  ctx.setLineDash([]);
}

function hint(ctx: ArtContext, w: number, h: number): void {
  // At a height of 40 the box is 36 high with corner radius 18, which turns the ends into half
  // circles. The 2 pixel margin leaves room for the outer half of the outline.
  roundPath(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
  fillStroke(ctx, "rgba(30,18,6,0.78)", 2, "#f3d27a");
}

function cancelZone(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  disc(ctx, w, h, 2, [
    [0, "rgba(200,30,30,0.55)"],
    [1, "rgba(120,0,0,0.85)"],
  ]);
  ring(ctx, w, h, 4, 4, "#ffd0c0");
  // No stroke colour is set for the cross: it takes over the one ring has just left on the
  // context, so ring must be called before this.
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  const k = r * 0.38;
  ctx.beginPath();
  ctx.moveTo(w / 2 - k, h / 2 - k);
  ctx.lineTo(w / 2 + k, h / 2 + k);
  ctx.moveTo(w / 2 + k, h / 2 - k);
  ctx.lineTo(w / 2 - k, h / 2 + k);
  ctx.stroke();
}

function fireRain(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  disc(ctx, w, h, 0, [
    [0, "rgba(255,210,90,0.7)"],
    [0.55, "rgba(255,110,20,0.45)"],
    [1, "rgba(160,20,0,0)"],
  ]);
  const rnd = seeded(17);
  // The fixed seed keeps the pattern the same on each drawing. The draws are taken in the order
  // angle, distance, size, so an extra rnd() call would rearrange the flames after it.
  for (let i = 0; i < 14; i++) {
    const a = rnd() * TAU;
    // The square root spreads the flames evenly over the area; without it they would crowd in the
    // middle.
    const d = Math.sqrt(rnd()) * r * 0.72;
    flame(ctx, w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, r * (0.1 + rnd() * 0.08));
  }
}

function ember(ctx: ArtContext, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.5);
  // The gradient is centred a quarter of the height below the middle, so the lower end glows. At
  // 36 high its radius of 18 reaches up to 9 above the middle, and the rest of the ellipse is
  // clear.
  ellipse(
    ctx,
    0,
    0,
    w * 0.22,
    h * 0.48,
    rgrad(ctx, 0, h * 0.25, h * 0.5, [
      [0, "#fff4b0"],
      [0.4, "#ff9a2a"],
      [1, "rgba(220,40,0,0)"],
    ]),
  );
  ctx.restore();
}

function iceNova(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  disc(ctx, w, h, 0, [
    [0, "rgba(230,250,255,0.55)"],
    [0.7, "rgba(120,200,255,0.35)"],
    [1, "rgba(60,140,230,0)"],
  ]);
  const rnd = seeded(5);
  for (let i = 0; i < 10; i++) {
    // Ten even steps of about 0.63 radians with up to 0.3 added: the ring looks irregular, yet the
    // shards keep their order.
    const a = (i / 10) * TAU + rnd() * 0.3;
    const d = r * (0.45 + rnd() * 0.35);
    const x = w / 2 + Math.cos(a) * d;
    const y = h / 2 + Math.sin(a) * d;
    poly(
      ctx,
      [
        [x, y - r * 0.16],
        [x + r * 0.06, y],
        [x, y + r * 0.1],
        [x - r * 0.06, y],
      ],
      "rgba(225,248,255,0.9)",
      "#4aa3e0",
      1.5,
    );
  }
  snowflake(ctx, w / 2, h / 2, r * 0.3, "rgba(255,255,255,0.85)");
}

function frost(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ellipse(ctx, w / 2, h / 2, r - 2, r - 2, "rgba(200,235,255,0.35)");
  pen(ctx, "rgba(255,255,255,0.7)", 2);
  const rnd = seeded(9);
  for (let i = 0; i < 16; i++) {
    const a = rnd() * TAU;
    ctx.beginPath();
    ctx.moveTo(w / 2 + Math.cos(a) * r * 0.2, h / 2 + Math.sin(a) * r * 0.2);
    // The outer end is turned 0.2 radians further than the inner one, which gives the streaks a
    // common swirl.
    ctx.lineTo(w / 2 + Math.cos(a + 0.2) * r * 0.9, h / 2 + Math.sin(a + 0.2) * r * 0.9);
    ctx.stroke();
  }
}

function bolt(ctx: ArtContext, w: number, h: number): void {
  const rnd = seeded(3);
  const pts: [number, number][] = [];
  // Nine points from top to bottom, swinging wide on odd steps and little on even ones. At 60 wide
  // that is up to 18 pixels against 7.2 from the centre line.
  for (let i = 0; i <= 8; i++) pts.push([w / 2 + (rnd() - 0.5) * w * 0.6 * (i % 2 ? 1 : 0.4), (i / 8) * h]);
  // The same points are stroked from the widest line to the thinnest, so glow, body and white core
  // stack up; the reverse order would bury the core.
  for (const [width, colour] of [
    [w * 0.32, "rgba(170,150,255,0.35)"],
    [w * 0.14, "#fff5a0"],
    [w * 0.05, "#ffffff"],
  ] as const) {
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.lineJoin = "round";
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.stroke();
  }
}

function flash(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ellipse(
    ctx,
    w / 2,
    h / 2,
    r,
    r * 0.55,
    rgrad(ctx, w / 2, h / 2, r, [
      [0, "rgba(255,255,230,0.95)"],
      [0.35, "rgba(255,240,120,0.6)"],
      [1, "rgba(160,120,255,0)"],
    ]),
  );
}

function healColumn(ctx: ArtContext, w: number, h: number): void {
  // Height of the column's foot; the pool of light is centred on it, and the shaft ends and the
  // crosses stay above it.
  const base = h * 0.78;
  ellipse(
    ctx,
    w / 2,
    base,
    w / 2 - 2,
    h * 0.2,
    rgrad(ctx, w / 2, base, w / 2, [
      [0, "rgba(220,255,190,0.7)"],
      [1, "rgba(80,200,60,0)"],
    ]),
  );
  // The gradient spans the same 0 to base as the box below, so the shaft is clear at the top and
  // strongest at the foot.
  const g = ctx.createLinearGradient(0, 0, 0, base);
  g.addColorStop(0, "rgba(200,255,170,0)");
  g.addColorStop(1, "rgba(200,255,170,0.55)");
  fillBox(ctx, g, w * 0.22, 0, w * 0.56, base);
  const rnd = seeded(11);
  for (let i = 0; i < 9; i++)
    cross(ctx, w * (0.25 + rnd() * 0.5), base * (0.2 + rnd() * 0.7), 5 + rnd() * 4, "#f0ffe6");
}

function holyRing(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  disc(ctx, w, h, 2, [
    [0, "rgba(255,250,200,0)"],
    [0.75, "rgba(255,220,90,0.25)"],
    [1, "rgba(255,200,40,0.6)"],
  ]);
  // The line runs along radius r - 6, the same circle on which the eight diamonds are centred.
  ring(ctx, w, h, 6, 6, "#ffd54a");
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TAU;
    const x = w / 2 + Math.cos(a) * (r - 6);
    const y = h / 2 + Math.sin(a) * (r - 6);
    poly(
      ctx,
      [
        [x, y - 10],
        [x + 4, y],
        [x, y + 10],
        [x - 4, y],
      ],
      "#fffbe0",
      "#c28a00",
      1.5,
    );
  }
}

/** A navigator arrow pointing `angle` radians from "right". */
function arrow(angle: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // Canvas y grows downwards, so a positive angle turns clockwise: PI / 2 points down and -PI /
    // 2 points up.
    ctx.rotate(angle);
    const s = Math.min(w, h) / 2 - 3;
    poly(
      ctx,
      frac(s, s, [1, 0, -0.2, -1, -0.2, -0.45, -1, -0.45, -1, 0.45, -0.2, 0.45, -0.2, 1]),
      rgrad(ctx, 0, 0, s, [
        [0, "#fff3b0"],
        [1, "#f0a020"],
      ]),
      "#5a2e00",
      3,
    );
    ctx.restore();
  };
}

/** Registers the spell buttons, areas, effects and the navigator arrows. */
export function registerSpellArt(art: ArtRegistry): void {
  const f = SPELL_FRAMES;
  // The position in the list becomes the spell type, so reordering the names would give them
  // another spell's picture.
  f.buttons.forEach((name, type) => art.add(ATLAS, name, [84, 84], button(type)));
  f.icons.forEach((name, type) => art.add(ATLAS, name, [64, 64], icon(type)));
  art.add(ATLAS, f.lock, [84, 84], lock);
  art.add(ATLAS, f.cooldown, [84, 84], cooldown);
  art.add(ATLAS, f.pip, [12, 12], pip);
  art.add(ATLAS, f.range, [256, 256], range);
  art.add(ATLAS, f.touchRing, [256, 256], touchRing);
  // The rounded ends drawn by hint run from 2 to 20 pixels in from the left and right, in line
  // with the 20 given to edges.
  art.add(ATLAS, f.hint, [300, 40], hint, edges(20, 18));
  art.add(ATLAS, f.cancel, [110, 110], cancelZone);
  art.add(ATLAS, f.fireRain, [256, 256], fireRain);
  art.add(ATLAS, f.ember, [20, 36], ember);
  art.add(ATLAS, f.iceNova, [256, 256], iceNova);
  art.add(ATLAS, f.frost, [256, 256], frost);
  art.add(ATLAS, f.bolt, [60, 320], bolt);
  art.add(ATLAS, f.flash, [160, 100], flash);
  art.add(ATLAS, f.healColumn, [240, 360], healColumn);
  art.add(ATLAS, f.holyRing, [256, 256], holyRing);
  art.add(ATLAS, f.arrows.right, [56, 56], arrow(0));
  art.add(ATLAS, f.arrows.down, [56, 56], arrow(Math.PI / 2));
  art.add(ATLAS, f.arrows.left, [56, 56], arrow(Math.PI));
  art.add(ATLAS, f.arrows.up, [56, 56], arrow(-Math.PI / 2));
}
