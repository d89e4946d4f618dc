// The flat proxy records: each collider's shape summary as numbers, for the quick pair test.
import type { WorldShape } from "./geometry";

/** A shape the pair test handles from the flat numbers alone: an axis box, or a circle that is not a point. */
export const KIND_OTHER = 0;
export const KIND_BOX = 1;
export const KIND_CIRCLE = 2;

/** Per proxy, `STRIDE` numbers in `rec`: the shape summary (four numbers), then these. */
export const STRIDE = 8;
export const STILL = 4;
export const GROUP = 5;
export const INTEREST = 6;
export const KIND = 7;

/**
 * What the collision step reads of each proxy for every pair and contact, by proxy id, in typed arrays. The
 * pair test's numbers sit together in one record of `rec` (a cache line): a summary of the world shape (box
 * bounds, or a circle's centre and radius), stillness, group, interest bits and shape kind; liveness, handler
 * kinds, shape stamp, broadphase stillness and node apart. Proxies and shapes are objects spread over the heap; reading them
 * for each of thousands of pairs a frame cost more than the tests.
 */
export class FlatProxies {
  rec: Float64Array = new Float64Array(64 * STRIDE);
  live: Uint8Array = new Uint8Array(64);
  handlers: Uint8Array = new Uint8Array(64);
  /** The collider's shape stamp at the last step; -1 until the proxy's first step. */
  stamp: Float64Array = new Float64Array(64);
  /** 1 while the broadphase holds the proxy as still, at the box it has now. */
  settled: Uint8Array = new Uint8Array(64);
  /** Compared by identity only: two colliders of one node never pair. */
  readonly node: unknown[] = [];

  /** Makes room for ids up to `id`. */
  reserve(id: number): void {
    if (id < this.live.length) return;
    const n = Math.max(64, (id + 1) * 2);
    this.rec = grown(this.rec, new Float64Array(n * STRIDE));
    this.live = grown(this.live, new Uint8Array(n));
    this.handlers = grown(this.handlers, new Uint8Array(n));
    this.stamp = grown(this.stamp, new Float64Array(n));
    this.settled = grown(this.settled, new Uint8Array(n));
  }

  /** Writes the summary of a proxy's world shape after it changed. */
  describe(id: number, shape: WorldShape): void {
    const r = this.rec;
    const at = id * STRIDE;
    if (shape.axisBox) {
      r[at + KIND] = KIND_BOX;
      r[at] = shape.minX;
      r[at + 1] = shape.minY;
      r[at + 2] = shape.maxX;
      r[at + 3] = shape.maxY;
    } else if (shape.isEllipse && shape.isCircle && !shape.collapsed) {
      r[at + KIND] = KIND_CIRCLE;
      r[at] = shape.cx;
      r[at + 1] = shape.cy;
      r[at + 2] = shape.radius;
    } else r[at + KIND] = KIND_OTHER;
  }
}

function grown<T extends Uint8Array | Float64Array>(old: T, next: T): T {
  next.set(old);
  return next;
}
