// Tests: the challenge popup; a received attack; new attacks; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import { installOlderChallenge } from "./OlderChallengePrefabs";
import { registerUpgradeShopPrefabs } from "../../shop/upgradeShopPrefab";
import { orlundLoader } from "../../../portal/orlundLoader";
import type { PortalReply } from "../../../portal/replyCode";
import { createAnAttack } from "../../../rules/createAnAttack";
import { fbc } from "../../../rules/fbc";
import { playDefend } from "../../../rules/playDefend";
import { qvChallengeTestData } from "../../../rules/Challenge/qvChallengeTestData";
import { resultValue } from "../../../rules/Challenge/resultValue";
import { stEditor } from "../../../rules/stEditor";
import { C_G_Loading, OVERLAY_PATHS } from "../../../shell/loading/C_G_Loading";
import { _func } from "../../../shell/_func";
import { Game } from "../../../shell/Game";
import { gFB } from "../../../portal/gFB";
import { testAttacks } from "../../../rules/testAttacks";
import { Sprite } from "../../../engine/ui/Sprite";
import { olderFrames } from "../../../challenge/older/olderFrames";
import { Global } from "../../../state/Global";
import { defenceReportValues, PAID_AT_START } from "../../../results/replay/defenceReport";
import type { MatchRow, StageRecord, TroopGroup } from "../../../state/StageRecord";
import { waypointDel } from "../../../challenge/older/attackSetUp";
import { ChallengePopup_Ctr } from "../../../challenge/older/ChallengePopup_Ctr";
import { CreateAnAttack_Ctr } from "../../../challenge/older/CreateAnAttack_Ctr";
import { DefendAnAttack_Ctr } from "../../../challenge/older/DefendAnAttack_Ctr";
import { olderLinks } from "../../../challenge/older/olderLinks";
import { addPrefab, labelAt } from "../../../challenge/older/olderNodes";
import {
  EXPIRED_TEXT,
  NO_STAGE,
  OLDER_PREFABS,
  UNREADABLE_ATTACK,
} from "../../../challenge/older/olderPaths";
import { LOSS_TEXT, padChallengeResult } from "../../../challenge/older/padChallengeResult";
import { padMyAttacksOld_Ctr } from "../../../challenge/older/padMyAttacksOld_Ctr";
import { padSelectStageDefend_Ctr } from "../../../challenge/older/padSelectStageDefend_Ctr";
import { PadUpgrades } from "../../../challenge/older/PadUpgrades";
import { padSelectStage_Ctr } from "../../../challenge/older/padSelectStage_Ctr";
import { SelectRoom_Ctr } from "../../../challenge/older/SelectRoom_Ctr";
import { PadUpgradesDefend } from "../../../shop/upgrades/PadUpgradesDefend";
import { UpgradeShop } from "../../../shop/upgrades/UpgradeShop";

/**
 * Drives the older challenge menu through its real prefabs: helpers add a popup or row to a test
 * director's canvas, run a frame, and the tests then call the controllers' tap handlers directly.
 * Server replies come from spies that call the callback at once, so results can be read right
 * after a tap. Much of what is checked lives in shared objects such as playDefend, createAnAttack,
 * fbc, Global and gFB, which outlast a single test. A test therefore sets the fields it depends on
 * before it opens the screen that reads them.
 */
let t: TestDirector;
/**
 * Messages passed to the mocked C_Toast, in call order; emptied before each test so that a
 * whole-array comparison also proves no extra toast appeared.
 */
let toasts: unknown[];

beforeEach(() => {
  // Prefabs are registered while the director is being made, before any test asks for one. The
  // upgrade shop is included because a defence pad opens it.
  t = makeTestDirector((_s, _c, d) => {
    installOlderChallenge(d);
    registerUpgradeShopPrefabs(d.resources);
  });
  toasts = [];
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  // Accepted starts end in this call. With an empty body no map is loaded and the tests can simply
  // count the calls.
  vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
  // The popup picks its opening panel from typeplay, so a value left by an earlier test would open
  // it on the results instead of the active list.
  resultValue.typeplay = -1;
});
// This puts back spied methods only; plain fields written on the shared objects keep their last
// values into the next test.
afterEach(() => vi.restoreAllMocks());

