/**
 * Lays out the forty stage maps and writes one data file per stage (src/assets/Scene/stage/stages/stageNN.json),
 * then the campaign records 6 to 40 (src/state/data/campaignStages.json). Run with `npx tsx
 * scripts/authorStages.ts`; the files it writes are the game's data: change this script and rerun it rather
 * than editing them by hand.
 * Each layout follows its stage's path switch table: paths that cross share their road up to the crossing.
 */
import { writeFileSync, readFileSync } from "node:fs";
import { format, resolveConfig } from "prettier";
import { Random } from "../src/engine/Random";
import { mapChallenge } from "../src/rules/mapChallenge";
import defenderFile from "../src/state/data/defenders.json";
import monsterFile from "../src/state/data/monsters.json";
import { battleFlags } from "../src/state/battleFlags";
import type { StageRecord, WaveRecord } from "../src/state/StageRecord";
import {
  AIR_TYPES,
  ROAD_HALF_WIDTH,
  themeOfStage,
  type StageData,
  type StageDecoration,
  type StageFeature,
  type StagePath,
  type StagePlace,
  type StagePoint,
  type StageTurn,
} from "../src/assets/Scene/stage/stageTypes";

type P = StagePoint;

function rngOf(seed: number): () => number {
  const random = new Random(seed);
  return () => random.next();
}

const add = (a: P, b: P): P => [a[0] + b[0], a[1] + b[1]];
const sub = (a: P, b: P): P => [a[0] - b[0], a[1] - b[1]];
const mul = (a: P, k: number): P => [a[0] * k, a[1] * k];
const len = (a: P): number => Math.hypot(a[0], a[1]);
const dist = (a: P, b: P): number => len(sub(a, b));
const norm = (a: P): P => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
const perp = (a: P): P => [-a[1], a[0]];
const lerp = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** A smooth line through the control points (Catmull-Rom). */
function smooth(ctrl: P[], per = 24): P[] {
  const out: P[] = [ctrl[0]];
  for (let i = 0; i < ctrl.length - 1; i++) {
    const p0 = ctrl[Math.max(0, i - 1)];
    const p1 = ctrl[i];
    const p2 = ctrl[i + 1];
    const p3 = ctrl[Math.min(ctrl.length - 1, i + 2)];
    for (let s = 1; s <= per; s++) {
      const t = s / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number): number =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

function polyLength(poly: P[]): number {
  let l = 0;
  for (let i = 1; i < poly.length; i++) l += dist(poly[i - 1], poly[i]);
  return l;
}

/** `steps` + 1 points evenly spaced along the line. */
function resample(poly: P[], steps: number): P[] {
  const total = polyLength(poly);
  const out: P[] = [poly[0]];
  let seg = 0;
  let segStart = 0;
  for (let k = 1; k < steps; k++) {
    const at = (total * k) / steps;
    while (seg < poly.length - 2 && segStart + dist(poly[seg], poly[seg + 1]) < at) {
      segStart += dist(poly[seg], poly[seg + 1]);
      seg++;
    }
    const d = dist(poly[seg], poly[seg + 1]) || 1;
    out.push(lerp(poly[seg], poly[seg + 1], (at - segStart) / d));
  }
  out.push(poly[poly.length - 1]);
  return out.map(([x, y]) => [Math.round(x), Math.round(y)]);
}

const SPACING = 40;
/** Range of a level-1 lightning tower, in map units. */
const STORM_RANGE = (defenderFile[3].level[0] as { AttackRange: number }).AttackRange;

/**
 * A winding line from `a` to `b`, leaving `a` along `dir`, long enough for `steps` steps of about SPACING:
 * the bends grow until the line has the length.
 */
function windingLine(a: P, b: P, dir: P, steps: number, rng: () => number, bounds: Bounds): P[] {
  const axis = sub(b, a);
  const n = norm(perp(axis));
  const sides = [rng() < 0.5 ? 1 : -1];
  sides.push(-sides[0]);
  const cuts = [0.3 + rng() * 0.1, 0.62 + rng() * 0.1];
  const lead = add(a, mul(norm(dir), Math.min(90, len(axis) / 4)));
  const make = (amp: number): P[] =>
    smooth([a, lead, ...cuts.map((t, i) => bounds.clamp(add(lerp(lead, b, t), mul(n, amp * sides[i])))), b]);
  const want = steps * SPACING;
  let lo = 0;
  let hi = 700;
  if (polyLength(make(0)) >= want) return make(0);
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (polyLength(make(mid)) < want) lo = mid;
    else hi = mid;
  }
  return make(hi);
}

class Bounds {
  constructor(
    readonly w: number,
    readonly h: number,
    readonly inset: number,
  ) {}
  clamp(p: P): P {
    const x = this.w / 2 - this.inset;
    const y = this.h / 2 - this.inset;
    return [Math.max(-x, Math.min(x, p[0])), Math.max(-y, Math.min(y, p[1]))];
  }
  inside(p: P, margin = 0): boolean {
    return Math.abs(p[0]) <= this.w / 2 - margin && Math.abs(p[1]) <= this.h / 2 - margin;
  }
}

/** A point on the far border: t from 0 (top, a third in) over the right side to 1 (bottom, a third in). */
function borderPoint(t: number, w: number, h: number, inset: number): P {
  const x0 = -w / 6;
  const right = w / 2 - inset;
  const top = h / 2 - inset;
  const legs = [right - x0, 2 * top, right - x0];
  const total = legs[0] + legs[1] + legs[2];
  let d = t * total;
  if (d <= legs[0]) return [x0 + d, top];
  d -= legs[0];
  if (d <= legs[1]) return [right, top - d];
  d -= legs[1];
  return [right - d, -top];
}

interface Junction {
  a: number;
  b: number;
  ia: number;
  ib: number;
}

function junctionsOf(table: Record<string, number[]>): Junction[] {
  const out: Junction[] = [];
  for (const [key, list] of Object.entries(table)) {
    const a = Number(key[0]) - 1;
    const b = Number(key[1]) - 1;
    if (a >= b) continue;
    const back = table[`${key[1]}${key[0]}`] ?? [];
    list.forEach((ia, i) => out.push({ a, b, ia, ib: back[i] ?? ia }));
  }
  return out;
}

/** Facing of a monster walking from `from` to `to`: the monster pictures look left, so walking right mirrors. */
function facing(from: P, to: P): { direction: "front" | "back"; isFlip: boolean } {
  const d = sub(to, from);
  return { direction: d[1] > 0 ? "back" : "front", isFlip: d[0] > 0 };
}

/** Points where the facing of a monster changes, walking from the entry to the castle. */
function turnsOf(points: P[]): StageTurn[] {
  const turns: StageTurn[] = [];
  let cur = { direction: "front", isFlip: false };
  for (let i = points.length - 1; i >= 1; i--) {
    const ahead = points[Math.max(0, i - 2)];
    const f = facing(points[i], ahead);
    const d = sub(ahead, points[i]);
    // Hysteresis: a nearly level or nearly upright stretch keeps the facing it has.
    const dirChange = f.direction !== cur.direction && Math.abs(d[1]) > len(d) * 0.3;
    const flipChange = f.isFlip !== cur.isFlip && Math.abs(d[0]) > len(d) * 0.3;
    if (dirChange || flipChange) {
      cur = {
        direction: dirChange ? f.direction : cur.direction,
        isFlip: flipChange ? f.isFlip : cur.isFlip,
      };
      turns.push({ index: i, direction: cur.direction as "front" | "back", isFlip: cur.isFlip });
    }
  }
  return turns.sort((x, y) => x.index - y.index);
}

function segDist(p: P, a: P, b: P): number {
  const ab = sub(b, a);
  const l2 = ab[0] * ab[0] + ab[1] * ab[1] || 1;
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * ab[0] + (p[1] - a[1]) * ab[1]) / l2));
  return dist(p, add(a, mul(ab, t)));
}

