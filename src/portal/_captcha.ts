// `_captcha`: the slider-puzzle check that gates the roads into play. Runs on page elements of its own
// (src/platform/captcha), not on scene nodes; its script starts before the game does.
import type {
  CaptchaInput,
  CaptchaPage,
  CaptchaPicture,
  CaptchaPoint,
} from "../platform/captcha/CaptchaPage";

export const PORTRAIT = 1;
export const LANDSCAPE = 2;
/** A `show` this soon after the script ran shows nothing. */
export const SHOW_GRACE_MS = 1000;
/** How close to the hole a drop must land, on both axes (strictly within). */
export const DROP_TOLERANCE = 5;
const PIECE = 80;
const KNOB_HALF = 40;
const START = 0;
const INSTRUCTION = "Slide the piece into the hole";

/** The ten backgrounds (the game's lands), three shape masks and their three border pictures. */
export const CAPTCHA_PATHS = {
  BG: Array.from({ length: 10 }, (_, i) => `captcha/${i + 1}.png`),
  Puzzle: [1, 2, 3].map((n) => `captcha/puzzle${n}_normal.png`),
  PuzzleBorder: [1, 2, 3].map((n) => `captcha/puzzle${n}_bigger.png`),
};

interface PictureLists {
  BG: (string | CaptchaPicture)[];
  Puzzle: (string | CaptchaPicture)[];
  PuzzleBorder: (string | CaptchaPicture)[];
  loadedBG: number;
  loadedPuzzle: number;
  loadedPuzzleBorder: number;
}

/** Set once `init` has started (also when it then finds no game canvas). */
export const captchaFlag = { _dravik: false };

export class SliderCaptcha implements CaptchaInput {
  code = { x: 0, y: 0 };
  puzzle = { x: 0, y: 0 };
  readonly Image: PictureLists = {
    BG: [...CAPTCHA_PATHS.BG],
    Puzzle: [...CAPTCHA_PATHS.Puzzle],
    PuzzleBorder: [...CAPTCHA_PATHS.PuzzleBorder],
    loadedBG: 0,
    loadedPuzzle: 0,
    loadedPuzzleBorder: 0,
  };
  readonly time: number;
  /** Whether `init` found the game canvas (the check's `cvs`). */
  cvs = false;
  _cb: ((solved: true) => void) | null = null;
  orientation = PORTRAIT;
  cRect = { w: 0, h: 0 };
  scale = 1;
  hasPortraitMode = false;
  private drag: CaptchaPoint | null = null;
  private preloaded = false;

  /**
   * `random` is uniform in [0, 1); `pictureBase` is prefixed to the picture paths; `startedAt` is when the page's
   * script ran, on the page's clock (a check made later still counts its grace from then).
   */
  constructor(
    readonly page: CaptchaPage,
    readonly random: () => number = Math.random,
    readonly pictureBase = "",
    startedAt = page.now(),
  ) {
    this.time = startedAt;
  }

  init(): void {
    captchaFlag._dravik = true;
    if (!this.page.findGameCanvas()) return;
    this.cvs = true;
    this.page.insertMarkup();
    this.setTemplate();
    this.loadResource(() => undefined);
    this.page.wire(this);
  }

  /** Builds a fresh puzzle and shows the box; `cb` runs with true once it is solved. */
  show(cb?: (solved: true) => void): void {
    if (this.page.now() - this.time <= SHOW_GRACE_MS) {
      this.next();
      return;
    }
    // Without a game canvas the check is not there: nothing shows and nothing is called.
    if (!this.cvs) return;
    this.hasPortraitMode = this.page.portraitMode();
    this.reset();
    this.create();
    this.page.showBox();
    if (this.hasPortraitMode) {
      const { width, height } = this.page.windowSize();
      this.page.placeBox(true, height / 2 - width / 2, width / 2 - height / 2);
    } else this.page.placeBox(false, 0, 0);
    if (cb) this._cb = cb;
  }

