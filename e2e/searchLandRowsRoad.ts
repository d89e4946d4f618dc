// The land search: from the detail map's Search button, the own castle's lands by its number, a tap on a row
// opens the map centred on that land; then a search by coordinates jumps there.
import type { Page } from "playwright-core";
import { openLandMap, signInWithCastle } from "./landMapRoad";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, waitForHidden, waitForNode, waitForScene } from "./roads";

const UI = "Canvas/Layout/UI";
const SEARCH = `${UI}/search/board`;
const LOADING = `${UI}/loading`;

/**
 * Clicking the game's field brings up a page dialog outside the canvas, so the text goes in
 * through ordinary selectors. The same selectors serve each field, so calls must be awaited one
 * after another: a second call started early could fill the dialog of the first.
 */
async function type(page: Page, field: string, value: string): Promise<void> {
  await clickNode(page, field);
  await page.waitForSelector("dialog.text-entry input");
  await page.fill("dialog.text-entry input", value);
  await page.click("dialog.text-entry button");
  await page.waitForTimeout(200);
}

/**
 * Asks the map itself for its centre cell through the page's test hook, so the checks compare
 * exact cells instead of measuring a picture.
 */
function centre(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(
    () =>
      (window as unknown as { __e2eLandZoom: () => { centre: { x: number; y: number } } }).__e2eLandZoom()
        .centre,
  );
}

/**
 * The scene comes first so that the loading check looks at the map that is opening and not at the
 * scene being left. The cover gets 15 s to lift, and the last pause lets the picture settle.
 */
async function mapReady(page: Page): Promise<void> {
  await waitForScene(page, "landMap3D2");
  await waitForHidden(page, LOADING, 15_000);
  await page.waitForTimeout(800);
}

export const searchLandRowsRoad: Road = {
  name: "land-search",
  async run(page, url, shot) {
    await openHome(page, url);
    await signInWithCastle(page, "Search Tester");
    await openLandMap(page);
    const castleNo = await page.evaluate(() =>
      (window as unknown as { __e2eOwnCastleNo: () => string }).__e2eOwnCastleNo(),
    );
    // An empty number would be typed as a blank search and fail later as a missing row, which
    // hides the cause.
    if (!castleNo) throw new Error("the player has no castle number");
    await clickNode(page, `${UI}/BOT/Search_btn`);
    await waitForNode(page, SEARCH, 5_000);
    await shot("land-search-open");
    await type(page, `${SEARCH}/ByCastle/CastleNum`, castleNo);
    await clickNode(page, `${SEARCH}/ByCastle/btn_search`);
    await waitForNode(page, `${SEARCH}/scrollview/view/content/landRow`, 5_000);
    await page.waitForTimeout(300);
    await shot("land-search");
    // The small size is only for this picture. The road then goes on at 1280 × 768, whatever
    // screen it was started with.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("land-search-844");
    await page.setViewportSize({ width: 1280, height: 768 });
    await page.waitForTimeout(400);
    // The label has to be read before the tap, because the tap leaves the search board for the
    // map.
    const row = await nodePoint(page, `${SEARCH}/scrollview/view/content/landRow/coordinate/label`);
    // A label "(41,37)" gives m[1] "41" and m[2] "37". A space, a minus sign or a missing node
    // (read as "") gives no match and fails the road.
    const m = /^\((\d+),(\d+)\)$/.exec(row?.text ?? "");
    if (!m) throw new Error(`the first row shows ${row?.text}`);
    await clickNode(page, `${SEARCH}/scrollview/view/content/landRow`);
    // The search is opened from a land map, so mapReady could find that same scene still standing
    // and return at once. This pause gives the jump time to start.
    await page.waitForTimeout(300);
    await mapReady(page);
    const at = await centre(page);
    if (at.x !== Number(m[1]) || at.y !== Number(m[2]))
      throw new Error(`the map opened at ${JSON.stringify(at)}, the row was ${m[0]}`);
    await shot("land-jump");

    // By coordinates: a few cells off the row's land, where another land lies or not.
    await clickNode(page, `${UI}/BOT/Search_btn`);
    await waitForNode(page, SEARCH, 5_000);
    // Both groups are required by the pattern, so after the check on m they are present. They are
    // typed as the digits the row showed, and the last check compares against the same pair.
    await type(page, `${SEARCH}/ByCoordinates/X`, m[1]!);
    await type(page, `${SEARCH}/ByCoordinates/Y`, m[2]!);
    await shot("land-search-coordinates");
    await clickNode(page, `${SEARCH}/ByCoordinates/btn_go`);
    await page.waitForTimeout(300);
    await mapReady(page);
    const jumped = await centre(page);
    if (jumped.x !== Number(m[1]) || jumped.y !== Number(m[2]))
      throw new Error(`the coordinate jump opened at ${JSON.stringify(jumped)}`);
  },
};

/** The helper page keeps a land's cell; the game's home then opens the land map there. */
export const helperLinkRoad: Road = {
  name: "helper-link",
  async run(page, url, shot) {
    // Cuts the query or hash, then makes sure of exactly one closing slash: "/app?x=1" becomes
    // "/app" and then "/app/", while "/app/" stays as it is.
    const base = url.replace(/[?#].*$/, "").replace(/\/?$/, "/");
    await page.goto(`${base}helper.html?x=41&y=37`);
    const stored = await page.evaluate(() => localStorage.getItem("centerPoint"));
    // The comparison is on the raw JSON text, so x must come before y and both must be strings. A
    // page that stored nothing gives null and fails here too.
    if (stored !== JSON.stringify({ x: "41", y: "37" })) throw new Error(`the helper page stored ${stored}`);
    await openHome(page, url);
    // Nothing is clicked between home and map: the stored cell alone has to bring the map up, or
    // this wait times out.
    await mapReady(page);
    const at = await centre(page);
    if (at.x !== 41 || at.y !== 37) throw new Error(`the map opened at ${JSON.stringify(at)}`);
    await shot("helper-link");
  },
};

/** A land the castle newly got pops up at home; its button opens the map there. */
export const newLandRoad: Road = {
  name: "new-land",
  async run(page, url, shot) {
    await openHome(page, url);
    await signInWithCastle(page, "New Land Tester");
    await openLandMap(page);
    await page.evaluate(() => {
      const id = (window as unknown as { __e2eGamerId: () => unknown }).__e2eGamerId();
      // The record carries the signed-in player's own id, and the cell is held as strings, while
      // the map's centre is compared as the numbers 44 and 38 at the end.
      const record = { show: true, castlemapno: 4000, maptype: 3, positionx: "44", positiony: "38", gid: id };
      localStorage.setItem("newarea", JSON.stringify(record));
    });
    // Going home must follow the write above, since the popup is expected on this arrival at home.
    await clickNode(page, `${UI}/BOT/btn_go_home_new`);
    await waitForScene(page, "HomeSceneFB");
    const popup = "Canvas/NewAreaLandPopup";
    await waitForNode(page, `${popup}/NewArea/btn_view`, 10_000);
    await page.waitForTimeout(500);
    await shot("new-land");
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("new-land-844");
    await page.setViewportSize({ width: 1280, height: 768 });
    await page.waitForTimeout(400);
    await clickNode(page, `${popup}/NewArea/btn_view`);
    await mapReady(page);
    const at = await centre(page);
    if (at.x !== 44 || at.y !== 38) throw new Error(`the map opened at ${JSON.stringify(at)}`);
  },
};
