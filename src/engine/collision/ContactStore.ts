// The contact store: the collision manager's current contacts in flat arrays, by slot.
import type { IdList } from "./IdList";
import { PairTable } from "./PairTable";

/** Up to this many new contacts in a step are sorted by insertion; more (a scene's first step) by the engine's sort. */
const SORT_IN_PLACE = 64;

/**
 * The contacts of a collision manager, by slot, in flat arrays: the two proxy ids (the earlier registered
 * first), their registration orders, and the steps that found the pair first and last. The step reads these
 * for every contact every frame; the proxies themselves (`P`) are kept for the callbacks only.
 */
export class ContactStore<P> {
  a: Int32Array = new Int32Array(64);
  b: Int32Array = new Int32Array(64);
  aOrder: Float64Array = new Float64Array(64);
  bOrder: Float64Array = new Float64Array(64);
  /** The last step that found the pair overlapping. */
  seen: Int32Array = new Int32Array(64);
  /** The step that found it first. */
  since: Int32Array = new Int32Array(64);
  pair: Int32Array = new Int32Array(64);
  readonly aProxy: (P | undefined)[] = [];
  readonly bProxy: (P | undefined)[] = [];
  /** The slots of the current contacts in delivery order: by the order of `a`, then of `b`. */
  readonly ordered: number[] = [];
  private readonly byPair = new PairTable();
  private readonly free: number[] = [];
  private top = 0;

  /** Number of contacts. */
  get size(): number {
    return this.byPair.size;
  }

  /** The slot of a pair's contact, or -1. */
  find(pair: number): number {
    return this.byPair.get(pair);
  }

  /** A new contact found at step `now`; it joins `ordered` through `merge`. */
  add(pair: number, a: number, b: number, aOrder: number, bOrder: number, pa: P, pb: P, now: number): number {
    const slot = this.free.pop() ?? this.top++;
    if (slot >= this.a.length) this.grow();
    this.a[slot] = a;
    this.b[slot] = b;
    this.aOrder[slot] = aOrder;
    this.bOrder[slot] = bOrder;
    this.seen[slot] = now;
    this.since[slot] = now;
    this.pair[slot] = pair;
    this.aProxy[slot] = pa;
    this.bProxy[slot] = pb;
    this.byPair.set(pair, slot);
    return slot;
  }

  /** Takes an ended contact out of the lookup; its slot is reused once `release` gives it back. */
  forget(slot: number): void {
    this.byPair.delete(this.pair[slot]);
  }

  /** Frees the slot of a contact whose exit has been delivered. */
  release(slot: number): void {
    this.aProxy[slot] = this.bProxy[slot] = undefined;
    this.free.push(slot);
  }

  /** Delivery order of two contacts. */
  compare(x: number, y: number): number {
    return this.aOrder[x] - this.aOrder[y] || this.bOrder[x] - this.bOrder[y];
  }

  private readonly byDelivery = (x: number, y: number): number => this.compare(x, y);

  /** Sorts new contacts and merges them into `ordered`, from the back. */
  merge(list: IdList): void {
    const count = list.size;
    if (count === 0) return;
    const added = list.items;
    this.sortSlots(added, count);
    const ordered = this.ordered;
    let i = ordered.length - 1;
    let j = count - 1;
    ordered.length += count;
    for (let k = ordered.length - 1; j >= 0; k--) {
      ordered[k] = i >= 0 && this.compare(ordered[i], added[j]) > 0 ? ordered[i--] : added[j--];
    }
  }

  /** Sorts the first `count` slots of `slots` into delivery order, in place. */
  private sortSlots(slots: Int32Array, count: number): void {
    // A step's new contacts are few: an insertion sort makes no view and calls no comparator.
    if (count > SORT_IN_PLACE) {
      slots.subarray(0, count).sort(this.byDelivery);
      return;
    }
    const aOrder = this.aOrder;
    const bOrder = this.bOrder;
    for (let i = 1; i < count; i++) {
      const slot = slots[i];
      const a = aOrder[slot];
      const b = bOrder[slot];
      let k = i - 1;
      while (k >= 0 && (aOrder[slots[k]] > a || (aOrder[slots[k]] === a && bOrder[slots[k]] > b))) {
        slots[k + 1] = slots[k];
        k--;
      }
      slots[k + 1] = slot;
    }
  }

  private grow(): void {
    const n = this.a.length * 2;
    this.a = grownInt(this.a, n);
    this.b = grownInt(this.b, n);
    this.seen = grownInt(this.seen, n);
    this.since = grownInt(this.since, n);
    this.pair = grownInt(this.pair, n);
    this.aOrder = grownFloat(this.aOrder, n);
    this.bOrder = grownFloat(this.bOrder, n);
  }
}

function grownInt(old: Int32Array, n: number): Int32Array {
  const next = new Int32Array(n);
  next.set(old);
  return next;
}

function grownFloat(old: Float64Array, n: number): Float64Array {
  const next = new Float64Array(n);
  next.set(old);
  return next;
}
