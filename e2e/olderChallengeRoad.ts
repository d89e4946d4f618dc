// The older challenge menu's road: a new named player opens CHALLENGE from the home's menu, defends the two
// received challenges to their results (won, lost; the menu's balance and list then agree with the world), then
// makes a new attack by hand (method, room, stage, a bought monster, Create).
import { finishDefence, homeFromResult, inBattle, storedWorld } from "./arenaSteps";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene } from "./roads";

const POPUP = "Canvas/ChallengePrefab";
const LIST = `${POPUP}/popupActiveChallenge/ScrollViewAll/view/content`;
const DEFEND = `${POPUP}/DefendAnAttack/box`;
const SHOP = "Canvas/UpgradeShop";
type Page = Parameters<Road["run"]>[0];
type Shot = Parameters<Road["run"]>[2];

/** The fee the shop shows in its defence mode (its label reads "fee/max"). */
async function shopFee(page: Page): Promise<number> {
  const text = (await nodePoint(page, `${SHOP}/Challenge/maxEntry/MaxEntryFee`))?.text ?? "";
  return Number(text.split("/")[0]);
}

/** A defend popup's upgrade pad opens the shop on the fee; one step is bought and applied, the popup shows it. */
async function buyForDefence(page: Page, shot: Shot, name: string): Promise<void> {
  await clickNode(page, `${DEFEND}/upgrades/view/content/PadUpgradesDefend`);
  await waitForNode(page, `${SHOP}/Challenge/btnApply`, 5_000);
  await page.waitForTimeout(800);
  if ((await nodePoint(page, `${SHOP}/rubyBox`))?.active) throw new Error("the shop opened on rubies");
  const fee = await shopFee(page);
  for (const button of ["btnRank", "btnUpgrade"]) {
    if ((await shopFee(page)) > fee) break;
    await clickNode(page, `${SHOP}/${button}`);
    await page.waitForTimeout(400);
  }
  const paid = await shopFee(page);
  if (!(paid > fee)) throw new Error(`no step bought for the defence: fee ${fee} to ${paid}`);
  await page.waitForTimeout(500);
  await shot(name, page);
  await clickNode(page, `${SHOP}/Challenge/btnApply`);
  await page.waitForTimeout(800);
  if ((await nodePoint(page, SHOP))?.active) throw new Error("Apply left the shop open");
  const shown = (await nodePoint(page, `${DEFEND}/fee/entryFee`))?.text;
  if (Number(shown) !== paid) throw new Error(`the defend popup shows fee ${shown}, not ${paid}`);
}

/** Opens CHALLENGE from the home's menu bar and waits for its popup. */
export async function openChallenge(page: Page): Promise<void> {
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnChallenge/working");
  await waitForNode(page, `${POPUP}/frame`, 10_000);
  // The rows come from the portal and the popup grows in: the list is read once its rows stand still.
  await waitForNode(page, `${LIST}/padActiveChallenge`, 10_000);
  await standsStill(page, `${LIST}/padActiveChallenge`);
}

/** Waits until a node stands still on the screen for a few frames (a list's glide or spring-back is over). */
async function standsStill(page: Page, path: string): Promise<void> {
  let last = await nodePoint(page, path);
  for (let still = 0, i = 0; still < 6 && i < 300; i++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await nodePoint(page, path);
    still = now && last && now.x === last.x && now.y === last.y ? still + 1 : 0;
    last = now;
  }
}

/** The menu's ruby balance against the player's XP in the stored world. */
async function balanceAgainstWorld(page: Page): Promise<void> {
  const world = await storedWorld(page);
  const own = world.players[world.sessionId ?? ""]?.rubyamount;
  const shown = (await nodePoint(page, `${POPUP}/header/rubyBox/labelRuby`))?.text ?? "";
  if (own === undefined || Math.abs(Number.parseFloat(shown.replace(/,/g, "")) - own) > 0.01)
    throw new Error(`the menu shows ${shown} rubies, the world holds ${String(own)}`);
}

/** How many DEFEND buttons the menu's list offers. */
function defendRows(page: Page): Promise<number> {
  return page.evaluate(
    (p) =>
      (
        (
          window as unknown as { __e2eNodes?: (p: string, c: string) => ({ active: boolean } | null)[] }
        ).__e2eNodes?.(p, "showData/btnDefend") ?? []
      ).filter((b) => b?.active).length,
    `${LIST}/padActiveChallenge`,
  );
}

/** Waits until the menu's list offers a number of DEFEND buttons. */
async function waitDefendRows(page: Page, n: number): Promise<void> {
  await page
    .waitForFunction(
      ([p, want]) =>
        (
          (
            window as unknown as { __e2eNodes?: (p: string, c: string) => ({ active: boolean } | null)[] }
          ).__e2eNodes?.(p, "showData/btnDefend") ?? []
        ).filter((b) => b?.active).length === want,
      [`${LIST}/padActiveChallenge`, n] as const,
      { timeout: 10_000 },
    )
    .catch(async () => {
      throw new Error(`the menu offers ${await defendRows(page)} challenges to defend, not ${n}`);
    });
}

