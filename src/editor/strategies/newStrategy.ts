// `newStrategy`, the troop strip of the attack in play: one column per wave with the first troop of each path.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { fbc } from "../../rules/fbc";
import { MonsterList } from "./MonsterList";
import { ScrollViewWay } from "./ScrollViewWay";
import { stripOf } from "./strategyScreenRules";

/** The troop strip. */
export class newStrategy extends Component {
  contentView: Node | null = null;
  ScrollViewWay: Prefab | null = null;

  /**
   * Reads the play record, so Stragery_Ctr.showDepLoy sets and checks that record before calling
   * this.
   */
  ShowListMonster(): void {
    const content = this.contentView;
    const attack = fbc.DataGamePlay;
    // This return comes before the clearing: without a play record, columns from an earlier call
    // stay in place.
    if (!content || !attack) return;
    // Drops the columns of the last call; otherwise a second attack's waves would follow the
    // first's.
    content.removeAllChildren();
    // With no picture holder, an empty list goes to stripOf instead of ending the call.
    const pictures = this.node.getChildByName("MonsterList")?.getComponent(MonsterList)?.monsterFrame ?? [];
    for (const wave of stripOf(attack, pictures)) {
      const column = instantiate(this.ScrollViewWay);
      if (!column) continue;
      column.setPosition(0, 0);
      content.addChild(column);
      column.getComponent(ScrollViewWay)?.ShowWaveMonster(wave);
    }
  }
}

registerComponent("newStrategy", newStrategy);
