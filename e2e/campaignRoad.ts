// Stage 1 built and fought from the page's own clicks, the way the headless battle bot plays it.
import type { Page } from "playwright-core";
import { type NodeProbe, clickNode, nodePoint } from "./roads";

const FIELD = "Canvas/Game/view/content";
const MENUS = `${FIELD}/menu_buy_defender`;
const UNITS = `${FIELD}/SpineModel`;
const RING = `${FIELD}/Overlay/upgradeRing/menu_upgrade_defender2`;
const BAR = "Canvas/Button_Defender/Buy_Defender_Holder";
const RESULT = "Canvas/ResultPopup";

/** Clear of the HUD at the top and the build bar and spell buttons at the bottom. */
const SAFE = { left: 170, right: 1110, top: 180, bottom: 560 };
/** Where a tap still lands when the field's edge stops the pan. */
const REACH = { left: 90, right: 1190, top: 80, bottom: 610 };

type Kind = "Cannon" | "Thunder";

/**
 * Stage 1's towers as the bot builds them: lightning towers where the bats fly by (places 3 and 4 and the two
 * beside their route), cannons by the walking paths; ordered by where they lie, south first, so that the view
 * pans seldom. Two pairs of places share a name: `nth` tells them apart.
 */
const STAGE1_TOWERS: readonly { place: string; nth: number; kind: Kind }[] = [
  { place: "defenderPlace1", nth: 0, kind: "Cannon" },
  { place: "defenderPlace5", nth: 0, kind: "Cannon" },
  { place: "defenderPlace2", nth: 0, kind: "Cannon" },
  { place: "defenderPlaceT2", nth: 0, kind: "Thunder" },
  { place: "defenderPlace1", nth: 1, kind: "Cannon" },
  { place: "defenderPlace3", nth: 0, kind: "Thunder" },
  { place: "defenderPlaceT1", nth: 0, kind: "Cannon" },
  { place: "defenderPlace4", nth: 0, kind: "Thunder" },
  { place: "defenderPlace2", nth: 1, kind: "Thunder" },
];

/** The road point the bot's knight holds: some way along the first walking path. */
const KNIGHT_POINT = `${FIELD}/Way/Waypoint1/arrow10`;
/** The bot's wizard stands by the castle, where the bats arrive too. */
const WIZARD_POINT = `${FIELD}/Way/Waypoint1/arrow2`;

/** Every child of a name under a parent path (or the named child of each), through the probe. */
function nodesAt(page: Page, path: string, child?: string): Promise<(NodeProbe | null)[]> {
  return page.evaluate(
    ([p, c]) =>
      (window as unknown as { __e2eNodes?: (p: string, c?: string) => (NodeProbe | null)[] }).__e2eNodes?.(
        p,
        c,
      ) ?? [],
    [path, child] as const,
  );
}

const unitCount = async (page: Page, kind: string): Promise<number> =>
  (await nodesAt(page, `${UNITS}/${kind}`)).length;

const shows = async (page: Page, path: string): Promise<boolean> =>
  (await nodePoint(page, path))?.active === true;

