/*
 * Plays the battle's upgrade shop in a browser and throws at the first thing that differs from
 * what a player should see. State is read through node probes, and each click is followed by a
 * fixed wait before the next read. On the first page the purchase must come before the coin bag
 * visit, which expects thunder at level 1 and the shop closed. A second, phone-sized page checks
 * the home's own Upgrade button, then repeats the purchase with touch enabled.
 */
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStage, openStageAs, signIn } from "./roads";

const SHOP = "Canvas/UpgradeShop";
const THUNDER = "Canvas/Spell_Holder/btn_ThunderSpell";
const THUNDER_TILE = `${SHOP}/ScrollView/view/content/row5/tiles/tile2`;

async function textOf(page: Page, path: string): Promise<string> {
  // A missing node reads as empty text, so the title and level checks fail with their own message.
  return (await nodePoint(page, path))?.text ?? "";
}

async function shown(page: Page, path: string): Promise<boolean> {
  // A node that is absent counts as not shown, so the checks that the shop or lock is gone accept
  // removal as well as hiding.
  return (await nodePoint(page, path))?.active === true;
}

/** Stage 1 as a player: the thunder lock opens the shop, a level is bought, and it is there again from the coin bag. */
async function buyThunder(
  page: Page,
  shot: (name: string, on?: Page) => Promise<unknown>,
  name: string,
): Promise<void> {
  // Needs a player who has not bought thunder yet, since the lock is also the way into the shop.
  if (!(await shown(page, `${THUNDER}/lock`))) throw new Error("the thunder button shows no lock");
  await clickNode(page, `${THUNDER}/lock`);
  await page.waitForTimeout(700);
  if (!(await shown(page, SHOP))) throw new Error("the thunder lock opened no shop");
  if (!(await textOf(page, `${SHOP}/info/title`)).includes("Thunder"))
    throw new Error("the shop did not open on thunder");
  const before = Number(await textOf(page, `${SHOP}/rubyBox/label`));
  const price = Number(await textOf(page, `${SHOP}/btnUpgrade/Node/price`));
  // Written as a negated >= so that a label that is no number fails too: NaN >= 30 is false, and
  // the road stops here.
  if (!(before >= price)) throw new Error(`${before} rubies cannot buy thunder at ${price}`);
  await clickNode(page, `${SHOP}/btnUpgrade`);
  await page.waitForTimeout(200);
  const after = Number(await textOf(page, `${SHOP}/rubyBox/label`));
  // The price must leave the balance exactly once: 50 rubies at a price of 30 must read 20.
  if (after !== before - price) throw new Error(`rubies went from ${before} to ${after}, price ${price}`);
  if ((await textOf(page, `${THUNDER_TILE}/info/label`)) !== "Lv.1")
    throw new Error("the thunder tile shows no level 1");
  await page.waitForTimeout(500);
  await shot(`${name}-bought`, page);
  await clickNode(page, `${SHOP}/btnClose`);
  await page.waitForTimeout(400);
  if (await shown(page, SHOP)) throw new Error("the shop did not close");
  if (await shown(page, `${THUNDER}/lock`)) throw new Error("the thunder button still wears its lock");
}

async function reopenFromCoinBag(
  page: Page,
  shot: (name: string, on?: Page) => Promise<unknown>,
  name: string,
): Promise<void> {
  await clickNode(page, "Canvas/HUD/LeftTop/coin_box/btnCoinBag");
  await page.waitForTimeout(800);
  await shot(`${name}-coin-bag`, page);
  await clickNode(page, "Canvas/InGameShop/tabUpgrade");
  await page.waitForTimeout(700);
  if (!(await shown(page, SHOP))) throw new Error("the Upgrades tab opened no shop");
  // The shop was entered by its tab this time, not by the thunder lock, so the tile is picked
  // before the title is read.
  await clickNode(page, THUNDER_TILE);
  await page.waitForTimeout(400);
  const title = await textOf(page, `${SHOP}/info/title`);
  // The ending is matched rather than searched for, because "Lv.12" also contains "Lv.1".
  if (!title.endsWith("Lv.1")) throw new Error(`the thunder tile reads "${title}" after the purchase`);
  await shot(name, page);
  // A defender tile: its attributes against the next level, and the power block.
  await clickNode(page, `${SHOP}/ScrollView/view/content/row3/tiles/tile2`);
  await page.waitForTimeout(300);
  if (!(await textOf(page, `${SHOP}/info/rank/caption`)).startsWith("Power"))
    throw new Error("no power block");
  await shot(`${name}-info`, page);
}

/** The home's Upgrade button belongs to the castle upgrade menu; the shop is the battle's. */
async function homeButton(page: Page): Promise<void> {
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  await page.waitForTimeout(800);
  if (await shown(page, SHOP)) throw new Error("the home's Upgrade button opened the battle's shop");
}

export const upgradeShopRoad: Road = {
  name: "upgrade-shop",
  async run(page, url, shot, open) {
    await openStageAs(page, url, "Shop Tester");
    await buyThunder(page, shot, "upgrade-shop");
    await reopenFromCoinBag(page, shot, "upgrade-shop");

    const phone = await open({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
    await openHome(phone, url);
    await signIn(phone, "Phone Shop Tester");
    await homeButton(phone);
    // Loads the home afresh, so whatever its Upgrade button opened is not in the way of stage 1.
    await openHome(phone, url);
    await openStage(phone, 1);
    await buyThunder(phone, shot, "upgrade-shop-844x390");
  },
};
