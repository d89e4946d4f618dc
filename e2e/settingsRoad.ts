import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStage, signIn } from "./roads";

const HUD = "Canvas/HUD";
const SETTINGS = "Canvas/SettingsPopup";
const SHOP = "Canvas/InGameShop";

async function shows(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

async function press(page: Page, path: string): Promise<void> {
  await clickNode(page, path);
  await page.waitForTimeout(400);
}

/** Stage 1: the castle's shield, the settings popup with the music switched off, and the in-battle shop. */
export const settingsRoad: Road = {
  name: "extras",
  async run(page, url, shot) {
    await openHome(page, url);
    await signIn(page, "Settings Tester");
    await openStage(page, 1);
    if (await shows(page, `${HUD}/RightTop/Btn_Play`)) await press(page, `${HUD}/RightTop/Btn_Play`);
    await page.waitForTimeout(800);

    await press(page, `${HUD}/LeftTop/CastleShop/buttonCastle`);
    if (!(await shows(page, `${HUD}/NewInfo/CastleSkill`)))
      throw new Error("the castle skill panel did not open");
    await press(page, `${HUD}/NewInfo/CastleSkill/itemShield`);
    await page.waitForTimeout(800);
    await shot("castle-skill");

    await press(page, `${HUD}/LeftTop/btnSetting`);
    if (!(await shows(page, SETTINGS))) throw new Error("the settings popup did not open");
    await press(page, `${SETTINGS}/BtnMusicOn`);
    if (!(await shows(page, `${SETTINGS}/BtnMusicOff`))) throw new Error("the music did not switch off");
    await shot("settings");
    await press(page, `${SETTINGS}/BtnSettingContinue`);
    if (await shows(page, SETTINGS)) throw new Error("Continue left the settings popup open");

    await press(page, `${HUD}/LeftTop/coin_box/btnCoinBag`);
    await page.waitForTimeout(1200);
    if (!(await shows(page, SHOP))) throw new Error("the in-battle shop did not open");
    await shot("shop");
    await press(page, `${SHOP}/btnClose`);
    if (await shows(page, SHOP)) throw new Error("the shop did not close");
  },
};
