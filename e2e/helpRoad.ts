// The help road: the home's help button opens the help menu; Basic controls paged to Got it, Tips, Monsters with
// another kind chosen; the monster card in Arabic and Vietnamese and back in English; then stage 1 from its
// button with a cannon built on a tutorial place and no tutorial sign or spotlight.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { openEditorOnStage5 } from "./editorRoad";
import { clickNode, nodePoint, openHome, openStage, waitForNode } from "./roads";

/**
 * Node paths from the canvas root. Child names are appended to them, so a renamed node in the
 * scene breaks each step that builds on its path.
 */
const MENU = "Canvas/HelpPopup/Help";
const CARD = "Canvas/MonsterHelp";

/**
 * The failure arrives as a rejected promise, so a call without await would let the road run on.
 * The condition is computed before the call and is not retried, which is why the steps wait for
 * the screen to settle first.
 */
async function must(ok: boolean, message: string): Promise<void> {
  if (!ok) throw new Error(message);
}

/**
 * A node that does not exist counts as not shown, just like an inactive one. The negated checks
 * therefore accept a panel that was hidden as well as one that was removed.
 */
async function shown(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

/**
 * A missing node and a node without text both give "", so comparing with "" covers both cases.
 */
async function textOf(page: Page, path: string): Promise<string> {
  return (await nodePoint(page, path))?.text ?? "";
}

/**
 * Needs the home scene with its settings bar clickable, so whatever was opened before has to be
 * closed first.
 */
async function openMenu(page: Page): Promise<void> {
  await clickNode(page, "Canvas/SettingBar/rightHUD/btnHelp");
  await page.waitForTimeout(500);
  await must(await shown(page, MENU), "the help button opened no help menu");
}

const SETTINGS = "Canvas/SettingLayer/NewSetting";
const LANGUAGES = "Canvas/SettingLayer/popupHelpLanguage";

/** Chooses a language as a player does: home's settings, the flag, the language, then both closed. */
async function language(page: Page, index: number): Promise<void> {
  await clickNode(page, "Canvas/SettingBar/rightHUD/btnSetting");
  await waitForNode(page, SETTINGS, 5_000);
  await page.waitForTimeout(300);
  await clickNode(page, `${SETTINGS}/btn_Language`);
  await waitForNode(page, LANGUAGES, 5_000);
  await clickNode(page, `${LANGUAGES}/btnLang${index}`);
  // Switching may put up the loading layer, and the mark is read only once that layer is absent or
  // inactive. The undefined fills the argument slot, since the options come third.
  await page.waitForFunction(
    () =>
      (window as unknown as { __e2eNode: (p: string) => { active: boolean } | null }).__e2eNode(
        "Canvas/LoadingLayer",
      )?.active !== true,
    undefined,
    { timeout: 10_000 },
  );
  await must(await shown(page, `${LANGUAGES}/btnLang${index}/mark`), `language ${index} is not marked`);
  // The language list was opened from the settings panel, so the two are closed in reverse order.
  await clickNode(page, `${LANGUAGES}/btnClose`);
  await page.waitForTimeout(300);
  await clickNode(page, `${SETTINGS}/btn_close`);
  await page.waitForTimeout(800);
  await must(!(await shown(page, SETTINGS)), "the settings panel did not close");
}

/**
 * Starts from home and leaves the card open; on home, closeCard is its counterpart before the menu
 * can be used again.
 */
async function openMonsters(page: Page): Promise<void> {
  await openMenu(page);
  await clickNode(page, `${MENU}/Monster BTN Normal`);
  await page.waitForTimeout(600);
  await must(await shown(page, CARD), "Monsters opened no monster card");
}

async function closeCard(page: Page): Promise<void> {
  await clickNode(page, `${CARD}/btnX`);
  await page.waitForTimeout(400);
  await must(!(await shown(page, CARD)), "the monster card did not close");
}

export const helpRoad: Road = {
  name: "help",
  async run(page, url, shot, open) {
    await openHome(page, url);
    await openMenu(page);
    await shot("help-menu");
    await clickNode(page, `${MENU}/Basic Control BTN Normal`);
    await page.waitForTimeout(500);
    // Six clicks have to end on the last page, where Got it takes the place of Next. A page added
    // or removed changes this count.
    for (let i = 0; i < 6; i++) {
      await clickNode(page, "Canvas/basicControls/NextBTN");
      await page.waitForTimeout(200);
    }
    await must(
      await shown(page, "Canvas/basicControls/Gotit"),
      "the last basic-controls page shows no Got it",
    );
    await must(!(await shown(page, "Canvas/basicControls/NextBTN")), "Next still shows on the last page");
    await shot("help-basic");
    await clickNode(page, "Canvas/basicControls/Gotit");
    await page.waitForTimeout(400);
    await must(!(await shown(page, "Canvas/basicControls")), "Got it did not close the card");

    await openMenu(page);
    await clickNode(page, `${MENU}/Tips button`);
    await page.waitForTimeout(500);
    await clickNode(page, "Canvas/tips/NextBTN");
    await page.waitForTimeout(300);
    await must(await shown(page, "Canvas/tips/BackBTN"), "the second tip page shows no Back");
    await clickNode(page, "Canvas/tips/ButtonX");
    await page.waitForTimeout(400);

    await openMonsters(page);
    // Read before the click as the baseline. It must not be empty, or a name that merely loaded
    // late would pass as a change of kind.
    const first = await textOf(page, `${CARD}/Text/name`);
    await clickNode(page, `${CARD}/Left/MonsterList/view/content/btn4`);
    await page.waitForTimeout(400);
    const chosen = await textOf(page, `${CARD}/Text/name`);
    await must(first !== "" && chosen !== first, `choosing another kind left the name at "${chosen}"`);
    // Text equal to its own upper-case form has no lower-case letters; spaces and digits do not
    // matter.
    await must(chosen === chosen.toUpperCase(), `the name "${chosen}" is not upper case`);
    await shot("help-monsters");
    await closeCard(page);

    // The index picks the button btnLang10, Arabic here; 1 is Vietnamese and 0 English. The choice
    // lasts until the next call, so the order of these blocks matters.
    await language(page, 10);
    await openMonsters(page);
    await page.waitForTimeout(400);
    await must(await shown(page, `${CARD}/AR`), "the Arabic card shows no right-to-left panel");
    await must(!(await shown(page, `${CARD}/Text`)), "the Arabic card still shows the text panel");
    // The pictures get the 400 ms above on top of the card's own opening wait; a loading sign
    // still active after that fails the road.
    await must(!(await shown(page, `${CARD}/AR/Loading`)), "the Arabic pictures did not arrive");
    await shot("help-monsters-ar");
    await closeCard(page);

    await language(page, 1);
    await openMonsters(page);
    await page.waitForTimeout(400);
    // Unlike Arabic, where the text panel gives way, Vietnamese keeps it and adds the picture
    // panel.
    await must(
      (await shown(page, `${CARD}/Text`)) && (await shown(page, `${CARD}/VN`)),
      "the Vietnamese card does not show both the text and the picture panel",
    );
    await shot("help-monsters-vn");
    await closeCard(page);

    // Back to English before the stage and editor steps. The picture panel must be gone again,
    // which shows that the card follows a language change in both directions.
    await language(page, 0);
    await openMonsters(page);
    await must(!(await shown(page, `${CARD}/VN`)), "the English card shows the picture panel");
    await must(
      (await textOf(page, `${CARD}/Text/description`)) !== "",
      "the English card has no description",
    );
    await closeCard(page);

    await openStage(page, 1);
    // defenderPlace3 is the tutorial's third cannon place.
    const field = "Canvas/Game/view/content";
    // Counts the models on the field. The check below asks for growth, not a fixed number, so
    // models already standing there do no harm: 3 before and 4 after passes.
    const units = (): Promise<number> =>
      page.evaluate(
        (p) => (window as unknown as { __e2eChildCount: (p: string) => number }).__e2eChildCount(p),
        `${field}/SpineModel`,
      );
    const before = await units();
    // Clicking the place brings up the buy menu, so the cannon button can be clicked only after
    // the pause.
    await clickNode(page, `${field}/DefenderPlace/defenderPlace3`);
    await page.waitForTimeout(500);
    await clickNode(page, `${field}/menu_buy_defender/menu_buy_tower/btn_cannon`);
    await page.waitForTimeout(900);
    await must((await units()) > before, "no cannon was built on the tutorial's place");
    await must(!(await shown(page, "Canvas/TutorDim")), "stage 1 shows the tutorial's spotlight");
    const signs = await page.evaluate(() =>
      (window as unknown as { __e2eChildCount: (p: string) => number }).__e2eChildCount("Canvas/SignPopup"),
    );
    await must(signs <= 0, `stage 1 shows ${signs} tutorial signs`);
    await shot("stage1-no-tutor");

    // The monster card on a landscape phone.
    const phone = await open({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
    // This page starts from its own home load, and it must be passed to shot so that the picture
    // is taken of the phone.
    await openHome(phone, url);
    await openMonsters(phone);
    await clickNode(phone, `${CARD}/Left/MonsterList/view/content/btn2`);
    await phone.waitForTimeout(400);
    await shot("help-monsters-844x390", phone);

    // The attack editor's add-troop popup opens the same card with every kind open.
    await openHome(page, url);
    await openEditorOnStage5(page, "Help Tester");
    const editor = "Canvas/StageEditor";
    await clickNode(page, `${editor}/PadEditor/PadEditor`);
    await waitForNode(page, `${editor}/AddMonsters/help`, 15_000);
    await page.waitForTimeout(300);
    await clickNode(page, `${editor}/AddMonsters/help`);
    await page.waitForTimeout(500);
    // The card hangs under the editor's popup here, not at CARD, so closeCard cannot be used and
    // the same child names are joined to this path.
    const guide = `${editor}/AddMonsters/helpMonster`;
    await must(await shown(page, guide), "the editor's help opened no monster card");
    await clickNode(page, `${guide}/Left/MonsterList/view/content/btn8`);
    await page.waitForTimeout(400);
    await must((await textOf(page, `${guide}/Text/name`)) !== "", "the editor's card shows no name");
    await shot("editor-monsters");
    await clickNode(page, `${guide}/btnX`);
    await page.waitForTimeout(400);
    await must(!(await shown(page, guide)), "the editor's card did not close");
  },
};
