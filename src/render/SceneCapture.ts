// The page's camera capture: render targets with a stencil buffer that the running scene is drawn into at
// design size, read back from the bottom row up, and the page canvases and pictures of a capture.
import { Container, RenderTarget, RenderTexture, type Renderer } from "pixi.js";
import type {
  CaptureCamera,
  CaptureCanvas,
  CaptureHost,
  CapturePicture,
  CaptureTarget,
} from "../platform/capture/CaptureHost";

class PixiTarget implements CaptureTarget {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly texture: RenderTexture,
    readonly target: RenderTarget,
  ) {}
}

class PageCanvas implements CaptureCanvas {
  readonly #canvas: HTMLCanvasElement;
  readonly #context: CanvasRenderingContext2D | null;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.#canvas = document.createElement("canvas");
    this.#canvas.width = width;
    this.#canvas.height = height;
    this.#context = this.#canvas.getContext("2d");
  }

  clear(): void {
    this.#context?.clearRect(0, 0, this.width, this.height);
  }

  putRow(row: number, rgba: Uint8Array): void {
    if (!this.#context || rgba.length !== this.width * 4) return;
    const line = new ImageData(new Uint8ClampedArray(rgba), this.width, 1);
    this.#context.putImageData(line, 0, row);
  }

  toPng(): string | null {
    try {
      return this.#canvas.toDataURL("image/png");
    } catch {
      return null;
    }
  }
}

class PagePicture implements CapturePicture {
  readonly source: HTMLImageElement;

  constructor(
    readonly src: string,
    readonly width: number,
    readonly height: number,
  ) {
    this.source = new Image(width, height);
    this.source.src = src;
  }

  whenLoaded(done: (ok: boolean) => void): void {
    this.source.decode().then(
      () => done(true),
      () => done(false),
    );
  }
}

/** Captures of the scene the view draws under `root`, on its renderer. */
export class SceneCapture implements CaptureHost {
  constructor(
    private readonly renderer: Renderer,
    private readonly root: Container,
  ) {}

  createTarget(width: number, height: number, stencilBits: number): CaptureTarget {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const texture = RenderTexture.create({ width: w, height: h, resolution: 1 });
    // The renderer's stencil attachment is the 8-bit one of depth24plus-stencil8.
    const target = new RenderTarget({
      colorTextures: [texture.source],
      stencil: stencilBits > 0,
      depth: false,
    });
    return new PixiTarget(w, h, texture, target);
  }

  drawOnce(camera: CaptureCamera): Uint8Array | null {
    const t = camera.targetTexture;
    if (!(t instanceof PixiTarget)) return null;
    const root = this.root;
    const kept = {
      x: root.position.x,
      y: root.position.y,
      sx: root.scale.x,
      sy: root.scale.y,
      r: root.rotation,
    };
    // At design size with design y upwards: a texture's row 0 is then the view's bottom row, and the read
    // hands the rows from the bottom up, as the GPU lays them out.
    root.position.set(0, 0);
    root.scale.set(1, 1);
    root.rotation = 0;
    try {
      this.renderer.render({ container: root, target: t.target, clear: true });
    } finally {
      root.position.set(kept.x, kept.y);
      root.scale.set(kept.sx, kept.sy);
      root.rotation = kept.r;
    }
    const { pixels } = this.renderer.texture.getPixels(t.texture);
    return new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  }

  canvas(width: number, height: number): CaptureCanvas {
    return new PageCanvas(width, height);
  }

  picture(src: string, width: number, height: number): CapturePicture {
    return new PagePicture(src, width, height);
  }
}
