// The arena results road: a signed-in player with a rented castle opens the hub's results, a won attack's
// popup, watches it (the intro, the replay bar at x2, its pause popup) and goes home; then a failed defence's
// popup continues to its XP breakdown; a test run from the editor shows its own bar and exit popup. Screens are
// also looked at on a phone held sideways.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { openLandMap } from "./landMapRoad";
import { clickNode, openHome, waitForNode, waitForScene } from "./roads";
import { editNewStrategy, openChooser } from "./strategiesRoad";
import { toLandMap } from "./arenaSteps";

const HUB = "Canvas/poupChallenge";
const CONTENT = `${HUB}/views/2/list/view/content`;
const PHONE = { width: 844, height: 390 };
const EDITOR = "Canvas/StageEditor";

interface Row {
  x: number;
  y: number;
  active: boolean;
}

type MatchRecord = Record<string, unknown>;

async function openResults(page: Page): Promise<void> {
  await clickNode(page, "Canvas/MenuBarQv/MenuBar/1vs1iconMainScreen/working");
  await waitForNode(page, `${HUB}/frame`, 10_000);
  await page.waitForTimeout(500);
  await clickNode(page, `${HUB}/tabs/results`);
  await page.waitForFunction(
    (p) =>
      ((window as unknown as { __e2eNodes?: (p: string) => unknown[] | null }).__e2eNodes?.(p)?.length ?? 0) >
      0,
    `${CONTENT}/adChallengeResult`,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(500);
}

/** Taps the first row in view whose record passes the test; returns its record. */
async function tapRow(page: Page, test: (r: MatchRecord) => boolean): Promise<MatchRecord> {
  const [rows, records, list] = await page.evaluate(
    ([rowsPath, content, listPath]) => {
      const w = window as unknown as {
        __e2eNodes: (p: string) => Row[];
        __e2eResultRows: (p: string) => MatchRecord[];
        __e2eNode: (p: string) => { box: { top: number; bottom: number } } | null;
      };
      return [w.__e2eNodes(rowsPath), w.__e2eResultRows(content), w.__e2eNode(listPath)] as const;
    },
    [`${CONTENT}/adChallengeResult`, CONTENT, `${HUB}/views/2/list`] as const,
  );
  const i = records.findIndex(
    (r, k) => test(r) && rows[k] && list && rows[k].y > list.box.top + 20 && rows[k].y < list.box.bottom - 20,
  );
  if (i < 0) throw new Error(`no such row in view among ${records.length}`);
  await page.mouse.click(rows[i]!.x - 100, rows[i]!.y);
  return records[i]!;
}

/** A report the popup offers Watch for. */
function watchable(r: MatchRecord): boolean {
  try {
    const report = JSON.parse(String(r["gamedata"])) as { stage: number; timeline: unknown };
    return (
      Array.isArray(report.timeline) &&
      report.timeline.length > 0 &&
      (report.stage <= 10 || r["maptype"] === 6)
    );
  } catch {
    return false;
  }
}

/** Takes a shot, then the same screen on a phone held sideways. */
async function shots(page: Page, shot: (name: string) => Promise<unknown>, name: string): Promise<void> {
  const size = page.viewportSize();
  await shot(name);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(700);
  await shot(`${name}-844x390`);
  if (size) await page.setViewportSize(size);
  await page.waitForTimeout(500);
}

async function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate(
    (p) =>
      (window as unknown as { __e2eNode: (p: string) => { text: string | null } | null }).__e2eNode(p)
        ?.text ?? null,
    path,
  );
}

export const arenaResultsRoad: Road = {
  name: "arena-results",
  async run(page, url, shot) {
    await toLandMap(page, url, "Arena Viewer");
    await openHome(page, url);
    await openResults(page);

    // A won attack: the detail popup with its boxes, land and share line.
    const won = await tapRow(page, (r) => r["matchtype"] === 1 && r["matchresult"] === 2 && watchable(r));
    const popup = `${HUB}/ResultPopup/Attack/SuccessAttack/attackSuccess`;
    await waitForNode(page, `${popup}/bg_Result_Detail/Button_result_Watch_normal`, 5_000);
    await page.waitForTimeout(800);
    const rate = await textOf(page, `${popup}/bg_Result_Detail/txtXPShare/txtShareY1`);
    if (rate !== "32%") throw new Error(`the share line reads ${rate}`);
    await shots(page, shot, "attack-result");

    // Watch: the intro while the stage loads, then the replay with its own bar.
    await clickNode(page, `${popup}/bg_Result_Detail/Button_result_Watch_normal`);
    await page.waitForTimeout(1200);
    await shot("replay-intro");
    await waitForScene(page, `Map ${String(won["stageno"])}`);
    await waitForNode(page, "Canvas/HUD/Replay/btn_x3", 20_000);
    await page.waitForTimeout(1500);
    await clickNode(page, "Canvas/HUD/Replay/btn_x3");
    await page.waitForTimeout(1500);
    await clickNode(page, "Canvas/HUD/Replay/btnClose");
    await waitForNode(page, "Canvas/HUD/ReplayExit/way1", 5_000);
    await page.waitForTimeout(400);
    await shots(page, shot, "replay-bar");
    await clickNode(page, "Canvas/HUD/ReplayExit/way1");
    await waitForScene(page, "HomeSceneFB");
    await page.waitForTimeout(1500);

    // A failed defence: its detail popup, then Continue to the XP breakdown.
    if (
      !(await page.evaluate(
        (p) =>
          (window as unknown as { __e2eNode: (p: string) => { active: boolean } | null }).__e2eNode(p)
            ?.active,
        `${HUB}/frame`,
      ))
    )
      await openResults(page);
    else {
      await clickNode(page, `${HUB}/tabs/results`);
      await page.waitForTimeout(800);
    }
    await tapRow(page, (r) => r["matchtype"] === 2 && r["matchresult"] === 3);
    const failed = `${HUB}/ResultPopup/Defend/DefenseFail/defendFail`;
    await waitForNode(page, `${failed}/bg_Result_Detail/btnContinue`, 5_000);
    await page.waitForTimeout(800);
    await shots(page, shot, "defence-result");
    await clickNode(page, `${failed}/bg_Result_Detail/btnContinue`);
    const breakdown = `${HUB}/ResultPopup/Defend/FailDefned2/defendFail2`;
    await waitForNode(page, `${breakdown}/GresultBody/rewardBoxXP`, 5_000);
    await page.waitForTimeout(800);
    await shots(page, shot, "defence-breakdown");

    // A test run from the editor: its bar's speeds, its exit popup, and the way back to the editor.
    await openHome(page, url);
    await openLandMap(page);
    await openChooser(page);
    await page.waitForTimeout(800);
    await editNewStrategy(page);
    await clickNode(page, `${EDITOR}/btnSimulate`);
    await waitForNode(page, "Canvas/HUD/Simulation/btn_x4", 30_000);
    await page.waitForTimeout(500);
    await clickNode(page, "Canvas/HUD/Simulation/Btn_Play");
    await page.waitForTimeout(300);
    await clickNode(page, "Canvas/HUD/Simulation/btn_x4");
    await page.waitForTimeout(1500);
    await clickNode(page, "Canvas/HUD/Simulation/btnExit");
    await waitForNode(page, "Canvas/HUD/SimulationExit/way1", 5_000);
    await page.waitForTimeout(400);
    await shots(page, shot, "test-run-bar");
    await clickNode(page, "Canvas/HUD/SimulationExit/way1");
    await waitForNode(page, `${EDITOR}/PadEditor/PadEditor`, 30_000);
  },
};
