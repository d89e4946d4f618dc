// The attack editor from the home screen: troops added through a path pad and the popup, a limit notice,
// every wave at its minimum, a test run with its Simulation bar, and the way back to the editor.
import type { Page } from "playwright-core";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene, type Road } from "./roads";

const EDITOR = "Canvas/StageEditor";
const POPUP = `${EDITOR}/AddMonsters`;
/** The first pick pad: the first ground type, one ruby a tap. */
const FIRST_PICK = `${POPUP}/monsterList/content/padMonster`;
/** Minima of stage 5's seven waves at a cap of 50. */
const MINIMA = [2, 3, 4, 5, 5, 7, 8];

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
    await signIn(page, "Editor Tester");
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnLandMap/working");
    await waitForScene(page, "Map 5");
    await waitFor(page, `${EDITOR}/PadEditor/PadEditor`);
    await page.waitForTimeout(600);
    await expectText(page, `${EDITOR}/View/waveLabel`, "WAVE 1");
    await expectText(page, `${EDITOR}/View/minmax`, "(2-4");

    // Path 1's pad opens the popup; the fifth tap of a one-ruby type breaks wave 1's maximum of 4.
    await tap(page, `${EDITOR}/PadEditor/PadEditor`);
    await waitFor(page, FIRST_PICK);
    await page.waitForTimeout(300);
    await tap(page, FIRST_PICK, 5);
    await waitFor(page, `${POPUP}/notice`, 2_000);
    await expectText(page, `${POPUP}/notice/numbers`, "5 / 4");
    await shot("add-monsters");

    // Every further wave gets its minimum on path 1; from wave 7 the next wave is wave 1 again.
    for (const minimum of MINIMA.slice(1)) {
      await tap(page, `${POPUP}/button_popup_next_wave`);
      await waitFor(page, FIRST_PICK);
      await page.waitForTimeout(200);
      await tap(page, FIRST_PICK, minimum);
    }
    await tap(page, `${POPUP}/btnOk`);
    await page.waitForFunction(
      (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
      POPUP,
      { timeout: 5_000 },
    );
    await expectText(page, `${EDITOR}/View/homeRubyBox/homeRuby`, "36/50");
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
    await expectText(page, `${EDITOR}/View/homeRubyBox/homeRuby`, "36/50");
    await expectText(page, `${EDITOR}/View/waveLabel`, "WAVE 1");
    await shot("editor-back");
  },
};
