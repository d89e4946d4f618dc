// The page boot: settings, plugin modules and bundles in order, then the engine and the launch scene.
import type { DeviceInfo } from "../../platform/device";
import type { SplashView } from "../../platform/SplashView";
import { SplashProgress } from "../loading/SplashProgress";
import type { LoadingCover } from "../loading/loadingCover";
import { sceneNameOf, type SettingsRecord } from "../../state/settings";
import { markLinksConnected } from "../../state/unfilledLink";

/** What the engine is started with. */
export interface EngineOptions {
  id: string;
  debugMode: "error" | "info";
  showFPS: boolean;
  frameRate: number;
  groupList: string[];
  collisionMatrix: boolean[][];
}

/** Everything the boot drives: the page, the module loaders and the engine. `M` is the main bundle. */
export interface BootHost<M> {
  /** Takes the settings record off the page; null when it is missing. */
  takeSettings(): SettingsRecord | null;
  /** Loads and runs one plugin module ("src/" + entry). */
  loadScript(path: string): Promise<unknown>;
  /** Loads the engine's internal bundle (the renderer). */
  loadInternalBundle(): Promise<unknown>;
  /** Loads the resources bundle (art and sounds). */
  loadResourcesBundle(): Promise<unknown>;
  /** Loads the main bundle: the game's components and scenes. */
  loadMainBundle(): Promise<M>;
  /** Starts the engine; `onReady` runs once it draws frames. */
  startEngine(options: EngineOptions, main: M, onReady: () => void): void;
  /** Loads a scene's assets with (completed, total) reports, then `onLoaded`. */
  preloadScene(
    name: string,
    onProgress: (completed: number, total: number) => void,
    onLoaded: (err: Error | null) => void,
  ): void;
  /** Runs a loaded scene; `onRunning` comes once it runs, or with an error. */
  runScene(name: string, onRunning: (err: Error | null) => void): void;
  /** Calls `cb` once, after the next scene launch. */
  onceAfterSceneLaunch(cb: () => void): void;
  /** The loading splash. */
  splash: SplashView;
  /** What a scene may hold up past the first launch. */
  cover: LoadingCover;
  /** Makes the game canvas visible. */
  showCanvas(): void;
  device: DeviceInfo;
  setOrientation(orientation: "landscape" | "portrait"): void;
  setAutoFullScreen(on: boolean): void;
  /** Caps parallel downloads and new requests per frame. */
  setDownloadLimits(maxConcurrent: number, maxPerFrame: number): void;
  /** Writes a load error (message and stack) to the console. */
  logError(error: unknown): void;
}

/** Browsers whose own chrome fights automatic full screen. */
const NO_AUTO_FULL_SCREEN: ReadonlySet<string> = new Set([
  "baidu",
  "baiduboxapp",
  "wechat",
  "qq",
  "miui",
  "huawei",
  "uc",
]);

/** Whether automatic full screen may be turned on in this browser. */
export function autoFullScreenAllowed(browser: string): boolean {
  return !NO_AUTO_FULL_SCREEN.has(browser);
}

/** Base bundles loaded beside the plugin modules: the internal bundle and the resources bundle. */
const BASE_BUNDLES = 2;

/** The page boot: settings, plugin modules in order beside the base bundles, then the main bundle, the engine and the launch scene. */
export function boot<M>(host: BootHost<M>): void {
  const settings = host.takeSettings();
  if (!settings) {
    host.logError(new Error("the settings record is missing"));
    return;
  }
  const needed = BASE_BUNDLES + 1;
  let count = 0;
  const loaded = (): void => {
    count++;
    if (count === needed) loadMain(host, settings);
  };
  const failed = (error: unknown): void => host.logError(error);

  runInOrder(
    settings.jsList.map((entry) => () => host.loadScript(`src/${entry}`)),
    loaded,
    failed,
  );
  host.loadInternalBundle().then(loaded, failed);
  if (settings.hasResourcesBundle) host.loadResourcesBundle().then(loaded, failed);
  else loaded();
}

/** Runs loads one after the other; the first failure stops the chain. */
function runInOrder(
  loads: (() => Promise<unknown>)[],
  done: () => void,
  failed: (error: unknown) => void,
): void {
  const next = (i: number): void => {
    if (i === loads.length) {
      done();
      return;
    }
    let started: Promise<unknown>;
    try {
      started = loads[i]();
    } catch (e) {
      failed(e);
      return;
    }
    started.then(() => next(i + 1), failed);
  };
  next(0);
}

function loadMain<M>(host: BootHost<M>, settings: SettingsRecord): void {
  host.loadMainBundle().then(
    (main) => {
      const options: EngineOptions = {
        id: "GameCanvas",
        debugMode: "error",
        showFPS: false,
        frameRate: 60,
        groupList: settings.groupList,
        collisionMatrix: settings.collisionMatrix,
      };
      host.startEngine(options, main, () => startStep(host, settings));
    },
    // A failing main bundle or launch scene ends the start quietly; the splash stays up.
    () => undefined,
  );
}

function startStep<M>(host: BootHost<M>, settings: SettingsRecord): void {
  // The plugin modules and the main bundle have connected their rooms' links.
  markLinksConnected();
  const { device } = host;
  let progress: SplashProgress | null = null;
  if (device.isBrowser) {
    progress = new SplashProgress(host.splash);
    const shown = progress;
    host.onceAfterSceneLaunch(() => host.cover.launched(() => shown.onLaunched()));
  }
  if (device.isMobile) {
    host.setOrientation(settings.orientation);
    host.setAutoFullScreen(autoFullScreenAllowed(device.browser));
  }
  if (device.isBrowser && device.os === "android") host.setDownloadLimits(2, 2);

  const name = sceneNameOf(settings.launchScene);
  let handlerOn = true;
  host.preloadScene(
    name,
    (completed, total) => {
      if (handlerOn) progress?.onProgress(completed, total);
    },
    (err) => {
      if (err) return;
      host.runScene(name, (runErr) => {
        if (runErr || !progress) return;
        host.showCanvas();
        handlerOn = false;
        progress.onSceneRunning();
      });
    },
  );
}
