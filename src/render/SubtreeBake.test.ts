// Tests: SubtreeBake.
import { describe, expect, it, vi } from "vitest";

// Pixi reads the browser's navigator while it loads; display objects need nothing else of a page.
vi.stubGlobal("navigator", { userAgent: "node" });
/**
 * Loaded with await because static imports are hoisted and would run before the navigator stub is
 * in place.
 */
const { Container, Sprite, Texture, TextureSource } = await import("pixi.js");
const { SubtreeBake } = await import("./SubtreeBake");
type Renderer = ConstructorParameters<typeof SubtreeBake>[0];

/** A bake over a 100 × 50 picture at (10.5, 20) of a parent at (3, 4), with a renderer that only counts. */
function setup(side = 100) {
  const render = vi.fn();
  // The bake adds itself here in its constructor, so loseContext reaches it the way the renderer's
  // own runner would.
  const listeners = new Set<{ contextChange(): void }>();
  const contextChange = {
    add: (l: { contextChange(): void }) => listeners.add(l),
    remove: (l: never) => listeners.delete(l),
  };
  const renderer = {
    resolution: 2,
    view: { antialias: false },
    render,
    runners: { contextChange },
  } as unknown as Renderer;
  const loseContext = (): void => listeners.forEach((l) => l.contextChange());
  const parent = new Container();
  parent.position.set(3, 4);
  const subtree = new Container();
  subtree.position.set(10.5, 20);
  // The subtree is never added to the parent: settle multiplies the two transforms itself.
  subtree.addChild(new Sprite(new Texture({ source: new TextureSource({ width: side, height: 50 }) })));
  return { bake: new SubtreeBake(renderer), render, parent, subtree, loseContext };
}

describe("SubtreeBake", () => {
  it("draws from its picture only once the subtree held still, and again after any change", () => {
    const { bake, render, parent, subtree } = setup();
    // The first call only records stamp and matrix, the second counts one still frame, the third
    // reaches two and bakes, and the fourth reuses the picture.
    expect([1, 1, 1, 1].map((stamp) => bake.settle(subtree, parent, stamp))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(render).toHaveBeenCalledTimes(1);
    // A change inside, then a move of the view: drawn directly until still again.
    expect(bake.settle(subtree, parent, 2)).toBe(false);
    // At resolution 2 this is half a device pixel, so the matrix differs and the still count
    // starts over although the stamp stays 2.
    parent.x += 0.25;
    expect([2, 2, 2, 2].map((stamp) => bake.settle(subtree, parent, stamp))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it("lays the picture's texels on the device pixels the subtree covers", () => {
    const { bake, render, parent, subtree } = setup();
    for (let i = 0; i < 3; i++) bake.settle(subtree, parent, 1);
    const quad = bake.holder.children[0];
    // Device x of the subtree's left edge is (3 + 10.5) · 2 = 27, its top (4 + 20) · 2 = 48.
    expect([quad.width, quad.height]).toEqual([200, 100]);
    const { transform } = render.mock.calls[0][0] as { transform: { tx: number; ty: number; d: number } };
    // Moving the corner (27, 48) to the origin leaves no offset; the upside-down drawing then
    // negates d and shifts y by the height of 100.
    expect([transform.tx, transform.ty, transform.d]).toEqual([0, 100, -2]);
    // The holder's placement undoes the parent's transform, so it is only right beneath that
    // parent.
    parent.addChild(bake.holder);
    const m = quad.getGlobalTransform(undefined, false);
    // Times 2 turns units into device pixels: one texel per pixel, with y starting from the bottom
    // edge, 48 + 100 = 148. Rounding drops the error of the matrix inversion.
    expect([m.a * 2, m.tx * 2, m.d * 2, m.ty * 2].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([
      1, 27, -1, 148,
    ]);
  });

  it("bakes its picture again after the drawing context was lost and restored", () => {
    const { bake, render, parent, subtree, loseContext } = setup();
    for (let i = 0; i < 3; i++) bake.settle(subtree, parent, 1);
    loseContext();
    // Stamp 1 was already seen, but the loss resets it to NaN, which equals nothing, so the full
    // wait runs again.
    expect([1, 1, 1].map((stamp) => bake.settle(subtree, parent, stamp))).toEqual([false, false, true]);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it("leaves a subtree wider than the largest picture drawn directly", () => {
    const { bake, render, parent, subtree } = setup(3000);
    // At 3000 · 2 = 6000 device pixels the third call does try to bake, but the size check returns
    // before anything is rendered.
    expect([1, 1, 1].map((stamp) => bake.settle(subtree, parent, stamp))).toEqual([false, false, false]);
    expect(render).not.toHaveBeenCalled();
  });
});
