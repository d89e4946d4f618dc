// Tests: the editor; waves; the checks before a save or a test run; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CircleCollider } from "../../../engine/collision/CircleCollider";
import { Node as NodeClass, type Node } from "../../../engine/Node";
import { BoxWave_Ctr } from "../../../editor/strategies/BoxWave_Ctr";
import { EDITOR_PREFABS } from "./editorPrefabs";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { arrowWaypoint_Ctrl } from "../../../battle/paths/arrowWaypoint_Ctrl";
import { AddMonsters_Ctr } from "../../../editor/attackEditor/AddMonsters_Ctr";
import { AddTroopPopup } from "../../../editor/attackEditor/AddTroopPopup";
import { MonstersHelp } from "../../../home/help/MonstersHelp";
import { monterButton } from "../../../home/help/monterButton";
import { padMonster } from "../../../editor/attackEditor/padMonster";
import { PadEditor_Ctr } from "../../../editor/attackEditor/PadEditor_Ctr";
import { padSpawn } from "../../../editor/attackEditor/padSpawn";
import { openNewAttack, reopenTestedAttack } from "../../../editor/attackEditor/editorRoads";
import { ManualClock } from "../../../platform/portal/ManualClock";
import { isShowPopup } from "../../../portal/arena/isShowPopup";
import { orlArena } from "../../../portal/arena/orlArena";
import { createStrategySelect } from "../../../portal/arena/StrategySelect";
import { installUiloader, portalClock, uiloader } from "../../../portal/uiloader";
import { fbc } from "../../../rules/fbc";
import { stEditor } from "../../../rules/stEditor";
import { TemplateData } from "../../../rules/TemplateData";
import { _func } from "../../../shell/_func";
import { C_G_Loading } from "../../../shell/loading/C_G_Loading";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import type { TroopGroup } from "../../../state/StageRecord";
import { editorArt } from "../../art/arena/editorArt";
import { openEditor, type HeadlessEditor } from "./editorFixture";

const troop = (type: number, n: number): TroopGroup => ({
  MonsterType: type,
  MonsterNumber: n,
  SpawnRate: 9,
  NextSpawn: 9,
});

/** Puts troops of type 0 (one ruby each) on path entry k of each wave. */
function fill(costs: number[], k = 0): void {
  costs.forEach((c, w) => {
    fbc.stageEditorData!.wave[w].waypoint[k].monster = c > 0 ? [troop(0, c)] : [];
  });
}

const MINIMA = [2, 3, 4, 5, 5, 7, 8];

let clock: ManualClock;
const realClock = portalClock;
beforeEach(() => {
  clock = new ManualClock();
  installUiloader(uiloader, clock);
});
afterEach(() => {
  installUiloader(uiloader, realClock);
  vi.restoreAllMocks();
});

function popupOf(h: HeadlessEditor, wave = 0, path = 0): AddMonsters_Ctr {
  const pad = h.editor.nodePadEditor!.children[path].getComponent(PadEditor_Ctr)!;
  h.editor._wave = wave;
  pad._waveId = wave;
  pad.ClickPadEditor();
  h.director.step(1);
  return h.editor.node.getComponentInChildren(AddMonsters_Ctr)!;
}

const pickOf = (p: AddMonsters_Ctr, type: number): padMonster =>
  p.monsterListContent!.children.map((n) => n.getComponent(padMonster)!).find((x) => x.monsterId === type)!;
const rowsOf = (p: AddMonsters_Ctr): padSpawn[] =>
  p.spawnListContent!.children.map((n) => n.getComponent(padSpawn)!);
const label = (node: Node | null | undefined): string | undefined => node?.getComponent(Label)?.string;

