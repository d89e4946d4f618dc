// The castle upgrade road: a signed-in player rents a castle through the stand-in, opens the castle upgrade menu
// from the home's shop button, takes the cannon item off and on again and buys a cannon power level with castle XP.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, signIn, waitForNode } from "./roads";
import { rentCastle } from "./arenaSteps";

const MENU = "Canvas/UpgradePrefab2/Menu";
const INFO = `${MENU}/Info`;
const GROUP = `${MENU}/cannon/Group/frame`;

async function textOf(page: Page, path: string): Promise<string> {
  return (await nodePoint(page, path))?.text ?? "";
}

async function shown(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

async function must(ok: boolean, message: string): Promise<void> {
  if (!ok) throw new Error(message);
}

/** Signs in, rents a castle with spendable castle XP, runs `more` on the stand-in, then opens the menu from home. */
export async function openMenuAsRenter(
  page: Page,
  name: string,
  more: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await signIn(page, name);
  await rentCastle(page);
  // Spendable castle XP for a few levels; the card shows the balance going down.
  await page.evaluate(() => {
    const w = window as unknown as { __e2eCastleXp?: (xp: number) => boolean };
    if (!w.__e2eCastleXp?.(5_000)) throw new Error("the castle XP could not be set");
  });
  await more();
  await openHome(page, page.url());
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  const verify = page.locator("dialog button:has-text('Verify')");
  if (await verify.isVisible({ timeout: 1_500 }).catch(() => false)) {
    await verify.click();
    await page.waitForTimeout(600);
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  }
  // The menu's code may still be on its way: it opens once it came.
  await waitForNode(page, MENU, 15_000);
}

async function powerUpCannon(
  page: Page,
  shot: (name: string, on?: Page) => Promise<unknown>,
  name: string,
): Promise<void> {
  await openMenuAsRenter(page, name);
  await page.waitForTimeout(800);
  await must(
    await shown(page, `${MENU}/Spons/Sponsor2/SponsorCastle`),
    "the menu did not open on the rented castle's card",
  );
  await shot(`${name}-castle`, page);
  await clickNode(page, `${MENU}/2_canonmenu`);
  await page.waitForTimeout(500);
  await must(await shown(page, INFO), "the cannon tab shows no info panel");
  // Off and on again: the EQUIP button comes back, then the power-up does.
  await clickNode(page, `${GROUP}/btnRemove`);
  await page.waitForTimeout(300);
  await must(!(await shown(page, `${INFO}/btn/btnPowerUp`)), "POWER UP shows without the item");
  await clickNode(page, `${GROUP}/btnAdd`);
  await page.waitForTimeout(500);
  await must(await shown(page, "Canvas/popupItem/btnUse"), "EQUIP opened no item popup");
  await shot(`${name}-item`, page);
  await clickNode(page, "Canvas/popupItem/btnUse");
  await page.waitForTimeout(400);
  const before = await textOf(page, `${INFO}/Atributes/row6/name2`);
  await must(await shown(page, `${INFO}/btn/btnPowerUp`), "no POWER UP for the equipped cannon");
  await clickNode(page, `${INFO}/btn/btnPowerUp`);
  await page.waitForTimeout(1_500);
  const after = await textOf(page, `${INFO}/Atributes/row6/name2`);
  const rank = (t: string): number => Number(/Power (\d+)/.exec(t)?.[1] ?? NaN);
  await must(rank(after) === rank(before) + 1, `the power went from "${before}" to "${after}"`);
  await shot(name, page);
  await clickNode(page, `${MENU}/1_sponsorMenu`);
  await page.waitForTimeout(800);
  const left = `${MENU}/Spons/Sponsor2/SponsorCastle/LeftPopup`;
  const figure = async (name: string): Promise<number> =>
    Number((await textOf(page, `${left}/${name}`)).replace(/,/g, ""));
  const xp = (await figure("unutXPA")) + (await figure("unuXPA"));
  await must(xp < 5_000, `the card still shows ${xp} castle XP after the purchase`);
  await shot(`${name}-spent`, page);
  await clickNode(page, `${MENU}/btnClose`);
  await page.waitForTimeout(400);
  await must(!(await shown(page, MENU)), "the menu did not close");
}

export const castleUpgradeRoad: Road = {
  name: "castle-menu",
  async run(page, url, shot, open) {
    await openHome(page, url);
    await powerUpCannon(page, shot, "castle-menu");
    const phone = await open({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
    await openHome(phone, url);
    await powerUpCannon(phone, shot, "castle-menu-844x390");
  },
};
