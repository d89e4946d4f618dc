// Tests: SpriteContent.
import { describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { Sprite, SpriteType } from "../engine/ui/Sprite";

// Pixi reads the browser's navigator while it loads; display objects need nothing else of a page.
vi.stubGlobal("navigator", { userAgent: "node" });
const { Sprite: PixiSprite, Texture, TextureSource } = await import("pixi.js");
const { SpriteContent } = await import("./SpriteContent");
const { TextureQuad } = await import("./TextureQuad");
type Textures = ConstructorParameters<typeof SpriteContent>[1];

/** A texture of `w` × `h` texels. */
const textureOf = (w: number, h: number) =>
  new Texture({ source: new TextureSource({ width: w, height: h }) });

/** Art of one frame of `w` × `h` texels, without slices, and its grey copy. */
function art(w: number, h: number, grey = textureOf(w, h)): Textures {
  const texture = textureOf(w, h);
  // The cut frame is a texture of its own, so that a test sees which one a sprite draws.
  const cut = new Texture({ source: texture.source });
  return {
    texture: () => texture,
    trimmed: () => cut,
    greyTexture: () => grey,
    frame: () => null,
    hollow: () => false,
  } as unknown as Textures;
}

describe("SpriteContent", () => {
  it.each([
    ["a small frame", 128, 128, SpriteType.SIMPLE, true, PixiSprite],
    ["a ground-sized frame", 1910, 1270, SpriteType.SIMPLE, true, TextureQuad],
    ["a large filled bar", 1910, 1270, SpriteType.FILLED, true, PixiSprite],
    ["a ground-sized frame without meshes", 1910, 1270, SpriteType.SIMPLE, false, PixiSprite],
  ])("draws %s as the right display, placed like a sprite", (_what, w, h, type, quads, kind) => {
    const node = new Node("pic");
    node.setContentSize(w / 2, h / 2);
    const comp = node.addComponent(Sprite)!;
    comp.spriteFrame = "pic";
    comp.type = type;
    const content = new SpriteContent(comp, art(w, h), quads);
    content.sync(node);
    const shown = content.display.children[0];
    expect(shown).toBeInstanceOf(kind);
    // Anchored at the middle, the picture's top-left corner is half a box up and left, y flipped.
    expect([shown.x, shown.y, shown.scale.x, shown.scale.y]).toEqual([-w / 4, h / 4, 0.5, -0.5]);
  });

  it.each([
    ["a plain sprite draws the frame cut to its opaque box", SpriteType.SIMPLE, "cut"],
    ["a filled bar crops the whole frame", SpriteType.FILLED, "whole"],
  ])("%s", (_what, type, which) => {
    const whole = new Texture({ source: new TextureSource({ width: 64, height: 64 }) });
    const cut = new Texture({ source: whole.source });
    const textures = { texture: () => whole, trimmed: () => cut, frame: () => null, hollow: () => false };
    const node = new Node("pic");
    node.setContentSize(32, 32);
    const comp = node.addComponent(Sprite)!;
    comp.spriteFrame = "pic";
    comp.type = type;
    const content = new SpriteContent(comp, textures as unknown as Textures, true);
    content.sync(node);
    const shown = content.display.children[0] as InstanceType<typeof PixiSprite>;
    expect(shown.texture === cut ? "cut" : "whole").toBe(which);
  });

  it("draws the grey look from the frame's grey copy, and its colours again when it is turned off", () => {
    const node = new Node("pic");
    node.setContentSize(64, 64);
    const comp = node.addComponent(Sprite)!;
    comp.spriteFrame = "pic";
    const grey = textureOf(128, 128);
    const textures = art(128, 128, grey);
    const content = new SpriteContent(comp, textures);
    const shown = () => content.display.children[0] as InstanceType<typeof PixiSprite>;
    content.sync(node);
    const colour = shown().texture;
    comp.grayscale = true;
    content.sync(node);
    expect(shown().texture).toBe(grey);
    expect(shown().filters ?? []).toEqual([]);
    comp.grayscale = false;
    content.sync(node);
    expect(shown().texture).toBe(colour);
    expect(content.display.children).toHaveLength(1);
  });
});
