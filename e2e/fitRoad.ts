// The fit road: at every screen size the game meets, the home, its popups, a battle's build menus and the
// arena's screens keep their buttons and texts inside the screen, no button under another and no text wider
// than its box. One picture per screen at 844 × 390 and at 1024 × 768 under artifacts/fit/.
import type { BrowserContextOptions, Page } from "playwright-core";
import { PHONE_AGENT } from "./viewportRoad";
import { attackFromLandMap } from "./arenaSteps";
import { openLandMap, signInWithCastle, verifyEmail } from "./landMapRoad";
import { openFilledBox } from "./messagesRoad";
import { dragList, openChallenge } from "./olderChallengeRoad";
import {
  clickNode,
  openHome,
  openStage,
  pressNode,
  waitForGone,
  type Road,
  signIn,
  waitForNode,
  waitForScene,
} from "./roads";
import { passNoNft } from "./sponsorsRoad";
import { createNewStrategy, pickStage } from "./strategiesRoad";

const DESKTOP_AGENT =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36";

interface Screen {
  name: string;
  options: BrowserContextOptions;
  /** The game's frame on the page: a turned portrait screen lays the game along its height. */
  frame: { width: number; height: number };
  shots: boolean;
}

const phone = (width: number, height: number, agent: string): BrowserContextOptions => ({
  viewport: { width, height },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: agent === PHONE_AGENT,
  userAgent: agent,
});

const ALL_SCREENS: Screen[] = [
  { name: "844x390", options: phone(844, 390, PHONE_AGENT), frame: { width: 844, height: 390 }, shots: true },
  {
    name: "1024x768",
    options: { viewport: { width: 1024, height: 768 } },
    frame: { width: 1024, height: 768 },
    shots: true,
  },
  {
    name: "1280x800",
    options: { viewport: { width: 1280, height: 800 } },
    frame: { width: 1280, height: 800 },
    shots: false,
  },
  {
    name: "1920x1080",
    options: { viewport: { width: 1920, height: 1080 } },
    frame: { width: 1920, height: 1080 },
    shots: false,
  },
  {
    name: "2400x1080",
    options: { viewport: { width: 2400, height: 1080 } },
    frame: { width: 2400, height: 1080 },
    shots: false,
  },
  {
    name: "390x844-phone",
    options: phone(390, 844, PHONE_AGENT),
    frame: { width: 390, height: 844 },
    shots: false,
  },
  {
    name: "390x844-desktop",
    options: phone(390, 844, DESKTOP_AGENT),
    frame: { width: 390, height: 844 },
    shots: false,
  },
];

// A quick local run may name some of the screens: E2E_FIT_SCREENS=844x390,1024x768.
const only = process.env.E2E_FIT_SCREENS?.split(",");
export const FIT_SCREENS = ALL_SCREENS.filter((s) => !only || only.includes(s.name));

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
interface FitItem {
  path: string;
  box: Box;
  tappable: boolean;
  touchable: boolean;
  text: string | null;
  overflow: number | null;
}

/**
 * The screen's nodes once they stand still for a dozen frames (a bar sliding in or a popup growing is read where
 * it stops). Boxes, not texts: a clock ticking in a row is no motion. Counted in frames, so a slowed page waits
 * as long as it needs; a screen that never stands still (a pulsing hint) is read after a few hundred frames.
 */
function report(page: Page): Promise<FitItem[]> {
  return page.evaluate(async () => {
    // No named helpers in here: the page gets this function's text as it stands.
    const read = (window as unknown as { __e2eFit: () => FitItem[] }).__e2eFit;
    let last = read();
    let lastBoxes = JSON.stringify(last.map((i) => [i.path, i.box]));
    let still = 0;
    for (let frame = 0; frame < 400 && still < 12; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      last = read();
      const boxes = JSON.stringify(last.map((i) => [i.path, i.box]));
      still = boxes === lastBoxes ? still + 1 : 0;
      lastBoxes = boxes;
    }
    return last;
  });
}

const SLACK = 1;
const WORLD = ["Canvas/Layout/Detail/", "Canvas/Layout/fullMap/", "Canvas/Game/view/content/"];
/** What opens on the field over the world and must show whole: the build menus and a unit's ring. */
const FIELD_MENUS = ["menu_buy_defender", "Overlay/upgradeRing"];
/** A node of the land or the field, which pans under the screen (its opened menus aside). */
const inWorld = (path: string): boolean =>
  WORLD.some((w) => path.startsWith(w)) && !FIELD_MENUS.some((m) => path.includes(m));

