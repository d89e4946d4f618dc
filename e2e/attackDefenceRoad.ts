// The attack and defence roads of the land map. Attack: signed in with a rented castle, a tap on another's
// castle opens its popup, Attack passes the checks into the chooser, create new picks the fee and opens the
// editor, the saved strategy is sent, and the target shows the attack. Defence: the player's own land under
// attack opens its popup, Defend lists the attacks, a row's Defend starts the stage with the attacker's troops.
import type { Page } from "playwright-core";
import { CASTLE_POPUP, openLandMap, verifyEmail } from "./landMapRoad";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene, type Road } from "./roads";
import { createNewStrategy, fillWaves, rows, tap, typeName } from "./strategiesRoad";

const CHOOSER = "Canvas/AttackVer2";
const NOT_ENOUGH = "Canvas/Layout/UI/NotEnoughXP";
const CREATE = "Canvas/CreateNewAttack";
const DEFENSE = "Canvas/Layout/UI/Defense_popup";
const CONFIRM = "Canvas/sendingAttack";
const LOADING = "Canvas/Layout/UI/loading";
const BOX1 = "Canvas/Layout/UI/zoomIn_btn/box1_tutorial";

/** Closes the map's zoom guide when it shows, so that it stands behind no popup. */
export async function closeGuide(page: Page): Promise<void> {
  if ((await nodePoint(page, BOX1))?.active) {
    await clickNode(page, `${BOX1}/panel/btnOK`);
    await page.waitForTimeout(900);
  }
}

interface Point {
  x: number;
  y: number;
  own: boolean;
}

async function points(page: Page): Promise<Point[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __e2eLandMap?: () => { points: Point[] } };
    return w.__e2eLandMap?.().points ?? [];
  });
}

async function shows(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

function inView(p: Point): boolean {
  return p.x > 80 && p.x < 960 && p.y > 140 && p.y < 560;
}

/**
 * Taps other players' castles until one's popup offers Attack, then passes the checks into the strategy
 * chooser (through the own-XP question when the pool is short). `shot` takes the first attackable popup.
 */
export async function attackFromLandMap(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  for (const p of (await points(page)).filter((c) => !c.own && inView(c))) {
    await page.mouse.click(p.x, p.y);
    if (await verifyEmail(page)) await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(800);
    if (!(await shows(page, CASTLE_POPUP))) continue;
    if (!(await shows(page, `${CASTLE_POPUP}/enemy_land/no_status`))) {
      await clickNode(page, `${CASTLE_POPUP}/btn_close`);
      await page.waitForTimeout(300);
      continue;
    }
    await shot?.("castle-popup");
    if (shot) await smallScreen(page, shot, "castle-popup-small");
    await clickNode(page, `${CASTLE_POPUP}/enemy_land/no_status/btn_attack`);
    await page.waitForTimeout(800);
    if (await shows(page, NOT_ENOUGH)) {
      await shot?.("not-enough-xp");
      await clickNode(page, `${NOT_ENOUGH}/btn_process`);
      await page.waitForTimeout(800);
    }
    if (await shows(page, CHOOSER)) return;
  }
  throw new Error("no castle opened the strategy chooser");
}

/** On the create-attack popup: the drop-down opens and closes on the target's own fee, then Continue. */
export async function continueNewAttack(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  await waitForNode(page, `${CREATE}/board/btn_continue`, 10_000);
  await page.waitForTimeout(400);
  const fee = (await nodePoint(page, `${CREATE}/board/box/value`))?.text;
  await clickNode(page, `${CREATE}/board/box`);
  await page.waitForTimeout(400);
  if (!(await shows(page, `${CREATE}/board/selectbox`))) throw new Error("the fee list does not open");
  await shot?.("create-attack");
  await clickNode(page, `${CREATE}/board/box`);
  await page.waitForTimeout(300);
  if ((await nodePoint(page, `${CREATE}/board/box/value`))?.text !== fee)
    throw new Error("closing the fee list changed the fee");
  await clickNode(page, `${CREATE}/board/btn_continue`);
}

/** Saves the editor's attack under a name, until the chooser reopens on the land map. */
export async function saveUnder(page: Page, name: string): Promise<void> {
  const editor = "Canvas/StageEditor";
  const save = "Canvas/SaveStrategy";
  await tap(page, `${editor}/btnSave`);
  await waitForNode(page, `${save}/EditBox`, 10_000);
  await typeName(page, `${save}/EditBox`, name);
  await tap(page, `${save}/board/btnYes`);
  await waitForScene(page, "landMap3D2");
  await waitForNode(page, CHOOSER, 20_000);
  await page.waitForTimeout(1_500);
}

/** Saves the attack under a name; back on the land map the chooser lists it, and it is sent from there. */
async function saveAndSend(page: Page, name: string): Promise<void> {
  await saveUnder(page, name);
  const titles = await rows(page, "BoxAttack/title");
  const index = titles.findIndex((r) => r?.text === name);
  const select = (await rows(page, "BoxAttack/button_Select_normal"))[index];
  if (!select?.active) throw new Error(`the saved strategy "${name}" cannot be selected`);
  await page.mouse.click(select.x, select.y);
  await waitForNode(page, `${CHOOSER}/Select/board/btnAttack`, 5_000);
  await page.waitForTimeout(600);
  await tap(page, `${CHOOSER}/Select/board/btnAttack`);
}

/** The same view on a small phone held sideways, then back. */
async function smallScreen(
  page: Page,
  shot: (name: string) => Promise<unknown>,
  name: string,
): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForTimeout(800);
  await shot(name);
  if (size) await page.setViewportSize(size);
  await page.waitForTimeout(800);
}

