// Tests: drawings whose builders come in their own chunk (tiled maps) and a home drawn without them.
import { describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { makeTestDirector } from "../engine/testing";
import { Graphics } from "../engine/ui/Graphics";
import { TiledMap } from "../engine/ui/TiledMap";
import { ArtRegistry } from "../platform/ArtRegistry";

// Pixi reads the browser's navigator while it loads; display objects need nothing else of a page.
vi.stubGlobal("navigator", { userAgent: "node" });
const { SceneAdapter } = await import("./SceneAdapter");
const { ArtTextures } = await import("./ArtTextures");
const { loadGameContents } = await import("./lazyContents");

describe("drawings of the game screens", () => {
  it("draws the home's parts at once, and a tiled map once its builder is in", async () => {
    const box = new Node("box");
    box.setContentSize(10, 10);
    box.addComponent(Graphics)!.rect(0, 0, 10, 10);
    const tiles = new Node("tiles");
    const map = tiles.addComponent(TiledMap)!;
    map.setMap({ width: 2, height: 2 }, { width: 8, height: 8 }, ["ground"]);
    const { scene, director } = makeTestDirector((s) => {
      s.addChild(box);
      s.addChild(tiles);
    });
    director.visibleSize = { width: 1280, height: 768 };
    const adapter = new SceneAdapter(new ArtTextures(new ArtRegistry()));
    const drawings = (name: string) =>
      adapter.root.getChildByLabel(name, true)?.children.filter((c) => c.zIndex === -1).length ?? 0;
    adapter.sync(scene);
    expect([drawings("box"), drawings("tiles")]).toEqual([1, 0]);
    await loadGameContents();
    adapter.sync(scene);
    expect([drawings("box"), drawings("tiles")]).toEqual([1, 1]);
  });
});
