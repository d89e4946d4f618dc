// Steps the arena roads share: the land map's castles and popups, an attack from the castle popup to its send,
// a defence started from the hub or the castle popup, the small map's own castles and land pick, and the world
// the stand-in keeps in the page's local storage.
import type { Page } from "playwright-core";
import { CASTLE_POPUP, verifyEmail } from "./landMapRoad";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene } from "./roads";
import { reach } from "./smallFlatMapsRoad";
import { rows, tap, typeName } from "./strategiesRoad";

export const UI = "Canvas/Layout/UI";
export const HUB = "Canvas/poupChallenge";
export const CHOOSER = "Canvas/AttackVer2";
export const CONFIRM = "Canvas/sendingAttack";
export const DEFENSE = `${UI}/Defense_popup`;
export const NOT_ENOUGH = `${UI}/NotEnoughXP`;
const CREATE = "Canvas/CreateNewAttack";
const BOX1 = `${UI}/zoomIn_btn/box1_tutorial`;
const OWN_PANEL = `${UI}/YourCastle_popup/panel`;
export const OWN_ROW = `${OWN_PANEL}/short/scrollview/view/content/item0`;
export const PICK = `${UI}/pickMyLand_popup`;

/** Whether a node of the running scene shows. */
export async function shows(page: Page, path: string): Promise<boolean> {
  return (await nodePoint(page, path))?.active === true;
}

/** The first of the nodes that shows within `timeout` ms, or null when none does. */
export async function firstShown(page: Page, paths: string[], timeout: number): Promise<string | null> {
  const found = await page
    .waitForFunction(
      (ps) => {
        const node = (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null })
          .__e2eNode;
        return ps.find((p) => node?.(p)?.active === true) ?? false;
      },
      paths,
      { timeout },
    )
    .catch(() => null);
  return found ? ((await found.jsonValue()) as string) : null;
}

/** A named panel anywhere in the running scene shows. */
export function anyShown(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (n) => (window as unknown as { __e2eAny: (n: string) => unknown }).__e2eAny(n) !== null,
    name,
  );
}

/** Waits until a list holds rows of a name. */
export async function waitRows(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (p) =>
      ((window as unknown as { __e2eNodes?: (p: string) => unknown[] | null }).__e2eNodes?.(p)?.length ?? 0) >
      0,
    path,
    { timeout: 10_000 },
  );
}

/** How many rows of a name a list's content holds. */
export function rowCount(page: Page, path: string): Promise<number> {
  return page.evaluate(
    (p) =>
      (window as unknown as { __e2eNodes?: (p: string) => unknown[] | null }).__e2eNodes?.(p)?.length ?? -1,
    path,
  );
}

/** The same view on a small phone held sideways, then back. */
export async function smallScreen(
  page: Page,
  shot: (name: string) => Promise<unknown>,
  name: string,
): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForTimeout(800);
  await shot(name);
  if (size) await page.setViewportSize(size);
  await page.waitForTimeout(800);
}

/** A castle marker of the detail map on the page, whether it is the player's own and stands well in view. */
export interface LandPoint {
  x: number;
  y: number;
  own: boolean;
  inView: boolean;
}

export async function landPoints(page: Page): Promise<LandPoint[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __e2eLandMap?: () => { points: Omit<LandPoint, "inView">[] } };
    // Clear of the bars, the player panel and the minimap, on any screen.
    const [wide, high] = [innerWidth, innerHeight];
    return (w.__e2eLandMap?.().points ?? []).map((p) => ({
      ...p,
      inView: p.x > wide * 0.0625 && p.x < wide * 0.75 && p.y > high * 0.2 && p.y < high * 0.78,
    }));
  });
}

/** The land the map's castle popup was last opened on. */
export function selectedLand(page: Page): Promise<unknown> {
  return page.evaluate(
    () => (window as unknown as { __e2eLandMap: () => { selected: unknown } }).__e2eLandMap().selected,
  );
}

/** Closes the map's zoom guide when it shows, so that it stands behind no popup. */
export async function closeGuide(page: Page): Promise<void> {
  if (await shows(page, BOX1)) {
    await clickNode(page, `${BOX1}/panel/btnOK`);
    await page.waitForTimeout(900);
  }
}

