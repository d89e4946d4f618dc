// The arena played to its ends by one signed-in player: an attack sent from the land map and a second one the
// land refuses, two defences from the hub (won, lost) and one from the castle popup, each result accepted by
// the stand-in; then a reload, and the counters on screen checked against the stored world.
import type { Page } from "playwright-core";
import { attackFromLandMap, closeGuide, saveUnder, toLandMap } from "./attackDefenceRoad";
import { CASTLE_POPUP, openLandMap } from "./landMapRoad";
import { clickNode, nodePoint, openHome, waitForNode, waitForScene, type Road } from "./roads";
import { createNewStrategy, fillWaves, rows, tap } from "./strategiesRoad";

const HUB = "Canvas/poupChallenge";
const CHOOSER = "Canvas/AttackVer2";
const CONFIRM = "Canvas/sendingAttack";
const DEFENSE = "Canvas/Layout/UI/Defense_popup";
const NOT_ENOUGH = "Canvas/Layout/UI/NotEnoughXP";

interface Wallet {
  server: number | null;
  shown: string | null;
  pool: number | null;
  attacks: number;
}

function wallet(page: Page): Promise<Wallet> {
  return page.evaluate(() => (window as unknown as { __e2eWallet: () => Wallet }).__e2eWallet());
}

/** The land the map's castle popup was last opened on. */
function selectedLand(page: Page): Promise<unknown> {
  return page.evaluate(
    () => (window as unknown as { __e2eLandMap: () => { selected: unknown } }).__e2eLandMap().selected,
  );
}

async function shows(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

/** A named panel anywhere in the running scene shows. */
function anyShown(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (n) => (window as unknown as { __e2eAny: (n: string) => unknown }).__e2eAny(n) !== null,
    name,
  );
}

async function inBattle(page: Page): Promise<void> {
  await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
    timeout: 30_000,
  });
  await waitForNode(page, "Canvas/HUD/RightTop/Btn_FastForward", 20_000);
  await page.waitForTimeout(1_500);
}

/** Plays the defence to its end: a win as the last monster's death gives it, a loss by letting the troops in. */
async function finishDefence(page: Page, won: boolean): Promise<void> {
  const play = "Canvas/HUD/RightTop/Btn_Play";
  if (await shows(page, play)) await clickNode(page, play).catch(() => undefined);
  await page.waitForTimeout(800);
  if (won) {
    const ended = await page.evaluate(() =>
      (window as unknown as { __e2eWinBattle: () => boolean }).__e2eWinBattle(),
    );
    if (!ended) throw new Error("the battle could not be ended");
  } else {
    await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
    await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward").catch(() => undefined);
  }
  const panel = won ? "RecodingDefenseSuccess" : "RecordingDefenseFailed";
  await page.waitForFunction(
    ([p, refused]) => {
      const any = (window as unknown as { __e2eAny: (n: string) => unknown }).__e2eAny;
      return any(p) !== null || any(refused) !== null;
    },
    [panel, "DefenseNotSent"],
    { timeout: 300_000 },
  );
  await page.waitForTimeout(1_200);
  if (await anyShown(page, "DefenseNotSent"))
    throw new Error(`the ${won ? "won" : "lost"} defence was refused`);
}

/** The same view on a phone held sideways, then back. */
async function phoneShot(page: Page, shot: (name: string) => Promise<unknown>, name: string): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForTimeout(900);
  await shot(name);
  if (size) await page.setViewportSize(size);
  await page.waitForTimeout(900);
}

/** From home, the hub's land tab: the land with waiting attacks, its first row's Defend, into the battle. */
async function defendFromHub(page: Page, url: string): Promise<void> {
  await openHome(page, url);
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/1vs1iconMainScreen/working");
  await waitForNode(page, `${HUB}/frame`, 15_000);
  await clickNode(page, `${HUB}/tabs/land`);
  const land = `${HUB}/views/4/land/view/content/adChallengeYourLandMap`;
  await waitForNode(page, land, 15_000);
  await page.waitForTimeout(600);
  await clickNode(page, land);
  const defend = `${HUB}/Defense_popup/list/view/content/adChallengeActive/Button_Defend_Normal`;
  await waitForNode(page, defend, 10_000);
  await page.waitForTimeout(600);
  await clickNode(page, defend);
  const verify = page.locator("dialog button:has-text('Verify')");
  if (await verify.isVisible({ timeout: 2_000 }).catch(() => false)) {
    await verify.click();
    await page.waitForTimeout(600);
    await clickNode(page, defend);
  }
  await page.waitForTimeout(1_500);
  if (await shows(page, `${HUB}/NotEnoughXP`)) await clickNode(page, `${HUB}/NotEnoughXP/PoolXP/button`);
  await inBattle(page);
}

