// Tests: meetsScreen; holdsScreen.
import { describe, expect, it } from "vitest";
import type { Affine, Rect } from "../engine/types";
import { holdsScreen, meetsScreen } from "./cull";

const screen: Rect = { x: 0, y: 0, width: 100, height: 50 };
const box: Rect = { x: -5, y: -5, width: 10, height: 10 };
/**
 * Turns by `angle` degrees and scales by `s` about the node's origin, then moves by `tx`, `ty`. As
 * `box` is centred on that origin, `tx`, `ty` is where its centre lands.
 */
const at = (tx: number, ty: number, angle = 0, s = 1): Affine => {
  const r = (angle * Math.PI) / 180;
  return { a: Math.cos(r) * s, b: Math.sin(r) * s, c: -Math.sin(r) * s, d: Math.cos(r) * s, tx, ty };
};

describe("meetsScreen", () => {
  // The box reaches 5 units from its centre, so a centre at x = 105 puts its left edge on 100 and
  // touches, while 105.5 puts it on 100.5 and misses. Scaled by 5 it reaches 25, from -20 to 5.
  // With NaN each comparison on x is false, and the negated result is true even at x = 500.
  it.each([
    ["inside", at(50, 25), true],
    ["across the left edge", at(2, 25), true],
    ["touching the right edge", at(105, 25), true],
    ["just past the right edge", at(105.5, 25), false],
    ["below the screen", at(50, -6), false],
    ["above the screen", at(50, 56), false],
    ["left of the screen, scaled up to reach in", at(-20, 25, 0, 5), true],
    ["left of the screen at its normal size", at(-20, 25), false],
    // Turned by 45°, the corner reaches √50 ≈ 7.07 from the centre.
    ["turned, its corner over the edge", at(-7, 25, 45), true],
    ["turned, still outside", at(-7.2, 25, 45), false],
    ["mirrored (negative scale)", { a: -1, b: 0, c: 0, d: -1, tx: 99, ty: 49 }, true],
    ["a broken matrix", { a: NaN, b: 0, c: 0, d: 1, tx: 500, ty: 25 }, true],
  ] as const)("%s", (_name, m, expected) => {
    expect(meetsScreen(box, m, screen)).toBe(expected);
  });
});

describe("holdsScreen", () => {
  // Centred on the origin with the screen's size, so `at(50, 25)` lays its edges exactly on the
  // screen's.
  const view: Rect = { x: -50, y: -25, width: 100, height: 50 };
  // Moving to x = 51 leaves the left edge at 1, and y = 24 leaves the top at 49. The turned row
  // fails on its nonzero `b` before any edge is compared. NaN gives false here, unlike in
  // `meetsScreen`, because these comparisons aren't negated.
  it.each([
    ["exactly the screen", at(50, 25), true],
    ["larger than the screen", at(50, 25, 0, 2), true],
    ["mirrored, exactly the screen", { a: -1, b: 0, c: 0, d: -1, tx: 50, ty: 25 }, true],
    ["one unit short on the left", at(51, 25), false],
    ["one unit short at the top", at(50, 24), false],
    ["smaller than the screen", at(50, 25, 0, 0.5), false],
    ["turned, though large enough", at(50, 25, 10, 5), false],
    ["a broken matrix", { a: NaN, b: 0, c: 0, d: 1, tx: 50, ty: 25 }, false],
  ] as const)("%s", (_name, m, expected) => {
    expect(holdsScreen(view, m, screen)).toBe(expected);
  });
});