function roadDist(p: P, roads: P[][]): number {
  let best = Infinity;
  for (const r of roads) for (let i = 1; i < r.length; i++) best = Math.min(best, segDist(p, r[i - 1], r[i]));
  return best;
}

type Side = "bottom" | "right" | "top" | "left";
/** Per corner pattern of a marching-squares cell (bits: lower left, lower right, upper right, upper left), its edges from side to side. */
const MARCHING_EDGES: Partial<Record<number, [Side, Side][]>> = {
  1: [["left", "bottom"]],
  2: [["bottom", "right"]],
  3: [["left", "right"]],
  4: [["right", "top"]],
  5: [
    ["left", "top"],
    ["right", "bottom"],
  ],
  6: [["bottom", "top"]],
  7: [["left", "top"]],
  8: [["top", "left"]],
  9: [["top", "bottom"]],
  10: [
    ["top", "right"],
    ["bottom", "left"],
  ],
  11: [["top", "right"]],
  12: [["right", "left"]],
  13: [["right", "bottom"]],
  14: [["bottom", "left"]],
};

/** The outline of everything within `radius` of the roads: contours joined by slits into one polygon. */
function roadOutline(roads: P[][], w: number, h: number, radius: number): P[] {
  const cell = 8;
  const cols = Math.ceil(w / cell) + 3;
  const rows = Math.ceil(h / cell) + 3;
  const x0 = -w / 2 - cell;
  const y0 = -h / 2 - cell;
  const inside = new Uint8Array(cols * rows);
  const at = (c: number, r: number): number =>
    c < 0 || r < 0 || c >= cols || r >= rows ? 0 : inside[r * cols + c];
  for (const road of roads)
    for (let i = 1; i < road.length; i++) {
      const a = road[i - 1];
      const b = road[i];
      const cMin = Math.floor((Math.min(a[0], b[0]) - radius - x0) / cell);
      const cMax = Math.ceil((Math.max(a[0], b[0]) + radius - x0) / cell);
      const rMin = Math.floor((Math.min(a[1], b[1]) - radius - y0) / cell);
      const rMax = Math.ceil((Math.max(a[1], b[1]) + radius - y0) / cell);
      for (let r = Math.max(1, rMin); r <= Math.min(rows - 2, rMax); r++)
        for (let c = Math.max(1, cMin); c <= Math.min(cols - 2, cMax); c++) {
          const p: P = [x0 + c * cell, y0 + r * cell];
          if (Math.abs(p[0]) <= w / 2 && Math.abs(p[1]) <= h / 2 && segDist(p, a, b) <= radius)
            inside[r * cols + c] = 1;
        }
    }
  // Marching squares: directed edges with the inside on the left, linked into loops.
  const next = new Map<string, string>();
  const key = (x: number, y: number): string => `${x},${y}`;
  const edge = (ax: number, ay: number, bx: number, by: number): void => {
    next.set(key(ax, ay), key(bx, by));
  };
  for (let r = -1; r < rows; r++)
    for (let c = -1; c < cols; c++) {
      // Half-cell midpoints in doubled units so that they stay whole numbers.
      const v = at(c, r) | (at(c + 1, r) << 1) | (at(c + 1, r + 1) << 2) | (at(c, r + 1) << 3);
      const X = 2 * c;
      const Y = 2 * r;
      const bottom: [number, number] = [X + 1, Y];
      const right: [number, number] = [X + 2, Y + 1];
      const top: [number, number] = [X + 1, Y + 2];
      const left: [number, number] = [X, Y + 1];
      const sides = { bottom, right, top, left };
      for (const [p, q] of MARCHING_EDGES[v] ?? []) edge(sides[p][0], sides[p][1], sides[q][0], sides[q][1]);
    }
  const loops: P[][] = [];
  const seen = new Set<string>();
  for (const start of next.keys()) {
    if (seen.has(start)) continue;
    const loop: P[] = [];
    let k: string | undefined = start;
    while (k !== undefined && !seen.has(k)) {
      seen.add(k);
      const [gx, gy] = k.split(",").map(Number);
      loop.push([x0 + (gx / 2) * cell, y0 + (gy / 2) * cell]);
      k = next.get(k);
    }
    if (loop.length >= 4) loops.push(simplify(loop, 2.5));
  }
  loops.sort((a, b) => b.length - a.length);
  let poly = loops[0];
  for (const loop of loops.slice(1)) {
    let best = Infinity;
    let bi = 0;
    let bj = 0;
    poly.forEach((p, i) =>
      loop.forEach((q, j) => {
        const d = dist(p, q);
        if (d < best) [best, bi, bj] = [d, i, j];
      }),
    );
    const rotated = [...loop.slice(bj), ...loop.slice(0, bj), loop[bj]];
    poly = [...poly.slice(0, bi + 1), ...rotated, poly[bi], ...poly.slice(bi + 1)];
  }
  return poly.map(([x, y]) => [Math.round(x), Math.round(y)]);
}

