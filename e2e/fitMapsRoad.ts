// The maps' fit road: on a phone and on a 4:3 screen, the land map with its zoom guide, the flat map and its
// search, and the small map, each reached from the home's buttons, keep their buttons and texts inside the
// screen, no button under another and no castle's name over another's. One picture each under artifacts/fit/.
import type { BrowserContextOptions, Page } from "playwright-core";
import type { FitItem, PageBox as Box } from "../src/render/fitProbe";
import { faultsOf, FIT_SCREENS } from "./fitRoad";
import { openLandMap, signInWithCastle } from "./landMapRoad";
import {
  openHome,
  pressNode,
  type Road,
  waitForHidden,
  waitForNode,
  waitForScene,
  waitForGone,
} from "./roads";

const UI = "Canvas/Layout/UI";
const GUIDE = `${UI}/zoomIn_btn/box1_tutorial`;
const SEARCH = `${UI}/search/board`;
// A castle's name and the entry XP on its pad.
const CASTLE_LABEL = /^Canvas\/Layout\/Detail\/map\/castles\/[^/]+\/(entry_xp_pad\/)?label$/;

/** The screen's nodes once their boxes are the same on two reads in a row (bars and popups settled). */
async function settled(page: Page): Promise<FitItem[]> {
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __e2eFit: () => FitItem[]; __e2eFitLast?: string };
      const items = w.__e2eFit();
      const boxes = JSON.stringify(items.map((i) => [i.path, i.box]));
      const still = boxes === w.__e2eFitLast;
      w.__e2eFitLast = boxes;
      return still ? items : null;
    },
    undefined,
    { timeout: 10_000, polling: 200 },
  );
  return (await handle.jsonValue()) as FitItem[];
}

/** A castle label's drawn text, not its node: the text is centred in a box wider than most names. */
function nameBox(i: FitItem): Box {
  const cut = ((i.box.right - i.box.left) * (1 - Math.min(1, i.overflow ?? 1))) / 2;
  return { ...i.box, left: i.box.left + cut, right: i.box.right - cut };
}

/** Castle labels on the map drawn over one another. */
function labelOverlaps(items: FitItem[]): string[] {
  const names = items
    .filter((i) => CASTLE_LABEL.test(i.path))
    .map((i) => ({ text: i.text, box: nameBox(i) }));
  const faults: string[] = [];
  for (let a = 0; a < names.length; a++)
    for (let c = a + 1; c < names.length; c++) {
      const p = names[a].box;
      const q = names[c].box;
      const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      if (w > 1 && h > 1) faults.push(`castle labels overlap: "${names[a].text}" and "${names[c].text}"`);
    }
  return faults;
}

/** Waits for a map scene with its loading cover lifted. */
async function mapShown(page: Page, scene: string): Promise<void> {
  await waitForScene(page, scene);
  await waitForHidden(page, `${UI}/loading`, 15_000);
}

export const fitMapsRoad: Road = {
  name: "fit-maps",
  async run(_page, url, shot, open) {
    const faults: string[] = [];
    for (const screen of FIT_SCREENS.filter((s) => s.name === "844x390" || s.name === "1024x768")) {
      const options: BrowserContextOptions = screen.options;
      const touch = options.hasTouch === true;
      const { width, height } = options.viewport!;
      const page = await open(options);
      const look = async (name: string, castles = false): Promise<void> => {
        const items = await settled(page);
        for (const f of [...faultsOf(items, width, height), ...labelOverlaps(items)])
          faults.push(`${screen.name} ${name}: ${f}`);
        const named = items.filter(
          (i) => CASTLE_LABEL.test(i.path) && i.box.left >= 0 && i.box.right <= width,
        );
        if (castles && named.length < 10)
          faults.push(`${screen.name} ${name}: only ${named.length} castle labels`);
        await shot(`fit/${name}-${screen.name}`, page);
      };
      await openHome(page, url);
      await signInWithCastle(page, `Maps ${screen.name}`);
      await openLandMap(page);
      // The first visit shows the zoom guide over the map.
      await waitForNode(page, GUIDE, 10_000);
      await look("maps-guide", true);
      await pressNode(page, `${GUIDE}/panel/btnOK`, touch);
      await waitForGone(page, GUIDE);
      await look("maps-detail", true);
      await pressNode(page, `${UI}/BOT/switch_detailmap_btn`, touch);
      await mapShown(page, "landMap");
      await look("maps-flat");
      await pressNode(page, `${UI}/BOT/Search_btn`, touch);
      await waitForNode(page, SEARCH, 10_000);
      await look("maps-flat-search");
      // The player's own castle number lists its lands in the search's larger layout.
      const castleNo = await page.evaluate(() =>
        (window as unknown as { __e2eOwnCastleNo: () => string }).__e2eOwnCastleNo(),
      );
      await pressNode(page, `${SEARCH}/ByCastle/CastleNum`, touch);
      await page.waitForSelector("dialog.text-entry input");
      await page.fill("dialog.text-entry input", castleNo);
      await page.click("dialog.text-entry button");
      await page.waitForSelector("dialog.text-entry", { state: "detached" });
      await pressNode(page, `${SEARCH}/ByCastle/btn_search`, touch);
      await waitForNode(page, `${SEARCH}/scrollview/view/content/landRow`, 10_000);
      await look("maps-flat-search-rows");
      await pressNode(page, `${SEARCH}/btn_close`, touch);
      await waitForGone(page, SEARCH);
      await pressNode(page, `${UI}/zoomIn_btn`, touch);
      await page.waitForFunction(
        () => (window as unknown as { __e2eLandZoom: () => { scale: number } }).__e2eLandZoom().scale === 0.1,
        undefined,
        { timeout: 10_000 },
      );
      await pressNode(page, `${UI}/zoomIn_btn`, touch);
      await mapShown(page, "landMap3D1");
      await look("maps-small");
    }
    if (faults.length > 0) throw new Error(`${faults.length} faults:\n${faults.join("\n")}`);
  },
};
