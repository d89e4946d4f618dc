// The no-show popup of a defender who did not defend: the land and its cell.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { cellText, landIndex, type MatchRecord } from "./arenaResultRules";
import { setLabel, showOnly } from "./arenaPopupFill";

export class youdidnot_Ctrl extends Component {
  youdidnot(record: MatchRecord): void {
    const body = this.node.find("bg_Result_Detail") ?? null;
    const i = landIndex(record["maptype"]);
    setLabel(body, "box_Land2/XPnum", cellText(record));
    showOnly(body, "box_Land/LocalLand", i);
    showOnly(body, "box_Land/MapIcon", i);
  }
  close(): void {
    this.node.destroyAllChildren();
  }
}
registerComponent("youdidnot_Ctrl", youdidnot_Ctrl);
