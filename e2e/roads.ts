import type { Page } from "playwright-core";

/** One road through the game, driven in a fresh browser context. */
export interface Road {
  name: string;
  run(page: Page, url: string, shot: (name: string) => Promise<unknown>): Promise<void>;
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

/** Where a node of the running scene shows on the page (needs the probe), or null when it is missing. */
export async function nodePoint(
  page: Page,
  path: string,
): Promise<{ x: number; y: number; active: boolean } | null> {
  return page.evaluate((p) => {
    const probe = (window as unknown as { __e2eNode?: (path: string) => unknown }).__e2eNode;
    return (probe?.(p) ?? null) as { x: number; y: number; active: boolean } | null;
  }, path);
}

/** Clicks a node of the running scene where a player would, failing when it is missing or hidden. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const at = await nodePoint(page, path);
  if (!at) throw new Error(`no node "${path}" in scene ${await sceneOf(page)}`);
  if (!at.active) throw new Error(`node "${path}" is hidden`);
  await page.mouse.click(at.x, at.y);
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

/** From the home screen, opens stage n by its button and waits for its scene. */
export async function openStage(page: Page, n: number): Promise<void> {
  await clickNode(page, stageButtonPath(n));
  await waitForScene(page, `Map ${n}`);
  await page.waitForTimeout(600);
}

/** Drags from one node to another in small steps, as a finger would. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await nodePoint(page, from);
  const b = await nodePoint(page, to);
  if (!a || !b) throw new Error(`cannot drag "${from}" to "${to}": ${!a ? from : to} is missing`);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.mouse.up();
}

export const roads: Road[] = [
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
    name: "campaign",
    async run(page, url, shot) {
      await openHome(page, url);
      await shot("home");
      await signIn(page, "Campaign Tester");
      await openStage(page, 1);
      await shot("stage-1-battle");
      await dragNode(
        page,
        "Canvas/Button_Defender/Buy_Defender_Holder/btn_Cannon",
        "Canvas/Game/view/content/DefenderPlace/defenderPlace3",
      );
      await page.waitForTimeout(500);
      await shot("campaign-build");
      await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
      await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
      await page.waitForFunction(
        () =>
          (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null }).__e2eNode?.(
            "Canvas/ResultStage",
          )?.active === true,
        undefined,
        { timeout: 240_000 },
      );
      await page.waitForTimeout(1500);
      await shot("result");
      await shot("campaign-result");
      await clickNode(page, "Canvas/ResultStage/btnHome");
      await waitForScene(page, "HomeSceneFB");
      await page.waitForTimeout(600);
      await shot("home-after");
      await page.reload();
      await waitForScene(page, "HomeSceneFB");
      await page.waitForSelector("#splash", { state: "hidden" });
      // The signed-in player's progress arrives and the home opens a second time.
      await page.waitForFunction(
        () => Number(document.documentElement.dataset.launches ?? "0") >= 2,
        undefined,
        {
          timeout: 10_000,
        },
      );
      await page.waitForTimeout(600);
      await shot("home-reload");
      await openStage(page, 2);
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
    name: "hud",
    async run(page, url, shot) {
      await openHome(page, url);
      await signIn(page, "HUD Tester");
      await openStage(page, 1);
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
    name: "build",
    async run(page, url, shot) {
      await openHome(page, url);
      await signIn(page, "Build Tester");
      await openStage(page, 1);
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
];
