// Drawings of the battle's small effects: shadow, HP bar, coins, bullets, hits and castle fire.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { MONSTER_SHADOW_FRAME } from "../monsters/monsterRigs";
import { fillWith, pen } from "../brush";
import { rgrad } from "../paint";
import { fillBox, fillOval, glowBox, plate, starPath, trace } from "../shapes";

/** Frame names of the battle's small effects. */
export const FX_FRAMES = {
  shadow: MONSTER_SHADOW_FRAME,
  hpBack: "hp_bar_bg",
  hpFill: "hp_bar_fill",
  coin: "coin_drop",
  coinPuff: "coin_puff",
  arrow: "monster_arrow",
  rock: "monster_rock",
  spark: "hit_spark",
  blood: "blood_splat",
  fire: "castle_fire",
  fireGlow: "castle_fire_glow",
} as const;

const ATLAS = "battleFx";

function shadow(ctx: ArtContext, w: number, h: number): void {
  // The fade is round but the oval is flat. At 44 by 14 px the gradient reaches 22 px and the oval
  // only 7 px up and down, so the shadow is soft at its ends and firmer along its long sides.
  fillOval(
    ctx,
    rgrad(ctx, w / 2, h / 2, w / 2, [
      [0, "rgba(0,0,0,0.45)"],
      [1, "rgba(0,0,0,0)"],
    ]),
    w / 2,
    h / 2,
    w / 2,
    h / 2,
  );
}

function barBack(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 0, 0, w, h, h / 2, "#2a0c0c", 1, "#0b0404");
}

function barFill(ctx: ArtContext, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#9cff6a");
  g.addColorStop(1, "#2f9a1c");
  // Fills the frame to its edges with square ends, unlike the rounded back plate.
  fillBox(ctx, g, 0, 0, w, h);
  fillBox(ctx, "rgba(255,255,255,0.35)", 0, 0, w, h * 0.35);
}

function coin(ctx: ArtContext, w: number, h: number): void {
  // The margin of 1.5 px keeps the rim off the frame edge. At 28 px r is 12.5, and the width is
  // cut to 0.86 of that, so the coin looks slightly turned.
  const r = Math.min(w, h) / 2 - 1.5;
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, r * 0.86, r, 0, 0, Math.PI * 2);
  fillWith(ctx, "#b7780c");
  ctx.beginPath();
  // The face sits 1 px up and left of the dark disc, so more of the rim shows at the lower right
  // and the coin gains thickness. The mark below uses the same 1 px shift to the left.
  ctx.ellipse(w / 2 - 1, h / 2 - 1, r * 0.72, r - 2.5, 0, 0, Math.PI * 2);
  fillWith(
    ctx,
    rgrad(ctx, w * 0.4, h * 0.35, r, [
      [0, "#fff3a0"],
      [0.5, "#ffd23a"],
      [1, "#e0a015"],
    ]),
  );
  pen(ctx, "#b7780c", 1.6);
  ctx.beginPath();
  ctx.moveTo(w / 2 - 1, h / 2 - r * 0.45);
  ctx.lineTo(w / 2 - 1, h / 2 + r * 0.45);
  ctx.stroke();
}

function coinPuff(ctx: ArtContext, w: number, h: number): void {
  glowBox(ctx, w, h, [
    [0, "rgba(255,240,150,0.9)"],
    [0.5, "rgba(255,200,60,0.45)"],
    [1, "rgba(255,200,60,0)"],
  ]);
  ctx.fillStyle = "#fff8c0";
  // Positions are fractions of the frame but r is in pixels. Each glint is a narrow diamond, 2r up
  // and down and 0.6r to each side: r 2.2 gives one 8.8 px tall and about 2.6 px wide.
  for (const [x, y, r] of [
    [0.3, 0.3, 2.2],
    [0.72, 0.26, 1.6],
    [0.62, 0.7, 2],
    [0.25, 0.68, 1.4],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x * w, y * h - r * 2);
    ctx.lineTo(x * w + r * 0.6, y * h);
    ctx.lineTo(x * w, y * h + r * 2);
    ctx.lineTo(x * w - r * 0.6, y * h);
    ctx.closePath();
    ctx.fill();
  }
}

