// Tests: PairTable.
import { describe, expect, it } from "vitest";
import { PairTable } from "./PairTable";

describe("PairTable", () => {
  it("answers as a map through a long run of adds, replacements and deletions", () => {
    const table = new PairTable();
    const map = new Map<number, number>();
    let s = 11;
    // The product can exceed 2^53 and be rounded, but identically on every run, so the fixed seed
    // replays the same operations.
    const rand = (n: number): number => (s = (s * 1103515245 + 12345) % 2147483648) % n;
    for (let step = 0; step < 20000; step++) {
      // Keys from a small range, so that probe runs collide, wrap and get holes.
      const key = rand(3000);
      if (rand(3) === 0) {
        table.delete(key);
        map.delete(key);
      } else {
        table.set(key, step);
        map.set(key, step);
      }
      // Values are step numbers, never negative, so -1 can stand for a missing key on both sides.
      if (step % 1000 === 0) for (let k = 0; k < 3000; k++) expect(table.get(k)).toBe(map.get(k) ?? -1);
    }
    expect(table.size).toBe(map.size);
    for (let k = 0; k < 3000; k++) expect(table.get(k)).toBe(map.get(k) ?? -1);
  });

  it("holds key 0 and forgets a key that was never there", () => {
    const table = new PairTable();
    // Key 0 is stored as 1, since 0 marks an empty slot; deleting the absent 7 must leave the
    // count alone.
    table.set(0, 5);
    table.delete(7);
    expect(table.get(0)).toBe(5);
    expect(table.get(7)).toBe(-1);
    expect(table.size).toBe(1);
  });
});
