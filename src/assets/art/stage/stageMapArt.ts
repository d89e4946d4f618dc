// Paints a stage's ground, its feature patches and its roads.
import type { StageData, StagePoint, StageTheme } from "../../Scene/stage/stageTypes";
import { ROAD_HALF_WIDTH } from "../../Scene/stage/stageTypes";
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { blob, ellipse, mix, rgrad, seeded } from "../paint";
import { rim } from "../rim";
import { stageMapFrame } from "./stageArtNames";

/**
 * Paints a whole stage map in layers, each covering the one before: base colour, soft patches,
 * specks, features, roads, road details and last the yard at the castle. Stage data comes with its
 * origin at the map's centre and y up, and is turned into canvas points before anything is drawn.
 * The colours come from one look per theme. One random generator seeded by the stage number runs
 * through patches, specks and pebbles in turn, so a stage looks the same each time, and an extra
 * draw in an early layer shifts the later ones. Features seed their own generators and stay out of
 * that sequence.
 */
interface GroundLook {
  base: string;
  patches: string[];
  speck: string;
  roadEdge: string;
  road: string;
  roadLight: string;
  roadDetail: string;
  shore: string;
  water: string;
  waterDeep: string;
}

/**
 * Keyed by `StageTheme`, so a new theme does not compile until it has a look here. Some colours
 * change their job with the theme: `roadDetail` colours pebbles in forest and snow, paving joints
 * in the desert, and the small lights beside the road in fantasy.
 */
const LOOKS: Record<StageTheme, GroundLook> = {
  forest: {
    base: "#6eaa46",
    patches: ["#5f9a3b", "#7fbd55", "#66a342"],
    speck: "#4a8530",
    roadEdge: "#5d4127",
    road: "#c49558",
    roadLight: "#d9b27a",
    roadDetail: "#9a7240",
    shore: "#cdb67c",
    water: "#4ea6de",
    waterDeep: "#2a6fb0",
  },
  desert: {
    base: "#e6c47e",
    patches: ["#dcb56a", "#efd296", "#d8ae62"],
    speck: "#c79a50",
    roadEdge: "#7a6246",
    road: "#bfa983",
    roadLight: "#d4c19c",
    roadDetail: "#8f7a5a",
    shore: "#7fb24e",
    water: "#36c2cf",
    waterDeep: "#1d8aa6",
  },
  snow: {
    base: "#e8f1f9",
    patches: ["#d7e6f3", "#f6fbff", "#dbe8f4"],
    speck: "#c2d6ea",
    roadEdge: "#7f93ab",
    road: "#b9c9da",
    roadLight: "#cfdceb",
    roadDetail: "#95a9c0",
    shore: "#f8fcff",
    water: "#a9dcf3",
    waterDeep: "#6fb6e0",
  },
  fantasy: {
    base: "#3d7f74",
    patches: ["#356f69", "#4a8f7a", "#4a4a86"],
    speck: "#2d5f5a",
    roadEdge: "#231d3a",
    road: "#5b5478",
    roadLight: "#6f6890",
    roadDetail: "#7dfcff",
    shore: "#2a2448",
    water: "#b44cf0",
    waterDeep: "#6a1fb0",
  },
};