/** Waits, bounded, until a test holds; false when it never did. */
async function until(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (let waited = 0; waited < ms; waited += 100) {
    if (await test()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return test();
}

const trace = (...what: unknown[]): void => {
  if (process.env.E2E_TRACE) console.log(new Date().toISOString().slice(11, 19), ...what);
};

const inside = (at: NodeProbe, box = SAFE): boolean =>
  at.x > box.left && at.x < box.right && at.y > box.top && at.y < box.bottom;

/** Drags the field until the located point sits in the safe middle of the screen; its point, or null. */
async function bringIntoView(page: Page, locate: () => Promise<NodeProbe | null>): Promise<NodeProbe | null> {
  let at = await locate();
  for (let attempt = 0; attempt < 3 && at && !inside(at); attempt++) {
    const was = at;
    await page.mouse.move(640, 360);
    await page.mouse.down();
    await page.mouse.move(640 + (640 - at.x), 360 + (370 - at.y), { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(250);
    at = await locate();
    trace("view", at?.x, at?.y);
    // The field's edge stops the pan.
    if (!at || Math.hypot(at.x - was.x, at.y - was.y) < 8) break;
  }
  return at && inside(at, REACH) ? at : null;
}

const placeOf = (page: Page, place: string, nth: number) => async (): Promise<NodeProbe | null> =>
  (await nodesAt(page, `${FIELD}/DefenderPlace/${place}`))[nth] ?? null;

/** Builds one tower through its place's menu; true when it stands. */
async function buildTower(page: Page, place: string, nth: number, kind: Kind): Promise<boolean> {
  const at = await bringIntoView(page, placeOf(page, place, nth));
  if (!at) return false;
  const before = await unitCount(page, kind);
  await page.mouse.click(at.x, at.y);
  const menu = `${MENUS}/menu_buy_tower`;
  if (!(await until(() => shows(page, menu), 2000))) return false;
  const button = `${menu}/${kind === "Cannon" ? "btn_cannon" : "btn_thunder"}`;
  if (await shows(page, button)) await clickNode(page, button);
  const built = await until(async () => (await unitCount(page, kind)) > before, 1500);
  trace("tower", place, nth, kind, built);
  // Too few coins: the menu is closed again by a tap on its place.
  if (!built && (await shows(page, menu))) await page.mouse.click(at.x, at.y);
  return built;
}

/** The first cannon, dragged from the build bar onto its place; true when it stands. */
async function dragFirstCannon(page: Page): Promise<boolean> {
  const { place, nth } = STAGE1_TOWERS[0];
  const to = await bringIntoView(page, placeOf(page, place, nth));
  const from = await nodePoint(page, `${BAR}/btn_Cannon`);
  if (!to || !from) return false;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
  return until(async () => (await unitCount(page, "Cannon")) > 0, 1500);
}

/** A hero on the road through the road's menu; true when one more stands. */
async function buildHero(page: Page, point: string, kind: "Knight" | "Wizard"): Promise<boolean> {
  const at = await bringIntoView(page, () => nodePoint(page, point));
  if (!at) return false;
  const before = await unitCount(page, kind);
  await page.mouse.click(at.x, at.y);
  const button = `${MENUS}/menu_buy_unit/btn_${kind.toLowerCase()}`;
  if (!(await until(() => shows(page, button), 2000))) return false;
  await clickNode(page, button);
  const built = await until(async () => (await unitCount(page, kind)) > before, 1500);
  trace("hero", kind, built);
  return built;
}

/** Stage 1's whole opening build, before Play: the knight, the first cannon from the bar, then the places. */
export async function buildStage1(page: Page): Promise<number> {
  trace("build");
  if (!(await buildHero(page, KNIGHT_POINT, "Knight"))) throw new Error("no knight on the road");
  if (!(await dragFirstCannon(page))) throw new Error("no cannon after the bar drag");
  let built = 1;
  for (const t of STAGE1_TOWERS.slice(1)) {
    // Past the stage's lightning limit a cannon takes the place.
    const up =
      (await buildTower(page, t.place, t.nth, t.kind)) ||
      (t.kind === "Thunder" && (await buildTower(page, t.place, t.nth, "Cannon")));
    if (up) built++;
  }
  return built;
}

/** Taps the towers in turn and raises one through its ring when the coins allow; true when one was raised. */
async function upgradeNext(page: Page, turn: number): Promise<boolean> {
  // Lightning towers come up twice as often: the bats get past the cannons.
  const handles = async (): Promise<(NodeProbe | null)[]> => {
    const storms = await nodesAt(page, `${UNITS}/Thunder`, "xpos");
    return [...storms, ...storms, ...(await nodesAt(page, `${UNITS}/Cannon`, "xpos"))];
  };
  const count = (await handles()).length;
  if (count === 0) return false;
  const locate = async (): Promise<NodeProbe | null> => (await handles())[turn % count] ?? null;
  const at = await bringIntoView(page, locate);
  if (!at) return false;
  await page.mouse.click(at.x, at.y);
  if (!(await until(() => shows(page, RING), 1500))) return false;
  // The glow shows only when the coins cover the upgrade; else the ring stays until the next tap closes it.
  if (!(await shows(page, `${RING}/menu_Upgrade`)) || !(await shows(page, `${RING}/btn_right`))) return false;
  await clickNode(page, `${RING}/btn_right`);
  return until(async () => !(await shows(page, RING)), 1500);
}

/** Fights on to the result screen, upgrading through the rings as the coins come in; "won" or "lost". */
export async function fightStage1(page: Page, minutes: number): Promise<"won" | "lost"> {
  const towers = async (): Promise<number> =>
    (await unitCount(page, "Cannon")) + (await unitCount(page, "Thunder"));
  const built = await towers();
  let wizard = false;
  const end = Date.now() + minutes * 60_000;
  for (let turn = 0; Date.now() < end; turn++) {
    if (await shows(page, `${RESULT}/StageClear`)) return "won";
    if (await shows(page, `${RESULT}/LoseStage1`)) return "lost";
    if (await shows(page, RESULT)) {
      await page.waitForTimeout(300);
      continue;
    }
    const now = await towers();
    if (now < built) {
      // A won battle takes the units off the field a moment before its result box shows.
      if (await until(() => shows(page, RESULT), 3000)) continue;
      throw new Error(`towers vanished from their places: ${built} built, ${now} stand`);
    }
    // Once the places are taken, the coins go to a wizard first, then to upgrades.
    if (!wizard) wizard = await buildHero(page, WIZARD_POINT, "Wizard");
    else trace("upgrade", turn, await upgradeNext(page, turn));
    await page.waitForTimeout(1200);
  }
  throw new Error(`no result after ${minutes} minutes`);
}