function popup(): { node: Node; ctrl: ChallengePopup_Ctr } {
  const node = addPrefab(OVERLAY_PATHS.challengePopup, t.canvas)!;
  // One frame runs before the controller is handed out, so tests see the popup after its first
  // update rather than as freshly built.
  t.runFrames(1);
  return { node, ctrl: node.getComponent(ChallengePopup_Ctr)! };
}

/**
 * Returns the names of the open panels in a fixed order; comparing with a one-element list proves
 * both that the panel is open and that the other two are closed.
 */
const shown = (n: Node) =>
  ["popupActiveChallenge", "popupLeaderboard", "popupChallengeResult"].filter((p) => n.find(p)?.active);

describe("the challenge popup", () => {
  // With the mark at 40, matches 48 and 50 are both new. The mark moves to 50 with one save; at
  // the second opening nothing is above 50, so no further save happens.
  it("raises the seen mark to the newest listed match once and saves; a second opening saves nothing", () => {
    const match = { name: "Ann", img: "", data: "", time: 5, minEntryFee: 20, status: 0, stage: 7 };
    testAttacks.DefenAttacks = [
      { ...match, matchno: "48" },
      { ...match, matchno: "50" },
    ];
    // The other lists are emptied so that the two rows with the "new" frame can only come from the
    // received attacks above.
    testAttacks.MyAttacks = [];
    testAttacks.PracticeDefenAttacks = [];
    testAttacks.PracticeMyAttacks = [];
    gFB.maxMatchSee = 40;
    gFB.showNewMatch = 0;
    const save = vi.spyOn(Game, "saveData").mockImplementation(() => undefined);
    const first = popup().node;
    const rows = first.find("popupActiveChallenge/ScrollViewAll/view/content")!.children;
    // The rows are examined after a single frame and the mark after sixty more, so the "new" look
    // has to be on the rows from the start.
    expect(rows.filter((r) => r.getComponent(Sprite)?.spriteFrame === olderFrames.rowNew(0))).toHaveLength(2);
    t.runFrames(60);
    expect([gFB.maxMatchSee, save.mock.calls.length]).toEqual([50, 1]);
    // Destroying the first popup makes the second opening build a fresh one, which shares nothing
    // with it but the stored mark.
    first.destroy();
    popup();
    t.runFrames(60);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("switches panels only when another tab is tapped; results reload from page 1", () => {
    const history = vi.spyOn(olderLinks, "startGetHistory");
    const sound = vi.spyOn(C_G_Loading, "soundChallBtnPlay");
    const { node, ctrl } = popup();
    // Each step is a tap, the panel number expected after it and that panel's node. The first and
    // third taps hit the tab that is already open and must change nothing.
    const steps: [() => void, number, string][] = [
      [() => ctrl.clickActiveChallenge(), 0, "popupActiveChallenge"],
      [() => ctrl.clickChallengeResult(), 2, "popupChallengeResult"],
      [() => ctrl.clickChallengeResult(), 2, "popupChallengeResult"],
      [() => ctrl.clickLeaderboard(), 1, "popupLeaderboard"],
      [() => ctrl.clickActiveChallenge(), 0, "popupActiveChallenge"],
    ];
    for (const [tap, open, panel] of steps) {
      tap();
      expect([ctrl.checkChallengebtn, shown(node)]).toEqual([open, [panel]]);
    }
    // Two taps on the results tab give one history request, and its second argument, true, asks
    // for the list from the first page.
    expect(history.mock.calls).toEqual([[node.find("popupChallengeResult/ScrollView"), true]]);
    // Three of the five taps change the panel, but this sound is expected twice, so it does not
    // count panel changes one for one.
    expect(sound).toHaveBeenCalledTimes(2);
  });

  // For typeplay 0 the win flag decides: a win opens the results (2), a loss the active list (0).
  // 10 and 12 open the results even without a win, and -1 opens the active list even with one.
  it.each([
    [0, false, 0],
    [0, true, 2],
    [10, false, 2],
    [12, false, 2],
    [-1, true, 0],
  ])("opens after typeplay %i (win %s) on panel %i", (typeplay, win, panel) => {
    resultValue.typeplay = typeplay;
    resultValue.win = win;
    const { ctrl } = popup();
    expect(ctrl.checkChallengebtn).toBe(panel);
    // The popup uses typeplay up on opening, so the next opening falls back to the active list.
    expect(resultValue.typeplay).toBe(-1);
  });

  // An empty list shows the notice, 7 entries all fit, and 25 entries are cut to 20 rows.
  it.each([
    [0, 0, true],
    [7, 7, false],
    [25, 20, false],
  ])("a practice list of %i shows %i rows, the notice %s", (n, rows, notice) => {
    qvChallengeTestData.attack = Array.from({ length: n }, (_, i) => ({
      stage: 1 + (i % 40),
      nickname: `Player${i}`,
      photo: "",
    }));
    const { node } = popup();
    const qv = node.find("popupActiveChallenge/ChallengeQV")!;
    expect(qv.find("ScrollView/view/content")!.children).toHaveLength(rows);
    expect(qv.find("bg_Notice")!.active).toBe(notice);
    // The row prefab's root is called padMyAttacks, so this path leads to the first such row,
    // which must hold entry 0.
    if (n > 0) expect(labelAt(qv, "ScrollView/view/content/padMyAttacks/pName")).toBe("Player0");
  });
});

/**
 * Builds one filled match row under a fresh popup. By default it is match "9" on stage 7 with a
 * minimum fee of 20, and `over` replaces single fields.
 */
function matchRow(over: Partial<MatchRow> = {}): padMyAttacksOld_Ctr {
  const { node } = popup();
  const row = addPrefab(OLDER_PREFABS.row, node)!.getComponent(padMyAttacksOld_Ctr)!;
  row.updateStatus(
    { name: "Ann", img: "", data: "", time: 5, minEntryFee: 20, status: 0, stage: 7, matchno: "9", ...over },
    0,
    1,
    0,
  );
  return row;
}

/**
 * The defence popup hangs under the challenge popup's root, so it is looked up by that path. `??
 * null` turns a missing node's undefined into null, which toBeNull requires.
 */
const defence = () =>
  t.canvas.find("ChallengePrefab/DefendAnAttack")?.getComponent(DefendAnAttack_Ctr) ?? null;

function answer(op: "ORL_DEFENDFRIENDATTACK" | "ORL_STARTDEFEND", reply: PortalReply) {
  // The callback is taken as the last argument, whatever comes before it, and is called before the
  // tap handler returns. Tests need no waiting, and the returned spy still records what was sent.
  return vi
    .spyOn(orlundLoader, op)
    .mockImplementation((...args: unknown[]) => (args.at(-1) as (r: PortalReply) => void)(reply));
}

describe("a received attack's defence", () => {
  // The strip holds the ten stages of the attacked stage's block: 10 is the last of 1 to 10, 11
  // the first of 11 to 20, and 40 the last of 31 to 40. These edges would expose an off-by-one in
  // the block's start.
  it.each([
    [10, 1, 20, 50],
    [11, 11, 50, 150],
    [40, 31, 350, 700],
  ])("stage %i: stages from %i, fees %i to %i, only the attacked pad marked", (stage, first, min, max) => {
    answer("ORL_DEFENDFRIENDATTACK", { returncode: "100" });
    matchRow({ stage }).clickDefend();
    const popupCtrl = defence()!;
    t.runFrames(1);
    const pads = popupCtrl.padSelectContent!.children.map((c) => c.getComponent(padSelectStageDefend_Ctr)!);
    expect(pads.map((p) => p.stage)).toEqual(Array.from({ length: 10 }, (_, i) => first + i));
    expect(pads.filter((p) => p.node.getChildByName("themeSelect")!.active).map((p) => p.stage)).toEqual([
      stage,
    ]);
    // Nine of the ten pads ignore taps: the attacker chose the stage, so the defender cannot
    // switch.
    expect(pads.filter((p) => !p.responsive)).toHaveLength(9);
    // The range line is put together from several labels, so the number labels carry the text
    // around them, as in "50, Max:" and "150)".
    expect(labelAt(popupCtrl.node, "box/fee/entryFeeMin")).toBe(`${min}, Max:`);
    expect(labelAt(popupCtrl.node, "box/fee/entryFeeMax")).toBe(`${max})`);
    // One pad more than the listed entries: the last one opens the shop.
    expect(popupCtrl.padUpgradesContent!.children).toHaveLength(playDefend.listDefend.length + 1);
    // The fee starts at the minimum of the stage's range, and the match number "9" of the row is
    // kept as the number 9.
    expect([playDefend.stage, playDefend.EntryFee, fbc.statusWaitingMatch]).toEqual([stage, min, 9]);
  });

  it("a refused open shows the expiry toast and changes nothing of the defence", () => {
    answer("ORL_DEFENDFRIENDATTACK", { returncode: "-2", message: "no" });
    // A value different from the row's stage 15, so that a refused open which still wrote the
    // stage would be noticed.
    playDefend.stage = 3;
    matchRow({ stage: 15 }).clickDefend();
    expect(toasts).toEqual([EXPIRED_TEXT]);
    expect(playDefend.stage).toBe(3);
    expect(defence()).toBeNull();
  });

  // 0 and 41 lie just outside the stages 1 to 40. The zero call count shows that the stage is
  // checked before the server is asked.
  it.each([0, 41])("a row on stage %i opens nothing and asks nothing", (stage) => {
    const open = answer("ORL_DEFENDFRIENDATTACK", { returncode: "100" });
    matchRow({ stage }).clickDefend();
    expect([toasts, open.mock.calls.length, defence()]).toEqual([[NO_STAGE], 0, null]);
  });

  // Opens the defence of a stage 7 attack, whose fee starts at 20. The currency is set before the
  // tap that opens the popup, the rubies after it, so a start is judged by the balance at that
  // later moment.
  function openDefence(editorType: number, rubies: number): DefendAnAttack_Ctr {
    answer("ORL_DEFENDFRIENDATTACK", { returncode: "100" });
    const row = matchRow({ stage: 7 });
    row.currency = editorType;
    row.clickDefend();
    Global.totalRuby = rubies;
    return defence()!;
  }

  // In currency 0 a fee of 20 needs 20 rubies: with none the ruby shop opens and nothing is sent,
  // while exactly 20 is enough. Currency 1 goes ahead without any rubies.
  it.each([
    [0, 0, true, false],
    [0, 20, false, true],
    [1, 0, false, true],
  ])("currency %i with %i rubies: ruby shop %s, start sent %s", (currency, rubies, shop, sent) => {
    const rubyShop = vi.spyOn(olderLinks, "showRubyShop");
    const start = answer("ORL_STARTDEFEND", { returncode: "-2", message: "Not enough rubies." });
    openDefence(currency, rubies).ClickStart();
    expect(rubyShop.mock.calls.length > 0).toBe(shop);
    // The match number and the fee are sent as strings, in that order.
    expect(start.mock.calls.map((c) => [c[0], c[1]])).toEqual(sent ? [["9", "20"]] : []);
  });

  it("an upgrade pad opens the shop on the fee; a step applied there shows on the popup's pads and fee", () => {
    // Stage 15: its band allows a power step on the cannon line the pad opens on.
    answer("ORL_DEFENDFRIENDATTACK", { returncode: "100" });
    matchRow({ stage: 15 }).clickDefend();
    const p = defence()!;
    const fee = playDefend.EntryFee;
    // A function rather than a stored list, so the checks after the apply read the strip's
    // children as they are then.
    const pads = () => p.padUpgradesContent!.children.map((c) => c.getComponent(PadUpgradesDefend)!);
    pads().at(-1)!.ClickBtn3();
    t.runFrames(2);
    const shop = t.canvas.getChildByName("UpgradeShop")!.getComponent(UpgradeShop)!;
    expect(shop.node.getChildByName("Challenge")!.active).toBe(true);
    shop.rankBtn();
    shop.challengeApply();
    t.runFrames(1);
    expect(playDefend.EntryFee).toBeGreaterThan(fee);
    expect(labelAt(p.node, "box/fee/entryFee")).toBe(String(playDefend.EntryFee));
    expect(pads()).toHaveLength(playDefend.listDefend.length + 1);
    // getComponent gives null for a child without the controller, and the non-null assertion would
    // hide that; this check does not.
    expect(pads().every(Boolean)).toBe(true);
    // Only the pad after the entries shows its "+": it is where the shop opens, not an empty slot.
    expect(pads().map((d) => d.node.getChildByName("add")?.active)).toEqual(
      pads().map((_, i, all) => i === all.length - 1),
    );
  });

  it("a refused start shows its message and keeps the popup; an accepted one opens the attack's stage", () => {
    answer("ORL_STARTDEFEND", { returncode: "-2", message: "Not enough rubies." });
    const p = openDefence(0, 100);
    p.ClickStart();
    expect([toasts, p.node.isValid]).toEqual([["Not enough rubies."], true]);
    // This also drops the spies from beforeEach, so the map loader has to be mocked again or the
    // accepted start would really load. Its call count starts again from zero.
    vi.restoreAllMocks();
    vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
    const text = "7|20|412|25|10;10;10;0|0;11;10;0*4,3,2.5,3";
    answer("ORL_STARTDEFEND", { returncode: "100", gamedata: text, opponick: "Bob", oppophoto: "b.png" });
    // The same popup is tapped again, which also proves that a refusal does not leave the start
    // locked.
    p.ClickStart();
    // The leading 7 of the text becomes the stage, and the fee of 20 is taken from the 100 rubies,
    // leaving 80.
    expect([fbc.DataGamePlay?.stageID, playDefend.oppName, Global.stageIDPreload, Global.totalRuby]).toEqual([
      7,
      "Bob",
      7,
      80,
    ]);
    expect(C_G_Loading.showPreLoadMap).toHaveBeenCalledTimes(1);
  });

  it("an accepted start is reported at the end like a land defence: its match number and no castles", () => {
    vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
    // Leftovers of an earlier match. The expected "0" castles and PAID_AT_START differ from them,
    // so the test fails if the start keeps the old values.
    Object.assign(Global, { Battleno: 77, Castleno: 5, Oppocastleno: 9, Paytype: 2 });
    const text = "7|20|412|25|10;10;10;0|0;11;10;0*4,3,2.5,3";
    answer("ORL_STARTDEFEND", { returncode: "100", matchno: 9, gamedata: text, opponick: "Bob" });
    openDefence(0, 100).ClickStart();
    const v = defenceReportValues(false);
    // Picked by position in the report: the match number, the two castles as "0", the unchanged
    // attack text and the fee paid.
    expect([v[0], v[2], v[3], v[4], v[5], v[10]]).toEqual(["9", "3", "0", "0", text, 20]);
    expect(Global.Paytype).toBe(PAID_AT_START);
  });

  // The last text has the shape of a real attack but begins with 55, beyond the 40 stages, so
  // being well formed is not enough.
  it.each([
    ["", 1],
    ["not an attack", 3],
    ["55|20|1|1|10|0;1;1;0*1,1,1,1", 12],
  ])("an own attack with the text %j toasts and opens nothing", (data, stage) => {
    const load = vi.spyOn(t.director, "loadScene");
    matchRow({ status: 1, data, stage }).clickAtack();
    expect([toasts, load.mock.calls.length]).toEqual([[UNREADABLE_ATTACK], 0]);
  });
});

describe("new attacks", () => {
  function createScreen(room: number): CreateAnAttack_Ctr {
    const { node } = popup();
    // The room is chosen before the screen is added, because the screen takes its first stage and
    // fee from it.
    createAnAttack.selectRoom = room;
    const c = addPrefab(OLDER_PREFABS.create, node)!.getComponent(CreateAnAttack_Ctr)!;
    t.runFrames(1);
    return c;
  }

  // Rooms hold ten stages each, so the first is room * 10 + 1: room 3 gives 31, at a minimum of
  // 350.
  it.each([
    [0, 1, 20],
    [1, 11, 50],
    [3, 31, 350],
  ])("room %i opens on stage %i at the room's minimum %i", (room, stage, min) => {
    const c = createScreen(room);
    expect([c.stageSelect, createAnAttack.selectStage, createAnAttack.entryTotal]).toEqual([
      stage,
      stage,
      min,
    ]);
    // The fee label is compared with unlockCostTotal(4), the amount that Create later hands to the
    // editor as its cap, and not with the running entryTotal.
    expect(Number(labelAt(c.node, "box/fee/entryFee"))).toBe(createAnAttack.unlockCostTotal(4));
  });

  it("re-tapping the picked stage does nothing; buying and giving back restores the total", () => {
    const c = createScreen(1);
    const sound = vi.spyOn(C_G_Loading, "soundChallBtnPlay");
    // In room 1 the first pad is stage 11, which the screen has already picked on opening.
    const first = c.padSelectContent!.children[0].getComponent(padSelectStage_Ctr)!;
    const monsters = c.padUpgradesContent!.children;
    first.select();
    expect([sound.mock.calls.length, c.padUpgradesContent!.children]).toEqual([0, monsters]);
    const pad = c.padUpgradesContent!.getChildByName("monster7")!.getComponent(PadUpgrades)!;
    const before = createAnAttack.entryTotal;
    // One handler does both directions: the first tap adds the pad's price and marks monster 7 as
    // bought, the second takes both back.
    pad.clickPad();
    expect(createAnAttack.entryTotal).toBe(before + pad.thisRuby);
    expect(createAnAttack.ListUpgrades[7]).toBe(true);
    pad.clickPad();
    expect([createAnAttack.entryTotal, createAnAttack.ListUpgrades[7]]).toEqual([before, false]);
    // Monster 0 cannot change the total, even when tapped.
    c.padUpgradesContent!.getChildByName("monster0")!.getComponent(PadUpgrades)!.clickPad();
    expect(createAnAttack.entryTotal).toBe(before);
  });

  it("Create opens the picked stage in the editor at the screen's cap", () => {
    const c = createScreen(1);
    c.padSelectContent!.getChildByName("stage12")!.getComponent(padSelectStage_Ctr)!.select();
    const load = vi.spyOn(t.director, "loadScene").mockImplementation(() => true);
    c.ClickCreateBtn();
    // The scene name is "Map " plus the stage number. Stage 12 belongs to room 1, and loadScene is
    // mocked so that no scene is changed.
    expect(load.mock.calls).toEqual([["Map 12"]]);
    expect([fbc.isEditor, stEditor.stage, stEditor.maxEditorEntryFee, Global.stageIDPreload]).toEqual([
      true,
      12,
      createAnAttack.unlockCostTotal(4),
      12,
    ]);
    expect(fbc.stageEditorData?.stageID).toBe(12);
  });

  it("the automatic room prepares one attack in the room and opens it; a second tap does nothing", () => {
    const { node } = popup();
    createAnAttack.method = 0;
    const room = addPrefab(OLDER_PREFABS.room, node)!.getComponent(SelectRoom_Ctr)!;
    t.runFrames(1);
    expect(labelAt(room.node, "box/rooms/room2/single/myEntryFee")).toBe("350");
    room.ClickSelectRoom(2);
    // The repeated tap is expected to be swallowed: a second attack would show up as a second map
    // load below.
    room.ClickSelectRoom(2);
    expect(C_G_Loading.showPreLoadMap).toHaveBeenCalledTimes(1);
    // The stage is checked as a range because the room fixes only its block: room 2 covers 2 * 10
    // + 1 = 21 to 30.
    expect(stEditor.stage).toBeGreaterThanOrEqual(21);
    expect(stEditor.stage).toBeLessThanOrEqual(30);
    // 10 is one of the values that make the popup open on its results next time.
    expect(resultValue.typeplay).toBe(10);
  });

  it("removing empty paths keeps the others in order with their ids", () => {
    const troop = { type: 1, count: 1, delay: 1, gap: 1 } as unknown as TroopGroup;
    const ids = [0, 1, 2, 3, 4];
    // Only ids 1 and 4 get a troop. The empty paths 2 and 3 are neighbours, which would catch a
    // removal that skips the element after a deleted one.
    fbc.stageEditorDataDefault = {
      wave: [{ waypoint: ids.map((id) => ({ waypointID: id, monster: id % 3 === 1 ? [troop] : [] })) }],
    } as unknown as StageRecord;
    waypointDel();
    // The ids stay 1 and 4 and are not renumbered to 0 and 1.
    expect(fbc.stageEditorDataDefault!.wave[0].waypoint.map((w) => w.waypointID)).toEqual([1, 4]);
  });
});

describe("a result row", () => {
  // Results arrive as columns: each key holds an array with one value per row. The helper builds a
  // single row, wraps each override in an array, and row index 0 reads it.
  const columns = (over: Record<string, unknown>) => ({
    txt_UserName: ["YOU WIN"],
    txt_OponentName: ["Bob"],
    tx_Stage: ["Stage 12"],
    oppouniqueid: ["bob-1"],
    pTypeReward: [0],
    padBGFrame: ["KNIGHT"],
    ...Object.fromEntries(Object.entries(over).map(([k, v]) => [k, [v]])),
  });

  // Reward type 0 means rubies and 1 points. The room's name becomes its index, from WARRIOR 0 to
  // KING 3, and an unknown name such as ARENA gives -1.
  it.each([
    [0, "KNIGHT", "iconRuby", 1],
    [1, "KING", "iconPoint", 3],
    [0, "WARRIOR", "iconRuby", 0],
    [1, "ARENA", "iconPoint", -1],
  ])("reward type %i in %s shows %s and takes room %i", (type, room, icon, index) => {
    const { node } = popup();
    const r = addPrefab(OLDER_PREFABS.result, node)!.getComponent(padChallengeResult)!;
    t.runFrames(1);
    r.setpadChallengeResult(columns({ pTypeReward: type, padBGFrame: room }), 0);
    expect([r._room, r.node.getChildByName(icon)!.active, labelAt(r.node, "txt_OponentName")]).toEqual([
      index,
      true,
      "Bob",
    ]);
    const shown = ["iconRuby", "iconPoint"].filter((n) => r.node.getChildByName(n)!.active);
    expect(shown).toEqual([icon]);
    // The row needs nothing from its list but this one method, so a bare object will do.
    const list = { showCreateMethod: vi.fn() };
    r.showCreateMethod(list);
    expect(list.showCreateMethod).toHaveBeenCalledWith(index, "bob-1");
    expect(stEditor.editorType).toBe(type);
  });

  // The text in the user-name column is what tells a loss; there is no separate flag in the row's
  // data.
  it("a lost match hides the reward", () => {
    const { node } = popup();
    const r = addPrefab(OLDER_PREFABS.result, node)!.getComponent(padChallengeResult)!;
    t.runFrames(1);
    r.setpadChallengeResult(columns({ txt_UserName: LOSS_TEXT }), 0);
    expect(["rewardNum", "IconrewardRuby"].map((n) => r.node.getChildByName(n)!.active)).toEqual([
      false,
      false,
    ]);
  });
});
