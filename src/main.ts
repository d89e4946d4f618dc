/// <reference types="vite/client" />
// The browser entry: the page's boot host (module loaders, the engine start, the splash and the device),
// then the boot itself.
import { messageStore } from "./portal/messageStore";
import { soundRecipeOf } from "./assets/sound/sounds";
import { audioEngine } from "./engine/audio/AudioEngine";
import type { PadResultChallenge_Ctrl } from "./challenge/hub/PadResultChallenge_Ctrl";
import { Director } from "./engine/Director";
import { FrameDriver } from "./engine/FrameDriver";
import { InputManager } from "./engine/input/InputManager";
import type { Node } from "./engine/Node";
import type { Scene } from "./engine/Scene";
import { Button, ButtonEvents } from "./engine/ui/Button";
import { Label } from "./engine/ui/Label";
import { Sprite } from "./engine/ui/Sprite";
import { MemoryStorage } from "./engine/Storage";
import { analyticsTag } from "./platform/analytics/AnalyticsTag";
import { BrowserImageLoader } from "./platform/BrowserImageLoader";
import { deviceOf } from "./platform/device";
import { DomSplash } from "./platform/DomSplash";
import { loadingCover } from "./shell/loading/loadingCover";
import { watchPageVisibility } from "./platform/PageVisibility";
import { PointerInput } from "./platform/PointerInput";
import { browserStorage } from "./platform/portal/browserStorage";
import { DomModalHost } from "./platform/portal/DomModalHost";
import { connectOlderLinks } from "./challenge/older/olderLinks";
import type { ResultChalenge_Ctrl } from "./challenge/older/ResultChalenge_Ctrl";
import type { Leaderboard_Ctr } from "./home/leaderboard/Leaderboard_Ctr";
import { connectHomeLinks } from "./home/homeLinks";
import { connectResultLinks } from "./results/resultLinks";
import { DomCardPainter } from "./platform/cards/DomCardPainter";
import { installCaptureHost } from "./platform/capture/CaptureHost";
import { cardLinks } from "./portal/socialCards";
import { DomTextEntry, setTextEntry } from "./platform/textEntry";
import { lazyHumanCheck } from "./platform/captcha/lazyHumanCheck";
import { PortalServer } from "./platform/portal/server/PortalServer";
import { qvGlobal } from "./portal/qvGlobal";
import { TimerClock } from "./platform/portal/TimerClock";
import { WebAudioDriver } from "./platform/WebAudioDriver";
import { gameSdk, installUiloader, PORTAL_GAME_ID } from "./portal/uiloader";
import { boot, type BootHost, type EngineOptions } from "./shell/boot/boot";
import { installLocalStore } from "./state/localStore";
import { pageFlags } from "./state/pageFlags";
import { Global } from "./state/Global";
import { homeMusic } from "./shell/homeHooks";
import { loadPluginModule } from "./shell/boot/pluginModules";
import { applyFitting, fitFrame, screenFrame } from "./shell/screen/screenFit";
import { fitReport } from "./render/fitProbe";
import { ANALYTICS_PROPERTY_ID, createSettings, type SettingsRecord } from "./state/settings";

type MainBundle = typeof import("./assets/mainBundle");
type RenderBundle = typeof import("./render/GameView");
type ResourcesBundle = typeof import("./assets/homeResources");

let pendingSettings: SettingsRecord | null = createSettings();
let renderBundle: RenderBundle | null = null;
let resourcesBundle: ResourcesBundle | null = null;
let director: Director | null = null;
let autoFullScreen = false;
let orientation: "landscape" | "portrait" = "landscape";

