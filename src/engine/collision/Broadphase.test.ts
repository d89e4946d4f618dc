// Tests: gives a pair the same id in either order.
import { describe, expect, it } from "vitest";
import { type Broadphase, pairId } from "./Broadphase";
import type { Aabb } from "./geometry";
import { GridBroadphase } from "./GridBroadphase";
import { IdList } from "./IdList";
import { SweepBroadphase } from "./SweepBroadphase";

/**
 * Holds both broadphases to the same results by comparing their pairs with a brute-force check of
 * every two boxes. Boxes live in a plain map beside the broadphase; each round feeds the map in,
 * compares the sorted pair ids, then moves, removes or adds boxes for the next round. Random
 * values come from a seeded generator, so a failing run repeats exactly. Smaller tests with
 * hand-placed boxes pin down groups, mask changes, NaN bounds and removal.
 */
function lcg(seed: number): () => number {
  let s = seed;
  // The product stays below about 7.15e15, under 2^53, so the arithmetic is exact; dividing by
  // 2^32 gives a value from 0 up to but not including 1.
  return () => (s = (s * 1664525 + 1013904223) % 4294967296) / 4294967296;
}

function box(x: number, y: number, w: number, h: number): Aabb {
  return { minX: x, minY: y, maxX: x + w, maxY: y + h };
}

/**
 * The list is flat, two ids per pair. Turning each pair into one id hides the order a broadphase
 * reports it in, and the numeric sort hides the order of the pairs; duplicates stay visible.
 */
function pairsOf(bp: Broadphase): number[] {
  const list = new IdList(2);
  bp.collectPairs(list);
  const out = list.view();
  const ids: number[] = [];
  for (let i = 0; i < out.length; i += 2) ids.push(pairId(out[i], out[i + 1]));
  return ids.sort((a, b) => a - b);
}

function naivePairs(boxes: Map<number, Aabb>): number[] {
  const ids: number[] = [];
  const entries = [...boxes];
  entries.forEach(([a, p], i) =>
    entries.slice(i + 1).forEach(([b, q]) => {
      // Bounds are inclusive, so boxes that only touch count: 0..10 and 10..20 meet. A NaN bound
      // makes a comparison false and the pair drops out.
      if (p.minX <= q.maxX && q.minX <= p.maxX && p.minY <= q.maxY && q.minY <= p.maxY)
        ids.push(pairId(a, b));
    }),
  );
  return ids.sort((a, b) => a - b);
}

