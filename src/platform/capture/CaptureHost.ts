// The renderer's side of a camera capture: render targets a camera draws the scene into, the page canvases
// their pixels are copied onto, and the pictures made of those canvases.

/** A render target of the renderer, with its stencil buffer. */
export interface CaptureTarget {
  readonly width: number;
  readonly height: number;
}

/** A camera: it draws the running scene into its target when it has one. */
export interface CaptureCamera {
  targetTexture: CaptureTarget | null;
}

/** A page canvas a capture is copied onto. */
export interface CaptureCanvas {
  readonly width: number;
  readonly height: number;
  /** Clears the whole canvas. */
  clear(): void;
  /** Writes one row of RGBA bytes (4 a pixel, the canvas's width of them) as canvas row `row`, 0 the top. */
  putRow(row: number, rgba: Uint8Array): void;
  /** The canvas as a PNG data address; null when the page refuses it. */
  toPng(): string | null;
}

/** A page picture element whose source is an address. */
export interface CapturePicture {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** What the renderer draws the picture from. */
  readonly source: unknown;
  /** Answers once the picture is decoded: false when the page could not decode it. */
  whenLoaded(done: (ok: boolean) => void): void;
}

/** Render targets, canvases and pictures of a capture. */
export interface CaptureHost {
  /** A render target of the size, with a stencil buffer of `stencilBits` bits. */
  createTarget(width: number, height: number, stencilBits: number): CaptureTarget;
  /**
   * Has the camera draw the running scene once into its target and reads the target back: RGBA, 4 bytes a
   * pixel, rows from the bottom up as the GPU reads them. Null when the camera has no target of this host.
   */
  drawOnce(camera: CaptureCamera): Uint8Array | null;
  /** A page canvas of the size. */
  canvas(width: number, height: number): CaptureCanvas;
  /** A page picture element of the size with the address as its source. */
  picture(src: string, width: number, height: number): CapturePicture;
}

let host: CaptureHost | null = null;

/** Puts in the page's capture host (the renderer's); without one no capture is made. */
export function installCaptureHost(next: CaptureHost | null): void {
  host = next;
}

/** The installed capture host, or null. */
export function captureHost(): CaptureHost | null {
  return host;
}
