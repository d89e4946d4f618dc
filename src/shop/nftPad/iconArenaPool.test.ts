// Tests: openPool.
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { qvGlobal } from "../../portal/qvGlobal";
import { openPool } from "./iconArenaPool";

describe("openPool", () => {
  it("opens a pool popup whose prefab is still to come once it has come, and none when the pool fails", () => {
    const t = makeTestDirector();
    const resources = t.director.resources;
    // The prefab is registered only when the loader asks for it, so it is absent at the moment of
    // the tap.
    resources.fetchMissing = (done) => {
      resources.registerPrefab("pool", () => new Node("pool"));
      done();
    };
    // Any castle but -1 will do; -1 would make `openPool` return at once.
    qvGlobal.SponsorUserNumber = 7;
    const opened: boolean[] = [];
    // Records whether the prefab was there at the moment of opening, not just that opening
    // happened.
    const open = () => void opened.push(resources.get("pool", "prefab") !== null);
    openPool(t.director, "pool", (_castle, done) => done(true), open);
    t.runFrames(1);
    openPool(t.director, "pool", (_castle, done) => done(false), open);
    t.runFrames(1);
    // One entry proves both halves: the first call opened with its prefab ready, the failed one
    // added nothing.
    expect(opened).toEqual([true]);
  });
});