describe("the editor's set-up on Map 5 at a cap of 50", () => {
  it("shows the labels, pauses, and gives every path arrow its colour and area", () => {
    const h = openEditor();
    const e = h.editor;
    expect([e.homeRuby?.string, e.waveLabel?.string, e.waveTroops?.string, e.minmax?.string]).toEqual([
      "0/50",
      "WAVE 1",
      "0",
      "(2-4)",
    ]);
    expect(e.backWaveControl?.active).toBe(false);
    expect([e._maxWave, e.wayNumber]).toEqual([7, 3]);
    expect(Global.isPauseGame).toBe(true);
    const way = h.director.find("Canvas/Game/view/content/Way")!;
    way.children.forEach((path, p) => {
      const point = path.children[4];
      const arrow = point.getComponent(arrowWaypoint_Ctrl)!;
      expect([arrow.pos, arrow.curWaypoint]).toEqual([4, p]);
      expect(point.getComponent(Sprite)!.spriteFrame).toBe(editorArt.arrow(p + 6));
      if (point.group !== "waypoint") return;
      const areas = point.children.filter((c) => c.name === "areaWaypoint");
      expect(areas).toHaveLength(1);
      const circle = areas[0].getComponent(CircleCollider)!;
      expect([circle.radius, circle.offset.y, areas[0].angle]).toEqual([40, 38, -point.angle]);
    });
    expect(e.nodePadEditor!.children.map((n) => label(n.find("BG/Label")))).toEqual([
      "0 / 4",
      "0 / 4",
      "0 / 4",
    ]);
  });

  it("has the minima 2, 3, 4, 5, 5, 7, 8 on its seven waves", () => {
    const h = openEditor();
    const shown: string[] = [];
    fill(MINIMA);
    for (let w = 0; w < 7; w++) {
      shown.push(h.editor.minmax!.string);
      h.editor.nextWave();
    }
    expect(shown).toEqual(MINIMA.map((m) => `(${m}-${2 * m})`));
    expect(h.editor.waveLabel?.string).toBe("WAVE 1");
  });
});

describe("waves", () => {
  it("wrap round both ways; going back has no check", () => {
    const h = openEditor();
    h.editor.backWave();
    expect([h.editor._wave, h.editor.waveLabel?.string]).toEqual([6, "WAVE 7"]);
    fill([0, 0, 0, 0, 0, 0, 8]);
    h.editor.nextWave();
    expect([h.editor._wave, h.editor.waveLabel?.string]).toEqual([0, "WAVE 1"]);
  });

  it("a wave below its minimum keeps the editor on it and opens the below-minimum popup", () => {
    const h = openEditor();
    fill([1]);
    h.editor.nextWave();
    h.director.step(1);
    expect(h.editor._wave).toBe(0);
    const popup = h.director.find("Canvas/AddTroopPopup")!.getComponent(AddTroopPopup)!;
    expect([
      popup.txtWave?.string,
      popup.txtTroop?.string,
      popup.txtMinMax?.string,
      popup.closePopup,
    ]).toEqual(["WAVE 1", "1", "(Min 2 - Max 4)", false]);
  });
});

describe("the checks before a save or a test run", () => {
  it("name the first wave below its minimum, whichever is on screen, and lead to it", () => {
    const h = openEditor();
    fill([2, 3, 4, 4, 5, 7, 8]);
    h.editor._wave = 6;
    h.editor.CreateClick();
    const m = h.editor.messageLabels;
    expect(h.editor.messagePopup?.active).toBe(true);
    expect([m.wave?.string, m.troop?.string, m.minmax?.string, m.message?.string]).toEqual([
      "WAVE 4",
      "4",
      "(Min 5 - Max 10)",
      "Please build minimum troop required for the wave.",
    ]);
    h.editor.clickAddTropPopup();
    h.director.step(1);
    const popup = h.editor.node.getComponentInChildren(AddMonsters_Ctr)!;
    expect([popup.waveId, h.editor._wave, h.editor.messagePopup?.active]).toEqual([3, 3, false]);
  });

  it("the notice acts only while the warning mark shows", () => {
    const h = openEditor();
    fill(MINIMA);
    h.editor.showInfo();
    h.editor.btnClickNotice();
    expect(h.editor.messagePopup?.active).toBe(false);
    fill([1]);
    h.editor.showInfo();
    h.editor.btnClickNotice();
    expect([h.editor.messagePopup?.active, h.editor.messageFromCheck]).toEqual([true, false]);
  });

  it.each([
    [false, false, "save"],
    [true, false, "save"],
    [true, true, "nothing"],
    [false, true, "land map"],
  ])("Save with edit %s and the strategy limit %s: %s", (edit, max, want) => {
    const h = openEditor();
    fill(MINIMA);
    orlArena.StrategySelect.edit = edit;
    orlArena.isMaxStrategy = max;
    const save = vi.spyOn(isShowPopup, "SaveStrategy").mockImplementation(() => undefined);
    const home = vi.spyOn(isShowPopup, "GoToHomeMap").mockImplementation(() => undefined);
    h.editor.CreateClick();
    const got = save.mock.calls.length ? "save" : home.mock.calls.length ? "land map" : "nothing";
    expect(got).toBe(want);
    expect(pageFlags.DravikcheckSimulation).toBe(0);
  });

  it("quitting asks first", () => {
    const h = openEditor();
    h.editor.ExitClick();
    expect([h.editor.quitPopup?.active, h.editor.quitText?.string]).toEqual([
      true,
      "This strategy will not be saved. Continue?",
    ]);
    h.editor.BlueClick();
    expect(h.editor.quitPopup?.active).toBe(false);
    pageFlags.DravikcheckSimulation = 1;
    const load = vi.spyOn(h.director, "loadScene").mockImplementation(() => true);
    const save = vi.spyOn(isShowPopup, "SaveStrategy");
    h.editor.RedClick();
    expect([pageFlags.DravikcheckSimulation, load.mock.calls[0]?.[0], save.mock.calls.length]).toEqual([
      0,
      "HomeSceneFB",
      0,
    ]);
  });
});

