// Post cards on page canvases: pictures loaded with cross-origin mode "anonymous" so the canvas can be exported.
import type { CardAlign, CardCanvas, CardPainter, CardPicture } from "./CardCanvas";

/**
 * Pairs the address with its loaded element. The size comes from the natural width and height, the
 * picture's own pixels, whatever size the element was given.
 */
class DomPicture implements CardPicture {
  constructor(
    readonly url: string,
    readonly img: HTMLImageElement,
  ) {}
  get width(): number {
    return this.img.naturalWidth;
  }
  get height(): number {
    return this.img.naturalHeight;
  }
}

class DomCardCanvas implements CardCanvas {
  private readonly el: HTMLCanvasElement;
  /**
   * Null when the browser gives no 2D context; drawing calls then do nothing, while the size can
   * still be read and set.
   */
  private readonly ctx: CanvasRenderingContext2D | null;
  constructor(doc: Document, width: number, height: number) {
    this.el = doc.createElement("canvas");
    this.el.width = width;
    this.el.height = height;
    this.ctx = this.el.getContext("2d");
  }
  get width(): number {
    return this.el.width;
  }
  get height(): number {
    return this.el.height;
  }
  resize(width: number, height: number): void {
    // Setting a canvas's width or height wipes its pixels and resets the context, scale included,
    // even when the value is unchanged. Resize first, then scale and draw.
    this.el.width = width;
    this.el.height = height;
  }
  draw(picture: CardPicture, x: number, y: number, width?: number, height?: number): void {
    // Only pictures loaded by this file's painter carry an image element; another kind is skipped
    // without an error.
    if (!(picture instanceof DomPicture)) return;
    // Each side falls back on its own, so giving just a width keeps the natural height and
    // stretches the picture.
    this.ctx?.drawImage(picture.img, x, y, width ?? picture.width, height ?? picture.height);
  }
  text(text: string, font: string, color: string, align: CardAlign, x: number, y: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.font = font;
    ctx.fillStyle = color;
    ctx.textAlign = align;
    ctx.fillText(text, x, y);
  }
  scale(factor: number): void {
    // Multiplies onto the current scale: 2 and then 3 draws at 6 until resetScale.
    this.ctx?.scale(factor, factor);
  }
  resetScale(): void {
    this.ctx?.setTransform(1, 0, 0, 1, 0, 0);
  }
  /** Draws inside a circle only. */
  private inCircle(cx: number, cy: number, r: number, draw: (ctx: CanvasRenderingContext2D) => void): void {
    const ctx = this.ctx;
    if (!ctx) return;
    // A clip can only shrink, so the saved state is what lets later drawing reach outside the
    // circle again.
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.clip();
    draw(ctx);
    ctx.restore();
  }
  circlePicture(picture: CardPicture, cx: number, cy: number, r: number): void {
    // The picture fills the square around the circle, so one that isn't square is squeezed. Centre
    // 100 and radius 40 give a square from 60 to 140.
    this.inCircle(cx, cy, r, () => this.draw(picture, cx - r, cy - r, 2 * r, 2 * r));
  }
  circleDefault(cx: number, cy: number, r: number): void {
    this.inCircle(cx, cy, r, (ctx) => {
      // All measures are shares of r. With r = 50 the head has radius 19 and sits 10 above the
      // centre; the body's ellipse is centred 37.5 below with a half-height of 25, so it reaches
      // 62.5 down and the clip cuts it at the circle.
      ctx.fillStyle = "#6b8fc4";
      ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
      ctx.fillStyle = "#fff3d6";
      ctx.beginPath();
      ctx.arc(cx, cy - r * 0.2, r * 0.38, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(cx, cy + r * 0.75, r * 0.7, r * 0.5, 0, 0, Math.PI * 2);
      ctx.fill();
    });
  }
  toPng(): string | null {
    try {
      // Throws when the canvas holds pixels from another origin loaded without permission; the
      // catch turns that into null.
      return this.el.toDataURL("image/png");
    } catch {
      return null;
    }
  }
}

export class DomCardPainter implements CardPainter {
  constructor(private readonly doc: Document) {}
  canvas(width: number, height: number): CardCanvas {
    return new DomCardCanvas(this.doc, width, height);
  }
  load(url: string, done: (picture: CardPicture | null) => void): void {
    const img = new Image();
    img.crossOrigin = "anonymous";
    // Handlers are set before the address, so they are in place when loading begins. The picture
    // is made only here, once its natural size is known.
    img.onload = () => done(new DomPicture(url, img));
    img.onerror = () => done(null);
    img.src = url;
  }
}
