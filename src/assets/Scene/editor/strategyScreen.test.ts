// The strategy screen against the stand-in server: its entries, the deploy by edit and only-send, the list
// with its default row and locked rows, the save, overwrite and delete questions, the way out; the new-attack
// stage rows, the troop strip and the land map's strategy rows.
import { beforeEach, describe, expect, it } from "vitest";
import { Node as NodeClass, type Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/Resources";
import { MemoryStorage } from "../../../engine/Storage";
import { Label } from "../../../engine/ui/Label";
import { boxStage } from "../../../editor/strategies/boxStage";
import { boxStrategy, DEFAULT_ROW_TITLE } from "../../../editor/strategies/boxStrategy";
import { DeleteStrategy } from "../../../editor/strategies/DeleteStrategy";
import { SaveStrategy_Ctr } from "../../../editor/strategies/SaveStrategy_Ctr";
import { strageryItem } from "../../../editor/strategies/strageryItem";
import { StrageryPopup_Ctr } from "../../../editor/strategies/StrageryPopup_Ctr";
import {
  openStrategyScreen,
  STRATEGY_SCREEN_EXTENT,
  Stragery_Ctr,
  strategyScreenScale,
  SUMMARY_BUTTONS,
  type EditorEntry,
} from "../../../editor/strategies/Stragery_Ctr";
import { builtInAttack, stripOf } from "../../../editor/strategies/strategyScreenRules";
import { TitleBox } from "../../../editor/attackEditor/TitleBox";
import { troopItem } from "../../../editor/strategies/troopItem";
import { ManualClock } from "../../../platform/portal/ManualClock";
import { QVSDKe20 } from "../../../platform/portal/QVSDKe20";
import { PortalServer } from "../../../platform/portal/server/PortalServer";
import type { PortalReply } from "../../../platform/portal/PortalReply";
import { orlArena } from "../../../portal/arena/orlArena";
import { createStrategySelect } from "../../../portal/arena/StrategySelect";
import {
  landMapScene,
  type LandMapController,
  type StrategyEntry,
} from "../../../portal/LandMap/landMapScene";
import { connectPortalLinks } from "../../../portal/portalLinks";
import { PRELOAD_PATHS } from "../../../portal/PreLoadSetting";
import { installUiloader } from "../../../portal/uiloader";
import { fbc } from "../../../rules/fbc";
import { mapChallenge } from "../../../rules/mapChallenge";
import { Global } from "../../../state/Global";
import { localStore } from "../../../state/localStore";
import type { StageRecord } from "../../../state/StageRecord";
import { atMinimum as atMinimumOf, attackTarget, openEditor } from "./editorFixture";
import { SCREEN_PREFABS } from "./strategyScreenPrefabs";
import { ALL_HANDLER_GROUPS } from "../../../platform/portal/server/allHandlerGroups";

/**
 * The list tests lean on this stage: its default row must show stage 5, and the built-in attacks
 * are looked up as fbStageJSON_level5 and fbStageJSON_level2005, so a change here has to reach
 * those names too.
 */
const STAGE = 5;
const CAP = 120;
const messages: string[] = [];
const toasts: string[] = [];
// Connected once for the whole module; the callback holds this one array, so setup empties it in
// place before each test.
connectPortalLinks({ showMessage: (text) => void messages.push(text) });

/** Stage 5 at its minimum on the first path, with an empty second path. */
const atMinimum = (): StageRecord => atMinimumOf(STAGE, CAP, true);

/**
 * One target serves both as the chosen opponent in setup and as the land map controller's opponent
 * in the closing tests.
 */
const TARGET = attackTarget(2);

/** The editor on stage 5 over the stand-in; `sends` says whether the portal takes attacks. */
function setup(sends = true) {
  // Server, SDK and uiloader run on the same manual clock, so a single flush moves all of them and
  // a test decides when pending answers arrive.
  const clock = new ManualClock();
  const server = new PortalServer({
    handlerGroups: ALL_HANDLER_GROUPS,
    storage: new MemoryStorage(),
    clock,
    seedSize: "small",
  });
  const ops: string[] = [];
  const transport = {
    request(op: string, values: readonly unknown[], reply: (answer: PortalReply) => void): void {
      // Logged before the branch below, so a SENDATTACK answered here without the server is
      // counted like any other request.
      ops.push(op);
      // The land map's target is not in the small world: the portal's yes to an attack stands in for it.
      if (op === "SENDATTACK" && sends) return reply({ returncode: 100, message: "", userMessage: "" });
      server.request(op, values, reply);
    },
    session: () => server.session(),
  };
  const sdk = new QVSDKe20({ gameId: "g", gameNo: 27, orientation: "landscape", clock, transport });
  installUiloader(sdk, clock);
  server.switchSession("named");
  // The director comes from the editor fixture, so the editor has to be open before the prefab can
  // be registered and before any screen is looked up.
  const { director } = openEditor(STAGE, CAP);
  // The home makes the picture holder the screen preloads; here it is a bare node.
  director.resources.registerPrefab(PRELOAD_PATHS.itemImg, () => new NodeClass(PRELOAD_PATHS.itemImg));
  // A fresh selection is written over the shared object, which clears what an earlier test chose
  // while modules holding the object still see the same one. The land's fee of 4 against the
  // attack's 2 is what makes the fee warning appear.
  Object.assign(orlArena.StrategySelect, createStrategySelect(), {
    maptype: 1,
    entryfee: 4,
    entryfeeEdit: 2,
    stageSelect: STAGE,
    oppoInfo: TARGET,
  });
  // A new attack each time, since the screen takes its copy from here on opening. Its empty second
  // path is what lets a test see the copy being cleaned.
  fbc.stageEditorData = atMinimum();
  // Cleared here as well as at the end of the tests that set it, so one that fails halfway leaves
  // no controller behind.
  landMapScene._controller = null;
  messages.length = 0;
  toasts.length = 0;
  // The flush comes first so that replies are delivered, then two frames let the nodes react to
  // them.
  const settle = (): void => {
    clock.flush();
    director.step(2);
  };
  // Opening only steps frames and leaves the clock alone, so requests waiting on the clock stay
  // pending until a test settles.
  const open = (entry: EditorEntry) => {
    openStrategyScreen(entry);
    director.step(2);
    const root = director.find("Canvas/Stragery")!;
    return { root, screen: root.getComponent(Stragery_Ctr)! };
  };
  /** Stores strategies (title, fee, map type) and lists them as the last request left them. */
  const store = (rows: [string, number, number][]): void => {
    for (const [title, fee, maptype] of rows) {
      // The attack is turned to text first and then put in a second JSON text beside its map type
      // and fee, so a reader has to parse twice to reach it.
      const text = JSON.stringify({ data: fbc.jsonDataToText(atMinimum()), maptype, entryfee: fee });
      sdk.ARENA.SAVESTRATEGY!(String(maptype), text, title, () => undefined);
    }
    // The saves are flushed before the list is asked for, so that the list includes them. With no
    // rows the loop does nothing and the call simply fetches the portal's list again, which the
    // delete test uses.
    clock.flush();
    orlArena.GetStrategy(null, 4, 1, 1, false, () => undefined);
    clock.flush();
  };
  return { clock, server, ops, director, settle, open, store };
}

/**
 * A path that finds nothing counts as not shown, so an expectation of false also holds for an
 * absent node.
 */
const shown = (root: Node, path: string): boolean => root.find(path)?.active === true;
/**
 * A missing node and a node without a label both read as an empty text, so lookups can be passed
 * in unchecked.
 */
const textOf = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? "";

beforeEach(() => {
  // Starts each test paused, so that finding the flag false after opening proves the screen itself
  // set the game running.
  Global.isPauseGame = true;
});

describe("the strategy screen's entries", () => {
  // Each entry hides exactly one summary button: the deploy by edit hides the editor's, the other
  // two hide the save one.
  it.each<[EditorEntry, { edit: boolean; onlySend: boolean; hidden: string }]>([
    ["EditShowDepLoy", { edit: true, onlySend: false, hidden: SUMMARY_BUTTONS.editor }],
    ["EditShow", { edit: false, onlySend: false, hidden: SUMMARY_BUTTONS.save }],
    ["onlySend", { edit: false, onlySend: true, hidden: SUMMARY_BUTTONS.save }],
  ])("%s shows the editor's attack on a copy, the game running", (entry, want) => {
    const t = setup();
    // Kept as text rather than as a reference, because a reference would change along with the
    // attack and the later comparison could not fail.
    const before = JSON.stringify(fbc.stageEditorData);
    const { root } = t.open(entry);
    const s = orlArena.StrategySelect;
    expect({ edit: s.edit, onlySend: s.onlySendAttack }).toEqual({
      edit: want.edit,
      onlySend: want.onlySend,
    });
    expect(shown(root, "Deploy")).toBe(true);
    expect(shown(root, "StrategyList")).toBe(false);
    for (const name of Object.values(SUMMARY_BUTTONS))
      expect(shown(root, `Deploy/board/${name}`)).toBe(name !== want.hidden);
    expect(Global.isPauseGame).toBe(false);
    // The play copy was cleaned of its empty paths; the editor's own attack keeps them.
    expect(fbc.DataGamePlay!.wave[0]!.waypoint).toHaveLength(1);
    expect(JSON.stringify(fbc.stageEditorData)).toBe(before);
    // The wave list and the strip both hold one child per wave of the play copy, whatever the
    // number of paths in a wave.
    expect(root.find("Deploy/board/waves/content")!.children).toHaveLength(fbc.DataGamePlay!.wave.length);
    expect(root.find("Deploy/board/strip/list/view/content")!.children).toHaveLength(
      fbc.DataGamePlay!.wave.length,
    );
  });

  it("warns when the land's fee is above the attack's", () => {
    const t = setup();
    const { root } = t.open("EditShow");
    expect(shown(root, "Deploy/NewLabel")).toBe(true);
    // The first label carries the attack's own fee, entryfeeEdit 2, and the second the land's fee,
    // entryfee 4.
    expect(textOf(root.find("Deploy/NewLabel/xp1"))).toBe("[2 XP]");
    expect(textOf(root.find("Deploy/NewLabel/xp2"))).toBe("[4 XP]");
    expect(textOf(root.find("Deploy/board/heading/label"))).toBe("NEW ATTACK");
  });
});

describe("the screen's size on the visible area", () => {
  // The expected scales are the smallest of 1, width / 1160 and height / 730. At 1280 by 768 the
  // ratios are about 1.10 and 1.05, so the cap of 1 holds; at 1000 by 768 the width decides with
  // about 0.86.
  it.each<[string, { width: number; height: number }, number]>([
    ["a phone in landscape", { width: 1280, height: 1280 / (844 / 390) }, 1280 / (844 / 390) / 730],
    ["a 16:9 desktop", { width: 1280, height: 720 }, 720 / 730],
    ["the full design area", { width: 1280, height: 768 }, 1],
    ["a narrow frame", { width: 1000, height: 768 }, 1000 / 1160],
  ])("on %s the boards stand whole on the screen", (_, visible, scale) => {
    expect(strategyScreenScale(visible)).toBeCloseTo(scale, 6);
    expect(STRATEGY_SCREEN_EXTENT.height * strategyScreenScale(visible)).toBeLessThanOrEqual(visible.height);
  });

  it("opens scaled to the director's visible area", () => {
    const t = setup();
    // Set before opening, because the scale is expected on the root as soon as the screen is up:
    // 591 / 730, about 0.81.
    t.director.visibleSize = { width: 1280, height: 591 };
    const { root } = t.open("EditShow");
    expect(root.scale).toBeCloseTo(591 / 730, 6);
  });
});

describe("deploying", () => {
  // Edit alone turns the deploy into an overwrite with no attack sent. Only-send outranks edit, so
  // the last row sends the attack and leaves the stored strategy as it is.
  it.each([
    [false, false, ["SENDATTACK"]],
    [true, false, ["UPDATESTRATEGY"]],
    [false, true, ["SENDATTACK"]],
    [true, true, ["SENDATTACK"]],
  ])("with edit %s and only-send %s asks %j once, then closes", (edit, onlySend, asked) => {
    const t = setup();
    t.store([["Stored", 2, 1]]);
    // The number is taken from the fetched list because the portal must know it; an unknown one is
    // refused, as the next test shows.
    Object.assign(orlArena.StrategySelect, {
      strategyno: orlArena.strategylist![0]!.strategyno,
      strategytitle: "Stored",
    });
    const { root } = t.open(edit ? "EditShowDepLoy" : "EditShow");
    // Set after opening, since the entry writes this flag itself and EditShow would put it back to
    // false.
    orlArena.StrategySelect.onlySendAttack = onlySend;
    t.ops.length = 0;
    const summary = root.getChildByName("Deploy")!.getComponent(StrageryPopup_Ctr)!;
    // The second tap lands before the clock is flushed, while the first request may still be
    // waiting, and must not ask again.
    summary.ClickDeploy();
    summary.ClickDeploy();
    t.settle();
    expect(t.ops.filter((op) => op === "SENDATTACK" || op === "UPDATESTRATEGY")).toEqual(asked);
    // The flag lasts for one deploy; left true, it would turn a later deploy by edit into a plain
    // send.
    expect(orlArena.StrategySelect.onlySendAttack).toBe(false);
    t.director.step(70);
    expect(t.director.find("Canvas/Stragery")).toBeNull();
  });

  it("keeps the summary and sends nothing when the overwrite is refused", () => {
    const t = setup();
    // Nothing is stored in this test, so the portal has no strategy under this number and refuses
    // the overwrite.
    Object.assign(orlArena.StrategySelect, { strategyno: "999", strategytitle: "Gone" });
    const { root } = t.open("EditShowDepLoy");
    root.getChildByName("Deploy")!.getComponent(StrageryPopup_Ctr)!.ClickDeploy();
    t.settle();
    // The same 70 frames after which a successful deploy has closed the screen, so a late close
    // would show up here too.
    t.director.step(70);
    expect(messages).toHaveLength(1);
    expect(t.ops).not.toContain("SENDATTACK");
    expect(shown(root, "Deploy")).toBe(true);
  });
});

describe("the strategy list", () => {
  // The stage is 5 in both cases. Map type 2 takes the built-in attack of level 5, while map type
  // 6 takes level 2005, the stage plus 2000; the default row's fee follows the map type as well.
  it.each([
    [2, 3, "fbStageJSON_level5"],
    [6, 12, "fbStageJSON_level2005"],
  ])("on map type %i ends with the default row at fee %i, the built-in %s", (maptype, fee, built) => {
    const t = setup();
    t.store([["One", 2, 1]]);
    // Changed after storing and before opening, so the stored row keeps map type 1 while the
    // default row is built for the type under test.
    orlArena.StrategySelect.maptype = maptype;
    const { root, screen } = t.open("EditShow");
    screen.ClickLoadStrategy();
    const rows = root.find("StrategyList/board/list/view/content")!.children;
    expect(rows).toHaveLength(2);
    const last = rows[1]!.getComponent(boxStrategy)!;
    // The default row comes after the stored ones, so with one strategy stored its index is 1.
    expect(last.dataDf).toEqual({ stage: STAGE, entryfee: fee, idx: 1 });
    expect(textOf(last.xptxt?.node)).toBe(String(fee));
    expect(shown(rows[1]!, "Title/btnDelete")).toBe(false);
    // The expected attack makes the same trip through text as a loaded one, so both sides have the
    // same form when compared.
    expect(builtInAttack(STAGE, maptype)).toEqual(
      fbc.loadDataFromText(fbc.jsonDataToText(mapChallenge.get(built)!)),
    );
    // Loading the default row clears the strategy number. With no stored strategy to overwrite,
    // the summary then hides its save button.
    last.LoadClick();
    const s = orlArena.StrategySelect;
    expect({ default: s.defaultData, no: s.strategyno, title: s.strategytitle }).toEqual({
      default: true,
      no: null,
      title: DEFAULT_ROW_TITLE,
    });
    // The selection holds its data as text, and the match is partial: map type and fee are checked
    // here, the attack inside is not.
    expect(JSON.parse(s.strategydata!)).toMatchObject({ maptype, entryfee: fee });
    expect(shown(root, "Deploy")).toBe(true);
    expect(shown(root, `Deploy/board/${SUMMARY_BUTTONS.save}`)).toBe(false);
  });

  it("locks a strategy of a higher map type with the toast, and loads an open one", () => {
    const t = setup();
    t.store([
      ["Snowy", 4, 3],
      ["Mine", 2, 1],
    ]);
    // On a land of map type 2 the strategy of type 3 is above it and locked, while the one of type
    // 1 stays open.
    orlArena.StrategySelect.maptype = 2;
    const { root, screen } = t.open("EditShow");
    screen.ClickLoadStrategy();
    // Rows are picked by their title, so the test does not depend on the order in which the portal
    // lists them.
    const rows = root
      .find("StrategyList/board/list/view/content")!
      .children.map((n) => n.getComponent(boxStrategy)!);
    const [snowy, mine] = [
      rows.find((r) => textOf(r.strategy?.node) === "Snowy")!,
      rows.find((r) => textOf(r.strategy?.node) === "Mine")!,
    ];
    expect(shown(snowy.node, "btnLoadLocked")).toBe(true);
    // A locked row must leave the selection untouched and the list open, so the title is noted
    // before the tap.
    const before = orlArena.StrategySelect.strategytitle;
    snowy.LoadClick();
    expect(orlArena.StrategySelect.strategytitle).toBe(before);
    expect(shown(root, "StrategyList")).toBe(true);
    mine.LoadClick();
    expect(orlArena.StrategySelect.strategytitle).toBe("Mine");
    expect(textOf(root.find("Deploy/board/heading/label"))).toBe("Mine");
    // A stored strategy: every summary button, the save one asking to overwrite it.
    expect(Object.values(SUMMARY_BUTTONS).every((n) => shown(root, `Deploy/board/${n}`))).toBe(true);
    // With a stored strategy selected, the save button leads to the overwrite question, which
    // names that strategy.
    screen.ClickSave();
    expect(shown(root, "EditStrategy")).toBe(true);
    expect(textOf(root.find("EditStrategy/board/body"))).toBe("Do you want to overwrite Mine?");
  });

  it("drops a row only when the portal deleted it", () => {
    const t = setup();
    t.store([["Keep", 2, 1]]);
    const { root, screen } = t.open("EditShow");
    screen.ClickLoadStrategy();
    const content = root.find("StrategyList/board/list/view/content")!;
    const row = content.children[0]!.getComponent(boxStrategy)!;
    const question = root.getChildByName("Delete")!.getComponent(DeleteStrategy)!;
    // Another's strategy number: refused, the row stays.
    orlArena.strategylist![0]!.strategyno = "999";
    // The number was altered only in the fetched list, so the portal still holds the strategy
    // under its real one and turns this request down.
    row.DeleteClick();
    expect(textOf(question.strategyName?.node)).toBe("Keep");
    question.ClickYes();
    t.settle();
    // The refused strategy and the default row are both still there; a successful delete leaves
    // just the default one.
    expect(content.children).toHaveLength(2);
    expect(messages).toHaveLength(1);
    // Fetching the list again brings back the number the portal knows, so the same row can now be
    // deleted.
    t.store([]);
    row.DeleteClick();
    // Two taps before the answer; the server must end up empty and the list must lose one row, not
    // two.
    question.ClickYes();
    question.ClickYes();
    t.settle();
    expect(t.server.world.strategies).toHaveLength(0);
    expect(content.children).toHaveLength(1);
  });
});

describe("the save and overwrite questions", () => {
  it("overwrites awaiting the answer: a refusal keeps the question with the message, a yes stores it once", () => {
    const t = setup();
    t.store([["Old", 2, 1]]);
    Object.assign(orlArena.StrategySelect, { strategyno: "999", strategytitle: "Old" });
    const { root, screen } = t.open("EditShowDepLoy");
    screen.ClickSave();
    const edit = root.getChildByName("EditStrategy")!.getComponent(SaveStrategy_Ctr)!;
    edit.ClickYesEdit();
    t.settle();
    expect(messages).toHaveLength(1);
    expect(edit.node.active).toBe(true);
    // The question is still open after the refusal, so giving the selection a known number is
    // enough to answer it again.
    orlArena.StrategySelect.strategyno = orlArena.strategylist![0]!.strategyno;
    t.ops.length = 0;
    edit.ClickYesEdit();
    edit.ClickYesEdit();
    t.settle();
    expect(t.ops.filter((op) => op === "UPDATESTRATEGY")).toHaveLength(1);
    expect(edit.node.active).toBe(false);
    // The strategy was stored at fee 2; the overwrite puts the land's fee of 4 from the selection
    // in its place.
    expect(JSON.parse(t.server.world.strategies[0]!.strategydata)).toMatchObject({ entryfee: 4 });
  });

  // The title is not trimmed: a single space is turned down, while two spaces are accepted and
  // stored exactly as typed.
  it.each([
    ["", 0],
    [" ", 0],
    ["  ", 1],
  ])("saves and sends under the title %j %i times, however often it is tapped", (title, times) => {
    const t = setup();
    const { root, screen } = t.open("EditShowDepLoy");
    Object.assign(orlArena.StrategySelect, { strategyno: "1" });
    screen.ClickSave();
    // Both questions use the same component on two different nodes. CreateNew on the overwrite
    // question closes it and opens the one that asks for a title.
    root.getChildByName("EditStrategy")!.getComponent(SaveStrategy_Ctr)!.CreateNew();
    const save = root.getChildByName("SaveStrategy")!.getComponent(SaveStrategy_Ctr)!;
    expect([save.node.active, shown(root, "EditStrategy")]).toEqual([true, false]);
    save.node.getChildByName("EditBox")!.getComponent(TitleBox)!.text = title;
    // Tapped twice before any answer: an accepted title gives one stored strategy and one attack,
    // a rejected one gives neither.
    save.ClickYes();
    save.ClickYes();
    t.settle();
    expect(t.server.world.strategies.map((s) => s.strategytitle)).toEqual(times ? [title] : []);
    expect(t.ops.filter((op) => op === "SENDATTACK")).toHaveLength(times);
  });
});

describe("closing the strategy screen", () => {
  // The chooser returns only when both flags are off; either one alone closes the screen without
  // it.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])("edit %s, only-send %s: the land map's chooser again %s", (edit, onlySend, again) => {
    const t = setup();
    const { screen } = t.open("EditShow");
    // Written after opening, because the entry sets both flags and would overwrite values given
    // earlier.
    Object.assign(orlArena.StrategySelect, { edit, onlySendAttack: onlySend });
    // A bare controller with just an opponent and two empty callbacks, cast to the full type; code
    // that needs more of it on closing needs more members here.
    landMapScene._controller = {
      opponentInfo: TARGET,
      closeCastlePopup: () => undefined,
      refreshBalance: () => undefined,
    } as unknown as LandMapController;
    screen.ClickX();
    // Two rounds, so that a request made while the first one steps its frames can still be
    // answered and shown in the second.
    t.settle();
    t.settle();
    expect(t.director.find("Canvas/Stragery")).toBeNull();
    expect(t.director.find("Canvas/AttackVer2") !== null).toBe(again);
    landMapScene._controller = null;
  });
});

