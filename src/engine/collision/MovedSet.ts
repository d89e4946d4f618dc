// The moved set: which colliders the next collision step must look at, one bit per place in the step's list.

/**
 * Proxies that may have changed since they were last found still, by proxy id, kept as bits by their place
 * in the manager's list so that the step walks them in that list's order. A proxy that is not marked is
 * still and settled in the broadphase: the step leaves it alone.
 */
export class MovedSet {
  /** Per proxy id: 1 while marked. */
  private queued = new Uint8Array(64);
  /** Per proxy id: 1 when it is looked at every step all the same (its shape may change unseen). */
  private always = new Uint8Array(64);
  /** Per proxy id: its place in the manager's list. */
  private place = new Int32Array(64);
  /** Bit i of word i >> 5: the proxy at place i is marked. */
  bits = new Int32Array(2);

  /** Puts a proxy at a place, marked. */
  join(id: number, at: number, always: boolean): void {
    if (id >= this.queued.length) this.growIds(id);
    if (at >> 5 >= this.bits.length) this.growBits(at);
    this.queued[id] = 0;
    this.place[id] = at;
    this.always[id] = always ? 1 : 0;
    this.mark(id);
  }

  /** Marks a proxy for the next step; marking it again before then does nothing. */
  mark(id: number): void {
    if (this.queued[id] === 1) return;
    this.queued[id] = 1;
    const at = this.place[id];
    this.bits[at >> 5] |= 1 << (at & 31);
  }

  /** Unmarks the proxy `id` at place `at`. */
  unmark(id: number, at: number): void {
    this.queued[id] = 0;
    this.bits[at >> 5] &= ~(1 << (at & 31));
  }

  /** The proxy `id` at place `at` was found still: unmarked, unless it is looked at every step. */
  settle(id: number, at: number): void {
    if (this.always[id] === 0) this.unmark(id, at);
  }

  /** The list was compacted: places follow `ids` again, and the marks with them. */
  replace(ids: readonly number[]): void {
    this.bits.fill(0);
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      this.place[id] = i;
      if (this.queued[id] === 1) this.bits[i >> 5] |= 1 << (i & 31);
    }
  }

  private growIds(id: number): void {
    const n = Math.max(64, (id + 1) * 2);
    const queued = new Uint8Array(n);
    queued.set(this.queued);
    this.queued = queued;
    const always = new Uint8Array(n);
    always.set(this.always);
    this.always = always;
    const place = new Int32Array(n);
    place.set(this.place);
    this.place = place;
  }

  private growBits(at: number): void {
    const bits = new Int32Array(Math.max(2, ((at >> 5) + 1) * 2));
    bits.set(this.bits);
    this.bits = bits;
  }
}
