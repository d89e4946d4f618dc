import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, openStage, signIn } from "./roads";

const FIELD = "Canvas/Game/view/content";
const MENUS = `${FIELD}/menu_buy_defender`;
const RING = `${FIELD}/Overlay/upgradeRing`;
const PAIR = `${RING}/menu_upgrade_defender2`;
const CANNON = `${FIELD}/SpineModel/Cannon`;
/** Places by the first path, where the waves pass the knight. */
const PLACES = ["defenderPlace1", "defenderPlace5", "defenderPlace2", "defenderPlace3", "defenderPlace4"];
/** The place given a lightning tower: its bolts leave a spark on each monster they hit. */
const THUNDER_PLACES = ["defenderPlace5"];
const placePath = (name: string): string => `${FIELD}/DefenderPlace/${name}`;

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

/** Buys a tower through a place's menu while the place still shows its free picture and the coins allow. */
async function towerOn(page: Page, place: string, free: string | null): Promise<void> {
  const at = await nodePoint(page, placePath(place));
  if (!at?.active || at.frame !== free) return;
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(300);
  const button = await nodePoint(
    page,
    `${MENUS}/menu_buy_tower/${THUNDER_PLACES.includes(place) ? "btn_thunder" : "btn_cannon"}`,
  );
  if (button?.active) await page.mouse.click(button.x, button.y);
  await page.waitForTimeout(200);
  if (await shows(page, `${MENUS}/menu_buy_tower`)) await page.mouse.click(at.x, at.y);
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
 * Stage 1 with cannons, a lightning tower and a knight bought from the game's buttons and a cannon upgraded in
 * its ring, until a monster's ability shows beside the spark a lightning bolt leaves on a monster.
 */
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
    const free = (await nodePoint(page, placePath(PLACES[0])))?.frame ?? null;
    await clickNode(page, placePath(PLACES[0]));
    await page.waitForTimeout(600);
    await clickNode(page, `${MENUS}/menu_buy_tower/btn_cannon`);
    await page.waitForTimeout(400);
    await clickNode(page, `${FIELD}/Way/Waypoint1/arrow8`);
    await page.waitForTimeout(700);
    await clickNode(page, `${MENUS}/menu_buy_unit/btn_knight`);
    await page.waitForTimeout(800);
    if (await shows(page, "Canvas/HUD/RightTop/Btn_Play"))
      await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
    await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
    // The fourth wave brings marauders: their block bubble is the monster ability looked for. The first
    // cannon climbs its ring to the stage's cap and more towers go up as the coins come in.
    let seen = false;
    let topped = false;
    for (let tick = 0; tick < 1200 && !seen; tick++) {
      if (tick % 40 === 39) {
        for (const place of PLACES.slice(1)) await towerOn(page, place, free);
        if (!topped) topped = await upgradeFirstCannon(page);
      }
      if (await shows(page, "Canvas/ResultPopup/LoseStage1")) throw new Error("the castle fell first");
      seen = await bothShow(page);
      if (!seen) await page.waitForTimeout(50);
      else {
        // Paused, the spark stays; a pause that came a frame late is let go again.
        await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
        await page.waitForTimeout(300);
        seen = await bothShow(page);
        if (!seen && (await shows(page, "Canvas/HUD/RightTop/Btn_Play")))
          await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
      }
    }
    if (!topped) throw new Error("the first cannon did not reach the stage's level cap through its ring");
    if (!seen) throw new Error("no block bubble showed with a lightning spark on a monster");
    await bringIntoView(page, "BlockBubble");
    await shot("abilities");
  },
};
