// The game view: the Pixi application, the canvas fitted to the window, and the frame loop.
import { Application, UPDATE_PRIORITY } from "pixi.js";
import type { ArtRegistry } from "../platform/ArtRegistry";
import { Director } from "../engine/Director";
import type { Vec2 } from "../engine/types";
import { WidgetSystem } from "../engine/ui/WidgetSystem";
import { readTextureLimit, textureLimit } from "./textureLimit";
import { useUploadCanvases } from "./uploadCanvases";
import { ArtTextures } from "./ArtTextures";
import {
  computeFit,
  designToTurnedScreen,
  policyForScreen,
  renderResolution,
  screenToDesign,
  turnedScreenToDesign,
  type ScreenFit,
} from "./fit";
export { SceneCapture } from "./SceneCapture";
export { loadGameContents } from "./lazyContents";
import { SceneAdapter } from "./SceneAdapter";

/** How the view meets the window. */
export interface GameViewOptions {
  /** Told the window's size first on every resize, before the view fits to it (turned, when the view is). */
  onWindowSize?: (width: number, height: number) => void;
  /** Whether a portrait window shows the game turned by 90° (a landscape game on a phone held upright). */
  turnPortrait?: () => boolean;
}

/** The page's game view: the Pixi application on the game canvas, the scene adapter and the one resize path. */
export class GameView {
  /** The design-to-screen mapping in force. */
  fit: ScreenFit = { scale: 1, visible: { width: 1280, height: 768 } };
  /**
   * Milliseconds spent in the frames drawn so far, summed: the engine's step, the sync of the draw tree and
   * the draw calls (the measures of the speed bench).
   */
  readonly frameCosts = { frames: 0, step: 0, sync: 0, draw: 0, syncedAt: 0 };
  /** Whether the view is turned by 90°: the game's top edge along the window's right edge. */
  turned = false;
  readonly adapter: SceneAdapter;
  readonly textures: ArtTextures;
  #frame: ((nowMs: number) => void) | null = null;

  private constructor(
    readonly app: Application,
    private readonly director: Director,
    art: ArtRegistry,
    private readonly options: GameViewOptions,
  ) {
    this.textures = new ArtTextures(art, (name) => director.resources.getSpriteFrame(name));
    this.adapter = new SceneAdapter(this.textures, app.renderer);
    app.stage.addChild(this.adapter.root);
    app.stage.interactiveChildren = false;
  }

  /** Opens the renderer on the canvas (WebGL, or what the browser offers) and fits it to the window. */
  static async create(
    canvas: HTMLCanvasElement,
    director: Director,
    art: ArtRegistry,
    options: GameViewOptions = {},
  ): Promise<GameView> {
    useUploadCanvases();
    const app = new Application();
    await app.init({
      canvas,
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: renderResolution(window.devicePixelRatio),
      autoDensity: true,
      // No multisampling: the art comes antialiased in its pictures, and a software renderer pays for every
      // painted pixel four times over with it.
      antialias: false,
      background: 0x000000,
      preference: "webgl",
      // Touches reach the engine through the platform's pointer driver, not through Pixi's hit tests: the
      // browser extensions (events among them) are not fetched.
      manageImports: false,
    });
    readTextureLimit(app.renderer, renderResolution(window.devicePixelRatio));
    const view = new GameView(app, director, art, options);
    view.resize();
    window.addEventListener("resize", () => view.resize());
    // The game's own fitting choice takes effect at once, not at the next window resize.
    director.on(Director.EVENT_FIT_CHANGED, () => view.resize());
    return view;
  }

  /** The renderer's kind ("webgl", "webgpu" or "canvas"). */
  get rendererName(): string {
    return this.app.renderer.name;
  }

  /**
   * Fits the design area to the window: canvas and renderer size, the root's scale, the visible area, widgets.
   * The game's chosen policy wins; without one the screen's ratio picks it.
   */
  resize(): void {
    // A window folded to nothing (a turn in progress) still gets a drawing buffer the device can make.
    const w = Math.max(1, window.innerWidth);
    const h = Math.max(1, window.innerHeight);
    this.turned = h > w && this.options.turnPortrait?.() === true;
    // The game is laid out on the turned frame: its long side runs along the window's height.
    const [gw, gh] = this.turned ? [h, w] : [w, h];
    this.options.onWindowSize?.(gw, gh);
    const director = this.director;
    this.fit = computeFit(gw, gh, director.designSize, director.fitPolicy ?? policyForScreen(gw, gh));
    this.app.renderer.resize(w, h, renderResolution(window.devicePixelRatio));
    const root = this.adapter.root;
    const k = this.fit.scale;
    if (this.turned) {
      // Design (x, y) lands at window (y·k, x·k): the game's bottom-left corner at the window's top-left.
      root.position.set(0, 0);
      root.rotation = Math.PI / 2;
    } else {
      root.position.set(0, h);
      root.rotation = 0;
    }
    root.scale.set(k, -k);
    textureLimit.designPixels = k * renderResolution(window.devicePixelRatio);
    director.visibleSize = { ...this.fit.visible };
    director
      .getScene()
      ?.getChildByName("Canvas")
      ?.setPosition(this.fit.visible.width / 2, this.fit.visible.height / 2);
    WidgetSystem.of(director).alignAll(true);
  }

  /** A point of the page (client pixels) in design coordinates. */
  toDesign(clientX: number, clientY: number): Vec2 {
    const rect = this.app.canvas.getBoundingClientRect();
    const x = clientX - rect.left;
    const y = clientY - rect.top;
    if (this.turned) return turnedScreenToDesign(x, y, rect.width, this.fit);
    return screenToDesign(x, y, rect.height, this.fit);
  }

  /** A design point as a point of the page (client pixels). */
  toClient(x: number, y: number): Vec2 {
    const rect = this.app.canvas.getBoundingClientRect();
    const k = this.fit.scale;
    if (this.turned) {
      const p = designToTurnedScreen(x, y, this.fit);
      return { x: rect.left + p.x, y: rect.top + p.y };
    }
    return { x: rect.left + x * k, y: rect.top + rect.height - y * k };
  }

  /** Runs `frame` before every draw, then draws the running scene. */
  run(frame: (nowMs: number) => void): void {
    this.#frame = frame;
    const costs = this.frameCosts;
    this.app.ticker.add(
      () => {
        const t0 = performance.now();
        this.#frame?.(t0);
        const t1 = performance.now();
        this.adapter.sync(this.director.getScene());
        const t2 = performance.now();
        costs.step += t1 - t0;
        costs.sync += t2 - t1;
        costs.syncedAt = t2;
      },
      undefined,
      UPDATE_PRIORITY.HIGH,
    );
    // After the application's own draw of the frame.
    this.app.ticker.add(
      () => {
        costs.draw += performance.now() - costs.syncedAt;
        costs.frames++;
      },
      undefined,
      UPDATE_PRIORITY.UTILITY,
    );
  }

  /** Stops frames and drawing (the page is hidden). */
  stop(): void {
    this.app.ticker.stop();
  }

  /** Starts frames and drawing again. */
  start(): void {
    this.app.ticker.start();
  }
}
