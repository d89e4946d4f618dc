// The message road: a signed-in player gets an offered castle and a message of each other kind, opens the box
// from the menu bar, reads the signed contract, accepts the offer, closes the box and finds the castle on the
// home's castle pad.
import type { Page } from "playwright-core";
import type { NodeProbe, Road } from "./roads";
import { clickNode, nodePoint, openHome, signIn, waitForNode } from "./roads";

const BOX = "Canvas/MessageBox2";
const ROWS = `${BOX}/list/view/content/MessagePrefab`;
const PAD = "Canvas/SettingBar/NFTNoti";

async function must(ok: boolean, message: string): Promise<void> {
  if (!ok) throw new Error(message);
}

/** Clicks the row of a message kind (the store's order is the rows' order). */
async function openRow(page: Page, mtype: number): Promise<void> {
  const at = await page.evaluate(
    ([path, kind]) => {
      const w = window as unknown as {
        __e2eMessageRow: (k: number) => number;
        __e2eNodes: (p: string) => (NodeProbe | null)[];
      };
      return w.__e2eNodes(path as string)[w.__e2eMessageRow(kind as number)] ?? null;
    },
    [ROWS, mtype] as const,
  );
  if (!at) throw new Error(`no row of kind ${mtype}`);
  await page.mouse.click(at.x - 100, at.y);
  await page.waitForTimeout(500);
}

/** Signs in, fills the box (the offer and, newest, the signed contract lead the list) and opens it. */
export async function openFilledBox(page: Page, url: string, name: string): Promise<void> {
  await openHome(page, url);
  await signIn(page, name);
  const put = async (kinds: number[]): Promise<void> => {
    await page.evaluate((ks) => {
      const w = window as unknown as { __e2ePutMessage: (k: number) => number | null };
      for (const k of ks) if (w.__e2ePutMessage(k) === null) throw new Error(`no message of kind ${k}`);
    }, kinds);
    await page.waitForTimeout(50);
  };
  await put([2, 3, 4, 7, 8, 9, 10, 11, 12, 13]);
  await put([6, 5]);
  await put([1]);
  await openHome(page, page.url());
  await page.waitForTimeout(800);
  const badge = await nodePoint(page, "Canvas/MenuBarQv/MenuBar/iconMess/icon_Message_Nomal/bg_number/count");
  await must(badge?.active === true && badge.text === "13", `the badge shows ${badge?.text ?? "nothing"}`);
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/iconMess/icon_Message_Nomal");
  await waitForNode(page, BOX, 5_000);
  await page.waitForTimeout(600);
}

export const messagesRoad: Road = {
  name: "messages",
  async run(page, url, shot, open) {
    await openFilledBox(page, url, "messages");
    await shot("messages-list", page);
    await openRow(page, 1);
    await must((await nodePoint(page, `${BOX}/ContractSigned`))?.active === true, "kind 1 opened no panel");
    await shot("messages", page);
    await clickNode(page, `${BOX}/ContractSigned/btnClose`);
    await page.waitForTimeout(300);
    await openRow(page, 5);
    await must(
      (await nodePoint(page, `${BOX}/ContractOfferReceived`))?.active === true,
      "the offer opened no panel",
    );
    await shot("messages-offer", page);
    await clickNode(page, `${BOX}/ContractOfferReceived/btnAcceptOffer`);
    // The accepted castle's congratulations; from a message, CONTINUE leaves the box as it was.
    await waitForNode(page, "Canvas/PopupCtr/NodeCongRat", 8_000);
    await clickNode(page, "Canvas/PopupCtr/NodeCongRat/btnContinue");
    await page.waitForTimeout(600);
    await clickNode(page, `${BOX}/ContractOfferReceived/btnClose`);
    await clickNode(page, `${BOX}/bg/frame/btnClose`);
    await page
      .waitForFunction(
        (path) => (window as unknown as { __e2eNode: (p: string) => unknown }).__e2eNode(path) === null,
        BOX,
        { timeout: 5_000 },
      )
      .catch(() => {
        throw new Error("the box did not close");
      });
    await page.waitForFunction(
      (path) =>
        /^Castle\d+$/.test(
          (window as unknown as { __e2eNode: (p: string) => NodeProbe | null }).__e2eNode(path)?.text ?? "",
        ),
      `${PAD}/Castle/n_stt`,
      { timeout: 8_000 },
    );
    await shot("nft-pad", page);
    const phone = await open({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
    await openHome(phone, url);
    await shot("nft-pad-none-844x390", phone);
    await openFilledBox(phone, url, "messages-phone");
    await shot("messages-list-844x390", phone);
    await openRow(phone, 6);
    await must(
      (await nodePoint(phone, `${BOX}/RequestContactFromSponsor`))?.active === true,
      "the contact message opened no panel",
    );
    await shot("messages-contact-844x390", phone);
  },
};
