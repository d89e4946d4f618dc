import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStage, signIn } from "./roads";

const FIELD = "Canvas/Game/view/content";
const MENUS = `${FIELD}/menu_buy_defender`;
/** Places by the first path, where the waves pass the knight. */
const PLACES = ["defenderPlace1", "defenderPlace5", "defenderPlace2", "defenderPlace3", "defenderPlace4"];

/** Whether a node of one of the names shows anywhere in the running scene (needs the probe). */
function anyShows(page: Page, names: string[]): Promise<boolean> {
  return page.evaluate((list) => {
    const any = (window as unknown as { __e2eAny?: (n: string) => { active: boolean } | null }).__e2eAny;
    return !!any && list.some((n) => any(n)?.active === true);
  }, names);
}

/** Opens a free place's menu and buys a cannon when its button shows; closes the menu otherwise. */
async function cannonOn(page: Page, place: string): Promise<void> {
  const at = await nodePoint(page, `${FIELD}/DefenderPlace/${place}`);
  if (!at?.active) return;
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(300);
  const button = await nodePoint(page, `${MENUS}/menu_buy_tower/btn_cannon`);
  if (button?.active) await page.mouse.click(button.x, button.y);
  await page.waitForTimeout(200);
  if ((await nodePoint(page, `${MENUS}/menu_buy_tower`))?.active) await page.mouse.click(at.x, at.y);
}

/** Stage 1 with a cannon and a knight bought from the game's buttons, until a monster's ability shows. */
export const abilitiesRoad: Road = {
  name: "abilities",
  async run(page, url, shot) {
    await openHome(page, url);
    await signIn(page, "Ability Tester");
    await openStage(page, 1);
    // Bring the road by the castle and its places out from under the HUD.
    await page.mouse.move(900, 380);
    await page.mouse.down();
    await page.mouse.move(900, 480, { steps: 8 });
    await page.mouse.move(900, 560, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    await clickNode(page, `${FIELD}/DefenderPlace/${PLACES[0]}`);
    await page.waitForTimeout(600);
    await clickNode(page, `${MENUS}/menu_buy_tower/btn_cannon`);
    await page.waitForTimeout(400);
    await clickNode(page, `${FIELD}/Way/Waypoint1/arrow8`);
    await page.waitForTimeout(700);
    await clickNode(page, `${MENUS}/menu_buy_unit/btn_knight`);
    await page.waitForTimeout(800);
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
    await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
    // The fourth wave brings marauders: their block bubble is the monster ability looked for. More cannons
    // go up as the coins come in, so that the castle stands until then.
    let seen = false;
    for (let tick = 0; tick < 1200 && !seen; tick++) {
      if (tick % 60 === 59) for (const place of PLACES.slice(1)) await cannonOn(page, place);
      if ((await nodePoint(page, "Canvas/ResultPopup/LoseStage1"))?.active)
        throw new Error("the castle fell first");
      seen = await anyShows(page, ["BlockBubble"]);
      if (!seen) await page.waitForTimeout(100);
    }
    if (!seen) throw new Error("no block bubble showed");
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
    await page.waitForTimeout(300);
    await shot("abilities");
  },
};
