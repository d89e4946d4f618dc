import type { Road } from "./roads";
import { clickNode, openHome, openStage, panView, signIn } from "./roads";

const FIELD = "Canvas/Game/view/content";

/**
 * Stage 1: a cannon and a storm tower on places by the castle and a knight on the road between them, bought
 * with the game's buttons; towers higher up the road would strike the monsters down before the knight meets them.
 */
export const defendersRoad: Road = {
  name: "defenders",
  async run(page, url, shot) {
    await openHome(page, url);
    await signIn(page, "Defender Tester");
    await openStage(page, 1);
    const menus = `${FIELD}/menu_buy_defender`;
    // Pan the view down a little, so that the road by the castle and its places show below the HUD.
    await panView(page, { x: 900, y: 380 }, 0, 180);
    for (const [place, button] of [
      ["defenderPlace1", "btn_cannon"],
      ["defenderPlace2", "btn_thunder"],
    ]) {
      await clickNode(page, `${FIELD}/DefenderPlace/${place}`);
      await page.waitForTimeout(600);
      await clickNode(page, `${menus}/menu_buy_tower/${button}`);
      await page.waitForTimeout(400);
    }
    await clickNode(page, `${FIELD}/Way/Waypoint1/arrow8`);
    await page.waitForTimeout(700);
    await clickNode(page, `${menus}/menu_buy_unit/btn_knight`);
    await page.waitForTimeout(800);
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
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
    await page.waitForTimeout(300);
    await shot("defenders");
  },
};