/** Drops points that lie within `eps` of the line through their neighbours (closed loop). */
function simplify(loop: P[], eps: number): P[] {
  const rdp = (pts: P[]): P[] => {
    if (pts.length < 3) return pts;
    let best = 0;
    let bi = 0;
    for (let i = 1; i < pts.length - 1; i++) {
      const d = segDist(pts[i], pts[0], pts[pts.length - 1]);
      if (d > best) [best, bi] = [d, i];
    }
    if (best <= eps) return [pts[0], pts[pts.length - 1]];
    return [...rdp(pts.slice(0, bi + 1)).slice(0, -1), ...rdp(pts.slice(bi))];
  };
  const half = Math.floor(loop.length / 2);
  const a = rdp(loop.slice(0, half + 1));
  const b = rdp([...loop.slice(half), loop[0]]);
  return [...a.slice(0, -1), ...b.slice(0, -1)];
}

interface Built {
  paths: StagePath[];
  castle: P;
  gates: P[];
}

/** Lays out the paths of stage n for its switch table, or null when this seed gives a crowded map. */
function layoutPaths(n: number, kinds: ("walk" | "fly")[], rng: () => number, bounds: Bounds): Built | null {
  const { w, h } = bounds;
  const table = mapChallenge.getWayTable(n) ?? {};
  const junctions = junctionsOf(table);
  const castle: P = [-w / 2 + 190, (rng() - 0.5) * h * 0.35];
  const walking = kinds.map((k, i) => (k === "walk" ? i : -1)).filter((i) => i >= 0);
  const points: (P[] | null)[] = kinds.map(() => null);
  // Trunk sharing: a path follows the earlier path it crosses at the same index, up to the last such index.
  const parent = new Map<number, { a: number; share: number }>();
  for (const b of walking) {
    let best: { a: number; share: number } | null = null;
    for (const j of junctions)
      if (j.b === b && j.ia === j.ib && (!best || j.ia > best.share)) best = { a: j.a, share: j.ia };
    if (best) parent.set(b, best);
  }
  const roots = walking.filter((b) => !parent.has(b));
  const gates: P[] = roots.map((_, i) => {
    const spread = roots.length === 1 ? 0 : (i / (roots.length - 1) - 0.5) * 1.6;
    return add(castle, [Math.cos(spread) * 120, Math.sin(spread) * 120]);
  });
  const minLength = (b: number): number => {
    let m = 34;
    for (const j of junctions) {
      if (j.a === b) m = Math.max(m, j.ia + 5);
      if (j.b === b) m = Math.max(m, j.ib + 5);
    }
    return m + Math.floor(rng() * 5);
  };
  const entryT = walking.map((_, i) => {
    const base = walking.length === 1 ? 0.5 : 0.12 + (0.76 * i) / (walking.length - 1);
    return Math.max(0.05, Math.min(0.95, base + (rng() - 0.5) * 0.08));
  });
  for (const [wi, b] of walking.entries()) {
    const entry = borderPoint(entryT[wi], w, h, 28);
    const total = minLength(b);
    const link = parent.get(b);
    let prefix: P[];
    let dir: P;
    if (link) {
      const pa = points[link.a];
      if (!pa) return null;
      prefix = pa.slice(0, link.share + 1);
      const tail = pa[Math.min(pa.length - 1, link.share + 1)];
      const away = norm(sub(entry, prefix[prefix.length - 1]));
      dir = norm(add(away, mul(norm(sub(tail, prefix[prefix.length - 1])), 0.3)));
    } else {
      prefix = [gates[roots.indexOf(b)]];
      dir = norm(sub(prefix[0], castle));
    }
    // Crossings at other indices (or beyond the shared road) pin this path's point to the earlier path's.
    const pins = junctions
      .filter((j) => j.b === b && !(link && j.a === link.a && j.ia === j.ib && j.ia <= link.share))
      .map((j) => ({ index: j.ib, at: points[j.a]?.[j.ia] }))
      .filter((p): p is { index: number; at: P } => p.at !== undefined && p.index >= prefix.length)
      .sort((x, y) => x.index - y.index);
    const row = [...prefix];
    for (const pin of pins) {
      const from = row[row.length - 1];
      const steps = pin.index - (row.length - 1);
      if (steps < 1) return null;
      const seg = resample(windingLine(from, pin.at, dir, steps, rng, bounds), steps);
      row.push(...seg.slice(1));
      dir = norm(sub(pin.at, from));
    }
    const from = row[row.length - 1];
    let steps = Math.max(total - row.length, 4);
    const natural = windingLine(from, entry, dir, steps, rng, bounds);
    steps = Math.max(steps, Math.round(polyLength(natural) / SPACING));
    row.push(...resample(natural, steps).slice(1));
    points[b] = row;
  }
  // Flying paths: straight over everything from a far corner to the castle.
  const flying = kinds.map((k, i) => (k === "fly" ? i : -1)).filter((i) => i >= 0);
  for (const [fi, b] of flying.entries()) {
    const t = flying.length === 1 ? (rng() < 0.5 ? 0.02 : 0.98) : fi % 2 === 0 ? 0.02 : 0.98;
    const entry = borderPoint(t, w, h, 40);
    const end = add(castle, [30, 60]);
    const mid = add(lerp(entry, end, 0.5), mul(norm(perp(sub(end, entry))), (rng() - 0.5) * 200));
    const line = smooth([entry, mid, end]);
    const steps = Math.max(20, Math.round(polyLength(line) / SPACING));
    points[b] = resample(line, steps).reverse();
  }
  // Walking rows were built from the castle out; all rows keep point 0 at the castle end.
  const paths: StagePath[] = kinds.map((kind, i) => {
    const row = points[i]!;
    return { kind, points: row, turns: kind === "walk" ? turnsOf(row) : turnsOf(row) };
  });
  for (const p of paths) if (!p.points.every((q) => bounds.inside(q, 10))) return null;
  return { paths, castle, gates };
}

