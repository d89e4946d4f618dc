// Tests: Resources.
import { describe, expect, it } from "vitest";
import { Director } from "./Director";
import { Node } from "./Node";
import { instantiate, type Prefab, type RemoteImage, type SpriteFrame } from "./Resources";

// Exercises asset loading through a Director: prefabs, sprite frames, folders, atlases and
// pictures fetched by URL. Each test queues loads whose callbacks append to an array, then calls
// `step()` to run the frame that delivers the answers, so the order is load, step, assert. Hooks
// such as `fetchMissing` and `remoteLoader` are replaced by fakes that record their `done`
// callbacks, which lets a test decide when and how a fetch ends. Every test builds its own
// Director, so no registrations or cached frames carry over.
describe("Resources", () => {
  it("answers in the next frame, cached, with an error for a missing path", () => {
    const d = new Director();
    d.resources.registerPrefab("prefab/PopupNotice", () => new Node("PopupNotice"));
    const got: unknown[] = [];
    d.resources.load("prefab/PopupNotice", "prefab", (err, a) => got.push(err, a));
    d.resources.load("prefab/PopupNotice", (_err, a) => got.push(a));
    d.resources.load("prefab/Missing", (err, a) => got.push(String(err), a));
    // Even a registered prefab must not answer inside `load`, so callers can rely on their
    // callback running after the current code finishes.
    expect(got).toEqual([]);
    d.step();
    expect(got[0]).toBeNull();
    // The first callback pushed two entries (error, asset) and the second only its asset, so
    // indexes 1 and 2 hold the same prefab from two loads, and the missing path's pair starts at
    // 3.
    expect(got[1]).toBe(got[2]);
    expect(got.slice(3)).toEqual(['Error: no asset at "prefab/Missing"', null]);
    const a = instantiate(got[1] as Prefab)!;
    const b = instantiate(got[1] as Prefab)!;
    expect([a.name, a !== b, a.parent, a.activeInHierarchy]).toEqual(["PopupNotice", true, null, false]);
  });

  it("a load of a path not registered waits for the missing code once it is asked for, then answers", () => {
    const d = new Director();
    d.resources.registerPrefab("prefab/Known", () => new Node("Known"));
    const fetches: (() => void)[] = [];
    d.resources.fetchMissing = (done) => void fetches.push(done);
    const got: unknown[] = [];
    d.resources.load("prefab/Known", (err) => got.push(`known ${err}`));
    d.resources.load("prefab/Later", (err, a) => got.push(`later ${err} ${(a as Prefab | null)?.path}`));
    d.resources.load("prefab/Never", (err) => got.push(String(err)));
    d.step();
    // The known prefab answers without waiting for the two outstanding fetches, one for each
    // unregistered path.
    expect([got, fetches.length]).toEqual([["known null"], 2]);
    d.resources.registerPrefab("prefab/Later", () => new Node("Later"));
    // Finishing a fetch makes its path be looked up again: "prefab/Later" was registered in
    // between and resolves, while "prefab/Never" still has nothing and gets the error.
    for (const done of fetches) done();
    d.step();
    expect(got).toEqual(["known null", "later null prefab/Later", 'Error: no asset at "prefab/Never"']);
  });

  it("loadDir gives the named frames of a folder; frames are found by name and atlas", () => {
    const d = new Director();
    const r = d.resources;
    r.registerSpriteFrame("TutorialsTips/EN/1", { width: 10, height: 10 });
    r.registerSpriteFrame("TutorialsTips/EN/2", { width: 10, height: 10 });
    r.registerSpriteFrame("TutorialsTips/VN/1", { width: 10, height: 10 });
    r.registerAtlas("ui/atlas", [{ name: "btn", width: 4, height: 4 }]);
    let names: string[] = [];
    r.loadDir("TutorialsTips/EN", (_e, assets) => (names = assets.map((a) => ("name" in a ? a.name : ""))));
    d.step();
    // The VN folder also has a frame named "1", so a result of exactly two names shows that the
    // folder path limits the match.
    expect(names).toEqual(["1", "2"]);
    expect(r.getSpriteFrame("btn", "ui/atlas")?.width).toBe(4);
    expect(r.getSpriteFrame("btn", "other")).toBeNull();
  });

  describe("remote pictures", () => {
    function setup() {
      const d = new Director();
      const calls: {
        url: string;
        ext: string;
        done: (err: Error | null, img: RemoteImage | null) => void;
      }[] = [];
      d.resources.remoteLoader = { load: (url, ext, done) => calls.push({ url, ext, done }) };
      const got: [string | null, SpriteFrame | null][] = [];
      const load = (url: string): void =>
        d.resources.loadRemote(url, { ext: ".png" }, (err, f) => got.push([err && err.message, f]));
      return { d, calls, got, load };
    }
    const URL_A = "https://cdn.example.com/a.png";

    it("shares one load per URL, answers later, keeps the frame and finds it by name", () => {
      const { d, calls, got, load } = setup();
      load(URL_A);
      load(URL_A);
      expect(calls.map((c) => [c.url, c.ext])).toEqual([[URL_A, ".png"]]);
      calls[0].done(null, { source: "img", width: 75, height: 60 });
      // The loader finishing is not enough; the answer still waits for the next step.
      expect(got).toEqual([]);
      d.step();
      expect(got.map(([e, f]) => [e, f?.name, f?.width, f?.source])).toEqual([
        [null, URL_A, 75, "img"],
        [null, URL_A, 75, "img"],
      ]);
      load(URL_A);
      d.step();
      // The third load is served from the kept frame, so the loader's call count stays at 1.
      expect([calls.length, got[2][1]]).toEqual([1, got[0][1]]);
      expect(d.resources.getSpriteFrame(URL_A)).toBe(got[0][1]);
    });

    it.each([
      "",
      "undefined",
      "ftp://x.com/a.png",
      "javascript:alert(1)",
      "data:image/png;base64,AA",
      "/a.png",
    ])("%j fails without a request", (url) => {
      const { d, calls, got, load } = setup();
      load(url);
      expect(got).toEqual([]);
      d.step();
      expect(got).toEqual([["not an http(s) address", null]]);
      // These addresses are refused before the loader is reached, yet the error still arrives a
      // frame later like any other answer.
      expect(calls).toEqual([]);
    });

    it.each([
      ["an error", new Error("404"), null, "404"],
      ["an empty picture", null, { source: "img", width: 0, height: 0 }, "empty picture"],
    ])("%s answers every waiting caller with an error, and a later call tries again", (_n, err, img, msg) => {
      const { d, calls, got, load } = setup();
      load(URL_A);
      load(URL_A);
      calls[0].done(err, img);
      d.step();
      expect(got).toEqual([
        [msg, null],
        [msg, null],
      ]);
      load(URL_A);
      // A failure is not cached: the same URL reaches the loader a second time, and does so within
      // the call, before another step.
      expect(calls.length).toBe(2);
    });

    it("a loader that throws, or none, answers with an error", () => {
      const { d, got, load } = setup();
      d.resources.remoteLoader = {
        load: () => {
          throw new Error("blocked");
        },
      };
      load(URL_A);
      // The loader is swapped before the step, yet the first load still reports "blocked", so its
      // outcome was settled during the call. The second load uses another URL to keep the two
      // cases separate.
      d.resources.remoteLoader = null;
      load("http://cdn.example.com/b.png");
      d.step();
      expect(got).toEqual([
        ["blocked", null],
        ["no image loader", null],
      ]);
    });
  });
});
