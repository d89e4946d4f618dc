// Collision geometry: boxes, circles, ellipses and polygons in world space and their overlap tests.
import type { Affine, Vec2 } from "../types";
import { HEIGHT, OFFSET_X, OFFSET_Y, RADIUS, WIDTH } from "./ShapeParams";

/** An axis-aligned box in world space. */
export interface Aabb {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Vertex count of the polygon that stands in for an ellipse where a polygon is needed. */
export const ELLIPSE_SEGMENTS = 24;

/** Below this determinant an ellipse counts as collapsed to a segment or a point. */
export const DEGENERATE = 1e-12;
/** How much of the inside circle's radius a quick overlap answer trusts. */
const INNER_SHRINK = 0.999;
const COS = Array.from({ length: ELLIPSE_SEGMENTS }, (_, i) =>
  Math.cos((i / ELLIPSE_SEGMENTS) * Math.PI * 2),
);
const SIN = Array.from({ length: ELLIPSE_SEGMENTS }, (_, i) =>
  Math.sin((i / ELLIPSE_SEGMENTS) * Math.PI * 2),
);

/** Whether two boxes overlap (touching counts). */
export function aabbOverlap(a: Aabb, b: Aabb): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

/** Whether `p` lies inside the polygon (any simple polygon, either winding; even-odd rule). */
export function pointInPolygon(p: Vec2, points: readonly Vec2[]): boolean {
  return pointInside(p.x, p.y, points);
}

/** `pointInPolygon` for a point given by its numbers: the pair tests call it without making a point. */
function pointInside(x: number, y: number, points: readonly Vec2[]): boolean {
  let inside = false;
  const n = points.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const pi = points[i];
    const pj = points[j];
    if (pi.y > y !== pj.y > y && x < ((pj.x - pi.x) * (y - pi.y)) / (pj.y - pi.y) + pi.x) {
      inside = !inside;
    }
  }
  return inside;
}

/**
 * A collider's shape in world space, updated in place each step: either a polygon (its points) or an
 * ellipse (the image of the unit circle under `centre + M·(cos t, sin t)`).
 */
export class WorldShape implements Aabb {
  // The world bounding box, in the shape itself: one object fewer to visit for every test and every move.
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** Whether the shape is an ellipse rather than a polygon. */
  isEllipse = false;
  /** Polygon vertices in world space (for an ellipse, filled on demand by `polygon()`). */
  readonly points: Vec2[] = [];
  /** Ellipse centre. */
  cx = 0;
  /** Ellipse centre. */
  cy = 0;
  /** Ellipse linear map, columns (ma, mb) and (mc, md). */
  ma = 0;
  /** Ellipse linear map. */
  mb = 0;
  /** Ellipse linear map. */
  mc = 0;
  /** Ellipse linear map. */
  md = 0;
  /** Set when the ellipse is a true circle of `radius`. */
  isCircle = false;
  /** World radius of a true circle. */
  radius = 0;
  /** Whether the ellipse has collapsed to a segment or a point (its determinant near zero). */
  collapsed = false;
  /** Whether the polygon is convex (boxes always are). */
  convex = true;
  /** A rectangle with finite corners and edges along the axes, in box corner order (from the top left or mirrored). */
  axisBox = false;
  /** The world bounding box (the shape's own bounds). */
  get aabb(): Aabb {
    return this;
  }
  private polygonReady = false;
  /**
   * An axis box's corner coordinates: x of its first and second corners, y of its first and third (the
   * corners themselves are written only when asked for).
   */
  bx0 = 0;
  by0 = 0;
  bx1 = 0;
  by1 = 0;
  /** Per polygon edge: its axis (two numbers) and the polygon's span on it (two more); filled on demand. */
  private readonly edgeSpans: number[] = [];
  private edgeSpansReady = false;
  /**
   * A circle inside the polygon, filled with its spans: centre, and radius squared (a little short of the
   * polygon's edges, so that rounding never lets the circle out). 0 when the polygon has no inside.
   */
  innerX = 0;
  innerY = 0;
  innerR2 = 0;

