// The land maps' zoom chain: from the detail map out to the flat map with its flags, in to the small-tile map
// at the dragged cell and on to the detail map, and back out again.
import type { Page } from "playwright-core";
import { openLandMap, signInWithCastle } from "./landMapRoad";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, waitForHidden, waitForScene } from "./roads";

const UI = "Canvas/Layout/UI";
const BOX1 = `${UI}/zoomIn_btn/box1_tutorial`;

interface ZoomState {
  scale: number;
  centre: { x: number; y: number };
  flags: { name: string; active: boolean; scale: number }[];
  markers: number;
}

/**
 * Gives a snapshot of the moment, so call it after reach or after a pause; during a zoom or a drag
 * it could return values in between.
 */
function zoomState(page: Page): Promise<ZoomState> {
  return page.evaluate(() => (window as unknown as { __e2eLandZoom: () => ZoomState }).__e2eLandZoom());
}

/** Waits for a map scene and for its loading cover to lift; closes the zoom guide when it shows. */
export async function reach(page: Page, scene: string): Promise<void> {
  await waitForScene(page, scene);
  await waitForHidden(page, `${UI}/loading`, 15_000);
  await page.waitForTimeout(700);
  // The guide is looked for once, after the pause, and its absence is fine. It hangs on the
  // zoom-in button that this road presses next, so it is closed before going on.
  if ((await nodePoint(page, BOX1))?.active) {
    await clickNode(page, `${BOX1}/panel/btnOK`);
    await page.waitForTimeout(700);
  }
}

export const smallFlatMapsRoad: Road = {
  name: "land-zoom",
  async run(page, url, shot) {
    await openHome(page, url);
    await signInWithCastle(page, "Zoom Tester");
    await openLandMap(page);
    await reach(page, "landMap3D2");
    await clickNode(page, `${UI}/BOT/switch_detailmap_btn`);
    await reach(page, "landMap");
    const flat = await zoomState(page);
    // The scale is compared exactly: the flat map must open on its far step, and the first zoom-in
    // must land on 0.1.
    if (flat.scale !== 0.015) throw new Error(`the flat map opened at ${flat.scale}`);
    if (flat.flags.length < 20) throw new Error(`only ${flat.flags.length} flags on the flat map`);
    if (!flat.flags.some((f) => f.name.includes("My"))) throw new Error("no own flag on the flat map");
    const pin = await nodePoint(page, "Canvas/Layout/fullMap/map/icon_myCastle_here");
    if (!pin || pin.x < 0 || pin.y < 0) throw new Error("the main-land pin is not on the map");
    await shot("flat-map");
    // The first press only enlarges the flat map and stays in its scene. The second press, after
    // the drag, is the one that leads to the small-tile map.
    await clickNode(page, `${UI}/zoomIn_btn`);
    await page.waitForTimeout(400);
    const close = await zoomState(page);
    if (close.scale !== 0.1) throw new Error(`zoom in gave ${close.scale}`);
    await shot("flat-map-close");
    await page.mouse.move(700, 420);
    await page.mouse.down();
    // Moves the pointer 140 px left and 90 px up in 12 steps, so that the map receives a run of
    // move events, as from a real drag, and not a single leap.
    await page.mouse.move(560, 330, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    // The road does not work out which cell the drag should reach. It takes the map's own answer,
    // and it must do so before the next press leaves this scene.
    const dragged = (await zoomState(page)).centre;
    await clickNode(page, `${UI}/zoomIn_btn`);
    await reach(page, "landMap3D1");
    const small = await zoomState(page);
    if (small.centre.x !== dragged.x || small.centre.y !== dragged.y)
      throw new Error(
        `the small map opened at ${JSON.stringify(small.centre)}, dragged to ${JSON.stringify(dragged)}`,
      );
    if (small.markers < 20) throw new Error(`only ${small.markers} markers on the small map`);
    if (small.flags.length < 5) throw new Error(`only ${small.flags.length} flags on the small map`);
    await shot("small-map");
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("small-map-844");
    await page.setViewportSize({ width: 1280, height: 768 });
    await page.waitForTimeout(400);
    await clickNode(page, `${UI}/zoomIn_btn`);
    await reach(page, "landMap3D2");
    const detail = (await zoomState(page)).centre;
    // The cell in small was read before the two resizes, so this also requires that changing the
    // screen size did not shift the centre.
    if (detail.x !== small.centre.x || detail.y !== small.centre.y)
      throw new Error(
        `the detail map opened at ${JSON.stringify(detail)}, not ${JSON.stringify(small.centre)}`,
      );
    // On the way back only the scenes are checked, one zoom step at a time, not the centre cell.
    await clickNode(page, `${UI}/zoomOut_btn`);
    await reach(page, "landMap3D1");
    await clickNode(page, `${UI}/zoomOut_btn`);
    await reach(page, "landMap");
    // The size is left small, because the runner closes the page's context when the road ends.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("flat-map-844");
  },
};
