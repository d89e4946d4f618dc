// A background with bgFullD covers the visible screen at every screen shape, under scaled parents and on resize.
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { makeTestDirector } from "../../engine/testing";
import { bgFullD } from "./bgFullD";
import { applyFitting, fitFrame } from "./screenFit";

/**
 * The size is set before any frame runs, because `bgFullD` keeps the shape it finds at its first
 * covering and scales that from then on.
 */
function backdrop(parent: Node, name: string): Node {
  const n = new Node(name);
  n.setContentSize(1280, 768);
  n.addComponent(bgFullD);
  parent.addChild(n);
  return n;
}

/**
 * The world box must reach past both ends of the screen on each axis. The 0.01 slack absorbs
 * rounding.
 */
function covers(n: Node, screen: { width: number; height: number }): void {
  const box = n.getBoundingBoxToWorld();
  expect(box.x).toBeLessThanOrEqual(0.01);
  expect(box.y).toBeLessThanOrEqual(0.01);
  expect(box.x + box.width).toBeGreaterThanOrEqual(screen.width - 0.01);
  expect(box.y + box.height).toBeGreaterThanOrEqual(screen.height - 0.01);
  // The picture keeps the shape it was drawn in.
  expect(n.width / n.height).toBeCloseTo(1280 / 768, 6);
}

/**
 * Screens both wider and narrower than the picture's 1280 / 768 ≈ 1.67 are needed, so that width
 * decides the size on some (844 × 390) and height on others (390 × 844).
 */
const SCREENS: [number, number][] = [
  [844, 390],
  [1024, 768],
  [1280, 800],
  [1280, 768],
  [1920, 1080],
  [2400, 1080],
  [390, 844],
];

describe("bgFullD", () => {
  it.each(SCREENS)("on %i × %i covers the screen on the canvas, in a scaled popup and off-centre", (w, h) => {
    const fit = fitFrame(w, h);
    const t = makeTestDirector((_scene, canvas, director) => {
      applyFitting(director, fit);
      canvas.setPosition(fit.size.width / 2, fit.size.height / 2);
      backdrop(canvas, "Background");
      const popup = new Node("Popup");
      // A parent scale other than 1 means the backdrop's own size has to be divided by it to fill
      // the screen.
      popup.scale = fit.scale * 0.9;
      canvas.addChild(popup);
      backdrop(popup, "shade");
      const ui = new Node("UI");
      ui.setScale(fit.scaleWidth);
      // Off centre, the distances to opposite screen edges differ, and the larger one must set the
      // size.
      ui.setPosition(120, -60);
      canvas.addChild(ui);
      backdrop(ui, "loading");
    });
    t.runFrames(1);
    for (const path of ["Background", "Popup/shade", "UI/loading"]) covers(t.canvas.find(path)!, fit.size);
  });

  it("follows the screen when it is resized", () => {
    const t = makeTestDirector();
    const bg = backdrop(t.canvas, "Background");
    // One backdrop goes through 1920 × 1080, 844 × 390 and 1024 × 768. The canvas is centred again
    // before each frame, since the covering is worked out from the node's world position.
    for (const [w, h] of [SCREENS[4], SCREENS[0], SCREENS[1]]) {
      const fit = fitFrame(w, h);
      applyFitting(t.director, fit);
      t.canvas.setPosition(fit.size.width / 2, fit.size.height / 2);
      t.runFrames(1);
      covers(bg, fit.size);
    }
  });
});