describe("the test run", () => {
  it("failed checks leave no test-run flag behind", () => {
    const h = openEditor();
    const load = vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
    h.editor.Simulate_btn();
    expect([pageFlags.DravikcheckSimulation, fbc.isEditor, load.mock.calls.length]).toEqual([0, true, 0]);
  });

  it("plays a repaired copy; the working copy stays as it was through the battle and back in the editor", () => {
    const h = openEditor();
    fill(MINIMA);
    fbc.stageEditorData!.wave[0].waypoint[1].monster = [troop(1, 1)];
    const before = JSON.stringify(fbc.stageEditorData);
    h.editor.Simulate_btn();
    expect([pageFlags.DravikcheckSimulation, fbc.isEditor, Global.scale]).toEqual([1, false, 5 / 6]);
    expect(fbc.DataGamePlay).not.toBe(fbc.stageEditorData);
    expect(fbc.DataGamePlay!.wave.map((w) => w.waypoint.length)).toEqual([2, 1, 1, 1, 1, 1, 1]);
    for (let i = 0; i < 600 && h.director.find("Canvas/HUD/Simulation")?.active !== true; i++)
      h.director.step(1);
    expect(h.director.find("Canvas/HUD/Simulation")?.active).toBe(true);
    expect(h.director.find("Canvas/StageEditor")).toBeNull();
    h.director.step(5);
    h.director
      .find("Canvas/HUD")!
      .getComponent<{ btnPlayClicked(): void } & import("../../../engine/Component").Component>("HUD_Ctrl")!
      .btnPlayClicked();
    h.director.step(3600);
    expect(Global.totalMonsterCreated).toBeGreaterThan(0);
    expect(JSON.stringify(fbc.stageEditorData)).toBe(before);

    reopenTestedAttack();
    h.director.step(3);
    const editor = h.director
      .getScene()!
      .getComponentInChildren<import("../../../editor/attackEditor/StageEditor_Ctr").StageEditor_Ctr>(
        "StageEditor_Ctr",
      )!;
    expect([fbc.isEditor, pageFlags.DravikcheckSimulation, editor._wave, editor.homeRuby?.string]).toEqual([
      true,
      0,
      0,
      "35/50",
    ]);
    expect(editor.nodePadEditor!.children.map((n) => label(n.find("BG/Label")))).toEqual([
      "2 / 4",
      "1 / 4",
      "0 / 4",
    ]);
    expect(fbc.stageEditorData!.wave.map((w) => w.waypoint.map((e) => e.waypointID))).toEqual(
      MINIMA.map(() => [0, 1, 2]),
    );
    expect(fbc.stageEditorData!.wave[0].waypoint[1].monster.map((t) => t.MonsterNumber)).toEqual([1]);
  });
});

