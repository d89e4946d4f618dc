// `textureLimit`: the largest texture side the game makes (the device's limit, at most 4096) and the drawing
// resolution, so that no texture is made larger than the device allows.
import type { Renderer, Text } from "pixi.js";

/** Every WebGL device this game meets takes this much; larger pictures would cost more memory than they save. */
const SAFE_SIDE = 4096;

/** Texts shown smaller than this many device pixels a unit are still drawn at it. */
const SMALLEST_SHOWN = 1 / 64;
/** How many times smaller than the page's resolution a text must show to be drawn smaller. */
const SMALL_TEXT = 4;

/** The device's largest side, the page's drawing resolution and the device pixels one design unit covers. */
export const textureLimit = { maxSide: SAFE_SIDE, resolution: 1, designPixels: 1 };

/** Reads the device's limit from a WebGL renderer (other renderers keep the safe side). */
export function readTextureLimit(renderer: Renderer, resolution: number): void {
  textureLimit.resolution = resolution;
  const gl = "gl" in renderer ? (renderer.gl as WebGLRenderingContext | null) : null;
  const side = gl?.getParameter(gl.MAX_TEXTURE_SIZE) as unknown;
  textureLimit.maxSide = typeof side === "number" && side >= 1 ? Math.min(side, SAFE_SIDE) : SAFE_SIDE;
}

/** The resolution a picture of `side` units is drawn at: the page's own, or lower so that it fits the device. */
export function boundedResolution(side: number): number {
  const { maxSide, resolution } = textureLimit;
  return side * resolution > maxSide ? Math.max(0.01, (maxSide - 2) / side) : resolution;
}

/**
 * The resolution a text shown at `scale` device pixels a unit is drawn at. One shown at a quarter of the
 * page's resolution or less (a land map's large names shown small) is drawn at the next power of two up, so
 * it makes a small picture to draw and upload, and a zoom draws it again only when it crosses a power of
 * two; any other keeps the page's, so that a label that grows and shrinks a little is never drawn again.
 */
export function shownResolution(scale: number): number {
  const { resolution } = textureLimit;
  if (!(scale > 0) || !Number.isFinite(scale)) return resolution;
  const shown = 2 ** Math.ceil(Math.log2(Math.max(scale, SMALLEST_SHOWN)));
  return shown * SMALL_TEXT <= resolution ? shown : resolution;
}

/** Texts drawn at a lowered resolution. */
const lowered = new WeakSet<Text>();

/**
 * Draws a text at a lower resolution while its texture would be larger than the device takes, or than it is
 * `shown` at (see `shownResolution`); other texts keep Pixi's own resolution, which follows the renderer.
 */
export function boundTextResolution(text: Text, shown = textureLimit.resolution): void {
  const side = Math.max(text.width, text.height);
  const resolution = Math.min(boundedResolution(side), shown);
  if (resolution < textureLimit.resolution) {
    if (text.resolution !== resolution) text.resolution = resolution;
    lowered.add(text);
  } else if (lowered.delete(text)) {
    // Back to the automatic resolution (Pixi takes null for it, which its types leave out).
    Reflect.set(text, "resolution", null);
  }
}