/**
 * Drags the own-attack list to one end: down shows its top, up its end. A drag begun on a row's button is the
 * list's, not the button's: it must open nothing.
 */
export async function dragList(page: Page, down: boolean): Promise<void> {
  const at = await nodePoint(page, `${POPUP}/popupActiveChallenge/ScrollViewAll`);
  if (!at) throw new Error("no own-attack list");
  const reach = (at.box.bottom - at.box.top) * 0.35;
  for (let i = 0; i < 5; i++) {
    await page.mouse.move(at.x, at.y + (down ? -reach : reach));
    await page.mouse.down();
    await page.mouse.move(at.x, at.y + (down ? reach : -reach), { steps: 8 });
    await page.mouse.up();
    await standsStill(page, LIST);
  }
  if ((await nodePoint(page, `${POPUP}/CreateMethod/box`))?.active)
    throw new Error("a drag of the list opened the new-attack popup");
}

export const olderChallengeRoad: Road = {
  name: "older-menu",
  async run(page, url, shot, open) {
    await openHome(page, url);
    await signIn(page, "Older Tester");
    await openChallenge(page);
    await dragList(page, true);
    const name = await nodePoint(page, `${LIST}/padActiveChallenge/showData/pName`);
    if (!name?.active || !name.text) throw new Error("no received challenge listed");
    await shot("older-menu");
    // Every challenge the list offers to defend, the practice ones below the received ones included.
    const offered = await defendRows(page);
    await clickNode(page, `${LIST}/padActiveChallenge/showData/btnDefend`);
    await waitForNode(page, `${POPUP}/DefendAnAttack/box`, 10_000);
    await page.waitForTimeout(800);
    await shot("defend-popup");
    await buyForDefence(page, shot, "upgrade-shop-defend");
    await shot("defend-popup-applied");
    await clickNode(page, `${DEFEND}/btnStart`);
    await inBattle(page);
    // Won, the result is accepted; home by the result's own button, the menu shows the balance the world holds
    // and one received challenge fewer. The second is lost the same way.
    await finishDefence(page, true);
    await shot("older-defence-won");
    await homeFromResult(page);
    await openChallenge(page);
    await balanceAgainstWorld(page);
    await dragList(page, true);
    await waitDefendRows(page, offered - 1);
    await clickNode(page, `${LIST}/padActiveChallenge/showData/btnDefend`);
    await waitForNode(page, `${POPUP}/DefendAnAttack/box`, 10_000);
    await page.waitForTimeout(800);
    await clickNode(page, `${DEFEND}/btnStart`);
    await inBattle(page);
    await finishDefence(page, false);
    await shot("older-defence-lost");
    await homeFromResult(page);
    await openChallenge(page);
    await balanceAgainstWorld(page);
    await waitDefendRows(page, offered - 2);

    // Back home: a new attack by hand in the second room.
    await openHome(page, url);
    await openChallenge(page);
    await dragList(page, true);
    await clickNode(page, `${LIST}/newAttack2/newAttack/button`);
    await waitForNode(page, `${POPUP}/CreateMethod/box`, 5_000);
    await page.waitForTimeout(600);
    await shot("older-method");
    await clickNode(page, `${POPUP}/CreateMethod/box/manual`);
    await waitForNode(page, `${POPUP}/SelectRoom/box`, 5_000);
    await page.waitForTimeout(600);
    await shot("older-room");
    await clickNode(page, `${POPUP}/SelectRoom/box/rooms/room1`);
    const create = `${POPUP}/CreateAnAttack/box`;
    await waitForNode(page, create, 5_000);
    await page.waitForTimeout(600);
    await clickNode(page, `${create}/stages/view/content/stage12`);
    await page.waitForTimeout(300);
    const before = await nodePoint(page, `${create}/fee/entryFee`);
    await clickNode(page, `${create}/monsters/view/content/monster7`);
    await page.waitForTimeout(300);
    const after = await nodePoint(page, `${create}/fee/entryFee`);
    if (Number(after?.text) <= Number(before?.text)) throw new Error(`buying left the fee at ${after?.text}`);
    await shot("older-create");
    await clickNode(page, `${create}/btnCreate`);
    await waitForScene(page, "Map 12");

    // The same popup and defence on a small landscape phone screen.
    const phone = await open({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
    await openHome(phone, url);
    await signIn(phone, "Older Phone");
    await openChallenge(phone);
    await dragList(phone, true);
    await shot("older-menu-phone", phone);
    await clickNode(phone, `${LIST}/padActiveChallenge/showData/btnDefend`);
    await waitForNode(phone, `${POPUP}/DefendAnAttack/box`, 10_000);
    await phone.waitForTimeout(800);
    await shot("defend-popup-phone", phone);
    await buyForDefence(phone, shot, "upgrade-shop-defend-phone");
  },
};
