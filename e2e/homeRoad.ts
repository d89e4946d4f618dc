// Home roads: the portal's first-visit dialog in landscape and portrait, the market link in a new tab, a
// signed-in reload that never shows the guest home, and the gem counter after a sign-in.
import type { Page } from "playwright-core";
import { type Road, clickNode, nodePoint, probed, signIn, waitForScene } from "./roads";
import { LANDSCAPE_PHONE, PHONE_AGENT } from "./viewportRoad";

const LOGIN_BUTTON = "Canvas/SettingBar/Profile/Avatar/LoginHolder/btnLogin";
const MARKET_ITEM = "Canvas/MenuBarQv/MenuBar/ItemSponsorandExchange";
const GEM_COUNTER = "Canvas/SettingBar/RubyBox/labelRuby";
/** The stand-in's opening gem totals of a guest and of a newly named player. */
const GUEST_GEMS = "100";
const NAMED_GEMS = "500";

/** Opens the page and waits for the home with the portal's first-visit dialog still open. */
async function homeWithNotice(page: Page, url: string): Promise<void> {
  await page.goto(probed(url));
  await waitForScene(page, "HomeSceneFB");
  await page.waitForSelector("#splash", { state: "hidden" });
  await page.locator("dialog[open]").waitFor({ timeout: 5_000 });
  await page.waitForTimeout(400);
}

/** Closes the open portal dialog with the keyboard, as a player without a mouse would. */
async function closeByKeyboard(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await page.locator("dialog[open]").waitFor({ state: "detached", timeout: 3_000 });
}

/** The number of button clicks the page counted. */
function clicks(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.documentElement.dataset.clicks ?? "0"));
}

