// An upgrade pad of the defence popup: one defender upgrade bought for this defence, or an empty pad.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { DefendListEntry } from "../../rules/playDefend";
import { setLabel, setShown } from "./olderNodes";

/** The upgrade pad; buying goes through the defend-mode upgrade shop once it connects here. */
export class PadUpgradesDefend extends Component {
  entry: DefendListEntry | null = null;

  showInfo(entry: DefendListEntry): void {
    this.entry = entry;
    setShown(this.node, "info", true);
    setShown(this.node, "empty", false);
    setLabel(this.node, "info/level", entry.level);
  }

  noInfo(): void {
    this.entry = null;
    setShown(this.node, "info", false);
    setShown(this.node, "empty", true);
  }
}
registerComponent("PadUpgradesDefend", PadUpgradesDefend);
