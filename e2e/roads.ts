import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { abilitiesRoad } from "./abilitiesRoad";
import { defendersRoad } from "./defenderRoad";
import { spellRoad } from "./spellRoad";
import { ringRoad } from "./ringRoad";
import { homeSettingsRoad, settingsRoad } from "./settingsRoad";
import { editorRoad } from "./editorRoad";
import { landLoaderRoad, landMapRoad } from "./landMapRoad";
import { arenaBattleRoad } from "./arenaBattleRoad";
import { longSessionRoad } from "./longSessionRoad";
import { hubRoad } from "./hubRoad";
import { smallFlatMapsRoad } from "./smallFlatMapsRoad";
import { olderChallengeRoad } from "./olderChallengeRoad";
import { helperLinkRoad, newLandRoad, searchLandRowsRoad } from "./searchLandRowsRoad";
import { landOpsRoad } from "./landOpsRoad";
import { viewportRoad } from "./viewportRoad";
import { homeRoads } from "./homeRoad";
import { strategiesRoad } from "./strategiesRoad";
import { strategyPopupsRoad } from "./strategyPopupsRoad";
import { arenaResultsRoad } from "./arenaResultsRoad";
import { attackRoad, defenceRoad } from "./attackDefenceRoad";
import { arenaFullRoad } from "./arenaFullRoad";
import { loginCheckRoad } from "./pageIntegrationsRoad";
import { buildStage1, fightStage1 } from "./campaignRoad";
import { upgradeShopRoad } from "./upgradeShopRoad";
import { dailyRoad, historyDailyRoad } from "./historyDailyRoad";
import { friendsRoad } from "./friendsRoad";
import { castleUpgradeRoad } from "./castleUpgradeRoad";
import { messagesRoad } from "./messagesRoad";
import { heroesRoad } from "./heroesRoad";
import { helpRoad } from "./helpRoad";
import { sponsorsRoad } from "./sponsorsRoad";
import { shopsRoad } from "./shopsRoad";
import { opacityRoad } from "./opacityRoad";
import { fitRoad, fitSlowRoad } from "./fitRoad";
import { fitMapsRoad } from "./fitMapsRoad";

/** One road through the game, driven in a fresh browser context. */
export interface Road {
  name: string;
  /**
   * `open` gives another page in a browser context of its own (another screen, touch), watched for page
   * errors like the road's own page and closed after the road.
   */
  run(
    page: Page,
    url: string,
    shot: (name: string, on?: Page) => Promise<unknown>,
    open: (options: BrowserContextOptions) => Promise<Page>,
  ): Promise<void>;
}

/** Waits until the page reports that the named scene runs. */
export async function waitForScene(page: Page, scene: string): Promise<void> {
  await page.waitForFunction((name) => document.documentElement.dataset.scene === name, scene, {
    timeout: 20_000,
  });
}

