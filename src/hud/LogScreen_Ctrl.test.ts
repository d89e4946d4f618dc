// Tests: the log layer.
import { describe, expect, it } from "vitest";
import { levelText, logStars } from "./LogScreen_Ctrl";

describe("the log layer's level texts", () => {
  // Index "0" is ambiguous, so the built count decides: 0 built keeps "0", while 2 built gives the
  // line's first code. Indexes 4 and 6 pick the second code of one branch and the first of the
  // other.
  it.each([
    ["a line never built", "cannon", "0", "", 0, "0 || "],
    ["built but never upgraded", "tower", "0", "", 2, "Lig1 || "],
    ["a cannon to the base line's third level", "cannon", "2", "", 1, "Can3 || "],
    ["a cannon into its second branch", "cannon", "4", "6", 1, "Des2 || War1"],
    ["a wizard in both branches", "wizard", "4", "6", 1, "Fire2 || Ice1"],
    ["a knight at its first level, built", "knight", "0", "", 1, "Swo1 || "],
  ] as const)("%s", (_case, line, first, second, built, shown) => {
    expect(levelText(line, first, second, built)).toBe(shown);
  });
});

describe("the log layer's stars", () => {
  // 15 of 20 is 75 percent, hence two stars; 10 of 20 is exactly 50, which the strict comparison
  // leaves at one.
  it.each([
    [20, 20, 3],
    [15, 20, 2],
    [10, 20, 1],
    [0, 20, 1],
  ])("castle %i of %i: %i stars", (hp, max, stars) => {
    expect(logStars(hp, max)).toBe(stars);
  });
});
