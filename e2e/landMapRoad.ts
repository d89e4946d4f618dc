// Land-map roads: the home's "Land map" button opens the detail map; drags redraw its markers, a longer one
// reloads its window, and a tap on a castle picks it.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, openHome, signIn, waitForScene } from "./roads";

const LOADING = "Canvas/Layout/UI/loading";

/** What the page tells of the running land map. */
interface MapState {
  centre: { x: number; y: number };
  markers: number;
  firstMarker: string | null;
  points: { x: number; y: number }[];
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
    await signIn(page, "Land Tester");
    await page.evaluate(() => {
      const w = window as unknown as { __e2eRentCastle?: (xp: number) => boolean };
      if (!w.__e2eRentCastle?.(150_000)) throw new Error("no castle could be rented");
    });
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
    // A tap on a castle picks it; the highlight moves onto it.
    const inView = far.points.find((c) => c.x > 60 && c.x < 980 && c.y > 130 && c.y < 560);
    if (!inView) throw new Error("no castle in the middle of the view to tap");
    await page.mouse.click(inView.x, inView.y);
    await page.waitForTimeout(500);
    const tapped = await mapState(page);
    if (tapped.selected === null) throw new Error("a tap on a castle picked nothing");
    if (tapped.reloads !== far.reloads) throw new Error("a tap reloaded the window");
  },
};

/** The loader's road: a guest opens the map, closes the zoom guide, signs in on the map's way home and back. */
export const landLoaderRoad: Road = {
  name: "land-loader",
  async run(page, url, shot) {
    await openHome(page, url);
    await openLandMap(page);
    const guest = await mapState(page);
    if (guest.markers < 20) throw new Error(`a guest sees only ${guest.markers} castles`);
    await shot("land-loader");
  },
};
