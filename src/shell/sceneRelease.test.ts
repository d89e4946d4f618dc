// Tests: releaseLeftScene.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../engine/Node";
import { Global } from "../state/Global";
import { registerMonster, registerPlace, replayFlags } from "../state/replayFlags";
import { releaseLeftScene } from "./sceneRelease";

// These records are shared by the whole page, so a handle or list left by one test would reach the
// next.
afterEach(() => {
  Global.popUpTomb = null;
  Global.HUD = undefined;
  replayFlags._monsterList = [];
  replayFlags._placeList = [];
});

describe("releaseLeftScene", () => {
  // Defaults differ by handle: `popUpTomb` returns to null, while `HUD` loses its key altogether,
  // which is why the last check uses `in` instead of comparing with undefined.
  it("lets go of destroyed handles of the page-wide record, each back to its default, and keeps live ones", () => {
    const gone = new Node("Tomb");
    gone.destroy();
    const live = new Node("HUD");
    Global.popUpTomb = gone;
    Global.HUD = live;
    releaseLeftScene();
    expect(Global.popUpTomb).toBeNull();
    expect(Global.HUD).toBe(live);
    live.destroy();
    releaseLeftScene();
    expect("HUD" in Global).toBe(false);
  });

  // Each list is judged by its own objects. The place is destroyed, so its list empties; the
  // monster still lives, so its list must remain the very same array, which `toBe` checks by
  // identity.
  it("empties the recording lists of a battle whose objects are all gone, not those of a running one", () => {
    const place = new Node("place");
    registerPlace(place);
    registerMonster(new Node("monster"), 10);
    const monsters = replayFlags._monsterList;
    place.destroy();
    releaseLeftScene();
    expect(replayFlags._placeList).toEqual([]);
    expect(replayFlags._monsterList).toBe(monsters);
  });
});