  /** Sets the shape to the image of the local polygon under `m`. */
  setPolygon(local: readonly Vec2[], offsetX: number, offsetY: number, m: Affine): void {
    this.isEllipse = false;
    this.isCircle = false;
    const pts = this.points;
    resize(pts, local.length);
    for (let i = 0; i < local.length; i++) {
      const x = local[i].x + offsetX;
      const y = local[i].y + offsetY;
      pts[i].x = m.a * x + m.c * y + m.tx;
      pts[i].y = m.b * x + m.d * y + m.ty;
    }
    boundsOf(pts, this.aabb);
    this.edgeSpansReady = false;
    this.axisBox = isAxisBox(pts, this.aabb);
    if (this.axisBox) {
      this.bx0 = pts[0].x;
      this.bx1 = pts[1].x;
      this.by0 = pts[0].y;
      this.by1 = pts[2].y;
    }
    this.convex = this.axisBox || isConvex(pts);
    this.polygonReady = true;
  }

  /**
   * Sets the shape to the box of `p` (offset x and y, width and height at OFFSET_X to HEIGHT, centred on the
   * offset) under `m`, when `m` does not turn it and its corners are finite: an axis box whose corners are
   * written only when asked for, as most boxes are only ever tested as boxes. Otherwise leaves the shape as
   * it was and answers false.
   */
  setBox(p: Float64Array, m: Affine): boolean {
    if (m.b !== 0 || m.c !== 0) return false;
    const hw = p[WIDTH] / 2;
    const hh = p[HEIGHT] / 2;
    const ox = p[OFFSET_X];
    const oy = p[OFFSET_Y];
    // The same corners as the polygon's, in local corner order: top left, top right, bottom right, bottom left.
    const x0 = m.a * (-hw + ox) + m.tx;
    const x1 = m.a * (hw + ox) + m.tx;
    const y0 = m.d * (-hh + oy) + m.ty;
    const y1 = m.d * (hh + oy) + m.ty;
    if (!(Number.isFinite(x0) && Number.isFinite(x1) && Number.isFinite(y0) && Number.isFinite(y1)))
      return false;
    this.isEllipse = false;
    this.isCircle = false;
    this.axisBox = true;
    this.convex = true;
    this.polygonReady = false;
    this.edgeSpansReady = false;
    this.bx0 = x0;
    this.by0 = y0;
    this.bx1 = x1;
    this.by1 = y1;
    const box = this.aabb;
    box.minX = x0 < x1 ? x0 : x1;
    box.maxX = x0 < x1 ? x1 : x0;
    box.minY = y0 < y1 ? y0 : y1;
    box.maxY = y0 < y1 ? y1 : y0;
    return true;
  }

  /**
   * Sets the shape to the image under `m` of the local circle of `p` (offset x, offset y, radius at OFFSET_X,
   * OFFSET_Y, RADIUS): an ellipse when the scale is non-uniform. The numbers are read from the collider's own
   * array, as numbers passed one by one would be boxed whenever the call is not inlined.
   */
  setEllipse(p: Float64Array, m: Affine): void {
    const offsetX = p[OFFSET_X];
    const offsetY = p[OFFSET_Y];
    const r = p[RADIUS];
    this.isEllipse = true;
    this.axisBox = false;
    this.polygonReady = false;
    this.cx = m.a * offsetX + m.c * offsetY + m.tx;
    this.cy = m.b * offsetX + m.d * offsetY + m.ty;
    this.ma = m.a * r;
    this.mb = m.b * r;
    this.mc = m.c * r;
    this.md = m.d * r;
    const tol = 1e-9 * (Math.abs(this.ma) + Math.abs(this.mb) + Math.abs(this.mc) + Math.abs(this.md));
    // A similarity (rotation and uniform scale, possibly mirrored) keeps a circle a circle.
    this.isCircle =
      (Math.abs(this.ma - this.md) <= tol && Math.abs(this.mb + this.mc) <= tol) ||
      (Math.abs(this.ma + this.md) <= tol && Math.abs(this.mb - this.mc) <= tol);
    this.collapsed = !(Math.abs(this.ma * this.md - this.mb * this.mc) > DEGENERATE);
    this.radius = Math.sqrt(this.ma * this.ma + this.mb * this.mb);
    const ex = Math.sqrt(this.ma * this.ma + this.mc * this.mc);
    const ey = Math.sqrt(this.mb * this.mb + this.md * this.md);
    this.aabb.minX = this.cx - ex;
    this.aabb.maxX = this.cx + ex;
    this.aabb.minY = this.cy - ey;
    this.aabb.maxY = this.cy + ey;
  }