/** Signs in, rents a castle near the start and opens the land map. */
export async function toLandMap(page: Page, url: string, name: string): Promise<void> {
  await openHome(page, url);
  await signIn(page, name);
  await rentCastle(page);
}

/** The stand-in rents the signed-in player a castle near the start. */
export async function rentCastle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __e2eRentCastle?: (xp: number) => boolean };
    if (!w.__e2eRentCastle?.(150_000)) throw new Error("no castle could be rented");
  });
}

/**
 * Taps other players' castles until one's popup offers Attack, then passes the checks into the strategy
 * chooser (through the own-XP question when the pool is short). `shot` takes the first attackable popup.
 */
export async function attackFromLandMap(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  for (const p of (await landPoints(page)).filter((c) => !c.own && c.inView)) {
    await page.mouse.click(p.x, p.y);
    if (await verifyEmail(page)) await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(800);
    if (!(await shows(page, CASTLE_POPUP))) continue;
    if (!(await shows(page, `${CASTLE_POPUP}/enemy_land/no_status`))) {
      await clickNode(page, `${CASTLE_POPUP}/btn_close`);
      await page.waitForTimeout(300);
      continue;
    }
    await shot?.("castle-popup");
    if (shot) await smallScreen(page, shot, "castle-popup-small");
    await clickNode(page, `${CASTLE_POPUP}/enemy_land/no_status/btn_attack`);
    // A loaded machine may take seconds to open what Attack leads to; a tap on the next castle meanwhile would
    // land on the chooser coming up.
    if ((await firstShown(page, [NOT_ENOUGH, CHOOSER], 10_000)) === NOT_ENOUGH) {
      await page.waitForTimeout(400);
      await shot?.("not-enough-xp");
      await clickNode(page, `${NOT_ENOUGH}/btn_process`);
      await firstShown(page, [CHOOSER], 10_000);
    }
    if (await shows(page, CHOOSER)) return;
  }
  throw new Error("no castle opened the strategy chooser");
}

/** On the create-attack popup: the drop-down opens and closes on the target's own fee, then Continue. */
export async function continueNewAttack(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  await waitForNode(page, `${CREATE}/board/btn_continue`, 10_000);
  await page.waitForTimeout(400);
  const fee = (await nodePoint(page, `${CREATE}/board/box/value`))?.text;
  await clickNode(page, `${CREATE}/board/box`);
  await page.waitForTimeout(400);
  if (!(await shows(page, `${CREATE}/board/selectbox`))) throw new Error("the fee list does not open");
  await shot?.("create-attack");
  await clickNode(page, `${CREATE}/board/box`);
  await page.waitForTimeout(300);
  if ((await nodePoint(page, `${CREATE}/board/box/value`))?.text !== fee)
    throw new Error("closing the fee list changed the fee");
  await clickNode(page, `${CREATE}/board/btn_continue`);
}

/** Saves the editor's attack under a name, until the chooser reopens on the land map. */
export async function saveUnder(page: Page, name: string): Promise<void> {
  const editor = "Canvas/StageEditor";
  const save = "Canvas/SaveStrategy";
  await tap(page, `${editor}/btnSave`);
  await waitForNode(page, `${save}/EditBox`, 10_000);
  await typeName(page, `${save}/EditBox`, name);
  await tap(page, `${save}/board/btnYes`);
  await waitForScene(page, "landMap3D2");
  await waitForNode(page, CHOOSER, 20_000);
  await page.waitForTimeout(1_500);
}

/** Selects the saved attack of a name in the chooser and sends it. */
export async function sendSaved(page: Page, name: string): Promise<void> {
  const titles = await rows(page, "BoxAttack/title");
  const index = titles.findIndex((r) => r?.text === name);
  const select = (await rows(page, "BoxAttack/button_Select_normal"))[index];
  if (!select?.active) throw new Error(`the saved strategy "${name}" cannot be selected`);
  await page.mouse.click(select.x, select.y);
  await waitForNode(page, `${CHOOSER}/Select/board/btnAttack`, 5_000);
  await page.waitForTimeout(600);
  await tap(page, `${CHOOSER}/Select/board/btnAttack`);
}

