// `padSpawn`, a spawn row of the add-monsters popup: one troop of the path shown, with plus and minus by the
// type's build step; the plus keeps the attack cap and the path cap, the minus never refuses.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { fbc } from "../../rules/fbc";
import { stEditor } from "../../rules/stEditor";
import { TemplateData } from "../../rules/TemplateData";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import type { TroopGroup } from "../../state/StageRecord";
import { attackCostRaw, pathCap } from "./editorBudget";
import { liveEditor } from "./editorHost";
import { NOTICE_TEXTS } from "./noticeTexts";

/** One row of the popup's list: the type's picture, the count, where it sits and its row index. */
export interface SpawnListEntry {
  picture: string;
  count: number;
  waveId: number;
  waypointId: number;
  index: number;
}

/** A spawn row. */
export class padSpawn extends Component {
  monsterIcon: Sprite | null = null;
  monsterNumber: Label | null = null;
  rubySpawn: Label | null = null;
  id = 0;
  waveId = 0;
  waypointId = 0;
  monsterId = 0;
  addMonsters: Node | null = null;
  /** True once the row is being removed: a second minus does nothing. */
  checkDel = false;
  highlight: Node | null = null;
  hightlightActive = false;
  MonsterType = -1;
  monsterid2 = -1;
  MonsterType2 = -1;
  /** Units one tap of plus or minus moves. */
  step = 1;

  /** Shows a row of the list at its place. */
  showPad(row: SpawnListEntry, waveId: number, waypointId: number, index: number, popup: Node | null): void {
    if (this.monsterIcon) this.monsterIcon.spriteFrame = row.picture;
    if (this.monsterNumber) this.monsterNumber.string = String(row.count);
    this.waveId = waveId;
    this.waypointId = waypointId;
    this.setMonId(index);
    this.addMonsters = popup;
    const troop = this.troop();
    if (troop) this.setMonType(troop.MonsterType);
    this.step = TemplateData.monster.numberBuild[this.getMonType()] ?? 1;
    if (this.rubySpawn) this.rubySpawn.string = `x${stEditor.ryby1Monster(this.getMonType()) * row.count}`;
  }

  setMonId(index: number): void {
    if (this.monsterid2 === -1) this.monsterid2 = index;
  }

  getMonId(): number {
    return this.monsterid2;
  }

  setMonType(type: number): void {
    if (this.MonsterType2 === -1) this.MonsterType2 = type;
  }

  getMonType(): number {
    return this.MonsterType2;
  }

  /** The troop the row shows, while it is there. */
  troop(): TroopGroup | undefined {
    return fbc.stageEditorData?.wave[this.waveId]?.waypoint[this.waypointId]?.monster[this.getMonId()];
  }

  updatePad(): void {
    const troop = this.troop();
    if (!troop) return;
    if (this.monsterNumber) this.monsterNumber.string = String(troop.MonsterNumber);
    if (this.rubySpawn) this.rubySpawn.string = `x${Math.ceil(this.totalRubyMonster(troop))}`;
    liveEditor(this.addMonsters)?.updateRuby();
  }

  AddupdatePad(): void {
    this.updatePad();
  }

  /** Plus: one step more, within the attack cap and the path cap. */
  clickAdd(): void {
    C_G_Loading.soundStageEditorBtn();
    const troop = this.troop();
    if (!troop || !this.checkAddMonster(this.step)) return;
    troop.MonsterNumber += this.step;
    this.AddupdatePad();
  }

  /** Minus: one step less, or the row goes when nothing would be left. */
  clickSubtract(): void {
    if (this.checkDel) return;
    C_G_Loading.soundStageEditorBtn();
    const troop = this.troop();
    if (!troop) return;
    if (this.checkAddMonster(-this.step)) {
      troop.MonsterNumber -= this.step;
      this.updatePad();
      return;
    }
    this.checkDel = true;
    fbc.stageEditorData?.wave[this.waveId]?.waypoint[this.waypointId]?.monster.splice(this.getMonId(), 1);
    const popup = liveEditor(this.addMonsters);
    popup?.updateRuby();
    popup?.makeNewSpawnList(this.getMonType());
  }

  /** A pick pad's tap on a type already on the path: that type's row adds the tap's units. */
  clickaddnew(type: number, count: number): void {
    if (this.getMonType() !== type) return;
    this.step = count;
    this.clickAdd();
  }

  /** Whether a change of delta units may be made; a refused rise shows its notice. */
  checkAddMonster(delta: number): boolean {
    const troop = this.troop();
    if (!troop) return false;
    const add = stEditor.ryby1Monster(this.getMonType()) * delta;
    if (!(add > 0)) return this.totalRubyMonster(troop) + add > 0;
    const popup = liveEditor(this.addMonsters);
    const cap = stEditor.maxEditorEntryFee;
    const attack = Math.ceil(attackCostRaw() + add);
    if (attack > cap) {
      popup?.showNotice(NOTICE_TEXTS.rowAttack, `${attack}/${Math.ceil(cap)}`, 1000);
      return false;
    }
    const path = Math.ceil(stEditor._wayPointEntryFee(this.waveId, this.waypointId) + add);
    const limit = Math.ceil(pathCap(this.waveId));
    if (path > limit) {
      popup?.showNotice(NOTICE_TEXTS.rowPath, `${path} / ${limit}`, 1000);
      return false;
    }
    return true;
  }

  /** The ruby cost of a troop. */
  totalRubyMonster(troop: TroopGroup): number {
    return stEditor.ryby1Monster(troop.MonsterType) * troop.MonsterNumber;
  }
}

registerComponent("padSpawn", padSpawn);
