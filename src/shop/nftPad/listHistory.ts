// `listHistory`, one row of the Arena Pool's transaction history: date, kind of movement and amount.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import type { ArenaHistoryRow } from "../../portal/arena/arenaHistory";
import { poolHistoryXp } from "../sponsor/sponsorRules";

export class listHistory extends Component {
  /**
   * Fills one row from one history entry. Each field is looked up by child name and skipped if
   * absent, so a row prefab may omit a column.
   */
  ShowHistory(entry: ArenaHistoryRow): void {
    const date = this.node.getChildByName("date")?.getComponent(Label);
    if (date) date.string = entry.date;
    const from = this.node.getChildByName("from")?.getComponent(Label);
    if (from) from.string = entry.from;
    const xp = this.node.getChildByName("xp")?.getComponent(RichText);
    // The amount goes through `poolHistoryXp` into a rich text, unlike the date and source, which
    // are shown exactly as received.
    if (xp) xp.string = poolHistoryXp(entry.xp);
  }
}

registerComponent("listHistory", listHistory);
