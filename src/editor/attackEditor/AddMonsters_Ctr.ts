// `AddMonsters_Ctr`, the add-monsters popup: one path of one wave, its pick pads and spawn rows, the path,
// wave and attack counters, stepping through paths and waves, OK to keep and X to undo the path shown.
import { callFunc, delayTime, sequence } from "../../engine/actions";
import { colorFromHex } from "../../engine/Color";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Color } from "../../engine/types";
import type { Label } from "../../engine/ui/Label";
import { portalClock } from "../../portal/uiloader";
import { createAnAttack } from "../../rules/createAnAttack";
import { DataLandV2 } from "../../rules/DataLandV2";
import { fbc } from "../../rules/fbc";
import { stEditor } from "../../rules/stEditor";
import { _func } from "../../shell/_func";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Global } from "../../state/Global";
import type { TroopGroup } from "../../state/StageRecord";
import { attackText, belowMin, minMaxShort, pathCap, pathCost, waveCost, waveMax } from "./editorBudget";
import { editorOf, type EditorScreen, type NoticeBar, type TroopEditor } from "./editorHost";
import { pauseEditor, startArrows } from "./editorPlay";
import { NOTICE_TEXTS } from "./noticeTexts";
import type { padMonster } from "./padMonster";
import type { padSpawn, SpawnListEntry } from "./padSpawn";

/** The wave counter's colour while the wave is below its minimum. */
export const BELOW_MIN_COLOR = "#E73D2D";
const NORMAL_COLOR: Color = { r: 255, g: 255, b: 255 };
/** Seconds from OK or X until the popup goes. */
const CLOSE_DELAY = 1;

/** What the below-minimum popup takes. */
interface BelowMinPopup extends Component {
  showPopup(wave: number, fromPopup: boolean): void;
}

/** The add-monsters popup. */
export class AddMonsters_Ctr extends Component implements TroopEditor {
  waveTroops: Label | null = null;
  minmax: Label | null = null;
  rubyLabel: Label | null = null;
  waveLabel: Label | null = null;
  MonsterTotalpad: Label | null = null;
  helpMonster: Prefab | null = null;
  TroopWaypoint: Label | null = null;
  TroopWaypointNext: Label | null = null;
  TroopWaypointPrev: Label | null = null;
  /** Monster pictures by type. */
  monsterImg: string[] = [];
  padMonsterPrefab: Prefab | null = null;
  monsterListContent: Node | null = null;
  spawnListPrefab: Prefab | null = null;
  spawnListContent: Node | null = null;
  waveId = 0;
  waypointId = 0;
  waypointIdGT = 0;
  /** True on an air path. */
  monType = false;
  AddTroopPopup: Prefab | null = null;
  /** The notice bar, the input blocker, the previous-wave button and the empty-path hint. */
  notice: NoticeBar | null = null;
  loadingLayer: Node | null = null;
  prevWaveButton: Node | null = null;
  emptyHint: Node | null = null;
  /** The troops of the path shown as they were when it was shown: what X puts back. */
  snapshot: TroopGroup[] = [];
  #closing = false;

  onLoad(): void {
    this.callOnload();
  }

  private get editor(): EditorScreen | null {
    return editorOf(this.node.parent);
  }

  /** Shows the path `waypointIdGT` of wave `waveId`. */
  callOnload(): void {
    const editor = this.editor;
    const ways = editor?.wayNumber ?? 1;
    const wave = editor?._wave ?? this.waveId;
    this.monType = stEditor.stageWaypointList[this.waypointIdGT] === true;
    this.setWaveLabel();
    if (this.TroopWaypoint) this.TroopWaypoint.string = String(this.waypointIdGT + 1);
    const next = this.waypointIdGT + 1 <= ways - 1 ? this.waypointIdGT + 2 : 1;
    if (this.TroopWaypointNext) this.TroopWaypointNext.string = `Path${next}`;
    const prev = this.waypointIdGT > 0 ? this.waypointIdGT : ways;
    if (this.TroopWaypointPrev) this.TroopWaypointPrev.string = `Path${prev}`;
    if (this.MonsterTotalpad) this.MonsterTotalpad.string = attackText();
    if (this.waveTroops) this.waveTroops.string = String(waveCost(wave));
    if (this.minmax) this.minmax.string = minMaxShort(wave);
    this.makeAddMonstersList(this.monType);
    const entry = fbc.stageEditorData?.wave[this.waveId]?.waypoint[this.waypointId];
    // Each troop as it is: its own spawn timings stay.
    this.snapshot = entry ? entry.monster.map((t) => ({ ...t })) : [];
    if (this.loadingLayer) this.loadingLayer.active = false;
  }