/** The page address with the end-to-end probe switched on. */
export function probed(url: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}e2e`;
}

/**
 * What the probe tells of a node: its centre and its box on the page, whether it shows, its sprite frame and
 * label text.
 */
export interface NodeProbe {
  x: number;
  y: number;
  box: { left: number; top: number; right: number; bottom: number };
  active: boolean;
  frame: string | null;
  text: string | null;
}

/** Where a node of the running scene shows on the page (needs the probe), or null when it is missing. */
export async function nodePoint(page: Page, path: string): Promise<NodeProbe | null> {
  return page.evaluate((p) => {
    const probe = (window as unknown as { __e2eNode?: (path: string) => unknown }).__e2eNode;
    return (probe?.(p) ?? null) as NodeProbe | null;
  }, path);
}

/**
 * Where a node comes to rest: a loaded machine may not have made or shown it yet, or may still be playing its
 * opening move, so this waits (bounded) until it shows and stands still from one frame to the next.
 */
async function restingPoint(page: Page, path: string): Promise<NodeProbe | null> {
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const showsBy = Date.now() + 5_000;
  let at = await nodePoint(page, path);
  while (!at?.active && Date.now() < showsBy) {
    await frame();
    at = await nodePoint(page, path);
  }
  const stillBy = Date.now() + 1_000;
  while (at?.active && Date.now() < stillBy) {
    await frame();
    const next = await nodePoint(page, path);
    if (next?.active && next.x === at.x && next.y === at.y) return next;
    at = next;
  }
  return at;
}

/**
 * Waits (bounded) until the game has stepped since now. The game queues a tap and takes it at the start of its
 * next step, which a loaded machine can draw after a road's first look.
 */
async function tapTaken(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (then) => (window as unknown as { __e2eRealTime?: () => number }).__e2eRealTime?.() !== then,
      await page.evaluate(() => (window as unknown as { __e2eRealTime?: () => number }).__e2eRealTime?.()),
      { timeout: 2_000, polling: "raf" },
    )
    .catch(() => undefined);
}

/** Clicks a node of the running scene where a player would, failing when it is missing or hidden. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const at = await restingPoint(page, path);
  if (!at) throw new Error(`no node "${path}" in scene ${await sceneOf(page)}`);
  if (!at.active) throw new Error(`node "${path}" is hidden`);
  await page.mouse.click(at.x, at.y);
  await tapTaken(page);
}

/**
 * Clicks a node if it shows now, and says whether it did. One that hides before it comes to rest is left alone:
 * the game went on by itself (a battle that starts on its own hides its Play button).
 */
export async function clickIfShown(page: Page, path: string): Promise<boolean> {
  if (!(await nodePoint(page, path))?.active) return false;
  const at = await restingPoint(page, path);
  if (!at?.active) return false;
  await page.mouse.click(at.x, at.y);
  await tapTaken(page);
  return true;
}

/** The scene the page reports. */
export function sceneOf(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.scene);
}

/** How many scenes have launched since the page loaded. */
function launches(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.documentElement.dataset.launches ?? "0"));
}

/** The path of a campaign stage's button on the home screen. */
export function stageButtonPath(n: number): string {
  return `Canvas/HomeScreen/HomeScrollView/view/content/Page${Math.ceil(n / 10)}/Stage${n}`;
}

/** Closes the portal's first-visit notice when it shows. */
async function closePortalNotice(page: Page): Promise<void> {
  const close = page.locator("dialog button:has-text('Close')");
  await close.waitFor({ timeout: 3_000 }).then(
    () => close.click(),
    () => undefined,
  );
}

/** Opens the game and waits for the home screen, drawn, with the portal's first-visit notice closed. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(probed(url));
  await waitForScene(page, "HomeSceneFB");
  await page.waitForSelector("#splash", { state: "hidden" });
  await closePortalNotice(page);
  await page.waitForTimeout(400);
}

/** Signs in through the home's login button and the portal's dialog; waits for the home to open again. */
export async function signIn(page: Page, name: string): Promise<void> {
  const before = await launches(page);
  await clickNode(page, "Canvas/SettingBar/Profile/Avatar/LoginHolder/btnLogin");
  await page.fill("dialog input", name);
  await page.click("dialog button:has-text('Sign in')");
  await page.waitForFunction((n) => Number(document.documentElement.dataset.launches ?? "0") > n, before, {
    timeout: 10_000,
  });
  await waitForScene(page, "HomeSceneFB");
  await page.waitForTimeout(400);
}

/** Drags the human check's slider so that the piece lands on the hole the box marks (needs the probe). */
export async function solveHumanCheck(page: Page): Promise<void> {
  const box = page.locator("#captcha");
  await box.waitFor({ state: "visible", timeout: 10_000 });
  const hole = await box.evaluate((el) => ({ x: Number(el.dataset.holeX), y: Number(el.dataset.holeY) }));
  const knob = await page.locator("#btnSlide").boundingBox();
  if (!knob || Number.isNaN(hole.x)) throw new Error("the human check shows no slider or hole");
  const x0 = knob.x + knob.width / 2;
  const y0 = knob.y + knob.height / 2;
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x0 + hole.x / 2, y0 + hole.y / 2, { steps: 6 });
  await page.mouse.move(x0 + hole.x, y0 + hole.y, { steps: 6 });
  await page.mouse.up();
}

/** Waits for a scene, solving the human check on the way when it asks. */
export async function waitForSceneAfterCheck(page: Page, scene: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      document.documentElement.dataset.scene === name || document.querySelector("#captcha.shown") !== null,
    scene,
    { timeout: 20_000 },
  );
  if (await page.evaluate(() => document.querySelector("#captcha.shown") !== null))
    await solveHumanCheck(page);
  await waitForScene(page, scene);
}

/** From the home screen, opens stage n by its button and waits for its scene. */
export async function openStage(page: Page, n: number): Promise<void> {
  await clickNode(page, stageButtonPath(n));
  await waitForSceneAfterCheck(page, `Map ${n}`);
  await page.waitForTimeout(600);
}

/** Opens the home, signs a new player in and opens a stage. */
export async function openStageAs(page: Page, url: string, player: string, n = 1): Promise<void> {
  await openHome(page, url);
  await signIn(page, player);
  await openStage(page, n);
}

/** The result screen's stage-clear box and its buttons. */
const RESULT_BOX = "Canvas/ResultPopup/StageClear";

/** Waits until a node of the running scene shows (needs the probe). */
/** Waits until a node is there and hidden (a loading cover lifted, a popup shut). */
export async function waitForHidden(page: Page, path: string, timeout: number): Promise<void> {
  await page.waitForFunction(
    (p) =>
      (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null }).__e2eNode?.(p)
        ?.active === false,
    path,
    { timeout },
  );
}

/** Waits until a node has left the screen (gone from the scene or hidden). */
export async function waitForGone(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (p) =>
      (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null }).__e2eNode?.(p)
        ?.active !== true,
    path,
    { timeout: 10_000 },
  );
}

/** Taps a shown node with a finger, or clicks it with the mouse. */
export async function pressNode(page: Page, path: string, touch: boolean): Promise<void> {
  const at = await nodePoint(page, path);
  if (!at?.active) throw new Error(`node "${path}" is missing or hidden`);
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  await tapTaken(page);
}

export async function waitForNode(page: Page, path: string, timeout: number): Promise<void> {
  await page.waitForFunction(
    (p) =>
      (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null }).__e2eNode?.(p)
        ?.active === true,
    path,
    { timeout },
  );
}

export const roads: Road[] = [
  defendersRoad,
  spellRoad,
  ringRoad,
  abilitiesRoad,
  settingsRoad,
  homeSettingsRoad,
  editorRoad,
  landMapRoad,
  landLoaderRoad,
  smallFlatMapsRoad,
  searchLandRowsRoad,
  helperLinkRoad,
  newLandRoad,
  landOpsRoad,
  arenaBattleRoad,
  longSessionRoad,
  hubRoad,
  olderChallengeRoad,
  viewportRoad,
  ...homeRoads,
  strategiesRoad,
  strategyPopupsRoad,
  arenaResultsRoad,
  upgradeShopRoad,
  historyDailyRoad,
  dailyRoad,
  friendsRoad,
  castleUpgradeRoad,
  messagesRoad,
  heroesRoad,
  helpRoad,
  sponsorsRoad,
  attackRoad,
  defenceRoad,
  arenaFullRoad,
  loginCheckRoad,
  shopsRoad,
  opacityRoad,
  fitRoad,
  fitSlowRoad,
  fitMapsRoad,
  {
    name: "boot",
    async run(page, url, shot) {
      await openHome(page, url);
      const renderer = await page.evaluate(() => document.documentElement.dataset.renderer);
      if (renderer !== "webgl") throw new Error(`expected the WebGL renderer, got ${renderer}`);
      await shot("boot");
      // The right arrow turns to the second stage page.
      await clickNode(page, "Canvas/HomeScreen/arrowRight");
      await page.waitForFunction(() => document.documentElement.dataset.clicks === "1", undefined, {
        timeout: 5_000,
      });
      await page.waitForTimeout(800);
      await shot("boot-clicked");
    },
  },
  {
    name: "battle-start",
    async run(page, url, shot) {
      await openStageAs(page, url, "Battle Tester");
      await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
      await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
      // Pan the map down, from open grass, to bring path 1's entry and its sign out from under the top edge.
      await page.mouse.move(1000, 450);
      await page.mouse.down();
      await page.mouse.move(1000, 700, { steps: 20 });
      await page.mouse.up();
      // The first monster rides a copy of path 1's runner on the unit layer.
      await waitForNode(page, "Canvas/Game/view/content/SpineModel/Way1", 60_000);
      // Wave 2 comes on two paths: its signs count down while wave 1 is still on the road.
      await waitForNode(page, "Canvas/Game/view/content/SpawnerMarker/spawner_1", 240_000);
      await page.waitForTimeout(1500);
      await shot("battle-start");
    },
  },
  {
    name: "hud",
    async run(page, url, shot) {
      await openStageAs(page, url, "HUD Tester");
      await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
      await page.waitForTimeout(1500);
      await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
      await page.waitForTimeout(2500);
      await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
      await page.waitForTimeout(400);
      const play = await nodePoint(page, "Canvas/HUD/RightTop/Btn_Play");
      if (!play?.active) throw new Error("Pause did not bring back the Play button");
      await shot("hud");
    },
  },
  {
    name: "monsters",
    async run(page, url, shot) {
      await openStageAs(page, url, "Monster Tester");
      const content = "Canvas/Game/view/content";
      const castle = `${content}/CastleDefend`;
      // Drags the battle view so that a node comes near a point of the screen (the middle by default).
      const bringIntoView = async (path: string, to = { x: 640, y: 360 }, slack = 520): Promise<void> => {
        const at = await nodePoint(page, path);
        if (!at) throw new Error(`no node "${path}"`);
        if (Math.abs(at.x - to.x) < slack && Math.abs(at.y - to.y) < slack * 0.45) return;
        await page.mouse.move(640, 360);
        await page.mouse.down();
        await page.mouse.move(640 + (to.x - at.x), 360 + (to.y - at.y), { steps: 16 });
        await page.mouse.up();
        await page.waitForTimeout(300);
      };
      // Cannons by the first path, lightning towers for the bats, a knight near the castle to hold the first
      // goblins, and the alchemist house by the castle, which keeps a coin rising over its roof.
      const build = async (place: string, button: string): Promise<void> => {
        await bringIntoView(`${content}/DefenderPlace/${place}`, { x: 640, y: 380 }, 380);
        await clickNode(page, `${content}/DefenderPlace/${place}`);
        await page.waitForTimeout(500);
        await clickNode(page, `${content}/menu_buy_defender/${button}`);
        await page.waitForTimeout(400);
      };
      for (const place of ["defenderPlace1", "defenderPlace3", "defenderPlace5"])
        await build(place, "menu_buy_tower/btn_cannon");
      for (const place of ["defenderPlaceT1", "defenderPlaceT2"])
        await build(place, "menu_buy_tower/btn_thunder");
      await build("defenderPlaceA1", "menu_buy_alchemist/btn_alchemist");
      await bringIntoView(castle);
      await clickNode(page, `${content}/Way/Waypoint1/arrow4`);
      await page.waitForTimeout(700);
      await clickNode(page, `${content}/menu_buy_defender/menu_buy_unit/btn_knight`);
      await page.waitForTimeout(800);
      // The battle may have started by itself while the builds went up.
      await clickIfShown(page, "Canvas/HUD/RightTop/Btn_Play");
      const has = (path: string) =>
        page.evaluate(
          (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) != null,
          path,
        );
      const until = async (test: () => Promise<boolean>, what: string): Promise<void> => {
        for (let i = 0; i < 1500; i++) {
          if (await test()) return;
          if ((await nodePoint(page, "Canvas/ResultPopup"))?.active)
            throw new Error(`the battle ended while waiting for ${what}`);
          await page.waitForTimeout(50);
        }
        throw new Error(`waited in vain for ${what}`);
      };
      // The next three waves are called early at their entries, so that three kinds walk the field at once
      // before the castle falls.
      const skip = `${content}/SpawnerLayer/Spawner/btn_next_Wave`;
      for (let i = 0; i < 3; i++) {
        await until(async () => !(await has(skip)), "the wave's spawners to finish");
        await until(() => has(skip), "the next wave's spawners");
        await bringIntoView(skip);
        await clickNode(page, skip);
        await bringIntoView(castle);
      }
      // Framed on the burning castle and the road, three kinds walking and the house's coin in the air: the
      // picture is taken paused, where the coin hardly moves.
      const ready = (c: string): boolean => {
        const p = (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode;
        const any = (window as unknown as { __e2eAny?: (n: string) => { x: number; y: number } | null })
          .__e2eAny;
        const kinds = [0, 1, 2, 3, 4].filter((t) => p?.(`${c}/Monster/monter_${t}`) != null).length;
        const coin = any?.("houseCoin");
        const seen = coin != null && coin.x > 0 && coin.x < innerWidth && coin.y > 0 && coin.y < innerHeight;
        return kinds >= 3 && p?.(`${c}/CastleDefend/fireEffect`) != null && seen;
      };
      let seen = false;
      for (let attempt = 0; attempt < 6 && !seen; attempt++) {
        await page.waitForFunction(
          (c) => {
            const p = (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode;
            const kinds = [0, 1, 2, 3, 4].filter((t) => p?.(`${c}/Monster/monter_${t}`) != null).length;
            return kinds >= 3 && p?.(`${c}/CastleDefend/fireEffect`) != null;
          },
          content,
          { timeout: 120_000, polling: "raf" },
        );
        await bringIntoView(castle, { x: 330, y: 400 }, 60);
        await page.waitForFunction(ready, content, { timeout: 5_000, polling: "raf" }).catch(() => undefined);
        await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
        await page.waitForTimeout(300);
        seen = await page.evaluate(ready, content);
        if (!seen) await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
      }
      if (!seen) throw new Error("no picture with three kinds, the burning castle and a coin in view");
      await shot("monsters");
    },
  },
  {
    name: "build",
    async run(page, url, shot) {
      await openStageAs(page, url, "Build Tester");
      const places = "Canvas/Game/view/content/DefenderPlace";
      const menus = "Canvas/Game/view/content/menu_buy_defender";
      await clickNode(page, `${places}/defenderPlace3`);
      await page.waitForTimeout(600);
      await shot("build-menu");
      await clickNode(page, `${menus}/menu_buy_tower/btn_cannon`);
      await page.waitForTimeout(400);
      const taken = await page.evaluate(
        (p) =>
          (window as unknown as { __e2eNode?: (path: string) => { active: boolean } | null }).__e2eNode?.(p)
            ?.active === true,
        `${menus}/menu_buy_tower`,
      );
      if (taken) throw new Error("the tower menu stayed open after the build");
      await clickNode(page, "Canvas/Game/view/content/Way/Waypoint1/arrow8");
      await page.waitForTimeout(700);
      await clickNode(page, `${menus}/menu_buy_unit/btn_knight`);
      await page.waitForTimeout(800);
      await shot("build");
    },
  },
  {
    name: "stages",
    async run(page, url, shot) {
      // One stage of each theme, through its preview scene: the whole field, its road, places and castle.
      for (const n of [1, 15, 27, 40]) {
        const scene = `Map ${n} preview`;
        await page.goto(`${url}?e2e&scene=${encodeURIComponent(scene)}`);
        await waitForScene(page, scene);
        await page.waitForTimeout(600);
        await shot(`stage-${String(n).padStart(2, "0")}`);
      }
    },
  },
  {
    name: "campaign",
    async run(page, url, shot) {
      await openHome(page, url);
      await shot("home");
      // The same page on a phone held upright, before this context's battle.
      await portraitHome(page, url);
      await signIn(page, "Campaign Tester");
      await clickNode(page, stageButtonPath(1));
      await page.waitForTimeout(150);
      await shot("stage-1-loading");
      await waitForScene(page, "Map 1");
      await page.waitForTimeout(600);
      await shot("stage-1-battle");
      await buildStage1(page);
      await shot("campaign-build");
      await playFast(page);
      const outcome = await fightStage1(page, 10);
      if (outcome !== "won") throw new Error(`stage 1 ended: ${outcome}`);
      // The star clip and the buttons' entrance.
      await page.waitForTimeout(2500);
      await shot("result");
      await shot("campaign-result");
      await clickNode(page, "Canvas/ResultPopup/StageClear/Buttons/btnHome");
      await waitForScene(page, "HomeSceneFB");
      await page.waitForTimeout(600);
      await expectProgress(page);
      await shot("home-after");
      await reloadSignedIn(page);
      await page.waitForTimeout(600);
      await expectProgress(page);
      await shot("home-reload");
      await openStage(page, 2);
    },
  },
  {
    name: "result",
    async run(page, url, shot) {
      await openStageAs(page, url, "Result Tester");
      await buildStage1(page);
      await playFast(page);
      const outcome = await fightStage1(page, 10);
      // The star clip and the buttons' entrance.
      await page.waitForTimeout(2500);
      await shot("result");
      if (outcome !== "won") throw new Error(`stage 1 ended: ${outcome}`);
      await clickNode(page, `${RESULT_BOX}/Buttons/btnNext`);
      await waitForSceneAfterCheck(page, "Map 2");
      await reloadSignedIn(page);
      await page.waitForTimeout(800);
      await expectProgress(page);
      await shot("result-reload");
      // Stage 2 stays open after the reload.
      await openStage(page, 2);
    },
  },
];

/** A phone held upright: the home shows whole, turned to landscape, and a tap opens stage 1. */
async function portraitHome(from: Page, url: string): Promise<void> {
  const browser = from.context().browser();
  if (!browser) throw new Error("no browser for the phone context");
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
  });
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
    page.on("console", (msg) => {
      if (msg.type() === "error") errors.push(`console error: ${msg.text()}`);
    });
    await openHome(page, url);
    await page.screenshot({ path: join(import.meta.dirname, "artifacts", "home-portrait.png") });
    const at = await nodePoint(page, stageButtonPath(1));
    if (!at) throw new Error("no stage 1 button on the phone");
    await page.touchscreen.tap(at.x, at.y);
    await waitForScene(page, "Map 1");
    if (errors.length > 0) throw new Error(errors.join("\n"));
  } finally {
    await context.close();
  }
}

/** Play (the battle may have started by itself after its arrows ran), then the fast-forward button. */
async function playFast(page: Page): Promise<void> {
  const play = "Canvas/HUD/RightTop/Btn_Play";
  if ((await nodePoint(page, play))?.active) {
    // On a busy machine the battle can start by itself between the look and the click.
    await clickNode(page, play).catch(async (error: unknown) => {
      if ((await nodePoint(page, play))?.active) throw error;
    });
  }
  await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
}

/** Drags the battle view from a point of open ground by (dx, dy), in two legs, and lets it settle. */
export async function panView(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 8 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** Reloads the page and waits until the signed-in player's progress has arrived and the home opened again. */
async function reloadSignedIn(page: Page): Promise<void> {
  await page.reload();
  await waitForScene(page, "HomeSceneFB");
  await page.waitForSelector("#splash", { state: "hidden" });
  await page.waitForFunction(() => Number(document.documentElement.dataset.launches ?? "0") >= 2, undefined, {
    timeout: 10_000,
  });
}

/** Stage 1 shows its stars and stage 2 is the current stage. */
async function expectProgress(page: Page): Promise<void> {
  const badge = async (n: number) => (await nodePoint(page, `${stageButtonPath(n)}/ClearStage3Star`))?.frame;
  const [one, two] = [await badge(1), await badge(2)];
  if (!/^stage_stars[1-3]$/.test(one ?? "") || two !== "stage_current")
    throw new Error(`stage 1 shows ${one} and stage 2 ${two}`);
}
