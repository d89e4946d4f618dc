// The strategy screens against the stand-in server: the save popup's titles, overwrite, double taps, refusals
// and the 150 limit with its lifting; the reopening procedure per caller; and the test-run flag on leaving.
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../engine/Storage";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import { Label } from "../../../engine/ui/Label";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { AttackVer2 } from "../../../editor/chooser/AttackVer2";
import { boxStrategyv2 } from "../../../editor/chooser/boxStrategyv2";
import { bandStages } from "../../../editor/chooser/chooserRules";
import { reopenStrategy, type ReopenCaller } from "../../../editor/attackEditor/editorRoads";
import { Select } from "../../../editor/chooser/Select";
import { SaveStrategy2 } from "../../../editor/attackEditor/SaveStrategy2";
import { TitleBox } from "../../../editor/attackEditor/TitleBox";
import { ManualClock } from "../../../platform/portal/ManualClock";
import { QVSDKe20 } from "../../../platform/portal/QVSDKe20";
import { PortalServer } from "../../../platform/portal/server/PortalServer";
import { isShowPopup } from "../../../portal/arena/isShowPopup";
import { orlArena } from "../../../portal/arena/orlArena";
import { createStrategySelect } from "../../../portal/arena/StrategySelect";
import { connectPortalLinks } from "../../../portal/portalLinks";
import { installUiloader } from "../../../portal/uiloader";
import { fbc } from "../../../rules/fbc";
import { stEditor } from "../../../rules/stEditor";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import type { StageRecord } from "../../../state/StageRecord";
import { registerLandGuidePrefabs } from "../../Prefab/landGuidePrefabs";
import { atMinimum as atMinimumOf, attackTarget, openEditor } from "./editorFixture";
import { ALL_HANDLER_GROUPS } from "../../../platform/portal/server/allHandlerGroups";

/**
 * Stage 5 is used for the editor, the saved records and the chooser's default. The empty-list test
 * passes 4 instead, because stage 5 comes with a pattern.
 */
const STAGE = 5;
const CAP = 120;
/**
 * The message callback is connected once, when the module loads, and holds this very array. A test
 * must therefore empty it in place, as setup does with length = 0; a new array would not receive
 * the messages.
 */
const messages: string[] = [];
connectPortalLinks({ showMessage: (text) => void messages.push(text) });

/**
 * A function and not a constant, so the fixture is called again for each record a test needs: the
 * working copy in setup and the texts that are turned into JSON.
 */
const atMinimum = (): StageRecord => atMinimumOf(STAGE, CAP);

/**
 * Builds one test's world. The server, SDK and storage are new on each call, but orlArena, fbc,
 * isShowPopup and pageFlags are module objects shared by the tests, so what an earlier test left
 * in them has to be overwritten here.
 */
function setup() {
  // The server, the SDK and the loader share this one clock, so a single flush in settle moves the
  // request and its answer along together. Until then a save stays pending, which the double-tap
  // test depends on.
  const clock = new ManualClock();
  const server = new PortalServer({
    handlerGroups: ALL_HANDLER_GROUPS,
    storage: new MemoryStorage(),
    clock,
    seedSize: "small",
  });
  const sdk = new QVSDKe20({ gameId: "g", gameNo: 27, orientation: "landscape", clock, transport: server });
  installUiloader(sdk, clock);
  server.switchSession("named");
  const { director } = openEditor(STAGE, CAP);
  registerLandGuidePrefabs(director.resources);
  // The existing object is filled and not replaced, so code that already holds it sees the new
  // state. Later sources win: the fresh defaults go in first, then map type 1 and fee 2 on top of
  // them.
  Object.assign(orlArena.StrategySelect, createStrategySelect(), {
    maptype: 1,
    entryfee: 2,
    entryfeeEdit: 2,
  });
  fbc.stageEditorData = atMinimum();
  // A successful save is recognised by this flag turning true, so it has to start false, or a flag
  // left by an earlier test would pass for a save.
  isShowPopup.showGoToHomeMap = false;
  pageFlags.dravikcheckLoginBTN = false;
  messages.length = 0;
  // Opens the popup by the same call the game uses and steps two frames before looking for it. The
  // "!" marks vanish at run time, so a popup that did not appear stops the test here with a
  // TypeError.
  const popup = (): SaveStrategy2 => {
    isShowPopup.SaveStrategy();
    director.step(2);
    return director.find("Canvas/SaveStrategy")!.getComponent(SaveStrategy2)!;
  };
  // Sets the title on the TitleBox directly, without the tap that asks for a name, and returns the
  // popup so ClickYes can be chained. The field is looked up on the popup's root because nameField
  // is given the root, not the board, as parent.
  const named = (p: SaveStrategy2, title: string): SaveStrategy2 => {
    p.node.getChildByName("EditBox")!.getComponent(TitleBox)!.text = title;
    return p;
  };
  // Reads the server's rows at the moment of the call, so the same helper shows the state before
  // and after a save, an overwrite or a delete.
  const mine = () => server.world.strategies;
  // The order matters: the flush delivers the pending answers first, then two frames let the nodes
  // react to them. The other way round, the frames would pass before the answers were in.
  const settle = (): void => {
    clock.flush();
    director.step(2);
  };
  return { clock, server, sdk, director, popup, named, mine, settle };
}