function placesFor(
  n: number,
  paths: StagePath[],
  castle: P,
  rng: () => number,
  bounds: Bounds,
): StagePlace[] {
  const roads = paths.filter((p) => p.kind === "walk").map((p) => p.points);
  const want = n === 1 ? 10 : 9 + Math.min(7, roads.length * 2) + Math.floor(rng() * 2);
  const places: StagePlace[] = [];
  const candidates: P[] = [];
  for (const road of roads)
    for (let i = 3; i < road.length - 3; i += 2) {
      const d = norm(sub(road[i + 1], road[i - 1]));
      for (const side of [1, -1]) candidates.push(add(road[i], mul(perp(d), side * (ROAD_HALF_WIDTH + 62))));
    }
  // Near the castle first: the first places matter most.
  candidates.sort((a, b) => dist(a, castle) - dist(b, castle) + (rng() - 0.5) * 260);
  for (const c of candidates) {
    if (places.length >= want) break;
    if (!bounds.inside(c, 70)) continue;
    if (roadDist(c, roads) < ROAD_HALF_WIDTH + 50) continue;
    if (dist(c, castle) < 200) continue;
    if (places.some((p) => dist([p.x, p.y], c) < 125)) continue;
    places.push({ x: Math.round(c[0]), y: Math.round(c[1]) });
  }
  const houses = n % 3 === 0 || n > 20 ? 2 : 1;
  // Alchemist houses take the places nearest the castle, where they are safe.
  const byCastle = [...places].sort((a, b) => dist([a.x, a.y], castle) - dist([b.x, b.y], castle));
  for (const p of byCastle.slice(0, houses)) p.AlHouse = true;
  // Only towers reach fliers over their own line: a flying path that no tower place reaches gets one under
  // the half of it nearer the castle.
  for (const path of paths.filter((p) => p.kind === "fly")) {
    if (places.some((p) => !p.AlHouse && path.points.some((q) => inStormReach([p.x, p.y], q)))) continue;
    const spot = path.points
      .slice(0, Math.ceil(path.points.length / 2))
      .find(
        (c) =>
          bounds.inside(c, 70) &&
          roadDist(c, roads) >= ROAD_HALF_WIDTH + 50 &&
          dist(c, castle) >= 200 &&
          places.every((p) => dist([p.x, p.y], c) >= 125),
      );
    if (spot) places.push({ x: Math.round(spot[0]), y: Math.round(spot[1]) });
  }
  return places;
}

