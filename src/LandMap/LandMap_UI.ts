// The full-map switch: brings the full-map panel into view once, and from then on the followers hold still.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Node } from "../engine/Node";
import type { ScrollView } from "../engine/ui/ScrollView";
import { landMapSlots } from "./landMapSlots";

export class LandMap_UI extends Component {
  scrollview: ScrollView | null = null;
  /** The full-map panel. */
  panel: Node | null = null;

  onLoad(): void {
    this.node.getChildByName("button")?.on(NodeTouchEvents.TOUCH_START, () => this.showFullMap());
  }

  showFullMap(): void {
    if (landMapSlots.fullMapShown) return;
    if (this.panel) this.panel.x = 0;
    landMapSlots.fullMapShown = true;
  }
}

registerComponent("LandMap_UI", LandMap_UI);
