// `ScrollViewWay`, one wave of the troop strip: a pad per path.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { monsterNewSt } from "./monsterNewSt";
import type { StripEntry } from "./strategyScreenRules";

/** One wave of the strip. */
export class ScrollViewWay extends Component {
  contentView: Node | null = null;
  monsterNewSt: Prefab | null = null;

  /**
   * Appends without clearing, so a second call on the same column would add its pads after the
   * earlier ones; newStrategy calls it once on each column it has just instantiated.
   */
  ShowWaveMonster(entries: StripEntry[]): void {
    const content = this.contentView;
    if (!content) return;
    for (const entry of entries) {
      const pad = instantiate(this.monsterNewSt);
      // An entry whose pad can't be instantiated is skipped, and the later entries still get
      // theirs.
      if (!pad) continue;
      pad.setPosition(0, 0);
      content.addChild(pad);
      pad.getComponent(monsterNewSt)?.ShowMonster(entry);
    }
  }
}

registerComponent("ScrollViewWay", ScrollViewWay);
