// The attack-failed reward-breakdown popup of the hub: who got which part of the XP, the signed-in player first.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { fillBreakdown } from "./arenaPopupFill";

export class AttackFail2_Ctrl extends Component {
  showAttackFail2(record: MatchRecord): void {
    fillBreakdown(this, record, "failure");
  }
  close(): void {
    this.node.destroy();
  }
}
registerComponent("AttackFail2_Ctrl", AttackFail2_Ctrl);
