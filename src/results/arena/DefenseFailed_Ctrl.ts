// The defence-failed detail popup of the hub: the signed-in player, the owner, both pools, the land, the
// fee as the record carries it, the rates.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { pageFlags } from "../../state/pageFlags";
import type { MatchRecord } from "./arenaResultRules";
import { DETAIL_SHARE, fillDetail } from "./arenaPopupFill";

export class DefenseFailed_Ctrl extends Component {
  showFailDefend2(record: MatchRecord): void {
    fillDetail(this, record, {
      outcome: "failure",
      spectator: false,
      land: true,
      fee: "bare",
      share: DETAIL_SHARE,
    });
  }
  Close(): void {
    pageFlags.DravikCheckResult = 0;
    this.node.destroy();
  }
}
registerComponent("DefenseFailed_Ctrl", DefenseFailed_Ctrl);