/** Whether a level-1 lightning tower at `tower` reaches `p`: its range is an ellipse, flatter than wide. */
function inStormReach(tower: P, p: P): boolean {
  const rx = STORM_RANGE * battleFlags.factorRange;
  const ry = 0.75 * rx;
  return ((p[0] - tower[0]) / rx) ** 2 + ((p[1] - tower[1]) / ry) ** 2 <= 1;
}

const THEME_PROPS: Record<string, { big: string[]; small: string[] }> = {
  forest: {
    big: ["forest_tree_oak", "forest_tree_pine", "forest_tree_birch"],
    small: ["forest_bush", "forest_rock", "forest_stump", "forest_flowers", "forest_mushrooms", "forest_log"],
  },
  desert: {
    big: ["desert_palm", "desert_cactus", "desert_mesa"],
    small: [
      "desert_rock",
      "desert_bones",
      "desert_cactus_small",
      "desert_pot",
      "desert_shrub",
      "desert_skull",
    ],
  },
  snow: {
    big: ["snow_pine", "snow_pine_tall", "snow_ice_spire"],
    small: ["snow_rock", "snow_drift", "snow_snowman", "snow_crate", "snow_bush", "snow_ice_chunk"],
  },
  fantasy: {
    big: ["fantasy_tree_glow", "fantasy_mushroom_giant", "fantasy_crystal_big"],
    small: [
      "fantasy_crystal",
      "fantasy_rock",
      "fantasy_rune_stone",
      "fantasy_flowers",
      "fantasy_orb",
      "fantasy_shroom",
    ],
  },
};

