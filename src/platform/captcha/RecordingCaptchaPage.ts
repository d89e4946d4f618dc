// A recording stand-in of the check's page, for headless tests: every call is kept, pictures load at once.
import type { CaptchaBlend, CaptchaInput, CaptchaPage, CaptchaPicture, CaptchaSurface } from "./CaptchaPage";

/** A drawing call as the fake canvas saw it. */
export type SurfaceCall =
  | { op: "resize"; width: number; height: number }
  | { op: "clear" | "fillWhite" }
  | { op: "draw"; path: string; x: number; y: number; width?: number; height?: number }
  | { op: "alpha"; value: number }
  | { op: "blend"; mode: CaptchaBlend };

/**
 * Logs each call in order and draws nothing, so a test can compare the whole sequence. Only the
 * size is also kept as state; alpha and blend never change how later calls are recorded.
 */
class RecordingSurface implements CaptchaSurface {
  readonly calls: SurfaceCall[] = [];
  width = 0;
  height = 0;
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.calls.push({ op: "resize", width, height });
  }
  clear(): void {
    this.calls.push({ op: "clear" });
  }
  fillWhite(): void {
    this.calls.push({ op: "fillWhite" });
  }
  draw(picture: CaptchaPicture, x: number, y: number, width?: number, height?: number): void {
    // A width or height the caller left out stays undefined here, so the log shows whether a draw
    // was given a size.
    this.calls.push({ op: "draw", path: picture.path, x, y, width, height });
  }
  alpha(value: number): void {
    this.calls.push({ op: "alpha", value });
  }
  blend(mode: CaptchaBlend): void {
    this.calls.push({ op: "blend", mode });
  }
  toDataUrl(): string {
    // The part after the comma is just the size, not encoded pixels: a surface resized to 300 by
    // 150 gives "data:image/png;base64,300x150".
    return `data:image/png;base64,${this.width}x${this.height}`;
  }
}

/** The fake page: a game canvas of a given shape, a window size and a clock the test moves. */
export class RecordingCaptchaPage implements CaptchaPage {
  readonly surface = new RecordingSurface();
  /**
   * Stands still until a test sets it, so timed steps don't depend on the real clock.
   */
  time = 0;
  hasCanvas = true;
  upright = false;
  portrait = false;
  window = { width: 1280, height: 720 };
  panel = 400;
  panelScale = 1;
  shown = false;
  /**
   * Null until the first placeBox, which keeps "never placed" apart from "placed unturned".
   */
  turned: boolean | null = null;
  boxAt = { top: 0, left: 0 };
  piece = "";
  piecePos = { left: 0, top: 0 };
  knob = 0;
  instruction = "";
  hole: { x: number; y: number } | null = null;
  input: CaptchaInput | null = null;
  /**
   * A count rather than a flag, so markup inserted twice shows up.
   */
  inserted = 0;
  readonly loads: string[] = [];

  now(): number {
    return this.time;
  }
  findGameCanvas(): boolean {
    return this.hasCanvas;
  }
  gameCanvasUpright(): boolean {
    return this.upright;
  }
  insertMarkup(): void {
    this.inserted++;
  }
  attachToPortraitHolder(): void {}
  portraitMode(): boolean {
    return this.portrait;
  }
  loadPicture(path: string, done: () => void): CaptchaPicture {
    this.loads.push(path);
    // Runs before the picture is returned: a callback that reads the variable this call's result
    // goes into would find it not yet set.
    done();
    return { path, ready: true };
  }
  windowSize(): { width: number; height: number } {
    // A copy, so a caller that changes the result leaves the page's own size alone.
    return { ...this.window };
  }
  panelHeight(): number {
    return this.panel;
  }
  scalePanel(factor: number): void {
    // Replaces the last factor instead of multiplying: 0.5 given twice stays 0.5.
    this.panelScale = factor;
  }
  showBox(): void {
    this.shown = true;
  }
  hideBox(): void {
    this.shown = false;
  }
  placeBox(turned: boolean, top: number, left: number): void {
    this.turned = turned;
    this.boxAt = { top, left };
  }
  setPiece(dataUrl: string): void {
    this.piece = dataUrl;
  }
  movePiece(left: number, top: number): void {
    this.piecePos = { left, top };
  }
  moveKnob(left: number): void {
    this.knob = left;
  }
  setInstruction(text: string): void {
    this.instruction = text;
  }
  markHole(x: number, y: number): void {
    this.hole = { x, y };
  }
  wire(input: CaptchaInput): void {
    this.input = input;
  }
}
