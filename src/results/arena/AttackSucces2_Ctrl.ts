// The attack-success reward-breakdown popup of the hub: who got which part of the XP, the signed-in player first.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { fillBreakdown } from "./arenaPopupFill";

export class AttackSucces2_Ctrl extends Component {
  showAttackSuccess2(record: MatchRecord): void {
    fillBreakdown(this, record, "success");
  }
  close(): void {
    this.node.destroy();
  }
}
registerComponent("AttackSucces2_Ctrl", AttackSucces2_Ctrl);