function featuresFor(paths: StagePath[], castle: P, places: StagePlace[], rng: () => number, bounds: Bounds) {
  const roads = paths.filter((p) => p.kind === "walk").map((p) => p.points);
  const features: StageFeature[] = [];
  const clearance = (p: P): number =>
    Math.min(
      roadDist(p, roads) - ROAD_HALF_WIDTH - 30,
      dist(p, castle) - 230,
      ...places.map((q) => dist(p, [q.x, q.y]) - 70),
      ...features.map((f) => dist(p, [f.x, f.y]) - Math.max(f.rx, f.ry) - 40),
    );
  for (let k = 0; k < 2; k++) {
    let best: P = [0, 0];
    let room = 0;
    for (let i = 0; i < 500; i++) {
      const p: P = [(rng() - 0.5) * bounds.w, (rng() - 0.5) * bounds.h];
      const c = clearance(p);
      if (c > room) [best, room] = [p, c];
    }
    if (room < 70) break;
    const r = Math.min(room, 230);
    features.push({
      x: Math.round(best[0]),
      y: Math.round(best[1]),
      rx: Math.round(r * (1 + rng() * 0.4)),
      ry: Math.round(r * (0.6 + rng() * 0.2)),
      angle: Math.round((rng() - 0.5) * 40),
    });
  }
  return features;
}

function decorationsFor(
  data: Pick<StageData, "paths" | "places" | "features" | "theme">,
  castle: P,
  rng: () => number,
  bounds: Bounds,
): StageDecoration[] {
  const roads = data.paths.filter((p) => p.kind === "walk").map((p) => p.points);
  const props = THEME_PROPS[data.theme];
  const out: StageDecoration[] = [];
  const taken: { p: P; r: number }[] = [];
  const free = (p: P, r: number): boolean =>
    roadDist(p, roads) > ROAD_HALF_WIDTH + r + 6 &&
    dist(p, castle) > 170 + r &&
    data.places.every((q) => dist(p, [q.x, q.y]) > 62 + r) &&
    data.features.every((f) => {
      const a = (-f.angle * Math.PI) / 180;
      const dx = p[0] - f.x;
      const dy = p[1] - f.y;
      const u = (dx * Math.cos(a) - dy * Math.sin(a)) / (f.rx + r);
      const v = (dx * Math.sin(a) + dy * Math.cos(a)) / (f.ry + r);
      return u * u + v * v > 1;
    }) &&
    taken.every((t) => dist(p, t.p) > t.r + r);
  const scatter = (names: string[], count: number, r: number, margin: number): void => {
    for (let i = 0, tries = 0; i < count && tries < count * 40; tries++) {
      const p: P = [(rng() - 0.5) * (bounds.w + margin), (rng() - 0.5) * (bounds.h + margin)];
      if (!free(p, r)) continue;
      taken.push({ p, r });
      out.push({
        art: names[Math.floor(rng() * names.length)],
        x: Math.round(p[0]),
        y: Math.round(p[1]),
        scale: Math.round((0.8 + rng() * 0.45) * 100) / 100,
        ...(rng() < 0.5 ? { flip: true } : {}),
      });
      i++;
    }
  };
  scatter(props.big, 34, 46, 60);
  scatter(props.small, 46, 22, 0);
  // Drawn back to front: lower on the map is nearer the viewer.
  return out.sort((a, b) => b.y - a.y);
}

/** A transform that gives each stage its own look: mirrored for some, so the castle stands left or right. */
function mirrorAll(data: StageData, mx: boolean, my: boolean): void {
  const fx = mx ? -1 : 1;
  const fy = my ? -1 : 1;
  const m = (p: P): P => [p[0] * fx, p[1] * fy];
  for (const path of data.paths) {
    path.points = path.points.map(m);
    path.turns = turnsOf(path.points);
  }
  data.road = data.road.map(m);
  data.castle = { x: data.castle.x * fx, y: data.castle.y * fy, flip: mx };
  for (const p of data.places) [p.x, p.y] = m([p.x, p.y]);
  for (const f of data.features) {
    [f.x, f.y] = m([f.x, f.y]);
    if (mx !== my) f.angle = -f.angle;
  }
  for (const d of data.decorations) [d.x, d.y] = m([d.x, d.y]);
  data.decorations.sort((a, b) => b.y - a.y);
  if (data.posMove) data.posMove = m(data.posMove);
}

const TUTOR_PLACES: [string, string][] = [
  ["cannonPlace1", "defenderPlace1"],
  ["cannonPlace2", "defenderPlace2"],
  ["cannonPlace3", "defenderPlace3"],
  ["cannonLeve2Place1", "defenderPlace4"],
  ["cannonLeve2Place2", "defenderPlace5"],
  ["placeTower1", "defenderPlaceT1"],
  ["placeTower2", "defenderPlaceT2"],
];

