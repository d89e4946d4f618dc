// The page side of the slider-puzzle check: its box, drawing canvas, pictures and pointer, behind one interface.

/** A pointer position in page pixels. */
export interface CaptchaPoint {
  x: number;
  y: number;
}

/** A picture of the check; `ready` once it has loaded. */
export interface CaptchaPicture {
  readonly path: string;
  readonly ready: boolean;
}

/** How a drawing combines with what is already on the canvas. */
export type CaptchaBlend = "source-over" | "destination-in" | "source-in" | "multiply" | "screen";

/** The check's drawing canvas. */
export interface CaptchaSurface {
  resize(width: number, height: number): void;
  clear(): void;
  fillWhite(): void;
  draw(picture: CaptchaPicture, x: number, y: number, width?: number, height?: number): void;
  alpha(value: number): void;
  blend(mode: CaptchaBlend): void;
  /** The canvas as a PNG data address. */
  toDataUrl(): string;
}

/** What the page's input handlers hand to the check. */
export interface CaptchaInput {
  press(at: CaptchaPoint): void;
  move(at: CaptchaPoint): void;
  release(at: CaptchaPoint): void;
  refresh(): void;
  close(): void;
}

/** The page elements of the check and the window around them. */
export interface CaptchaPage {
  /** Milliseconds of a steady clock. */
  now(): number;
  /** Whether the page has a game canvas (by the ids "c2canvas", "GameCanvas", then the first canvas). */
  findGameCanvas(): boolean;
  /** Whether the game canvas is narrower than it is tall. */
  gameCanvasUpright(): boolean;
  /** Inserts the box, the drawing canvas, the piece, the slider and the controls; sizes the overlay. */
  insertMarkup(): void;
  /** Moves the box under the page element that carries the portrait class, when there is one. */
  attachToPortraitHolder(): void;
  /** Whether the page is in portrait page mode (its holder carries the class "sdk-portrait"). */
  portraitMode(): boolean;
  readonly surface: CaptchaSurface;
  loadPicture(path: string, done: () => void): CaptchaPicture;
  windowSize(): { width: number; height: number };
  /** The unscaled height of the box's first child. */
  panelHeight(): number;
  scalePanel(factor: number): void;
  showBox(): void;
  hideBox(): void;
  /** Turned a quarter turn ("rotate(90deg)", width "100vh") or not, at top and left in pixels. */
  placeBox(turned: boolean, top: number, left: number): void;
  setPiece(dataUrl: string): void;
  movePiece(left: number, top: number): void;
  moveKnob(left: number): void;
  setInstruction(text: string): void;
  /** Development and end-to-end builds mark where the hole is. */
  markHole(x: number, y: number): void;
  wire(input: CaptchaInput): void;
}
