// `opaqueBox`: the part of a frame that is not fully transparent, so that a sprite can fill only that.
import { Rectangle, Texture } from "pixi.js";

/** Texels kept around a trimmed frame's opaque box, so that linear sampling at its edge reads what it did. */
const TRIM_MARGIN = 2;
/** A frame is trimmed only when its opaque box leaves at most this share of its area. */
const TRIM_WORTH = 0.9;

/**
 * The opaque box of `rect` in a sheet `sheetWidth` texels wide whose RGBA bytes are `pixels`, widened by a small
 * margin, relative to `rect`; null when it is (nearly) all of `rect` or `rect` is fully transparent.
 */
export function opaqueBox(
  pixels: Uint8ClampedArray,
  sheetWidth: number,
  rect: { x: number; y: number; width: number; height: number },
): Rectangle | null {
  let x0 = rect.width;
  let y0 = rect.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < rect.height; y++) {
    const row = ((rect.y + y) * sheetWidth + rect.x) * 4 + 3;
    for (let x = 0; x < rect.width; x++) {
      if (pixels[row + x * 4] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  if (x1 < 0) return null;
  x0 = Math.max(0, x0 - TRIM_MARGIN);
  y0 = Math.max(0, y0 - TRIM_MARGIN);
  x1 = Math.min(rect.width - 1, x1 + TRIM_MARGIN);
  y1 = Math.min(rect.height - 1, y1 + TRIM_MARGIN);
  const box = new Rectangle(x0, y0, x1 - x0 + 1, y1 - y0 + 1);
  return box.width * box.height <= TRIM_WORTH * rect.width * rect.height ? box : null;
}

/**
 * A texture of `frame` (a rectangle of `texture`'s source) cut to its opaque box when that saves pixels, keeping
 * the frame's full size and its picture's place (Pixi's trim); null when the source cannot be read or no cut pays.
 */
export function trimmedTexture(texture: Texture, frame: Rectangle): Texture | null {
  const canvas: unknown = texture.source.resource;
  if (typeof HTMLCanvasElement === "undefined" || !(canvas instanceof HTMLCanvasElement)) return null;
  const { x, y, width: w, height: h } = frame;
  // Only whole texels of a sheet drawn at its own size are read.
  if (![x, y, w, h].every(Number.isInteger) || w <= 0 || h <= 0 || texture.source.resolution !== 1)
    return null;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return null;
  const box = opaqueBox(ctx.getImageData(x, y, w, h).data, w, { x: 0, y: 0, width: w, height: h });
  return box ? cutTexture(texture, frame, box) : null;
}

/** `frame` of `texture`'s source cut to `box` (relative to the frame), keeping the frame's size. */
export function cutTexture(texture: Texture, frame: Rectangle, box: Rectangle): Texture {
  return new Texture({
    source: texture.source,
    frame: new Rectangle(frame.x + box.x, frame.y + box.y, box.width, box.height),
    orig: new Rectangle(0, 0, frame.width, frame.height),
    trim: box,
  });
}
