// The challenge hub's road: a signed-in player with a rented castle opens the hub from the home's 1vs1
// button, pages the results, filters them, opens a land's defence popup and defends an attack to its stage.
import type { Page } from "playwright-core";
import { defendFirstHubRow, HUB, openHubTab, rowCount, toLandMap, waitRows } from "./arenaSteps";
import { openLandMap } from "./landMapRoad";
import type { NodeProbe, Road } from "./roads";
import { LANDSCAPE_PHONE } from "./viewportRoad";
import { clickNode, openHome, waitForNode } from "./roads";

interface Probe {
  x: number;
  y: number;
  active: boolean;
  text: string | null;
}

function probe(page: Page, path: string): Promise<Probe | null> {
  return page.evaluate(
    (p) => (window as unknown as { __e2eNode?: (p: string) => Probe | null }).__e2eNode?.(p) ?? null,
    path,
  );
}

function waitShown(page: Page, path: string, timeout = 10_000): Promise<void> {
  return waitForNode(page, path, timeout);
}

/** Drags a list upwards so that its end comes into view. */
async function scrollDown(page: Page, path: string): Promise<void> {
  const at = await probe(page, path);
  if (!at) throw new Error(`no list at ${path}`);
  for (let i = 0; i < 3; i++) {
    await page.mouse.move(at.x, at.y + 120);
    await page.mouse.down();
    await page.mouse.move(at.x, at.y - 260, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
}

/**
 * Waits until a node inside a scrolled list stands still with its centre inside the list's view: a click while
 * the list still glides, or on a row half under the view's edge, lands on the row beside it.
 */
async function waitSettledIn(page: Page, path: string, view: string): Promise<void> {
  let last: Probe | null = null;
  for (let i = 0; i < 40; i++) {
    const [at, box] = await Promise.all([
      probe(page, path),
      page.evaluate(
        (p) =>
          (
            window as unknown as {
              __e2eNode?: (p: string) => { box: { top: number; bottom: number } } | null;
            }
          ).__e2eNode?.(p)?.box ?? null,
        view,
      ),
    ]);
    if (at && last && at.x === last.x && at.y === last.y && (!box || (at.y > box.top && at.y < box.bottom)))
      return;
    last = at;
    await page.waitForTimeout(200);
  }
  throw new Error(`${path} did not come to rest inside ${view}`);
}

/** Signs in and rents a castle, so that the player holds lands under attack. */
async function signInWithCastle(page: Page, url: string): Promise<void> {
  await toLandMap(page, url, "Hub Tester");
}

/** In every attack row of a list, the time left ends before the DEFEND button starts. */
async function timeClearOfDefend(page: Page, content: string): Promise<void> {
  const rows = `${content}/adChallengeActive`;
  await waitRows(page, rows);
  const boxes = (child: string) =>
    page.evaluate(
      ([p, c]) =>
        (
          window as unknown as { __e2eNodes?: (p: string, c: string) => (NodeProbe | null)[] | null }
        ).__e2eNodes?.(p, c) ?? [],
      [rows, child] as const,
    );
  const times = await boxes("RemainTimeAttack");
  const buttons = await boxes("Button_Defend_Normal");
  times.forEach((time, i) => {
    const button = buttons[i];
    if (!time || !button?.active) return;
    if (time.box.right > button.box.left)
      throw new Error(
        `row ${i}: the time reaches ${time.box.right}, the button starts at ${button.box.left}`,
      );
  });
}

export const hubRoad: Road = {
  name: "hub",
  async run(page, url, shot, open) {
    // On a landscape phone the attack rows keep the time clear of the button too.
    const phone = await open(LANDSCAPE_PHONE);
    await signInWithCastle(phone, url);
    await openHome(phone, url);
    await clickNode(phone, "Canvas/MenuBarQv/MenuBar/1vs1iconMainScreen/working");
    await waitShown(phone, `${HUB}/frame`);
    await clickNode(phone, `${HUB}/tabs/land`);
    await timeClearOfDefend(phone, `${HUB}/views/4/block/view/content`);
    await phone.waitForTimeout(500);
    await shot("hub-phone", phone);
    await signInWithCastle(page, url);
    // The land map's Arena button opens the same hub over the map.
    await openHome(page, url);
    await openLandMap(page);
    await clickNode(page, "Canvas/Layout/UI/BOT/btn_castle_arena");
    await waitShown(page, "Canvas/Layout/UI/CastleArenaMenu/frame");
    await page.waitForTimeout(600);
    await shot("hub-map");
    await clickNode(page, "Canvas/Layout/UI/CastleArenaMenu/btn_close");
    await page.waitForTimeout(300);
    if ((await probe(page, "Canvas/Layout/UI/CastleArenaMenu/frame"))?.active)
      throw new Error("the hub did not close");
    await openHome(page, url);
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/1vs1iconMainScreen/working");
    await waitShown(page, `${HUB}/frame`);
    await page.waitForTimeout(600);
    // Results: ten rows and the see-more row; see-more appends the next page.
    await openHubTab(page, "results", "views/2");
    const results = `${HUB}/views/2/list/view/content`;
    await waitRows(page, `${results}/adChallengeResult`);
    const first = await rowCount(page, `${results}/adChallengeResult`);
    await scrollDown(page, `${HUB}/views/2/list`);
    await waitSettledIn(page, `${results}/seeMore/button`, `${HUB}/views/2/list/view`);
    await clickNode(page, `${results}/seeMore/button`);
    // The next page comes from the portal: wait for the rows, not for a time.
    await page
      .waitForFunction(
        ([p, n]) =>
          ((window as unknown as { __e2eNodes?: (p: string) => unknown[] }).__e2eNodes?.(p as string) ?? [])
            .length > (n as number),
        [`${results}/adChallengeResult`, first] as const,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    const second = await rowCount(page, `${results}/adChallengeResult`);
    if (first !== 10 || second <= first) throw new Error(`see-more gave ${second} rows after ${first}`);
    await shot("hub-results");
    // A filter: only Forest lands, the list asked anew from page 1.
    await clickNode(page, `${HUB}/views/2/dropdown/button`);
    await clickNode(page, `${HUB}/views/2/dropdown/options/option1`);
    await page.waitForTimeout(800);
    const label = await probe(page, `${HUB}/views/2/dropdown/button/label`);
    if (label?.text !== "Forest") throw new Error(`the filter reads ${label?.text}`);
    // Your land: the land with waiting attacks opens its defence popup.
    await openHubTab(page, "land", "views/4");
    const lands = `${HUB}/views/4/land/view/content`;
    await waitRows(page, `${lands}/adChallengeYourLandMap`);
    await page.waitForTimeout(500);
    await timeClearOfDefend(page, `${HUB}/views/4/block/view/content`);
    await shot("hub");
    await clickNode(page, `${lands}/adChallengeYourLandMap`);
    await waitShown(page, `${HUB}/Defense_popup`);
    await page.waitForTimeout(600);
    await timeClearOfDefend(page, `${HUB}/Defense_popup/list/view/content`);
    await shot("hub-defence");
    await defendFirstHubRow(page);
  },
};
