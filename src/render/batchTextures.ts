// `capBatchTextures`: at most four textures in one batch. Pixi picks a batch's texture per pixel through a
// chain of branches, one per texture the batch may hold; a software renderer (and a weak phone GPU) runs the
// whole chain for every pixel, which with sixteen doubles the cost of a full-screen picture.
import type { Renderer, WebGLRenderer } from "pixi.js";

/** Textures a batch may hold: up to four cost a pixel no more than one does; the atlases keep batches whole. */
export const BATCH_TEXTURES = 4;

/** Lowers a WebGL renderer's batch size, now and after a lost context comes back; call before the first draw. */
export function capBatchTextures(renderer: Renderer): void {
  if (renderer.name !== "webgl") return;
  const limits = (renderer as WebGLRenderer).limits;
  const cap = (): void => {
    limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, BATCH_TEXTURES);
  };
  cap();
  renderer.runners.contextChange.add({ contextChange: cap });
}
