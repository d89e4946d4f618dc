// The hero screen road: a signed-in player past stage 20 rents a castle, opens the castle menu's Knight tab,
// buys an item's first level on the hero item card, takes it off and puts it on with USE, then levels it up;
// below stage 21 the lock cover shows.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { openMenuAsRenter } from "./castleUpgradeRoad";
import { clickNode, nodePoint, openHome } from "./roads";

const MENU = "Canvas/UpgradePrefab2/Menu";
const HERO = `${MENU}/Hero/HeroScreen`;
const CARD = `${HERO}/WizardPopupItem`;
/**
 * Text of the level-up price, which buyUseLevelUp reads as a number before and after the purchase
 * to tell that the next level is now on offer.
 */
const COST = `${HERO}/Info/nextSection/btn/cost/levelUp`;

type Shot = (name: string, on?: Page) => Promise<unknown>;

/**
 * A node that is absent counts as not shown, just like an inactive one, so a negated check also
 * passes when the path does not exist.
 */
async function shown(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

async function must(ok: boolean, message: string): Promise<void> {
  if (!ok) throw new Error(message);
}

/** Waits up to 8 s for a portal answer to show. */
async function until(page: Page, ok: () => Promise<boolean>): Promise<boolean> {
  // Forty tries 200 ms apart make up the 8 s, plus the time the checks take; the check after the
  // loop covers the last pause. A timeout returns false instead of throwing, so a caller that
  // depends on the result has to pass it to `must`.
  for (let i = 0; i < 40; i++) {
    if (await ok()) return true;
    await page.waitForTimeout(200);
  }
  return ok();
}

async function tap(page: Page, path: string, wait = 500): Promise<void> {
  await clickNode(page, path);
  await page.waitForTimeout(wait);
}

/**
 * `stage` is the stage the player stands at, while the page's hook gets the one before it: 21
 * hands over 20. The hook call travels as a callback, so openMenuAsRenter decides when it runs.
 */
async function openMenu(page: Page, name: string, stage: number): Promise<void> {
  await openMenuAsRenter(page, name, () =>
    page.evaluate((n) => {
      const w = window as unknown as { __e2eCastleStages?: (n: number) => boolean };
      if (!w.__e2eCastleStages?.(n)) throw new Error("the castle's stages could not be set");
    }, stage - 1),
  );
  await page.waitForTimeout(800);
  await must(await shown(page, `${MENU}/Spons`), "the castle menu did not open");
}

/** The first knight slot the castle does not own yet. */
async function emptySlot(page: Page): Promise<number> {
  // The lowest free slot wins: with slots 0 and 1 taken the result is 2. The hero screen must
  // already be open, because a slot node that is missing reads as owned.
  for (let k = 0; k < 5; k++) if (await shown(page, `${HERO}/Item/slot${k}/empty`)) return k;
  throw new Error("the rented castle owns every knight item");
}

async function buyUseLevelUp(page: Page, shot: Shot, name: string): Promise<void> {
  await openMenu(page, name, 21);
  await tap(page, `${MENU}/4_Knigth`, 800);
  await must(await shown(page, `${HERO}/Info1/heroK`), "the Knight tab opened no hero screen");
  // This check would also pass with no hero screen at all, so it means something only after heroK
  // has been seen.
  await must(!(await shown(page, `${HERO}/lock`)), "the lock cover shows past stage 20");
  const k = await emptySlot(page);
  const slot = `${HERO}/Item/slot${k}`;
  await tap(page, `${slot}/empty/btnEquip`);
  // The card's button serves two cases: a `price` child marks an item still to buy, a `caption`
  // child one already owned.
  await must(await shown(page, `${CARD}/btnUse/price`), "the card of an item not owned offers no purchase");
  await shot(`${name}-card`, page);
  await tap(page, `${CARD}/btnUse`, 300);
  await must(
    await until(page, async () => !(await shown(page, CARD))),
    "the card stayed open after the purchase",
  );
  await must(await shown(page, `${slot}/Show`), "the bought item does not show in its slot");
  // Off and on again through the card's USE.
  await tap(page, `${slot}/Show/btnRemove`);
  await must(await shown(page, `${slot}/empty`), "taking the item off left it shown");
  await tap(page, `${slot}/empty/btnEquip`);
  await must(await shown(page, `${CARD}/btnUse/caption`), "the owned item's card shows no USE");
  await tap(page, `${CARD}/btnUse`);
  await must(await shown(page, `${slot}/Show`), "USE did not put the item on");
  await tap(page, slot);
  await must(await shown(page, `${HERO}/Info/nextSection/btn`), "selecting the item shows no level-up");
  const before = (await nodePoint(page, COST))?.text ?? "";
  await tap(page, `${HERO}/Info/nextSection/btn/btnLevelUp`, 300);
  // A missing or empty price text becomes 0, so the poll below keeps going through it instead of
  // ending early.
  const price = async (): Promise<number> => Number((await nodePoint(page, COST))?.text ?? "");
  // The poll's result is not used: the comparison after it decides, and its message can quote both
  // prices. The rise must be strict, so an unchanged price fails.
  await until(page, async () => (await price()) > Number(before));
  const after = (await nodePoint(page, COST))?.text ?? "";
  await must(Number(after) > Number(before), `the next level's price went from "${before}" to "${after}"`);
  await shot(name, page);
  await tap(page, `${MENU}/btnClose`, 400);
}

/**
 * Runs on the page that buyUseLevelUp has left, relying on that player's sign-in and rented
 * castle, as it does neither itself.
 */
async function lockedBelow21(page: Page, shot: Shot, name: string): Promise<void> {
  // 19 puts the player at stage 20, by the same minus one as in openMenu.
  await page.evaluate(() =>
    (window as unknown as { __e2eCastleStages: (n: number) => boolean }).__e2eCastleStages(19),
  );
  await openHome(page, page.url());
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  await page.waitForTimeout(1_200);
  await tap(page, `${MENU}/5_Wizard`, 800);
  await must(await shown(page, `${HERO}/lock`), "no lock cover at stage 20");
  await tap(page, `${HERO}/lock/btnMore`);
  await must(await shown(page, `${HERO}/NotiDefender`), "the lock cover's details opened no notice");
  await shot(name, page);
}

export const heroesRoad: Road = {
  name: "hero-screen",
  async run(page, url, shot, open) {
    await openHome(page, url);
    await buyUseLevelUp(page, shot, "hero-screen");
    await lockedBelow21(page, shot, "hero-screen-locked");
    const phone = await open({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
    await openHome(phone, url);
    await buyUseLevelUp(phone, shot, "hero-screen-844x390");
  },
};
