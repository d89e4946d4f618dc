// The sponsors road: a signed-in player opens the castle upgrade menu from the home's shop button, finds an
// automatic castle by typing its number into the list's search, rents it and ends its contract, then asks for a manual castle, whose owner confirms
// through the stand-in; closing the menu raises "CASTLE ASSIGNED", whose VIEW DETAIL opens the castle's card;
// back home, the NFT pad's pool icons open the Arena Pool and the Public Pool.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { verifyEmail } from "./landMapRoad";
import { clickNode, nodePoint, openHome, signIn, waitForNode } from "./roads";

const MENU = "Canvas/UpgradePrefab2/Menu";
const LIST = `${MENU}/Spons/Sponsor2/SelectSponsor`;
const CARD = `${MENU}/Spons/Sponsor2/SponsorCastle`;
const CONTRACT = `${CARD}/RightPopup/Contract`;
const FIRST_CARD = `${LIST}/orlScrollBar/content/ItemSponsor/card0`;
const PAD = "Canvas/SettingBar/NFTNoti";
const NO_NFT = "Canvas/PopupNoNFT";
const FOUND_CASTLE = "108";
const FOUND_TITLE = "Red Hold 108";

async function shown(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

async function must(ok: boolean, message: string): Promise<void> {
  if (!ok) throw new Error(message);
}

async function openMenu(page: Page): Promise<void> {
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  await waitForNode(page, MENU, 5_000);
  await page.waitForTimeout(600);
}

/** The no-NFT notice's RENT A CASTLE, which first asks an unverified player to verify the e-mail. */
export async function passNoNft(page: Page, timeout: number): Promise<void> {
  await waitForNode(page, NO_NFT, timeout);
  await clickNode(page, `${NO_NFT}/panel/btnContinue`);
  if (await verifyEmail(page)) await clickNode(page, `${NO_NFT}/panel/btnContinue`);
  await page.waitForTimeout(400);
  await must(!(await shown(page, NO_NFT)), "RENT A CASTLE left the no-NFT notice open");
}

/** Types a castle number into the list's search field, which then shows it. */
async function typeSearch(page: Page, castleno: string): Promise<void> {
  await clickNode(page, `${LIST}/btnSearch`);
  await waitForNode(page, `${LIST}/Search/editbox`, 5_000);
  await clickNode(page, `${LIST}/Search/editbox`);
  await page.waitForSelector("dialog.text-entry input");
  await page.fill("dialog.text-entry input", castleno);
  await page.click("dialog.text-entry button");
  await page.waitForFunction(
    ([path, want]) =>
      (window as unknown as { __e2eNode?: (p: string) => { text?: string } | null }).__e2eNode?.(path)
        ?.text === want,
    [`${LIST}/Search/editbox/text`, castleno] as const,
    { timeout: 5_000 },
  );
}

/** SEARCH: the list then holds the one castle asked for. */
async function runSearch(page: Page): Promise<void> {
  await clickNode(page, `${LIST}/Search/btnGo`);
  await waitForNode(page, FIRST_CARD, 8_000);
  await must(!(await shown(page, `${LIST}/Search`)), "the search stayed open over its result");
  await must(
    !(await shown(page, `${LIST}/orlScrollBar/content/ItemSponsor/card1`)),
    "the search listed more than the castle asked for",
  );
}

/** Waits until a node stands still on the screen: after a resize the menu is laid out again a frame later. */
async function settled(page: Page, path: string): Promise<void> {
  let last = await nodePoint(page, path);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const now = await nodePoint(page, path);
    if (now && last && now.x === last.x && now.y === last.y) return;
    last = now;
  }
}

async function pickFirst(page: Page): Promise<void> {
  await waitForNode(page, FIRST_CARD, 5_000);
  await clickNode(page, FIRST_CARD);
  await waitForNode(page, CARD, 5_000);
  await page.waitForTimeout(500);
}

