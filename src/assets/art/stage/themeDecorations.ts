// The themes' decorations: the small props, and every decoration frame's drawing by name.
import type { ArtContext } from "../../../platform/ArtRegistry";
import { blob, ellipse, groundShadow, mix, rgrad, seeded, vgrad } from "../paint";
import { rim } from "../rim";
import { pointPoly } from "./pointPoly";
import { framePoly } from "./framePoly";
import { frameSegments } from "./frameSegments";
import { cactus, giantMushroom, iceSpire, mesa, palm, pine, roundTree } from "./themePlants";

/**
 * Supplies the drawing of every decoration frame, looked up by name in `DECORATIONS`. Props that
 * come in several colours are built by functions that take the colours and return a `Draw`;
 * one-off props are plain `Draw` functions. Each draws into a frame of `w` by `h`, mostly by
 * fractions of it, and usually lays a ground shadow near the foot first. Random shapes are seeded
 * from the frame's size, so a frame looks the same whenever it is drawn, and a new size also
 * changes its shape.
 */
type Draw = (ctx: ArtContext, w: number, h: number) => void;

function rock(base: string, top?: string): Draw {
  return (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 6, w * 0.45, 6);
    framePoly(
      ctx,
      w,
      h,
      [0.08, -6, 0.16, 0.45, 0.38, 0.15, 0.7, 0.2, 0.9, 0.5, 0.94, -6],
      vgrad(ctx, 0, h, [
        [0, mix(base, "#ffffff", 0.3)],
        [1, mix(base, "#000000", 0.25)],
      ]),
      mix(base, "#000000", 0.5),
    );
    // The light facet shares the rock's two upper corners, (0.38, 0.15) and (0.7, 0.2); move them
    // in both lists or it slips off the outline.
    framePoly(ctx, w, h, [0.38, 0.15, 0.7, 0.2, 0.55, 0.45, 0.3, 0.4], "rgba(255,255,255,0.2)");
    // An optional cover over the upper part, such as the snow on `snow_rock`. Its lower edge bows
    // upwards, so the stone shows below it.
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
    // The two side lobes come first so that the higher middle one overlaps them. All three take
    // from one generator and therefore differ in outline.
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
    // The dots continue the same generator after the lobes, so a change to the lobes moves them
    // too. They keep to the middle half of the width, over the leaves.
    if (dots)
      for (let i = 0; i < 5; i++)
        ellipse(ctx, w * (0.25 + rng() * 0.5), h * (0.3 + rng() * 0.35), 3, 3, dots);
  };
}

function flowers(colors: string[], glow = false): Draw {
  return (ctx, w, h) => {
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
      // Colours go round in turn, so three colours over seven flowers give 3, 2 and 2. An empty
      // list would leave no colour to draw with.
      const c = colors[i % colors.length];
      // The halo goes under the petals, which stay sharp on top of it.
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
  // Rounds off the flat bottom of the trunk; the lighter ellipse on the next line does the same at
  // the top and forms the cut face, on which the rings are then drawn.
  ellipse(ctx, w / 2, h * 0.85, w * 0.35, h * 0.12, "#7a4a24");
  ellipse(ctx, w / 2, h * 0.35, w * 0.35, h * 0.14, "#d9a66a");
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
    // Each pair is the place across the frame and the scale. All stand on the same base, and the
    // scale applies to stem, cap and spots alike: at 0.75 the stem is 12 high instead of 16.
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
      // From π to 0 the sweep passes over the top, so only the upper half of the ellipse is
      // filled, flat side down on the stem.
      ctx.ellipse(cx, base - 16 * s, 11 * s, 9 * s, 0, Math.PI, 0);
      ctx.fillStyle = cap;
      ctx.fill();
      // The glow lies over the cap and tints it, so the white spots have to come after it.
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
  for (let i = 0; i < 5; i++) {
    const x = w * (0.22 + i * 0.13);
    ctx.beginPath();
    ctx.moveTo(x, h * 0.6);
    ctx.quadraticCurveTo(x + 6, h * 0.15, x + 14, h * 0.3);
    ctx.stroke();
  }
}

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
  // Three narrow upright ellipses serve as ribs; the factor 0.5 sets the outer ones 0.1 of the
  // width from the middle, inside the body's 0.38.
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
  ctx.beginPath();
  // The outline runs from the left lip across to the right, down to the foot and back up to its
  // starting point, so the rim stroke closes without `closePath`.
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
  rim(ctx, "#5a2a10", 1.5);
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
  ctx.moveTo(w * 0.35, h * 0.4);
  ctx.quadraticCurveTo(w * 0.1, h * 0.3, w * 0.08, h * 0.05);
  ctx.moveTo(w * 0.65, h * 0.4);
  ctx.quadraticCurveTo(w * 0.9, h * 0.3, w * 0.92, h * 0.05);
  ctx.stroke();
  // Painted after the horns to cover the ends where they join the head.
  ellipse(ctx, w / 2, h * 0.55, w * 0.2, h * 0.32, "#f1ead6");
  ellipse(ctx, w * 0.43, h * 0.5, 3, 4, "#4a3a2a");
  ellipse(ctx, w * 0.57, h * 0.5, 3, 4, "#4a3a2a");
}

