// `CreateAttackNew`, the second form of the small land map's create-attack popup: stages 1 to 10 in the
// editor's stage boxes and the manual attack into the editor.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { boxStage } from "../../editor/strategies/boxStage";
import { openNewAttack } from "../../editor/attackEditor/editorRoads";
import { stageRows } from "../small/smallMapCastles";
import { landMapScene } from "../../portal/LandMap/landMapScene";

/** The popup's loading node, under its own. */
export const LOADING_NODE = "LoadingScene";

export class CreateAttackNew extends Component {
  boxStage: Prefab | Node | null = null;
  contentView: Node | null = null;
  stage = 1;

  start(): void {
    this.ShowAttack();
  }

  ShowAttack(): void {
    const content = this.contentView;
    if (!content) return;
    content.destroyAllChildren();
    for (const record of stageRows(0)) {
      const box = this.boxStage ? instantiate(this.boxStage) : null;
      if (!box) continue;
      content.addChild(box);
      const c = box.getComponent("boxStage") as boxStage | null;
      if (!c) continue;
      c.list = this;
      c.ShowBoxStage(record);
    }
  }

  Selected(stage: number): void {
    this.stage = stage;
    for (const box of this.contentView?.children ?? [])
      (box.getComponent("boxStage") as boxStage | null)?.selected(stage);
  }

  AutoMode(): void {
    landMapScene._controller?.createAttackPopup_hide?.();
  }

  /** The editor on the chosen stage, as an editor (the new-attack road sets it). */
  ManualMode(): void {
    const loading = this.node.getChildByName(LOADING_NODE);
    if (loading) {
      loading.active = true;
      loading.opacity = 255;
    }
    openNewAttack(this.stage);
  }
}

registerComponent("CreateAttackNew", CreateAttackNew);