export const sponsorsRoad: Road = {
  name: "sponsors",
  async run(page, url, shot) {
    await openHome(page, url);
    await signIn(page, "sponsor-road");
    await openMenu(page);
    await passNoNft(page, 5_000);
    await waitForNode(page, FIRST_CARD, 5_000);
    await page.waitForTimeout(400);
    await shot("sponsor-list", page);
    // The search finds a castle by its number: the seeded automatic castle 108, "Red Hold 108".
    await typeSearch(page, FOUND_CASTLE);
    await shot("sponsor-search", page);
    const desktop = page.viewportSize();
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("sponsor-search-844x390", page);
    if (desktop) await page.setViewportSize(desktop);
    await page.waitForTimeout(400);
    await runSearch(page);
    await page.waitForTimeout(400);
    await shot("sponsor-search-found", page);
    // An automatic castle: ACCEPT signs at once.
    await pickFirst(page);
    const title = (await nodePoint(page, `${CARD}/LeftPopup/stt`))?.text;
    await must(title === FOUND_TITLE, `the found castle's card reads "${title}", not ${FOUND_TITLE}`);
    await must(await shown(page, `${CONTRACT}/buttonAccept`), "no ACCEPT on a free automatic castle");
    await clickNode(page, `${CONTRACT}/buttonAccept`);
    await waitForNode(page, "Canvas/PopupCtr/NodeCongRat", 8_000);
    await page.waitForTimeout(400);
    await shot("sponsor-congratulations", page);
    await clickNode(page, "Canvas/PopupCtr/NodeCongRat/btnContinue");
    await waitForNode(page, `${CONTRACT}/buttonTerminate`, 5_000);
    await page.waitForTimeout(600);
    await must(
      ((await nodePoint(page, `${CARD}/LeftPopup/remainTime`))?.text ?? "").startsWith("Contract ends in: "),
      "the rented castle's card shows no time left",
    );
    await shot("sponsor-card", page);
    await clickNode(page, `${CARD}/RightPopup/Tabs/ITEM`);
    await page.waitForTimeout(500);
    await shot("sponsor-items", page);
    await clickNode(page, `${CARD}/RightPopup/Tabs/XP`);
    await waitForNode(page, `${CARD}/RightPopup/XpHistory`, 5_000);
    await page.waitForTimeout(400);
    await shot("sponsor-history", page);
    await clickNode(page, `${CARD}/RightPopup/Tabs/CON`);
    await page.waitForTimeout(300);
    await clickNode(page, `${CONTRACT}/buttonTerminate`);
    await waitForNode(page, "Canvas/PopupCtr/NodeReject", 5_000);
    await page.waitForTimeout(300);
    await shot("sponsor-terminate", page);
    await clickNode(page, "Canvas/PopupCtr/NodeReject/btnTerminate");
    // Back on the list, which greets a player without a castle with the no-NFT notice again.
    await passNoNft(page, 8_000);
    await waitForNode(page, FIRST_CARD, 5_000);
    await must(!(await shown(page, "Canvas/PopupCtr")), "the contract popup stayed after the termination");
    // A manual castle: the request waits for its owner.
    await clickNode(page, `${LIST}/Bar/manualContract`);
    await page.waitForTimeout(800);
    await pickFirst(page);
    await clickNode(page, `${CONTRACT}/buttonAccept`);
    await waitForNode(page, `${CARD}/pendingNotice`, 8_000);
    await must(await shown(page, `${CONTRACT}/applyWait`), "no pending note after a manual request");
    await page.waitForTimeout(300);
    await shot("sponsor-pending", page);
    await clickNode(page, `${CARD}/pendingNotice/btnOk`);
    const confirmed = await page.evaluate(() =>
      (window as unknown as { __e2eConfirmRent?: () => boolean }).__e2eConfirmRent?.(),
    );
    await must(confirmed === true, "the stand-in found no waiting request to confirm");
    await clickNode(page, `${MENU}/btnClose`);
    await waitForNode(page, "Canvas/PopupReceived", 8_000);
    await page.waitForTimeout(1_300);
    await shot("castle-assigned", page);
    await clickNode(page, "Canvas/PopupReceived/btnView");
    await waitForNode(page, CARD, 8_000);
    await page.waitForTimeout(800);
    await must(
      await shown(page, `${CONTRACT}/buttonTerminate`),
      "VIEW DETAIL opened no card of the held castle",
    );
    await shot("castle-assigned-detail", page);
    const size = page.viewportSize();
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("sponsor-card-844x390", page);
    if (size) await page.setViewportSize(size);
    await settled(page, `${MENU}/btnClose`);
    // The held castle's pool icons on the home's NFT pad open the two pool popups.
    await clickNode(page, `${MENU}/btnClose`);
    await waitForNode(page, `${PAD}/iconArenaPool`, 8_000);
    await page.waitForTimeout(600);
    await shot("nft-pad-pools", page);
    for (const [icon, popup, name] of [
      ["iconArenaPool", "ArenaPool", "arena-pool"],
      ["iconPublicPool", "PublicPool", "public-pool"],
    ]) {
      await clickNode(page, `${PAD}/${icon}`);
      await waitForNode(page, `Canvas/${popup}`, 8_000);
      await page.waitForTimeout(600);
      await shot(name, page);
      await clickNode(page, `Canvas/${popup}/btnClose`);
      await page.waitForTimeout(400);
      await must(!(await shown(page, `Canvas/${popup}`)), `the ${popup} popup did not close`);
    }
  },
};
