// The broad phase's contract: which groups can meet and how candidate pairs are found.
import type { Aabb } from "./geometry";
import type { IdList } from "./IdList";

/** Which collision groups can meet: pairs of groups that cannot are never reported. */
export interface PairMask {
  /** Groups are numbered 0 to groupCount - 1; any other number meets nothing. */
  groupCount: number;
  canPair(a: number, b: number): boolean;
}

/**
 * Finds the candidate pairs of a step: proxies whose boxes overlap. Proxy ids are small non-negative
 * integers chosen by the caller.
 */
export interface Broadphase {
  /**
   * Places proxy `id` at `box`, or moves it there; a box with NaN bounds takes the proxy out of every query.
   * A `still` proxy has not changed since the last step: pairs of two still proxies are not reported again.
   * `group` is checked against the pair mask, when one is set.
   */
  update(id: number, box: Aabb, still?: boolean, group?: number): void;
  /** Sets the pair mask, before any proxy joins. */
  setMask(mask: PairMask): void;
  /** The mask's answer for groups a and b changed: reads it again (one that asks the mask each time needs none). */
  remaskPair?(a: number, b: number): void;
  /** Forgets proxy `id`. */
  remove(id: number): void;
  /** Appends every pair of overlapping boxes, one of them not still, exactly once to `out`, as two ids in a row. */
  collectPairs(out: IdList): void;
}

/** An order-free id for the pair of proxy ids `a` and `b`; it stays a small integer while ids are below 46341. */
export function pairId(a: number, b: number): number {
  // A shift, not a division: the engine then keeps the id a small integer, and maps hash those fast.
  return a < b ? ((b * (b + 1)) >> 1) + a : ((a * (a + 1)) >> 1) + b;
}