/** Paints the ground, its feature patches and the roads of a stage, in design units with y down. */
export function paintStageMap(ctx: ArtContext, data: StageData): void {
  const { width: W, height: H } = data.size;
  const look = LOOKS[data.theme];
  const rng = seeded(data.stage * 977);
  // Moves the origin from the map's centre to the canvas corner and flips y. On a 1000 by 600 map
  // the point (100, 50) lands at (600, 250).
  const px = ([x, y]: StagePoint): [number, number] => [x + W / 2, H / 2 - y];
  ctx.fillStyle = look.base;
  ctx.fillRect(0, 0, W, H);
  for (let i = 0; i < 70; i++) {
    blob(ctx, rng() * W, rng() * H, 60 + rng() * 150, 40 + rng() * 90, rng, 9, 0.25);
    ctx.fillStyle = look.patches[i % look.patches.length];
    ctx.globalAlpha = 0.55;
    ctx.fill();
  }
  // The patches leave the alpha at 0.55; without this reset the specks and features would come out
  // see-through.
  ctx.globalAlpha = 1;
  groundSpecks(ctx, data.theme, look, W, H, rng);
  for (const f of data.features) paintFeature(ctx, data.theme, look, f, px);
  // Only walking paths get a road. Each needs at least two points, as the last two give the
  // direction of the extension: from (100, 300) to (60, 300) the length is 40 and the added point
  // is (-60, 300). Two equal last points fall back to length 1 and simply repeat the point. `map`
  // makes a new array, so the push leaves the stage data alone.
  const roads = data.paths
    .filter((p) => p.kind === "walk")
    .map((p) => {
      const pts = p.points.map(px);
      // The road runs on past the entry, out of the map.
      const a = pts[pts.length - 2];
      const b = pts[pts.length - 1];
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      pts.push([b[0] + ((b[0] - a[0]) / l) * 120, b[1] + ((b[1] - a[1]) / l) * 120]);
      return pts;
    });
  // Strokes all roads in one width and colour before the next layer starts. Where roads meet, the
  // wider edge layer is then covered by the road layer of both, so no border runs across the
  // junction.
  const stroke = (width: number, color: string, alpha = 1): void => {
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.globalAlpha = alpha;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const pts of roads) {
      ctx.beginPath();
      pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  };
  // The layers go from widest to narrowest: a faint shadow 13 units beyond the road on each side,
  // an edge showing 6 units, the road itself, and a lighter band 11 units in from each side.
  stroke(ROAD_HALF_WIDTH * 2 + 26, "#000000", 0.12);
  stroke(ROAD_HALF_WIDTH * 2 + 12, look.roadEdge);
  stroke(ROAD_HALF_WIDTH * 2, look.road);
  stroke(ROAD_HALF_WIDTH * 2 - 22, look.roadLight, 0.6);
  roadDetails(ctx, data.theme, look, roads, rng);
  // A paved yard in front of the castle.
  const [cx, cy] = px([data.castle.x, data.castle.y]);
  // Drawn after the roads so that it covers their ends at the castle. Canvas y grows downwards, so
  // + 40 puts the yard below the castle's point; the second ellipse leaves an edge 10 units wide
  // at the sides and 9 at top and bottom.
  ellipse(ctx, cx, cy + 40, 170, 95, look.roadEdge);
  ellipse(ctx, cx, cy + 40, 160, 86, look.road);
  ellipse(ctx, cx, cy + 40, 130, 66, mix(look.roadLight, look.road, 0.4));
}

function groundSpecks(
  ctx: ArtContext,
  theme: StageTheme,
  look: GroundLook,
  W: number,
  H: number,
  rng: () => number,
): void {
  // One speck for each 2500 square units, so the density does not depend on the map's size: 1000
  // by 600 gives 240.
  const n = Math.round((W * H) / 2500);
  for (let i = 0; i < n; i++) {
    const x = rng() * W;
    const y = rng() * H;
    if (theme === "forest") {
      ctx.strokeStyle = i % 3 ? look.speck : "#8fcc60";
      ctx.lineWidth = 1.6;
      ctx.beginPath();
      ctx.moveTo(x - 3, y);
      ctx.lineTo(x - 4, y - 6);
      ctx.moveTo(x, y);
      ctx.lineTo(x, y - 8);
      ctx.moveTo(x + 3, y);
      ctx.lineTo(x + 4, y - 6);
      ctx.stroke();
    } else if (theme === "desert") {
      // Every fourth speck is a faint ripple in the sand, 44 units wide; the others are small
      // grains. The alpha must go back to 1 for the grains that follow.
      if (i % 4 === 0) {
        ctx.strokeStyle = look.speck;
        ctx.lineWidth = 2;
        ctx.globalAlpha = 0.5;
        ctx.beginPath();
        ctx.moveTo(x - 22, y);
        ctx.quadraticCurveTo(x, y - 7, x + 22, y);
        ctx.stroke();
        ctx.globalAlpha = 1;
      } else ellipse(ctx, x, y, 1.6, 1.2, look.speck);
    } else if (theme === "snow") {
      if (i % 5 === 0) ellipse(ctx, x, y, 14, 5, "rgba(150,180,215,0.25)");
      else ellipse(ctx, x, y, 1.5, 1.5, i % 2 ? "#ffffff" : look.speck);
    } else {
      if (i % 6 === 0)
        ellipse(
          ctx,
          x,
          y,
          7,
          7,
          rgrad(ctx, x, y, 7, [
            [0, "rgba(180,255,240,0.6)"],
            [1, "rgba(0,0,0,0)"],
          ]),
        );
      else {
        tuft(ctx, x, y, i % 3 ? look.speck : "#5fb59a", 1.6, [-2, -7, 3, 4, -6]);
      }
    }
  }
}

