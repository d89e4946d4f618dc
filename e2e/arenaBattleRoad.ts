import type { Road } from "./roads";
import { clickNode, nodePoint, openStageAs, panView } from "./roads";

const FIELD = "Canvas/Game/view/content";
const AVATAR = "Canvas/HUD/LeftTop/ruby_box/avatarMask/avatar";

interface DefenderProbe {
  kind: number;
  hp: number;
  maxHp: number;
  bar: number | null;
  statHp: number;
}

/**
 * Stage 1 after signing in: the HUD shows the player's portrait as the stand-in portal serves it,
 * and a knight bought with the game's buttons stands with a full HP bar at its stat record's HP.
 */
export const arenaBattleRoad: Road = {
  name: "arena-battle",
  async run(page, url, shot) {
    await openStageAs(page, url, "Arena Tester");
    await page.waitForFunction(
      (p) =>
        (window as unknown as { __e2eNode?: (p: string) => { frame: string | null } | null })
          .__e2eNode?.(p)
          ?.frame?.startsWith("portal/avatars/") === true,
      AVATAR,
      { timeout: 10_000 },
    );
    const avatar = await nodePoint(page, AVATAR);
    if (!avatar?.active) throw new Error("the HUD's avatar is hidden");

    // The road by the castle, clear of the HUD, where the knight will stand.
    await panView(page, { x: 900, y: 380 }, 0, 180);
    await clickNode(page, `${FIELD}/Way/Waypoint1/arrow8`);
    await page.waitForTimeout(700);
    await clickNode(page, `${FIELD}/menu_buy_defender/menu_buy_unit/btn_knight`);
    await page.waitForFunction(
      () => {
        const list = (
          window as unknown as { __e2eDefenders?: () => { kind: number; bar: number | null }[] }
        ).__e2eDefenders?.();
        return (list ?? []).some((u) => u.kind === 0 && u.bar !== null);
      },
      undefined,
      { timeout: 10_000 },
    );
    const knights = await page.evaluate(() =>
      ((window as unknown as { __e2eDefenders?: () => DefenderProbe[] }).__e2eDefenders?.() ?? []).filter(
        (u) => u.kind === 0,
      ),
    );
    const knight = knights[0];
    if (!knight || knight.hp !== knight.maxHp || knight.maxHp !== knight.statHp || knight.bar !== 1)
      throw new Error(`the knight stands at ${JSON.stringify(knight)}`);
    await page.waitForTimeout(300);
    await shot("arena-battle");
  },
};