  /** The world vertices; for an ellipse, its inscribed polygon of `ELLIPSE_SEGMENTS` vertices. */
  polygon(): Vec2[] {
    if (!this.polygonReady && !this.isEllipse) {
      const pts = this.points;
      resize(pts, 4);
      pts[0].x = pts[3].x = this.bx0;
      pts[1].x = pts[2].x = this.bx1;
      pts[0].y = pts[1].y = this.by0;
      pts[2].y = pts[3].y = this.by1;
      this.polygonReady = true;
    }
    if (!this.polygonReady) {
      const pts = this.points;
      resize(pts, ELLIPSE_SEGMENTS);
      for (let i = 0; i < ELLIPSE_SEGMENTS; i++) {
        const cos = COS[i];
        const sin = SIN[i];
        pts[i].x = this.cx + this.ma * cos + this.mc * sin;
        pts[i].y = this.cy + this.mb * cos + this.md * sin;
      }
      this.convex = true;
      this.axisBox = false;
      this.edgeSpansReady = false;
      this.polygonReady = true;
    }
    return this.points;
  }

  /** The polygon's edge axes and its spans on them, worked out as `satOverlap` does; kept until the shape changes. */
  spans(): readonly number[] {
    if (!this.edgeSpansReady) {
      const p = this.polygon();
      const out = this.edgeSpans;
      out.length = 0;
      for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
        const ax = p[j].y - p[i].y;
        const ay = p[i].x - p[j].x;
        let min = Infinity;
        let max = -Infinity;
        for (let k = 0; k < p.length; k++) {
          const d = p[k].x * ax + p[k].y * ay;
          if (d < min) min = d;
          if (d > max) max = d;
        }
        out.push(ax, ay, min, max);
      }
      this.findInnerCircle(p, out);
      this.edgeSpansReady = true;
    }
    return this.edgeSpans;
  }

  /** The circle around the vertices' mean that stays within every edge's span (for a convex polygon). */
  private findInnerCircle(p: readonly Vec2[], spans: readonly number[]): void {
    let x = 0;
    let y = 0;
    for (const v of p) {
      x += v.x;
      y += v.y;
    }
    x /= p.length;
    y /= p.length;
    let r = Infinity;
    for (let e = 0; e < spans.length; e += 4) {
      const ax = spans[e];
      const ay = spans[e + 1];
      const len = Math.hypot(ax, ay);
      if (len === 0) continue;
      const d = x * ax + y * ay;
      r = Math.min(r, (d - spans[e + 2]) / len, (spans[e + 3] - d) / len);
    }
    this.innerX = x;
    this.innerY = y;
    this.innerR2 = this.convex && r > 0 && Number.isFinite(r) ? (r * INNER_SHRINK) ** 2 : 0;
  }

  /** The ellipse's map determinant; near zero means it has collapsed to a segment or a point. */
  det(): number {
    return this.ma * this.md - this.mb * this.mc;
  }
}

/** Whether two world shapes overlap (touching counts). */
export function shapesOverlap(s: WorldShape, t: WorldShape): boolean {
  return aabbOverlap(s.aabb, t.aabb) && boxedShapesOverlap(s, t);
}