/** Signs in, rents a castle near the start and opens the land map. */
export async function toLandMap(page: Page, url: string, name: string): Promise<void> {
  await openHome(page, url);
  await signIn(page, name);
  await page.evaluate(() => {
    const w = window as unknown as { __e2eRentCastle?: (xp: number) => boolean };
    if (!w.__e2eRentCastle?.(150_000)) throw new Error("no castle could be rented");
  });
}

export const attackRoad: Road = {
  name: "attack-road",
  async run(page, url, shot) {
    await toLandMap(page, url, "Attack Tester");
    await openLandMap(page);
    await closeGuide(page);
    await attackFromLandMap(page, shot);
    await page.waitForTimeout(1_000);
    await createNewStrategy(page, shot);
    await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
      timeout: 20_000,
    });
    await fillWaves(page);
    await saveAndSend(page, "Castle Raid");
    // The sending popup, then the confirmation over the map; closing it shows the target with the attack.
    await page.waitForTimeout(700);
    await shot("attack-sending");
    await waitForNode(page, CONFIRM, 10_000);
    await page.waitForTimeout(800);
    await shot("attack-confirm");
    await clickNode(page, `${CONFIRM}/board/btn_close`);
    await page.waitForTimeout(1_500);
    await waitForScene(page, "landMap3D2");
    await page.waitForFunction(
      (path) =>
        (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null }).__e2eNode?.(path)
          ?.active === false,
      LOADING,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(1_500);
    await shot("attack-sent");
  },
};

export const defenceRoad: Road = {
  name: "defence-road",
  async run(page, url, shot) {
    await toLandMap(page, url, "Defence Tester");
    const placed = await page.evaluate(() => {
      const w = window as unknown as { __e2eAttackOwnLand?: (n: number) => number };
      return w.__e2eAttackOwnLand?.(3) ?? 0;
    });
    if (placed < 1) throw new Error("no attack could be placed on the player's land");
    await openLandMap(page);
    await closeGuide(page);
    const own = (await points(page)).find((p) => p.own && inView(p));
    if (!own) throw new Error("the player's land is not in view");
    await page.mouse.click(own.x, own.y);
    await waitForNode(page, `${CASTLE_POPUP}/your_land/on_attack/btn_defend`, 10_000);
    await page.waitForTimeout(400);
    await shot("defence-castle-popup");
    await clickNode(page, `${CASTLE_POPUP}/your_land/on_attack/btn_defend`);
    const defend = `${DEFENSE}/list/view/content/item0/btn_defend`;
    await waitForNode(page, defend, 10_000);
    await page.waitForTimeout(600);
    await shot("defence-list");
    await smallScreen(page, shot, "defence-list-small");
    await clickNode(page, defend);
    // A new account verifies its e-mail through the portal's dialog first, then defends.
    const verify = page.locator("dialog button:has-text('Verify')");
    const asked = await verify.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    if (asked) {
      await verify.click();
      await page.waitForTimeout(600);
      await clickNode(page, defend);
    }
    await page.waitForTimeout(1_000);
    if (await shows(page, NOT_ENOUGH)) {
      await shot("defence-not-enough-xp");
      await clickNode(page, `${NOT_ENOUGH}/btn_process`);
    }
    await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(3_000);
    await shot("defence-start");
  },
};
