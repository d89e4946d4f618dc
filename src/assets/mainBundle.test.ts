// The main bundle names the game chunk's scenes before their code comes; the chunk registers each of them.
import { describe, expect, it, vi } from "vitest";
import { Director } from "../engine/Director";
import { CollisionManager } from "../engine/collision/CollisionManager";
import { collisionSettings } from "../state/data/collisionSettings";
import { makeTestDirector } from "../engine/testing";
import { homeLinks } from "../home/homeLinks";
import type { ArenaServices } from "../portal/arena/arenaService";
import { SPONSOR_PREFABS } from "../shop/sponsor/sponsorIo";
import { shopInfoDataJson } from "../rules/Defender/UpgradeTower/shopInfoDataJson";
import { Shop } from "../state/Shop";
import { installHomeResources } from "./homeResources";
import { LAZY_SCENES } from "./lazyScreenNames";
import { installMainBundle } from "./mainBundle";

describe("the main bundle's game chunk", () => {
  // Has to stay ahead of the other tests: the price table is shared by the module, and once any of
  // them has loaded the chunk it is no longer empty.
  it("hands the upgrade shop its price table when the chunk came, not before", async () => {
    const d = new Director();
    installHomeResources(d.resources);
    installMainBundle(d);
    expect(Shop.priceLines).toEqual([]);
    // Turns the callback into a promise that rejects with the chunk's own error, so a failed
    // import is reported as itself.
    await new Promise<void>((resolve, reject) => d.loadSceneChunks((e) => (e ? reject(e) : resolve())));
    expect(Shop.priceLines).toBe(shopInfoDataJson);
  });

  it("names its scenes at once and registers each of them when it came", async () => {
    const d = new Director();
    installHomeResources(d.resources);
    installMainBundle(d);
    // The director knows the names before any code is there, so a scene can be asked for while its
    // chunk is still to be fetched.
    expect(LAZY_SCENES.map((n) => [n, d.hasScene(n), d.chunkLoaded(n)])).toEqual(
      LAZY_SCENES.map((n) => [n, true, false]),
    );
    await new Promise<void>((resolve, reject) => d.loadSceneChunks((e) => (e ? reject(e) : resolve())));
    const loaded: string[] = [];
    // A preload that worked adds its name with "null"; one that failed adds its error, which then
    // shows in the comparison.
    for (const n of LAZY_SCENES) d.preloadScene(n, undefined, (err) => loaded.push(`${n} ${err}`));
    // Nothing else steps this director, so the test does, five times at most. Both lists are
    // sorted because the scenes may finish in any order.
    for (let i = 0; i < 5 && loaded.length < LAZY_SCENES.length; i++) d.step();
    expect(loaded.sort()).toEqual(LAZY_SCENES.map((n) => `${n} null`).sort());
  });

  it("opens a sponsor notice asked for before the chunk came, once it came", async () => {
    const t = makeTestDirector((_scene, _canvas, d) => {
      installHomeResources(d.resources);
      installMainBundle(d);
    });
    // Shows that the home's own resources lack the prefab, so the popup can only come with the
    // chunk.
    expect(t.director.resources.has(SPONSOR_PREFABS.received, "prefab")).toBe(false);
    // This kind is listed in LAZY_SCREENS, so the call opens nothing yet: it asks for the chunk
    // and is repeated once that came.
    homeLinks.openScreen("castleAssigned");
    await new Promise<void>((resolve, reject) =>
      t.director.loadSceneChunks((e) => (e ? reject(e) : resolve())),
    );
    t.runFrames(1);
    expect(t.canvas.children.map((n) => n.name)).toContain("PopupReceived");
    expect(t.errors).toEqual([]);
  });

  it.each([
    ["with the game's collision settings, installs one manager as the chunk comes", true, 1],
    ["without them, leaves the collisions to the caller", false, 0],
  ])("%s", async (_case, withSettings, managers) => {
    const d = new Director();
    installHomeResources(d.resources);
    installMainBundle(d, withSettings ? collisionSettings : undefined);
    // No manager may exist before the chunk, with or without settings.
    expect(d.getSystems("collisions")).toEqual([]);
    // Loads twice, because a second request must not install a second manager.
    for (let i = 0; i < 2; i++)
      await new Promise<void>((resolve, reject) => d.loadSceneChunks((e) => (e ? reject(e) : resolve())));
    const systems = d.getSystems("collisions");
    expect(systems).toHaveLength(managers);
    if (managers) expect(CollisionManager.of(d)?.groups.names).toEqual(collisionSettings.groupList);
  });
});

// Last: it starts the page afresh, with modules of its own.
describe("the home's arena", () => {
  it("brings the arena a home call asked for before the chunk came, with the later sponsor requests", async () => {
    // Fresh modules: the page's first load, before any chunk came.
    vi.resetModules();
    // The imports at the top still point to the old modules, so all that this test uses is
    // imported again to share one fresh set.
    const { installMainBundle } = await import("./mainBundle");
    const { installHomeResources } = await import("./homeResources");
    const { makeTestDirector } = await import("../engine/testing");
    const { installedArena, withArena } = await import("../portal/arena/arenaService");
    const { orlundLoader } = await import("../portal/orlundLoader");
    const t = makeTestDirector((_scene, _canvas, d) => {
      installHomeResources(d.resources);
      installMainBundle(d);
    });
    expect(installedArena()).toBeNull();
    // Kept from before the arena came, to prove below that the function was really replaced.
    const standIn = orlundLoader.CASTLERENT;
    // The test doesn't load the chunk itself: asking for the arena has to fetch it, as the
    // chunkLoaded check below confirms.
    const arena = await new Promise<ArenaServices>((resolve) => withArena(resolve));
    // Imported after the arena came, from the same fresh set, so `toBe` compares with the very
    // object that the chunk installed.
    const { orlArena } = await import("../portal/arena/orlArena");
    const { sponsorRequests } = await import("../portal/sponsorRequests");
    expect(arena.orlArena).toBe(orlArena);
    expect([standIn === sponsorRequests.CASTLERENT, orlundLoader.CASTLERENT]).toEqual([
      false,
      sponsorRequests.CASTLERENT,
    ]);
    expect(t.director.chunkLoaded("landMap3D2")).toBe(true);
    expect(t.errors).toEqual([]);
  });
});
