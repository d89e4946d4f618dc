// Stage 1: two towers and a knight bought with the game's buttons, then their blows caught in one frame.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openStageAs, panView, waitForNode } from "./roads";

const FIELD = "Canvas/Game/view/content";
const MENUS = `${FIELD}/menu_buy_defender`;
const PLAY = "Canvas/HUD/RightTop/Btn_Play";

/** How many units of a kind stand on the field (needs the probe). */
function unitCount(page: Page, kind: string): Promise<number> {
  return page.evaluate(
    (p) => (window as unknown as { __e2eNodes?: (p: string) => unknown[] }).__e2eNodes?.(p).length ?? 0,
    `${FIELD}/SpineModel/${kind}`,
  );
}

/** Opens a place's menu, presses its button and waits until one more unit of the kind stands. */
async function buy(page: Page, place: string, button: string, kind: string): Promise<void> {
  const before = await unitCount(page, kind);
  await clickNode(page, place);
  await waitForNode(page, button, 10_000);
  await clickNode(page, button);
  await page
    .waitForFunction(
      ([p, n]) =>
        ((window as unknown as { __e2eNodes?: (p: string) => unknown[] }).__e2eNodes?.(p as string).length ??
          0) > (n as number),
      [`${FIELD}/SpineModel/${kind}`, before] as const,
      { timeout: 10_000 },
    )
    .catch(() => {
      throw new Error(`no ${kind} stood after ${button}`);
    });
}

/**
 * Stage 1: a cannon and a storm tower on places by the castle and a knight on the road between them, bought
 * with the game's buttons; towers higher up the road would strike the monsters down before the knight meets them.
 */
export const defendersRoad: Road = {
  name: "defenders",
  async run(page, url, shot) {
    await openStageAs(page, url, "Defender Tester");
    // Pan the view down a little, so that the road by the castle and its places show below the HUD.
    await panView(page, { x: 900, y: 380 }, 0, 180);
    await buy(page, `${FIELD}/DefenderPlace/defenderPlace1`, `${MENUS}/menu_buy_tower/btn_cannon`, "Cannon");
    await buy(
      page,
      `${FIELD}/DefenderPlace/defenderPlace2`,
      `${MENUS}/menu_buy_tower/btn_thunder`,
      "Thunder",
    );
    await buy(page, `${FIELD}/Way/Waypoint1/arrow8`, `${MENUS}/menu_buy_unit/btn_knight`, "Knight");
    // The first wave may have set off by itself while the builds went up.
    if ((await nodePoint(page, PLAY))?.active) await clickNode(page, PLAY);
    // The knight's blade and a tower's shot shown in the same frame, so that what they strike is still there.
    await page.waitForFunction(
      (c) => {
        type Probe = { active: boolean } | null;
        const all = (window as unknown as { __e2eNodes?: (p: string) => Probe[] }).__e2eNodes;
        if (!all) return false;
        // No helper functions in here: the page gets this function's text alone.
        const slash = all(`${c}/bullet/slash`).some((n) => n?.active === true);
        const shot = all(`${c}/bullet/shell`)
          .concat(all(`${c}/bullet/bolt`))
          .some((n) => n?.active === true);
        return slash && shot;
      },
      FIELD,
      { timeout: 150_000, polling: "raf" },
    );
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Pause");
    await waitForNode(page, PLAY, 10_000);
    await shot("defenders");
  },
};