describe.each([
  ["grid", () => new GridBroadphase(50)],
  ["sweep and prune", () => new SweepBroadphase()],
])("%s broadphase", (_, make) => {
  it("reports each overlapping pair exactly once, through moves and removals", () => {
    const rand = lcg(7);
    const bp = make();
    const boxes = new Map<number, Aabb>();
    for (let id = 0; id < 150; id++) {
      // Mixed sizes: many span several cells, a few are wider than the whole field.
      const size = id % 50 === 0 ? 5000 : 5 + rand() * 150;
      boxes.set(id, box(rand() * 1000 - 500, rand() * 1000 - 500, size, size * (0.5 + rand())));
    }
    for (let round = 0; round < 4; round++) {
      for (const [id, b] of boxes) bp.update(id, b);
      const found = pairsOf(bp);
      expect(found).toEqual(naivePairs(boxes));
      expect(new Set(found).size).toBe(found.length);
      // A Map allows deleting or replacing the current entry during its own loop; a replaced key
      // keeps its place and is not visited twice.
      for (const [id, b] of boxes) {
        if (rand() < 0.1) {
          bp.remove(id);
          boxes.delete(id);
        } else {
          const dx = (rand() - 0.5) * 60;
          // Moves the box by up to 30 on each axis, in opposite directions, and keeps its size.
          boxes.set(id, box(b.minX + dx, b.minY - dx, b.maxX - b.minX, b.maxY - b.minY));
        }
      }
    }
  });

  it("skips pairs of two still proxies, through moves, removals and still flags that flip", () => {
    const rand = lcg(11);
    const bp = make();
    const boxes = new Map<number, Aabb>();
    const still = new Map<number, boolean>();
    for (let id = 0; id < 120; id++) {
      const size = id % 40 === 0 ? 5000 : 5 + rand() * 150;
      boxes.set(id, box(rand() * 1000 - 500, rand() * 1000 - 500, size, size));
    }
    for (let round = 0; round < 5; round++) {
      for (const [id, b] of boxes) {
        // Drawn anew each round, so a proxy can turn from still to moving and back between two
        // collections.
        const s = rand() < 0.7;
        still.set(id, s);
        bp.update(id, b, s);
      }
      const stillPairs = new Set<number>();
      // The a < b test takes each pair once and leaves out a proxy paired with itself.
      for (const a of boxes.keys())
        for (const b of boxes.keys()) if (a < b && still.get(a) && still.get(b)) stillPairs.add(pairId(a, b));
      const expected = naivePairs(boxes).filter((pid) => !stillPairs.has(pid));
      expect(pairsOf(bp)).toEqual(expected);
      for (const [id, b] of boxes) {
        if (rand() < 0.1) {
          bp.remove(id);
          boxes.delete(id);
        } else if (!still.get(id)) {
          boxes.set(id, box(b.minX + (rand() - 0.5) * 60, b.minY, b.maxX - b.minX, b.maxY - b.minY));
        }
      }
    }
  });

  it("reports only pairs of groups that can meet, and follows a proxy to its new group", () => {
    const bp = make();
    // Groups 0 and 1 meet each other, 1 meets itself, 0 does not; -1 and 7 are unknown.
    bp.setMask({ groupCount: 2, canPair: (a, b) => a + b >= 1 });
    // All six boxes overlap one another, so only the groups decide which pairs are expected.
    bp.update(0, box(0, 0, 10, 10), false, 0);
    bp.update(1, box(1, 1, 10, 10), false, 0);
    bp.update(2, box(2, 2, 10, 10), true, 1);
    bp.update(3, box(3, 3, 10, 10), false, 1);
    bp.update(4, box(4, 4, 10, 10), false, -1);
    // Since 7 + 0 >= 1, the mask function alone would accept this group; it must be left out for
    // lying outside the group count of 2.
    bp.update(5, box(5, 5, 10, 10), false, 7);
    const meet = [pairId(0, 2), pairId(0, 3), pairId(1, 2), pairId(1, 3), pairId(2, 3)].sort((a, b) => a - b);
    expect(pairsOf(bp)).toEqual(meet);
    // Proxy 1 changes group and proxy 4 leaves an unknown one, with the same bounds. Of the ten
    // pairs among proxies 0 to 4 only 0 and 4 stays out, both now being in group 0.
    bp.update(1, box(1, 1, 10, 10), false, 1);
    bp.update(4, box(4, 4, 10, 10), false, 0);
    expect(pairsOf(bp)).toEqual(
      [pairId(0, 1), pairId(0, 2), pairId(0, 3), pairId(1, 2), pairId(1, 3), pairId(2, 3), pairId(1, 4)]
        .concat([pairId(2, 4), pairId(3, 4)])
        .sort((a, b) => a - b),
    );
  });

  it("follows a mask whose answer for two groups changes", () => {
    const bp: Broadphase = make();
    let meet = false;
    bp.setMask({ groupCount: 2, canPair: (a, b) => a !== b && meet });
    bp.update(0, box(0, 0, 10, 10), false, 0);
    bp.update(1, box(1, 1, 10, 10), false, 1);
    expect(pairsOf(bp)).toEqual([]);
    meet = true;
    // The mask's answer changed with no proxy updated, so the broadphase is told which two groups
    // to look at again. The method is optional: a broadphase without it must find the pair
    // unprompted.
    bp.remaskPair?.(1, 0);
    expect(pairsOf(bp)).toEqual([pairId(0, 1)]);
  });

  it("matches all pairs through steps of moving, still, masked, big and NaN boxes", () => {
    const rand = lcg(23);
    const bp = make();
    // Four groups; group 3 meets nobody, 0 meets itself and 1, 1 and 2 meet each other; 9 is unknown.
    const meets = (a: number, b: number): boolean =>
      a < 3 && b < 3 && (a === b ? a === 0 : a + b === 1 || a + b === 3);
    bp.setMask({ groupCount: 4, canPair: meets });
    interface Proxy {
      b: Aabb;
      still: boolean;
      group: number;
    }
    const proxies = new Map<number, Proxy>();
    const place = (): Aabb => {
      // One roll picks the special cases: below 0.02 the box is 4000 wide, above 0.97 its x bounds
      // are NaN while y stays finite.
      const roll = rand();
      // A few wider than the field, a few with NaN bounds, most spanning one to a dozen cells.
      const size = roll < 0.02 ? 4000 : 5 + rand() * 160;
      const x = roll > 0.97 ? NaN : rand() * 900 - 450;
      return box(x, rand() * 900 - 450, size, size * (0.4 + rand()));
    };
    for (let id = 0; id < 300; id++)
      proxies.set(id, { b: place(), still: false, group: id % 17 === 0 ? 9 : id % 4 });
    for (let round = 0; round < 12; round++) {
      for (const [id, p] of proxies) bp.update(id, p.b, p.still, p.group);
      const expected: number[] = [];
      const all = [...proxies];
      all.forEach(([a, p], i) =>
        all.slice(i + 1).forEach(([b, q]) => {
          // The expected pairs repeat all three rules at once: inclusive overlap, not both still,
          // and groups that meet.
          const overlap =
            p.b.minX <= q.b.maxX && q.b.minX <= p.b.maxX && p.b.minY <= q.b.maxY && q.b.minY <= p.b.maxY;
          if (overlap && !(p.still && q.still) && meets(p.group, q.group)) expected.push(pairId(a, b));
        }),
      );
      expect(pairsOf(bp)).toEqual(expected.sort((a, b) => a - b));
      for (const [id, p] of proxies) {
        // The same roll splits the outcomes: under 0.05 removes, under 0.1 changes group, under
        // 0.15 places anew, and the rest drifts. The last three apply only to proxies that are not
        // still.
        const roll = rand();
        if (roll < 0.05) {
          bp.remove(id);
          proxies.delete(id);
          continue;
        }
        // Still ones stay put, and some wake up; the others drift, change group or jump, and some settle.
        p.still = p.still ? rand() < 0.8 : rand() < 0.4;
        if (p.still) continue;
        // The remainder also brings an unknown group back into range: 9 becomes 10 % 4 = 2.
        if (roll < 0.1) p.group = (p.group + 1) % 4;
        else if (roll < 0.15) p.b = place();
        else {
          const dx = (rand() - 0.5) * 40;
          p.b = box(p.b.minX + dx, p.b.minY + dx / 2, p.b.maxX - p.b.minX, p.b.maxY - p.b.minY);
        }
      }
      // Round 0 adds ids 300 to 304 and round 1 adds 310 to 314, so new ids never clash with old
      // ones and leave gaps.
      for (let id = 300 + round * 10; id < 305 + round * 10; id++)
        proxies.set(id, { b: place(), still: false, group: id % 4 });
    }
  });

  it("leaves a proxy with NaN bounds out of every pair", () => {
    const bp = make();
    bp.update(0, box(0, 0, 10, 10));
    bp.update(1, box(NaN, 0, 10, 10));
    bp.update(2, box(5, 5, 10, 10));
    expect(pairsOf(bp)).toEqual([pairId(0, 2)]);
    // One wider than the whole field, met by everyone else.
    bp.update(3, box(-1e4, -1e4, 2e4, 2e4));
    // The wide box meets 0 and 2 but still not 1, so size does not bring a NaN box into a pair.
    expect(pairsOf(bp)).toEqual([pairId(0, 2), pairId(0, 3), pairId(2, 3)]);
  });

  it("forgets a removed proxy and takes it back on update", () => {
    const bp = make();
    bp.update(3, box(0, 0, 10, 10));
    bp.update(8, box(0, 0, 10, 10));
    bp.remove(8);
    // Removing an id that is already gone must change nothing.
    bp.remove(8);
    expect(pairsOf(bp)).toEqual([]);
    // Two updates come before the next collection, and only the last bounds count: the far box is
    // replaced by one inside proxy 3.
    bp.update(8, box(1e7, 1e7, 10, 10));
    bp.update(8, box(2, 2, 1, 1));
    expect(pairsOf(bp)).toEqual([pairId(3, 8)]);
  });
});

it("gives a pair the same id in either order", () => {
  expect(pairId(5, 9)).toBe(pairId(9, 5));
  // Both pairs add up to 14, so an id built from the sum alone would fail here.
  expect(pairId(5, 9)).not.toBe(pairId(4, 10));
});
