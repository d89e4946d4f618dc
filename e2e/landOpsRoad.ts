// The small land map's own castles: from the detail map's zoom-out, the player panel lists the castle with its
// land and a tap flies there; a castle that gave up its land flies to the forest, a tapped free land opens the
// pick popup, and taking it puts the castle there.
import type { Page } from "playwright-core";
import { openOwnCastles, OWN_ROW, takeFreeLand, UI } from "./arenaSteps";
import { openLandMap, signInWithCastle } from "./landMapRoad";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, waitForNode } from "./roads";
import { reach } from "./smallFlatMapsRoad";

const PANEL = `${UI}/YourCastle_popup/panel`;

/**
 * The view as the page reports it: the scale and the map point at its centre, in the same cell
 * coordinates as the row's "(x,y)" label.
 */
interface Zoom {
  scale: number;
  centre: { x: number; y: number };
}

/**
 * Runs inside the page and hands back a serialized copy, so the result is one moment's view and
 * must be read again after each flight.
 */
function zoom(page: Page): Promise<Zoom> {
  return page.evaluate(() => (window as unknown as { __e2eLandZoom: () => Zoom }).__e2eLandZoom());
}

/**
 * The steps share one page and depend on their order: the castle must hold a land for the first
 * flight, lose it for the forest flight, then take the picked one. The first check that throws
 * ends the road.
 */
export const landOpsRoad: Road = {
  name: "land-ops",
  async run(page, url, shot) {
    await openHome(page, url);
    await signInWithCastle(page, "Land Ops Tester");
    await openLandMap(page);
    await reach(page, "landMap3D2");
    await clickNode(page, `${UI}/zoomOut_btn`);
    await reach(page, "landMap3D1");

    await openOwnCastles(page);
    const tag = await nodePoint(page, `${OWN_ROW}/land/label`);
    // A label such as "(12,7)" yields m[1] "12" and m[2] "7". A missing node becomes an empty
    // text, which does not match, so the next line throws.
    const m = /^\((\d+),(\d+)\)$/.exec(tag?.text ?? "");
    if (!m || !tag?.active) throw new Error(`the castle row shows ${tag?.text}`);
    await shot("own-castle-list");
    // The list is also shot at phone size; the page is widened again before the row is tapped, so
    // the flight runs at 1280x768.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("own-castle-list-844");
    await page.setViewportSize({ width: 1280, height: 768 });
    await page.waitForTimeout(400);
    await clickNode(page, OWN_ROW);
    await page.waitForTimeout(1500);
    const at = await zoom(page);
    // The comparison is exact, so the flight must have come to rest within the wait above: for
    // "(12,7)" the centre must be 12 and 7 at scale 0.3.
    if (at.scale !== 0.3 || at.centre.x !== Number(m[1]) || at.centre.y !== Number(m[2]))
      throw new Error(`the flight ended at ${JSON.stringify(at)}, the land is ${m[0]}`);
    if ((await nodePoint(page, `${UI}/YourCastle_popup`))?.active) throw new Error("the list stayed open");
    await page.waitForTimeout(1200);
    await shot("own-castles");

    // The castle gives up its land: its row asks for one, and the map flies to the forest for the pick.
    await page.evaluate(() => {
      // An error thrown in the page rejects the evaluate call, so a refused release fails the road
      // here.
      if (!(window as unknown as { __e2eReleaseLand: () => boolean }).__e2eReleaseLand())
        throw new Error("the castle kept its land");
    });
    await openOwnCastles(page);
    // A land node that is absent passes just like one that is inactive.
    if ((await nodePoint(page, `${OWN_ROW}/land`))?.active) throw new Error("the row still shows a land");
    await clickNode(page, OWN_ROW);
    await page.waitForTimeout(1500);
    const forest = await zoom(page);
    // The forest is accepted as a range with its bounds included: x 35 to 44, y 59 to 71. A centre
    // of (40,65) passes, (45,65) fails.
    if (forest.centre.y < 59 || forest.centre.y > 71 || forest.centre.x < 35 || forest.centre.x > 44)
      throw new Error(`the forest flight ended at ${JSON.stringify(forest.centre)}`);
    await page.waitForTimeout(1200);
    const cell = await takeFreeLand(page, shot);
    await openOwnCastles(page);
    const picked = await nodePoint(page, `${OWN_ROW}/land/label`);
    // The row must name the very cell that takeFreeLand returned: x 40 and y 65 must read
    // "(40,65)", without spaces.
    if (picked?.text !== `(${cell.x},${cell.y})`) throw new Error(`the row shows ${picked?.text}`);
    await clickNode(page, `${PANEL}/btn_close`);
    await page.waitForTimeout(1200);
    await shot("land-picked");

    // The castle popup and the create-attack popup: the probe opens them as a marker would.
    const probe = (step: string): Promise<boolean> =>
      page.evaluate(
        (s) => (window as unknown as { __e2eSmallAttack: (s: string) => boolean }).__e2eSmallAttack(s),
        step,
      );
    if (!(await probe("castle"))) throw new Error("no land of another castle loaded");
    await waitForNode(page, `${UI}/Select_Castle_popup/btn_scout`, 5_000);
    await page.waitForTimeout(500);
    await shot("small-castle-popup");
    // The probe's answer is not read here; the wait for item9 below shows whether the popup came
    // up with its list.
    await probe("create");
    const body = `${UI}/CreateAttack_popup/CreateAttack`;
    await waitForNode(page, `${body}/scrollview/view/content/item9`, 5_000);
    await page.waitForTimeout(900);
    await shot("small-create-attack");
    await clickNode(page, `${body}/scrollview/view/content/item3`);
    await page.waitForTimeout(300);
    // The selection mark sits under the tapped item itself, so a mark on another stage does not
    // satisfy the check.
    const marked = await nodePoint(page, `${body}/scrollview/view/content/item3/bg/select`);
    if (!marked?.active) throw new Error("the tapped stage is not marked");
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(600);
    await shot("small-create-attack-844");
    await page.setViewportSize({ width: 1280, height: 768 });
    await page.waitForTimeout(400);
    await clickNode(page, `${body}/btn_help`);
    await waitForNode(page, `${body}/helpPopup/btn_close`, 3_000);
    await shot("small-create-attack-help");
    // The help popup is nested in the create-attack body, so it is closed first and the body's own
    // button after it.
    await clickNode(page, `${body}/helpPopup/btn_close`);
    await clickNode(page, `${body}/btn_close`);
    await page.waitForTimeout(300);
    if ((await nodePoint(page, `${UI}/CreateAttack_popup`))?.active) throw new Error("the popup stayed open");
  },
};