/** What is wrong with the shown screen: nodes off the page, buttons over buttons, texts out of their boxes. */
export function faultsOf(items: FitItem[], width: number, height: number): string[] {
  const faults: string[] = [];
  const round = (b: Box): string =>
    `${Math.round(b.left)},${Math.round(b.top)}..${Math.round(b.right)},${Math.round(b.bottom)}`;
  // A shade that covers the whole screen takes taps to keep them from what lies beneath: not a button.
  const blocker = (b: Box): boolean => b.right - b.left >= width - 2 && b.bottom - b.top >= height - 2;
  // What is drawn before the last shade lies under a popup and takes no tap.
  let top = 0;
  items.forEach((i, k) => {
    if (i.touchable && blocker(i.box)) top = k;
  });
  const shown = items.slice(top).filter((i) => !(i.touchable && blocker(i.box)));
  const buttons = shown.filter((i) => i.tappable && !inWorld(i.path));
  for (const i of shown) {
    const b = i.box;
    // The land and the battle field pan under the screen: only their opened menus must show whole.
    if (inWorld(i.path)) continue;
    // A notice parked wholly off the screen waits to slide in; a button there is lost.
    const away = b.right <= SLACK || b.left >= width - SLACK || b.bottom <= SLACK || b.top >= height - SLACK;
    if (away && !i.touchable) continue;
    if (b.left < -SLACK || b.top < -SLACK || b.right > width + SLACK || b.bottom > height + SLACK)
      faults.push(`off screen: ${i.path} ${round(b)}${i.text ? ` "${i.text}"` : ""}`);
    if (i.overflow !== null && i.overflow > 1.05)
      faults.push(`text wider than its box (${i.overflow.toFixed(2)}×): ${i.path} "${i.text}"`);
  }
  for (let a = 0; a < buttons.length; a++)
    for (let c = a + 1; c < buttons.length; c++) {
      const p = buttons[a];
      const q = buttons[c];
      if (p.path.startsWith(`${q.path}/`) || q.path.startsWith(`${p.path}/`)) continue;
      const w = Math.min(p.box.right, q.box.right) - Math.max(p.box.left, q.box.left);
      const h = Math.min(p.box.bottom, q.box.bottom) - Math.max(p.box.top, q.box.top);
      if (w > 2 && h > 2)
        faults.push(`buttons overlap: ${p.path} ${round(p.box)} and ${q.path} ${round(q.box)}`);
    }
  return faults;
}

/** What a session on one screen works with: its page, whether it taps by touch, and a look at the screen. */
interface Visit {
  page: Page;
  url: string;
  touch: boolean;
  /** Checks the shown screen for faults and, on the screens kept in pictures, takes one of it. */
  look(name: string): Promise<void>;
  /** Taps a node as the screen's user does: a finger on a touch screen, else the mouse. */
  press(path: string): Promise<void>;
}

/** Presses a button and looks at what opens once `shows` is on the screen; `close` (when given) shuts it again. */
async function popupOf(v: Visit, name: string, button: string, shows: string, close?: string): Promise<void> {
  await v.press(button);
  await waitForNode(v.page, shows, 10_000);
  await v.look(name);
  if (!close) return;
  await v.press(close);
  await waitForGone(v.page, shows);
}

/** One session of the road on a screen: a fresh page from the home, through a run of screens. */
interface Session {
  name: string;
  run(v: Visit): Promise<void>;
}

const SESSIONS: Session[] = [
  // The home's own popups, each from a fresh home as a new player finds it.
  ...(
    [
      ["home", null, null],
      ["settings", "Canvas/SettingBar/rightHUD/btnSetting", "Canvas/SettingLayer"],
      ["help", "Canvas/SettingBar/rightHUD/btnHelp", "Canvas/HelpPopup"],
      ["upgrade", "Canvas/MenuBarQv/MenuBar/btnUpgrade/working", "Canvas/UpgradePrefab2"],
    ] as const
  ).map(([name, button, shows]): Session => ({
    name,
    run: (v) => (button && shows ? popupOf(v, name, button, shows) : v.look(name)),
  })),
  { name: "older menu", run: olderSession },
  { name: "messages", run: messagesSession },
  { name: "sponsors", run: sponsorsSession },
  { name: "castle", run: castleSession },
  { name: "arena", run: arenaSession },
  { name: "stage 1", run: stageSession },
];

