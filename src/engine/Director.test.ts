// Tests: Director time; Director scenes; Director lazy scenes; and more.
import { describe, expect, it } from "vitest";
import { callFunc } from "./actions";
import { Component } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";
import { makeTestDirector } from "./testing";

describe("Director time", () => {
  it.each([
    { factor: 2, dt: 0.032 },
    { factor: 0.0001, dt: 0.0000016 },
  ])("a 16 ms frame at speed $factor gives $dt s, exactly scaled", ({ factor, dt }) => {
    // The dt comes straight from the installed function, with no frame run: 16 / 1000 * 2 = 0.032.
    // Twelve decimals are compared because at a coarse precision the tiny 0.0000016 could not be
    // told from 0.
    const d = new Director();
    d.setTimeComputation((ms) => (ms / 1000) * factor);
    expect(d.computeDt(16)).toBeCloseTo(dt, 12);
  });

  it("update gets the scaled fixed step; the speed applies from the next frame; resume starts at dt 0", () => {
    const seen: number[] = [];
    class Probe extends Component {
      update(dt: number): void {
        seen.push(dt);
        // The frame's dt is computed before the update walk, so a speed set here cannot change the
        // running frame: the first update sees 1/60 s, the second 2/60 s.
        if (seen.length === 1) this.director!.setTimeComputation((ms) => (ms / 1000) * 2);
      }
    }
    const t = makeTestDirector((_s, canvas) => canvas.addComponent(Probe));
    t.runFrames(2);
    t.director.pause();
    t.runFrames(5);
    t.director.resume();
    t.runFrames(2);
    // The five paused frames add no entry. The 0 is the first frame after resume, which still runs
    // update; the doubled speed then holds again. Rounding to six decimals lets 1/60 be compared
    // as 0.016667.
    expect(seen.map((x) => +x.toFixed(6))).toEqual([0.016667, 0.033333, 0, 0.033333]);
  });

  it("runs the phases in the documented order", () => {
    const order: string[] = [];
    class Probe extends Component {
      start(): void {
        order.push("start");
      }
      update(): void {
        // Lets update record only into an empty list. In the first frame "start" is already there,
        // and in the last one the phases of the frame before are, so the action and the timer are
        // set up just once.
        if (order.length > 0) return;
        order.push("update");
        // Both callbacks are added during update, ahead of the action and schedule phases of the
        // same frame, yet they are expected one frame later: "actions" and "schedule" stand after
        // the first "widgets".
        this.node.runAction(callFunc(() => order.push("actions")));
        this.scheduleOnce(() => order.push("schedule"), 0);
      }
      lateUpdate(): void {
        order.push("late");
      }
      onDestroy(): void {
        order.push("destroy");
      }
    }
    const t = makeTestDirector((_s, canvas) => canvas.addChild(new Node("P")));
    for (const phase of ["clips", "skeletons", "collisions", "widgets"] as const) {
      t.director.addSystem(phase, { step: () => order.push(phase) });
    }
    t.canvas.getChildByName("P")!.addComponent(Probe);
    t.runFrames(1);
    // Drops what the first frame recorded, "start" included, so that the next update finds the
    // list empty and records.
    order.length = 0;
    t.runFrames(1);
    // Called between frames, the destruction is only queued: the node still gets its action, timer
    // and lateUpdate in the next frame, and onDestroy comes after "late" and before "widgets".
    t.canvas.getChildByName("P")!.destroy();
    t.runFrames(1);
    expect(order).toEqual([
      "update",
      "clips",
      "skeletons",
      "collisions",
      "late",
      "widgets",
      "actions",
      "clips",
      "skeletons",
      "collisions",
      "schedule",
      "late",
      "destroy",
      "widgets",
    ]);
  });
});