describe("the limit notices", () => {
  const rows: [string, number[], number, (p: AddMonsters_Ctr) => void, string, string, number][] = [
    [
      "pick pad, attack",
      [4, 6, 8, 10, 10, 8, 4],
      0,
      (p) => pickOf(p, 0).PadButton(),
      "You reached maximum troop limit for this attack",
      "51/50",
      2000,
    ],
    [
      "pick pad, wave",
      [4],
      0,
      (p) => pickOf(p, 1).PadButton(),
      "Over maximum troop limit for this wave.",
      "5 / 4",
      2000,
    ],
    [
      "pick pad, new type, path",
      [0, 0, 0, 9],
      3,
      (p) => pickOf(p, 1).PadButton(),
      "You reached maximum troop limit for this path",
      "10 / 9",
      1000,
    ],
    [
      "pick pad, type on the path, path",
      [0, 0, 0, 9],
      3,
      (p) => pickOf(p, 0).PadButton(),
      "You reached maximum troop limit for this path",
      "10 / 9",
      2000,
    ],
    [
      "row plus, attack",
      [4, 6, 8, 10, 10, 8, 4],
      0,
      (p) => rowsOf(p)[0].clickAdd(),
      "Over maximum troop for the attack with this troop.",
      "51/50",
      1000,
    ],
    [
      "row plus, path",
      [4],
      0,
      (p) => rowsOf(p)[0].clickAdd(),
      "Over maximum troop limit for this path.",
      "5 / 4",
      1000,
    ],
  ];

  it.each(rows)(
    "%s: its text and numbers, hidden after its delay",
    (_name, costs, wave, act, text, numbers, delay) => {
      const h = openEditor();
      fill(costs);
      const p = popupOf(h, wave);
      const before = JSON.stringify(fbc.stageEditorData);
      act(p);
      expect(JSON.stringify(fbc.stageEditorData)).toBe(before);
      expect([p.notice!.node.active, p.notice!.text?.string, p.notice!.numbers?.string]).toEqual([
        true,
        text,
        numbers,
      ]);
      clock.advance(delay - 1);
      expect(p.notice!.node.active).toBe(true);
      clock.advance(1);
      expect(p.notice!.node.active).toBe(false);
    },
  );
});

describe("pick pads and spawn rows", () => {
  it("the fifth tap on wave 1 is refused by the wave maximum, 5 over 4, for 2 s", () => {
    const h = openEditor();
    const p = popupOf(h);
    for (let i = 0; i < 5; i++) pickOf(p, 0).PadButton();
    expect(rowsOf(p).map((r) => r.troop()?.MonsterNumber)).toEqual([4]);
    expect([p.notice!.node.active, p.notice!.text?.string, p.notice!.numbers?.string]).toEqual([
      true,
      "Over maximum troop limit for this wave.",
      "5 / 4",
    ]);
    clock.advance(1999);
    expect(p.notice!.node.active).toBe(true);
    clock.advance(1);
    expect(p.notice!.node.active).toBe(false);
  });

  it("an attack at its cap takes nothing more: 51/50, tested before the wave and path", () => {
    const h = openEditor();
    fill([0, 6, 8, 10, 10, 8, 8]);
    const p = popupOf(h);
    pickOf(p, 0).PadButton();
    expect([p.notice!.text?.string, p.notice!.numbers?.string]).toEqual([
      "You reached maximum troop limit for this attack",
      "51/50",
    ]);
    expect(fbc.stageEditorData!.wave[0].waypoint[0].monster).toEqual([]);
  });

  it("a selected pad adds to its row and never makes a second one", () => {
    const h = openEditor();
    const p = popupOf(h);
    pickOf(p, 1).PadButton();
    pickOf(p, 1).PadButton();
    h.director.step(1);
    expect(
      fbc.stageEditorData!.wave[0].waypoint[0].monster.map((t) => [t.MonsterType, t.MonsterNumber]),
    ).toEqual([[1, 2]]);
    expect(rowsOf(p)).toHaveLength(1);
  });

  it("a new troop takes its type's spawn timings", () => {
    const h = openEditor();
    const p = popupOf(h);
    pickOf(p, 3).PadButton();
    const [t] = fbc.stageEditorData!.wave[0].waypoint[0].monster;
    expect([t.SpawnRate, t.NextSpawn]).toEqual([
      TemplateData.monster.SpawnRate[3],
      TemplateData.monster.NextSpawn[3],
    ]);
  });

  it("plus past the wave maximum is allowed, and OK then refuses to close", () => {
    const h = openEditor();
    for (const k of [0, 1, 2]) fbc.stageEditorData!.wave[0].waypoint[k].monster = [troop(0, 1)];
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    let p = popupOf(h, 0, 0);
    for (const k of [0, 1, 2]) {
      p.waypointIdGT = k;
      p.waypointId = k;
      p.callOnload();
      for (let i = 0; i < 4; i++) rowsOf(p)[0].clickAdd();
    }
    expect([0, 1, 2].map((k) => stEditor._wayPointEntryFee(0, k))).toEqual([4, 4, 4]);
    expect([p.notice!.text?.string, p.notice!.numbers?.string]).toEqual([
      "Over maximum troop limit for this path.",
      "5 / 4",
    ]);
    p.CLickOk();
    h.director.step(120);
    expect(toast).toHaveBeenCalledWith(
      "Please make sure to each attack used ruby equal or less than max value.",
    );
    p = h.editor.node.getComponentInChildren(AddMonsters_Ctr)!;
    expect(p.isValid).toBe(true);
  });

  it("a type of two a build shows its badge and price and moves by two", () => {
    const h = openEditor(5, 50, 8);
    const p = popupOf(h);
    const pick = pickOf(p, 7);
    expect([
      pick.highlight?.active,
      label(pick.highlight?.getChildByName("Label")),
      pick.rubyLabel?.string,
    ]).toEqual([true, "2", "x3"]);
    pick.PadButton();
    h.director.step(1);
    expect(fbc.stageEditorData!.wave[0].waypoint[0].monster[0].MonsterNumber).toBe(2);
    const row = rowsOf(p)[0];
    expect(row.step).toBe(2);
  });

  it("a minus that leaves nothing removes the row once and unmarks its pad", () => {
    const h = openEditor();
    const p = popupOf(h);
    pickOf(p, 4).PadButton();
    h.director.step(1);
    const row = rowsOf(p)[0];
    expect(pickOf(p, 4).selected).toBe(true);
    row.clickSubtract();
    row.clickSubtract();
    expect(fbc.stageEditorData!.wave[0].waypoint[0].monster).toEqual([]);
    expect([pickOf(p, 4).selected, rowsOf(p).length, p.emptyHint?.active]).toEqual([false, 0, true]);
  });

  it("a notice timer that fires after its popup closed does nothing", () => {
    const h = openEditor();
    const p = popupOf(h);
    for (let i = 0; i < 5; i++) pickOf(p, 0).PadButton();
    p.ClickBtnX();
    h.director.step(90);
    expect(p.isValid).toBe(false);
    expect(() => clock.advance(2000)).not.toThrow();
    expect(Global.isPauseGame).toBe(true);
  });
});

