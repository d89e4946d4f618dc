// Tests: world shapes.
import { describe, expect, it } from "vitest";
import type { Affine, Vec2 } from "../types";
import { aabbOverlap, pointInPolygon, satOverlap, shapesOverlap, WorldShape } from "./geometry";

const ID: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * Scales first, then turns, then moves: with deg 90 and sx 3, a local (10, 0) lands at about (x, y
 * + 30).
 */
function trs(x: number, y: number, deg: number, sx = 1, sy = 1): Affine {
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { a: cos * sx, b: sin * sx, c: -sin * sy, d: cos * sy, tx: x, ty: y };
}

/**
 * The first two corners share y, the order isAxisBox requires, so a box that is not turned is
 * flagged an axis box.
 */
function rect(w: number, h: number): Vec2[] {
  return [
    { x: -w / 2, y: -h / 2 },
    { x: w / 2, y: -h / 2 },
    { x: w / 2, y: h / 2 },
    { x: -w / 2, y: h / 2 },
  ];
}

function poly(points: Vec2[], m: Affine = ID, ox = 0, oy = 0): WorldShape {
  const s = new WorldShape();
  s.setPolygon(points, ox, oy, m);
  return s;
}

function circle(r: number, m: Affine = ID, ox = 0, oy = 0): WorldShape {
  const s = new WorldShape();
  s.setEllipse(Float64Array.of(ox, oy, r, 0), m);
  return s;
}

/** A tiny box standing in for a point. */
const dot = (x: number, y: number): WorldShape => poly(rect(0.01, 0.01), trs(x, y, 0));