function drift(ctx: ArtContext, w: number, h: number): void {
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
  for (const [y, r] of [
    [0.72, 0.38],
    [0.4, 0.28],
    [0.18, 0.2],
  ]) {
    ctx.beginPath();
    // The factor 0.64 ties the outlines to the three filled balls above: 0.38 gives 0.243 against
    // the fill's 0.24. When a ball changes, its pair here must follow.
    ctx.ellipse(w / 2, h * y, w * r, h * r * 0.64, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  framePoly(ctx, w, h, [0.5, 0.19, 0.78, 0.22, 0.5, 0.23], "#ff8a1c");
  ellipse(ctx, w * 0.43, h * 0.15, 1.8, 1.8, "#222");
  ellipse(ctx, w * 0.57, h * 0.15, 1.8, 1.8, "#222");
  ctx.fillStyle = "#c0392b";
  // The scarf comes last and covers the place where head and chest overlap.
  ctx.fillRect(w * 0.3, h * 0.27, w * 0.4, 4);
}

function crate(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.48, 5);
  ctx.fillStyle = "#a87440";
  ctx.fillRect(w * 0.1, h * 0.25, w * 0.8, h * 0.7);
  ctx.strokeStyle = "#5e3a1a";
  ctx.lineWidth = 2;
  ctx.strokeRect(w * 0.1, h * 0.25, w * 0.8, h * 0.7);
  // Two segments, the crate's crossing diagonals, with their ends on the corners of the box above.
  frameSegments(ctx, w, h, [0.1, 0.25, 0.9, 0.95, 0.9, 0.25, 0.1, 0.95]);
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.25, w * 0.42, h * 0.12, 0, Math.PI, 0);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

function runeStone(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.42, 5);
  framePoly(
    ctx,
    w,
    h,
    [0.2, -4, 0.24, 0.15, 0.5, 0.04, 0.78, 0.16, 0.82, -4],
    vgrad(ctx, 0, h, [
      [0, "#6a6f92"],
      [1, "#3a3d5a"],
    ]),
    "#23253a",
  );
  ctx.strokeStyle = "#7dfcff";
  ctx.lineWidth = 2.5;
  ctx.shadowColor = "#7dfcff";
  ctx.shadowBlur = 6;
  frameSegments(ctx, w, h, [0.5, 0.25, 0.5, 0.7, 0.36, 0.38, 0.64, 0.52, 0.64, 0.38, 0.36, 0.52]);
  // The shadow blur stays set on the context, so without this reset whatever is drawn next would
  // glow as well.
  ctx.shadowBlur = 0;
}

function orb(ctx: ArtContext, w: number, h: number): void {
  groundShadow(ctx, w / 2, h - 4, w * 0.38, 5);
  ctx.fillStyle = "#5a5f80";
  ctx.fillRect(w * 0.32, h * 0.6, w * 0.36, h * 0.36);
  ctx.fillStyle = "#777ca2";
  ctx.fillRect(w * 0.25, h * 0.56, w * 0.5, h * 0.08);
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
  // The gradient's centre lies up and to the left of the ball's, which gives a highlight on that
  // side. Its radius of 0.3 of the width falls short of the far edge, so the lower right stays in
  // the darkest tone.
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
      // Spreads the crystals from 0.2 to 0.8 of the width: four stand at 0.2, 0.4, 0.6 and 0.8.
      // The `Math.max` avoids dividing by zero for a single crystal, which then stands at 0.2.
      const cx = w * (0.2 + (0.6 * i) / Math.max(1, count - 1));
      const top = h * (0.05 + rng() * 0.35);
      const half = w * (0.08 + rng() * 0.06);
      // Shifts only the tip, by up to 0.075 of the width either way, while the foot stays in
      // place.
      const lean = (rng() - 0.5) * w * 0.15;
      const c = colors[i % 2];
      pointPoly(
        ctx,
        [cx + lean, top, cx + half, h * 0.75, cx, h - 5, cx - half, h * 0.75],
        vgrad(ctx, top, h, [
          [0, mix(c, "#ffffff", 0.6)],
          [1, c],
        ]),
        mix(c, "#000000", 0.5),
      );
      // A pale overlay on the left half, from tip to foot, makes the flat shape look cut in two
      // faces. It has to use the same tip and left corner as the body.
      pointPoly(ctx, [cx + lean, top, cx - half, h * 0.75, cx, h - 5], "rgba(255,255,255,0.25)");
    }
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

/** `n` twigs fanning up from the foot's middle, from angle π·`from` over π·`spread`, reaching (rx, ry) of the frame. */
function twigs(ctx: ArtContext, w: number, h: number, [n, from, spread, rx, ry]: number[]): void {
  for (let i = 0; i < n; i++) {
    // Needs at least two twigs, since one would divide 0 by 0. With 12, 0.1 and 0.8 the angles run
    // from 0.1π to 0.9π, and the minus before the cosine makes that left to right.
    const a = Math.PI * (from + (spread * i) / (n - 1));
    ctx.beginPath();
    ctx.moveTo(w / 2, h - 4);
    ctx.lineTo(w / 2 - Math.cos(a) * w * rx, h - 4 - Math.sin(a) * h * ry);
    ctx.stroke();
  }
}

function shrub(ctx: ArtContext, w: number, h: number): void {
  ctx.strokeStyle = "#a07a3a";
  ctx.lineCap = "round";
  ctx.lineWidth = 2;
  // `twigs` sets no style of its own, so colour, width and cap must be set before each call. The
  // second fan is shorter, thinner and lighter and lies over the first.
  twigs(ctx, w, h, [12, 0.1, 0.8, 0.45, 0.85]);
  ctx.strokeStyle = "#c9a25a";
  ctx.lineWidth = 1;
  twigs(ctx, w, h, [10, 0.15, 0.7, 0.35, 0.6]);
}

/**
 * The part of a key before the first underscore decides where it goes: `registerThemeArt` puts a
 * drawing into a theme's atlas only if its name starts with that theme. The same key looks up the
 * size in `DECORATION_SIZES`, and a name missing there gets a frame of 60 by 60.
 */
export const DECORATIONS: Record<string, Draw> = {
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
