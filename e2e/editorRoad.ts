// The attack editor from the land map: another's castle tapped and attacked, troops added through a path pad
// and the popup, a limit notice, every wave at its minimum, a test run with its Simulation bar, and the way
// back to the editor.
import type { Page } from "playwright-core";
import { CASTLE_POPUP, openLandMap, signInWithCastle, tapOthersCastle } from "./landMapRoad";
import { clickNode, nodePoint, openHome, waitForNode, waitForScene, type Road } from "./roads";

const EDITOR = "Canvas/StageEditor";
const POPUP = `${EDITOR}/AddMonsters`;
/** The first pick pad: the first ground type, one ruby a tap. */
const FIRST_PICK = `${POPUP}/monsterList/content/padMonster`;
/** Stage 5 has seven waves. */
const WAVES = 7;

function waitFor(page: Page, path: string, timeout = 15_000): Promise<void> {
  return waitForNode(page, path, timeout);
}

async function textOf(page: Page, path: string): Promise<string | null> {
  return (await nodePoint(page, path))?.text ?? null;
}

async function expectText(page: Page, path: string, want: string): Promise<void> {
  const got = await textOf(page, path);
  if (got !== want) throw new Error(`"${path}" reads ${JSON.stringify(got)}, not ${JSON.stringify(want)}`);
}

/** The minimum and maximum a "(m-M" label gives. */
async function minMaxOf(page: Page, path: string): Promise<[number, number]> {
  const got = (await textOf(page, path)) ?? "";
  const m = /^\((\d+)-(\d+)$/.exec(got);
  if (!m) throw new Error(`"${path}" reads ${JSON.stringify(got)}, not a minimum and maximum`);
  return [Number(m[1]), Number(m[2])];
}

async function tap(page: Page, path: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await clickNode(page, path);
    await page.waitForTimeout(120);
  }
}

export const editorRoad: Road = {
  name: "editor",
  async run(page, url, shot) {
    await openHome(page, url);
    await signInWithCastle(page, "Editor Tester");
    // Another's castle on the land map, then its Attack: a new attack on it opens in the editor.
    await openLandMap(page);
    await tapOthersCastle(page);
    await clickNode(page, `${CASTLE_POPUP}/enemy_land/no_status/btn_attack`);
    await waitForScene(page, "Map 5");
    await waitFor(page, `${EDITOR}/PadEditor/PadEditor`);
    await page.waitForTimeout(600);
    await expectText(page, `${EDITOR}/View/waveLabel`, "WAVE 1");
    const [, most] = await minMaxOf(page, `${EDITOR}/View/minmax`);

    // Path 1's pad opens the popup; one tap of a one-ruby type past wave 1's maximum breaks it.
    await tap(page, `${EDITOR}/PadEditor/PadEditor`);
    await waitFor(page, FIRST_PICK);
    await page.waitForTimeout(300);
    await tap(page, FIRST_PICK, most + 1);
    await waitFor(page, `${POPUP}/notice`, 2_000);
    await expectText(page, `${POPUP}/notice/numbers`, `${most + 1} / ${most}`);
    await shot("add-monsters");

    // Every further wave gets its minimum on path 1; from wave 7 the next wave is wave 1 again.
    let spent = most;
    for (let wave = 2; wave <= WAVES; wave++) {
      await tap(page, `${POPUP}/button_popup_next_wave`);
      await waitFor(page, FIRST_PICK);
      await page.waitForTimeout(200);
      const [minimum] = await minMaxOf(page, `${POPUP}/minmax`);
      await tap(page, FIRST_PICK, minimum);
      spent += minimum;
    }
    await tap(page, `${POPUP}/btnOk`);
    await page.waitForFunction(
      (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
      POPUP,
      { timeout: 5_000 },
    );
    const total = (await textOf(page, `${EDITOR}/View/homeRubyBox/homeRuby`)) ?? "";
    if (!total.startsWith(`${spent}/`)) throw new Error(`the attack costs "${total}", not ${spent}`);
    // The first pad unfolds to show its troop.
    await tap(page, `${EDITOR}/PadEditor/PadEditor/btnShow`);
    await page.waitForTimeout(500);
    await shot("editor");

    // The test run plays the attack with the Simulation bar, and its end leads back to the editor.
    await tap(page, `${EDITOR}/btnSimulate`);
    await waitFor(page, "Canvas/HUD/Simulation", 30_000);
    await page.waitForTimeout(500);
    await tap(page, "Canvas/HUD/Simulation/Btn_Play");
    await page.waitForTimeout(3_000);
    await shot("editor-test-run");
    await waitFor(page, "Canvas/ResultPopup/SimulationEnded/btnExit", 600_000);
    await tap(page, "Canvas/ResultPopup/SimulationEnded/btnExit");
    await waitFor(page, `${EDITOR}/PadEditor/PadEditor`, 30_000);
    await page.waitForTimeout(600);
    await expectText(page, `${EDITOR}/View/homeRubyBox/homeRuby`, total);
    await expectText(page, `${EDITOR}/View/waveLabel`, "WAVE 1");
    await shot("editor-back");
  },
};