describe("the new-attack stage rows", () => {
  it("a chosen row keeps its stage's text and is the only one marked", () => {
    const t = setup();
    const canvas = t.director.find("Canvas")!;
    // The rows stand for stages 3, 4 and 5, so the row at index 1 is stage 4, the number expected
    // in both the stored text and the play data.
    const rows = [3, 4, 5].map((stage) => {
      const node = instantiate(t.director.resources.get(SCREEN_PREFABS.stage, "prefab"))!;
      canvas.addChild(node);
      const row = node.getComponent(boxStage)!;
      row.ShowBoxStage({ stage: String(stage), attack: 6, road: 2 });
      return row;
    });
    t.director.step(1);
    expect(rows.some((r) => shown(r.node, "bg/Selected"))).toBe(false);
    // Stands in for the owning list: a tap passes its index to every row, and each row sets or
    // clears its own mark, which is how an older choice loses its mark.
    for (const r of rows) r.list = { Selected: (idx) => rows.forEach((x) => x.selected(idx)) };
    rows[1]!.SelectClick();
    expect(rows.map((r) => shown(r.node, "bg/Selected"))).toEqual([false, true, false]);
    expect(fbc.loadDataFromText(localStore.getItem("challengeData")!)!.stageID).toBe(4);
    expect(fbc.DataGamePlay!.stageID).toBe(4);
  });
});

