// The contact store's delivery order as new contacts come in batches of any size.
import { describe, expect, it } from "vitest";
import { ContactStore } from "./ContactStore";
import { IdList } from "./IdList";

function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1664525 + 1013904223) % 4294967296) / 4294967296;
}

describe("ContactStore", () => {
  it.each([1, 2, 7, 64, 65, 300])(
    "merges batches of %i new contacts into one list sorted by the orders of a, then of b",
    (batch) => {
      const rand = lcg(batch);
      const store = new ContactStore<null>();
      const seen = new Set<number>();
      let pair = 0;
      for (let round = 0; round < 3; round++) {
        const list = new IdList(4);
        while (list.size < batch) {
          const a = Math.floor(rand() * 60);
          const b = Math.floor(rand() * 60);
          // Orders are those of two distinct colliders, the earlier first; each pair comes once.
          if (a >= b || seen.has(a * 60 + b)) continue;
          seen.add(a * 60 + b);
          list.push(store.add(pair++, a, b, a, b, null, null, round));
        }
        store.merge(list);
      }
      const keys = store.ordered.map((slot) => [store.aOrder[slot], store.bOrder[slot]]);
      const sorted = [...keys].sort((x, y) => x[0] - y[0] || x[1] - y[1]);
      expect(keys).toEqual(sorted);
      expect(keys.length).toBe(3 * batch);
    },
  );
});
