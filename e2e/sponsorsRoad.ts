// The sponsors road: a signed-in player opens the castle upgrade menu from the home's shop button, rents an
// automatic castle from the list and ends its contract, then asks for a manual castle, whose owner confirms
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
async function passNoNft(page: Page, timeout: number): Promise<void> {
  await waitForNode(page, NO_NFT, timeout);
  await clickNode(page, `${NO_NFT}/panel/btnContinue`);
  if (await verifyEmail(page)) await clickNode(page, `${NO_NFT}/panel/btnContinue`);
  await page.waitForTimeout(400);
  await must(!(await shown(page, NO_NFT)), "RENT A CASTLE left the no-NFT notice open");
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
    // An automatic castle: ACCEPT signs at once.
    await pickFirst(page);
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
