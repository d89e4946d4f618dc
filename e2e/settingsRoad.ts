import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStageAs, signIn, waitForNode, waitForScene } from "./roads";
import { FLAG_PICTURES } from "../src/shell/Lang/flagPictures";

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
    await openStageAs(page, url, "Settings Tester");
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

const PANEL = "Canvas/SettingLayer";
const BODY = `${PANEL}/NewSetting`;
const LANGUAGES = `${PANEL}/popupHelpLanguage`;
const SHARE = "Canvas/sharefb";
const FLAGS = FLAG_PICTURES;
/** The language the road leaves chosen: the last of the eleven. */
const KEPT_LANGUAGE = FLAGS.length - 1;
/** The address the share popup sends, as the settings hold it. */
const GAME_LINK = "https://tallowmark.example/play";

interface SoundProbe {
  sound: boolean;
  music: boolean;
  homeMusic: boolean | null;
}

function sound(page: Page): Promise<SoundProbe> {
  return page.evaluate(() => (window as unknown as { __e2eSound: () => SoundProbe }).__e2eSound());
}

/** Waits until neither the portal's busy layer nor the game's loading layer covers the page. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector(".portalBusy") &&
      (window as unknown as { __e2eNode: (p: string) => { active: boolean } | null }).__e2eNode(
        "Canvas/LoadingLayer",
      )?.active !== true,
    undefined,
    { timeout: 10_000 },
  );
}

async function openPanel(page: Page): Promise<void> {
  await clickNode(page, "Canvas/SettingBar/rightHUD/btnSetting");
  // The panel's code may still be on its way: it opens once it came.
  await waitForNode(page, BODY, 15_000).catch(() => {
    throw new Error("the settings panel did not open");
  });
  await page.waitForTimeout(300);
}

async function flagShown(page: Page): Promise<string | null> {
  return (await nodePoint(page, `${BODY}/btn_Language/flag`))?.frame ?? null;
}

async function musicMarks(page: Page): Promise<boolean[]> {
  const marks: boolean[] = [];
  for (let i = 0; i < 4; i++) marks.push(await shows(page, `${BODY}/Music/music${i}/selected`));
  return marks;
}

/** What the panel shows after the road's choices: both switches off, the third music, the kept language. */
async function checkKept(page: Page, when: string): Promise<void> {
  if (!(await shows(page, `${BODY}/btn_soundoff`))) throw new Error(`${when}: the sound switch is on`);
  if (!(await shows(page, `${BODY}/btn_musicoff`))) throw new Error(`${when}: the music switch is on`);
  const marks = await musicMarks(page);
  if (marks.join() !== "false,false,true,false") throw new Error(`${when}: music marks ${marks.join()}`);
  const flag = await flagShown(page);
  if (flag !== FLAGS[KEPT_LANGUAGE]) throw new Error(`${when}: the flag shows ${flag}`);
  const state = await sound(page);
  if (state.sound || state.music || state.homeMusic)
    throw new Error(`${when}: sound ${JSON.stringify(state)}`);
}

const BADGE_NAME = "Canvas/SettingBar/Profile/Avatar/frame/badge/userName";
const LOGIN_BUTTON = "Canvas/SettingBar/Profile/Avatar/LoginHolder/btnLogin";

/** Waits until the badge's name and the login button show what a player who signed out must see. */
async function waitForBadge(page: Page, name: string, login: boolean): Promise<void> {
  await page
    .waitForFunction(
      ([namePath, loginPath, wanted, shown]) => {
        type Probe = (p: string) => { text: string | null; active: boolean } | null;
        const probe = (window as unknown as { __e2eNode: Probe }).__e2eNode;
        return probe(namePath)?.text === wanted && probe(loginPath)?.active === shown;
      },
      [BADGE_NAME, LOGIN_BUTTON, name, login] as const,
      { timeout: 10_000 },
    )
    .catch(async () => {
      const seen = [(await nodePoint(page, BADGE_NAME))?.text, (await nodePoint(page, LOGIN_BUTTON))?.active];
      throw new Error(`the badge shows ${JSON.stringify(seen)}, not ${JSON.stringify([name, login])}`);
    });
}

