// The challenge history road: a new named player opens CHALLENGE → RESULTS, sees the first five finished
// challenges, presses see-more, reads the statement panel and takes a rematch to the method popup.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, signIn, waitForNode } from "./roads";
import { toLandMap } from "./arenaSteps";

const POPUP = "Canvas/ChallengePrefab";
const PANEL = `${POPUP}/popupChallengeResult`;
const LIST = `${PANEL}/ScrollView/view/content`;

/**
 * Counts the children of the list's content node, so the see-more button, which hangs under the
 * panel's Layer_SeeMore, is not among them.
 */
async function rowCount(page: Page): Promise<number> {
  return page.evaluate(
    (path) => (window as unknown as { __e2eChildCount: (p: string) => number }).__e2eChildCount(path),
    LIST,
  );
}

/** Drags the list down until its first row shows. */
async function dragToTop(page: Page): Promise<void> {
  const at = await nodePoint(page, `${PANEL}/ScrollView`);
  if (!at) throw new Error("no history list");
  // The drag spans 35% of the list's height to either side of its point: a list 300 high is
  // dragged from 105 above to 105 below, 210 in all.
  const reach = (at.box.bottom - at.box.top) * 0.35;
  // Four drags are made whatever the list's position; nothing here checks that the top was
  // reached, so a much longer list would need more of them.
  for (let i = 0; i < 4; i++) {
    await page.mouse.move(at.x, at.y - reach);
    await page.mouse.down();
    // The intermediate moves let the page see a drag under way rather than one jump between press
    // and release.
    await page.mouse.move(at.x, at.y + reach, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(600);
}

/**
 * Expects the home to be open already, and returns once a history row stands in the list, so
 * callers can read rows straight away.
 */
async function openResults(page: Page, name: string): Promise<void> {
  await signIn(page, name);
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnChallenge/working");
  await waitForNode(page, `${POPUP}/frame`, 10_000);
  await page.waitForTimeout(800);
  await clickNode(page, `${POPUP}/tabs/btnResult`);
  await waitForNode(page, `${LIST}/padChallengeResult`, 10_000);
  await page.waitForTimeout(800);
}

export const historyDailyRoad: Road = {
  name: "history-daily",
  async run(page, url, shot, open) {
    await openHome(page, url);
    await openResults(page, "History Tester");
    const first = await nodePoint(page, `${LIST}/padChallengeResult/txt_OponentName`);
    if (!first?.text) throw new Error("no opponent on the first history row");
    if ((await rowCount(page)) !== 5) throw new Error("the history does not start at five rows");
    await shot("history-first");
    await clickNode(page, `${PANEL}/Layer_SeeMore/button`);
    await page.waitForTimeout(1200);
    const more = await rowCount(page);
    // Exactly ten proves that the next five were added below the first five; a page that replaced
    // them would still count five.
    if (more !== 10) throw new Error(`see-more shows ${more} rows`);
    await shot("history");
    await clickNode(page, `${PANEL}/btnStatement`);
    await waitForNode(page, `${PANEL}/layer_stateMent/box`, 5_000);
    await page.waitForTimeout(400);
    await shot("history-statement");
    // The statement box is closed before the list is dragged, so that it does not stand over the
    // list for the drag and the rematch click.
    await clickNode(page, `${PANEL}/layer_stateMent/box/btnX`);
    await page.waitForTimeout(400);
    // The click goes to a point on the screen, so the first row has to be scrolled back into view
    // before its rematch button can be hit.
    await dragToTop(page);
    await clickNode(page, `${LIST}/padChallengeResult/btnRematch`);
    await waitForNode(page, `${POPUP}/CreateMethod/box`, 5_000);
    await page.waitForTimeout(600);
    await shot("history-rematch");

    // The phone page starts without a player, so it opens the home and signs in under its own
    // name; it covers the opening of the results but not the steps after it.
    const phone = await open({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
    await openHome(phone, url);
    await openResults(phone, "History Phone");
    await shot("history-phone", phone);
  },
};

const DAILY = "Canvas/DailyChallenge/box";

/** The daily challenge: a player with a castle opens the Daily item, starts a slot and reaches its stage. */
export const dailyRoad: Road = {
  name: "daily",
  async run(page, url, shot, open) {
    // The array is built before the first pass, so the phone page is already open while the
    // desktop page runs. Both passes end with the popup open, which the close step after the loop
    // relies on.
    for (const [p, name] of [
      [page, "Daily Tester"],
      [await open({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 }), "Daily Phone"],
    ] as const) {
      await toLandMap(p, url, name);
      // Back to the home, because toLandMap ends elsewhere and the Daily item sits in the home's
      // menu bar.
      await openHome(p, url);
      await clickNode(p, "Canvas/MenuBarQv/MenuBar/btnDaily/working");
      // Slots count from 0, so slot5 is the sixth and last; its play button is the sign that the
      // set is filled.
      await waitForNode(p, `${DAILY}/slots/slot5/btnPlay`, 10_000);
      await p.waitForTimeout(1000);
      const first = await nodePoint(p, `${DAILY}/slots/slot0/name`);
      if (!first?.text) throw new Error("no opponent in the first daily slot");
      await shot(p === page ? "daily-popup" : "daily-popup-phone", p);
    }
    // Closed, the Daily item badges the six open slots; opened again the same day, the same set shows.
    await clickNode(page, `${DAILY}/btnX`);
    await waitForNode(page, "Canvas/MenuBarQv/MenuBar/btnDaily/notification", 5_000);
    const badge = await nodePoint(page, "Canvas/MenuBarQv/MenuBar/btnDaily/notification/count");
    // No slot has been started yet, so all six must still be counted; the badge is compared as
    // text, and a missing node fails as well.
    if (badge?.text !== "6") throw new Error(`the daily badge reads ${badge?.text}`);
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnDaily/working");
    await waitForNode(page, `${DAILY}/slots/slot2/btnPlay`, 10_000);
    await page.waitForTimeout(800);
    await clickNode(page, `${DAILY}/slots/slot2/btnPlay`);
    // The page publishes its scene name on the root element. The anchored pattern accepts a stage
    // such as "Map 12" but not "landMap3D2", so the land map cannot pass for a stage.
    await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(1500);
    await shot("daily");
  },
};
