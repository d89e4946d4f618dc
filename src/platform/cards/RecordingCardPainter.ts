// A recording card painter for headless tests: pictures of given sizes, failures by address, every call kept.
import type { CardAlign, CardCanvas, CardPainter, CardPicture } from "./CardCanvas";

export type CardCall =
  | { op: "resize"; width: number; height: number }
  | { op: "draw"; url: string; x: number; y: number; width: number; height: number }
  | { op: "text"; text: string; font: string; color: string; align: CardAlign; x: number; y: number }
  | { op: "scale"; factor: number }
  | { op: "resetScale" }
  | { op: "circle"; url: string | null; cx: number; cy: number; r: number };

/**
 * Tracks the scale itself and records positions and sizes already multiplied by it, so a test
 * compares where things land on the canvas rather than the numbers passed in.
 */
export class RecordingCardCanvas implements CardCanvas {
  readonly calls: CardCall[] = [];
  private factor = 1;
  /**
   * Set by the painter when it makes the canvas, and open to a test to change later; it makes
   * toPng answer null.
   */
  tainted = false;
  constructor(
    public width: number,
    public height: number,
  ) {}
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.calls.push({ op: "resize", width, height });
  }
  draw(picture: CardPicture, x: number, y: number, width?: number, height?: number): void {
    const f = this.factor;
    const w = width ?? picture.width;
    const h = height ?? picture.height;
    // After scale(2), a 1200 by 630 picture drawn at (10, 20) without a size is logged at (20, 40)
    // as 2400 by 1260.
    this.calls.push({ op: "draw", url: picture.url, x: x * f, y: y * f, width: w * f, height: h * f });
  }
  text(text: string, font: string, color: string, align: CardAlign, x: number, y: number): void {
    const f = this.factor;
    // The position is scaled but the font text is logged as given.
    this.calls.push({ op: "text", text, font, color, align, x: x * f, y: y * f });
  }
  scale(factor: number): void {
    this.factor *= factor;
    // Logs this step's factor, not the product: 2 and then 3 are logged as such, while later draws
    // use 6.
    this.calls.push({ op: "scale", factor });
  }
  resetScale(): void {
    this.factor = 1;
    this.calls.push({ op: "resetScale" });
  }
  circlePicture(picture: CardPicture, cx: number, cy: number, r: number): void {
    const f = this.factor;
    this.calls.push({ op: "circle", url: picture.url, cx: cx * f, cy: cy * f, r: r * f });
  }
  circleDefault(cx: number, cy: number, r: number): void {
    const f = this.factor;
    // A null address marks the default portrait, which tells it from a loaded picture in the same
    // kind of entry.
    this.calls.push({ op: "circle", url: null, cx: cx * f, cy: cy * f, r: r * f });
  }
  toPng(): string | null {
    return this.tainted ? null : `data:image/png;base64,${this.width}x${this.height}`;
  }
}

/** Pictures load at once, at the size given for their address (1200 × 630 by default), unless listed as failing. */
export class RecordingCardPainter implements CardPainter {
  readonly canvases: RecordingCardCanvas[] = [];
  readonly loads: string[] = [];
  readonly failing = new Set<string>();
  readonly sizes = new Map<string, [number, number]>();
  /**
   * Copied to each canvas as it is made, so changing it leaves earlier canvases as they were.
   */
  taint = false;
  canvas(width: number, height: number): CardCanvas {
    const c = new RecordingCardCanvas(width, height);
    c.tainted = this.taint;
    this.canvases.push(c);
    return c;
  }
  load(url: string, done: (picture: CardPicture | null) => void): void {
    // Logged before the failure check, so failed loads are counted too. The answer comes before
    // load returns.
    this.loads.push(url);
    if (this.failing.has(url)) return done(null);
    const [width, height] = this.sizes.get(url) ?? [1200, 630];
    done({ url, width, height });
  }
}
