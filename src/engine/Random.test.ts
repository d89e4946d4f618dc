// Tests: Random.
import { describe, expect, it } from "vitest";
import { Random } from "./Random";

// Checks that setting the same seed again restarts the sequence exactly, that 1000 draws stay in
// [0, 1), and that seeds 42 and 43 differ on the first draw.
describe("Random", () => {
  it("replays the same sequence from a seed, in [0, 1)", () => {
    const a = new Random(42);
    const xs = Array.from({ length: 1000 }, () => a.next());
    a.setSeed(42);
    expect(Array.from({ length: 1000 }, () => a.next())).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new Random(43).next()).not.toBe(xs[0]);
  });
});
