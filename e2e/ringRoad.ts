import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openStageAs, panView } from "./roads";

const FIELD = "Canvas/Game/view/content";
const BAR = "Canvas/Button_Defender/Buy_Defender_Holder";
const RING = `${FIELD}/Overlay/upgradeRing`;

/** A finger's drag from one node to another, in small steps. */
async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = await nodePoint(page, from);
  const b = await nodePoint(page, to);
  if (!a || !b) throw new Error(`cannot drag "${from}" to "${to}"`);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 16 });
  await page.mouse.up();
  await page.waitForTimeout(500);
}

async function shows(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

/** Stage 1: a cannon dragged from the bar and upgraded in its ring, a knight dragged and moved, the cannon sold. */
export const ringRoad: Road = {
  name: "ring",
  async run(page, url, shot) {
    await openStageAs(page, url, "Ring Tester");
    // Pan the view down a little, so that the road by the castle and its places show above the bar.
    await panView(page, { x: 900, y: 380 }, 0, 180);

    await drag(page, `${BAR}/btn_Cannon`, `${FIELD}/DefenderPlace/defenderPlace3`);
    const cannon = `${FIELD}/SpineModel/Cannon`;
    if (!(await nodePoint(page, cannon))) throw new Error("no cannon after the bar drag");
    await shot("bar-drag");

    await clickNode(page, `${cannon}/xpos`);
    await page.waitForTimeout(400);
    if (!(await shows(page, RING))) throw new Error("the cannon's ring did not open");
    await clickNode(page, `${RING}/menu_upgrade_defender2/btn_right`);
    await page.waitForTimeout(400);
    if (await shows(page, RING)) throw new Error("the ring stayed open after the upgrade");

    await drag(page, `${BAR}/btn_Knight`, `${FIELD}/Way/Waypoint1/arrow8`);
    const knight = `${FIELD}/SpineModel/Knight`;
    const before = await nodePoint(page, knight);
    if (!before) throw new Error("no knight after the bar drag");
    // The battle may have started by itself while the units were bought.
    if (await shows(page, "Canvas/HUD/RightTop/Btn_Play"))
      await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
    await page.waitForTimeout(500);
    // Held over the road for a moment: the handle shows where the knight may go.
    const from = await nodePoint(page, `${knight}/xpos`);
    const to = await nodePoint(page, `${FIELD}/Way/Waypoint1/arrow14`);
    if (!from || !to) throw new Error("no knight handle or no arrow 14");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 16 });
    await shot("hero-drag");
    await page.mouse.up();
    await page.waitForTimeout(2500);
    const after = await nodePoint(page, knight);
    if (!after || Math.hypot(after.x - before.x, after.y - before.y) < 20)
      throw new Error("the knight did not move");
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
    await page.waitForTimeout(300);

    // Bring the cannon towards the middle of the view, so that its ring opens clear of the HUD.
    const at = await nodePoint(page, cannon);
    if (at) await panView(page, { x: 1000, y: 300 }, 560 - at.x, 360 - at.y);
    await clickNode(page, `${cannon}/xpos`);
    await page.waitForTimeout(500);
    if (!(await shows(page, RING))) throw new Error("the cannon's ring did not open again");
    await shot("ring");
    await clickNode(page, `${RING}/menu_upgrade_defender2/btn_left`);
    await page.waitForTimeout(600);
    if (await nodePoint(page, cannon)) throw new Error("the cannon stayed after its sale");
  },
};
