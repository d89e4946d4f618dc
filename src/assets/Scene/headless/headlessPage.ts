// The whole page without a browser: the page's boot on a director with the stand-in portal on a manual clock,
// and taps and drags fed to the input as a finger would; for long sessions in tests and scripts.
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { Director } from "../../../engine/Director";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import { MemoryStorage } from "../../../engine/Storage";
import { ManualClock } from "../../../platform/portal/ManualClock";
import { gameSdk, installUiloader } from "../../../portal/uiloader";
import { connectOlderLinks } from "../../../challenge/older/olderLinks";
import { ResultChalenge_Ctrl } from "../../../challenge/older/ResultChalenge_Ctrl";
import { Leaderboard_Ctr } from "../../../home/leaderboard/Leaderboard_Ctr";
import { connectHomeLinks } from "../../../home/homeLinks";
import { connectResultLinks } from "../../../results/resultLinks";
import { boot } from "../../../shell/boot/boot";
import { loadingCover } from "../../../shell/loading/loadingCover";
import { loadPluginModule } from "../../../shell/boot/pluginModules";
import { registerShellPrefabs } from "../../../shell/overlays/shellPrefabs";
import { installLocalStore } from "../../../state/localStore";
import { createSettings } from "../../../state/settings";
import { installMainBundle } from "../../mainBundle";
import { artRegistry, installResources } from "../../resourcesBundle";

/** Real milliseconds of one frame, for the portal's clock. */
const FRAME_MS = 1000 / 60;
/** A boot that has not run its launch scene after this many real milliseconds has failed. */
const BOOT_MS = 60_000;

/** A booted page: its director, the portal's clock, and a finger. */
export interface HeadlessPage {
  director: Director;
  clock: ManualClock;
  /** Errors the director and the boot logged. */
  errors: unknown[];
  /** Runs n frames, the portal's clock moving with them. */
  run(frames: number): void;
  /** A tap at a design point. */
  tapAt(x: number, y: number): void;
  /** A tap on the middle of a node. */
  tap(node: Node): void;
  /** A press at one point, moved in `steps` frames to another, then lifted. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps?: number): void;
}

/** Boots the page as the browser entry does (plugin modules, bundles, launch scene) with nothing drawn. */
export async function openHeadlessPage(options: { seed?: number } = {}): Promise<HeadlessPage> {
  const clock = new ManualClock();
  const storage = new MemoryStorage();
  installUiloader(gameSdk({ storage, clock }), clock);
  installLocalStore(storage, false);
  // What the page entry connects before its boot. No player is at a headless page to slide the puzzle: its
  // human check passes at once.
  const passAtOnce = (solved: () => void): void => solved();
  connectHomeLinks({ humanCheck: passAtOnce, startHumanCheck: () => undefined });
  connectResultLinks({ humanCheck: passAtOnce });
  connectOlderLinks({
    captcha: passAtOnce,
    startGetHistory: (panel, first) => panel?.getComponent(ResultChalenge_Ctrl)?.startGetHistory(first),
    reloadLeaderboard: (panel) => panel?.getComponent(Leaderboard_Ctr)?.reload(),
  });
  const errors: unknown[] = [];
  const director = new Director({ seed: options.seed ?? 1 });
  director.onError = (e) => errors.push(e);
  let launched = false;
  boot({
    takeSettings: () => createSettings(),
    loadScript: loadPluginModule,
    loadInternalBundle: () => Promise.resolve(),
    loadResourcesBundle: () => Promise.resolve(),
    loadMainBundle: () => Promise.resolve(null),
    startEngine(engine, _main, onReady) {
      const collisions = new CollisionManager({
        groupList: engine.groupList,
        collisionMatrix: engine.collisionMatrix,
      });
      collisions.install(director);
      installResources(director.resources);
      registerShellPrefabs(director.resources, artRegistry);
      installMainBundle(director);
      onReady();
    },
    preloadScene: (name, onProgress, onLoaded) => director.preloadScene(name, onProgress, onLoaded),
    runScene: (name, onRunning) => director.loadScene(name, (err) => onRunning(err)),
    onceAfterSceneLaunch: (cb) => director.once(Director.EVENT_AFTER_SCENE_LAUNCH, cb),
    splash: { setBarWidth: () => undefined, setText: () => undefined, hide: () => undefined },
    cover: loadingCover,
    showCanvas: () => undefined,
    device: { isBrowser: false, isMobile: false, os: "other", browser: "other" },
    setOrientation: () => undefined,
    setAutoFullScreen: () => undefined,
    setDownloadLimits: () => undefined,
    logError: (e) => void errors.push(e),
  });
  director.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => void (launched = true));
  const input = InputManager.of(director);
  const run = (frames: number): void => {
    for (let i = 0; i < frames; i++) {
      director.step();
      clock.advance(FRAME_MS);
    }
  };
  // The plugin modules load one after the other on promises; the frames run between them.
  const until = Date.now() + BOOT_MS;
  while (!launched && Date.now() < until) {
    await new Promise<void>((resolve) => setTimeout(resolve, 1));
    run(1);
  }
  if (!launched) throw new Error(`the page did not launch its scene: ${errors.map(String).join("; ")}`);
  // The page fetches a lazy chunk when its scene is asked for; a session stepped frame by frame has it first.
  await new Promise<void>((resolve, reject) =>
    director.loadSceneChunks((err) => (err ? reject(err) : resolve())),
  );
  let finger = 0;
  const page: HeadlessPage = {
    director,
    clock,
    errors,
    run,
    tapAt(x, y) {
      const id = ++finger;
      input.touchStart(id, x, y);
      run(1);
      input.touchEnd(id, x, y);
      run(1);
    },
    tap(node) {
      const box = node.getBoundingBoxToWorld();
      page.tapAt(box.x + box.width / 2, box.y + box.height / 2);
    },
    drag(from, to, steps = 6) {
      const id = ++finger;
      input.touchStart(id, from.x, from.y);
      run(1);
      for (let i = 1; i <= steps; i++) {
        input.touchMove(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
        run(1);
      }
      input.touchEnd(id, to.x, to.y);
      run(1);
    },
  };
  return page;
}
