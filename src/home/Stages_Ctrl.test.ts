// Tests: stage badges; stage pages; the stored hash.
import { describe, expect, it } from "vitest";
import { pageOfContentX, pageOfStage, storedHash } from "./HomeScreen_Ctrl";
import { stageLook } from "./Stages_Ctrl";
import { BADGE } from "./Stages_Ctrl_new";

/**
 * Every entry holds the same star count, so cleared(40, 3) stands for forty stages won with three
 * stars.
 */
const cleared = (n: number, stars: number): number[] => new Array<number>(n).fill(stars);

describe("stage badges", () => {
  // Stage s reads stars[s - 1]: with u = 11, stage 3 finds 1 and shows one star, while stage 4
  // finds -1 and shows the no-star badge.
  it.each([
    // u, stars, stage, badge, number shown
    [1, [], 1, BADGE.current, true],
    [1, [], 2, BADGE.locked, false],
    [1, [], 40, BADGE.locked, false],
    [11, [3, 2, 1, -1, 0, 3, 3, 3, 3, 2], 10, BADGE.twoStars, true],
    [11, [3, 2, 1, -1, 0, 3, 3, 3, 3, 2], 4, BADGE.noStar, true],
    [11, [3, 2, 1, -1, 0, 3, 3, 3, 3, 2], 3, BADGE.oneStar, true],
    [11, [3, 2, 1, -1, 0, 3, 3, 3, 3, 2], 11, BADGE.current, true],
    [11, [3, 2, 1, -1, 0, 3, 3, 3, 3, 2], 12, BADGE.locked, false],
    [41, cleared(40, 3), 40, BADGE.threeStars, true],
    [41, cleared(40, 3), 1, BADGE.threeStars, true],
  ])("u = %d: stage %d → badge %d", (u, stars, s, badge, showNumber) => {
    // The spread hands over a copy because stageLook may write -1 into the array it is given.
    expect(stageLook(s, u, [...stars])).toEqual({ badge, showNumber });
  });

  // With 38 entries, stage 40 reads the absent index 39. The array is passed without a copy here
  // so that the write can be checked.
  it("repairs a missing star entry of a cleared stage to -1 and shows no star", () => {
    const stars = cleared(38, 2);
    expect(stageLook(40, 41, stars)).toEqual({ badge: BADGE.noStar, showNumber: true });
    expect(stars[39]).toBe(-1);
  });

  it("leaves the badge alone for a star value outside 0 to 3", () => {
    expect(stageLook(2, 5, [1, 7]).badge).toBeNull();
  });
});

describe("stage pages", () => {
  it.each([
    [1, 0],
    [10, 0],
    [11, 1],
    [21, 2],
    [40, 3],
    [41, 3],
  ])("stage %d opens page %d", (u, page) => {
    expect(pageOfStage(u)).toBe(page);
  });

  // The pairs pin each boundary: 650, -630 and -1900 already belong to the next page, one unit
  // more to the page before.
  it.each([
    [1920, 0],
    [651, 0],
    [650, 1],
    [-629, 1],
    [-630, 2],
    [-1899, 2],
    [-1900, 3],
    [-1920, 3],
  ])("content at x %d is page %d", (x, page) => {
    expect(pageOfContentX(x)).toBe(page);
  });
});

describe("the stored hash", () => {
  it.each([
    ["#/defense", "#defense"],
    ["#defense", "#defense"],
    ["#/a/b", "#a/b"],
    ["", ""],
  ])("%s is kept as %s", (hash, kept) => {
    expect(storedHash(hash)).toBe(kept);
  });
});
