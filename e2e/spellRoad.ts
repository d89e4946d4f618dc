import type { Page } from "playwright-core";
import type { NodeProbe, Road } from "./roads";
import { clickNode, nodePoint, openStageAs } from "./roads";

const FIELD = "Canvas/Game/view/content";
const FIRE_BUTTON = "Canvas/Spell_Holder/btn_FireSpell";
// The part of the page where the battlefield shows clear of the HUD and the button rows.
const CLEAR = { left: 180, right: 1100, top: 160, bottom: 560 };

/** The first shown node of a name anywhere in the scene (needs the probe). */
function anyNode(page: Page, name: string): Promise<NodeProbe | null> {
  return page.evaluate(
    (n) =>
      ((window as unknown as { __e2eAny?: (n: string) => unknown }).__e2eAny?.(n) ??
        null) as NodeProbe | null,
    name,
  );
}

function clear(p: { x: number; y: number }): boolean {
  return p.x > CLEAR.left && p.x < CLEAR.right && p.y > CLEAR.top && p.y < CLEAR.bottom;
}

/** Drags the battle view from open ground so that a page point comes to `to`. */
async function panView(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const start = { x: 640, y: 360 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + (to.x - from.x), start.y + (to.y - from.y), { steps: 16 });
  await page.mouse.up();
  await page.waitForTimeout(200);
}

/** Stage 1: a cannon, Play, the fire spell dragged from its button onto the goblins, the view dragged and zoomed. */
export const spellRoad: Road = {
  name: "spell",
  async run(page, url, shot) {
    await openStageAs(page, url, "Spell Tester");
    // Bring the road by the castle and its first place out from under the HUD.
    await panView(page, { x: 900, y: 380 }, { x: 900, y: 560 });
    await clickNode(page, `${FIELD}/DefenderPlace/defenderPlace1`);
    await page.waitForTimeout(600);
    await clickNode(page, `${FIELD}/menu_buy_defender/menu_buy_tower/btn_cannon`);
    await page.waitForTimeout(400);
    if (!(await anyNode(page, "Cannon"))) throw new Error("the cannon was not built");
    if ((await nodePoint(page, "Canvas/HUD/RightTop/Btn_Play"))?.active)
      await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
    // Zoom in a little with the wheel while the first goblins walk in.
    await page.mouse.move(640, 360);
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(80);
    }
    // Follow the goblins with the view until one walks on open ground.
    let target: NodeProbe | null = null;
    for (let tries = 0; tries < 120 && !target; tries++) {
      await page.waitForTimeout(500);
      const m = await anyNode(page, "monster0");
      if (!m) continue;
      if (clear(m)) target = m;
      else await panView(page, m, { x: 640, y: 380 });
    }
    if (!target) throw new Error("no goblin came into view");
    const button = await nodePoint(page, FIRE_BUTTON);
    if (!button?.active) throw new Error("the fire spell's button is not shown");
    await page.mouse.move(button.x, button.y);
    await page.mouse.down();
    await page.mouse.move(target.x, target.y, { steps: 14 });
    await page.mouse.up();
    await page.waitForTimeout(120);
    const fire = await anyNode(page, "fireArea");
    if (!fire) throw new Error("the fire spell was not cast");
    // Hold the battle still while the fire burns, then look closer.
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
    await page.mouse.move(fire.x, fire.y);
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(80);
    }
    const zoomed = await anyNode(page, "fireArea");
    if (zoomed && !clear(zoomed)) await panView(page, zoomed, { x: 640, y: 380 });
    await page.waitForTimeout(300);
    await shot("spell");
  },
};