  private setWaveLabel(): void {
    const editor = this.editor;
    if (this.waveLabel) this.waveLabel.string = `WAVE ${(editor?._wave ?? 0) + 1}/${editor?._maxWave ?? 0}`;
  }

  makeAddMonstersList(air: boolean): void {
    this.makeMonsterList(air);
    this.makeSpawnList();
  }

  /** The pick pads of the types that may go on the path: air or ground, unlocked, in list order. */
  makeMonsterList(air: boolean): void {
    const content = this.monsterListContent;
    if (!content) return;
    clear(content);
    const kept = (air ? stEditor.listAir : stEditor.listround).filter((t) => this.checkMonSterAddList(t));
    kept.forEach((type, i) => {
      const node = instantiate(this.padMonsterPrefab);
      if (!node) return;
      const x = 94 * (i + 0.5) + 5 * (i + 1);
      node.setPosition(x, 0);
      content.addChild(node);
      const pad = node.getComponent<padMonster>("padMonster");
      if (!pad) return;
      pad.addMonsters = this.node;
      pad.showPad(this.monsterImg[type] ?? "", this.checkSelected(type), type, this.waveId, this.waypointId);
      content.setContentSize(x + 47, content.height);
    });
  }

  /** The unlock flag of a type, by its place in the unlock order. */
  checkMonSterAddList(type: number): boolean {
    const at = DataLandV2.createAnAttack[0].indexOf(type);
    return at >= 0 && createAnAttack.ListUpgrades[at] === true;
  }

  /** 1 when the path shown has a troop of the type. */
  checkSelected(type: number): number {
    const entry = fbc.stageEditorData?.wave[this.waveId]?.waypoint[this.waypointId];
    return entry?.monster.some((t) => t.MonsterType === type) ? 1 : 0;
  }

  private pads(): padMonster[] {
    return (this.monsterListContent?.children ?? [])
      .map((n) => n.getComponent<padMonster>("padMonster"))
      .filter((p): p is padMonster => p !== null);
  }

  /** Rebuilds the rows of the path shown, marking the pick pads of the types on it. */
  makeSpawnList(): void {
    this.delAllItem();
    const rows: SpawnListEntry[] = [];
    stEditor.SpawnListArray = rows;
    const pads = this.pads();
    for (const pad of pads) pad.unCheckPad();
    const entry = fbc.stageEditorData?.wave[this.waveId]?.waypoint[this.waypointId];
    entry?.monster.forEach((troop, i) => {
      pads.find((p) => p.monsterId === troop.MonsterType)?.checkPad();
      rows.push({
        picture: this.monsterImg[troop.MonsterType] ?? "",
        count: troop.MonsterNumber,
        waveId: this.waveId,
        waypointId: this.waypointId,
        index: i,
      });
    });
    this.makeListByListArray();
  }

  /** `makeSpawnList`, then the pick pad of a type that just left the path is unmarked. */
  makeNewSpawnList(type: number): void {
    this.makeSpawnList();
    this.pads()
      .find((p) => p.monsterId === type)
      ?.unCheckPad();
  }

  /** The rows from `SpawnListArray`, then the counters. */
  makeListByListArray(): void {
    const content = this.spawnListContent;
    if (!content) return;
    clear(content);
    const rows = stEditor.SpawnListArray as SpawnListEntry[];
    if (this.emptyHint) this.emptyHint.active = rows.length === 0;
    rows.forEach((row, i) => {
      const node = instantiate(this.spawnListPrefab);
      if (!node) return;
      node.setPosition(115 * (i + 0.5) - 10 * i, 0);
      content.addChild(node);
      node
        .getComponent<padSpawn>("padSpawn")
        ?.showPad(row, Math.trunc(row.waveId), Math.trunc(row.waypointId), Math.trunc(row.index), this.node);
      content.setContentSize(115 * (i + 0.5) + 5 * (i + 1) + 47, content.height);
    });
    this.updateRuby();
  }

  delAllItem(): void {
    if (this.spawnListContent) clear(this.spawnListContent);
  }

