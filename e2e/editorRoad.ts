// The attack editor from the land map: another's castle tapped and attacked, troops added through a path pad
// and the popup, a limit notice, every wave at its minimum, a test run with its Simulation bar, and the way
// back to the editor.
import type { Page } from "playwright-core";
import { openLandMap } from "./landMapRoad";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene, type Road } from "./roads";
import { createNewStrategy, openChooser, pickStage } from "./strategiesRoad";
import { rentCastle } from "./arenaSteps";

const EDITOR = "Canvas/StageEditor";
const POPUP = `${EDITOR}/AddMonsters`;
/** The first pick pad: the first ground type, one ruby a tap. */
const FIRST_PICK = `${POPUP}/monsterList/content/padMonster`;
/** Stage 5's waves. */
const WAVES = 7;

/** The minimum and maximum of a label such as "(2-4)". */
function range(label: string | null): [number, number] {
  const m = /\((\d+)-(\d+)/.exec(label ?? "");
  if (!m) throw new Error(`no minimum and maximum in ${JSON.stringify(label)}`);
  return [Number(m[1]), Number(m[2])];
}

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

/** From the home screen, a signed-in player with a rented castle opens the editor on stage 5 of a land's castle. */
export async function openEditorOnStage5(page: Page, name: string): Promise<void> {
  await signIn(page, name);
  await rentCastle(page);
  // A castle of the land map, stage 5 of its chooser and a new strategy open the editor.
  await openLandMap(page);
  await openChooser(page);
  await pickStage(page, 5);
  await createNewStrategy(page);
  await waitForScene(page, "Map 5");
  await waitFor(page, `${EDITOR}/PadEditor/PadEditor`);
  await page.waitForTimeout(600);
}

export const editorRoad: Road = {
  name: "editor",
  async run(page, url, shot) {
    await openHome(page, url);
    await openEditorOnStage5(page, "Editor Tester");
    await expectText(page, `${EDITOR}/View/waveLabel`, "WAVE 1");
    // The cap follows the land's fee: the figures are read from the editor's own labels.
    const cap = (await textOf(page, `${EDITOR}/View/homeRubyBox/homeRuby`))?.split("/")[1] ?? "";
    const [, max] = range(await textOf(page, `${EDITOR}/View/minmax`));

    // Path 1's pad opens the popup; one tap over wave 1's maximum of a one-ruby type breaks it.
    await tap(page, `${EDITOR}/PadEditor/PadEditor`);
    await waitFor(page, FIRST_PICK);
    await page.waitForTimeout(300);
    await tap(page, FIRST_PICK, max + 1);
    await waitFor(page, `${POPUP}/notice`, 2_000);
    await expectText(page, `${POPUP}/notice/numbers`, `${max + 1} / ${max}`);
    await shot("add-monsters");

    // Every further wave gets its minimum on path 1; from wave 7 the next wave is wave 1 again.
    let total = max;
    for (let w = 1; w < WAVES; w++) {
      await tap(page, `${POPUP}/button_popup_next_wave`);
      await waitFor(page, FIRST_PICK);
      await page.waitForTimeout(200);
      const [minimum] = range(await textOf(page, `${POPUP}/minmax`));
      await tap(page, FIRST_PICK, minimum);
      total += minimum;
    }
    await tap(page, `${POPUP}/btnOk`);
    await page.waitForFunction(
      (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
      POPUP,
      { timeout: 5_000 },
    );
    await expectText(page, `${EDITOR}/View/homeRubyBox/homeRuby`, `${total}/${cap}`);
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
    // The bar's speeds and its exit popup; closing it runs the test on, at x16 from here.
    await tap(page, "Canvas/HUD/Simulation/btn_x16");
    await tap(page, "Canvas/HUD/Simulation/btnExit");
    await waitFor(page, "Canvas/HUD/SimulationExit/way1", 5_000);
    await page.waitForTimeout(400);
    await shot("test-run-bar");
    await tap(page, "Canvas/HUD/SimulationExit/btnClose");
    await waitFor(page, "Canvas/ResultPopup/SimulationEnded/btnExit", 600_000);
    await tap(page, "Canvas/ResultPopup/SimulationEnded/btnExit");
    await waitFor(page, `${EDITOR}/PadEditor/PadEditor`, 30_000);
    await page.waitForTimeout(600);
    await expectText(page, `${EDITOR}/View/homeRubyBox/homeRuby`, `${total}/${cap}`);
    await expectText(page, `${EDITOR}/View/waveLabel`, "WAVE 1");
    await shot("editor-back");
  },
};
