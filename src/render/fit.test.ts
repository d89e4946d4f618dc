// Tests: screen fit.
import { describe, expect, it } from "vitest";
import {
  computeFit,
  designToTurnedScreen,
  policyForScreen,
  renderResolution,
  screenToDesign,
  turnedScreenToDesign,
} from "./fit";

/**
 * Its ratio, about 1.66667, lies just above `WIDE_RATIO`, so a screen of exactly this size fits
 * the width.
 */
const design = { width: 1280, height: 768 };

describe("screen fit", () => {
  // The fitted side shows the whole design length and the other side follows from the scale: 2400
  // / 1280 = 1.875, then 1080 / 1.875 = 576.
  it.each([
    [1920, 1080, "fitWidth", 1.5, 1280, 720],
    [2400, 1080, "fitWidth", 1.875, 1280, 576],
    [1280, 768, "fitWidth", 1, 1280, 768],
    [1280, 800, "fitHeight", 800 / 768, 1228.8, 768],
    [1024, 768, "fitHeight", 1, 1024, 768],
    [600, 900, "fitHeight", 900 / 768, 512, 768],
  ] as const)("%i × %i uses %s", (w, h, policy, scale, vw, vh) => {
    expect(policyForScreen(w, h)).toBe(policy);
    const fit = computeFit(w, h, design, policy);
    expect(fit.scale).toBeCloseTo(scale, 6);
    expect(fit.visible.width).toBeCloseTo(vw, 6);
    expect(fit.visible.height).toBeCloseTo(vh, 6);
  });

  // The comparison is strict, so equality falls to the height.
  it("counts a ratio of exactly 1.6666 as narrow", () => {
    expect(policyForScreen(16666, 10000)).toBe("fitHeight");
  });

  // `computeFit` raises both sides to at least 1, which makes the scale 1 / 768 here; a scale of 0
  // would turn the visible size into 0 / 0.
  it("survives a zero-sized window", () => {
    const fit = computeFit(0, 0, design, "fitHeight");
    expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
  });

  // The y flip needs the screen's height: the bottom edge, 1080, gives 0 and the top gives 1080 /
  // 1.5 = 720.
  it("maps screen corners to the visible design area, y up", () => {
    const fit = computeFit(1920, 1080, design, "fitWidth");
    expect(screenToDesign(0, 1080, 1080, fit)).toEqual({ x: 0, y: 0 });
    expect(screenToDesign(1920, 0, 1080, fit)).toEqual({ x: 1280, y: 720 });
  });

  it("maps a phone held upright onto the turned game: corners and back", () => {
    // 390 × 844 held upright shows the game on an 844 × 390 frame.
    const fit = computeFit(844, 390, design, "fitWidth");
    // The game's bottom-left corner sits at the window's top-left, its top-right at the bottom-right.
    expect(turnedScreenToDesign(0, 0, 390, fit)).toEqual({ x: 0, y: 0 });
    // The window's y becomes the game's x, 844 / 0.659375 = 1280, and its x the game's height, 390
    // / 0.659375, about 591.5.
    const corner = turnedScreenToDesign(390, 844, 390, fit);
    expect(corner.x).toBeCloseTo(1280, 6);
    expect(corner.y).toBeCloseTo(fit.visible.height, 6);
    // No window width is needed on the way out, since `turnedScreenToDesign` subtracts x from the
    // width twice and it cancels.
    const back = designToTurnedScreen(300, 200, fit);
    const again = turnedScreenToDesign(back.x, back.y, 390, fit);
    expect(again.x).toBeCloseTo(300, 6);
    expect(again.y).toBeCloseTo(200, 6);
  });

  // A ratio of 0 counts as unknown and becomes 1, and 3 is cut to 2.
  it.each([
    [1, 1],
    [1.5, 1.5],
    [3, 2],
    [0, 1],
  ])("renders at resolution min(dpr, 2): %f → %f", (dpr, res) => {
    expect(renderResolution(dpr)).toBe(res);
  });
});
