// The attack and defence roads of the land map. Attack: signed in with a rented castle, a tap on another's
// castle opens its popup, Attack passes the checks into the chooser, create new picks the fee and opens the
// editor, the saved strategy is sent, and the target shows the attack. Defence: the player's own land under
// attack opens its popup, Defend lists the attacks, a row's Defend starts the stage with the attacker's troops.
import {
  attackFromLandMap,
  closeGuide,
  CONFIRM,
  defendFirstCastleRow,
  openCastleDefences,
  saveUnder,
  sendSaved,
  smallScreen,
  toLandMap,
} from "./arenaSteps";
import { openLandMap } from "./landMapRoad";
import { clickNode, type Road, waitForHidden, waitForNode, waitForScene } from "./roads";
import { createNewStrategy, fillWaves } from "./strategiesRoad";

const LOADING = "Canvas/Layout/UI/loading";

export const attackRoad: Road = {
  name: "attack-road",
  async run(page, url, shot) {
    await toLandMap(page, url, "Attack Tester");
    await openLandMap(page);
    await closeGuide(page);
    await attackFromLandMap(page, shot);
    await page.waitForTimeout(1_000);
    await createNewStrategy(page, shot);
    await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
      timeout: 20_000,
    });
    await fillWaves(page);
    await saveUnder(page, "Castle Raid");
    await sendSaved(page, "Castle Raid");
    // The sending popup, then the confirmation over the map; closing it shows the target with the attack.
    await page.waitForTimeout(700);
    await shot("attack-sending");
    await waitForNode(page, CONFIRM, 10_000);
    await page.waitForTimeout(800);
    await shot("attack-confirm");
    await clickNode(page, `${CONFIRM}/board/btn_close`);
    await page.waitForTimeout(1_500);
    await waitForScene(page, "landMap3D2");
    await waitForHidden(page, LOADING, 15_000);
    await page.waitForTimeout(1_500);
    await shot("attack-sent");
  },
};

export const defenceRoad: Road = {
  name: "defence-road",
  async run(page, url, shot) {
    await toLandMap(page, url, "Defence Tester");
    const placed = await page.evaluate(() => {
      const w = window as unknown as { __e2eAttackOwnLand?: (n: number) => number };
      return w.__e2eAttackOwnLand?.(3) ?? 0;
    });
    if (placed < 1) throw new Error("no attack could be placed on the player's land");
    await openLandMap(page);
    await closeGuide(page);
    await openCastleDefences(page, shot);
    await shot("defence-list");
    await smallScreen(page, shot, "defence-list-small");
    await defendFirstCastleRow(page, shot);
    await page.waitForTimeout(3_000);
    await shot("defence-start");
  },
};
