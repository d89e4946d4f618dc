// The land map's own send: a castle's Attack opens the chooser, a saved strategy's SUMMARY hands the strategy to the map's
// strategy popup, its row opens the wave by wave detail, and Deploy sends it through the map, the fee taken once.
import type { Page } from "playwright-core";
import { attackFromLandMap, closeGuide, saveUnder, toLandMap } from "./arenaSteps";
import { openLandMap } from "./landMapRoad";
import { nodePoint, waitForNode, type Road } from "./roads";
import { editNewStrategy, rows, tap, textOf, wallet } from "./strategiesRoad";

const CHOOSER = "Canvas/AttackVer2";
const ROWS = `${CHOOSER}/board/list/view/content/boxStrategyv2`;
const NAME = "Summary Raid";
const UI = "Canvas/Layout/UI";
const LIST = `${UI}/Stragery_popup`;
const DETAIL = `${UI}/Stragery_detail_popup`;

async function small(page: Page, shot: (name: string) => Promise<unknown>, name: string): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForTimeout(800);
  await shot(`${name}-844x390`);
  if (size) await page.setViewportSize(size);
  await page.waitForTimeout(800);
}

export const strategyPopupsRoad: Road = {
  name: "strategy-popups",
  async run(page, url, shot) {
    await toLandMap(page, url, "Summary Tester");
    await openLandMap(page);
    await closeGuide(page);
    await attackFromLandMap(page);
    await page.waitForTimeout(1_200);
    // A new strategy, saved under a name, is what the chooser lists when it reopens at the target.
    await editNewStrategy(page);
    await saveUnder(page, NAME);
    const index = (await rows(page, "BoxAttack/title", ROWS)).findIndex((r) => r?.text === NAME);
    const select = (await rows(page, "BoxAttack/button_Select_normal", ROWS))[index];
    if (!select?.active) throw new Error("the saved strategy cannot be selected");
    await page.mouse.click(select.x, select.y);
    await waitForNode(page, `${CHOOSER}/Select/board/btnWaves`, 5_000);
    await page.waitForTimeout(600);
    await shot("strategy-summary-button");
    const fee = Number(await textOf(page, `${CHOOSER}/board/castle/entryfee`));
    await tap(page, `${CHOOSER}/Select/board/btnWaves`);
    await waitForNode(page, `${LIST}/list/view/content/item0`, 5_000);
    await page.waitForTimeout(600);
    await shot("strategy-popup");
    await small(page, shot, "strategy-popup");
    // The row's troop list takes touches for scrolling; its caption line is the row's button.
    const caption = await nodePoint(page, `${LIST}/list/view/content/item0/stage`);
    if (!caption) throw new Error("the strategy row has no caption");
    await page.mouse.click(caption.x, caption.y);
    await waitForNode(page, `${DETAIL}/list/view/content/item0`, 5_000);
    await page.waitForTimeout(600);
    if ((await textOf(page, `${DETAIL}/entryFee/value`)) !== String(fee))
      throw new Error("the detail does not show the land's fee");
    await shot("strategy-detail");
    await small(page, shot, "strategy-detail");
    const paid = await wallet(page);
    await tap(page, `${DETAIL}/btn_deloy`);
    await page.waitForTimeout(2_000);
    await shot("strategy-deployed");
    const left = await wallet(page);
    if (left.attacks !== paid.attacks + 1) throw new Error("the portal holds no new attack");
    if (left.server !== paid.server - fee || Number(left.shown) !== Number(paid.shown) - fee)
      throw new Error(`the fee ${fee} was not taken once: ${JSON.stringify({ paid, left })}`);
  },
};
