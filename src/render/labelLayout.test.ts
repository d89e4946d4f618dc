// Tests: label underlines; shrinking a label to its box.
import { describe, expect, it } from "vitest";
import { oneLineIsLarger, shrinkScale, underlineRects, type TextLines } from "./labelLayout";

// Two lines of 100 and 60 in a 40 px font: ascent 30, full size 40, baselines 50 apart.
const lines: TextLines = {
  lines: ["Open the map", "now"],
  lineWidths: [100, 60],
  maxLineWidth: 100,
  lineHeight: 50,
  ascent: 30,
  fontSize: 40,
  strokeWidth: 0,
};

describe("label underlines", () => {
  it.each([
    [0, [0, 0]],
    [0.5, [0, 20]],
    [1, [0, 40]],
  ])("aligned by %f, lines start at %j", (share, xs) => {
    // The widest line has no slack, so it starts at 0 under any share; the 60 wide line has 40 to
    // spare, so a share of 0.5 moves it 20 and a share of 1 moves it 40.
    const rects = underlineRects(lines, share, 40);
    expect(rects.map((r) => r.x)).toEqual(xs);
    expect(rects.map((r) => r.width)).toEqual([100, 60]);
  });

  it("sits just under each baseline, one line height apart", () => {
    const [a, b] = underlineRects(lines, 0, 40);
    // Baseline 0 is at 5 (half the extra line height) + 30.
    expect(a.y).toBeGreaterThan(35);
    // The gap for size 40 is round(40 / 12) = 3, which puts the line at y 38, still above the
    // second text line's top at 50.
    expect(a.y).toBeLessThan(50);
    expect(b.y - a.y).toBe(50);
    expect(a.height).toBeGreaterThanOrEqual(1);
  });

  it("moves in by half the outline", () => {
    const [plain] = underlineRects(lines, 0, 40);
    const [outlined] = underlineRects({ ...lines, strokeWidth: 4 }, 0, 40);
    // An outline of 4 moves the glyphs in by 2 on both axes, and the underline must follow them.
    expect(outlined.x - plain.x).toBe(2);
    expect(outlined.y - plain.y).toBe(2);
  });

  it("skips empty and blank lines but keeps the others in their place", () => {
    const rects = underlineRects(
      { ...lines, lines: ["a", "", "  ", "b"], lineWidths: [10, 0, 8, 10], maxLineWidth: 10 },
      0,
      40,
    );
    // The line of two spaces has a width of 8, so it is dropped for its blank text, not for its
    // width.
    expect(rects).toHaveLength(2);
    // Skipped lines still count in the height: "b" has index 3, so it sits 3 × 50 below "a".
    expect(rects[1].y - rects[0].y).toBe(150);
  });

  it("keeps a hairline for tiny text", () => {
    // round(4 / 16) is 0, which would draw nothing; the thickness is held at 1.
    expect(underlineRects(lines, 0, 4)[0].height).toBe(1);
  });
});

describe("shrinking a label to its box", () => {
  const box = { width: 114, height: 28 };
  // The tighter side decides: 114 / 228 and 28 / 56 both give 0.5. A zero side counts as 1, so an
  // empty text divides by nothing.
  it.each<[string, [number, number], number]>([
    ["a text that fits keeps its size", [80, 24], 1],
    ["a wide text shrinks to the width", [228, 24], 0.5],
    ["a tall text shrinks to the height", [100, 56], 0.5],
    ["an empty text keeps its size", [0, 0], 1],
  ])("%s", (_what, [width, height], k) => {
    expect(shrinkScale({ width, height }, box)).toBeCloseTo(k);
  });

  it.each<[string, [number, number], [number, number], number, boolean]>([
    ["two wrapped lines in a one-line box", [100, 48], [130, 24], 28, true],
    ["a line far too long for the width", [110, 48], [400, 24], 28, false],
    ["a box tall enough for the lines", [100, 48], [130, 24], 60, false],
  ])("takes one line for %s: %s", (_what, [ww, wh], [lw, lh], height, one) => {
    const b = { width: 114, height };
    expect(oneLineIsLarger({ width: ww, height: wh }, { width: lw, height: lh }, b)).toBe(one);
  });
});
