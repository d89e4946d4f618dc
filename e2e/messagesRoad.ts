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

export const messagesRoad: Road = {
  name: "messages",
  async run(page, url, shot) {
    await openHome(page, url);
    await signIn(page, "messages");
    // The other kinds first, then the offer and, newest, the signed contract: those two lead the list.
    await page.evaluate(() => {
      const put = (window as unknown as { __e2ePutMessage: (k: number) => number | null }).__e2ePutMessage;
      for (const k of [2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13])
        if (put(k) === null) throw new Error(`no kind ${k}`);
    });
    await page.waitForTimeout(50);
    await page.evaluate(() => {
      if (
        (window as unknown as { __e2ePutMessage: (k: number) => number | null }).__e2ePutMessage(5) === null
      )
        throw new Error("no castle to offer");
    });
    await page.waitForTimeout(50);
    await page.evaluate(() =>
      (window as unknown as { __e2ePutMessage: (k: number) => unknown }).__e2ePutMessage(1),
    );
    await openHome(page, page.url());
    await page.waitForTimeout(800);
    const badge = await nodePoint(
      page,
      "Canvas/MenuBarQv/MenuBar/iconMess/icon_Message_Nomal/bg_number/count",
    );
    await must(badge?.active === true && badge.text === "13", `the badge shows ${badge?.text ?? "nothing"}`);
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/iconMess/icon_Message_Nomal");
    await waitForNode(page, BOX, 5_000);
    await page.waitForTimeout(600);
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
    await clickNode(page, `${BOX}/ContractOfferReceived/btnAcceptOffer`);
    await page.waitForTimeout(2_000);
    await clickNode(page, `${BOX}/ContractOfferReceived/btnClose`);
    await clickNode(page, `${BOX}/bg/frame/btnClose`);
    await page.waitForTimeout(600);
    await must((await nodePoint(page, BOX)) === null, "the box did not close");
    await page.waitForFunction(
      (path) =>
        /^Castle\d+$/.test(
          (window as unknown as { __e2eNode: (p: string) => NodeProbe | null }).__e2eNode(path)?.text ?? "",
        ),
      `${PAD}/Castle/n_stt`,
      { timeout: 8_000 },
    );
    await shot("nft-pad", page);
  },
};
