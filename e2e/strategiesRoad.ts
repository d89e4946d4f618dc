// The strategy road: signed in with a rented castle, a castle of the land map opens the chooser; its new-strategy
// row opens the editor, every wave gets its minimum, DEPLOY shows the strategy screen and its list, SAVE
// stores it under a typed name, the land map reopens the chooser with the new row, which is renamed and sent;
// opened again in the editor, its DEPLOY overwrites it from the strategy screen without sending it.
import type { Page } from "playwright-core";
import { CONFIRM, attackFromLandMap, closeGuide, continueNewAttack, shows, toLandMap } from "./arenaSteps";
import { openLandMap } from "./landMapRoad";
import { clickNode, nodePoint, openHome, type Road, waitForHidden, waitForNode, waitForScene } from "./roads";

const CHOOSER = "Canvas/AttackVer2";
const ROWS = `${CHOOSER}/board/list/view/content/boxStrategyv2`;
const EDITOR = "Canvas/StageEditor";
const POPUP = `${EDITOR}/AddMonsters`;
const FIRST_PICK = `${POPUP}/monsterList/content/padMonster`;
const SAVE = "Canvas/SaveStrategy";
const SCREEN = "Canvas/Stragery";
const NAME = "Road Raid";
const RENAMED = "Road Raid II";

interface Probe {
  x: number;
  y: number;
  active: boolean;
  text: string | null;
}

export async function rows(page: Page, child?: string, path = ROWS): Promise<(Probe | null)[]> {
  return page.evaluate(
    ([path, c]) =>
      (window as unknown as { __e2eNodes?: (p: string, c?: string) => (Probe | null)[] }).__e2eNodes?.(
        path!,
        c,
      ) ?? [],
    [path, child] as const,
  );
}

/** The rows once the list has come to rest: it glides back to its top each time it is filled. */
export async function restingRows(page: Page, child?: string, path = ROWS): Promise<(Probe | null)[]> {
  let before = await rows(page, child, path);
  for (let i = 0; i < 40; i++) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await rows(page, child, path);
    const still =
      now.length === before.length && now.every((r, k) => r?.x === before[k]?.x && r?.y === before[k]?.y);
    before = now;
    if (still) break;
  }
  return before;
}

export async function textOf(page: Page, path: string): Promise<string> {
  return (await nodePoint(page, path))?.text ?? "";
}

export async function tap(page: Page, path: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await clickNode(page, path);
    await page.waitForTimeout(120);
  }
}

/** Answers the page's name dialog with a text. */
export async function typeName(page: Page, field: string, name: string): Promise<void> {
  await clickNode(page, field);
  await page.waitForSelector("dialog.text-entry input");
  await page.fill("dialog.text-entry input", name);
  await page.click("dialog.text-entry button");
  await page.waitForTimeout(200);
}

interface Wallet {
  server: number;
  shown: string;
  pool: number | null;
  attacks: number;
}

/** The player's XP on the portal and on the land map's counter, the castle's pool, and the attacks sent. */
export async function wallet(page: Page): Promise<Wallet> {
  return page.evaluate(() => (window as unknown as { __e2eWallet: () => Wallet }).__e2eWallet());
}

/** The home's Upgrade button asks an unverified account to verify; the portal's dialog verifies it. */
async function verifyEmail(page: Page): Promise<void> {
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  const verify = page.locator("dialog button:has-text('Verify')");
  await verify.waitFor({ timeout: 5_000 });
  await verify.click();
  await page.waitForTimeout(600);
}

/** Taps castles in view until the chooser opens on one. */
export async function openChooser(page: Page): Promise<void> {
  await attackFromLandMap(page);
}