/** `shapesOverlap` of two shapes whose bounding boxes are known to overlap (a broadphase pair). */
export function boxedShapesOverlap(s: WorldShape, t: WorldShape): boolean {
  if (s.isEllipse && s.isCircle && t.isEllipse && t.isCircle) {
    const dx = s.cx - t.cx;
    const dy = s.cy - t.cy;
    const r = s.radius + t.radius;
    return dx * dx + dy * dy <= r * r;
  }
  const sEllipse = s.isEllipse && !s.collapsed;
  if (sEllipse) return ellipseOverlapsShape(s, t);
  const tEllipse = t.isEllipse && !t.collapsed;
  if (tEllipse) return ellipseOverlapsShape(t, s);
  // Two axis boxes are their bounding boxes, known to overlap.
  if (s.axisBox && t.axisBox) return true;
  const p = s.polygon();
  // A convex polygon against an axis box reads the box's four numbers, not its corners.
  if (t.axisBox && s.convex && isFiniteBox(s.aabb)) return polygonOverlapsAxisBox(s, t);
  const q = t.polygon();
  if (s.axisBox && t.convex && isFiniteBox(t.aabb)) return polygonOverlapsAxisBox(t, s);
  if (s.convex && t.convex) return satOverlap(p, q);
  return generalPolygonOverlap(p, q);
}

/** Answers of the quick circle-against-box test. */
export const APART = 0;
export const MEETS = 1;
export const TOO_CLOSE = 2;

/** An ellipse (not collapsed) against a shape that is not one. */
function ellipseOverlapsShape(e: WorldShape, other: WorldShape): boolean {
  const sure =
    e.isCircle && other.axisBox
      ? circleAgainstBox(e.cx, e.cy, e.radius, other.minX, other.minY, other.maxX, other.maxY)
      : TOO_CLOSE;
  return sure === TOO_CLOSE ? ellipseOverlapsPolygon(e, other.polygon()) : sure === MEETS;
}

/**
 * A circle against an axis box by the distance from its centre to the box. Near the rim the answer is left to
 * the polygon test of an ellipse (TOO_CLOSE), so that both ways of rounding always give the same result.
 */
export function circleAgainstBox(
  cx: number,
  cy: number,
  radius: number,
  minX: number,
  minY: number,
  maxX: number,
  maxY: number,
): number {
  const dx = cx < minX ? minX - cx : cx > maxX ? cx - maxX : 0;
  const dy = cy < minY ? minY - cy : cy > maxY ? cy - maxY : 0;
  const d2 = dx * dx + dy * dy;
  const r2 = radius * radius;
  const size = Math.max(
    Math.abs(cx),
    Math.abs(cy),
    radius,
    Math.abs(minX),
    Math.abs(maxX),
    Math.abs(minY),
    Math.abs(maxY),
  );
  // Far wider than the rounding of either test, and of the near-circle tolerance of `isCircle`.
  const band = 1e-7 * size * size;
  if (!(band < Infinity)) return TOO_CLOSE;
  if (d2 + band < r2) return MEETS;
  if (d2 - band > r2) return APART;
  return TOO_CLOSE;
}

/**
 * `circleAgainstBox` of a circle stored as three numbers (centre, radius) at `circle` and a box as four (min
 * x, min y, max x, max y) at `box`. Passing positions rather than the numbers spares boxing them per call.
 */
export function circleAgainstBoxAt(rec: Float64Array, circle: number, box: number): number {
  return circleAgainstBox(
    rec[circle],
    rec[circle + 1],
    rec[circle + 2],
    rec[box],
    rec[box + 1],
    rec[box + 2],
    rec[box + 3],
  );
}

/** Scratch polygons by vertex count: one shared list resized between a box and a 24-gon made new points every time. */
const unitPoints: Vec2[][] = [];