function stageData(n: number): StageData {
  const record = mapChallenge.getStage(n)!;
  const kinds = record.randomSpawnPosition.map((r): "walk" | "fly" => (r > 0 ? "walk" : "fly"));
  const w = 1700 + 70 * (kinds.length - 3);
  const h = 1150 + 40 * (kinds.length - 3);
  const bounds = new Bounds(w, h, 40);
  for (let attempt = 0; attempt < 400; attempt++) {
    const rng = rngOf(n * 1009 + attempt * 7919);
    const built = layoutPaths(n, kinds, rng, bounds);
    if (!built) continue;
    const places = placesFor(n, built.paths, built.castle, rng, bounds);
    const towerPlaces = places.filter((p) => !p.AlHouse).length;
    if (towerPlaces < 8) continue;
    const roads = built.paths.filter((p) => p.kind === "walk").map((p) => p.points);
    const road = roadOutline(roads, w, h, ROAD_HALF_WIDTH + 6);
    const theme = themeOfStage(n);
    const features = featuresFor(built.paths, built.castle, places, rng, bounds);
    const data: StageData = {
      stage: n,
      theme,
      size: { width: w, height: h },
      castle: { x: Math.round(built.castle[0]), y: Math.round(built.castle[1]), flip: false },
      paths: built.paths,
      places,
      road,
      features,
      decorations: [],
    };
    data.decorations = decorationsFor(data, built.castle, rng, bounds);
    if (n === 1) {
      const towers = places.filter((p) => !p.AlHouse);
      TUTOR_PLACES.forEach(([tutor, name], i) => Object.assign(towers[i], { tutor, name }));
      const house = places.find((p) => p.AlHouse)!;
      Object.assign(house, { tutor: "alchemistPlace1", name: "defenderPlaceA1" });
      data.posMove = built.paths[0].points[10];
    }
    mirrorAll(data, n % 2 === 0, n % 3 === 0);
    return data;
  }
  throw new Error(`no layout found for stage ${n}`);
}

const MONSTER_HP = monsterFile.enemy.type.map((m) => m.monsterHP);

/** Total monster HP a campaign stage sends, by theme: from its first stage to its last, rising evenly. */
const THEME_HP: [number, number][] = [
  [18_000, 26_000],
  [30_000, 40_000],
  [30_000, 52_000],
  [40_000, 60_000],
];

/**
 * The heaviest single monster a theme sends: a new player's level-1 towers wear down crowds but let the
 * heavy ones through, so a theme's challenge swaps heavier types for the heaviest of their kind within it.
 */
const THEME_MONSTER_HP = [320, 525, 525, 525];

/** Starting coins for each walking path beyond two. */
const GOLD_PER_WALK = 40;
/** How far over its theme's HP one monster a group may take a stage before its heaviest types step down. */
const FLOOR_SLACK = 1.05;

const MONSTER_KIND = monsterFile.enemy.type.map((m) => m.monsterType);

function cappedType(type: number, cap: number): number {
  if (MONSTER_HP[type] <= cap) return type;
  let best = -1;
  MONSTER_HP.forEach((hp, t) => {
    if (
      MONSTER_KIND[t] === MONSTER_KIND[type] &&
      (best < 0 || (hp <= cap && hp > MONSTER_HP[best]) || (MONSTER_HP[best] > cap && hp < MONSTER_HP[best]))
    )
      best = t;
  });
  return best;
}

function stageHp(n: number): number {
  const band = Math.floor((n - 1) / 10);
  const first = band === 0 ? 6 : band * 10 + 1;
  const last = band * 10 + 10;
  const [lo, hi] = THEME_HP[band];
  return lo * Math.pow(hi / lo, (n - first) / (last - first));
}

const count = (c: number, k: number): number => (c === 0 ? 0 : Math.max(1, Math.round(c * k)));

/**
 * The challenge waves with each type capped at `cap` HP, growing towards the end, one finale wave more per
 * theme, and the counts scaled to come nearest to `target` HP with one monster a group at least.
 */
function wavesFor(
  challenge: StageRecord,
  band: number,
  cap: number,
  target: number,
): { waves: WaveRecord[]; hp: number } {
  const capped = challenge.wave.map((w) => ({
    ...w,
    waypoint: w.waypoint.map((p) => ({
      ...p,
      monster: p.monster.map((g) => ({ ...g, MonsterType: cappedType(g.MonsterType, cap) })),
    })),
  }));
  const grown = capped.map((w, i) => ({ w, k: 0.8 + (0.35 * i) / capped.length }));
  const last = capped[capped.length - 1];
  for (let extra = 0; extra < band + 1; extra++) grown.push({ w: last, k: 1.15 + 0.1 * extra });
  const hpOf = (scale: number): number =>
    grown.reduce(
      (sum, { w, k }) =>
        sum +
        w.waypoint.reduce(
          (s, p) =>
            s +
            p.monster.reduce((t, g) => t + MONSTER_HP[g.MonsterType] * count(g.MonsterNumber, k * scale), 0),
          0,
        ),
      0,
    );
  let lo = 0.05;
  let hi = 5;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (hpOf(mid) < target) lo = mid;
    else hi = mid;
  }
  const waves: WaveRecord[] = grown.map(({ w, k }, id) => {
    const waypoint = w.waypoint.map((p) => ({
      waypointID: p.waypointID,
      monster: p.monster.map((g) => ({ ...g, MonsterNumber: count(g.MonsterNumber, k * hi) })),
    }));
    const total = waypoint.reduce((s, p) => s + p.monster.reduce((t, g) => t + g.MonsterNumber, 0), 0);
    return { waveID: id, totalMonsterInWave: total, nextWaveTime: Math.max(12, w.nextWaveTime), waypoint };
  });
  return { waves, hp: hpOf(hi) };
}