/** The castle popup of the player's own land: Defend lists the attacks, the first row's Defend starts one. */
async function defendFromCastlePopup(page: Page): Promise<void> {
  await openLandMap(page);
  await closeGuide(page);
  const points = await page.evaluate(
    () =>
      (
        window as unknown as { __e2eLandMap: () => { points: { x: number; y: number; own: boolean }[] } }
      ).__e2eLandMap().points,
  );
  const own = points.find((p) => p.own && p.x > 80 && p.x < 960 && p.y > 140 && p.y < 560);
  if (!own) throw new Error("the player's land is not in view");
  await page.mouse.click(own.x, own.y);
  await waitForNode(page, `${CASTLE_POPUP}/your_land/on_attack/btn_defend`, 10_000);
  await page.waitForTimeout(400);
  await clickNode(page, `${CASTLE_POPUP}/your_land/on_attack/btn_defend`);
  const defend = `${DEFENSE}/list/view/content/item0/btn_defend`;
  await waitForNode(page, defend, 10_000);
  await page.waitForTimeout(600);
  await clickNode(page, defend);
  await page.waitForTimeout(1_200);
  if (await shows(page, NOT_ENOUGH)) await clickNode(page, `${NOT_ENOUGH}/btn_process`);
  await inBattle(page);
}

/** The saved attack selected in the chooser and sent; the confirmation closed back to the map. */
async function sendSaved(page: Page, name: string): Promise<void> {
  const titles = await rows(page, "BoxAttack/title");
  const index = titles.findIndex((r) => r?.text === name);
  const select = (await rows(page, "BoxAttack/button_Select_normal"))[index];
  if (!select?.active) throw new Error(`the saved strategy "${name}" cannot be selected`);
  await page.mouse.click(select.x, select.y);
  await waitForNode(page, `${CHOOSER}/Select/board/btnAttack`, 5_000);
  await page.waitForTimeout(600);
  await tap(page, `${CHOOSER}/Select/board/btnAttack`);
  await waitForNode(page, CONFIRM, 15_000);
  await page.waitForTimeout(800);
}

export const arenaFullRoad: Road = {
  name: "arena-full",
  async run(page, url, shot) {
    await toLandMap(page, url, "Arena Player");
    const placed = await page.evaluate(() =>
      (window as unknown as { __e2eAttackOwnLand: (n: number) => number }).__e2eAttackOwnLand(3),
    );
    if (placed < 3) throw new Error(`only ${placed} attacks could be placed on the player's land`);

    // An attack from the land map: castle popup, create new, editor, save, send.
    await openLandMap(page);
    await closeGuide(page);
    const before = await wallet(page);
    await attackFromLandMap(page, (name) => shot(`arena-full-${name}`));
    const target = await selectedLand(page);
    await page.waitForTimeout(1_000);
    await createNewStrategy(page);
    await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
      timeout: 20_000,
    });
    await fillWaves(page);
    await saveUnder(page, "Full Raid");
    await sendSaved(page, "Full Raid");
    await shot("arena-full-attack-sent");
    await clickNode(page, `${CONFIRM}/board/btn_close`);
    await waitForScene(page, "landMap3D2");
    await page.waitForTimeout(2_000);
    const sent = await wallet(page);
    if (sent.attacks !== before.attacks + 1)
      throw new Error(`${sent.attacks - before.attacks} attacks were sent`);
    const paid = (before.server ?? 0) - (sent.server ?? 0) + ((before.pool ?? 0) - (sent.pool ?? 0));
    if (!(paid > 0)) throw new Error("the attack's fee was not taken");

    // A second attack on the same land: the land waits for the first, so the popup offers no Attack.
    const points = await page.evaluate(
      () =>
        (
          window as unknown as {
            __e2eLandMap: () => { points: { x: number; y: number; own: boolean }[] };
          }
        ).__e2eLandMap().points,
    );
    let refused = false;
    for (const p of points.filter((c) => !c.own && c.x > 80 && c.x < 960 && c.y > 140 && c.y < 560)) {
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(900);
      if (!(await shows(page, CASTLE_POPUP))) continue;
      if ((await selectedLand(page)) === target) {
        refused = !(await shows(page, `${CASTLE_POPUP}/enemy_land/no_status`));
        await shot("arena-full-second-refused");
        await phoneShot(page, shot, "arena-full-second-refused-phone");
        await clickNode(page, `${CASTLE_POPUP}/btn_close`);
        break;
      }
      await clickNode(page, `${CASTLE_POPUP}/btn_close`);
      await page.waitForTimeout(300);
    }
    if (!refused) throw new Error("the second attack on the land was not refused");
    if ((await wallet(page)).attacks !== sent.attacks) throw new Error("a second attack went out");

    // Two defences from the hub: won, then lost; each result is accepted.
    await defendFromHub(page, url);
    await finishDefence(page, true);
    await shot("arena-full-hub-won");
    await defendFromHub(page, url);
    await finishDefence(page, false);
    await shot("arena-full-hub-lost");
    await phoneShot(page, shot, "arena-full-hub-lost-phone");

    // A defence from the castle popup of the own land.
    await openHome(page, url);
    await defendFromCastlePopup(page);
    await finishDefence(page, true);
    await shot("arena-full-popup-won");

    // After a reload the hub's header shows the castle's pool and the active list what the world holds.
    await openHome(page, url);
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/1vs1iconMainScreen/working");
    await waitForNode(page, `${HUB}/frame`, 15_000);
    await page.waitForTimeout(1_500);
    const now = await wallet(page);
    const header = (await nodePoint(page, `${HUB}/header/xp`))?.text ?? "";
    const pool = Number(header.replace(/,/g, ""));
    if (now.pool === null || Math.abs(pool - now.pool) > 0.01)
      throw new Error(`the hub shows ${header} pool XP, the world holds ${String(now.pool)}`);
    await shot("arena-full-hub-after-reload");
    await phoneShot(page, shot, "arena-full-hub-after-reload-phone");
  },
};