/** Two blades of grass from (x, y): the first to (x + b0, y + b1), the second from x + b2 to (x + b3, y + b4). */
function tuft(ctx: ArtContext, x: number, y: number, stroke: string, width: number, b: number[]): void {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + b[0], y + b[1]);
  ctx.moveTo(x + b[2], y);
  ctx.lineTo(x + b[3], y + b[4]);
  ctx.stroke();
}

function paintFeature(
  ctx: ArtContext,
  theme: StageTheme,
  look: GroundLook,
  f: StageData["features"][number],
  px: (p: StagePoint) => [number, number],
): void {
  const [x, y] = px([f.x, f.y]);
  ctx.save();
  ctx.translate(x, y);
  // Angles are given in degrees, counted anticlockwise with y up. The canvas has y down and turns
  // clockwise for positive angles, hence the minus sign.
  ctx.rotate((-f.angle * Math.PI) / 180);
  const shape = seeded(Math.round(f.x * 13 + f.y * 7));
  // Starts a new generator from the same seed on each call, so shore and water get the same wobble
  // and differ only in scale. With `rx` 100 they reach about 108 and 96, which leaves an even
  // bank. Sharing `shape` between the calls would give two unrelated outlines.
  const outline = (k: number): void => {
    const s = seeded(Math.round(f.x * 13 + f.y * 7));
    blob(ctx, 0, 0, f.rx * k, f.ry * k, s, 12, 0.12);
  };
  outline(1.08);
  ctx.fillStyle = look.shore;
  ctx.fill();
  outline(0.96);
  // The gradient is a circle sized by the longer half-axis, so across a long feature the water
  // does not reach its lightest tone: with `rx` 200 and `ry` 100 the short side ends about halfway
  // between the two colours.
  ctx.fillStyle = rgrad(ctx, 0, 0, Math.max(f.rx, f.ry), [
    [0, look.waterDeep],
    [1, look.water],
  ]);
  ctx.fill();
  if (theme === "snow") {
    // Cracks in the ice.
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.lineWidth = 2;
    for (let i = 0; i < 7; i++) {
      let cx = (shape() - 0.5) * f.rx;
      let cy = (shape() - 0.5) * f.ry;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      for (let k = 0; k < 4; k++) {
        cx += (shape() - 0.5) * 60;
        cy += (shape() - 0.5) * 40;
        ctx.lineTo(cx, cy);
      }
      ctx.stroke();
    }
    ellipse(ctx, -f.rx * 0.3, -f.ry * 0.3, f.rx * 0.35, f.ry * 0.15, "rgba(255,255,255,0.45)");
  } else {
    // Ripples and glints on the water.
    ctx.strokeStyle = theme === "fantasy" ? "rgba(255,200,255,0.6)" : "rgba(255,255,255,0.55)";
    ctx.lineWidth = 2.5;
    // Ripple centres stay within 0.6 of each radius. Even in the corner of that range they lie at
    // about 0.85 of the ellipse, inside the water's 0.96.
    for (let i = 0; i < 8; i++) {
      const rx = (shape() - 0.5) * f.rx * 1.2;
      const ry = (shape() - 0.5) * f.ry * 1.2;
      ctx.beginPath();
      ctx.moveTo(rx - 16, ry);
      ctx.quadraticCurveTo(rx, ry - 6, rx + 16, ry);
      ctx.stroke();
    }
  }
  if (theme === "forest") {
    for (let i = 0; i < 6; i++) {
      const a = shape() * Math.PI * 2;
      const lx = Math.cos(a) * f.rx * 0.6;
      const ly = Math.sin(a) * f.ry * 0.6;
      ctx.beginPath();
      // The arc leaves a gap around angle 0 and the line to the centre turns it into the notch of
      // a lily pad. Every second pad carries a blossom.
      ctx.arc(lx, ly, 10, 0.4, Math.PI * 2 - 0.2);
      ctx.lineTo(lx, ly);
      ctx.fillStyle = "#3f9a3a";
      ctx.fill();
      if (i % 2 === 0) ellipse(ctx, lx + 3, ly - 2, 3, 3, "#ff9ac2");
    }
    for (let i = 0; i < 10; i++) {
      const a = shape() * Math.PI * 2;
      const rx = Math.cos(a) * f.rx * 1.02;
      const ry = Math.sin(a) * f.ry * 1.02;
      // The first blade ends at (-3, -18), just where the brown head is set on the next line;
      // change both together.
      tuft(ctx, rx, ry, "#3f7a2a", 2, [-3, -18, 4, 6, -14]);
      ellipse(ctx, rx - 3, ry - 18, 2.5, 5, "#7a4a24");
    }
  }
  if (theme === "desert") {
    for (let i = 0; i < 9; i++) {
      // Slots are 40 degrees apart and the random shift is at most 0.3 radians, about 17 degrees,
      // so the clumps keep their order around the shore.
      const a = (i / 9) * Math.PI * 2 + shape() * 0.3;
      ellipse(ctx, Math.cos(a) * f.rx * 1.05, Math.sin(a) * f.ry * 1.05, 12, 8, "#5c9a3a");
    }
  }
  if (theme === "fantasy") {
    ellipse(
      ctx,
      0,
      0,
      f.rx * 1.3,
      f.ry * 1.3,
      rgrad(ctx, 0, 0, f.rx * 1.3, [
        [0, "rgba(230,150,255,0.35)"],
        [1, "rgba(0,0,0,0)"],
      ]),
    );
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2 + shape();
      const cx = Math.cos(a) * f.rx * 1.04;
      const cy = Math.sin(a) * f.ry * 1.04;
      const h = 22 + shape() * 20;
      ctx.beginPath();
      ctx.moveTo(cx, cy - h);
      ctx.lineTo(cx + 8, cy - 4);
      ctx.lineTo(cx, cy + 4);
      ctx.lineTo(cx - 8, cy - 4);
      ctx.closePath();
      ctx.fillStyle = i % 2 ? "#5cf2ff" : "#e05cff";
      ctx.fill();
      rim(ctx, "rgba(30,10,60,0.7)", 1.5);
    }
  }
  // Undoes the move and the turn; otherwise the next feature would be placed relative to this one.
  ctx.restore();
}

