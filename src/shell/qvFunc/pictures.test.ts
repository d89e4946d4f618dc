// Tests: loadImageEx; scaling.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { preloadItemImg_Ctr } from "../../portal/preloadItemImg_Ctr";
import { qvGlobal } from "../../portal/qvGlobal";
import { DEFAULT_PICTURE, pictureHelpers, type PictureResult } from "./pictures";

let t: TestDirector;
let fetched: string[];

beforeEach(() => {
  t = makeTestDirector();
  fetched = [];
  // Answers at once and records each address asked for. For "missing" it hands over an error
  // together with a frame, so the error has to win over the picture.
  t.director.resources.remoteLoader = {
    load: (url, _ext, done) => {
      fetched.push(url);
      done(url.includes("missing") ? new Error("404") : null, { source: null, width: 64, height: 64 });
    },
  };
  const holder = new Node("PreloadItemImg");
  const pictures = holder.addComponent(preloadItemImg_Ctr);
  // This first entry is the fallback name the table expects while a holder is present.
  if (pictures) pictures.avataDf = ["holder_default"];
  qvGlobal.PreloadItemImg = holder;
});

afterEach(() => {
  qvGlobal.PreloadItemImg = null;
});

/**
 * Collects the answers in a list, so a second callback would show up as an extra entry. Two frames
 * run before it returns, to include answers that arrive a little later.
 */
function load(address: unknown): PictureResult[] {
  const answers: PictureResult[] = [];
  pictureHelpers.loadImageEx(address, (r) => answers.push(r), t.director);
  t.runFrames(2);
  return answers;
}

describe("loadImageEx", () => {
  // The last column tells a refused address from a failed load: the missing picture was fetched
  // once and then fell back, whereas the rows with 0 never reached the loader. The second row
  // shows an address being picked out of the text around it.
  it.each([
    ["https://portal.tallowmark.example/a.png", [[true, "https://portal.tallowmark.example/a.png"]], 1],
    [
      "see https://images.tallowmark.example/c.png here",
      [[true, "https://images.tallowmark.example/c.png"]],
      1,
    ],
    ["https://portal.tallowmark.example/missing.png", [[false, "holder_default"]], 1],
    ["https://evil.example/a.png", [[false, "holder_default"]], 0],
    ["http://portal.tallowmark.example.evil.example/a.png", [[false, "holder_default"]], 0],
    ["undefined", [[false, "holder_default"]], 0],
    ["", [[false, "holder_default"]], 0],
    [null, [[false, "holder_default"]], 0],
    // The stand-in's photo paths are not web addresses, so they serve no picture.
    ["avatars/3.png", [[false, "holder_default"]], 0],
  ])("%j answers %j once, fetching %i time(s)", (address, answers, fetches) => {
    expect(load(address)).toEqual(answers);
    expect(fetched).toHaveLength(fetches);
  });

  it("answers the built-in default frame without the holder, and when a load throws", () => {
    // With no holder there is no "holder_default" to give, so the built-in name is expected, both
    // for an address without a picture and for a loader that throws. The exception must end as an
    // answer and not reach the caller.
    qvGlobal.PreloadItemImg = null;
    expect(load("undefined")).toEqual([[false, DEFAULT_PICTURE]]);
    t.director.resources.remoteLoader = {
      load: () => {
        throw new Error("broken");
      },
    };
    expect(load("https://portal.tallowmark.example/b.png")).toEqual([[false, DEFAULT_PICTURE]]);
  });

  it("answers once even when the loader reports twice", () => {
    t.director.resources.remoteLoader = {
      load: (_url, _ext, done) => {
        done(null, { source: null, width: 4, height: 4 });
        // A late error after a success must not call back again; the test counts calls and does
        // not look at which answer came.
        done(new Error("late"), null);
      },
    };
    const cb = vi.fn();
    pictureHelpers.loadImageEx("https://portal.tallowmark.example/x.png", cb, t.director);
    t.runFrames(2);
    expect(cb).toHaveBeenCalledOnce();
  });
});

describe("scaling", () => {
  // Only originalSize is filled in, hence the cast through unknown.
  const sprite = (width: number, height: number) =>
    ({ originalSize: { width, height } }) as unknown as Parameters<typeof pictureHelpers.scaleAvataSpiter>[0];

  // In the second row 50/75 gives 0.6667, 75/50 gives 1.5 and 75/100 gives 0.75, one for each
  // function in column order. The values are rounded, which is why they are compared to three
  // decimals.
  it.each([
    // [w, h, W, H, scaleAvataSpiter, scaleAvataSpiterTo, scaleAvataSpiterBe]
    [50, 100, 75, 150, 1.5, 1.5, 0.6667],
    [50, 100, 75, 75, 0.6667, 1.5, 0.75],
    [100, 50, 75, 75, 0.6667, 1.5, 1.3333],
    [100, 200, 75, 75, 0.75, 1.3333, 0.375],
    [200, 100, 200, 230, 0.4348, 2.3, 1],
  ])("%ix%i into %ix%i", (w, h, W, H, a, b, c) => {
    const s = sprite(w, h);
    expect(pictureHelpers.scaleAvataSpiter(s, W, H)).toBeCloseTo(a, 3);
    expect(pictureHelpers.scaleAvataSpiterTo(s, W, H)).toBeCloseTo(b, 3);
    expect(pictureHelpers.scaleAvataSpiterBe(s, W, H)).toBeCloseTo(c, 3);
  });

  // In the last row 100/40 is 2.5 and 50/25 is 2, and 2.5 is expected; in the second, 100/50 is 2
  // and 50/40 is 1.25, and 2 is expected. These quotients are exact in floating point, so toBe can
  // compare them directly.
  it.each([
    [[200, 100, 100, 50], 2],
    [[50, 40, 100, 50], 2],
    [[40, 100, 100, 50], 2],
    [[40, 25, 100, 50], 2.5],
  ])("scaleAvata(%j) is %f", (args, k) => {
    const [a, b, c, d] = args;
    expect(pictureHelpers.scaleAvata(a, b, c, d)).toBe(k);
  });
});