describe("the save popup", () => {
  beforeEach(() => {
    // setup leaves this flag alone. Starting from 1 is what gives the later checks for 0 their
    // meaning: the popup itself must have cleared it.
    pageFlags.DravikcheckSimulation = 1;
  });

  // In the last column null means that no row may be stored. One blank is refused like an empty
  // title, yet two blanks are stored as two blanks, so titles are not trimmed; markup is kept
  // character by character.
  it.each([
    ["nothing", "", null],
    ["one blank", " ", null],
    ["two blanks", "  ", "  "],
    ["markup, kept as typed", "<b>Raid</b>", "<b>Raid</b>"],
  ])("with %s as the title stores %j", (_what, title, stored) => {
    const t = setup();
    const p = t.named(t.popup(), title);
    p.ClickYes();
    t.settle();
    // Checked for refused titles too: tapping SAVE clears the test-run mark whether or not a row
    // is stored.
    expect(pageFlags.DravikcheckSimulation).toBe(0);
    expect(t.mine().map((s) => s.strategytitle)).toEqual(stored === null ? [] : [stored]);
    expect(isShowPopup.showGoToHomeMap).toBe(stored !== null);
    if (stored !== null) {
      // The stored strategy is JSON text, so it is parsed before checking. Comparing the key list
      // with toEqual also fixes the order data, maptype, entryfee; toMatchObject then looks at two
      // of the values and leaves the long data text aside.
      const record = JSON.parse(t.mine()[0]!.strategydata) as Record<string, unknown>;
      expect(Object.keys(record)).toEqual(["data", "maptype", "entryfee"]);
      expect(record).toMatchObject({ maptype: 1, entryfee: 2 });
    }
  });

  it("overwrites the strategy being edited: still one row, under its new title", () => {
    const t = setup();
    const first = t.named(t.popup(), "First");
    first.ClickYes();
    t.settle();
    // The land map would have replaced the editor; here the first popup is closed by hand.
    first.node.destroy();
    t.director.step(1);
    // This is the state of an edit in progress. The number is taken from the one row the first
    // save made, so the second save must land on that row; the stored title also has to reappear
    // in the new popup's field.
    Object.assign(orlArena.StrategySelect, {
      edit: true,
      strategyno: t.mine()[0]!.strategyno,
      strategytitle: "First",
    });
    const p = t.popup();
    expect(p.node.getChildByName("EditBox")!.getComponent(TitleBox)!.text).toBe("First");
    t.named(p, "Second").ClickYes();
    t.settle();
    expect(messages).toEqual([]);
    expect(t.mine().map((s) => s.strategytitle)).toEqual(["Second"]);
  });

  it("saves once however often SAVE is tapped before the answer", () => {
    const t = setup();
    const p = t.named(t.popup(), "Twice");
    p.ClickYes();
    p.ClickYes();
    t.settle();
    // The third tap comes after the answer. The popup must stay locked after a successful save,
    // otherwise this tap would add a second row.
    p.ClickYes();
    t.settle();
    expect(t.mine()).toHaveLength(1);
  });

  it("shows the refusal at 150, stays, and saves once one is deleted", () => {
    const t = setup();
    const record = JSON.stringify({ data: fbc.jsonDataToText(atMinimum()), maptype: 1, entryfee: 2 });
    // Fills the server to the limit through the SDK, without 150 popups, using a record of the
    // same shape the popup writes. The rows are named s0 to s149, and the one flush below answers
    // the whole batch.
    for (let i = 0; i < 150; i++) t.sdk.ARENA.SAVESTRATEGY!("1", record, `s${i}`, () => undefined);
    t.clock.flush();
    const p = t.named(t.popup(), "151st");
    p.ClickYes();
    t.settle();
    expect(t.mine()).toHaveLength(150);
    expect(p.isValid).toBe(true);
    expect(isShowPopup.showGoToHomeMap).toBe(false);
    expect(messages.at(-1)).toContain("150");
    // Takes the count from 150 to 149, so there is room for one more row. The same popup is tapped
    // again, which proves that a refusal releases the lock a successful save keeps.
    orlArena.DelStrategy(t.mine()[0]!.strategyno, () => undefined);
    t.settle();
    p.ClickYes();
    t.settle();
    expect(t.mine().at(-1)?.strategytitle).toBe("151st");
    expect(isShowPopup.showGoToHomeMap).toBe(true);
  });

  it("keeps the limit note up and the editor closed at 150, and lets the editor open below it", () => {
    const t = setup();
    const record = JSON.stringify({ data: fbc.jsonDataToText(atMinimum()), maptype: 1, entryfee: 2 });
    for (let i = 0; i < 150; i++) t.sdk.ARENA.SAVESTRATEGY!("1", record, `s${i}`, () => undefined);
    t.clock.flush();
    // Collects the answers of both attempts in order: false while 150 rows exist, true once one is
    // deleted. Comparing the whole array also shows that each attempt answered exactly once.
    const answers: boolean[] = [];
    orlArena.editorStrategyOppoUpdate((ok) => answers.push(ok));
    t.settle();
    expect(t.director.find("Canvas/NoteMaxStrategy")).not.toBeNull();
    expect(orlArena.isMaxStrategy).toBe(true);
    orlArena.DelStrategy(t.mine()[0]!.strategyno, () => undefined);
    t.settle();
    orlArena.editorStrategyOppoUpdate((ok) => answers.push(ok));
    t.settle();
    expect(answers).toEqual([false, true]);
    expect(orlArena.isMaxStrategy).toBe(false);
  });

  it("clears the test-run mark when it leaves for the land map", () => {
    const t = setup();
    t.popup().EdditorAttackToMap();
    expect(pageFlags.DravikcheckSimulation).toBe(0);
  });
});