describe("Director frame end", () => {
  it("runs after the destruction and before the widgets, takes what it queues in the same pass, and at once between frames", () => {
    const order: string[] = [];
    class Probe extends Component {
      lateUpdate(): void {
        const director = this.director!;
        // Asked for before the node is destroyed, yet run after onDestroy: the phase decides the
        // order, not the order of the calls. The callback uses the captured director because its
        // node is gone by then.
        director.callAtFrameEnd(() => {
          order.push("end");
          director.callAtFrameEnd(() => order.push("chained"));
        });
        this.node.destroy();
      }
      onDestroy(): void {
        order.push("destroy");
      }
    }
    const t = makeTestDirector((_s, canvas) => canvas.addChild(new Node("P")));
    t.director.addSystem("widgets", { step: () => order.push("widgets") });
    t.canvas.getChildByName("P")!.addComponent(Probe);
    t.runFrames(2);
    t.director.callAtFrameEnd(() => order.push("between"));
    // The second "widgets" is the second frame, where the destroyed probe adds nothing. "between"
    // needs no further frame, since no tick is running when it is asked for.
    expect(order).toEqual(["destroy", "end", "chained", "widgets", "widgets", "between"]);
  });
});

describe("Director scenes", () => {
  it("preload reports monotonic progress ending with exactly one (t,t) before onLoaded", () => {
    const d = new Director();
    for (const p of ["a", "b", "c"]) d.resources.registerData(`data/${p}`, p);
    d.registerScene("Map 1", () => new Scene(), ["data/a", "data/b", "data/c"]);
    d.registerScene("Empty", () => new Scene());
    const events: string[] = [];
    d.preloadScene(
      "Map 1",
      (c, t) => events.push(`${c}/${t}`),
      (err) => events.push(`done ${err}`),
    );
    d.preloadScene(
      "Empty",
      (c, t) => events.push(`e${c}/${t}`),
      () => events.push("e done"),
    );
    // Nothing is reported inside the preloadScene call itself, even for a scene without assets.
    expect(events).toEqual([]);
    d.step(3);
    // The total is the assets plus one for the scene: three assets give 1/4 to 3/4 and the closing
    // report 4/4. "Empty" has a total of 0 + 1, so its single report is 1/1.
    expect(events).toEqual(["1/4", "2/4", "3/4", "4/4", "done null", "e1/1", "e done"]);
  });

  it("an unknown scene answers false and an error, and the switch happens at frame end", () => {
    const t = makeTestDirector();
    const launched: string[] = [];
    expect(t.director.loadScene("Nope", (err) => launched.push(String(err)))).toBe(false);
    t.director.registerScene("HomeSceneFB", () => new Scene());
    t.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => launched.push(`after ${s.name}`));
    t.director.loadScene("HomeSceneFB", (err, s) => launched.push(`${err} ${s?.name}`));
    // The request is only pending here, so the old scene keeps running until the frame ends.
    expect(t.director.getScene()).toBe(t.scene);
    t.runFrames(1);
    // The error callback was queued for the start of the frame, so it precedes the launch at its
    // end. The scene's own callback then comes before the event, and both see the name given at
    // the switch.
    expect(launched).toEqual(['Error: unknown scene "Nope"', "null HomeSceneFB", "after HomeSceneFB"]);
    expect(t.scene.isValid).toBe(false);
  });
});