describe("the add-monsters popup", () => {
  it("labels the paths round a four-path stage", () => {
    const h = openEditor(7);
    const p = popupOf(h, 0, 3);
    expect([p.TroopWaypoint?.string, p.TroopWaypointNext?.string, p.TroopWaypointPrev?.string]).toEqual([
      "4",
      "Path1",
      "Path3",
    ]);
    p.clicknextWaypoint();
    expect([p.waypointIdGT, p.TroopWaypointPrev?.string, p.TroopWaypointNext?.string]).toEqual([
      0,
      "Path4",
      "Path2",
    ]);
  });

  it.each([
    [false, [0, 1, 3, 4, 5]],
    [true, [2, 6]],
  ])("offers on an air path %s the unlocked types %j in list order", (air, types) => {
    const h = openEditor();
    const p = popupOf(h);
    p.makeMonsterList(air);
    expect(p.monsterListContent!.children.map((n) => n.getComponent(padMonster)!.monsterId)).toEqual(types);
    expect(p.monsterListContent!.children.map((n) => n.x)).toEqual(
      types.map((_, i) => 94 * (i + 0.5) + 5 * (i + 1)),
    );
  });

  it("X puts back only the path shown, as it was when shown", () => {
    const h = openEditor();
    fbc.stageEditorData!.wave[0].waypoint[1].monster = [troop(1, 1)];
    const p = popupOf(h, 0, 0);
    pickOf(p, 0).PadButton();
    p.clicknextWaypoint();
    pickOf(p, 3).PadButton();
    p.ClickBtnX();
    h.director.step(90);
    const kept = fbc.stageEditorData!.wave[0].waypoint.map((e) =>
      e.monster.map((t) => [t.MonsterType, t.MonsterNumber, t.SpawnRate]),
    );
    expect(kept).toEqual([[[0, 1, TemplateData.monster.SpawnRate[0]]], [[1, 1, 9]], []]);
  });

  it("runs the game while open; the wave counter is red below the minimum", () => {
    const h = openEditor();
    const p = popupOf(h);
    expect([Global.isPauseGame, p.waveId, p.waveTroops?.node.color]).toEqual([
      false,
      h.editor._wave,
      { r: 231, g: 61, b: 45 },
    ]);
    pickOf(p, 0).PadButton();
    pickOf(p, 0).PadButton();
    expect(p.waveTroops?.node.color).toEqual({ r: 255, g: 255, b: 255 });
  });

  it("its below-minimum popup makes no second popup and closes itself", () => {
    const h = openEditor();
    const p = popupOf(h);
    p.ClickNextwave();
    h.director.step(1);
    const below = h.director.find("Canvas/AddTroopPopup")!.getComponent(AddTroopPopup)!;
    expect(below.closePopup).toBe(true);
    below.ClickAddTroop();
    h.director.step(1);
    expect(h.editor.node.getComponentsInChildren(AddMonsters_Ctr)).toHaveLength(1);
    expect(h.director.find("Canvas/AddTroopPopup")).toBeNull();
  });
});

