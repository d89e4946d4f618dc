// The defence-success reward-breakdown popup of the hub: who got which part of the XP, the signed-in player first.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { fillBreakdown } from "./arenaPopupFill";

export class DefendSuccess2_Ctrl extends Component {
  showDefendSuccess(record: MatchRecord): void {
    fillBreakdown(this, record, "success");
  }
  close(): void {
    this.node.destroy();
  }
}
registerComponent("DefendSuccess2_Ctrl", DefendSuccess2_Ctrl);
