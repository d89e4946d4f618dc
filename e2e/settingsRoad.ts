import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStage, signIn } from "./roads";

const HUD = "Canvas/HUD";
const SETTINGS = "Canvas/SettingsPopup";
const SHOP = "Canvas/InGameShop";
const CONFIRM = "Canvas/cBuyEpoint";
const COINS = `${HUD}/LeftTop/coin_box/label`;
const TOKENS = `${SHOP}/qvtShop/tokenTotal/label`;

async function shows(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

/** The number a label shows, without its thousands commas. */
async function amount(page: Page, path: string): Promise<number> {
  const text = (await nodePoint(page, path))?.text;
  if (text == null) throw new Error(`no label at "${path}"`);
  return Number(text.replace(/,/g, ""));
}

async function press(page: Page, path: string): Promise<void> {
  await clickNode(page, path);
  await page.waitForTimeout(400);
}

/** Stage 1: the castle's shield, the settings popup with the music switched off, and a token pack bought in the in-battle shop. */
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

    // A token pack through the confirm popup: the coins rise and the wallet's tokens fall.
    const openShop = async (): Promise<void> => {
      await press(page, `${HUD}/LeftTop/coin_box/btnCoinBag`);
      await page.waitForTimeout(1200);
      if (!(await shows(page, SHOP))) throw new Error("the in-battle shop did not open");
      await press(page, `${SHOP}/tabQvt`);
      if (!(await shows(page, `${SHOP}/qvtShop`))) throw new Error("the token tab did not open");
    };
    await openShop();
    const coins = await amount(page, COINS);
    const tokens = await amount(page, TOKENS);
    if (!(tokens > 0)) throw new Error(`the token tab shows ${tokens} tokens`);
    await press(page, `${SHOP}/qvtShop/pack0`);
    if (!(await shows(page, CONFIRM))) throw new Error("the token pack's confirm popup did not open");
    await shot("shop-confirm");
    await press(page, `${CONFIRM}/btnBuy`);
    await page.waitForFunction(
      ([path, before]) => {
        const probe = (window as unknown as { __e2eNode?: (p: string) => { text: string | null } | null })
          .__e2eNode;
        return Number((probe?.(path)?.text ?? "").replace(/,/g, "")) > before;
      },
      [COINS, coins] as const,
      { timeout: 10_000 },
    );
    await openShop();
    const left = await amount(page, TOKENS);
    if (!(left < tokens)) throw new Error(`the token total went from ${tokens} to ${left}`);
    await shot("shop");
    await press(page, `${SHOP}/btnClose`);
    if (await shows(page, SHOP)) throw new Error("the shop did not close");
  },
};
