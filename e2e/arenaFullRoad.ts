// The arena played to its ends by one signed-in player: Get castle from the land map's no-castle panel, an
// attack sent from the land map and a second one the land refuses, two defences from the hub (won, lost) and one
// from the castle popup, each result accepted by the stand-in, a free land taken on the small map; then a
// reload, and the home's castle XP and the hub's pool, counts and lists checked against the stored world.
import type { Page } from "playwright-core";
import {
  attackFromLandMap,
  closeGuide,
  CONFIRM,
  defendFirstCastleRow,
  defendFirstHubRow,
  finishDefence,
  homeFromResult,
  HUB,
  landPoints,
  openCastleDefences,
  openHub,
  openHubDefences,
  openOwnCastles,
  OWN_ROW,
  rentCastle,
  rowCount,
  saveUnder,
  selectedLand,
  sendSaved,
  shows,
  smallScreen,
  storedWorld,
  type StoredWorld,
  takeFreeLand,
  UI,
  waitRows,
} from "./arenaSteps";
import { CASTLE_POPUP, openLandMap, verifyEmail } from "./landMapRoad";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene, type Road } from "./roads";
import { reach } from "./smallFlatMapsRoad";
import { createNewStrategy, fillWaves } from "./strategiesRoad";

const MENU = "Canvas/UpgradePrefab2/Menu";
const PAD = "Canvas/SettingBar/NFTNoti/Castle";

interface Wallet {
  server: number | null;
  shown: string | null;
  pool: number | null;
  attacks: number;
}

function wallet(page: Page): Promise<Wallet> {
  return page.evaluate(() => (window as unknown as { __e2eWallet: () => Wallet }).__e2eWallet());
}

/** A figure as the screens write it ("1,234.5 XP"), as a number. */
function figure(text: string | null | undefined): number {
  return Number.parseFloat((text ?? "").replace(/,/g, ""));
}