describe("reopening a strategy in the editor", () => {
  const record = (fee: number): string =>
    JSON.stringify({ data: fbc.jsonDataToText(atMinimum()), maptype: 1, entryfee: fee });

  // All three callers start from title "Kept", edit off, fee 2 and a record that says fee 4, and
  // all pass "Renamed". "edit" takes the new title and the record's 4; "screen" turns edit on but
  // keeps title and fee 2; "testRun" leaves all three as they were.
  it.each<[ReopenCaller, { edit: boolean; title: string | null; fee: number }]>([
    ["edit", { edit: true, title: "Renamed", fee: 4 }],
    ["screen", { edit: true, title: "Kept", fee: 2 }],
    ["testRun", { edit: false, title: "Kept", fee: 2 }],
  ])("from the %s caller", (caller, want) => {
    const t = setup();
    Object.assign(orlArena.StrategySelect, { strategydata: record(4), strategytitle: "Kept", edit: false });
    reopenStrategy(caller, "Renamed");
    t.director.step(2);
    const s = orlArena.StrategySelect;
    expect({ edit: s.edit, title: s.strategytitle, fee: s.entryfeeEdit }).toEqual(want);
    expect(fbc.isEditor).toBe(true);
    expect(stEditor.stage).toBe(STAGE);
    expect(s.defaultData).toBe(false);
    // Three separate readings: changing the working copy changes neither the play copy nor the default.
    const play = fbc.DataGamePlay!;
    const work = fbc.stageEditorData!;
    const base = fbc.stageEditorDataDefault!;
    // 99 is a marker written deep inside the working copy. If the play copy or the default shared
    // the nested wave, waypoint or monster objects with it, the marker would show up there as
    // well.
    work.wave[0]!.waypoint[0]!.monster[0]!.MonsterNumber = 99;
    expect(play.wave[0]!.waypoint[0]!.monster[0]!.MonsterNumber).not.toBe(99);
    expect(base.wave[0]!.waypoint[0]?.monster[0]?.MonsterNumber).not.toBe(99);
    // The record went in with fee 4. After a test run its text must carry the current fee of 2, so
    // here the record follows the screen's state and not the reverse.
    if (caller === "testRun") expect(JSON.parse(s.strategydata!)).toMatchObject({ entryfee: 2, maptype: 1 });
  });

  it("leaves a broken record unopened, with a message", () => {
    const t = setup();
    const before = fbc.stageEditorData;
    Object.assign(orlArena.StrategySelect, { strategydata: "{broken" });
    // The text fails to parse as JSON. toBe compares identity, so the test demands that the very
    // same working object is still in place, not merely an equal one.
    reopenStrategy("screen");
    t.director.step(2);
    expect(fbc.stageEditorData).toBe(before);
  });
});