/** Taps or clicks a node of the running scene where a player would. */
async function press(page: Page, path: string, touch: boolean): Promise<void> {
  if (!touch) return clickNode(page, path);
  const at = await nodePoint(page, path);
  if (!at?.active) throw new Error(`node "${path}" is missing or hidden`);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * The market item opens the stand-in's market page in a new tab; once the tab is closed the home answers the
 * next tap at once, with no dialog or busy cover left over it.
 */
async function marketAndBack(
  page: Page,
  url: string,
  touch: boolean,
  shotTab?: (tab: Page) => Promise<unknown>,
): Promise<void> {
  await homeWithNotice(page, url);
  await closeByKeyboard(page);
  const tab = page.context().waitForEvent("page", { timeout: 5_000 });
  await press(page, MARKET_ITEM, touch);
  const market = await tab;
  await market.waitForLoadState();
  if (!market.url().endsWith("/portal/market.html")) throw new Error(`the market opened ${market.url()}`);
  const title = await market.locator("h1").innerText();
  if (title !== "Castle market") throw new Error(`the market page reads ${title}`);
  await shotTab?.(market);
  await market.close();
  // The home answers the next tap at once: the stage page turns.
  const before = await clicks(page);
  await page.bringToFront();
  await press(page, "Canvas/HomeScreen/arrowRight", touch);
  await page.waitForFunction((n) => Number(document.documentElement.dataset.clicks ?? "0") > n, before, {
    timeout: 1_500,
  });
  if (await page.locator("dialog[open]").count()) throw new Error("a dialog stayed over the home");
  await page.waitForTimeout(600);
}

/** The game's message box and its close button. */
const MESSAGE_BOX = "Canvas/Toast2";
/** Before the next page's scripts run, once: one free castle of the stored world becomes null. */
const DAMAGE_ONE_CASTLE = `
  if (!sessionStorage.getItem("e2eWorldDamaged")) {
    sessionStorage.setItem("e2eWorldDamaged", "1");
    const key = Object.keys(localStorage).find((k) => k.endsWith(".world"));
    const world = JSON.parse(localStorage.getItem(key));
    const free = Object.keys(world.castles).find((k) => world.castles[k].renterId === null);
    world.castles[free] = null;
    localStorage.setItem(key, JSON.stringify(world));
  }
`;

/** Whether the message box stands on the home now (needs the probe). */
function messageBoxShown(page: Page): Promise<boolean> {
  return nodePoint(page, MESSAGE_BOX).then((n) => n?.active === true);
}

/**
 * Signs in, reloads, and watches every animation frame of the new page: once the loading cover is gone, no
 * frame may show the guest home's Login button, and the page loads once. With `damage`, one record of the
 * stored world is damaged before the reload: the home still opens signed in and tells the player once.
 */
async function reloadSignedIn(
  page: Page,
  url: string,
  damage?: (shot: string) => Promise<unknown>,
): Promise<void> {
  await homeWithNotice(page, url);
  await closeByKeyboard(page);
  await signIn(page, "Reload Tester");
  if (damage) await page.addInitScript(DAMAGE_ONE_CASTLE);
  // A text, not a function: the runner's transpiler would wrap a function in helpers the page lacks.
  await page.addInitScript(`
    window.__reloadWatch = { guestFrames: 0 };
    const look = () => {
      const cover = document.getElementById("splash");
      if (cover && cover.style.display === "none" && window.__e2eNode?.(${JSON.stringify(LOGIN_BUTTON)})?.active)
        window.__reloadWatch.guestFrames++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);
  let loads = 0;
  page.on("load", () => loads++);
  await page.reload();
  await waitForScene(page, "HomeSceneFB");
  await page.waitForSelector("#splash", { state: "hidden" });
  await page.waitForTimeout(6_000);
  const guestFrames = await page.evaluate(
    () => (window as unknown as { __reloadWatch: { guestFrames: number } }).__reloadWatch.guestFrames,
  );
  if (guestFrames > 0)
    throw new Error(`${guestFrames} frames showed the guest home after a signed-in reload`);
  if (loads !== 1) throw new Error(`the page loaded ${loads} times after one reload`);
  if ((await nodePoint(page, LOGIN_BUTTON))?.active) throw new Error("the home shows the Login button");
  if (!damage) return;
  if (!(await messageBoxShown(page))) throw new Error("the home does not tell of the damaged records");
  await damage("reload-damaged-notice");
  await clickNode(page, `${MESSAGE_BOX}/btnClose`);
  await page.waitForFunction(
    (path) => !(window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(path),
    MESSAGE_BOX,
    { timeout: 3_000 },
  );
  // The repaired world reads whole: the next page opens signed in without the box.
  await page.reload();
  await waitForScene(page, "HomeSceneFB");
  await page.waitForFunction(() => Number(document.documentElement.dataset.launches ?? "0") >= 2, undefined, {
    timeout: 10_000,
  });
  await page.waitForTimeout(1_500);
  if (await messageBoxShown(page)) throw new Error("the box came back on the next page");
  if ((await nodePoint(page, LOGIN_BUTTON))?.active) throw new Error("the next page shows the Login button");
}

export const homeRoads: Road[] = [
  {
    name: "home",
    async run(page, url, shot, open) {
      await homeWithNotice(page, url);
      const text = (await page.locator("dialog[open]").innerText()).toLowerCase();
      if (!text.includes("welcome")) throw new Error(`the first-visit dialog says: ${text}`);
      await shot("first-visit");
      await closeByKeyboard(page);
      const phone = await open({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        userAgent: PHONE_AGENT,
      });
      await homeWithNotice(phone, url);
      // The dialog turns with the game: its long side runs along the screen's height.
      const box = await phone.locator("dialog[open]").boundingBox();
      if (!box || box.height <= box.width)
        throw new Error(`the dialog is not turned: ${JSON.stringify(box)}`);
      await shot("first-visit-portrait", phone);
      await closeByKeyboard(phone);
    },
  },
  {
    name: "market",
    async run(page, url, shot, open) {
      await marketAndBack(page, url, false);
      await shot("market-back");
      const phone = await open(LANDSCAPE_PHONE);
      await marketAndBack(phone, url, true, (tab) => shot("market-tab", tab));
      await shot("market-back-phone", phone);
    },
  },
  {
    name: "sign-in-gems",
    async run(page, url, shot) {
      await homeWithNotice(page, url);
      await closeByKeyboard(page);
      const before = (await nodePoint(page, GEM_COUNTER))?.text;
      if (before !== GUEST_GEMS) throw new Error(`the guest's gem counter reads ${before}`);
      await signIn(page, "Gem Tester");
      const after = (await nodePoint(page, GEM_COUNTER))?.text;
      if (after !== NAMED_GEMS) throw new Error(`after the sign-in the gem counter reads ${after}`);
      await shot("sign-in-gems");
    },
  },
  {
    name: "reload",
    async run(page, url, shot, open) {
      await reloadSignedIn(page, url, (name) => shot(name));
      await shot("reload-signed-in");
      const phone = await open(LANDSCAPE_PHONE);
      await reloadSignedIn(phone, url, (name) => shot(`${name}-phone`, phone));
      await shot("reload-signed-in-phone", phone);
    },
  },
];