describe("Director lazy scenes", () => {
  /** A director with "A" and "B" in one chunk that comes when `arrive` is called (or fails with `fail`). */
  function lazyPair(): { d: Director; loads: () => number; arrive: () => void; fail: () => void } {
    const d = new Director();
    d.resources.registerData("data/a", "a");
    let loads = 0;
    let pending: ((err: Error | null) => void) | null = null;
    d.registerLazyScenes(["A", "B"], (done) => {
      loads++;
      pending = done;
    });
    return {
      d,
      // A function rather than a number, because destructuring would freeze the count at 0.
      loads: () => loads,
      arrive: () => {
        // The scenes must be registered before the loader's callback runs, since the waiting calls
        // look the names up at once.
        d.registerScene("A", () => new Scene(), ["data/a"]);
        d.registerScene("B", () => new Scene());
        pending?.(null);
      },
      fail: () => pending?.(new Error("chunk lost")),
    };
  }

  it("a lazy scene is known, its chunk loads once for every ask, and the load and preload go on after it", () => {
    const { d, loads, arrive } = lazyPair();
    expect(d.hasScene("A")).toBe(true);
    const events: string[] = [];
    d.preloadScene(
      "A",
      (c, t) => events.push(`${c}/${t}`),
      (err) => events.push(`loaded ${err}`),
    );
    // Joins the calls already waiting for the shared chunk instead of starting a second load; true
    // means only that the name is known.
    expect(d.loadScene("B", (err, s) => events.push(`${err} ${s?.name}`))).toBe(true);
    d.step(2);
    expect(events).toEqual([]);
    arrive();
    d.step(2);
    expect(loads()).toBe(1);
    // "A" has one asset, so its total is 2. Its reports come at the start of the frame after the
    // arrival, the launch of "B" at the end of that frame.
    expect(events).toEqual(["1/2", "2/2", "loaded null", "null B"]);
  });

  it("a scene asked for while the chunk loads wins over the lazy one", () => {
    const { d, arrive } = lazyPair();
    d.registerScene("Home", () => new Scene());
    d.loadScene("A");
    // Takes a newer ask number than the load of "A", which finds itself outdated when the chunk
    // arrives and leaves the pending switch to "Home" alone.
    d.loadScene("Home");
    arrive();
    d.step(1);
    expect(d.getScene()?.name).toBe("Home");
  });

  it("a chunk that fails answers the error, and the next ask loads it again", () => {
    const { d, loads, fail, arrive } = lazyPair();
    const errors: unknown[] = [];
    d.onError = (e) => errors.push(e);
    const answers: string[] = [];
    d.loadScene("A", (err) => answers.push(String(err)));
    fail();
    // No step is needed: a failed chunk answers its waiting calls directly, and the same error
    // also reaches onError.
    expect(answers).toEqual(["Error: chunk lost"]);
    expect(errors).toHaveLength(1);
    d.loadScene("A");
    arrive();
    d.step(1);
    expect(loads()).toBe(2);
    expect(d.getScene()?.name).toBe("A");
  });

  it("a screen of a chunk is fetched by name once, an error asks again, and a name of no chunk answers at once", () => {
    const d = new Director();
    let loads = 0;
    let pending: ((err: Error | null) => void) | null = null;
    d.registerLazyScenes([], (done) => void (loads++, (pending = done)), ["help"]);
    const answers: unknown[] = [];
    d.loadChunkOf("help", (err) => answers.push(err?.message ?? null));
    d.loadChunkOf("help", (err) => answers.push(err?.message ?? null));
    // The second ask waits on the first load. A screen is not a scene, so hasScene stays false for
    // it.
    expect([loads, d.chunkLoaded("help"), d.hasScene("help")]).toEqual([1, false, false]);
    pending!(new Error("chunk lost"));
    d.loadChunkOf("help", (err) => answers.push(err?.message ?? null));
    pending!(null);
    d.loadChunkOf("other", (err) => answers.push(err));
    // The one failure answers both waiting asks, the retry gives the first null, and "other",
    // which no chunk brings, gives the second.
    expect(answers).toEqual(["chunk lost", "chunk lost", null, null]);
    expect([loads, d.chunkLoaded("help"), d.chunkLoaded("other")]).toEqual([2, true, true]);
  });

  it("loadSceneChunks brings every chunk not loaded yet", () => {
    const { d, arrive } = lazyPair();
    const done: unknown[] = [];
    d.loadSceneChunks((err) => done.push(err));
    // "A" and "B" share one chunk, which is counted once, so this single arrival completes the
    // call. The second call finds nothing left to load and answers at once.
    arrive();
    d.loadSceneChunks((err) => done.push(err));
    expect(done).toEqual([null, null]);
  });
});

describe("Director fit policy", () => {
  it("starts unset and reports each change once", () => {
    const d = new Director();
    const seen: unknown[] = [];
    d.on(Director.EVENT_FIT_CHANGED, (p: unknown) => seen.push(p));
    expect(d.fitPolicy).toBeNull();
    d.fitPolicy = "fitHeight";
    d.fitPolicy = "fitHeight";
    d.fitPolicy = "fitWidth";
    d.fitPolicy = null;
    // Four assignments give three events: setting "fitHeight" again changes nothing, while going
    // back to null counts as a change.
    expect(seen).toEqual(["fitHeight", "fitWidth", null]);
  });
});
