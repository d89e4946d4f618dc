// Tests: screen fitting.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { makeTestDirector } from "../../engine/testing";
import { bgFullD } from "./bgFullD";
import { full_res } from "./full_res";
import { Global } from "../../state/Global";
import { child } from "../prefabs/nodeKit";
import { fitFrame, screenFrame } from "./screenFit";

/**
 * Copies of the frame and of the three `Global` factors, taken before a test runs. The spread
 * matters: a reference to `screenFrame` would change along with the writes below.
 */
const saved = {
  ...screenFrame,
  scale: Global.scale,
  scaleWidth: Global.scaleWidth,
  scaleHeight: Global.scaleHeight,
};
// `full_res.start` writes the `Global` factors and `applyFitting` writes `screenFrame.policy`, so
// without this each row would leave its screen behind for the next test.
afterEach(() => {
  Object.assign(screenFrame, { width: saved.width, height: saved.height, policy: saved.policy });
  Object.assign(Global, { scale: saved.scale, scaleWidth: saved.scaleWidth, scaleHeight: saved.scaleHeight });
});

describe("screen fitting", () => {
  // For 2400 × 1080 the ratio is about 2.222, so the height is 1280 / 2.222 = 576 and its factor
  // 576 / 768 = 0.75. For 1280 × 800 the ratio 1.6 is below the threshold, so the width is 1.6 ×
  // 768 = 1228.8 and its factor 0.96.
  it.each([
    [1920, 1080, "fitWidth", 0.9375, 1, 1280, 720],
    [2400, 1080, "fitWidth", 0.75, 1, 1280, 576],
    [1280, 768, "fitWidth", 1, 1, 1280, 768],
    [1280, 800, "fitHeight", 1, 0.96, 1228.8, 768],
    [1024, 768, "fitHeight", 1, 0.8, 1024, 768],
  ])("%i × %i: %s, factors %f and %f, area %f × %f", (w, h, policy, sh, sw, aw, ah) => {
    const fit = fitFrame(w, h);
    expect(fit.policy).toBe(policy);
    expect(fit.scaleHeight).toBeCloseTo(sh, 9);
    expect(fit.scaleWidth).toBeCloseTo(sw, 9);
    expect(fit.scale).toBeCloseTo(Math.min(sh, sw), 9);
    expect(fit.size.width).toBeCloseTo(aw, 9);
    expect(fit.size.height).toBeCloseTo(ah, 9);
  });

  it("the threshold ratio itself is narrow, and a portrait frame too", () => {
    // 16666 / 10000 equals the threshold, and `policyFor` asks for a ratio strictly above it.
    expect(fitFrame(16666, 10000).policy).toBe("fitHeight");
    const portrait = fitFrame(768, 1024);
    expect(portrait.policy).toBe("fitHeight");
    // 768 / 1024 = 0.75 gives a width of 0.75 × 768 = 576, and 576 / 1280 = 0.45.
    expect(portrait.scaleWidth).toBeLessThan(0.6);
  });

  it.each([
    [1024, 768, 0.8, 0.8],
    [1920, 1080, 1, 0.9375],
    [2400, 1080, 1, 0.75],
  ])(
    "full_res on %i × %i sets the factors, the HUD scale %f only when narrow, popups %f",
    (w, h, hudScale, popupScale) => {
      // The size has to be in place before `full_res` starts, because `start` reads it from
      // `screenFrame` once.
      Object.assign(screenFrame, { width: w, height: h });
      const view = new Node("view");
      // Only some of the scaled paths are built; `setScaleAt` passes over a path that finds no
      // node.
      const t = makeTestDirector((_scene, canvas) => {
        child(canvas, "SettingBar");
        child(canvas, "MenuBarQv");
        child(canvas, "InGameShop");
        canvas.addChild(view);
        const fitter = new full_res();
        fitter.view = view;
        canvas.addComponent(fitter);
        child(canvas, "bg").addComponent(new bgFullD());
      });
      t.runFrames(1);
      const fit = fitFrame(w, h);
      expect([Global.scaleHeight, Global.scaleWidth, Global.scale]).toEqual([
        fit.scaleHeight,
        fit.scaleWidth,
        fit.scale,
      ]);
      expect(view.getContentSize()).toEqual(fit.size);
      expect(t.director.visibleSize).toEqual(fit.size);
      expect(screenFrame.policy).toBe(fit.policy);
      expect(t.director.fitPolicy).toBe(fit.policy);
      // On wide screens `setScaleHUD` is not called, so the bars keep 1 even where the popups
      // shrink to 0.75.
      expect(t.canvas.find("SettingBar")!.scale).toBeCloseTo(hudScale, 9);
      expect(t.canvas.find("MenuBarQv")!.scale).toBeCloseTo(hudScale, 9);
      expect(t.canvas.find("InGameShop")!.scale).toBeCloseTo(popupScale, 9);
      const bg = t.canvas.find("bg")!.getBoundingBoxToWorld();
      // The background may overhang the visible area but must not leave a gap at an edge, hence
      // inequalities and not an exact size.
      expect(bg.x <= 0 && bg.y <= 0).toBe(true);
      expect(bg.x + bg.width >= fit.size.width && bg.y + bg.height >= fit.size.height).toBe(true);
    },
  );
});
