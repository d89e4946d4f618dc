// The check's page elements: the box, the drawing canvas, the piece and the slider, and the page's pointer.
import "./captcha.css";
import type {
  CaptchaBlend,
  CaptchaInput,
  CaptchaPage,
  CaptchaPicture,
  CaptchaPoint,
  CaptchaSurface,
} from "./CaptchaPage";

/**
 * Keeps the image element beside the fields of the interface, so that `CanvasSurface.draw` can
 * reach it; `loadPicture` sets `ready` once the element has loaded.
 */
class DomPicture implements CaptchaPicture {
  ready = false;
  constructor(
    readonly path: string,
    readonly img: HTMLImageElement,
  ) {}
}

class CanvasSurface implements CaptchaSurface {
  constructor(readonly canvas: HTMLCanvasElement) {}
  /**
   * The canvas hands back the same context on every call, so the alpha and blend set through this
   * class last until they are changed or the canvas is resized.
   */
  private get ctx(): CanvasRenderingContext2D | null {
    return this.canvas.getContext("2d");
  }
  resize(width: number, height: number): void {
    // Assigning a canvas size, even the same one, wipes the pixels and resets the context, so
    // alpha and blend must be set again after a resize.
    this.canvas.width = width;
    this.canvas.height = height;
  }
  clear(): void {
    // Clearing ignores the current alpha and blend mode, unlike `fillWhite` and `draw`, which are
    // both subject to them.
    this.ctx?.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }
  fillWhite(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
  }
  draw(picture: CaptchaPicture, x: number, y: number, width?: number, height?: number): void {
    // Skips a picture that has not loaded yet, and the class test gives access to its image
    // element.
    if (!(picture instanceof DomPicture) || !picture.ready) return;
    const ctx = this.ctx;
    // Both sizes are needed to scale; with either one missing the picture is drawn at its own
    // size.
    if (width === undefined || height === undefined) ctx?.drawImage(picture.img, x, y);
    else ctx?.drawImage(picture.img, x, y, width, height);
  }
  alpha(value: number): void {
    if (this.ctx) this.ctx.globalAlpha = value;
  }
  blend(mode: CaptchaBlend): void {
    if (this.ctx) this.ctx.globalCompositeOperation = mode;
  }
  toDataUrl(): string {
    // The browser throws here when the canvas holds a picture from another origin loaded without
    // permission; the caller gets a string in that case too, not an exception.
    try {
      return this.canvas.toDataURL("image/png");
    } catch {
      return "";
    }
  }
}

/**
 * Reads the first touch or the mouse in viewport pixels. When a finger lifts it is gone from
 * `touches` and is found only in `changedTouches`, so the end of a drag must pass `changed` as
 * true.
 */
function point(e: MouseEvent | TouchEvent, changed: boolean): CaptchaPoint | null {
  if ("touches" in e) {
    const t = (changed ? e.changedTouches : e.touches)[0];
    return t ? { x: t.clientX, y: t.clientY } : null;
  }
  return { x: e.clientX, y: e.clientY };
}

/** The page elements of the check. `markHole` writes the hole onto the box only when `exposeHole` is set. */
export class DomCaptchaPage implements CaptchaPage {
  readonly surface: CanvasSurface;
  private readonly box: HTMLElement;
  private readonly panel: HTMLElement;
  private readonly piece: HTMLElement;
  private readonly pieceImg: HTMLImageElement;
  private readonly knob: HTMLElement;
  private readonly text: HTMLElement;
  private readonly refreshBtn: HTMLButtonElement;
  private readonly closeBtn: HTMLButtonElement;
  /**
   * Null until `findGameCanvas` has run; `gameCanvasUpright` and `insertMarkup` read it, so the
   * search comes first.
   */
  private gameCanvas: HTMLCanvasElement | null = null;