/** Every session on every screen; `slowdown` above 1 slows the page's CPU that many times. */
async function fitScreens(
  screens: readonly Screen[],
  slowdown: number,
  url: string,
  shot: (name: string, on?: Page) => Promise<unknown>,
  open: (options: BrowserContextOptions) => Promise<Page>,
): Promise<void> {
  const faults: string[] = [];
  for (const screen of screens) {
    const touch = screen.options.hasTouch === true;
    const { width, height } = screen.options.viewport!;
    const pictures = screen.shots && slowdown <= 1;
    for (const session of SESSIONS) {
      const page = await open(screen.options);
      if (slowdown > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
      }
      const visit: Visit = {
        page,
        url,
        touch,
        async look(name) {
          for (const f of faultsOf(await report(page), width, height))
            faults.push(`${screen.name} ${name}: ${f}`);
          if (pictures) await shot(`fit/${name}-${screen.name}`, page);
        },
        press: (path) => pressNode(page, path, touch),
      };
      try {
        await openHome(page, url);
        await session.run(visit);
      } catch (e) {
        faults.push(`${screen.name} ${session.name}: ${(e as Error).message.split("\n")[0]}`);
        const slow = slowdown > 1 ? "slow-" : "";
        await shot(`fit/failed-${slow}${session.name.replace(/ /g, "-")}-${screen.name}`, page);
      }
      await page.close();
    }
  }
  if (faults.length > 0) throw new Error(`${faults.length} faults:\n${faults.join("\n")}`);
}

export const fitRoad: Road = {
  name: "fit",
  run: (_page, url, shot, open) => fitScreens(FIT_SCREENS, 1, url, shot, open),
};

/**
 * The same sessions on the phone's screen with the page's CPU slowed four times: each press is made once, so
 * a button that misses its first tap fails the road.
 */
export const fitSlowRoad: Road = {
  name: "fit-slow",
  run: (_page, url, shot, open) => fitScreens(ALL_SCREENS.slice(0, 1), 4, url, shot, open),
};

const CHALLENGE = "Canvas/ChallengePrefab";
const OLDER_LIST = `${CHALLENGE}/popupActiveChallenge/ScrollViewAll/view/content`;

/** The older challenge menu: its three tabs, the history's statement, the two shops and a defend popup. */
async function olderSession(v: Visit): Promise<void> {
  const { page } = v;
  await signIn(page, "Fit Older");
  await openChallenge(page);
  await v.look("older-menu");
  await v.press(`${CHALLENGE}/tabs/Leaderboard`);
  await waitForNode(page, `${CHALLENGE}/popupLeaderboard/Pro/ScrollView/view/content/padLeaderboard`, 10_000);
  await v.look("leaderboard");
  await v.press(`${CHALLENGE}/tabs/btnResult`);
  const history = `${CHALLENGE}/popupChallengeResult`;
  await waitForNode(page, `${history}/ScrollView/view/content/padChallengeResult`, 10_000);
  await v.look("history");
  await popupOf(
    v,
    "history-statement",
    `${history}/btnStatement`,
    `${history}/layer_stateMent/box`,
    `${history}/layer_stateMent/box/btnX`,
  );
  await popupOf(v, "ruby-shop", `${CHALLENGE}/header/rubyBox`, "Canvas/RubyShopLayer/frame");
  await v.press("Canvas/RubyShopLayer/btn_close");
  await waitForGone(page, "Canvas/RubyShopLayer");
  await popupOf(v, "points-shop", `${CHALLENGE}/header/pointBox`, "Canvas/PPpontShop/frame");
  await v.press("Canvas/PPpontShop/btnExit");
  await waitForGone(page, "Canvas/PPpontShop");
  await v.press(`${CHALLENGE}/tabs/btnActive`);
  await waitForNode(page, `${OLDER_LIST}/padActiveChallenge`, 10_000);
  await dragList(page, true);
  await popupOf(
    v,
    "defend-popup",
    `${OLDER_LIST}/padActiveChallenge/showData/btnDefend`,
    `${CHALLENGE}/DefendAnAttack/box`,
  );
}