const html = document.documentElement;
/** A press that moves less than this many screen pixels is a tap. */
const TAP_SLOP_PIXELS = 8;
const splash = new DomSplash(document);
/** When the page's script ran: the human check's grace counts from here, though its code comes later. */
const pageStart = performance.now();
/** End-to-end builds mark the check's hole on its box. */
const markHole = import.meta.env.DEV || new URLSearchParams(location.search).has("e2e");
// The human check's code is fetched with the first touch's chunks, or by its first ask.
const humanCheck = lazyHumanCheck(
  () =>
    Promise.all([import("./portal/_captcha"), import("./platform/captcha/DomCaptchaPage")]).then(
      ([captcha, { DomCaptchaPage }]) => {
        const page = new DomCaptchaPage(document, window, markHole);
        captcha.installCaptcha(new captcha.SliderCaptcha(page, Math.random, "res/", pageStart));
        return { start: captcha.startCaptcha, ask: captcha.askHuman };
      },
    ),
  (e) => host.logError(e),
);
const audio = new WebAudioDriver(undefined, soundRecipeOf);

/** A phone or a tablet: a mobile browser, or any browser on a touch screen (a desktop agent on a phone). */
function handHeld(): boolean {
  return host.device.isMobile || navigator.maxTouchPoints > 0;
}

/** Every button click of the running scene counts in `data-clicks` (the end-to-end roads read it). */
function countButtonClicks(root: Node): void {
  for (const button of root.getComponentsInChildren(Button)) {
    button.node.on(ButtonEvents.CLICK, () => {
      html.dataset.clicks = String(Number(html.dataset.clicks ?? "0") + 1);
    });
  }
}

/** How long after the first touch the lazily loaded scene chunks start to come, in ms. */
const CHUNKS_AFTER_TOUCH_MS = 500;

/**
 * The first touch opens audio and, where wanted, full screen in the game's orientation. The home answers it
 * without the scene chunks it does not show; they come a moment later, so that the first stage opens at once.
 */
function onFirstTouch(): void {
  audio.unlock();
  // A chunk that fails here is fetched again when its scene is asked for, which reports the failure.
  setTimeout(() => {
    director?.loadSceneChunks(() => undefined);
    humanCheck.fetch();
    void renderBundle?.loadGameContents();
  }, CHUNKS_AFTER_TOUCH_MS);
  if (!autoFullScreen || !html.requestFullscreen) return;
  html
    .requestFullscreen()
    .then(() =>
      (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock?.(orientation),
    )
    .catch(() => undefined);
}

async function startEngine(options: EngineOptions, main: MainBundle, onReady: () => void): Promise<void> {
  if (!renderBundle || !resourcesBundle) throw new Error("the engine bundles are not loaded");
  const d = new Director();
  director = d;
  d.resources.remoteLoader = new BrowserImageLoader();
  resourcesBundle.installHomeResources(d.resources);
  const { registerShellPrefabs } = await import("./shell/overlays/shellPrefabs");
  registerShellPrefabs(d.resources, resourcesBundle.artRegistry);
  main.installMainBundle(d, { groupList: options.groupList, collisionMatrix: options.collisionMatrix });
  const canvas = document.getElementById(options.id) as HTMLCanvasElement;
  const view = await renderBundle.GameView.create(canvas, d, resourcesBundle.artRegistry, {
    // A landscape game on a phone held upright is shown turned, so that it fills the screen.
    turnPortrait: () => handHeld() && orientation === "landscape",
    // The game's screen fitting reads the frame size; it follows the window on the view's one resize path,
    // and so does the policy (a phone turned mid-scene changes the frame's shape).
    onWindowSize: (width, height) => {
      screenFrame.width = width;
      screenFrame.height = height;
      const fitting = fitFrame(width, height);
      applyFitting(d, fitting);
      InputManager.of(d).tapSlop = (TAP_SLOP_PIXELS * fitting.size.width) / Math.max(1, width);
    },
  });
  html.dataset.renderer = view.rendererName;
  installCaptureHost(new renderBundle.SceneCapture(view.app.renderer, view.adapter.root));
  // Text is measured with the game's font: wait for it (a missing font falls back and the game goes on).
  await document.fonts.load('40px "HelveticaRoundedLTStd"').catch(() => undefined);

  audioEngine.setDriver(audio);
  new PointerInput(canvas, InputManager.of(d), (x, y) => view.toDesign(x, y), onFirstTouch).attach();
  const probed = exposeE2eProbe(
    d,
    (x, y) => view.toClient(x, y),
    () => ({ views: view.adapter.viewCount, sheets: view.textures.sheetCount }),
  );
  let launched = false;
  d.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => {
    countButtonClicks(scene);
    const mark = (): void => {
      html.dataset.scene = scene.name;
      html.dataset.launches = String(Number(html.dataset.launches ?? "0") + 1);
    };
    if (probed && launched) probed(mark);
    else mark();
    launched = true;
  });
  if (new URLSearchParams(location.search).has("e2e"))
    Object.assign(window, {
      __e2eFrameCosts: view.frameCosts,
      __e2eFit: () =>
        fitReport(
          d.getScene(),
          (x, y) => view.toClient(x, y),
          (n) => view.adapter.labelWidth(n),
        ),
    });

  const frames = new FrameDriver(d);
  view.run((now) => frames.frame(now));
  watchPageVisibility(
    () => {
      view.stop();
      audio.suspend();
    },
    () => {
      // No time is made up for the hidden spell: the next frame starts the clock again.
      frames.reset();
      audio.resumeOutput();
      view.start();
    },
  );
  onReady();
  openDevScene(d);
}

