import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { buildStage1 } from "./campaignRoad";
import { clickIfShown, clickNode, nodePoint, openStageAs } from "./roads";

const FIELD = "Canvas/Game/view/content";
const RING = `${FIELD}/Overlay/upgradeRing`;
const PAIR = `${RING}/menu_upgrade_defender2`;
const CANNON = `${FIELD}/SpineModel/Cannon`;

/** A marauder's block bubble and a lightning spark on a monster show together, near each other on screen. */
function bothShow(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const any = (window as unknown as { __e2eAny?: (n: string) => { x: number; y: number } | null }).__e2eAny;
    const bubble = any?.("BlockBubble");
    const spark = any?.("thunderHit");
    return !!bubble && !!spark && Math.abs(bubble.x - spark.x) < 500 && Math.abs(bubble.y - spark.y) < 260;
  });
}

async function shows(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

/** Drags the paused battle view so that the first shown node of a name comes near the screen's middle. */
async function bringIntoView(page: Page, name: string): Promise<void> {
  const at = await page.evaluate(
    (n) => (window as unknown as { __e2eAny?: (n: string) => { x: number; y: number } | null }).__e2eAny?.(n),
    name,
  );
  if (!at || (Math.abs(at.x - 640) < 380 && Math.abs(at.y - 360) < 200)) return;
  await page.mouse.move(640, 360);
  await page.mouse.down();
  await page.mouse.move(640 + (640 - at.x), 360 + (360 - at.y), { steps: 16 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/**
 * Keeps the first cannon's ring open and presses its upgrade as soon as the coins light it; the ring refreshes
 * itself as coins come in. Returns true once the stage's level cap leaves no upgrade.
 */
async function upgradeFirstCannon(page: Page): Promise<boolean> {
  if (!(await shows(page, RING))) {
    const handle = await nodePoint(page, `${CANNON}/xpos`);
    if (!handle) return false;
    await page.mouse.click(handle.x, handle.y);
    await page.waitForTimeout(300);
    if (!(await shows(page, RING))) return false;
  }
  if (!(await shows(page, `${PAIR}/btn_right`))) return true;
  if (await shows(page, `${PAIR}/menu_Upgrade`)) {
    await clickNode(page, `${PAIR}/btn_right`);
    await page.waitForTimeout(300);
  }
  return false;
}

/**
 * Stage 1 with the campaign's opening build of cannons, lightning towers and a knight, bought from the game's
 * buttons, and a cannon raised in its ring, until a monster's ability shows beside the spark a lightning bolt
 * leaves on a monster.
 */
export const abilitiesRoad: Road = {
  name: "abilities",
  async run(page, url, shot) {
    await openStageAs(page, url, "Ability Tester");
    // The campaign's opening build: a knight, cannons and lightning towers on the places by the first path.
    await buildStage1(page);
    // The battle may start by itself while the build goes up.
    await clickIfShown(page, "Canvas/HUD/RightTop/Btn_Play");
    await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
    // The fourth wave brings marauders: their block bubble is the monster ability looked for. The first
    // cannon climbs its ring to the stage's cap as the coins come in.
    let seen = false;
    let topped = false;
    for (let tick = 0; tick < 1200 && !seen; tick++) {
      if (tick % 40 === 39 && !topped) topped = await upgradeFirstCannon(page);
      if (await shows(page, "Canvas/ResultPopup/LoseStage1")) throw new Error("the castle fell first");
      seen = await bothShow(page);
      if (!seen) await page.waitForTimeout(50);
      else {
        // Paused, the spark stays; a pause that came a frame late is let go again.
        await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
        await page.waitForTimeout(300);
        seen = await bothShow(page);
        if (!seen) await clickIfShown(page, "Canvas/HUD/RightTop/Btn_Play");
      }
    }
    if (!seen) throw new Error("no block bubble showed with a lightning spark on a monster");
    await bringIntoView(page, "BlockBubble");
    await shot("abilities");
  },
};
