// The render target: an off-screen picture of a node tree, read back as RGBA rows.
import type { Node } from "../Node";

/** What draws a node tree into a target: the renderer provides it, tests a fake. */
export interface RenderTargetBackend {
  /** Draws `root` once into the target and returns its RGBA rows, bottom row first. */
  render(root: Node, width: number, height: number): Uint8Array;
}

/** An off-screen picture of a node tree (screenshots, share images), read back as RGBA bytes. */
export class RenderTarget {
  /** Stencil depth in bits (masks need one). */
  readonly stencilBits = 8;
  #pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly backend: RenderTargetBackend,
  ) {
    this.#pixels = new Uint8Array(Math.max(0, width * height * 4));
  }

  /** Draws the tree once, replacing the previous picture; a wrong-sized answer leaves it blank. */
  render(root: Node): void {
    const data = this.backend.render(root, this.width, this.height);
    this.#pixels =
      data.length === this.width * this.height * 4
        ? data.slice()
        : new Uint8Array(this.width * this.height * 4);
  }

  /** RGBA bytes, bottom row first (as graphics cards read them). */
  readPixels(): Uint8Array {
    return this.#pixels.slice();
  }

  /** RGBA bytes, top row first: row r of a canvas is row h − 1 − r of the read-back. */
  readPixelsTopDown(): Uint8Array {
    const rowBytes = this.width * 4;
    const out = new Uint8Array(this.#pixels.length);
    for (let r = 0; r < this.height; r++) {
      out.set(
        this.#pixels.subarray((this.height - 1 - r) * rowBytes, (this.height - r) * rowBytes),
        r * rowBytes,
      );
    }
    return out;
  }
}