  /**
   * Builds the whole element tree detached from the document; nothing is on the page until
   * `insertMarkup`.
   */
  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    private readonly exposeHole = false,
  ) {
    const el = <K extends keyof HTMLElementTagNameMap>(tag: K, cls = ""): HTMLElementTagNameMap[K] => {
      const e = doc.createElement(tag);
      if (cls) e.className = cls;
      return e;
    };
    this.box = el("div");
    this.box.id = "captcha";
    this.panel = el("div", "captchaPanel");
    const head = el("div", "captchaHead");
    const title = el("h2");
    title.textContent = "Are you a person?";
    this.refreshBtn = el("button", "captchaIcon captchaRefresh");
    this.refreshBtn.type = "button";
    this.refreshBtn.textContent = "↻";
    this.refreshBtn.title = "New puzzle";
    this.closeBtn = el("button", "captchaIcon captchaClose");
    this.closeBtn.type = "button";
    this.closeBtn.textContent = "✕";
    this.closeBtn.title = "Close";
    this.closeBtn.id = "captchaClose";
    head.append(this.refreshBtn, title, this.closeBtn);
    const area = el("div", "captchaArea");
    const canvas = el("canvas");
    this.surface = new CanvasSurface(canvas);
    this.piece = el("div");
    this.piece.id = "puzzle";
    this.pieceImg = el("img");
    this.pieceImg.alt = "";
    // Otherwise the browser's own image dragging could take over from the puzzle's drag.
    this.pieceImg.draggable = false;
    this.piece.append(this.pieceImg);
    area.append(canvas, this.piece);
    const track = el("div", "captchaTrack");
    this.text = el("p");
    this.knob = el("div");
    this.knob.id = "btnSlide";
    this.knob.textContent = "➜";
    track.append(this.text, this.knob);
    this.panel.append(head, area, track);
    this.box.append(this.panel);
  }

  now(): number {
    return this.win.performance.now();
  }

  findGameCanvas(): boolean {
    // Search before `insertMarkup`: the last fallback takes any canvas, and afterwards the check's
    // own drawing canvas is in the document as well.
    this.gameCanvas = (this.doc.getElementById("c2canvas") ??
      this.doc.getElementById("GameCanvas") ??
      this.doc.querySelector("canvas")) as HTMLCanvasElement | null;
    return this.gameCanvas !== null;
  }

  gameCanvasUpright(): boolean {
    const c = this.gameCanvas;
    // Compares the laid-out sizes, not the drawing buffer; a square canvas or none at all counts
    // as not upright.
    return c !== null && c.clientWidth < c.clientHeight;
  }

  insertMarkup(): void {
    this.doc.body.append(this.box);
    // Only sizes written inline on the game canvas are copied, not those from a stylesheet; a
    // later `placeBox` overwrites them.
    const style = this.gameCanvas?.style;
    if (style?.width) this.box.style.width = style.width;
    if (style?.height) this.box.style.height = style.height;
  }

  attachToPortraitHolder(): void {
    // Appending an element that is already in the document moves it, so its listeners and state
    // survive; without a holder the box stays where it is.
    this.doc.querySelector(".sdk-portrait")?.append(this.box);
  }

  portraitMode(): boolean {
    return this.doc.querySelector(".sdk-portrait") !== null;
  }

  loadPicture(path: string, done: () => void): CaptchaPicture {
    const img = new Image();
    const picture = new DomPicture(path, img);
    // Must be set before `src`, which starts the request; without it a picture from another origin
    // would block `toDataUrl`.
    img.crossOrigin = "anonymous";
    img.onload = () => {
      picture.ready = true;
      done();
    };
    img.src = path;
    return picture;
  }

  windowSize(): { width: number; height: number } {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }

  panelHeight(): number {
    // `offsetHeight` leaves transforms out, so a factor set earlier by `scalePanel` does not
    // distort the next measurement.
    return this.panel.offsetHeight;
  }

  scalePanel(factor: number): void {
    this.panel.style.transform = factor === 1 ? "" : `scale(${factor})`;
  }

  showBox(): void {
    this.box.classList.add("shown");
    this.box.style.opacity = "1";
  }

  hideBox(): void {
    this.box.classList.remove("shown");
  }

  placeBox(turned: boolean, top: number, left: number): void {
    const s = this.box.style;
    s.transform = turned ? "rotate(90deg)" : "";
    // The turn exchanges the sides, so they are given swapped: in an 800 × 600 window the box is
    // laid out 600 wide and 800 high, and appears 800 wide and 600 high.
    s.width = turned ? "100vh" : "";
    s.height = turned ? "100vw" : "";
    s.top = `${top}px`;
    s.left = `${left}px`;
    s.inset = turned ? "" : "0";
  }

  setPiece(dataUrl: string): void {
    // Only the check's own drawing: a PNG data address of its canvas.
    if (dataUrl.startsWith("data:image/png;base64,")) this.pieceImg.src = dataUrl;
  }

  movePiece(left: number, top: number): void {
    this.piece.style.left = `${left}px`;
    this.piece.style.top = `${top}px`;
  }

  moveKnob(left: number): void {
    this.knob.style.left = `${left}px`;
  }

  setInstruction(text: string): void {
    this.text.textContent = text;
  }

  markHole(x: number, y: number): void {
    if (!this.exposeHole) return;
    // Appears on the box as the attributes `data-hole-x` and `data-hole-y`, where a test can read
    // them.
    this.box.dataset.holeX = String(x);
    this.box.dataset.holeY = String(y);
  }

  /**
   * The three handlers share `dragging`, so moves and releases count only after a press on the
   * knob or the piece. Each call adds another set of listeners, so wire a page once.
   */
  wire(input: CaptchaInput): void {
    let dragging = false;
    const start = (e: MouseEvent | TouchEvent): void => {
      const at = point(e, false);
      if (!at) return;
      // Stops text selection and scrolling, and on touch also the mouse events the browser would
      // send afterwards, which would press a second time.
      e.preventDefault();
      dragging = true;
      input.press(at);
    };
    const move = (e: MouseEvent | TouchEvent): void => {
      const at = dragging ? point(e, false) : null;
      if (at) input.move(at);
    };
    const end = (e: MouseEvent | TouchEvent): void => {
      // The point is read before the flag is cleared; a mouse released without a drag gives null
      // and reports nothing.
      const at = dragging ? point(e, true) : null;
      dragging = false;
      if (at) input.release(at);
    };
    for (const target of [this.knob, this.piece]) {
      target.addEventListener("mousedown", start);
      // Must not be passive, or the browser would ignore `preventDefault` in `start`.
      target.addEventListener("touchstart", start, { passive: false });
    }
    // Moves and releases are heard on the whole document, so a drag goes on when the pointer slips
    // off the small knob.
    this.doc.addEventListener("mousemove", move);
    this.doc.addEventListener("touchmove", move, { passive: true });
    this.doc.addEventListener("mouseup", end);
    this.doc.addEventListener("touchend", end);
    this.refreshBtn.addEventListener("click", () => input.refresh());
    this.closeBtn.addEventListener("click", () => input.close());
  }
}
