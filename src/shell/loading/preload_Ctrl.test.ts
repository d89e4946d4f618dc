// Tests: percentage; stage loading road.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene } from "../../engine/Scene";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import type { Label } from "../../engine/ui/Label";
import { replayFlags } from "../../state/replayFlags";
import { _gdfunc } from "../boot/_gdfunc";
import { C_G_Loading } from "./C_G_Loading";
import { GDLoader } from "../boot/GDLoader";
import { Global } from "../../state/Global";
import { loadingLinks } from "./loadingLinks";
import { liveSlotNode } from "../overlays/overlaySlot";
import { pageFlags } from "../../state/pageFlags";
import { BAR_WIDTH, PRELOAD_NODES, percentText, preload_Ctrl } from "./preload_Ctrl";
import { registerOverlayPrefabs } from "../prefabs/overlayPrefabs";

/**
 * Built anew before each test, with stages 3 and 5 as the two scenes that can be opened.
 */
let t: TestDirector;

function sceneName(): string | undefined {
  return t.director.getScene()?.name;
}

/**
 * Finds the controller on the overlay now live in its slot. It throws instead of returning null,
 * so a test that reads too early fails here and not at some later property.
 */
function overlay(): preload_Ctrl {
  const ctrl = liveSlotNode("preloadingMaps")?.getComponent(preload_Ctrl);
  if (!ctrl) throw new Error("no overlay");
  return ctrl;
}

/** Keeps the overlay on screen: the preload never reports. */
function holdPreload(): void {
  // Neither callback is ever called, so `report` does not run, no stage opens and the overlay can
  // be examined at leisure.
  vi.spyOn(t.director, "preloadScene").mockImplementation(() => undefined);
}

beforeEach(() => {
  // The overlay's place in `Global` outlives a test, so it is emptied before the next director is
  // built.
  Global.preloadingMaps = undefined;
  t = makeTestDirector((_s, _c, director) => {
    registerOverlayPrefabs(director.resources);
    for (const n of [3, 5]) {
      // Three assets per stage give the real preload something to load in the tests that do not
      // replace it.
      const assets = [1, 2, 3].map((k) => `maps/${n}/part${k}`);
      assets.forEach((path) => director.resources.registerData(path, {}));
      director.registerScene(`Map ${n}`, () => new Scene(), assets);
    }
  });
});

// These flags are module state shared by all the tests; a replay or ad switch left on would send
// the next test down another branch of `report`.
afterEach(() => {
  replayFlags._isReplay = false;
  pageFlags.DravikCheckIntro = 0;
  GDLoader.isGDLoader = false;
  _gdfunc.checkShowAD = -1;
  vi.restoreAllMocks();
});

describe("percentage", () => {
  // 0.29 × 100 comes out just under 29 in binary, and the small allowance in `percentText` brings
  // it back to 29. 0.999 gives 99.9, which is cut to 99.
  it.each([
    [0, "0%"],
    [0.29, "29%"],
    [0.999, "99%"],
    [1, "100%"],
  ])("%s loaded reads %s", (fraction, text) => expect(percentText(fraction)).toBe(text));

  it("never falls, reads 100% only with the final report, and opens the scene once", () => {
    let report: (done: number, total: number) => void = () => undefined;
    vi.spyOn(t.director, "preloadScene").mockImplementation((_name, onProgress) => {
      report = onProgress ?? report;
    });
    const open = vi.spyOn(t.director, "loadScene");
    Global.stageIDPreload = 3;
    C_G_Loading.showPreLoadMap(null);
    t.runFrames(1);
    const ctrl = overlay();
    // Each row is done, total and the text expected. 2 of 4 comes after 3 of 4 and must leave 75%
    // standing; the repeated final report must not open the scene again.
    const rows: [number, number, string][] = [
      [1, 4, "25%"],
      [3, 4, "75%"],
      [2, 4, "75%"],
      [999, 1000, "99%"],
      [1000, 1000, "100%"],
      [1000, 1000, "100%"],
    ];
    const seen = rows.map(([done, total]) => {
      report(done, total);
      return [(ctrl.progressLabel as Label).string, ctrl.bar?.width];
    });
    // The bar uses the uncut fraction: at 999 of 1000 the label reads 99% while the width is 1046
    // × 0.999.
    const fractions = [0.25, 0.75, 0.75, 0.999, 1, 1];
    expect(seen).toEqual(rows.map(([, , text], i) => [text, BAR_WIDTH * fractions[i]]));
    expect(open.mock.calls).toEqual([["Map 3"]]);
  });

  it("a preload that ends without its final report still reads 100% and opens the stage", () => {
    // Progress stops at 3 of 4 and only the loaded callback follows; the controller turns that
    // into a report of 1 of 1.
    vi.spyOn(t.director, "preloadScene").mockImplementation((_name, onProgress, onLoaded) => {
      onProgress?.(3, 4);
      onLoaded?.(null);
    });
    // With the scene change replaced, the overlay stays in place and its label can still be read
    // after the opening.
    const open = vi.spyOn(t.director, "loadScene").mockReturnValue(true);
    Global.stageIDPreload = 5;
    C_G_Loading.showPreLoadMap(null);
    t.runFrames(1);
    expect((overlay().progressLabel as Label).string).toBe("100%");
    expect(open.mock.calls).toEqual([["Map 5"]]);
  });
});

