// The sponsors road: a signed-in player opens the castle upgrade menu from the home's shop button, rents an
// automatic castle from the list and ends its contract, then asks for a manual castle, whose owner confirms
// through the stand-in; closing the menu raises "CASTLE ASSIGNED", whose VIEW DETAIL opens the castle's card.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, signIn, waitForNode } from "./roads";

const MENU = "Canvas/UpgradePrefab2/Menu";
const LIST = `${MENU}/Spons/Sponsor2/SelectSponsor`;
const CARD = `${MENU}/Spons/Sponsor2/SponsorCastle`;
const CONTRACT = `${CARD}/RightPopup/Contract`;
const FIRST_CARD = `${LIST}/orlScrollBar/content/ItemSponsor/card0`;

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
    await waitForNode(page, "Canvas/PopupNoNFT", 5_000);
    await clickNode(page, "Canvas/PopupNoNFT/btnOk");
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
    await waitForNode(page, "Canvas/PopupNoNFT", 8_000);
    await clickNode(page, "Canvas/PopupNoNFT/btnOk");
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
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("sponsor-card-844x390", page);
  },
};
