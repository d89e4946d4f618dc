// The ring's upgrade lines, refunds and tap rule.
import { describe, expect, it } from "vitest";
import {
  isDrag,
  lineOfCode,
  nearestIndex,
  ringOffset,
  sellCoinOf,
  shownLevel,
  upgradeCoinOf,
} from "./ringRules";

describe("the ring's rules", () => {
  it.each([
    [4, 4],
    [21, 3],
    [22, 2],
    [23, 1],
    [0, 0],
    [7, 0],
  ])("line code %d gives line %d", (code, line) => {
    expect(lineOfCode(code)).toBe(line);
  });

  // Bargain is zero or negative, so subtracting it raises the refund: 110 / 2 × 1.5 = 82.5,
  // rounded up to 83. A NaN cost counts as 0.
  it.each([
    // total build cost, Bargain, refund
    [110, 0, 55],
    [111, 0, 56],
    [110, -0.5, 83],
    [210, -0.25, 132],
    [Number.NaN, 0, 0],
  ])("sells a unit of total cost %d with Bargain %d for %d", (cost, bargain, refund) => {
    expect(sellCoinOf(cost, bargain)).toBe(refund);
  });

  // Only the difference of the totals is charged: (340 − 210) × 0.85 = 110.5, rounded up to 111.
  it.each([
    // current, next, Construction Tech, price
    [110, 210, 0, 100],
    [110, 210, -0.15, 85],
    [210, 340, -0.15, 111],
    [340, 541, -0.1, 181],
  ])("upgrades from total %d to %d with Construction Tech %d for %d", (cur, next, tech, price) => {
    expect(upgradeCoinOf(cur, next, tech)).toBe(price);
  });

  // The margins leave x within ±500 and y no lower than −214, so −300 is raised by 86, while 370
  // stays because the top has no limit.
  it.each([
    // unit position, ring offset on a 1280 × 768 map
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    [
      { x: -600, y: 0 },
      { x: 100, y: 0 },
    ],
    [
      { x: 600, y: 0 },
      { x: -100, y: 0 },
    ],
    [
      { x: 0, y: -300 },
      { x: 0, y: 86 },
    ],
    [
      { x: 0, y: 370 },
      { x: 0, y: 0 },
    ],
  ])("keeps a ring for a unit at %o inside the map by %o", (unit, offset) => {
    const off = ringOffset(unit, { width: 1280, height: 768 });
    expect(off.x).toBeCloseTo(offset.x);
    expect(off.y).toBeCloseTo(offset.y);
  });

  it.each([
    ["the nearer of two points", [30, 10], 1],
    ["the earlier of two at the same distance", [10, 10], 0],
    ["a later point only when strictly nearer", [10, 10, 9.5], 2],
    ["nothing beyond the bound", [999, 1200], -1],
    ["nothing of none", [], -1],
  ])("picks %s", (_what, distances, index) => {
    // The candidates are the distances themselves; 999 fails because the bound is exclusive.
    expect(nearestIndex(distances, (d) => d)).toBe(index);
  });

  // Exactly 7 is still a tap; (5, 6) is a drag since its straight-line length is about 7.81.
  it.each([
    [{ x: 7, y: 0 }, false],
    [{ x: 0, y: -7 }, false],
    [{ x: 8, y: 0 }, true],
    [{ x: 5, y: 6 }, true],
  ])("a touch moved by %o is a drag: %s", (to, drag) => {
    expect(isDrag({ x: 0, y: 0 }, to, 7)).toBe(drag);
  });

  it.each([
    [1, 1],
    [6, 6],
    [7, 4],
    [9, 6],
  ])("labels level %d as %d", (level, shown) => {
    expect(shownLevel(level)).toBe(shown);
  });
});
