import { DEGENERATE, type WorldShape } from "./geometry";

/** A shape the pair test handles from the flat numbers alone: an axis box, or a circle that is not a point. */
export const KIND_OTHER = 0;
export const KIND_BOX = 1;
export const KIND_CIRCLE = 2;

/**
 * What the collision step reads of each proxy for every pair and contact, by proxy id, in typed arrays: its
 * stillness, liveness, group, handler kinds, interest bits, registration order and node, and a summary of its
 * world shape (box bounds, or a circle's centre and radius). Proxies and shapes are objects spread over the
 * heap; reading them for each of thousands of pairs a frame cost more than the tests.
 */
export class FlatProxies {
  still: Uint8Array = new Uint8Array(64);
  live: Uint8Array = new Uint8Array(64);
  group: Int32Array = new Int32Array(64);
  handlers: Uint8Array = new Uint8Array(64);
  interest: Int32Array = new Int32Array(64);
  order: Float64Array = new Float64Array(64);
  kind: Uint8Array = new Uint8Array(64);
  /** Four numbers per id: minX, minY, maxX, maxY of a box; cx, cy, radius of a circle. */
  geom: Float64Array = new Float64Array(256);
  /** Compared by identity only: two colliders of one node never pair. */
  readonly node: unknown[] = [];

  /** Makes room for ids up to `id`. */
  reserve(id: number): void {
    if (id < this.still.length) return;
    const n = Math.max(64, (id + 1) * 2);
    this.still = grown(this.still, new Uint8Array(n));
    this.live = grown(this.live, new Uint8Array(n));
    this.group = grown(this.group, new Int32Array(n));
    this.handlers = grown(this.handlers, new Uint8Array(n));
    this.interest = grown(this.interest, new Int32Array(n));
    this.order = grown(this.order, new Float64Array(n));
    this.kind = grown(this.kind, new Uint8Array(n));
    this.geom = grown(this.geom, new Float64Array(n * 4));
  }

  /** Writes the summary of a proxy's world shape after it changed. */
  describe(id: number, shape: WorldShape): void {
    const g = this.geom;
    const at = id * 4;
    if (shape.axisBox) {
      const box = shape.aabb;
      this.kind[id] = KIND_BOX;
      g[at] = box.minX;
      g[at + 1] = box.minY;
      g[at + 2] = box.maxX;
      g[at + 3] = box.maxY;
    } else if (shape.isEllipse && shape.isCircle && Math.abs(shape.det()) > DEGENERATE) {
      this.kind[id] = KIND_CIRCLE;
      g[at] = shape.cx;
      g[at + 1] = shape.cy;
      g[at + 2] = shape.radius;
    } else this.kind[id] = KIND_OTHER;
  }
}

function grown<T extends Uint8Array | Int32Array | Float64Array>(old: T, next: T): T {
  next.set(old);
  return next;
}
