// The no-show popup of an attacker whose opponent did not defend: the fee received and the land.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { pageFlags } from "../../state/pageFlags";
import { cellText, fieldText, landIndex, type MatchRecord } from "./arenaResultRules";
import { setLabel, showNode, showOnly } from "./arenaPopupFill";

export class opponetdidnot_Ctrl extends Component {
  opponentdidnot(record: MatchRecord): void {
    const body = this.node.find("bg_Result_Detail") ?? null;
    // An index one below the map type, so "4" shows child 3; any value outside 1 to 6 gives null,
    // and then both lists below hide all their children.
    const i = landIndex(record["maptype"]);
    setLabel(body, "rewardBox1/XPnum", fieldText(record, "entryfee"));
    showOnly(body, "rewardBox2/LocalLand", i);
    showOnly(body, "box_Land/MapIcon", i);
    setLabel(body, "box_Land/XPnum", cellText(record));
    // Zero marks the signed-in player's own result; any other value shows the reward title
    // instead. Both titles are set on each call, so a refill leaves no old one visible.
    const own = pageFlags.DravikCheckResultOrToday === 0;
    showNode(body, "titlle_YouGot", own);
    showNode(body, "titlle_REWARD", !own);
  }
  close(): void {
    this.node.destroyAllChildren();
  }
}
registerComponent("opponetdidnot_Ctrl", opponetdidnot_Ctrl);
