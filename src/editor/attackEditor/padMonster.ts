// `padMonster`, a monster pick pad of the add-monsters popup: one tap adds one build of its type to the path
// shown, after the attack, wave and path limits, in that order.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { fbc } from "../../rules/fbc";
import { stEditor } from "../../rules/stEditor";
import { TemplateData } from "../../rules/TemplateData";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { attackCostRaw, pathCap, waveMax } from "./editorBudget";
import { liveEditor } from "./editorHost";
import { NOTICE_TEXTS } from "./noticeTexts";

/** A monster pick pad. */
export class padMonster extends Component {
  /** Backgrounds: 0 normal, 1 selected. */
  bgSpriteFrame: string[] = [];
  monsterIcon: Sprite | null = null;
  rubyLabel: Label | null = null;
  bgpad: Sprite | null = null;
  checkIcon: Node | null = null;
  /** The badge with the units one tap adds. */
  highlight: Node | null = null;
  highlightLb = 0;
  monsterId = 0;
  ruby = 0;
  waveId = 0;
  waypointId = 0;
  /** Units one tap adds. */
  numberBuild = 1;
  /** The add-monsters popup the pad belongs to. */
  addMonsters: Node | null = null;
  #selected = false;

  /** Shows a type: its picture, price, badge and selection. */
  showPad(picture: string, selected: number, type: number, wave: number, entry: number): void {
    if (this.monsterIcon) this.monsterIcon.spriteFrame = picture;
    this.monsterId = type;
    const cost = TemplateData.monster.buildCost[type] ?? 0;
    if (this.rubyLabel) this.rubyLabel.string = `x${cost}`;
    this.#mark(selected === 1);
    this.numberBuild = TemplateData.monster.numberBuild[type] ?? 1;
    if (this.highlight) {
      this.highlight.active = this.numberBuild > 1;
      const badge = this.highlight.getComponentInChildren<Label>("Label");
      if (badge) badge.string = String(this.numberBuild);
      this.highlightLb = this.numberBuild;
    }
    this.waveId = wave;
    this.waypointId = entry;
    this.ruby = cost;
  }

  /** Whether the type is on the path shown. */
  get selected(): boolean {
    return this.#selected;
  }

  checkPad(): void {
    if (!this.#selected) this.#mark(true);
  }

  unCheckPad(): void {
    if (this.#selected) this.#mark(false);
  }

  #mark(on: boolean): void {
    this.#selected = on;
    if (this.checkIcon) this.checkIcon.active = on;
    const frame = this.bgSpriteFrame[on ? 1 : 0];
    if (this.bgpad && frame) this.bgpad.spriteFrame = frame;
  }

  /** Adds one tap's units of the type to the path, or shows the limit it would break. */
  PadButton(): void {
    C_G_Loading.soundStageEditorBtn();
    const popup = liveEditor(this.addMonsters);
    const entry = fbc.stageEditorData?.wave[this.waveId]?.waypoint[this.waypointId];
    if (!popup || !entry) return;
    const n = this.numberBuild;
    const add = stEditor.ryby1Monster(this.monsterId) * n;
    const cap = stEditor.maxEditorEntryFee;
    const attack = Math.ceil(attackCostRaw() + add);
    if (attack > cap) return popup.showNotice(NOTICE_TEXTS.padAttack, `${attack}/${Math.ceil(cap)}`, 2000);
    const wave = Math.ceil(stEditor._wayEntryFee(popup.waveId) + add);
    const max = waveMax(popup.waveId);
    if (wave > max) return popup.showNotice(NOTICE_TEXTS.padWave, `${wave} / ${max}`, 2000);
    const path = Math.ceil(stEditor._wayPointEntryFee(this.waveId, this.waypointId) + add);
    const limit = pathCap(this.waveId);
    if (path > limit) {
      return popup.showNotice(NOTICE_TEXTS.path, `${path} / ${limit}`, this.#selected ? 2000 : 1000);
    }
    if (!this.#selected) {
      this.checkPad();
      entry.monster.push({
        MonsterType: this.monsterId,
        MonsterNumber: n,
        SpawnRate: TemplateData.monster.SpawnRate[this.monsterId],
        NextSpawn: TemplateData.monster.NextSpawn[this.monsterId],
      });
      popup.makeSpawnList();
      return;
    }
    for (const row of popup.spawnListContent?.children ?? []) {
      row.getComponent<padSpawnRow>("padSpawn")?.clickaddnew(this.monsterId, n);
    }
  }
}

/** What a pick pad tells a spawn row. */
interface padSpawnRow extends Component {
  clickaddnew(type: number, count: number): void;
}

registerComponent("padMonster", padMonster);
