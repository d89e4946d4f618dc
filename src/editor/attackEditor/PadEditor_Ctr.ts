// `PadEditor_Ctr`, a path pad of the editor screen: the path's picture, its cost against its cap, the
// monsters on it when unfolded, and a tap that opens the add-monsters popup on that path.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { stEditor } from "../../rules/stEditor";
import { pathCap, pathCost } from "./editorBudget";
import { editorOf, type TroopEditor } from "./editorHost";
import { runEditor } from "./editorPlay";

/** One monster shown on a pad: its picture and count. */
export interface PadMonsterItem {
  MonsterType: string;
  MonsterNumber: number;
}

/** A path pad. */
export class PadEditor_Ctr extends Component {
  monsterList: PadMonsterItem[] = [];
  monsterIcon: Prefab | null = null;
  id = 0;
  _waveId = 0;
  _waypointIdGT = 0;
  _waypointId = 0;
  addMonster: Prefab | null = null;
  btnSc: Node | null = null;
  btnHc: Node | null = null;
  tutor_pad = false;
  /** The icons' holder and how many icons show (0: folded). */
  iconContainer: Node | null = null;
  myLength = 0;

  onLoad(): void {
    this._waypointIdGT = this.id;
    this.myLength = 0;
    const pictures = this.node.getChildByName("Path");
    pictures?.children.forEach((p, i) => (p.active = i === this.id));
  }

  /** Draws the buttons, the cost label and the icons of the pad. */
  showMonsterIcon(): void {
    const empty = this.monsterList.length === 0;
    if (this.btnSc) this.btnSc.active = !empty && this.myLength === 0;
    if (this.btnHc) this.btnHc.active = !empty && this.myLength !== 0;
    const label = this.node.getChildByName("BG")?.getChildByName("Label");
    if (label) {
      label.active = true;
      const text = label.getComponent(Label);
      if (text)
        text.string = `${pathCost(this._waveId, this._waypointIdGT)} / ${Math.ceil(pathCap(this._waveId))}`;
    }
    const icons = this.iconContainer;
    if (!icons) return;
    for (const child of [...icons.children]) {
      child.removeFromParent();
      child.destroy();
    }
    for (let i = 0; i < this.checkLength(this.myLength); i++) {
      const icon = instantiate(this.monsterIcon);
      if (!icon) continue;
      const item = this.monsterList[i];
      const img = icon.getChildByName("img")?.getComponent(Sprite);
      if (img) img.spriteFrame = item.MonsterType;
      const count = icon.getChildByName("PadSmall")?.getChildByName("Label")?.getComponent(Label);
      if (count) count.string = String(item.MonsterNumber);
      icon.setPosition(96 + 62 * i, 0);
      icons.addChild(icon);
    }
  }

  checkLength(n: number): number {
    return Math.min(n, this.monsterList.length);
  }

  /** Unfolds this pad, or folds it; every other pad folds. */
  clickBtnSc(): void {
    for (const node of this.node.parent?.children ?? []) {
      const pad = node.getComponent(PadEditor_Ctr);
      if (!pad) continue;
      if (pad !== this) {
        pad.clickHidOtherBtn();
        continue;
      }
      this.myLength = this.checkLength(this.myLength) < this.monsterList.length ? this.monsterList.length : 0;
      this.showMonsterIcon();
    }
  }

  clickHidOtherBtn(): void {
    this.myLength = 0;
    this.showMonsterIcon();
  }

  /** Opens the add-monsters popup on this path; the game runs while it is open. */
  ClickPadEditor(): void {
    const node = instantiate(this.addMonster);
    this._waypointId = stEditor.iWpaypont(this._waveId, this.id) ?? this.id;
    const popup = node?.getComponent<TroopEditor & Component>("AddMonsters_Ctr");
    const editor = editorOf(this.node);
    if (!node || !popup || !editor) return;
    popup.waveId = this._waveId;
    popup.waypointIdGT = this.id;
    popup.waypointId = this._waypointId;
    editor.node.addChild(node);
    runEditor(this.director);
  }
}

registerComponent("PadEditor_Ctr", PadEditor_Ctr);
