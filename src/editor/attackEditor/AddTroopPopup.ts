// `AddTroopPopup`, the below-minimum popup: a wave that may not be left yet, its cost and limits, and a
// button that leads to adding troops to it.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { minMaxLong, waveCost } from "./editorBudget";
import { sceneEditor, type TroopEditor } from "./editorHost";
import { runEditor } from "./editorPlay";

/** The below-minimum popup. */
export class AddTroopPopup extends Component {
  txtWave: Label | null = null;
  txtTroop: Label | null = null;
  txtMinMax: Label | null = null;
  addMonster: Prefab | null = null;
  /** True when the add-monsters popup opened this one and is still open. */
  closePopup = true;
  thisWave = 0;

  showPopup(wave: number, fromPopup: boolean): void {
    if (this.txtWave) this.txtWave.string = `WAVE ${wave + 1}`;
    if (this.txtTroop) this.txtTroop.string = String(waveCost(wave));
    if (this.txtMinMax) this.txtMinMax.string = minMaxLong(wave);
    this.closePopup = fromPopup;
    this.thisWave = wave;
  }

  /** From the editor screen: the add-monsters popup on this wave's first path; from the popup: only closes. */
  ClickAddTroop(): void {
    if (!this.closePopup) {
      const editor = sceneEditor(this.director);
      const node = instantiate(this.addMonster);
      const popup = node?.getComponent<TroopEditor & Component>("AddMonsters_Ctr");
      if (node && popup && editor) {
        popup.waveId = this.thisWave;
        popup.waypointIdGT = 0;
        popup.waypointId = 0;
        editor.node.addChild(node);
        runEditor(this.director);
      }
    }
    this.btnClickX();
  }

  btnClickX(): void {
    this.node.destroy();
  }
}

registerComponent("AddTroopPopup", AddTroopPopup);