/** Signs out in the panel's ACCOUNT dialog and waits for the guest's home: no name, the login button back. */
async function signOutFromAccount(page: Page, shortName: string): Promise<void> {
  await waitForBadge(page, shortName, false);
  await openPanel(page);
  await press(page, `${BODY}/btn_Account`);
  await page.click("dialog button:has-text('Sign out')");
  await waitForBadge(page, "", true);
  await waitForScene(page, "HomeSceneFB");
  if (await shows(page, BODY)) throw new Error("the panel stayed open after the sign-out");
}

/**
 * Home settings: signed in, sound and music off, MUSIC 3, each of the eleven languages, one share service
 * whose window carries the encoded link; after a reload the panel shows every choice kept; the ACCOUNT
 * dialog's sign-out leaves the guest's home, on the desktop and on a phone.
 */
export const homeSettingsRoad: Road = {
  name: "settings",
  async run(page, url, shot, open) {
    await page
      .context()
      .route(/^https:\/\/t\.me\//, (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>shared</p>" }),
      );
    await openHome(page, url);
    await signIn(page, "Panel Tester");
    await openPanel(page);
    if (!(await sound(page)).homeMusic) throw new Error("the home music does not play before the switch");

    await press(page, `${BODY}/btn_soundon`);
    if (!(await shows(page, `${BODY}/btn_soundoff`))) throw new Error("the sound did not switch off");
    await press(page, `${BODY}/btn_musicon`);
    if (!(await shows(page, `${BODY}/btn_musicoff`))) throw new Error("the music did not switch off");
    if ((await sound(page)).homeMusic) throw new Error("the home music still plays");
    await press(page, `${BODY}/Music/music2`);
    await settle(page);
    const stored = await page.evaluate(() => localStorage.getItem("bgm"));
    if (stored !== "2") throw new Error(`"MUSIC 3" stored bgm ${stored}`);

    await press(page, `${BODY}/btn_Language`);
    if (!(await shows(page, LANGUAGES))) throw new Error("the language popup did not open");
    for (let i = 0; i < FLAGS.length; i++) {
      await press(page, `${LANGUAGES}/btnLang${i}`);
      await settle(page);
      const flag = await flagShown(page);
      if (flag !== FLAGS[i]) throw new Error(`language ${i}: the panel's flag shows ${flag}`);
      if (!(await shows(page, `${LANGUAGES}/btnLang${i}/mark`)))
        throw new Error(`language ${i} is not marked`);
    }
    await page.waitForTimeout(800);
    await shot("settings-lang");
    await press(page, `${LANGUAGES}/btnClose`);
    if (await shows(page, LANGUAGES)) throw new Error("the language popup did not close");

    await press(page, `${BODY}/btn_Share`);
    if (!(await shows(page, SHARE))) throw new Error("the share popup did not open");
    await page.waitForTimeout(400);
    await shot("settings-share");
    const [tab] = await Promise.all([
      page.context().waitForEvent("page", { timeout: 10_000 }),
      clickNode(page, `${SHARE}/panel/share7`),
    ]);
    await tab.waitForLoadState("domcontentloaded");
    const expected = `https://t.me/share/url?url=${encodeURIComponent(GAME_LINK)}`;
    if (tab.url() !== expected) throw new Error(`the Telegram share opened ${tab.url()}`);
    await tab.close();
    await press(page, `${SHARE}/panel/btnClose`);
    if (await shows(page, SHARE)) throw new Error("the share popup did not close");
    await checkKept(page, "before the reload");

    await page.reload();
    await waitForScene(page, "HomeSceneFB");
    await page.waitForSelector("#splash", { state: "hidden" });
    await page.waitForTimeout(1500);
    await openPanel(page);
    await checkKept(page, "after the reload");
    await shot("settings-after");
    await press(page, `${BODY}/btn_close`);
    await page.waitForTimeout(500);
    if (await shows(page, BODY)) throw new Error("the panel did not close");

    // The sign-out in the ACCOUNT dialog brings back the guest's home.
    await signOutFromAccount(page, "Panel Test");
    await shot("settings-signed-out");

    // The panel on a landscape phone's screen, and the sign-out there.
    const phone = await open({ viewport: { width: 844, height: 390 } });
    await openHome(phone, url);
    await signIn(phone, "Phone Tester");
    await openPanel(phone);
    await shot("settings-phone", phone);
    await press(phone, `${BODY}/btn_close`);
    await signOutFromAccount(phone, "Phone Test");
    await shot("settings-signed-out-phone", phone);
  },
};