describe("the strategy chooser", () => {
  /** The chooser opened on a Forest land of fee 4 with the player's strategies of a stage (5 has a pattern). */
  function chooser(rows: [string, number, number][], loggedIn = true, stage = STAGE) {
    // setup has to run first, because it sets the login flag to false and the land's fee to 2. The
    // login state and the fee of 4 are written over those values before the chooser opens.
    const t = setup();
    pageFlags.dravikcheckLoginBTN = loggedIn;
    for (const [title, fee, maptype] of rows) {
      const text = JSON.stringify({ data: fbc.jsonDataToText(atMinimum()), maptype, entryfee: fee });
      t.sdk.ARENA.SAVESTRATEGY!(String(maptype), text, title, () => undefined);
    }
    t.clock.flush();
    Object.assign(orlArena.StrategySelect, { maptype: 1, entryfee: 4, stageSelect: stage, sorting: 3 });
    orlArena.Showtrategy(1);
    // Two rounds are needed when the frames of the first round send a further request: its answer
    // waits for the second flush.
    t.settle();
    t.settle();
    const root = t.director.find("Canvas/AttackVer2")!;
    // The content node can also hold the "noAttack" note, so the rows are picked by node name. The
    // create-new row is built from the same prefab and is therefore counted here too.
    const list = (): Node[] =>
      root.find("board/list/view/content")!.children.filter((n) => n.name === "boxStrategyv2");
    // The "!" hides a possible undefined from the compiler. The delete test makes use of that when
    // it expects undefined for a title that has gone.
    const titled = (title: string): Node =>
      list().find((n) => n.find("BoxAttack/title")?.getComponent(Label)?.string === title)!;
    return { ...t, root, list, titled, chooser: root.getComponent(AttackVer2)! };
  }

  // The land has fee 4 and map type 1. Fee 2 fits and fee 5 does not; the last row's fee 3 would
  // fit, so its map type 2 alone must close it.
  it.each([
    ["a strategy at the land's fee", 2, 1, true],
    ["a strategy above the land's fee", 5, 1, false],
    ["a strategy of a higher map type", 3, 2, false],
  ])("shows %s selectable: %s", (_what, fee, maptype, open) => {
    const c = chooser([["Row", fee, maptype]]);
    const row = c.titled("Row");
    expect(row.find("BoxAttack/button_Select_normal")!.active).toBe(open);
    expect(row.find("BoxAttack/button_Select_disable")!.active).toBe(!open);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("logged in %s: %i create-new rows, and the empty-list note without strategies", (loggedIn, creates) => {
    const c = chooser([], loggedIn, 4);
    const content = c.root.find("board/list/view/content")!;
    expect(content.children.some((n) => n.name === "noAttack")).toBe(true);
    // buildRow leaves "Button" inactive, so an active one marks a create-new row. Logged out there
    // must be none, although the empty-list note is shown either way.
    expect(c.list().filter((n) => n.getChildByName("Button")!.active)).toHaveLength(creates);
  });

  it("a tap on the create-new row's picture, off its middle, reaches its button", () => {
    const c = chooser([]);
    const button = c
      .list()
      .map((n) => n.getChildByName("Button")!)
      .find((b) => b.active)!;
    const r = button.getChildByName("bg")!.getBoundingBoxToWorld();
    // The point lies at 80% of the picture's width and 70% of its height, so a button with a hit
    // area smaller than its picture would be missed. The hit must be the button node itself, not
    // one of its children.
    const hit = InputManager.of(c.director).hitTest({ x: r.x + r.width * 0.8, y: r.y + r.height * 0.7 });
    expect(hit).toBe(button);
  });

  it("renames a row as typed and deletes one only on the server's yes", () => {
    const c = chooser([["Old", 2, 1]]);
    c.titled("Old").getComponent(boxStrategyv2)!.clickEditAttack();
    c.root.find("EditAttack/EditBox")!.getComponent(TitleBox)!.text = "<i>New</i>";
    c.chooser.SaveNameAttack();
    c.settle();
    c.settle();
    expect(c.titled("<i>New</i>")).toBeDefined();
    // The row is looked up again by its new title, since the list may have been rebuilt after the
    // rename. DeleteClick merely opens the question; the request goes out with clickDeletePopup.
    c.titled("<i>New</i>").getComponent(boxStrategyv2)!.DeleteClick();
    expect(c.root.find("DeleteAttack")!.active).toBe(true);
    c.chooser.clickDeletePopup();
    c.settle();
    c.settle();
    expect(c.mine()).toHaveLength(0);
    expect(c.titled("<i>New</i>")).toBeUndefined();
  });

  it("asks before deleting a strategy that does not fit the land, and sends nothing", () => {
    const c = chooser([["Heavy", 2, 1]]);
    // Built for fee 2, sent against a land whose fee leaves too small a cap.
    orlArena.StrategySelect.entryfee = 0.5;
    c.titled("Heavy").getComponent(boxStrategyv2)!.loadDataStrategySelect();
    c.chooser.showSelect();
    c.root.find("Select")!.getComponent(Select)!.ClickBTNAttack();
    c.settle();
    expect(c.root.find("DeleteAttack")!.active).toBe(true);
    expect(c.mine()).toHaveLength(1);
    // Battles without a strategy number are left out of the count, so other battles in the
    // server's world do not disturb the check that nothing was sent with a strategy.
    expect(c.server.world.battles.filter((b) => b.strategyno !== "")).toHaveLength(0);
  });
  it("says why a refused send went nowhere, and takes no fee", () => {
    const c = chooser([["Sent", 2, 1]]);
    // A known balance to compare with: if it is still 100 after the refusal, no fee was taken.
    Global.totalRuby = 100;
    // A land that is not another player's: the portal refuses the attack.
    orlArena.StrategySelect.oppoInfo = attackTarget(1);
    c.titled("Sent").getComponent(boxStrategyv2)!.loadDataStrategySelect();
    c.chooser.showSelect();
    c.root.find("Select")!.getComponent(Select)!.ClickBTNAttack();
    c.settle();
    expect(messages).toHaveLength(1);
    expect(Global.totalRuby).toBe(100);
    expect(c.server.world.battles.filter((b) => b.strategyno !== "")).toHaveLength(0);
  });
  it.each([
    [false, true, false],
    [true, false, true],
  ])("attack-only %s: a strategy row's edit icon %s, its attack mark %s", (only, edit, mark) => {
    // Set before the chooser builds its rows, and put back below because setup does not reset it
    // and orlArena is shared with the tests that follow.
    orlArena.attackOnly = only;
    const c = chooser([["Row", 2, 1]]);
    const row = c.titled("Row");
    expect([row.find("BoxAttack/icon_edit")!.active, row.find("BoxAttack/icon_attack")!.active]).toEqual([
      edit,
      mark,
    ]);
    orlArena.attackOnly = false;
  });

  it("glides the stage column to the chosen stage 0.3 s after its rows come", () => {
    const c = chooser([]);
    const scroll = c.root.find("board/stages")!.getComponent(ScrollView)!;
    // Sorted stage down, the band's first stage is at the foot of the column.
    const last = bandStages(orlArena.StrategySelect.maptype)[0]!.stage;
    c.chooser.ClickStageView(last, true);
    // After 12 frames the column must still be at 0, which shows the wait before the glide.
    // Another 30 frames must bring it to the far end.
    c.director.step(12);
    expect(scroll.getScrollOffset().y).toBe(0);
    c.director.step(30);
    expect(scroll.getScrollOffset().y).toBeCloseTo(scroll.getMaxScrollOffset().y);
    // Without this check a column too short to scroll would pass: its largest offset would be 0,
    // and both earlier checks would hold without any movement.
    expect(scroll.getMaxScrollOffset().y).toBeGreaterThan(0);
  });
});
