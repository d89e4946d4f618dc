// The attack-success summary on the detail popup: the land won; its continue asks the hub for the breakdown.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { fillLand } from "./arenaPopupFill";
import { hubAbove } from "./hubAbove";

export class SuccessAttack extends Component {
  showAttackSuccess2(record: MatchRecord): void {
    fillLand(this.node.find("GresultBody/rewardBoxXP") ?? null, record, "txtPosition");
  }
  continue(): void {
    const hub = hubAbove(this.node);
    this.node.destroy();
    hub?.btn_ResultAttackSuccContinue();
  }
  close(): void {
    this.node.destroy();
  }
}
registerComponent("SuccessAttack", SuccessAttack);
