// Battle after battle on one page without a reload, as a phone session goes: each left by the pause menu,
// a Retry first every other time; what the renderer holds on the home screen may not grow.
import type { Page } from "playwright-core";
import { buildStage1 } from "./campaignRoad";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStage, signIn, waitForScene } from "./roads";

const BATTLES = 6;
/** Battles before the renderer's counts are the baseline: the first ones draw the atlases they share. */
const WARM_UP = 2;
/**
 * Battles after the warm-up that may leave the home holding more than the battle before: one, since a
 * view the page makes once (at the first battle that needs it) shows up at no fixed battle; a kept view of
 * each old battle grows the counts battle after battle.
 */
const ONE_TIME_GROWTH = 1;
const SETTINGS_BUTTON = "Canvas/HUD/LeftTop/btnSetting";
const SETTINGS = "Canvas/SettingsPopup";

interface Drawn {
  views: number;
  sheets: number;
}

function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => (window as unknown as { __e2eDrawn: () => Drawn }).__e2eDrawn());
}

/**
 * The counts once the home has settled: its pad, badge and pictures fill in from late replies, which on a busy
 * machine can land after the first look and would read as growth.
 */
async function settledDrawn(page: Page): Promise<Drawn> {
  let last = await drawn(page);
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(500);
    const now = await drawn(page);
    if (now.views === last.views && now.sheets === last.sheets) return now;
    last = now;
  }
  return last;
}

function launches(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.documentElement.dataset.launches ?? "0"));
}

/** The pause menu's button `name`, once the menu is open. */
async function pauseMenu(page: Page, name: string): Promise<void> {
  await clickNode(page, SETTINGS_BUTTON);
  await page.waitForTimeout(500);
  await clickNode(page, `${SETTINGS}/${name}`);
}

/** Builds stage 1's opening, lets the battle run a few seconds at speed, and stops. */
async function fightAWhile(page: Page): Promise<void> {
  await buildStage1(page);
  // The wave may start by itself between the look and the tap: a Play that hid meanwhile was not needed.
  if ((await nodePoint(page, "Canvas/HUD/RightTop/Btn_Play"))?.active)
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Play").catch(async (e: unknown) => {
      if ((await nodePoint(page, "Canvas/HUD/RightTop/Btn_Play"))?.active) throw e;
    });
  await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
  await page.waitForTimeout(4000);
}

export const longSessionRoad: Road = {
  name: "long-session",
  async run(page, url, shot) {
    await openHome(page, url);
    await signIn(page, "Long Session Tester");
    let baseline: Drawn | null = null;
    // The most the home has held since the warm-up: late replies make the counts rise and fall by a view or
    // two from one home to the next, so only a new high counts as growth.
    let highest: Drawn | null = null;
    let grew = 0;
    for (let b = 1; b <= BATTLES; b++) {
      await openStage(page, 1);
      await fightAWhile(page);
      if (b % 2 === 1) {
        const before = await launches(page);
        await pauseMenu(page, "BtnSettingRetry");
        await page.waitForFunction((n) => Number(document.documentElement.dataset.launches) > n, before);
        await waitForScene(page, "Map 1");
        await page.waitForTimeout(600);
        await fightAWhile(page);
      }
      await pauseMenu(page, "BtnSettingMainMenu");
      await waitForScene(page, "HomeSceneFB");
      await page.waitForTimeout(600);
      const now = await settledDrawn(page);
      if (b === WARM_UP) baseline = now;
      if (baseline && highest && b > WARM_UP && (now.views > highest.views || now.sheets > highest.sheets))
        grew++;
      if (grew > ONE_TIME_GROWTH)
        throw new Error(
          `the renderer's counts grew after ${grew} battles: ${JSON.stringify(now)} after battle ${b}, ${JSON.stringify(baseline)} after ${WARM_UP}`,
        );
      if (b >= WARM_UP)
        highest = highest
          ? { views: Math.max(highest.views, now.views), sheets: Math.max(highest.sheets, now.sheets) }
          : now;
    }
    await shot("long-session-home");
  },
};