  /** Refreshes the counters of the path, the wave and the attack. */
  updateRuby(): void {
    const wave = this.editor?._wave ?? this.waveId;
    if (this.prevWaveButton) this.prevWaveButton.active = this.waveId !== 0;
    if (this.rubyLabel) {
      this.rubyLabel.string = `${pathCost(this.waveId, this.waypointId)} / ${Math.ceil(pathCap(wave))}`;
    }
    if (this.MonsterTotalpad) this.MonsterTotalpad.string = attackText();
    if (this.waveTroops) {
      this.waveTroops.string = String(waveCost(wave));
      this.waveTroops.node.color = belowMin(wave)
        ? (colorFromHex(BELOW_MIN_COLOR) ?? NORMAL_COLOR)
        : NORMAL_COLOR;
    }
    if (this.minmax) this.minmax.string = minMaxShort(wave);
  }

  /** Whether the wave shown stays within its maximum. */
  checkMaximum(): boolean {
    return waveCost(this.waveId) <= waveMax(this.waveId);
  }

  /** Shows a limit notice; a one-shot page timer hides it, and does nothing once the popup is gone. */
  showNotice(text: string, numbers: string, delayMs: number): void {
    const bar = this.notice;
    if (!bar) return;
    if (bar.text) bar.text.string = text;
    if (bar.numbers) bar.numbers.string = numbers;
    bar.node.active = true;
    portalClock.schedule(() => {
      if (this.isValid && bar.node.isValid) bar.node.active = false;
    }, delayMs);
  }

  CLickOk(): void {
    if (this.#closing) return;
    C_G_Loading.soundStageEditorBtn();
    if (!this.checkMaximum()) {
      _func.C_Toast(NOTICE_TEXTS.overMax);
      return;
    }
    this.editor?.showInfo();
    this.close();
  }

  ClickBtnX(): void {
    if (this.#closing) return;
    C_G_Loading.soundStageEditorBtn();
    const entry = fbc.stageEditorData?.wave[this.waveId]?.waypoint[this.waypointId];
    if (entry) entry.monster = this.snapshot.map((t) => ({ ...t }));
    this.editor?.showInfo();
    this.close();
  }

  /** One second on, the game stands still again, the arrows restart and the popup goes. */
  private close(): void {
    this.#closing = true;
    if (this.loadingLayer) this.loadingLayer.active = true;
    this.node.runAction(
      sequence(
        delayTime(CLOSE_DELAY),
        callFunc(() => {
          const director = this.director;
          pauseEditor(director);
          startArrows(director);
          this.node.destroy();
        }),
      ),
    );
  }

  ClickNextwave(): void {
    const editor = this.editor;
    if (!editor) return;
    if (belowMin(editor._wave)) {
      const node = instantiate(this.AddTroopPopup);
      node?.getComponent<BelowMinPopup>("AddTroopPopup")?.showPopup(editor._wave, true);
      const canvas = this.director?.find("Canvas");
      if (node && canvas) canvas.addChild(node);
      return;
    }
    this.step(() => editor.nextWave());
  }

  clickPreviousWave(): void {
    const editor = this.editor;
    if (editor) this.step(() => editor.backWave());
  }

  private step(move: () => void): void {
    if (this.loadingLayer) this.loadingLayer.active = true;
    move();
    this.setWaveLabel();
    this.waveId = this.editor?._wave ?? this.waveId;
    this.emptyLists();
    this.callOnload();
  }

  clicknextWaypoint(): void {
    this.stepPath(1);
  }

  clickPreviousWaypoint(): void {
    this.stepPath(-1);
  }

  private stepPath(by: number): void {
    const ways = Math.max(1, this.editor?.wayNumber ?? 1);
    if (this.loadingLayer) this.loadingLayer.active = true;
    this.waypointIdGT = (this.waypointIdGT + by + ways) % ways;
    this.waypointId = this.waypointIdGT;
    this.emptyLists();
    this.callOnload();
  }

  private emptyLists(): void {
    if (this.monsterListContent) clear(this.monsterListContent);
    this.delAllItem();
  }

  HelpMonster(): void {
    const node = instantiate(this.helpMonster);
    if (!node) return;
    node.setPosition(0, 0);
    node.scale = Global.scale;
    this.node.addChild(node);
  }
}

/** Takes every child off a list at once, so that a list rebuilt in the same frame never meets its old rows. */
function clear(content: Node): void {
  for (const child of [...content.children]) {
    child.removeFromParent();
    child.destroy();
  }
}

registerComponent("AddMonsters_Ctr", AddMonsters_Ctr);