/** Maps the polygon into the ellipse's unit-circle space, where the test is exact: circle against polygon. */
function ellipseOverlapsPolygon(e: WorldShape, poly: readonly Vec2[]): boolean {
  const det = e.det();
  const ia = e.md / det;
  const ib = -e.mb / det;
  const ic = -e.mc / det;
  const id = e.ma / det;
  const unit = (unitPoints[poly.length] ??= Array.from({ length: poly.length }, () => ({ x: 0, y: 0 })));
  for (let i = 0; i < poly.length; i++) {
    const x = poly[i].x - e.cx;
    const y = poly[i].y - e.cy;
    const ux = ia * x + ic * y;
    const uy = ib * x + id * y;
    // A vertex inside the ellipse settles it.
    if (ux * ux + uy * uy <= 1) return true;
    unit[i].x = ux;
    unit[i].y = uy;
  }
  return circleOverlapsPolygon(0, 0, 1, unit);
}

/** Whether the circle meets the polygon: its centre is inside, or an edge comes within the radius. */
export function circleOverlapsPolygon(cx: number, cy: number, r: number, poly: readonly Vec2[]): boolean {
  const n = poly.length;
  if (n === 0) return false;
  const r2 = r * r;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (segmentWithin(cx, cy, poly[j], poly[i], r2)) return true;
  }
  return n >= 3 && pointInside(cx, cy, poly);
}

// A boolean, not the distance: a number handed back from a call that is not inlined is a fresh heap number.
/** Whether the segment from `a` to `b` comes within squared distance `r2` of the point. */
function segmentWithin(px: number, py: number, a: Vec2, b: Vec2, r2: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((px - a.x) * dx + (py - a.y) * dy) / len2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = a.x + t * dx - px;
  const ey = a.y + t * dy - py;
  return ex * ex + ey * ey <= r2;
}

/** Separating-axis test for two convex polygons. */
export function satOverlap(p: readonly Vec2[], q: readonly Vec2[]): boolean {
  return !hasSeparatingEdge(p, p, q) && !hasSeparatingEdge(q, p, q);
}

function hasSeparatingEdge(edges: readonly Vec2[], p: readonly Vec2[], q: readonly Vec2[]): boolean {
  const n = edges.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const ax = edges[j].y - edges[i].y;
    const ay = edges[i].x - edges[j].x;
    // A zero-length edge gives no axis.
    if (ax === 0 && ay === 0) continue;
    let pMin = Infinity;
    let pMax = -Infinity;
    for (let k = 0; k < p.length; k++) {
      const d = p[k].x * ax + p[k].y * ay;
      if (d < pMin) pMin = d;
      if (d > pMax) pMax = d;
    }
    let qMin = Infinity;
    let qMax = -Infinity;
    for (let k = 0; k < q.length; k++) {
      const d = q[k].x * ax + q[k].y * ay;
      if (d < qMin) qMin = d;
      if (d > qMax) qMax = d;
    }
    if (pMax < qMin || qMax < pMin) return true;
  }
  return false;
}

/** Whether the axis scaled by `s` separates the spans [p0, p1] and [q0, q1] (either order); none when s is 0. */
function separates(p0: number, p1: number, q0: number, q1: number, s: number): boolean {
  if (s === 0) return false;
  const a = p0 * s;
  const b = p1 * s;
  const c = q0 * s;
  const d = q1 * s;
  const pMin = a < b ? a : b;
  const pMax = a < b ? b : a;
  const qMin = c < d ? c : d;
  const qMax = c < d ? d : c;
  return pMax < qMin || qMax < pMin;
}

/**
 * `satOverlap` of a convex polygon with finite corners and an axis box. On the polygon's edge axes the box's
 * extremes are sums of the extreme products of its two x and two y values; on the box's axes the polygon's
 * are products of its bounds.
 */