/**
 * Campaign waves of stage n, scaled so that the stages of a theme rise evenly in the monster HP they send.
 * Where one monster a group already outweighs that, the heaviest types step down to the next of their kind.
 */
function campaignRecord(n: number): StageRecord {
  const challenge = mapChallenge.getStage(n)!;
  const inBand = (n - 1) % 10;
  const band = Math.floor((n - 1) / 10);
  const walks = challenge.randomSpawnPosition.filter((r) => r > 0).length;
  const target = stageHp(n);
  const caps = [...new Set(MONSTER_HP)].filter((hp) => hp <= THEME_MONSTER_HP[band]).sort((x, y) => y - x);
  let authored = wavesFor(challenge, band, caps[0], target);
  for (const cap of caps.slice(1)) {
    if (authored.hp <= target * FLOOR_SLACK) break;
    authored = wavesFor(challenge, band, cap, target);
  }
  return {
    stageID: n,
    castleHP: 20,
    // Each walking path beyond two needs its own towers from the first wave.
    goldReward: 250 + 10 * inBand + 60 * band + GOLD_PER_WALK * Math.max(0, walks - 2),
    firstWaveWaitTime: 6 + band,
    randomSpawnPosition: [...challenge.randomSpawnPosition],
    wave: authored.waves,
  };
}

/**
 * Moves each troop group of a record to a path of its kind: air groups to the first flying path, ground
 * groups to the walking path of the wave with the fewest groups. Entries keep their order; groups of no
 * monsters stay where they wait.
 */
function fitToPaths(record: StageRecord): void {
  const fly = record.randomSpawnPosition.map((r) => r === 0);
  const flyPath = fly.indexOf(true);
  for (const wave of record.wave) {
    const moved: { air: boolean; group: WaveRecord["waypoint"][number]["monster"][number] }[] = [];
    for (const entry of wave.waypoint) {
      const keep = entry.monster.filter((g) => {
        const air = AIR_TYPES.includes(g.MonsterType);
        const fits = g.MonsterNumber === 0 || air === fly[entry.waypointID];
        if (!fits) moved.push({ air, group: g });
        return fits;
      });
      entry.monster = keep;
    }
    for (const { air, group } of moved) {
      let target = air
        ? wave.waypoint.find((e) => e.waypointID === flyPath)
        : wave.waypoint
            .filter((e) => !fly[e.waypointID])
            .sort((a, b) => a.monster.length - b.monster.length)[0];
      if (!target) {
        target = { waypointID: air ? flyPath : 0, monster: [] };
        wave.waypoint.push(target);
      }
      target.monster.push(group);
    }
    wave.waypoint = wave.waypoint.filter((e) => e.monster.length > 0);
  }
}

/** Writes a data file as the formatter leaves it, so that a rerun changes only what the layouts change. */
async function writeJson(file: string, data: unknown, indent?: number): Promise<void> {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(JSON.stringify(data, null, indent), { ...options, filepath: file }));
}

async function main(): Promise<void> {
  for (let n = 1; n <= 40; n++) {
    const data = stageData(n);
    await writeJson(`src/assets/Scene/stage/stages/stage${String(n).padStart(2, "0")}.json`, data);
  }
  const campaignFile = "src/state/data/campaignStages.json";
  const campaign = JSON.parse(readFileSync(campaignFile, "utf8")) as {
    stages: Record<string, StageRecord>;
    junctions: Record<string, Record<string, number[]>>;
  };
  for (let n = 1; n <= 5; n++) fitToPaths(campaign.stages[String(n)]);
  for (let n = 6; n <= 40; n++) {
    campaign.stages[String(n)] = campaignRecord(n);
    campaign.junctions[String(n)] = mapChallenge.getWayTable(n) ?? {};
  }
  // The records keep one line per field, where the formatter leaves them so.
  await writeJson(campaignFile, campaign, 2);
  console.log("wrote the 40 stage files and the campaign records");
}

await main();