/**
 * End-to-end roads only (`?e2e` in the address): where a node of the running scene shows, its picture and text;
 * and what the renderer holds (`drawn`: its views and atlas sheets). Returns null without `?e2e`; else a call that
 * runs `then` once the probes of the scenes after the home are in: the roads read them when the scene's name
 * shows, and the home's first load does not fetch them.
 */
function exposeE2eProbe(
  d: Director,
  toClient: (x: number, y: number) => { x: number; y: number },
  drawn: () => { views: number; sheets: number },
): ((then: () => void) => void) | null {
  if (!new URLSearchParams(location.search).has("e2e")) return null;
  const describe = (
    node: Node,
  ): {
    x: number;
    y: number;
    box: { left: number; top: number; right: number; bottom: number };
    active: boolean;
    frame: string | null;
    text: string | null;
  } => {
    const box = node.getBoundingBoxToWorld();
    const corners = [toClient(box.x, box.y), toClient(box.x + box.width, box.y + box.height)];
    return {
      ...toClient(box.x + box.width / 2, box.y + box.height / 2),
      box: {
        left: Math.min(corners[0].x, corners[1].x),
        top: Math.min(corners[0].y, corners[1].y),
        right: Math.max(corners[0].x, corners[1].x),
        bottom: Math.max(corners[0].y, corners[1].y),
      },
      active: node.activeInHierarchy,
      frame: node.getComponent(Sprite)?.spriteFrame ?? null,
      text: node.getComponent(Label)?.string ?? null,
    };
  };
  const probe = (path: string): ReturnType<typeof describe> | null => {
    const node = d.find(path);
    return node ? describe(node) : null;
  };
  // The first shown node of a name anywhere in the scene, for effects on units whose paths are not known.
  const any = (name: string): ReturnType<typeof probe> => {
    const scene = d.getScene();
    const stack: Node[] = scene ? [...scene.children] : [];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node.name === name && node.activeInHierarchy) return { ...describe(node), frame: null, text: null };
      stack.push(...node.children);
    }
    return null;
  };
  // Every child of a name under a parent path, for siblings that share one (units, places), or a child of each.
  const all = (path: string, child?: string): (ReturnType<typeof describe> | null)[] => {
    const cut = path.lastIndexOf("/");
    const name = path.slice(cut + 1);
    return (d.find(path.slice(0, cut))?.children ?? [])
      .filter((node) => node.name === name)
      .map((node) => {
        const target = child ? node.find(child) : node;
        return target ? describe(target) : null;
      });
  };
  // The stand-in's castle control, for the land-map roads.
  const rentCastle = (castleXp: number): boolean => portalServer.rentCastleNearStart(castleXp) !== null;
  Object.assign(window, {
    __e2eNode: probe,
    // Game time, which moves only when the game steps: a road waits for it to pass a tap's moment.
    __e2eRealTime: () => d.realTime,
    __e2eAny: any,
    __e2eNodes: all,
    __e2eChildren: (path: string) => (d.find(path)?.children ?? []).map(describe),
    __e2eDrawn: drawn,
    __e2eRentCastle: rentCastle,
    __e2eAttackOwnLand: (count: number): number => portalServer.attackRentedLand(count),
  });
  // The signed-in player's XP as the stand-in holds it and as the land map shows it, the rented castle's
  // arena pool (which pays the fee when it can), and the attacks sent.
  const wallet = (): {
    server: number | null;
    shown: string | null;
    pool: number | null;
    attacks: number;
  } => {
    const w = portalServer.world;
    const me = w.sessionId ? (w.players[w.sessionId] ?? null) : null;
    const xp = d.find("Canvas/Layout/UI/TOP/hud_user/xp")?.getComponent(Label)?.string ?? null;
    const castle = me?.rentedCastle == null ? undefined : w.castles[String(me.rentedCastle)];
    return {
      server: me?.rubyamount ?? null,
      shown: xp,
      pool: castle?.arenaxp ?? null,
      attacks: w.battles.filter((b) => b.attackerId === me?.id).length,
    };
  };
  Object.assign(window, { __e2eWallet: wallet });
  // The match records behind the hub's result rows, to pick a row of an outcome.
  const resultRows = (path: string): Record<string, unknown>[] =>
    (d.find(path)?.getComponentsInChildren<PadResultChallenge_Ctrl>("PadResultChallenge_Ctrl") ?? []).map(
      (row) => row._dataPadresult,
    );
  Object.assign(window, { __e2eResultRows: resultRows });
  Object.assign(window, {
    __e2eGamerId: () => qvGlobal.gamerInfo?.["id"],
    // The stand-in's session control: a player signed out elsewhere on the portal.
    __e2eSignOut: () => portalServer.switchSession("nobody"),
  });
  // How many children a node has: the rows a list shows.
  Object.assign(window, { __e2eChildCount: (path: string) => d.find(path)?.children.length ?? -1 });
  // The stand-in's castle XP control: the spendable castle XP of the rented castle.
  Object.assign(window, { __e2eCastleXp: (xp: number): boolean => portalServer.setRentedCastleXp(xp) });
  // The stand-in's message controls: an offered castle, and a message of any kind in the player's box.
  Object.assign(window, {
    __e2eOfferCastle: (castleno: number): boolean => portalServer.offerCastle(castleno),
    __e2ePutMessage: (mtype: number): number | null => portalServer.putMessage(mtype),
    __e2eMessageRow: (mtype: number): number =>
      messageStore.MessListTest.messagelist.findIndex((m) => Number(m.mtype) === mtype),
  });
  // The small map's land pick: the rented castle gives up its land.
  Object.assign(window, { __e2eReleaseLand: (): boolean => portalServer.releaseRentedLand() });
  // The stand-in's post control: the next page load opens through a friend's challenge or result post.
  Object.assign(window, {
    __e2eFriendMessage: (kind: "challenge" | "result"): boolean => portalServer.friendMessageNextLoad(kind),
  });
  // The stand-in's castle progress control: the rented castle's played stages (the hero items open past 20).
  Object.assign(window, {
    __e2eCastleStages: (n: number): boolean => portalServer.setRentedCastleStages(n),
  });
  // The two sound switches and whether the home music plays, for the settings road.
  Object.assign(window, {
    __e2eSound: () => ({
      sound: Global.isSoundOn,
      music: Global.isMusicOn,
      homeMusic: homeMusic(d)?.isPlaying ?? null,
    }),
  });
  // The stand-in's owner side: confirms the signed-in player's waiting rent request of a manual castle.
  Object.assign(window, {
    __e2eConfirmRent: (): boolean => {
      const w = portalServer.world;
      const mine = Object.values(w.castles).find((c) => c.requestId !== null && c.requestId === w.sessionId);
      return mine ? portalServer.confirmRent(mine.castleno) : false;
    },
  });
  let sceneProbes: Promise<void> | null = null;
  return (then) => {
    sceneProbes ??= import("./sceneProbes").then((m) => m.installSceneProbes(d, toClient, portalServer));
    // A failed fetch is logged (the roads fail on it) and asked again with the next scene.
    sceneProbes.then(then, (e: unknown) => {
      sceneProbes = null;
      host.logError(e);
    });
  };
}