describe("the troop strip and the land map's rows", () => {
  it("shows the first troop of each path, none for a path without troops", () => {
    const attack = atMinimum();
    // A second troop on the first path, which the strip must leave out. Its type 3 also has no
    // entry among the two names passed below.
    attack.wave[0]!.waypoint[0]!.monster.push({
      MonsterType: 3,
      MonsterNumber: 9,
      SpawnRate: 1,
      NextSpawn: 1,
    });
    const strip = stripOf(attack, ["zero", "one"]);
    // The wave has two paths but yields one entry, as the second path has no troops. Names are
    // looked up by troop type, so type 0 reads "zero".
    expect(strip[0]).toEqual([
      { Type: "zero", count: attack.wave[0]!.waypoint[0]!.monster[0]!.MonsterNumber },
    ]);
    expect(strip).toHaveLength(attack.wave.length);
  });

  it("lists a strategy's monsters above 0 in type order, and a tap opens its detail", () => {
    const t = setup();
    const node = instantiate(t.director.resources.get(SCREEN_PREFABS.strategyRow, "prefab"))!;
    t.director.find("Canvas")!.addChild(node);
    t.director.step(1);
    const entry: StrategyEntry = {
      name: "Raid",
      stage: 7,
      wave: 6,
      waypoint: 2,
      dataText: "",
      data: { waveList: [], totalMonster: [0, 4, 0, 12, 0, 0, 0, 0, 0, 1] },
    };
    node.getComponent(strageryItem)!.loadInfo(entry);
    const items = node.find("scrollView/view/content")!.children;
    // The position in totalMonster is the monster type: 4 at index 1, 12 at index 3 and 1 at index
    // 9 become three items, and the zeros between them make none.
    expect(items.map((n) => [n.name, n.getComponent(troopItem)!.obj])).toEqual([
      ["item1", { type: 1, value: 4 }],
      ["item3", { type: 3, value: 12 }],
      ["item9", { type: 9, value: 1 }],
    ]);
    expect(textOf(node.getChildByName("stage"))).toBe("Stage 7");
    const calls: unknown[] = [];
    // Both callbacks write to one list, so the check below covers their order as well: the popup
    // is hidden before the detail is shown with the row's entry.
    landMapScene._controller = {
      Stragery_popup_hide: () => calls.push("hide"),
      Stragery_detail_popup_show: (e: StrategyEntry) => calls.push(e),
    } as unknown as LandMapController;
    node.getChildByName("button")!.emit("click");
    expect(calls).toEqual(["hide", entry]);
    landMapScene._controller = null;
  });
});