function polygonOverlapsAxisBox(poly: WorldShape, box: WorldShape): boolean {
  const x0 = box.bx0;
  const x1 = box.bx1;
  const y0 = box.by0;
  const y1 = box.by1;
  const spans = poly.spans();
  // A box that meets the circle inside the polygon meets the polygon: most boxes well within a range stop here.
  const cx = poly.innerX;
  const cy = poly.innerY;
  const dx = cx < box.minX ? box.minX - cx : cx > box.maxX ? cx - box.maxX : 0;
  const dy = cy < box.minY ? box.minY - cy : cy > box.maxY ? cy - box.maxY : 0;
  if (dx * dx + dy * dy < poly.innerR2) return true;
  for (let e = 0; e < spans.length; e += 4) {
    const ax = spans[e];
    const ay = spans[e + 1];
    // A zero-length edge gives no axis.
    if (ax === 0 && ay === 0) continue;
    const a = x0 * ax;
    const b = x1 * ax;
    const c = y0 * ay;
    const d = y1 * ay;
    const min = (a < b ? a : b) + (c < d ? c : d);
    const max = (a < b ? b : a) + (c < d ? d : c);
    if (spans[e + 3] < min || max < spans[e + 2]) return false;
  }
  const { minX, minY, maxX, maxY } = poly.aabb;
  return !(
    separates(minX, maxX, x0, x1, y1 - y0) ||
    separates(minY, maxY, y0, y1, x1 - x0) ||
    separates(minX, maxX, x0, x1, y0 - y1) ||
    separates(minY, maxY, y0, y1, x0 - x1)
  );
}

function isAxisBox(pts: readonly Vec2[], box: Aabb): boolean {
  return (
    pts.length === 4 &&
    pts[0].y === pts[1].y &&
    pts[1].x === pts[2].x &&
    pts[2].y === pts[3].y &&
    pts[3].x === pts[0].x &&
    isFiniteBox(box)
  );
}

function isFiniteBox(box: Aabb): boolean {
  return (
    Number.isFinite(box.minX) &&
    Number.isFinite(box.minY) &&
    Number.isFinite(box.maxX) &&
    Number.isFinite(box.maxY)
  );
}

/** Overlap of any two simple polygons: crossing edges, or one holding a vertex of the other. */
function generalPolygonOverlap(p: readonly Vec2[], q: readonly Vec2[]): boolean {
  const n = p.length;
  const m = q.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    for (let k = 0, l = m - 1; k < m; l = k++) {
      if (segmentsIntersect(p[j], p[i], q[l], q[k])) return true;
    }
  }
  return (m >= 3 && n > 0 && pointInPolygon(p[0], q)) || (n >= 3 && m > 0 && pointInPolygon(q[0], p));
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(a: Vec2, b: Vec2, p: Vec2): boolean {
  return (
    Math.min(a.x, b.x) <= p.x &&
    p.x <= Math.max(a.x, b.x) &&
    Math.min(a.y, b.y) <= p.y &&
    p.y <= Math.max(a.y, b.y)
  );
}

function segmentsIntersect(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(c, d, a)) ||
    (d2 === 0 && onSegment(c, d, b)) ||
    (d3 === 0 && onSegment(a, b, c)) ||
    (d4 === 0 && onSegment(a, b, d))
  );
}

function isConvex(pts: readonly Vec2[]): boolean {
  const n = pts.length;
  if (n < 4) return true;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const c = cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]);
    if (c === 0) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

function boundsOf(pts: readonly Vec2[], out: Aabb): void {
  if (pts.length === 0) {
    out.minX = out.minY = out.maxX = out.maxY = NaN;
    return;
  }
  out.minX = out.maxX = pts[0].x;
  out.minY = out.maxY = pts[0].y;
  for (let i = 1; i < pts.length; i++) {
    const { x, y } = pts[i];
    if (x < out.minX) out.minX = x;
    if (x > out.maxX) out.maxX = x;
    if (y < out.minY) out.minY = y;
    if (y > out.maxY) out.maxY = y;
  }
}

/** Points a shrinking list gave up, taken again before new ones are made: a shape may change its corner count each step. */
const sparePoints: Vec2[] = [];

function resize(pts: Vec2[], n: number): void {
  while (pts.length < n) pts.push(sparePoints.pop() ?? { x: 0, y: 0 });
  while (pts.length > n) sparePoints.push(pts.pop() as Vec2);
}