  create(): void {
    this.reset();
    this.page.setInstruction(INSTRUCTION);
    const bg = this.Image.BG[Math.floor(this.random() * 10)];
    this.orientation = this.page.gameCanvasUpright() ? PORTRAIT : LANDSCAPE;
    this.hasPortraitMode = this.page.portraitMode();
    const tall = this.orientation === PORTRAIT && !this.hasPortraitMode;
    this.cRect = tall ? { w: 300, h: 400 } : { w: 490, h: 240 };
    const { w, h } = this.cRect;
    const surface = this.page.surface;
    surface.resize(w, h);
    surface.clear();
    if (this.orientation === LANDSCAPE) {
      const panel = this.page.panelHeight();
      const inner = this.page.windowSize().height;
      this.scale = panel >= inner && panel > 0 ? (inner - 40) / panel : 1;
      this.page.scalePanel(this.scale);
    }
    const shape = Math.floor(2 * this.random() + 1);
    const x = Math.floor(this.random() * (w - 160) + 80);
    const y = Math.floor(this.random() * (h - 80));
    this.code = { x, y };
    this.page.markHole(x, y);
    const mask = this.Image.Puzzle[shape];
    const border = this.Image.PuzzleBorder[shape];
    if (!isPicture(bg) || !isPicture(mask) || !isPicture(border)) return;
    // The piece: white cut to the shape, the background's patch in it, the border on top.
    surface.resize(PIECE, PIECE);
    surface.fillWhite();
    surface.blend("destination-in");
    surface.draw(mask, 0, 0, PIECE, PIECE);
    surface.blend("source-in");
    surface.draw(bg, -x, -y);
    surface.blend("source-over");
    surface.draw(border, 0, 0, PIECE, PIECE);
    this.page.setPiece(surface.toDataUrl());
    this.page.movePiece(START, START);
    // The picture with the hole darkened and outlined.
    surface.resize(w, h);
    surface.fillWhite();
    surface.draw(bg, 0, 0);
    surface.alpha(0.5);
    surface.blend("screen");
    surface.draw(border, x, y, PIECE, PIECE);
    surface.alpha(0.7);
    surface.blend("multiply");
    surface.draw(mask, x, y, PIECE, PIECE);
    surface.alpha(1);
    surface.blend("source-over");
  }

  reset(): void {
    this.page.moveKnob(START);
    this.page.movePiece(START, START);
    // A later press without a counted move must not drop the piece where the last try left it.
    this.puzzle = { x: START, y: START };
  }

  /** Hides the box and runs the stored callback once. */
  next(): void {
    this.page.hideBox();
    const cb = this._cb;
    this._cb = null;
    cb?.(true);
  }

  /** The box's close control: hides it and calls nothing. */
  close(): void {
    this.drag = null;
    this._cb = null;
    this.page.hideBox();
  }

  loadResource(done: () => void): void {
    if (this.preloaded) return done();
    this.preloaded = true;
    const lists = [
      ["BG", "loadedBG"],
      ["Puzzle", "loadedPuzzle"],
      ["PuzzleBorder", "loadedPuzzleBorder"],
    ] as const;
    const complete = (): boolean =>
      lists.every(([list, count]) => this.Image[count] === this.Image[list].length);
    let called = false;
    for (const [list, count] of lists) {
      this.Image[list] = this.Image[list].map((entry) => {
        const path = isPicture(entry) ? entry.path : entry;
        return this.page.loadPicture(this.pictureBase + path, () => {
          this.Image[count]++;
          if (!called && complete()) {
            called = true;
            done();
          }
        });
      });
    }
  }

  setTemplate(): void {
    this.page.attachToPortraitHolder();
  }

  press(at: CaptchaPoint): void {
    this.drag = this.turn(at);
  }

  move(at: CaptchaPoint): void {
    if (!this.drag) return;
    const k = this.scale !== 1 ? 2 - this.scale : 1;
    const p = this.turn(at);
    const dx = (p.x - this.drag.x) * k;
    let dy = (p.y - this.drag.y) * k;
    if (dx < 0 || dx + KNOB_HALF > this.cRect.w) return;
    if (this.hasPortraitMode) dy = -dy;
    this.page.moveKnob(dx - 1);
    this.puzzle = { x: dx, y: dy };
    this.page.movePiece(dx, dy);
  }

  release(at: CaptchaPoint): void {
    const start = this.drag;
    if (!start) return;
    this.drag = null;
    const x = this.turn(at).x;
    if (x === start.x) return;
    const near = (a: number, b: number): boolean => a > b - DROP_TOLERANCE && a < b + DROP_TOLERANCE;
    if (near(this.puzzle.x, this.code.x) && near(this.puzzle.y, this.code.y)) this.next();
    else this.reset();
  }

  refresh(): void {
    this.create();
  }

  /** In portrait page mode the box is turned: the page's x and y swap. */
  private turn(at: CaptchaPoint): CaptchaPoint {
    return this.hasPortraitMode ? { x: at.y, y: at.x } : { x: at.x, y: at.y };
  }
}

function isPicture(entry: string | CaptchaPicture | undefined): entry is CaptchaPicture {
  return typeof entry === "object" && entry !== null;
}

/** The page's one check; the page installs it with its elements before the game starts. */
export let _captcha: SliderCaptcha | null = null;

/** Puts in the page's check (the page head does this once). */
export function installCaptcha(check: SliderCaptcha): void {
  _captcha = check;
}

/** The home screen's start of the check, once per page. */
export function startCaptcha(): void {
  if (Number(captchaFlag._dravik) !== 1) _captcha?.init();
}

/** Asks the player to solve the check; `solved` runs only on success. */
export function askHuman(solved: () => void): void {
  _captcha?.show(() => solved());
}