/** Every wave of the attack at its minimum, added on the first path through the add-monsters popup. */
export async function fillWaves(page: Page): Promise<void> {
  await tap(page, `${EDITOR}/PadEditor/PadEditor`);
  await waitForNode(page, FIRST_PICK, 10_000);
  await page.waitForTimeout(300);
  const waves = Number((await textOf(page, `${POPUP}/waveLabel`)).split("/")[1]);
  for (let w = 0; w < waves; w++) {
    const minimum = Number(/\((\d+)/.exec(await textOf(page, `${POPUP}/minmax`))?.[1] ?? "0");
    await tap(page, FIRST_PICK, minimum);
    if (w < waves - 1) {
      await tap(page, `${POPUP}/button_popup_next_wave`);
      await waitForNode(page, FIRST_PICK, 5_000);
      await page.waitForTimeout(200);
    }
  }
  await tap(page, `${POPUP}/btnOk`);
  await page.waitForFunction(
    (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
    POPUP,
    { timeout: 5_000 },
  );
  await page.waitForTimeout(600);
}

/** The editor's DEPLOY opens the strategy screen on the attack; its list ends with the land's default attack. */
async function visitStrategyScreen(page: Page, shot: Parameters<Road["run"]>[2]): Promise<void> {
  await tap(page, `${EDITOR}/btnDeploy`);
  await waitForNode(page, `${SCREEN}/Deploy/board/btn_deloy`, 10_000);
  await page.waitForTimeout(600);
  const waves = (await rows(page, undefined, `${SCREEN}/Deploy/board/waves/content/boxWave`)).length;
  const strip = (await rows(page, undefined, `${SCREEN}/Deploy/board/strip/list/view/content/ScrollViewWay`))
    .length;
  if (waves === 0 || strip !== waves)
    throw new Error(`the summary shows ${waves} waves and ${strip} strip columns`);
  await shot("strategy-screen");
  await tap(page, `${SCREEN}/Deploy/board/btnList`);
  await waitForNode(page, `${SCREEN}/StrategyList/board/list`, 5_000);
  await page.waitForTimeout(600);
  const listed = await rows(
    page,
    "Title/strategy",
    `${SCREEN}/StrategyList/board/list/view/content/boxStrategy`,
  );
  if (listed.at(-1)?.text !== "DEFAULT ATTACK")
    throw new Error("the list does not end with the default attack");
  await shot("strategy-list");
  await tap(page, `${SCREEN}/StrategyList/board/btnClose`);
  await page.waitForFunction(
    (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
    SCREEN,
    { timeout: 5_000 },
  );
}

/**
 * The stored strategy opened from the chooser's edit box in the editor; its DEPLOY shows the strategy screen,
 * whose save question overwrites it and whose deploy overwrites it again without sending.
 */
async function overwriteFromScreen(
  page: Page,
  stage: number,
  shot: Parameters<Road["run"]>[2],
): Promise<void> {
  await openChooser(page);
  await page.waitForTimeout(1_000);
  await pickStage(page, stage);
  const index = (await rows(page, "BoxAttack/title")).findIndex((r) => r?.text === RENAMED);
  // A sort list left down lies over the rows' icons: a player folds it first.
  if (await shows(page, `${CHOOSER}/Attack/sDrop`)) {
    await clickNode(page, `${CHOOSER}/Attack/sBox`);
    await waitForHidden(page, `${CHOOSER}/Attack/sDrop`, 5_000);
  }
  const edit = (await restingRows(page, "BoxAttack/icon_edit"))[index];
  if (!edit?.active) throw new Error("the stored strategy has no edit icon");
  await page.mouse.click(edit.x, edit.y);
  await waitForNode(page, `${CHOOSER}/EditAttack/board/btnEdit`, 5_000);
  await tap(page, `${CHOOSER}/EditAttack/board/btnEdit`);
  await waitForScene(page, `Map ${stage}`);
  await waitForNode(page, `${EDITOR}/btnDeploy`, 20_000);
  await page.waitForTimeout(800);
  await tap(page, `${EDITOR}/btnDeploy`);
  await waitForNode(page, `${SCREEN}/Deploy/board/btn_deloy`, 10_000);
  await page.waitForTimeout(600);
  if ((await textOf(page, `${SCREEN}/Deploy/board/heading/label`)) !== RENAMED)
    throw new Error("the summary does not show the strategy's title");
  if ((await nodePoint(page, `${SCREEN}/Deploy/board/popupButtonUseNormal`))?.active)
    throw new Error("the summary offers the editor it came from");
  await tap(page, `${SCREEN}/Deploy/board/btnNewStrategy`);
  await waitForNode(page, `${SCREEN}/EditStrategy/board/btnYes`, 5_000);
  await page.waitForTimeout(300);
  await shot("strategy-overwrite");
  await tap(page, `${SCREEN}/EditStrategy/board/btnYes`);
  await waitForHidden(page, `${SCREEN}/EditStrategy`, 5_000);
  await tap(page, `${SCREEN}/Deploy/board/btn_deloy`);
  await page.waitForFunction(
    (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
    SCREEN,
    { timeout: 5_000 },
  );
}

/** Picks a stage of the chooser's column. */
export async function pickStage(page: Page, stage: number): Promise<void> {
  // The column is filled again when the portal's stage list comes in: read it until the stage is there.
  let buttons = await rows(page, "stage", `${CHOOSER}/board/stages/view/content/viewStage`);
  let button = buttons.find((b) => b?.text === String(stage));
  for (let tries = 0; !button && tries < 40; tries++) {
    await page.waitForTimeout(250);
    buttons = await rows(page, "stage", `${CHOOSER}/board/stages/view/content/viewStage`);
    button = buttons.find((b) => b?.text === String(stage));
  }
  if (!button) throw new Error(`no stage ${stage} in the chooser's column`);
  const index = buttons.indexOf(button);
  await page.mouse.click(button.x, button.y);
  // The stage's rows come from the portal; the column marks the stage only once they are in, and a press on
  // the list before then lands on a row about to be replaced.
  const column = `${CHOOSER}/board/stages/view/content/viewStage`;
  await page.waitForFunction(
    ([path, at]) => {
      const marks =
        (
          window as unknown as { __e2eNodes?: (p: string, c: string) => ({ active: boolean } | null)[] }
        ).__e2eNodes?.(path as string, "selected") ?? [];
      return marks.every((m, i) => (m?.active === true) === (i === at));
    },
    [column, index] as const,
    { timeout: 10_000 },
  );
}

/** Starts a new strategy from the chooser's last row, through the create-attack popup on the target's fee. */
export async function createNewStrategy(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  // The list glides back to its top as it is filled: the row is pressed where it comes to rest.
  let create = (await rows(page, "Button")).at(-1);
  for (let i = 0; i < 40; i++) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = (await rows(page, "Button")).at(-1);
    const still = now && create && now.x === create.x && now.y === create.y;
    create = now;
    if (still) break;
  }
  if (!create?.active) throw new Error("the chooser has no new-strategy row");
  await page.mouse.click(create.x, create.y);
  await continueNewAttack(page, shot);
}

/** Starts a new strategy and fills its waves in the editor it opens on its map. */
export async function editNewStrategy(page: Page): Promise<void> {
  await createNewStrategy(page);
  await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
    timeout: 20_000,
  });
  await waitForNode(page, `${EDITOR}/PadEditor/PadEditor`, 20_000);
  await page.waitForTimeout(600);
  await fillWaves(page);
}

export const strategiesRoad: Road = {
  name: "strategies",
  async run(page, url, shot) {
    await toLandMap(page, url, "Strategy Tester");
    // Opened again with the castle, the home asks a new account to verify its e-mail before it plays for XP.
    await openHome(page, url);
    await verifyEmail(page);
    await openLandMap(page);
    await openChooser(page);
    await page.waitForTimeout(1_000);
    const before = await rows(page);
    await editNewStrategy(page);
    await visitStrategyScreen(page, shot);
    await tap(page, `${EDITOR}/btnSave`);
    await waitForNode(page, `${SAVE}/EditBox`, 10_000);
    await typeName(page, `${SAVE}/EditBox`, NAME);
    if ((await textOf(page, `${SAVE}/EditBox/text`)) !== NAME)
      throw new Error("the name field does not show the name");
    const stage = Number(await textOf(page, `${SAVE}/board/Stage`));
    await shot("save-strategy");
    await tap(page, `${SAVE}/board/btnYes`);

    // Back on the land map at the target, the chooser reopens with the new row.
    await waitForScene(page, "landMap3D2");
    await waitForNode(page, CHOOSER, 20_000);
    await page.waitForTimeout(1_500);
    const after = await rows(page, "BoxAttack/title");
    const row = after.find((r) => r?.text === NAME);
    if (!row) throw new Error(`no row "${NAME}" among ${JSON.stringify(after.map((r) => r?.text))}`);
    if (after.length !== before.length + 1) throw new Error("the chooser did not grow by one row");
    await shot("strategy-chooser");

    // Rename it through its edit icon, then send it from the attack panel.
    const index = after.indexOf(row);
    const edit = (await restingRows(page, "BoxAttack/icon_edit"))[index];
    if (!edit?.active) throw new Error("the new row has no edit icon");
    await page.mouse.click(edit.x, edit.y);
    await waitForNode(page, `${CHOOSER}/EditAttack/EditBox`, 5_000);
    await typeName(page, `${CHOOSER}/EditAttack/EditBox`, RENAMED);
    await tap(page, `${CHOOSER}/EditAttack/board/btnSave`);
    // The list is asked again after the rename: wait for the row rather than for a time.
    let renamed = -1;
    for (let tries = 0; tries < 40 && renamed < 0; tries++) {
      await page.waitForTimeout(250);
      renamed = (await rows(page, "BoxAttack/title")).findIndex((r) => r?.text === RENAMED);
    }
    if (renamed < 0) throw new Error("the renamed row is not listed");
    const select = (await restingRows(page, "BoxAttack/button_Select_normal"))[renamed];
    if (!select?.active) throw new Error("the renamed row cannot be selected");
    await page.mouse.click(select.x, select.y);
    await waitForNode(page, `${CHOOSER}/Select/board/btnAttack`, 5_000);
    await page.waitForTimeout(600);
    await shot("strategy-attack-panel");
    const fee = Number(await textOf(page, `${CHOOSER}/board/castle/entryfee`));
    const paid = await wallet(page);
    await tap(page, `${CHOOSER}/Select/board/btnAttack`);
    await page.waitForFunction(
      (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
      CHOOSER,
      { timeout: 5_000 },
    );
    await page.waitForTimeout(1_500);
    await shot("strategy-sent");
    // The land's fee is taken once: from the castle's arena pool when it holds enough, else from the
    // player's XP, on the portal and on the land map's counter.
    const left = await wallet(page);
    if (left.attacks !== paid.attacks + 1) throw new Error("the portal holds no new attack");
    const fromPool = paid.pool !== null && paid.pool >= fee;
    const once = fromPool
      ? left.pool === (paid.pool ?? 0) - fee && left.server === paid.server && left.shown === paid.shown
      : left.server === paid.server - fee && Number(left.shown) === Number(paid.shown) - fee;
    if (!once) throw new Error(`the fee ${fee} was not taken once: ${JSON.stringify({ paid, left })}`);
    // On a phone the sent notice and the map's guide cover the castles: closed as a player would.
    if (await shows(page, CONFIRM)) {
      await clickNode(page, `${CONFIRM}/board/btn_close`);
      await waitForScene(page, "landMap3D2");
    }
    await closeGuide(page);
    await overwriteFromScreen(page, stage, shot);
    if ((await wallet(page)).attacks !== left.attacks)
      throw new Error("deploying an edited strategy sent it");
  },
};
