// The defence-failed reward-breakdown popup of the hub: who got which part of the XP, the signed-in player first.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { fillBreakdown } from "./arenaPopupFill";

export class FailDefned2_Ctrl extends Component {
  showDefendFail(record: MatchRecord): void {
    fillBreakdown(this, record, "failure");
  }
  close(): void {
    this.node.destroy();
  }
}
registerComponent("FailDefned2_Ctrl", FailDefned2_Ctrl);
