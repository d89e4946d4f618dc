// A nine-slice frame with an empty middle, drawn as its rim alone.
import { Container, Rectangle, Sprite, Texture } from "pixi.js";
import type { ArtSlice } from "../platform/ArtRegistry";
import { trimmedTexture } from "./opaqueBox";

/**
 * A nine-slice frame whose middle is empty: only the four corners and four edges are drawn, so that a frame
 * around the whole screen costs its rim and not the screen's every pixel. Sizes are in texels, y down.
 */
export class HollowSlice extends Container {
  /** The cells row by row (top, middle, bottom), left to right; the middle and those of a zero inset are null. */
  readonly #cells: (Sprite | null)[] = [];
  readonly #insets: [number, number, number, number];

  /** `slice` in texels of `texture`. */
  constructor(texture: Texture, slice: ArtSlice) {
    super();
    const f = texture.frame;
    this.#insets = [slice.left, slice.top, slice.right, slice.bottom];
    const xs = [0, slice.left, f.width - slice.right, f.width];
    const ys = [0, slice.top, f.height - slice.bottom, f.height];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const w = xs[col + 1] - xs[col];
        const h = ys[row + 1] - ys[row];
        if ((row === 1 && col === 1) || w <= 0 || h <= 0) {
          this.#cells.push(null);
          continue;
        }
        const frame = new Rectangle(f.x + xs[col], f.y + ys[row], w, h);
        // A rim drawn thinner than its insets fills only its opaque part.
        const cell = trimmedTexture(texture, frame) ?? new Texture({ source: texture.source, frame });
        this.#cells.push(this.addChild(new Sprite(cell)));
      }
    }
    this.resize(f.width, f.height);
  }

  /**
   * Stretches the edges to a `width` × `height` frame (texels); the corners keep their size, shrunk alike
   * when the frame is smaller than two of them, as Pixi's nine-slice does.
   */
  resize(width: number, height: number): void {
    const [l, t, r, b] = this.#insets;
    const k = Math.min(width > l + r ? 1 : width / (l + r), height > t + b ? 1 : height / (t + b));
    const [left, top, right, bottom] = [l * k, t * k, r * k, b * k];
    const xs = [0, left, width - right];
    const ws = [left, width - left - right, right];
    const ys = [0, top, height - bottom];
    const hs = [top, height - top - bottom, bottom];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const cell = this.#cells[row * 3 + col];
        if (!cell) continue;
        cell.position.set(xs[col], ys[row]);
        cell.width = ws[col];
        cell.height = hs[row];
      }
    }
  }

  override destroy(): void {
    for (const cell of this.#cells) cell?.texture.destroy(false);
    super.destroy({ children: true });
  }
}
