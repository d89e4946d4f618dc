// Tests: the first map overlay of a page opens the stage in stageIDPreload when its prefab has loaded.
import { expect, it } from "vitest";
import { Scene } from "../../engine/Scene";
import { makeTestDirector } from "../../engine/testing";
import { fbc } from "../../rules/fbc";
import { C_G_Loading } from "./C_G_Loading";
import { Global } from "../../state/Global";
import { registerOverlayPrefabs } from "../prefabs/overlayPrefabs";

// A file of its own: the overlay's prefab must not be cached yet.
it("the first map overlay of a page opens the stage in stageIDPreload when its prefab has loaded", () => {
  const t = makeTestDirector((_s, _c, director) => {
    registerOverlayPrefabs(director.resources);
    for (const n of [3, 5]) director.registerScene(`Map ${n}`, () => new Scene(), []);
  });
  fbc.isEditor = true;
  Global.stageIDPreload = 3;
  C_G_Loading.showPreLoadMap(null);
  Global.stageIDPreload = 5;
  expect(t.stepUntil(() => t.director.getScene()?.name === "Map 5", 20)).toBeGreaterThan(0);
  expect(fbc.isEditor).toBe(false);
});
