// Tests: capBatchTextures.
import { describe, expect, it } from "vitest";
import type { Renderer } from "pixi.js";
import { BATCH_TEXTURES, capBatchTextures } from "./batchTextures";

/** A renderer with the given name and batch size whose context can be lost and restored. */
function renderer(name: string, batch: number) {
  // Stands in for the runner's list: `add` pushes here what `capBatchTextures` registers.
  const listeners: { contextChange(): void }[] = [];
  const limits = { maxBatchableTextures: batch };
  const r = { name, limits, runners: { contextChange: { add: (l: never) => listeners.push(l) } } };
  // Puts the uncapped size back before calling the listeners, so a cap applied only once would
  // fail the second expectation with 16 instead of 4.
  const restore = (): void => {
    limits.maxBatchableTextures = batch;
    for (const l of listeners) l.contextChange();
  };
  return { r: r as unknown as Renderer, limits, restore };
}

describe("capBatchTextures", () => {
  // The cap is a minimum, so 16 drops to 4 while 2 stays 2; the webgpu row returns early and
  // registers no listener.
  it.each([
    ["webgl", 16, BATCH_TEXTURES],
    ["webgl", 2, 2],
    ["webgpu", 16, 16],
  ])("a %s renderer batching %i textures batches %i", (name, batch, after) => {
    const { r, limits, restore } = renderer(name, batch);
    capBatchTextures(r);
    expect(limits.maxBatchableTextures).toBe(after);
    restore();
    expect(limits.maxBatchableTextures).toBe(after);
  });
});
