// The off-screen canvas the social layer draws its post cards on, and the picture loads it needs.

/** A loaded picture, at its own size. */
export interface CardPicture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export type CardAlign = "left" | "center" | "right";

/** One card's canvas. */
export interface CardCanvas {
  readonly width: number;
  readonly height: number;
  resize(width: number, height: number): void;
  draw(picture: CardPicture, x: number, y: number, width?: number, height?: number): void;
  /** Text drawn as text: nothing in it is read as markup. */
  text(text: string, font: string, color: string, align: CardAlign, x: number, y: number): void;
  scale(factor: number): void;
  resetScale(): void;
  /** The picture clipped to a circle and scaled into the square around it. */
  circlePicture(picture: CardPicture, cx: number, cy: number, r: number): void;
  /** The drawn default portrait in that circle. */
  circleDefault(cx: number, cy: number, r: number): void;
  /** The canvas as a PNG data address; null when the page refuses it (a tainted canvas). */
  toPng(): string | null;
}

/** Makes canvases and loads pictures with the anonymous cross-origin mode. */
export interface CardPainter {
  canvas(width: number, height: number): CardCanvas;
  /** Answers once: the picture, or null when it did not load. */
  load(url: string, done: (picture: CardPicture | null) => void): void;
}