describe("stage loading road", () => {
  // The draw is multiplied by 7 and cut: 0 gives 0, 0.5 gives 3 and 0.9999 gives 6. Names count
  // from 1 and hints from 23, so 3 becomes helpBasicControl4 with hint 26.
  it.each([
    [0, "helpBasicControl1", 23],
    [0.5, "helpBasicControl4", 26],
    [0.9999, "helpBasicControl7", 29],
  ])("a random draw of %s shows %s", (draw, name, hint) => {
    vi.spyOn(Math, "random").mockReturnValue(draw);
    holdPreload();
    const look = vi.spyOn(loadingLinks, "helpPicture");
    Global.stageIDPreload = 3;
    C_G_Loading.showPreLoadMap(null);
    t.runFrames(1);
    expect(look).toHaveBeenCalledWith(hint, name);
    expect(overlay().randomSprite?.spriteFrame).toBe(name);
  });

  it("the help picture waits for the language pictures when they have not come", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    holdPreload();
    let ready: () => void = () => undefined;
    // Holds the callback back until the test calls `ready`, as when the pictures are still
    // loading.
    vi.spyOn(loadingLinks, "whenPictures").mockImplementation((then) => (ready = then));
    const look = vi.spyOn(loadingLinks, "helpPicture");
    C_G_Loading.showPreLoadMap(null);
    t.runFrames(1);
    expect(look).not.toHaveBeenCalled();
    ready();
    expect(overlay().randomSprite?.spriteFrame).toBe("helpBasicControl1");
  });

  // The flag counts as on both as 1 and as true. The intro holder is active for either, but an
  // intro is placed in it only while the mark is 0.
  it.each([
    [1, 0, false, 1],
    [true, 1, false, 0],
    [false, 0, true, 0],
  ])("replay flag %s with intro mark %s: background shown %s, %s intro placed", (flag, mark, bg, intros) => {
    replayFlags._isReplay = flag;
    pageFlags.DravikCheckIntro = mark;
    holdPreload();
    C_G_Loading.showPreLoadMap(null);
    t.runFrames(1);
    const root = overlay().node;
    expect(root.getChildByName(PRELOAD_NODES.bg)?.active).toBe(bg);
    const holder = root.getChildByName(PRELOAD_NODES.introHolder);
    expect(holder?.active).toBe(!bg);
    expect(holder?.childrenCount).toBe(intros);
  });

  it("a first watched replay opens 3 s after the load", () => {
    replayFlags._isReplay = 1;
    pageFlags.DravikCheckIntro = 0;
    Global.stageIDPreload = 3;
    C_G_Loading.showPreLoadMap(null);
    // Three seconds are about 180 frames; the bounds leave some room for the load itself and for
    // rounding of the timer.
    const frames = t.stepUntil(() => sceneName() === "Map 3", 400);
    expect(frames).toBeGreaterThan(175);
    expect(frames).toBeLessThan(190);
  });

  it("a replay whose intro was shown opens as soon as it has loaded, without an intro", () => {
    replayFlags._isReplay = true;
    pageFlags.DravikCheckIntro = 1;
    Global.stageIDPreload = 3;
    C_G_Loading.showPreLoadMap(null);
    expect(t.stepUntil(() => sceneName() === "Map 3", 10)).toBeGreaterThan(0);
  });

  it("with the ad switch on the stage waits for the ad instead of the intro", () => {
    // `report` looks at the ad switch before the replay flag, so the 3 s intro wait is not used
    // here although the intro mark is 0.
    GDLoader.isGDLoader = true;
    replayFlags._isReplay = true;
    Global.stageIDPreload = 3;
    C_G_Loading.showPreLoadMap(null);
    // It must no longer be -1 at this point, because `update` takes -1 as the end of the ad and
    // would open the stage as soon as it has loaded.
    expect(_gdfunc.checkShowAD).toBe(0);
    t.runFrames(60);
    expect(sceneName()).not.toBe("Map 3");
    // The next `update` sees -1 and opens `thisMap`, which the final report set to 3.
    _gdfunc.checkShowAD = -1;
    expect(t.stepUntil(() => sceneName() === "Map 3", 3)).toBeGreaterThan(0);
  });
});
