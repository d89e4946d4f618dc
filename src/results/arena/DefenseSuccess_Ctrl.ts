// The defence-success detail popup of the hub: the signed-in player, the owner, both pools and the rates.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { fillDetail, ONE_LINE_SHARE } from "./arenaPopupFill";

export class DefenseSuccess_Ctrl extends Component {
  showDefendSuccess(record: MatchRecord): void {
    fillDetail(this, record, {
      outcome: "success",
      spectator: false,
      land: false,
      fee: "none",
      share: ONE_LINE_SHARE,
    });
  }
  close(): void {
    this.node.destroy();
  }
}
registerComponent("DefenseSuccess_Ctrl", DefenseSuccess_Ctrl);