/** Waits until a label reads a figure; fails naming what it read. */
async function waitFigure(page: Page, path: string, want: number, what: string): Promise<void> {
  const ok = await page
    .waitForFunction(
      ([p, w]) => {
        const t =
          (window as unknown as { __e2eNode?: (p: string) => { text: string | null } | null }).__e2eNode?.(p)
            ?.text ?? "";
        return Math.abs(Number.parseFloat(t.replace(/,/g, "")) - w) < 0.01;
      },
      [path, want] as const,
      { timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!ok) throw new Error(`${what} reads ${(await nodePoint(page, path))?.text}, the world holds ${want}`);
}

/**
 * A player without a castle taps another's castle: the no-castle panel's Get castle leads home to the castle
 * menu. The stand-in then rents the player a castle with lands near the start.
 */
async function getCastle(page: Page, url: string, shot: (name: string) => Promise<unknown>): Promise<void> {
  await openHome(page, url);
  await signIn(page, "Arena Player");
  await openLandMap(page);
  await closeGuide(page);
  const other = (await landPoints(page)).find((p) => !p.own && p.inView);
  if (!other) throw new Error("no castle of another player in view");
  await page.mouse.click(other.x, other.y);
  if (await verifyEmail(page)) await page.mouse.click(other.x, other.y);
  await waitForNode(page, `${UI}/NoCastle/btn_get`, 10_000);
  await page.waitForTimeout(400);
  await shot("arena-full-no-castle");
  await clickNode(page, `${UI}/NoCastle/btn_get`);
  await waitForScene(page, "HomeSceneFB");
  await waitForNode(page, MENU, 15_000);
  await page.waitForTimeout(800);
  await shot("arena-full-castle-menu");
  await rentCastle(page);
}

/** From home, the hub's land tab: the land with waiting attacks, its first row's Defend, into the battle. */
async function defendFromHub(page: Page, url: string): Promise<void> {
  await openHome(page, url);
  await openHub(page);
  await openHubDefences(page);
  await defendFirstHubRow(page);
}

/** The hub's list of a tab: how many rows of a name its content holds once they came. */
async function hubRows(page: Page, tab: string, content: string, row: string, want: number): Promise<void> {
  await clickNode(page, `${HUB}/${tab}`);
  const path = `${HUB}/${content}/${row}`;
  if (want > 0) await waitRows(page, path);
  else await waitForNode(page, `${HUB}/${content.replace(/view\/content$/, "empty")}`, 10_000);
  await page.waitForTimeout(600);
  const shown = await rowCount(page, path);
  if (shown !== want) throw new Error(`the hub's ${tab} shows ${shown} rows, the world holds ${want}`);
}

/** The hub after a reload against the stored world: the pool, each land's waiting count and the lists. */
async function hubAgainstWorld(page: Page, world: StoredWorld): Promise<void> {
  const me = world.players[world.sessionId ?? ""];
  const castle = me?.rentedCastle == null ? undefined : world.castles[String(me.rentedCastle)];
  if (!me || !castle) throw new Error("the stored world holds no signed-in player with a castle");
  await waitFigure(page, `${HUB}/header/xp`, castle.arenaxp, "the hub's pool");
  const open = (b: StoredWorld["battles"][number]): boolean =>
    b.state === "pending" || b.state === "defending";
  const finished = (b: StoredWorld["battles"][number]): boolean =>
    b.state === "attackerWon" || b.state === "defenderWon" || b.state === "expired";
  const mine = world.battles.filter((b) => b.defenderCastle === castle.castleno);
  // Your land: one row per land the castle holds, each with the attacks waiting on it.
  const lands = Object.entries(world.lands)
    .filter(([, holder]) => holder === castle.castleno)
    .map(([cell]) => world.battles.filter((b) => b.castlemapno === Number(cell) && open(b)).length);
  await hubRows(page, "tabs/land", "views/4/land/view/content", "adChallengeYourLandMap", lands.length);
  const counts = await page.evaluate(
    (p) =>
      (
        (
          window as unknown as { __e2eNodes?: (p: string, c: string) => ({ text: string | null } | null)[] }
        ).__e2eNodes?.(p, "count") ?? []
      ).map((c) => Number.parseInt(c?.text ?? "", 10)),
    `${HUB}/views/4/land/view/content/adChallengeYourLandMap`,
  );
  const sorted = (xs: number[]): string => JSON.stringify([...xs].sort((x, y) => x - y));
  if (sorted(counts) !== sorted(lands))
    throw new Error(`the lands' waiting counts read ${sorted(counts)}, the world holds ${sorted(lands)}`);
  // Active: the attacks waiting on the castle; pending: the player's own attacks out; results: the first page.
  const size = 10;
  const waiting = mine.filter((b) => b.state === "pending").length;
  await hubRows(
    page,
    "tabs/active",
    "views/0/active/view/content",
    "adChallengeActive",
    Math.min(size, waiting),
  );
  const out = world.battles.filter((b) => b.attackerId === me.id && open(b)).length;
  await clickNode(page, `${HUB}/views/0/sub/pending`);
  await page.waitForTimeout(300);
  const pendingContent = "views/0/pending/view/content";
  if (out > 0) await waitRows(page, `${HUB}/${pendingContent}/adChallengeActive`);
  const outShown = await rowCount(page, `${HUB}/${pendingContent}/adChallengeActive`);
  if (outShown !== Math.min(size, out))
    throw new Error(`the pending attacks show ${outShown} rows, the world holds ${out}`);
  const results = world.battles.filter(
    (b) => finished(b) && (b.attackerId === me.id || b.defenderCastle === castle.castleno),
  ).length;
  await hubRows(
    page,
    "tabs/results",
    "views/2/list/view/content",
    "adChallengeResult",
    Math.min(size, results),
  );
  // Each result's fee stands beside the icon of the balance that paid it.
  const paid = await page.evaluate((p) => {
    const w = window as unknown as {
      __e2eResultRows: (p: string) => Record<string, unknown>[];
      __e2eNodes: (p: string, c: string) => ({ active: boolean } | null)[];
    };
    const pool = w.__e2eNodes(`${p}/adChallengeResult`, "poolIcon").map((n) => n?.active === true);
    return w.__e2eResultRows(p).map((r, i) => [String(r["mypaytype"]) === "1", pool[i]]);
  }, `${HUB}/views/2/list/view/content`);
  const wrong = paid.findIndex(([fromPool, icon]) => fromPool !== icon);
  if (wrong >= 0) throw new Error(`result row ${wrong} shows the icon of the balance that did not pay`);
}

export const arenaFullRoad: Road = {
  name: "arena-full",
  async run(page, url, shot) {
    await getCastle(page, url, shot);
    const placed = await page.evaluate(() =>
      (window as unknown as { __e2eAttackOwnLand: (n: number) => number }).__e2eAttackOwnLand(3),
    );
    if (placed < 3) throw new Error(`only ${placed} attacks could be placed on the player's land`);

    // An attack from the land map: castle popup, create new, editor, save, send.
    await openHome(page, url);
    await openLandMap(page);
    await closeGuide(page);
    const before = await wallet(page);
    await attackFromLandMap(page, (name) => shot(`arena-full-${name}`));
    const target = await selectedLand(page);
    await page.waitForTimeout(1_000);
    await createNewStrategy(page);
    await page.waitForFunction(() => /^Map \d+$/.test(document.documentElement.dataset.scene ?? ""), null, {
      timeout: 20_000,
    });
    await fillWaves(page);
    await saveUnder(page, "Full Raid");
    await sendSaved(page, "Full Raid");
    await waitForNode(page, CONFIRM, 15_000);
    await page.waitForTimeout(800);
    await shot("arena-full-attack-sent");
    await clickNode(page, `${CONFIRM}/board/btn_close`);
    await waitForScene(page, "landMap3D2");
    await page.waitForFunction(
      (n) => (window as unknown as { __e2eWallet: () => Wallet }).__e2eWallet().attacks === n,
      before.attacks + 1,
      { timeout: 10_000 },
    );
    const sent = await wallet(page);
    const paid = (before.server ?? 0) - (sent.server ?? 0) + ((before.pool ?? 0) - (sent.pool ?? 0));
    if (!(paid > 0)) throw new Error("the attack's fee was not taken");

    // A second attack on the same land: the land waits for the first, so the popup offers no Attack.
    await page.waitForTimeout(1_000);
    let refused = false;
    for (const p of (await landPoints(page)).filter((c) => !c.own && c.inView)) {
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(900);
      if (!(await shows(page, CASTLE_POPUP))) continue;
      if ((await selectedLand(page)) === target) {
        refused = !(await shows(page, `${CASTLE_POPUP}/enemy_land/no_status`));
        await shot("arena-full-second-refused");
        await smallScreen(page, shot, "arena-full-second-refused-phone");
        await clickNode(page, `${CASTLE_POPUP}/btn_close`);
        break;
      }
      await clickNode(page, `${CASTLE_POPUP}/btn_close`);
      await page.waitForTimeout(300);
    }
    if (!refused) throw new Error("the second attack on the land was not refused");
    if ((await wallet(page)).attacks !== sent.attacks) throw new Error("a second attack went out");

    // Two defences from the hub: won, then lost; each result is accepted.
    await defendFromHub(page, url);
    await finishDefence(page, true);
    await shot("arena-full-hub-won");
    // The second is paid from the own XP (the stored pool emptied before a reload) and lost: the balance on
    // screen, reached without a reload, loses the fee once, as the world does.
    await page.evaluate(() => {
      const key = Object.keys(localStorage).find(
        (k) => k.startsWith("qvsdk.tallowmark.") && k.endsWith(".world"),
      );
      const world = key ? (JSON.parse(localStorage.getItem(key) ?? "null") as StoredWorld | null) : null;
      const me = world?.players[world.sessionId ?? ""];
      const castle = me?.rentedCastle == null ? undefined : world?.castles[String(me.rentedCastle)];
      if (!key || !world || !castle) throw new Error("no stored castle to empty the pool of");
      castle.arenaxp = 0;
      localStorage.setItem(key, JSON.stringify(world));
    });
    await defendFromHub(page, url);
    await finishDefence(page, false);
    await shot("arena-full-hub-lost");
    await smallScreen(page, shot, "arena-full-hub-lost-phone");
    await homeFromResult(page);
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnChallenge/working");
    await waitForNode(page, "Canvas/ChallengePrefab/frame", 10_000);
    const paidOwn = await storedWorld(page);
    const ownXp = paidOwn.players[paidOwn.sessionId ?? ""]?.rubyamount ?? Number.NaN;
    await waitFigure(page, "Canvas/ChallengePrefab/header/rubyBox/labelRuby", ownXp, "the menu's own XP");

    // A defence from the castle popup of the own land.
    await openHome(page, url);
    await openLandMap(page);
    await closeGuide(page);
    await openCastleDefences(page);
    await defendFirstCastleRow(page);
    await finishDefence(page, true);
    await shot("arena-full-popup-won");

    // The castle gives up its land and takes a free one through the small map's own buttons.
    await page.evaluate(() => {
      if (!(window as unknown as { __e2eReleaseLand: () => boolean }).__e2eReleaseLand())
        throw new Error("the castle kept its land");
    });
    await openHome(page, url);
    await openLandMap(page);
    await reach(page, "landMap3D2");
    await clickNode(page, `${UI}/zoomOut_btn`);
    await reach(page, "landMap3D1");
    await openOwnCastles(page);
    await clickNode(page, OWN_ROW);
    // A castle without a land flies the map to the forest, where a free land lies near the centre.
    await page.waitForFunction(
      () =>
        (window as unknown as { __e2eFreeCellPoint: () => unknown }).__e2eFreeCellPoint() !== null &&
        (window as unknown as { __e2eLandZoom: () => { centre: { y: number } } }).__e2eLandZoom().centre.y >
          55,
      null,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(1_200);
    const cell = await takeFreeLand(page, (name) => shot(`arena-full-${name}`));
    await openOwnCastles(page);
    const picked = (await nodePoint(page, `${OWN_ROW}/land/label`))?.text;
    if (picked !== `(${cell.x},${cell.y})`) throw new Error(`the castle row shows ${picked}`);
    await shot("arena-full-land-taken");

    // After a reload the home's castle box and the hub read what the stored world holds.
    await openHome(page, url);
    const world = await storedWorld(page);
    const me = world.players[world.sessionId ?? ""];
    const castle = me?.rentedCastle == null ? undefined : world.castles[String(me.rentedCastle)];
    if (!castle) throw new Error("the stored world holds no rented castle");
    if (castle.mainLand === null) throw new Error("the stored castle holds no land after the pick");
    await waitFigure(page, `${PAD}/n_xp`, castle.unusedtxp + castle.unusedxp, "the home's castle XP");
    await shot("arena-full-home-after-reload");
    await openHub(page);
    await hubAgainstWorld(page, world);
    await shot("arena-full-hub-after-reload");
    await smallScreen(page, shot, "arena-full-hub-after-reload-phone");
    if (figure((await nodePoint(page, `${HUB}/header/xp`))?.text) !== castle.arenaxp)
      throw new Error("the hub's pool moved after the lists came");
  },
};
