// `StageEditor_Ctr`, the attack editor screen: the attack's cost, the wave shown with its minimum, the path
// pads, the checks before a save or a test run, and the way out; the attack lives in `fbc.stageEditorData`.
import { areaWaypoint_Ctrl } from "../../battle/paths/areaWaypoint_Ctrl";
import { arrowWaypoint_Ctrl } from "../../battle/paths/arrowWaypoint_Ctrl";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { instantiate, type AudioClip, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { isShowPopup } from "../../portal/arena/isShowPopup";
import { orlArena } from "../../portal/arena/orlArena";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import { stEditor } from "../../rules/stEditor";
import { TemplateData } from "../../rules/TemplateData";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import type { WaypointEntry } from "../../state/StageRecord";
import {
  attackText,
  belowMin,
  firstWaveBelowMin,
  minMaxLong,
  minMaxShort,
  waveCost,
  waveMin,
} from "./editorBudget";
import type { EditorScreen, TroopEditor } from "./editorHost";
import { pauseEditor, runEditor, startArrows, WAY_PATH } from "./editorPlay";
import { NOTICE_TEXTS } from "./noticeTexts";
import type { PadEditor_Ctr } from "./PadEditor_Ctr";
import { openStrategyScreen } from "../strategies/Stragery_Ctr";

/** The editor's tutorial mark: set whenever the editor opens. */
const TUTORIAL_DONE = 100;
/** The land map the quit returns to, and home while there is none. */
const LAND_MAP_SCENE = "landMap3D2";
const HOME_SCENE = "HomeSceneFB";
/** The popup scale the save road and the test run leave behind. */
const POPUP_SCALE = 5 / 6;
/** Battle layers that have no part in the editor screen. */
const BATTLE_ONLY = ["Canvas/HUD", "Canvas/Spell_Holder", "Canvas/Button_Defender"] as const;

/** What the below-minimum popup takes. */
interface BelowMinPopup extends Component {
  showPopup(wave: number, fromPopup: boolean): void;
}

/** The "Message" popup's labels. */
export interface MessageLabels {
  wave: Label | null;
  troop: Label | null;
  minmax: Label | null;
  message: Label | null;
}

/** The attack editor. */
export class StageEditor_Ctr extends Component implements EditorScreen {
  _wave = 0;
  _maxWave = 10;
  homeRuby: Label | null = null;
  monsterTotalPad: Label | null = null;
  waveLabel: Label | null = null;
  addMonster: Prefab | null = null;
  /** Monster pictures by type. */
  MonsterImg: string[] = [];
  wayNumber = 2;
  PadEditor: Prefab | null = null;
  waveTroops: Label | null = null;
  minmax: Label | null = null;
  buttonSound: AudioClip | null = null;
  nodePadEditor: Node | null = null;
  /** Path arrow colours: p for the small style of path p, p + 6 for the large style. */
  SpriteFrameColor: string[] = [];
  AddTroopPopup: Prefab | null = null;
  /** The layout's nodes the screen switches: the first-wave control, the warning mark, the two popups. */
  backWaveControl: Node | null = null;
  warningMark: Node | null = null;
  messagePopup: Node | null = null;
  messageLabels: MessageLabels = { wave: null, troop: null, minmax: null, message: null };
  quitPopup: Node | null = null;
  quitText: Label | null = null;
  /** The wave the "Message" popup is about, and whether a check (not the notice) opened it. */
  messageWave = 0;
  messageFromCheck = false;

  onLoad(): void {
    this.callOnload();
    battleFlags.tutorialCreateStage = TUTORIAL_DONE;
    if (pageFlags.DravikcheckSimulationResult === 1) pageFlags.DravikcheckSimulationResult = 0;
  }

  start(): void {
    battleFlags.tutorialCreateStage = TUTORIAL_DONE;
  }

  /** The set-up, in order: registration, path arrows, pause, arrow chain, stage size, path marks, labels. */
  callOnload(): void {
    battleFlags.tutorialCreateStage = TUTORIAL_DONE;
    playDefend.isDefendAttacks = true;
    // Laid out for the default popup scale on the design area: the screen's factor shrinks it from there.
    this.node.scale = Global.scale * POPUP_SCALE;
    C_G_Loading.thisStageEditor = this;
    // The editor is no test run: a flag left from one would make the next defence an unreported test run.
    pageFlags.DravikcheckSimulation = 0;
    this.showStage();
    this.setUpArrows();
    pauseEditor(this.director);
    startArrows(this.director);
    const row = TemplateData.challengeBalance[stEditor.stage - 1];
    if (row) {
      this._maxWave = row[2];
      this.wayNumber = row[1];
    }
    stEditor.getWaypointList();
    stEditor.CreateBudgetArray();
    this.showInfo();
  }

  /** The stage's map shows behind the editor with its paths; the battle's own controls stay away. */
  private showStage(): void {
    const director = this.director;
    const game = director?.find("Canvas/Game");
    if (game) game.active = true;
    for (const path of BATTLE_ONLY) {
      const node = director?.find(path);
      if (node) node.active = false;
    }
  }

  private setUpArrows(): void {
    const way = this.director?.find(WAY_PATH);
    way?.children.forEach((path, p) => {
      const small = path.children[0]?.name === "arrow_small";
      path.children.forEach((point, j) => {
        const arrow = point.getComponent(arrowWaypoint_Ctrl);
        if (!arrow) return;
        arrow.pos = j;
        arrow.curWaypoint = p;
        const sprite = point.getComponent(Sprite);
        const frame = this.SpriteFrameColor[small ? p : p + 6];
        if (sprite && frame) sprite.spriteFrame = frame;
        if (point.group === "waypoint") addArea(point);
      });
    });
  }

  /** Refreshes the labels, then the path pads. */
  showInfo(): void {
    const total = attackText();
    if (this.homeRuby) this.homeRuby.string = total;
    if (this.monsterTotalPad) this.monsterTotalPad.string = total;
    if (this.waveLabel) this.waveLabel.string = `WAVE ${this._wave + 1}`;
    if (this.waveTroops) this.waveTroops.string = String(waveCost(this._wave));
    if (this.minmax) this.minmax.string = minMaxShort(this._wave);
    if (this.backWaveControl) this.backWaveControl.active = this._wave !== 0;
    if (this.warningMark) this.warningMark.active = belowMin(this._wave);
    this.showMonsterNew();
  }

  /** Rebuilds the path pads of the wave shown. */
  showMonsterNew(): void {
    const holder = this.nodePadEditor;
    if (!holder) return;
    for (const child of [...holder.children]) {
      child.removeFromParent();
      child.destroy();
    }
    const entries = fbc.stageEditorData?.wave[this._wave]?.waypoint ?? [];
    for (let i = 0; i < this.wayNumber; i++) {
      const node = instantiate(this.PadEditor);
      const pad = node?.getComponent<PadEditor_Ctr>("PadEditor_Ctr");
      if (!node || !pad) continue;
      pad.id = i;
      // What the pad's load would set: it may load only after the editor's own set-up has drawn it.
      pad._waypointIdGT = i;
      pad._waveId = this._wave;
      node.setPosition(0, -96 * i);
      holder.addChild(node);
      const at = this.checkPadEditor(entries, i);
      if (at >= 0) {
        pad.monsterList = entries[at].monster.map((t) => ({
          MonsterType: this.MonsterImg[t.MonsterType] ?? "",
          MonsterNumber: t.MonsterNumber,
        }));
      }
      pad.showMonsterIcon();
    }
  }

  /** The index of the entry with a path id, or -1. */
  checkPadEditor(list: readonly WaypointEntry[], id: number): number {
    return list.findIndex((e) => e.waypointID === id);
  }

  nextWave(): void {
    this.playSound();
    if (waveCost(this._wave) < waveMin(this._wave)) {
      const node = instantiate(this.AddTroopPopup);
      node?.getComponent<BelowMinPopup>("AddTroopPopup")?.showPopup(this._wave, false);
      const canvas = this.director?.find("Canvas");
      if (node && canvas) canvas.addChild(node);
    } else {
      this._wave = this._wave + 1 >= this._maxWave ? 0 : this._wave + 1;
    }
    this.showInfo();
  }

  backWave(): void {
    this.playSound();
    this._wave = this._wave - 1 < 0 ? this._maxWave - 1 : this._wave - 1;
    this.showInfo();
  }

  /** The minimum notice of the wave shown, while the warning mark shows. */
  btnClickNotice(): void {
    if (!this.warningMark?.active) return;
    this.fillMessage(this._wave);
    this.openMessage(this._wave, false);
  }

  private fillMessage(wave: number): void {
    const m = this.messageLabels;
    if (m.wave) m.wave.string = `WAVE ${wave + 1}`;
    if (m.troop) m.troop.string = String(waveCost(wave));
    if (m.minmax) m.minmax.string = minMaxLong(wave);
    if (m.message) m.message.string = NOTICE_TEXTS.minimum;
  }

  private openMessage(wave: number, fromCheck: boolean): void {
    if (this.messagePopup) this.messagePopup.active = true;
    this.messageWave = wave;
    this.messageFromCheck = fromCheck;
  }

  /** The checks before a save or a test run; a failure opens the "Message" popup. */
  checks(): boolean {
    if (!stEditor.checkMinimumAll()) {
      const wave = firstWaveBelowMin();
      // A cost just under its minimum may round up to it: the first wave below it unrounded is named then.
      const named = wave >= 0 ? wave : firstWaveBelowMinRaw();
      this.fillMessage(named);
      this.openMessage(named, true);
      return false;
    }
    if (!stEditor.checkMonsterWaypointAll()[0]) {
      if (this.messageLabels.message) this.messageLabels.message.string = NOTICE_TEXTS.minimum;
      if (this.messagePopup) this.messagePopup.active = true;
      return false;
    }
    return true;
  }

  /** Save: the save popup, or back to the land map when no further strategy may be kept. */
  CreateClick(): void {
    this.playSound();
    if (!this.checks()) return;
    Global.scale = POPUP_SCALE;
    if (orlArena.StrategySelect.edit) {
      if (!orlArena.isMaxStrategy) isShowPopup.SaveStrategy();
      return;
    }
    if (orlArena.isMaxStrategy) {
      pageFlags.DravikcheckSimulation = 0;
      isShowPopup.GoToHomeMap();
    } else isShowPopup.SaveStrategy();
  }

  /** The test run: the working copy plays on the same stage once the checks pass. */
  Simulate_btn(): void {
    this.playSound();
    if (!this.checks()) return;
    // Set only now: a run that never starts must not leave the next battle marked as a test run.
    pageFlags.DravikcheckSimulation = 1;
    Global.scale = POPUP_SCALE;
    fbc.isEditor = false;
    fbc.DataGamePlay = fbc.stageEditorData;
    // The battle gets the repaired copy: whatever it does, the working copy stays as the player left it.
    orlArena.CheckDataGamePlay();
    C_G_Loading.showPreLoadMap(null);
  }

  /** Deploy: the strategy screen on the attack, to send it, or to overwrite the strategy it was opened from. */
  Deploy_btn(): void {
    this.playSound();
    if (!this.checks()) return;
    openStrategyScreen(orlArena.StrategySelect.edit ? "EditShowDepLoy" : "EditShow");
  }

  /** The "Message" popup's add-troop: the add-monsters popup on the wave it names, first path. */
  clickAddTropPopup(): void {
    const node = instantiate(this.addMonster);
    const popup = node?.getComponent<TroopEditor & Component>("AddMonsters_Ctr");
    if (!node || !popup) return;
    if (this.messageFromCheck) this._wave = this.messageWave;
    popup.waveId = this._wave;
    popup.waypointIdGT = 0;
    popup.waypointId = 0;
    this.node.addChild(node);
    runEditor(this.director);
    if (this.messagePopup) this.messagePopup.active = false;
  }

  MessageX(): void {
    this.playSound();
    if (this.messagePopup) this.messagePopup.active = false;
  }

  ExitClick(): void {
    this.QuitPopup();
  }

  QuitPopup(): void {
    this.playSound();
    if (this.quitPopup) this.quitPopup.active = true;
    if (this.quitText) this.quitText.string = NOTICE_TEXTS.quit;
  }

  BlueClick(): void {
    this.playSound();
    if (this.quitPopup) this.quitPopup.active = false;
  }

  /** Quits without saving, back to the land map at the target (home while the map is not there). */
  RedClick(): void {
    pageFlags.DravikcheckSimulation = 0;
    C_G_Loading.soundStageEditorBtn();
    if (Global.isSoundOn) audioEngine.playEffect(this.buttonSound, false);
    const director = this.director;
    if (director && !director.hasScene(LAND_MAP_SCENE)) {
      Global.isPauseGame = false;
      director.loadScene(HOME_SCENE);
      return;
    }
    isShowPopup.GoToHomeMap();
  }

  private playSound(): void {
    C_G_Loading.soundStageEditorBtn();
  }
}

/** The first wave whose cost is below its minimum before rounding, or 0. */
function firstWaveBelowMinRaw(): number {
  const waves = fbc.stageEditorData?.wave.length ?? 0;
  for (let w = 0; w < waves; w++) if (stEditor._wayEntryFee(w) < waveMin(w)) return w;
  return 0;
}

/** Gives a walking point its hero area as the battle start would: a circle of 40 raised by 38. */
function addArea(point: Node): void {
  let area = point.getChildByName("areaWaypoint");
  if (!area) {
    area = new Node("areaWaypoint");
    area.group = "areaWaypoint";
    point.addChild(area);
    area.addComponent(areaWaypoint_Ctrl);
  }
  const circle = area.getComponent(CircleCollider) ?? area.addComponent(CircleCollider)!;
  circle.radius = 40;
  circle.offset = { x: 0, y: 38 };
  area.angle = -point.angle;
}

registerComponent("StageEditor_Ctr", StageEditor_Ctr);
