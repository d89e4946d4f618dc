// Land-map roads: the home's "Land map" button opens the detail map; drags redraw its markers, a longer one
// reloads its window, and a tap on another's castle picks it and opens its castle popup.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene } from "./roads";
import { rentCastle } from "./arenaSteps";

const LOADING = "Canvas/Layout/UI/loading";
export const CASTLE_POPUP = "Canvas/Layout/UI/Select_Castle_popup";

/** What the page tells of the running land map. */
interface MapState {
  centre: { x: number; y: number };
  markers: number;
  firstMarker: string | null;
  points: { x: number; y: number; own: boolean }[];
  reloads: number;
  selected: unknown;
  loading: boolean;
}

async function mapState(page: Page): Promise<MapState> {
  return page.evaluate(() => {
    const w = window as unknown as { __e2eLandMap?: () => MapState };
    const s = w.__e2eLandMap?.();
    if (!s) throw new Error("no land map on the page");
    return s;
  });
}

/** Opens the detail map by the home's menu button and waits until its markers stand. */
export async function openLandMap(page: Page): Promise<void> {
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnLandMap/working");
  await waitForScene(page, "landMap3D2");
  await page.waitForFunction(
    (path) => {
      const probe = (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null })
        .__e2eNode;
      return probe?.(path)?.active === false;
    },
    LOADING,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(800);
}

/** Signs in with a castle of the player's own, so that the map shows their lands among the others. */
export async function signInWithCastle(page: Page, name: string): Promise<void> {
  await signIn(page, name);
  await rentCastle(page);
}

/** Taps another castle near the middle of the view and waits for its castle popup. */
export async function tapOthersCastle(page: Page): Promise<void> {
  const s = await mapState(page);
  const at = s.points.find((c) => !c.own && c.x > 60 && c.x < 980 && c.y > 130 && c.y < 560);
  if (!at) throw new Error("no castle of another player in the middle of the view to tap");
  await page.mouse.click(at.x, at.y);
  // An unverified account is asked to verify its e-mail before another's castle opens.
  if (await verifyEmail(page)) await page.mouse.click(at.x, at.y);
  await waitForNode(page, CASTLE_POPUP, 5_000);
  await page.waitForTimeout(300);
}

/** Confirms the portal's e-mail dialog when it comes; whether it came. */
export async function verifyEmail(page: Page): Promise<boolean> {
  const verify = page.locator("dialog button:has-text('Verify')");
  const asked = await verify.waitFor({ timeout: 1_500 }).then(
    () => true,
    () => false,
  );
  if (!asked) return false;
  await verify.click();
  await page.waitForTimeout(600);
  return true;
}

/** Drags the map so that the view's centre moves by whole cells along the land's x axis, in legs of 4 cells. */
async function dragCells(page: Page, cells: number): Promise<void> {
  const scale = await page.evaluate(() => {
    const w = window as unknown as { __e2eLandMap?: () => { scale: number } };
    return w.__e2eLandMap?.().scale ?? 0.1;
  });
  const width = await page.evaluate(
    () => document.getElementById("GameCanvas")!.getBoundingClientRect().width,
  );
  const k = width / 1280;
  for (let left = cells; left > 0; left -= 4) {
    const leg = Math.min(4, left);
    // The next cell along x stands 600 right and 360 down on the map: the map moves left and up.
    const dx = -600 * leg * scale * k;
    const dy = -360 * leg * scale * k;
    const from = { x: 760 * k, y: 470 * k };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 6 + leg * 3 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
}

export const landMapRoad: Road = {
  name: "land-map",
  async run(page, url, shot) {
    await openHome(page, url);
    await signInWithCastle(page, "Land Tester");
    await openLandMap(page);
    const start = await mapState(page);
    if (start.markers < 20) throw new Error(`only ${start.markers} castles on the map`);
    await shot("land-map");
    await dragCells(page, 5);
    const panned = await mapState(page);
    if (panned.reloads !== start.reloads) throw new Error("a drag of 5 cells reloaded the window");
    if (panned.centre.x - start.centre.x !== 5 || panned.centre.y !== start.centre.y)
      throw new Error(
        `a drag of 5 cells moved the centre from ${JSON.stringify(start.centre)} to ${JSON.stringify(panned.centre)}`,
      );
    await dragCells(page, 12);
    await page.waitForTimeout(800);
    const far = await mapState(page);
    if (far.reloads <= panned.reloads) throw new Error("a drag of 12 more cells did not reload the window");
    if (far.markers < 10) throw new Error(`only ${far.markers} castles after the reload`);
    await shot("land-map-panned");
    // A tap on another's castle picks it, moves the highlight onto it and opens its popup; X closes it.
    await tapOthersCastle(page);
    const tapped = await mapState(page);
    if (tapped.selected === null) throw new Error("a tap on a castle picked nothing");
    if (tapped.reloads !== far.reloads) throw new Error("a tap reloaded the window");
    const title = (await nodePoint(page, `${CASTLE_POPUP}/title`))?.text ?? "";
    if (!/^[A-Z][a-z]+ \(\d+,\d+\)$/.test(title)) throw new Error(`the castle popup is titled "${title}"`);
    await shot("castle-popup");
    await clickNode(page, `${CASTLE_POPUP}/btn_close`);
    await page.waitForTimeout(300);
    if ((await nodePoint(page, CASTLE_POPUP))?.active) throw new Error("the castle popup did not close");
  },
};

const BOX1 = "Canvas/Layout/UI/zoomIn_btn/box1_tutorial";

/** The loader's road: a guest opens the map by the menu bar, closes the zoom guide for good. */
export const landLoaderRoad: Road = {
  name: "land-loader",
  async run(page, url, shot) {
    await openHome(page, url);
    await openLandMap(page);
    const guest = await mapState(page);
    if (guest.markers < 20) throw new Error(`a guest sees only ${guest.markers} castles`);
    if (!(await nodePoint(page, BOX1))?.active) throw new Error("the zoom guide did not show");
    await shot("land-loader");
    await clickNode(page, `${BOX1}/panel/btnOK`);
    await page.waitForTimeout(900);
    if (await nodePoint(page, BOX1)) throw new Error("the zoom guide did not close");
    await page.reload();
    await waitForScene(page, "HomeSceneFB");
    await page.waitForSelector("#splash", { state: "hidden" });
    await page.waitForTimeout(600);
    await openLandMap(page);
    if (await nodePoint(page, BOX1)) throw new Error("the closed zoom guide came back after a reload");
  },
};
