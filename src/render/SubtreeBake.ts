// Draws a still subtree once into a picture and shows that instead while it stays still.
import { Container, Matrix, RenderTexture, type Renderer } from "pixi.js";
import { TextureQuad } from "./TextureQuad";
import { textureLimit } from "./textureLimit";

/** Frames a subtree must hold still, on the screen and inside, before it is drawn from a picture. */
const STILL_FRAMES = 2;
const EPSILON = 1e-9;
const CLEAR: [number, number, number, number] = [0, 0, 0, 0];

const sameMatrix = (m: Matrix, n: Matrix): boolean =>
  Math.abs(m.a - n.a) < EPSILON &&
  Math.abs(m.b - n.b) < EPSILON &&
  Math.abs(m.c - n.c) < EPSILON &&
  Math.abs(m.d - n.d) < EPSILON &&
  Math.abs(m.tx - n.tx) < EPSILON &&
  Math.abs(m.ty - n.ty) < EPSILON;

/**
 * A subtree that seldom changes (a stage's map: ground, decorations, castle) drawn once into a picture of
 * the screen's own pixels and then shown as one quad, instead of its many overlapping pictures each frame.
 * The picture is made on the pixel grid the subtree lands on, so a frame from it is the same as one drawn
 * directly; any change inside, or a move or zoom of the view, puts it back to direct drawing until it holds
 * still again.
 */
export class SubtreeBake {
  /** Stands for the subtree in its parent's container while the picture is good. */
  readonly holder = new Container();
  #picture: RenderTexture | null = null;
  #quad: TextureQuad | null = null;
  #stamp = NaN;
  #still = 0;
  #good = false;
  readonly #device = new Matrix();
  readonly #seen = new Matrix();
  /** The device pixel scale, set anew each frame: no matrix made per frame. */
  readonly #scale = new Matrix();

  constructor(private readonly renderer: Renderer) {
    this.holder.label = "baked";
    renderer.runners.contextChange.add(this);
  }

  /** A lost and restored drawing context empties the picture: draw directly until it is baked again. */
  contextChange(): void {
    this.#stamp = NaN;
    this.#still = 0;
    this.#good = false;
  }

  /**
   * After the subtree was synced: whether its picture stands for it this frame. `stamp` changes with any
   * change inside the subtree; `parent` is the container the subtree is drawn in.
   */
  settle(subtree: Container, parent: Container, stamp: number): boolean {
    subtree.updateLocalTransform();
    const device = parent.getGlobalTransform(this.#device, false).append(subtree.localTransform);
    const resolution = this.renderer.resolution;
    device.prepend(this.#scale.set(resolution, 0, 0, resolution, 0, 0));
    if (stamp !== this.#stamp || !sameMatrix(device, this.#seen) || subtree.alpha !== 1) {
      this.#stamp = stamp;
      this.#seen.copyFrom(device);
      this.#still = 0;
      this.#good = false;
      return false;
    }
    if (!this.#good && ++this.#still >= STILL_FRAMES) this.#good = this.#bake(subtree, parent, device);
    return this.#good;
  }

  /** Draws the subtree into the picture at its screen pixels and places the quad there; false if too large. */
  #bake(subtree: Container, parent: Container, device: Matrix): boolean {
    const b = subtree.getLocalBounds();
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [x, y] of [
      [b.minX, b.minY],
      [b.maxX, b.minY],
      [b.minX, b.maxY],
      [b.maxX, b.maxY],
    ]) {
      const px = device.a * x + device.c * y + device.tx;
      const py = device.b * x + device.d * y + device.ty;
      x0 = Math.min(x0, px);
      y0 = Math.min(y0, py);
      x1 = Math.max(x1, px);
      y1 = Math.max(y1, py);
    }
    const left = Math.floor(x0);
    const top = Math.floor(y0);
    const width = Math.ceil(x1) - left;
    const height = Math.ceil(y1) - top;
    if (!(width > 0 && height > 0 && width <= textureLimit.maxSide && height <= textureLimit.maxSide))
      return false;
    const picture = this.#picture;
    if (!picture || picture.width !== width || picture.height !== height) {
      // The quad lets go of the old picture before the picture is freed.
      this.#quad?.destroy();
      picture?.destroy(true);
      // Edges drawn into the picture are smoothed as the screen's own are.
      const antialias = this.renderer.view.antialias;
      this.#picture = RenderTexture.create({ width, height, resolution: 1, antialias });
      this.#quad = this.holder.addChild(new TextureQuad(this.#picture));
    }
    // Drawn upside down, so that the picture's rows run as the screen's do and edges meet the same samples.
    const transform = device
      .clone()
      .translate(-left, -top)
      .prepend(new Matrix(1, 0, 0, -1, 0, height));
    this.renderer.render({
      container: subtree,
      target: this.#picture!,
      clear: true,
      clearColor: CLEAR,
      transform,
    });
    // The quad's texels land, turned back up, on the device pixels from (left, top): the parent's transform
    // is undone.
    const r = this.renderer.resolution;
    const place = parent
      .getGlobalTransform(new Matrix(), false)
      .invert()
      .append(new Matrix(1 / r, 0, 0, -1 / r, left / r, (top + height) / r));
    this.holder.setFromMatrix(place);
    return true;
  }

  destroy(): void {
    this.renderer.runners.contextChange.remove(this);
    this.#quad?.destroy();
    this.#picture?.destroy(true);
    this.holder.destroy();
  }
}
