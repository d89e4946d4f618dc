// Tests: TiledContent.
import { describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { TiledMap } from "../engine/ui/TiledMap";

// Pixi reads the browser's navigator while it loads; display objects need nothing else of a page.
vi.stubGlobal("navigator", { userAgent: "node" });
const { Sprite, Texture } = await import("pixi.js");
const { TiledContent } = await import("./TiledContent");
type Args = ConstructorParameters<typeof TiledContent>;

/** A 40 × 40 map of 8 × 4 tiles, its still range 30 × 30 cells from `x0`, drawn by a renderer that counts. */
function setup() {
  const node = new Node("tiles");
  const map = node.addComponent(TiledMap)!;
  map.setMap({ width: 40, height: 40 }, { width: 8, height: 4 }, ["ground"]);
  map.setLayerTiles("ground", new Uint16Array(40 * 40).fill(1), ["", "tile"]);
  const still = (x0: number): void => map.setStillRange({ xMin: x0, xMax: x0 + 29, yMin: 0, yMax: 29 });
  still(0);
  const textures = { texture: () => Texture.WHITE } as unknown as Args[1];
  const render = vi.fn();
  const renderer = { resolution: 1, render } as unknown as Args[2];
  const content = new TiledContent(map, textures, renderer);
  const stillSprite = () => content.display.children.find((c) => c instanceof Sprite) ?? null;
  const picture = () => stillSprite()?.texture ?? null;
  /** Where the picture shown stands: it moves with the range it holds. */
  const shownAt = () => stillSprite()?.position.x ?? null;
  return { node, map, still, content, render, picture, shownAt };
}

describe("TiledContent's still picture", () => {
  it("draws the first picture in one frame, and makes the next move's picture in it", () => {
    const { node, content, render, picture } = setup();
    content.sync(node);
    expect(render).toHaveBeenCalledTimes(2);
    const targets = render.mock.calls.map((c) => (c[0] as { target: unknown }).target);
    expect(targets[0]).toBe(picture());
    expect(targets[1]).not.toBe(picture());
  });

  it("fills a moved range's picture in over frames while the last one shows", () => {
    const { node, still, content, render, picture } = setup();
    content.sync(node);
    const first = picture();
    still(4);
    const frames: boolean[] = [];
    for (let i = 0; i < 7; i++) {
      content.sync(node);
      frames.push(picture() === first);
    }
    // The new picture is cleared in a frame of its own, then 900 tiles at 200 a frame: it shows from the 6th.
    expect(frames).toEqual([true, true, true, true, true, false, false]);
    const calls = render.mock.calls.map((c) => c[0] as { clear: boolean; target: unknown });
    expect(calls.map((c) => c.clear)).toEqual([true, true, true, false, false, false, false, false]);
    // Into the picture made with the first one; the first is kept for the move after.
    expect(picture()).toBe(calls[1]!.target);
    still(8);
    content.sync(node);
    expect(render.mock.calls.at(-1)![0]).toMatchObject({ target: first, clear: true });
  });

  it("draws at once when the tiles change, and forgets a picture still filling in", () => {
    const { node, map, still, content, render, shownAt } = setup();
    content.sync(node);
    const first = shownAt();
    still(4);
    content.sync(node);
    expect(shownAt()).toBe(first);
    map.setLayerTiles("ground", new Uint16Array(40 * 40).fill(1), ["", "tile"]);
    content.sync(node);
    // The first picture and its spare, the moved one's clearing, the whole new one and a spare for it.
    expect(render).toHaveBeenCalledTimes(5);
    expect(shownAt()).not.toBe(first);
    content.sync(node);
    expect(render).toHaveBeenCalledTimes(5);
  });
});