function arrow(ctx: ArtContext, w: number, h: number): void {
  // The arrow points right. At 26 px the shaft runs from 3 to 20 and the head starts at 19, so the
  // 1 px overlap leaves no gap between them.
  fillBox(ctx, "#7a4a22", 3, h / 2 - 1, w - 9, 2);
  ctx.fillStyle = "#d8dde5";
  ctx.beginPath();
  ctx.moveTo(w, h / 2);
  ctx.lineTo(w - 7, 0.5);
  ctx.lineTo(w - 7, h - 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#e8e0c8";
  ctx.beginPath();
  // The tail feathers are painted after the shaft and cover its first few pixels.
  ctx.moveTo(0, 0.5);
  ctx.lineTo(6, h / 2);
  ctx.lineTo(0, h - 0.5);
  ctx.closePath();
  ctx.fill();
}

function rock(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  trace(ctx, w, h, [0.2, 0.1, 0.8, 0.05, 1, 0.55, 0.6, 1, 0.05, 0.8], true);
  fillWith(
    ctx,
    rgrad(ctx, w * 0.4, h * 0.35, w, [
      [0, "#a7a197"],
      [1, "#4e4a44"],
    ]),
  );
  pen(ctx, "#2a2622", 1.2);
  // The outline reuses the path filled above, so the edge matches the stone exactly.
  ctx.stroke();
}

function spark(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  ctx.fillStyle = rgrad(ctx, cx, cy, w / 2, [
    [0, "rgba(255,255,230,1)"],
    [0.3, "rgba(255,220,90,0.9)"],
    [1, "rgba(255,120,20,0)"],
  ]);
  // The star's outer radius equals the gradient's, so its tips fade out completely instead of
  // ending in hard points.
  starPath(ctx, cx, cy, w / 2, w / 6, 8, 0);
  ctx.fill();
}

function blood(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "rgba(150,10,10,0.9)";
  const drops: [number, number, number][] = [
    [0.5, 0.5, 0.22],
    [0.22, 0.35, 0.09],
    [0.78, 0.3, 0.07],
    [0.7, 0.75, 0.1],
    [0.3, 0.78, 0.06],
    [0.88, 0.55, 0.05],
  ];
  for (const [x, y, r] of drops) {
    ctx.beginPath();
    // The radius scales with the width alone, so the drops stay round in a frame that is not
    // square. The main drop is 8.8 px in radius at 40 px.
    ctx.arc(x * w, y * h, r * w, 0, Math.PI * 2);
    ctx.fill();
  }
  // The sheen comes after the loop so that it lies on the main drop, a little up and left of its
  // centre.
  fillOval(ctx, "rgba(255,90,90,0.45)", w * 0.46, h * 0.44, w * 0.08);
}

function flame(ctx: ArtContext, w: number, h: number, lean: number): void {
  const layers: [number, string][] = [
    [1, "#c3260e"],
    [0.72, "#ff7a12"],
    [0.45, "#ffd23a"],
    [0.22, "#fff6c0"],
  ];
  // Painted from the largest layer to the smallest, since each covers part of the one before. All
  // stand on the same foot line, so the pale core stays at the bottom.
  for (const [k, color] of layers) {
    const bw = w * 0.48 * k;
    // Tip height for this layer. At 50 px high the outer tip is at 2.5 and the innermost one at
    // about 39.6. The lean is scaled by k as well, so inner tips shift less.
    const top = h - h * 0.95 * k;
    ctx.beginPath();
    ctx.moveTo(w / 2 - bw, h - 4);
    ctx.quadraticCurveTo(w / 2 - bw * 1.1, h - h * 0.45 * k, w / 2 + lean * k, top);
    ctx.quadraticCurveTo(w / 2 + bw * 1.1, h - h * 0.45 * k, w / 2 + bw, h - 4);
    // The foot curves down towards the frame's edge but gets only half way to the control point,
    // which is 2 px below the foot line.
    ctx.quadraticCurveTo(w / 2, h, w / 2 - bw, h - 4);
    fillWith(ctx, color);
  }
}

function fireGlow(ctx: ArtContext, w: number, h: number): void {
  // The glow is centred at 0.6 of the height, so at 60 px its radius of 30 passes the lower edge
  // by 6 px and the box ends it there.
  fillBox(
    ctx,
    rgrad(ctx, w / 2, h * 0.6, w / 2, [
      [0, "rgba(255,160,40,0.55)"],
      [1, "rgba(255,80,0,0)"],
    ]),
    0,
    0,
    w,
    h,
  );
}

/** Registers the monster shadow, the HP bar, coins, monster bullets, hit effects and the castle fire. */
export function registerBattleFxArt(art: ArtRegistry): void {
  // This name comes from the monster rigs' own constant, so the rigs and this drawing cannot drift
  // apart.
  art.add(ATLAS, FX_FRAMES.shadow, [44, 14], shadow);
  art.add(ATLAS, FX_FRAMES.hpBack, [34, 7], barBack);
  // Smaller than the back plate by 4 px in width and 2 px in height, so a centred fill leaves a
  // dark border of 2 px at the ends and 1 px above and below. Change the two sizes together.
  art.add(ATLAS, FX_FRAMES.hpFill, [30, 5], barFill);
  art.add(ATLAS, FX_FRAMES.coin, [28, 28], coin);
  art.add(ATLAS, FX_FRAMES.coinPuff, [44, 44], coinPuff);
  art.add(ATLAS, FX_FRAMES.arrow, [26, 8], arrow);
  art.add(ATLAS, FX_FRAMES.rock, [14, 12], rock);
  art.add(ATLAS, FX_FRAMES.spark, [48, 48], spark);
  art.add(ATLAS, FX_FRAMES.blood, [40, 40], blood);
  // Wrapped because flame takes a fourth argument, the lean; -3 tips the outer layer 3 px to the
  // left.
  art.add(ATLAS, FX_FRAMES.fire, [34, 50], (ctx, w, h) => flame(ctx, w, h, -3));
  art.add(ATLAS, FX_FRAMES.fireGlow, [60, 60], fireGlow);
}