/** Waits until a battle's scene runs with its controls up. */
export async function inBattle(page: Page): Promise<void> {
  await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
    timeout: 30_000,
  });
  await waitForNode(page, "Canvas/HUD/RightTop/Btn_FastForward", 20_000);
}

/** Plays the defence to its end: a win as the last monster's death gives it, a loss by letting the troops in. */
export async function finishDefence(page: Page, won: boolean): Promise<void> {
  const play = "Canvas/HUD/RightTop/Btn_Play";
  if (await shows(page, play)) await clickNode(page, play).catch(() => undefined);
  await page.waitForTimeout(800);
  if (won) {
    const ended = await page.evaluate(() =>
      (window as unknown as { __e2eWinBattle: () => boolean }).__e2eWinBattle(),
    );
    if (!ended) throw new Error("the battle could not be ended");
  } else {
    await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward");
    await clickNode(page, "Canvas/HUD/RightTop/Btn_FastForward").catch(() => undefined);
  }
  const panel = won ? "RecodingDefenseSuccess" : "RecordingDefenseFailed";
  await page.waitForFunction(
    ([p, refused]) => {
      const any = (window as unknown as { __e2eAny: (n: string) => unknown }).__e2eAny;
      return any(p) !== null || any(refused) !== null;
    },
    [panel, "DefenseNotSent"],
    { timeout: 300_000 },
  );
  await page.waitForTimeout(1_200);
  if (await anyShown(page, "DefenseNotSent"))
    throw new Error(`the ${won ? "won" : "lost"} defence was refused`);
}

/**
 * The result panel's home button, which leads a defence to the land map, and the map's own Home, without a
 * reload: the page keeps what it showed.
 */
export async function homeFromResult(page: Page): Promise<void> {
  const home = await page.evaluate(() =>
    (window as unknown as { __e2eAny: (n: string) => { x: number; y: number } | null }).__e2eAny("btnHome"),
  );
  if (!home) throw new Error("the result shows no home button");
  await page.mouse.click(home.x, home.y);
  await reach(page, "landMap3D2");
  await clickNode(page, "Canvas/Layout/UI/BOT/btn_go_home_new");
  await waitForScene(page, "HomeSceneFB");
  await page.waitForTimeout(600);
}

/** A new account verifies its e-mail through the portal's dialog first: then the button is pressed again. */
async function pressVerified(page: Page, path: string): Promise<void> {
  await clickNode(page, path);
  if (await verifyEmail(page)) await clickNode(page, path);
}

/** From home, the hub by the home's 1vs1 button. */
export async function openHub(page: Page): Promise<void> {
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/1vs1iconMainScreen/working");
  await waitForNode(page, `${HUB}/frame`, 15_000);
}

/** Taps a hub tab until its view shows: a tap while the hub still slides in can miss. */
export async function openHubTab(page: Page, tab: string, view: string): Promise<void> {
  for (let tries = 0; tries < 4; tries++) {
    await clickNode(page, `${HUB}/tabs/${tab}`);
    const opened = await waitForNode(page, `${HUB}/${view}`, 3_000).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  throw new Error(`the hub's ${tab} tab did not open`);
}

/** The hub's land tab: the first land with waiting attacks opens its defence popup. */
export async function openHubDefences(page: Page): Promise<void> {
  await clickNode(page, `${HUB}/tabs/land`);
  const land = `${HUB}/views/4/land/view/content/adChallengeYourLandMap`;
  await waitForNode(page, land, 15_000);
  await page.waitForTimeout(600);
  await clickNode(page, land);
  await waitForNode(page, `${HUB}/Defense_popup/list/view/content/adChallengeActive`, 10_000);
  await page.waitForTimeout(600);
}

/** The hub's defence popup: the first row's Defend, paid from the own XP when the pool is short. */
export async function defendFirstHubRow(page: Page): Promise<void> {
  await pressVerified(page, `${HUB}/Defense_popup/list/view/content/adChallengeActive/Button_Defend_Normal`);
  await page.waitForFunction(
    (p) => {
      const probe = (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null })
        .__e2eNode;
      return /^Map \d+$/.test(document.documentElement.dataset.scene ?? "") || probe?.(p)?.active === true;
    },
    `${HUB}/NotEnoughXP`,
    { timeout: 20_000 },
  );
  if (await shows(page, `${HUB}/NotEnoughXP`)) await clickNode(page, `${HUB}/NotEnoughXP/PoolXP/button`);
  await inBattle(page);
}

