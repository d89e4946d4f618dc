// Battle after battle on one page without a reload, as a phone session goes: each left by the pause menu,
// a Retry first every other time; what the renderer holds on the home screen may not grow.
import type { Page } from "playwright-core";
import { buildStage1 } from "./campaignRoad";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStage, signIn, waitForScene } from "./roads";

const BATTLES = 6;
/** Battles before the renderer's counts are the baseline: the first ones draw the atlases they share. */
const WARM_UP = 2;
const SETTINGS_BUTTON = "Canvas/HUD/LeftTop/btnSetting";
const SETTINGS = "Canvas/SettingsPopup";

interface Drawn {
  views: number;
  sheets: number;
}

function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => (window as unknown as { __e2eDrawn: () => Drawn }).__e2eDrawn());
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
  if ((await nodePoint(page, "Canvas/HUD/RightTop/Btn_Play"))?.active)
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
  await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
  await page.waitForTimeout(4000);
}

export const longSessionRoad: Road = {
  name: "long-session",
  async run(page, url, shot) {
    await openHome(page, url);
    await signIn(page, "Long Session Tester");
    let baseline: Drawn | null = null;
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
      const now = await drawn(page);
      if (b === WARM_UP) baseline = now;
      if (baseline && b > WARM_UP && (now.views > baseline.views || now.sheets > baseline.sheets))
        throw new Error(
          `after battle ${b} the renderer holds ${JSON.stringify(now)}, ${JSON.stringify(baseline)} after ${WARM_UP}`,
        );
    }
    await shot("long-session-home");
  },
};