function roadDetails(
  ctx: ArtContext,
  theme: StageTheme,
  look: GroundLook,
  roads: [number, number][][],
  rng: () => number,
): void {
  for (const pts of roads) {
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1];
      const [bx, by] = pts[i];
      const l = Math.hypot(bx - ax, by - ay) || 1;
      // Unit normal of the segment, used to step sideways from its middle line. A segment running
      // right gives (0, 1), which points down on the canvas.
      const nx = -(by - ay) / l;
      const ny = (bx - ax) / l;
      // The distance starts again at 0 on each segment, so the spacing restarts at every bend. Two
      // equal points count as length 1 and yield a single step.
      for (let s = 0; s < l; s += theme === "desert" || theme === "fantasy" ? 22 : 14) {
        const t = s / l;
        const x = ax + (bx - ax) * t;
        const y = ay + (by - ay) * t;
        if (theme === "desert" || theme === "fantasy") {
          // Paving: joints across the road, a seam along its middle.
          ctx.strokeStyle = theme === "fantasy" ? "#3a3358" : look.roadDetail;
          ctx.lineWidth = 2;
          ctx.globalAlpha = 0.7;
          // Alternates between 0 and 0.5 so that the joints are staggered like laid stones. At 0
          // the strokes span 0 to 0.5 of the half width on one side and 0.5 to 1 on the other; at
          // 0.5 the two sides swap.
          const off = (Math.round(s / 22) % 2) * 0.5;
          ctx.beginPath();
          ctx.moveTo(x + nx * ROAD_HALF_WIDTH * off, y + ny * ROAD_HALF_WIDTH * off);
          ctx.lineTo(x + nx * ROAD_HALF_WIDTH * (off + 0.5), y + ny * ROAD_HALF_WIDTH * (off + 0.5));
          ctx.moveTo(x - nx * ROAD_HALF_WIDTH * (1 - off), y - ny * ROAD_HALF_WIDTH * (1 - off));
          ctx.lineTo(x - nx * ROAD_HALF_WIDTH * (0.5 - off), y - ny * ROAD_HALF_WIDTH * (0.5 - off));
          ctx.stroke();
          ctx.globalAlpha = 1;
          // A pair of lights every third joint, 66 units apart, just outside the road. The
          // gradient's radius is 6 but the dot's only 3, so the dot ends at the 0.5 stop, in full
          // `roadDetail` colour.
          if (theme === "fantasy" && Math.round(s / 22) % 3 === 0)
            for (const side of [1, -1])
              ellipse(
                ctx,
                x + nx * side * (ROAD_HALF_WIDTH + 2),
                y + ny * side * (ROAD_HALF_WIDTH + 2),
                3,
                3,
                rgrad(ctx, x + nx * side * (ROAD_HALF_WIDTH + 2), y + ny * side * (ROAD_HALF_WIDTH + 2), 6, [
                  [0, "#dfffff"],
                  [0.5, look.roadDetail],
                  [1, "rgba(0,0,0,0)"],
                ]),
              );
        } else {
          // Pebbles and wheel ruts on earth and snow.
          if (rng() < 0.5) {
            // At most 0.8 of the half width to either side, which keeps pebble centres on the
            // road. Paved themes take nothing from `rng` here.
            const d = (rng() - 0.5) * ROAD_HALF_WIDTH * 1.6;
            ellipse(ctx, x + nx * d, y + ny * d, 2 + rng() * 2.5, 1.5 + rng() * 1.5, look.roadDetail);
          }
          for (const side of [0.45, -0.45]) {
            ctx.fillStyle = theme === "snow" ? "rgba(120,140,170,0.35)" : "rgba(90,60,30,0.25)";
            ctx.fillRect(x + nx * ROAD_HALF_WIDTH * side - 1.5, y + ny * ROAD_HALF_WIDTH * side - 1.5, 3, 3);
          }
        }
      }
    }
  }
}

/** Registers the painted map of every stage, one atlas a stage, drawn at one texel per design unit. */
export function registerStageMapArt(art: ArtRegistry, stages: readonly StageData[]): void {
  for (const data of stages) {
    // Stage 3 gives the frame `map_stage03` in the atlas `stage03`.
    const name = stageMapFrame(data.stage);
    const { width, height } = data.size;
    // Frames are drawn at two texels per unit; the map is registered at half size and fills its node stretched.
    art.add(name.replace("map_", ""), name, [width / 2, height / 2], (ctx) => {
      // The painter works in full design units, so the context is halved to fit the frame: a 1000
      // by 600 map is registered as 500 by 300. The frame size handed to the callback is not used,
      // so the registered size and this scale must change together.
      ctx.save();
      ctx.scale(0.5, 0.5);
      paintStageMap(ctx, data);
      ctx.restore();
    });
  }
}
