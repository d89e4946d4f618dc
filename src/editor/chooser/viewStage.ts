// `viewStage`, a stage button of the strategy chooser's column: its stage, normal or selected.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Color } from "../../engine/types";

/** A stage of the chooser's column: its number, waves, paths and place in the column. */
export interface StageItem {
  stage: number;
  attack: number;
  road: number;
  ida: number;
}

const NORMAL: Color = { r: 255, g: 255, b: 255 };
const SELECTED: Color = { r: 255, g: 213, b: 87 };

/** What a stage button asks of its chooser. */
export interface StageChooser {
  pickStage(stage: number): void;
}

/** A stage button. */
export class viewStage extends Component {
  stageID = 0;
  stage: Label | null = null;
  chooser: StageChooser | null = null;

  updateStage(item: StageItem): void {
    this.stageID = item.stage;
    if (this.stage) {
      this.stage.string = String(item.stage);
      this.stage.node.color = NORMAL;
    }
    this.#show(false);
  }

  showStage(stage: number): void {
    const on = stage === this.stageID;
    if (this.stage) this.stage.node.color = on ? SELECTED : NORMAL;
    this.#show(on);
  }

  ClickButtonStage(): void {
    this.chooser?.pickStage(this.stageID);
  }

  #show(selected: boolean): void {
    const sel = this.node.getChildByName("selected");
    const normal = this.node.getChildByName("normal");
    if (sel) sel.active = selected;
    if (normal) normal.active = !selected;
  }
}

registerComponent("viewStage", viewStage);
