// Tests: the daily challenge.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import { installDailyChallenge, DAILY_PREFAB } from "./dailyChallengePrefab";
import { orlundLoader } from "../../../portal/orlundLoader";
import { gffunc } from "../../../portal/gffunc";
import type { PortalReply } from "../../../portal/replyCode";
import { dailyC } from "../../../rules/Challenge/dailyC";
import { fbc } from "../../../rules/fbc";
import { playDefend } from "../../../rules/playDefend";
import { C_G_Loading } from "../../../shell/loading/C_G_Loading";
import { Game } from "../../../shell/Game";
import { _func } from "../../../shell/_func";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { DailyChallenge_Ctr } from "../../../challenge/daily/DailyChallenge_Ctr";
import {
  DEFAULT_NAME,
  dailyRecord,
  getListChallenge,
  markPlayed,
  type DailyRecord,
} from "../../../challenge/daily/dailyRules";
import { olderLinks } from "../../../challenge/older/olderLinks";
import { addPrefab, labelAt } from "../../../challenge/older/olderNodes";
import { mapChallenge } from "../../../rules/mapChallenge";
import { resultLinks } from "../../../results/resultLinks";
import { homeLinks } from "../../../home/homeLinks";

const DAY = 86_400_000;
/**
 * Midday of a whole UTC day, so an hour earlier is still the same day and 24 hours earlier is the
 * day before.
 */
const NOON = 20_000 * DAY + DAY / 2;
let t: TestDirector;
/**
 * The clock stub reads this variable when it is called, so a test can move time after the popup
 * has opened.
 */
let now = NOON;
let asked = 0;
let toasts: unknown[];
/**
 * Kept as a function and called per request, which lets a test change the answer between two
 * openings.
 */
let reply: () => PortalReply;

const players = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ nickname: `Foe${i}`, photo: `p${i}.png`, userno: i }));

beforeEach(() => {
  t = makeTestDirector((_s, _c, d) => installDailyChallenge(d));
  // Drops the shared record so that a test starts as if the daily challenge had not been loaded; a
  // load from an earlier test would count as today's and suppress the request.
  dailyC.dailyChallengeData = undefined;
  now = NOON;
  asked = 0;
  toasts = [];
  reply = () => ({ returncode: 100, playerlist: players(20) }) as PortalReply;
  vi.spyOn(gffunc, "timeNow").mockImplementation(() => now);
  vi.spyOn(orlundLoader, "GETCHALLENGELIST").mockImplementation((cb) => {
    asked++;
    cb(reply());
  });
  // Status 1 lets a defence start. The suspended-account test replaces it with 20.
  vi.spyOn(orlundLoader, "ORL_GETINFO").mockImplementation(() => ({ status: 1, xp: 0 }));
  vi.spyOn(Game, "saveData").mockImplementation(() => undefined);
  vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  // These two flags decide whether a human check precedes a defence, and they live outside the
  // director, so both are put back to the state of a fresh page.
  pageFlags.dravikCheckDefent = false;
  Global.stageIDPreload = 0;
});
afterEach(() => vi.restoreAllMocks());

function openDaily(): { node: Node; ctrl: DailyChallenge_Ctr } {
  const node = addPrefab(DAILY_PREFAB, t.canvas)!;
  t.runFrames(1);
  return { node, ctrl: node.getComponent(DailyChallenge_Ctr)! };
}

/**
 * Looks the record up again at each use, because the tests replace the underlying data and a kept
 * reference could point at the old one.
 */
const record = (): DailyRecord => dailyRecord();