describe("path pads", () => {
  it("unfold one at a time, showing every icon of the path", () => {
    const h = openEditor();
    fbc.stageEditorData!.wave[0].waypoint[0].monster = [troop(0, 1), troop(1, 1)];
    fbc.stageEditorData!.wave[0].waypoint[1].monster = [troop(3, 2)];
    h.editor.showInfo();
    h.director.step(1);
    const [a, b, c] = h.editor.nodePadEditor!.children.map((n) => n.getComponent(PadEditor_Ctr)!);
    expect([a.btnSc?.active, c.btnSc?.active, c.btnHc?.active]).toEqual([true, false, false]);
    a.clickBtnSc();
    expect([a.iconContainer!.childrenCount, a.btnHc?.active]).toEqual([2, true]);
    b.clickBtnSc();
    expect([a.iconContainer!.childrenCount, b.iconContainer!.childrenCount]).toEqual([0, 1]);
    b.clickBtnSc();
    expect(b.iconContainer!.childrenCount).toBe(0);
  });
});

describe("the monster guide and the wave box", () => {
  it("help opens the monster card in the popup at the popup scale, every kind open, and its close takes it away", () => {
    const h = openEditor();
    const p = popupOf(h);
    p.HelpMonster();
    h.director.step(1);
    const guide = p.node.getChildByName("helpMonster")!;
    const buttons = guide.find("Left/MonsterList/view/content")!.children;
    expect([guide.scale, buttons.length, buttons.every((b) => b.getComponent(monterButton)!.eneble)]).toEqual(
      [Global.scale, 19, true],
    );
    guide.getComponent(MonstersHelp)!.ButtonX();
    h.director.step(1);
    expect(p.node.getChildByName("helpMonster")).toBeNull();
  });

  it("a wave box shows the wave's cost to send and a chip per monster type of the chosen strategy", () => {
    const h = openEditor();
    fill(MINIMA);
    fbc.stageEditorData!.wave[1].waypoint[2].monster = [troop(3, 2), troop(0, 1)];
    fbc.DataGamePlay = structuredClone(fbc.stageEditorData);
    orlArena.StrategySelect.strategydata = JSON.stringify({
      data: fbc.jsonDataToText(structuredClone(fbc.stageEditorData!)),
      maptype: 1,
      entryfee: 2,
    });
    const holder = new NodeClass("box");
    h.director.find("Canvas")!.addChild(holder);
    holder.addChild(new NodeClass("Mask"));
    const box = holder.addComponent(BoxWave_Ctr)!;
    box.padMonster = h.director.resources.get(EDITOR_PREFABS.pick, "prefab");
    box.title = new NodeClass("title").addComponent(Label);
    box.troopWave = new NodeClass("troops").addComponent(Label);
    box.showBoxWave(1);
    expect([box.title?.string, box.troopWave?.string, holder.getChildByName("Mask")!.childrenCount]).toEqual([
      "WAVE 2",
      "6",
      2,
    ]);
  });
});

describe("a new attack on a land map's target", () => {
  afterEach(() => {
    orlArena.StrategySelect = createStrategySelect();
  });

  it("builds for the target's fee, so the test run's way back keeps its cap", () => {
    const s = orlArena.StrategySelect;
    s.oppocastle = { castlemapno: 7, oppocastlemapno: 7, oppocastleno: 5, oppomaptype: 1, entryfee: 2 };
    s.entryfee = 2;
    openNewAttack(5);
    expect([s.entryfeeEdit, stEditor.maxEditorEntryFee]).toEqual([2, 120]);
  });
});