describe("world shapes", () => {
  it("answers for axis boxes exactly as the general separating-axis test, touching and mirrored included", () => {
    let seed = 7;
    // Coarse coordinates, so that boxes often share or touch an edge; sizes from zero up, scales mirrored.
    const pick = (n: number): number => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    for (let i = 0; i < 2000; i++) {
      const m = (): Affine => ({
        a: pick(3) - 1 || 0.1,
        b: 0,
        c: 0,
        d: pick(3) - 1 || 0.3,
        tx: pick(9),
        ty: pick(9),
      });
      const s = poly(rect(pick(5), pick(5)), m(), pick(3) / 4, pick(3));
      const t = poly(rect(pick(5), pick(5)), m(), pick(3), pick(3) / 3);
      // The bounds check is needed on the right: a 0×0 box has only zero-length edges, which give
      // no axis, so satOverlap alone would let two such boxes meet at any distance.
      expect(shapesOverlap(s, t)).toBe(aabbOverlap(s.aabb, t.aabb) && satOverlap(s.points, t.points));
    }
  });

  it("answers for a convex polygon and an axis box exactly as the general separating-axis test", () => {
    let seed = 11;
    const pick = (n: number): number => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    // Regular polygons of 3 to 16 corners, turned and scaled, against boxes on a coarse grid.
    for (let i = 0; i < 2000; i++) {
      const n = 3 + pick(14);
      const r = 1 + pick(4);
      const corners = Array.from({ length: n }, (_, k) => ({
        x: r * Math.cos((2 * Math.PI * k) / n),
        y: r * Math.sin((2 * Math.PI * k) / n),
      }));
      const s = poly(corners, trs(pick(9), pick(9), pick(4) * 30, 1 + pick(2), 1));
      const t = poly(rect(pick(5), pick(5)), {
        a: pick(2) ? 1 : -1,
        b: 0,
        c: 0,
        d: 1,
        tx: pick(9),
        ty: pick(9),
      });
      const general = aabbOverlap(s.aabb, t.aabb) && satOverlap(s.points, t.points);
      // The two orders enter by different branches of boxedShapesOverlap but end in the same
      // polygon-against-box test, whose inner-circle shortcut must not change the answer.
      expect([shapesOverlap(s, t), shapesOverlap(t, s)]).toEqual([general, general]);
    }
  });

  it("answers for a circle and an axis box exactly as for the same box given in the other winding", () => {
    let seed = 5;
    const pick = (n: number): number => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    // Centres on and near the box's rim: touching, a hair inside and a hair outside.
    const hair = [0, 1e-9, -1e-9, 1e-6, -1e-6, 0.5, -0.5];
    for (let i = 0; i < 3000; i++) {
      const r = 1 + pick(20);
      const w = 1 + pick(30);
      const h = 1 + pick(30);
      const side = pick(3) - 1;
      // A nonzero side puts the centre a radius plus a hair beyond that edge: w 10, r 3 and hair 0
      // give x 8, just touching. Side 0 puts it somewhere across the width, here from -5 to 4.
      const x = side * (w / 2 + r + hair[pick(hair.length)]) + (side === 0 ? pick(w) - w / 2 : 0);
      const y = (pick(3) - 1) * (h / 2 + r + hair[pick(hair.length)]);
      // Quarter turns and mirroring keep it a true circle. Near x 1000 the too-close band is about
      // 1e-7 · 1000² = 0.1 in squared distance, so straight out from an edge the tiny hairs are
      // left to the polygon test, while ±0.5 is settled by the quick one.
      const m = trs(1000 + x, -700 + y, pick(4) * 90, pick(2) ? 1 : -1, 1);
      const c = circle(r, m);
      const [p0, p1, p2, p3] = rect(w, h);
      const box = poly([p0, p1, p2, p3], trs(1000, -700, 0));
      const other = poly([p0, p3, p2, p1], trs(1000, -700, 0));
      // In the reversed order the first two corners share x instead of y, so only the first box
      // can take the quick circle test; without this difference the comparison below would set one
      // route against itself.
      expect([box.axisBox, other.axisBox]).toEqual([true, false]);
      expect([shapesOverlap(c, box), shapesOverlap(box, c)]).toEqual([
        shapesOverlap(c, other),
        shapesOverlap(other, c),
      ]);
    }
  });

  // Scaling radius 10 by 3×1 gives semi-axes 30 and 10. At (22, 7.5) the sum (22/30)² + (7.5/10)²
  // is about 1.10, outside; at (21, 7) it is 0.98, inside.
  it.each([
    // A 20×20 box turned 45° reaches 14.14 along the axes, but only 7.07 along the diagonal.
    ["rotated box, along the axis", poly(rect(20, 20), trs(0, 0, 45)), dot(13.5, 0), true],
    ["rotated box, past its corner", poly(rect(20, 20), trs(0, 0, 45)), dot(14.5, 0), false],
    ["rotated box, inside the unrotated corner", poly(rect(20, 20), trs(0, 0, 45)), dot(9, 9), false],
    ["circle scaled 3×1 reaches x 29", circle(10, trs(0, 0, 0, 3, 1)), dot(29, 0), true],
    ["circle scaled 3×1 stops at y 10", circle(10, trs(0, 0, 0, 3, 1)), dot(0, 11), false],
    ["ellipse turned 90° swaps its axes", circle(10, trs(0, 0, 90, 3, 1)), dot(0, 29), true],
    ["ellipse misses a box at its diagonal", circle(10, trs(0, 0, 0, 3, 1)), dot(22, 7.5), false],
    ["ellipse meets a box at its diagonal", circle(10, trs(0, 0, 0, 3, 1)), dot(21, 7), true],
    ["polygon offset moves it", poly(rect(10, 10), trs(100, 0, 0), 50, 0), dot(152, 0), true],
    ["polygon offset turns with the node", poly(rect(10, 10), trs(100, 0, 90), 50, 0), dot(100, 52), true],
    ["circle offset scales with the node", circle(5, trs(0, 0, 0, 2, 2), 10, 0), dot(29, 0), true],
    ["two circles just apart", circle(10), circle(10, trs(20.1, 0, 0)), false],
    ["two circles touching", circle(10), circle(10, trs(20, 0, 0)), true],
    ["two ellipses side by side", circle(10, trs(0, 0, 0, 2, 1)), circle(10, trs(0, 25, 0, 2, 1)), false],
    ["two ellipses overlapping", circle(10, trs(0, 0, 0, 2, 1)), circle(10, trs(39, 0, 0, 2, 1)), true],
  ])("%s", (_, s, t, overlap) => {
    expect(shapesOverlap(s, t)).toBe(overlap);
    expect(shapesOverlap(t, s)).toBe(overlap);
  });

  it("tests a concave polygon by its outline, not its hull", () => {
    const ell = [
      { x: 0, y: 0 },
      { x: 30, y: 0 },
      { x: 30, y: 10 },
      { x: 10, y: 10 },
      { x: 10, y: 30 },
      { x: 0, y: 30 },
    ];
    // (20, 20) lies on the hull's edge from (30, 10) to (10, 30), yet in the notch beyond x 10 and
    // y 10, clear of the outline.
    expect(shapesOverlap(poly(ell), dot(20, 20))).toBe(false);
    // Here and in the next check one shape holds the other and no edges cross, so the answer comes
    // from the corner-inside tests that end generalPolygonOverlap.
    expect(shapesOverlap(poly(ell), dot(5, 20))).toBe(true);
    expect(shapesOverlap(poly(ell), poly(rect(100, 100), trs(0, 0, 0)))).toBe(true);
  });

  it("keeps a collapsed shape (scale 0 on one axis) from meeting what is beside it", () => {
    // With sy 0 the determinant is 0, so the circle counts as collapsed and is tested as a polygon
    // flattened onto y 0, from x -10 to 10; mapping into unit-circle space would divide by that 0.
    const flat = circle(10, trs(0, 0, 0, 1, 0));
    expect(shapesOverlap(flat, dot(5, 0))).toBe(true);
    expect(shapesOverlap(flat, dot(5, 1))).toBe(false);
  });

  it("never meets with NaN positions", () => {
    // A NaN centre makes the x bounds NaN, and comparisons with NaN are false, so aabbOverlap
    // already answers no.
    expect(shapesOverlap(circle(10, trs(NaN, 0, 0)), circle(10))).toBe(false);
  });

  it("gives an ellipse's world points as its polygon", () => {
    const pts = circle(10, trs(5, 0, 0, 2, 1)).polygon();
    expect(pts).toHaveLength(24);
    // Vertices are 15° apart: the first lies at 5 + 20, the seventh a quarter turn on.
    expect(pts[0].x).toBeCloseTo(25);
    expect(pts[6].y).toBeCloseTo(10);
  });

  it("answers pointInPolygon for either winding", () => {
    const square = rect(10, 10);
    expect(pointInPolygon({ x: 4, y: 4 }, square)).toBe(true);
    expect(pointInPolygon({ x: 4, y: 4 }, [...square].reverse())).toBe(true);
    expect(pointInPolygon({ x: 6, y: 0 }, square)).toBe(false);
  });
  it("tests an ellipse against polygons of changing corner counts, one after another, each as alone", () => {
    // Semi-axes 20 and 10 at the origin; none of these polygons has a corner inside it.
    const ellipse = circle(10, trs(0, 0, 0, 2, 1));
    const octagon = (r: number, x: number): Vec2[] =>
      Array.from({ length: 8 }, (_, k) => ({
        x: x + r * Math.cos((k * Math.PI) / 4),
        y: r * Math.sin((k * Math.PI) / 4),
      }));
    const cases: [string, Vec2[], boolean][] = [
      ["a square around it", rect(100, 100), true],
      ["a far octagon", octagon(5, 40), false],
      ["a thin bar across it", rect(100, 2), true],
      [
        "a triangle beside it",
        [
          { x: 21, y: -5 },
          { x: 30, y: 0 },
          { x: 21, y: 5 },
        ],
        false,
      ],
      ["an octagon around it", octagon(60, 0), true],
      ["a square beside it", poly(rect(4, 4), trs(23, 0, 0)).points, false],
    ];
    // Scratch points are kept per corner count: the bar overwrites the four the square filled, and
    // the second round starts with the lists for 4 and 8 corners already in use, so a leftover
    // coordinate would change an answer.
    for (const [name, points, meets] of [...cases, ...cases]) {
      expect(shapesOverlap(ellipse, poly(points)), name).toBe(meets);
    }
  });

  it("keeps a shape's corners right as its corner count changes", () => {
    const s = new WorldShape();
    // Shrinking to 3 corners hands points to the shared spare list, and going back to 8 takes
    // points from it with old coordinates, which setPolygon must overwrite.
    for (const n of [8, 4, 3, 8, 4]) {
      const local = Array.from({ length: n }, (_, k) => ({ x: k, y: -k }));
      s.setPolygon(local, 1, 2, ID);
      expect(s.points).toEqual(local.map((p) => ({ x: p.x + 1, y: p.y + 2 })));
    }
  });
});
