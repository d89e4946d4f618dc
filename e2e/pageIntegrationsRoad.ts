// The login popup and the human check: a guest taps Daily's guest look and signs in through the popup; a
// stage started a second time asks the slider puzzle, and the piece dragged into its hole opens the stage.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import {
  clickNode,
  openHome,
  openStage,
  solveHumanCheck,
  stageButtonPath,
  waitForNode,
  waitForScene,
} from "./roads";

const POPUP = "Canvas/LoginPopup";

function launches(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.documentElement.dataset.launches ?? "0"));
}

/** Signs the portal out behind the game's back and opens the home again, signed out. */
async function openSignedOut(page: Page, url: string): Promise<void> {
  await openHome(page, url);
  await page.evaluate(() => (window as unknown as { __e2eSignOut: () => void }).__e2eSignOut());
  await openHome(page, url);
}

/** Starts stage 1, goes home through the pause menu and taps stage 1 again: the check shows. */
async function secondStart(page: Page): Promise<void> {
  await openStage(page, 1);
  await clickNode(page, "Canvas/HUD/LeftTop/btnSetting");
  await page.waitForTimeout(500);
  await clickNode(page, "Canvas/SettingsPopup/BtnSettingMainMenu");
  await waitForScene(page, "HomeSceneFB");
  await page.waitForTimeout(600);
  await clickNode(page, stageButtonPath(1));
  await page.locator("#captcha").waitFor({ state: "visible", timeout: 10_000 });
  await page.waitForTimeout(300);
}

export const loginCheckRoad: Road = {
  name: "login-check",
  async run(page, url, shot, open) {
    await openSignedOut(page, url);
    // Signed out, Daily shows its guest look; it opens the login popup.
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnDaily/guest");
    await waitForNode(page, `${POPUP}/panel`, 5_000);
    await page.waitForTimeout(400);
    await shot("login-popup");
    const before = await launches(page);
    await clickNode(page, `${POPUP}/panel/btnLogin`);
    await page.fill("dialog input", "Check Tester");
    await page.click("dialog button:has-text('Sign in')");
    await page.waitForFunction((n) => Number(document.documentElement.dataset.launches ?? "0") > n, before, {
      timeout: 10_000,
    });
    await waitForScene(page, "HomeSceneFB");
    await page.waitForTimeout(600);
    if (await page.evaluate(() => document.querySelector("#captcha.shown") !== null))
      throw new Error("the human check showed before any stage");
    // The first start of a stage needs no check; the second does.
    await secondStart(page);
    await shot("human-check");
    await solveHumanCheck(page);
    await waitForScene(page, "Map 1");
    if (await page.evaluate(() => document.querySelector("#captcha.shown") !== null))
      throw new Error("the human check stayed after it was solved");

    // A phone held sideways: the popup and the check fit the small screen.
    const phone = await open({
      viewport: { width: 844, height: 390 },
      deviceScaleFactor: 2,
      hasTouch: false,
    });
    await openSignedOut(phone, url);
    await clickNode(phone, "Canvas/MenuBarQv/MenuBar/btnDaily/guest");
    await waitForNode(phone, `${POPUP}/panel`, 5_000);
    await phone.waitForTimeout(400);
    await shot("login-popup-phone", phone);
    await clickNode(phone, `${POPUP}/panel/btnClose`);
    await phone.waitForTimeout(300);
    if ((await phone.evaluate(() => document.documentElement.dataset.scene)) !== "HomeSceneFB")
      throw new Error("closing the popup left the home");
    await secondStart(phone);
    await shot("human-check-phone", phone);
    // The close control hides the box and starts nothing.
    await phone.click("#captchaClose");
    await phone.waitForTimeout(500);
    if ((await phone.evaluate(() => document.documentElement.dataset.scene)) !== "HomeSceneFB")
      throw new Error("closing the check started the stage");
  },
};