describe("the daily challenge", () => {
  // A load time of -1 stands for no load yet. Both that case and a new UTC day send one request,
  // but the earlier results are emptied just on the new day.
  it.each([
    ["the first opening", -1, 1, ["kept"]],
    ["an opening later the same UTC day", NOON - 3_600_000, 0, ["kept"]],
    ["the first opening of a later day", NOON - DAY, 1, []],
  ])("on %s asks %i time(s) and keeps or empties the results", (_what, loaded, requests, result) => {
    const r = record();
    r.time = loaded;
    r.result = ["kept"];
    // Slots 0 and 1 are marked played with -1 and the other four are open with 1. A request must
    // reopen the two, while a same-day opening must leave them as they are.
    r.states = [-1, -1, 1, 1, 1, 1, 10];
    // A same-day opening recomputes a stage list it cannot use, so a loaded record is given six
    // proper stages.
    if (loaded !== -1) r.stages = [1, 2, 3, 4, 5, 6];
    openDaily();
    expect([asked, record().result]).toEqual([requests, result]);
    expect(record().states).toEqual(requests ? [1, 1, 1, 1, 1, 1, 10] : [-1, -1, 1, 1, 1, 1, 10]);
  });

  it("badges no open slots before the first set came", () => expect(homeLinks.dailyOpenSlots()).toBe(0));

  it("asks once a day however often it opens, showing the same six", () => {
    const first = openDaily().node;
    const names = [0, 1, 2, 3, 4, 5].map((i) => labelAt(first, `box/slots/slot${i}/name`));
    // The first popup is removed so the second opening builds new nodes, and equal names then
    // prove that they came from the record.
    first.destroy();
    const second = openDaily().node;
    expect(asked).toBe(1);
    expect([0, 1, 2, 3, 4, 5].map((i) => labelAt(second, `box/slots/slot${i}/name`))).toEqual(names);
    expect(names).toEqual(["Foe0", "Foe1", "Foe2", "Foe3", "Foe4", "Foe5"]);
  });

  // The outer brackets are the argument list of a case, so the test receives ["x"], [], [""] and
  // [null]. The load time is a minute old, which keeps the day's players and leaves just the
  // stages to be worked out again.
  it.each([[["x"]], [[]], [[""]], [[null]]])("recomputes a stage list of %j without a request", (stages) => {
    const r = record();
    r.time = NOON - 60_000;
    r.stages = stages;
    openDaily();
    expect(asked).toBe(0);
    expect(record().stages).toHaveLength(6);
    // Sorting a copy matters: sort works in place, so sorting the list itself would compare it
    // with itself and pass in any order.
    expect(dailyC.checkStage).toEqual([...dailyC.checkStage].sort((a, b) => a - b));
  });

  it.each([0, 1600, 3100, 5000, 20_000])("gives six playable stages of the tier's bands at %i XP", (xp) => {
    const list = getListChallenge(10, xp, 123);
    expect(list.length).toBeGreaterThanOrEqual(6);
    // A set drops duplicates, so equal sizes mean that no stage is offered twice.
    expect(new Set(list).size).toBe(list.length);
    for (const s of list) expect(mapChallenge.getStage(s)).toBeTruthy();
  });

  it("gives missing players of a short reply a default name, and a failed reply keeps the load time", () => {
    // Two players fill slots 0 and 1, so slot 4 has nobody to name and falls back to the default.
    reply = () => ({ returncode: 100, playerlist: players(2) }) as PortalReply;
    const n = openDaily().node;
    expect(labelAt(n, "box/slots/slot4/name")).toBe(DEFAULT_NAME);
    // Without this the second opening would fall on an already loaded day and the failing reply
    // would not be requested. The load time then stays -1, so the failure does not count as the
    // day's load.
    dailyC.dailyChallengeData = undefined;
    reply = () => ({ returncode: 1, message: "down" }) as PortalReply;
    openDaily();
    expect([record().time, toasts]).toEqual([-1, ["down"]]);
  });

  it("hides a played slot's play control and shows its marker", () => {
    const r = record();
    // Today's load time and six usable stages keep the opening from requesting a new set, which
    // would turn the played mark back to open.
    r.time = NOON;
    r.stages = [1, 2, 3, 4, 5, 6];
    markPlayed(r, 1);
    const n = openDaily().node;
    expect([n.find("box/slots/slot1/btnPlay")!.active, n.find("box/slots/slot1/btnFinish")!.active]).toEqual([
      false,
      true,
    ]);
    expect(n.find("box/slots/slot0/btnPlay")!.active).toBe(true);
  });

  // Either flag alone brings the check: a defence that passed it earlier, or a stage number other
  // than 0 left from a preload.
  it.each([
    ["the first defence of the page", false, 0, 0],
    ["after a defence passed the check", true, 0, 1],
    ["after a stage was preloaded", false, 7, 1],
  ])("starts %s behind the right number of human checks", (_what, checked, preloaded, checks) => {
    pageFlags.dravikCheckDefent = checked;
    Global.stageIDPreload = preloaded;
    // Reports the check as solved at once, so the defence carries on within the same click.
    const captcha = vi.spyOn(olderLinks, "captcha").mockImplementation((solved) => solved());
    const { ctrl } = openDaily();
    // The slot index arrives as text, just as the prefab's tap sends it.
    ctrl.ClickDefend("2");
    expect(captcha).toHaveBeenCalledTimes(checks);
    const stage = Number(record().stages[2]);
    // The preload number doubles as the mark of the stage now starting, so a 7 left from before
    // has to be overwritten with this slot's stage.
    expect([playDefend.isPlayDaily, playDefend.stage, playDefend.oppName, Global.stageIDPreload]).toEqual([
      true,
      stage,
      "Foe2",
      stage,
    ]);
    expect(fbc.DataGamePlay).toEqual(mapChallenge.get(`fbStageJSON_level${stage}`));
  });

  it("marks a started slot played once its result is reported, and saves", () => {
    const { ctrl } = openDaily();
    ctrl.ClickDefend("2");
    expect(playDefend.ids).toBe(-1);
    // Opening and starting may save too, so the count is taken here and the difference covers the
    // two reports alone.
    const saves = vi.mocked(Game.saveData).mock.calls.length;
    resultLinks.dailyReported();
    // A second report finds the slot already marked and changes nothing, so one save is expected
    // for two calls.
    resultLinks.dailyReported();
    expect([record().states, vi.mocked(Game.saveData).mock.calls.length - saves]).toEqual([
      [1, 1, -1, 1, 1, 1, 10],
      1,
    ]);
    // Five of the six slots remain open; the seventh entry of the states, 10, is not counted as a
    // slot.
    expect(homeLinks.dailyOpenSlots()).toBe(5);
  });

  it("refuses a suspended account with a toast and nothing started", () => {
    vi.spyOn(orlundLoader, "ORL_GETINFO").mockImplementation(() => ({ status: 20 }));
    const { ctrl } = openDaily();
    ctrl.ClickDefend("3");
    // The chosen index is stored before the account is refused, so 3 is expected here although no
    // map is loaded.
    expect([toasts.length, Global.indexDailyChallenge]).toEqual([1, 3]);
    expect(C_G_Loading.showPreLoadMap).not.toHaveBeenCalled();
  });

  it("notes the close time and goes after 0.3 s", () => {
    const { node, ctrl } = openDaily();
    // The clock moves 5 ms after opening, so the stored time can match just when it is taken at
    // the close.
    now = NOON + 5;
    ctrl.CloseBtnX();
    expect(dailyC.timeCloseDaily).toBe(NOON + 5);
    // The popup leaves after a delay, so enough frames run to carry the timer past it.
    t.runFrames(30);
    expect(node.isValid).toBe(false);
  });
});
