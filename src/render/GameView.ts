import { Application, UPDATE_PRIORITY } from "pixi.js";
import type { ArtRegistry } from "../platform/ArtRegistry";
import { Director } from "../engine/Director";
import type { Vec2 } from "../engine/types";
import { WidgetSystem } from "../engine/ui/WidgetSystem";
import { ArtTextures } from "./ArtTextures";
import { computeFit, policyForScreen, renderResolution, screenToDesign, type ScreenFit } from "./fit";
import { SceneAdapter } from "./SceneAdapter";

/** How the view meets the window. */
export interface GameViewOptions {
  /** Told the window's size first on every resize, before the view fits to it. */
  onWindowSize?: (width: number, height: number) => void;
}

/** The page's game view: the Pixi application on the game canvas, the scene adapter and the one resize path. */
export class GameView {
  /** The design-to-screen mapping in force. */
  fit: ScreenFit = { scale: 1, visible: { width: 1280, height: 768 } };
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
    this.adapter = new SceneAdapter(this.textures);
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
    const app = new Application();
    await app.init({
      canvas,
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: renderResolution(window.devicePixelRatio),
      autoDensity: true,
      antialias: true,
      background: 0x000000,
      preference: "webgl",
      // Touches reach the engine through the platform's pointer driver, not through Pixi's hit tests.
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    });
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
    const w = window.innerWidth;
    const h = window.innerHeight;
    this.options.onWindowSize?.(w, h);
    const director = this.director;
    this.fit = computeFit(w, h, director.designSize, director.fitPolicy ?? policyForScreen(w, h));
    this.app.renderer.resize(w, h, renderResolution(window.devicePixelRatio));
    const root = this.adapter.root;
    root.position.set(0, h);
    root.scale.set(this.fit.scale, -this.fit.scale);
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
    return screenToDesign(clientX - rect.left, clientY - rect.top, rect.height, this.fit);
  }

  /** Runs `frame` before every draw, then draws the running scene. */
  run(frame: (nowMs: number) => void): void {
    this.#frame = frame;
    this.app.ticker.add(
      () => {
        this.#frame?.(performance.now());
        this.adapter.sync(this.director.getScene());
      },
      undefined,
      UPDATE_PRIORITY.HIGH,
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