/** Taps the player's own land on the detail map and opens its list of waiting attacks. */
export async function openCastleDefences(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  const own = (await landPoints(page)).find((p) => p.own && p.inView);
  if (!own) throw new Error("the player's land is not in view");
  await page.mouse.click(own.x, own.y);
  await waitForNode(page, `${CASTLE_POPUP}/your_land/on_attack/btn_defend`, 10_000);
  await page.waitForTimeout(400);
  await shot?.("defence-castle-popup");
  await clickNode(page, `${CASTLE_POPUP}/your_land/on_attack/btn_defend`);
  await waitForNode(page, `${DEFENSE}/list/view/content/item0/btn_defend`, 10_000);
  await page.waitForTimeout(600);
}

/** The castle popup's list of waiting attacks: the first row's Defend, through the own-XP question. */
export async function defendFirstCastleRow(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  await pressVerified(page, `${DEFENSE}/list/view/content/item0/btn_defend`);
  await page.waitForFunction(
    (p) => {
      const probe = (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null })
        .__e2eNode;
      return /^Map \d+$/.test(document.documentElement.dataset.scene ?? "") || probe?.(p)?.active === true;
    },
    NOT_ENOUGH,
    { timeout: 20_000 },
  );
  if (await shows(page, NOT_ENOUGH)) {
    await shot?.("defence-not-enough-xp");
    await clickNode(page, `${NOT_ENOUGH}/btn_process`);
  }
  await inBattle(page);
}

/** On the small map, the player panel's list of own castles. */
export async function openOwnCastles(page: Page): Promise<void> {
  await clickNode(page, `${UI}/TOP/hud_user/bg`);
  await waitForNode(page, OWN_ROW, 8_000);
  await page.waitForTimeout(800);
}

/** A free land near the small map's centre, where it shows on the page, and its cell. */
export interface FreeCell {
  x: number;
  y: number;
  cell: { x: number; y: number };
}

export function freeCellPoint(page: Page): Promise<FreeCell | null> {
  return page.evaluate(() =>
    (window as unknown as { __e2eFreeCellPoint: () => FreeCell | null }).__e2eFreeCellPoint(),
  );
}

/** Taps a free land and takes it in the pick popup; the land's cell. */
export async function takeFreeLand(
  page: Page,
  shot?: (name: string) => Promise<unknown>,
): Promise<FreeCell["cell"]> {
  const free = await freeCellPoint(page);
  if (!free) throw new Error("no free land near the map's centre");
  await page.mouse.click(free.x, free.y);
  await waitForNode(page, `${PICK}/btn_accept`, 5_000);
  const named = await nodePoint(page, `${PICK}/castleName`);
  if (named?.text !== `(${free.cell.x},${free.cell.y})`)
    throw new Error(`the pick names ${named?.text}, the tap was ${JSON.stringify(free.cell)}`);
  await page.waitForTimeout(400);
  await shot?.("land-pick");
  await clickNode(page, `${PICK}/btn_accept`);
  await page.waitForFunction(
    (p) =>
      (window as unknown as { __e2eNode?: (p: string) => { active: boolean } | null }).__e2eNode?.(p)
        ?.active !== true,
    PICK,
    { timeout: 10_000 },
  );
  return free.cell;
}

/** The world the stand-in keeps in the page's local storage, as a new page would read it. */
export interface StoredWorld {
  sessionId: string | null;
  players: Record<string, { id: string; rubyamount: number; rentedCastle: number | null }>;
  castles: Record<
    string,
    { castleno: number; arenaxp: number; unusedxp: number; unusedtxp: number; mainLand: number | null }
  >;
  lands: Record<string, number>;
  battles: {
    attackerId: string;
    defenderCastle: number;
    castlemapno: number;
    state: string;
  }[];
}

export async function storedWorld(page: Page): Promise<StoredWorld> {
  const text = await page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      if (key.startsWith("qvsdk.tallowmark.") && key.endsWith(".world")) return localStorage.getItem(key);
    }
    return null;
  });
  if (!text) throw new Error("no stored world under qvsdk.tallowmark.");
  return JSON.parse(text) as StoredWorld;
}