/** The message box filled with every kind, and a signed contract opened from its row. */
async function messagesSession(v: Visit): Promise<void> {
  await openFilledBox(v.page, v.url, "Fit Messages");
  await v.look("messages");
  // The signed contract's row, tapped in its middle (on a turned screen the page's x runs down the game).
  const row = await v.page.evaluate((path) => {
    const w = window as unknown as {
      __e2eMessageRow: (k: number) => number;
      __e2eNodes: (p: string) => ({ x: number; y: number } | null)[];
    };
    return w.__e2eNodes(path)[w.__e2eMessageRow(1)] ?? null;
  }, "Canvas/MessageBox2/list/view/content/MessagePrefab");
  if (!row) throw new Error("no signed contract's row");
  if (v.touch) await v.page.touchscreen.tap(row.x, row.y);
  else await v.page.mouse.click(row.x, row.y);
  await waitForNode(v.page, "Canvas/MessageBox2/ContractSigned", 5_000);
  await v.look("message-contract");
}

const SPONSOR_MENU = "Canvas/UpgradePrefab2/Menu";
const SPONSOR_LIST = `${SPONSOR_MENU}/Spons/Sponsor2/SelectSponsor`;

/** A player without a castle: the no-castle notice, the sponsors' castle list and a castle's card. */
async function sponsorsSession(v: Visit): Promise<void> {
  const { page } = v;
  await signIn(page, "Fit Sponsors");
  await v.press("Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  await waitForNode(page, "Canvas/PopupNoNFT", 10_000);
  await v.look("no-castle");
  await passNoNft(page, 5_000);
  const card = `${SPONSOR_LIST}/orlScrollBar/content/ItemSponsor/card0`;
  await waitForNode(page, card, 10_000);
  await v.look("sponsors");
  await popupOf(v, "sponsor-card", card, `${SPONSOR_MENU}/Spons/Sponsor2/SponsorCastle`);
}

const PAD = "Canvas/SettingBar/NFTNoti";

/** A player with a rented castle: the home's castle pad and its arena pool, and the daily challenge. */
async function castleSession(v: Visit): Promise<void> {
  const { page } = v;
  await signInWithCastle(page, "Fit Castle");
  await openHome(page, v.url);
  await verifyEmail(page);
  await waitForNode(page, `${PAD}/iconArenaPool`, 10_000);
  await v.look("nft-pad");
  await popupOf(v, "arena-pool", `${PAD}/iconArenaPool`, "Canvas/ArenaPool", "Canvas/ArenaPool/btnClose");
  await popupOf(
    v,
    "daily",
    "Canvas/MenuBarQv/MenuBar/btnDaily/working",
    "Canvas/DailyChallenge/box/slots/slot5/btnPlay",
  );
}

const HUB = "Canvas/Layout/UI/CastleArenaMenu";

/**
 * Signed in with a castle: the detail land map, the hub over it with its tabs and help, the strategy chooser
 * on another's castle and the attack editor it opens.
 */
async function arenaSession(v: Visit): Promise<void> {
  const { page } = v;
  await signInWithCastle(page, "Fit Arena");
  await openHome(page, v.url);
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnUpgrade/working");
  await verifyEmail(page);
  await openHome(page, v.url);
  await openLandMap(page);
  await v.look("land-map");
  await v.press("Canvas/Layout/UI/BOT/btn_castle_arena");
  await waitForNode(page, `${HUB}/frame`, 10_000);
  await v.look("hub");
  await popupOf(v, "hub-active", `${HUB}/tabs/active`, `${HUB}/views/0`);
  await popupOf(v, "hub-results", `${HUB}/tabs/results`, `${HUB}/views/2`);
  await popupOf(v, "hub-today", `${HUB}/tabs/today`, `${HUB}/views/3`);
  await v.press(`${HUB}/tabs/land`);
  await waitForNode(page, `${HUB}/views/4`, 10_000);
  await popupOf(v, "hub-land-history", `${HUB}/views/4/sub/history`, `${HUB}/views/4/sub/history`);
  await popupOf(v, "hub-help", `${HUB}/btn_help`, `${HUB}/Help`, `${HUB}/Help/close`);
  await v.press(`${HUB}/btn_close`);
  await waitForGone(page, HUB);
  await attackFromLandMap(page);
  await v.look("strategy-chooser");
  await pickStage(page, 5);
  await createNewStrategy(page);
  await waitForScene(page, "Map 5");
  const editor = "Canvas/StageEditor";
  await waitForNode(page, `${editor}/PadEditor/PadEditor`, 15_000);
  await v.look("editor");
  await popupOf(
    v,
    "editor-add-monsters",
    `${editor}/PadEditor/PadEditor`,
    `${editor}/AddMonsters/monsterList/content/padMonster`,
  );
}

const FIELD = "Canvas/Game/view/content";
const MENUS = `${FIELD}/menu_buy_defender`;

interface Shown {
  x: number;
  y: number;
  box: Box;
  active: boolean;
}

function children(page: Page, path: string): Promise<Shown[]> {
  return page.evaluate(
    (p) => (window as unknown as { __e2eChildren: (p: string) => Shown[] }).__e2eChildren(p),
    path,
  );
}

/**
 * Where a player taps a build place: the point of its box nearest its centre that shows on the screen and lies
 * under none of the HUD's buttons (`hud`); null when the HUD hides it all.
 */
function tapPointOf(
  place: Shown,
  hud: Box[],
  width: number,
  height: number,
): { x: number; y: number } | null {
  const points: { x: number; y: number }[] = [];
  for (let i = 1; i < 8; i++)
    for (let k = 1; k < 8; k++)
      points.push({
        x: place.box.left + ((place.box.right - place.box.left) * i) / 8,
        y: place.box.top + ((place.box.bottom - place.box.top) * k) / 8,
      });
  points.sort((a, b) => Math.hypot(a.x - place.x, a.y - place.y) - Math.hypot(b.x - place.x, b.y - place.y));
  return (
    points.find(
      (p) =>
        p.x > 2 &&
        p.x < width - 2 &&
        p.y > 2 &&
        p.y < height - 2 &&
        hud.every((b) => p.x < b.left - 2 || p.x > b.right + 2 || p.y < b.top - 2 || p.y > b.bottom + 2),
    ) ?? null
  );
}

/** Whether the field's build menus show any menu, waited for up to 3 s. */
function menuShown(page: Page, shown: boolean): Promise<boolean> {
  return page
    .waitForFunction(
      ([m, want]) =>
        (window as unknown as { __e2eChildren: (p: string) => { active: boolean }[] })
          .__e2eChildren(m as string)
          .some((c) => c.active) === want,
      [MENUS, shown] as const,
      { timeout: 3_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * A point of the field under no shown node but the field's own wide ones (its view, its map, its road's
 * catcher) and away from the road's arrows: a tap there is on open ground, which folds a build menu.
 */
async function openGround(
  page: Page,
  width: number,
  height: number,
): Promise<{ x: number; y: number } | null> {
  const items = await page.evaluate(() => (window as unknown as { __e2eFit: () => FitItem[] }).__e2eFit());
  const small = items.filter(
    (i) => (i.box.right - i.box.left) * (i.box.bottom - i.box.top) < (width * height) / 4,
  );
  const arrows: { x: number; y: number }[] = [];
  // Design units to pixels: the design width spans a wide screen, the design height a narrow one.
  const unit = width / height > 1.6666 ? width / 1280 : height / 768;
  // The paths' arrows, "Way/Waypoint1" on: a tap near them is on the road and opens the unit menu.
  for (let k = 1; k <= 8; k++) arrows.push(...(await children(page, `${FIELD}/Way/Waypoint${k}`)));
  for (let y = height * 0.25; y < height * 0.8; y += 12)
    for (let x = width * 0.15; x < width * 0.85; x += 12) {
      const clear =
        small.every(
          (i) => x < i.box.left - 24 || x > i.box.right + 24 || y < i.box.top - 24 || y > i.box.bottom + 24,
        ) && arrows.every((a) => Math.hypot(a.x - x, a.y - y) > 110 * unit);
      if (clear) return { x: Math.round(x), y: Math.round(y) };
    }
  return null;
}

/** Stage 1: the HUD, every build place on the screen with its menu open, and a built cannon's ring. */
async function stageSession(v: Visit): Promise<void> {
  const { page, touch } = v;
  const { width, height } = page.viewportSize()!;
  const tapAt = (x: number, y: number) => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await openStage(page, 1);
  await v.look("stage1");
  const places = (await children(page, `${FIELD}/DefenderPlace`))
    .map((p, index) => ({ ...p, index }))
    .filter((p) => p.active && p.x > 0 && p.x < width && p.y > 0 && p.y < height);
  // The place nearest the top-left corner first: its menu meets the coin box and the gear.
  places.sort((a, b) => a.x + a.y - (b.x + b.y));
  const opened: { x: number; y: number }[] = [];
  // A tap on open ground folds a menu (a tap on its place again opens it anew, and a menu kept clear of the
  // HUD may stand over the next place).
  const closeMenus = async (): Promise<void> => {
    const ground = await openGround(page, width, height);
    if (!ground) throw new Error("no open ground to tap on");
    await tapAt(ground.x, ground.y);
    if (!(await menuShown(page, false)))
      throw new Error(`a tap on the ground at ${ground.x},${ground.y} left the menu open`);
  };
  const items = await page.evaluate(() => (window as unknown as { __e2eFit: () => FitItem[] }).__e2eFit());
  // A switched-off button (a locked spell) still takes the finger: every touchable HUD node counts.
  const hud = items
    .filter(
      (i) =>
        i.touchable &&
        !inWorld(i.path) &&
        (i.box.right - i.box.left) * (i.box.bottom - i.box.top) < (width * height) / 4,
    )
    .map((i) => i.box);
  const tryPlace = async (at: { x: number; y: number }, where: string, name: string): Promise<void> => {
    await tapAt(at.x, at.y);
    if (!(await menuShown(page, true)))
      throw new Error(`the place at ${where}, tapped at ${at.x},${at.y}, opens no menu`);
    await v.look(name);
    await closeMenus();
  };
  // A place the HUD hides whole at the start is reached as a player does: the field is panned to bring it out.
  const hidden: typeof places = [];
  for (const [k, place] of places.entries()) {
    const at = tapPointOf(place, hud, width, height);
    if (!at) {
      hidden.push(place);
      continue;
    }
    await tryPlace(
      at,
      `${Math.round(place.x)},${Math.round(place.y)}`,
      k === 0 ? "stage1-menu" : `stage1-place${k}`,
    );
    opened.push(at);
  }
  // A cannon on the place nearest the middle, and its ring.
  const middle = opened.sort(
    (a, b) => Math.hypot(a.x - width / 2, a.y - height / 2) - Math.hypot(b.x - width / 2, b.y - height / 2),
  )[0];
  if (!middle) throw new Error("no build place on the screen");
  await tapAt(middle.x, middle.y);
  await waitForNode(page, `${MENUS}/menu_buy_tower/btn_cannon`, 5_000);
  await v.press(`${MENUS}/menu_buy_tower/btn_cannon`);
  await waitForNode(page, `${FIELD}/SpineModel/Cannon/xpos`, 10_000);
  await popupOf(v, "ring", `${FIELD}/SpineModel/Cannon/xpos`, `${FIELD}/Overlay/upgradeRing`);
  await v.press(`${FIELD}/Overlay/upgradeRing/menu_upgrade_defender2/btn_left`);
  await waitForGone(page, `${FIELD}/SpineModel/Cannon`);
  for (const place of hidden) {
    const where = `${Math.round(place.x)},${Math.round(place.y)}`;
    const ground = await openGround(page, width, height);
    if (!ground) throw new Error("no open ground to pan from");
    await page.mouse.move(ground.x, ground.y);
    await page.mouse.down();
    await page.mouse.move(ground.x + (width / 2 - place.x), ground.y + (height / 2 - place.y), { steps: 12 });
    await page.mouse.up();
    // Read where the place comes to rest once the view has stopped.
    let now = (await children(page, `${FIELD}/DefenderPlace`))[place.index];
    for (let i = 0; i < 60; i++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const next = (await children(page, `${FIELD}/DefenderPlace`))[place.index];
      const still = next && now && next.x === now.x && next.y === now.y;
      now = next;
      if (still) break;
    }
    const at = now ? tapPointOf(now, hud, width, height) : null;
    if (!at) throw new Error(`the place at ${where} stays under the HUD after a pan`);
    await tryPlace(at, where, "stage1-panned");
  }
}