/** Development and end-to-end shortcut: `?scene=Map%207` opens a scene once the launch scene runs. */
function openDevScene(d: Director): void {
  const params = new URLSearchParams(location.search);
  if (!import.meta.env.DEV && !params.has("e2e")) return;
  const name = params.get("scene");
  if (!name) return;
  d.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => d.loadScene(name));
}

const host: BootHost<MainBundle> = {
  takeSettings() {
    const s = pendingSettings;
    pendingSettings = null;
    return s;
  },
  loadScript: loadPluginModule,
  loadInternalBundle: () => import("./render/GameView").then((m) => (renderBundle = m)),
  loadResourcesBundle: () => import("./assets/homeResources").then((m) => (resourcesBundle = m)),
  loadMainBundle: () => import("./assets/mainBundle"),
  startEngine(options, main, onReady) {
    startEngine(options, main, onReady).catch((e: unknown) => host.logError(e));
  },
  preloadScene: (name, onProgress, onLoaded) => director?.preloadScene(name, onProgress, onLoaded),
  runScene: (name, onRunning) => director?.loadScene(name, (err) => onRunning(err)),
  onceAfterSceneLaunch: (cb) => director?.once(Director.EVENT_AFTER_SCENE_LAUNCH, cb),
  splash,
  cover: loadingCover,
  showCanvas() {
    const canvas = document.getElementById("GameCanvas");
    if (canvas) canvas.style.visibility = "visible";
  },
  device: deviceOf(navigator.userAgent, navigator.maxTouchPoints),
  setOrientation: (o) => void (orientation = o),
  setAutoFullScreen: (on) => void (autoFullScreen = on),
  // The art and sounds are made in the page; the only downloads are the code chunks, already loaded here.
  setDownloadLimits: () => undefined,
  logError: (e) => console.error(e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : e),
};
setTextEntry(new DomTextEntry());
connectHomeLinks({ humanCheck: humanCheck.ask, startHumanCheck: humanCheck.start });
connectResultLinks({ humanCheck: humanCheck.ask });
connectOlderLinks({
  captcha: humanCheck.ask,
  // By registered name: the panels' code comes in the game chunk.
  startGetHistory: (panel, first) =>
    panel?.getComponent<ResultChalenge_Ctrl>("ResultChalenge_Ctrl")?.startGetHistory(first),
  reloadLeaderboard: (panel) => panel?.getComponent<Leaderboard_Ctr>("Leaderboard_Ctr")?.reload(),
});
// Post cards are drawn on page canvases from the files beside the page.
cardLinks.painter = new DomCardPainter(document);
cardLinks.pictureBase = "res/";

// The page's services exist before any plugin module runs: the portal SDK, local storage, the analytics tag.
const storage = browserStorage();
const clock = new TimerClock();
const portalServer = new PortalServer({ storage, clock, prefix: `qvsdk.${PORTAL_GAME_ID}.` });
installUiloader(
  gameSdk({
    storage,
    clock,
    transport: portalServer,
    // The dialogs turn as the game view does: a phone held upright.
    modalHost: new DomModalHost(document, () => handHeld() && window.innerHeight > window.innerWidth),
  }),
  clock,
);
installLocalStore(storage, !(storage instanceof MemoryStorage));
pageFlags.storedRecordsLost = portalServer.recordsLost;
analyticsTag.logToConsole = import.meta.env.DEV;
analyticsTag.install(ANALYTICS_PROPERTY_ID);

// This page is the web build; the app builds set their own kind (the state record keeps 2 for the tests).
Global.versionBuild = 1;
boot(host);
