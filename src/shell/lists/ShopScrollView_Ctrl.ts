// `ShopScrollView_Ctrl`: a shop list scrolls vertically only once a touch moves more than 5 units up or down.
import { Component, registerComponent } from "../../engine";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { ScrollView } from "../../engine/ui/ScrollView";

export class ShopScrollView_Ctrl extends Component {
  onLoad(): void {
    this.node.on(NodeTouchEvents.TOUCH_START, this.onStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onMove, this);
  }

  onStart(): void {
    const view = this.node.getComponent(ScrollView);
    if (view) view.vertical = false;
  }

  onMove(event: EventTouch): void {
    const view = this.node.getComponent(ScrollView);
    if (view && Math.abs(event.getDelta().y) > 5) view.vertical = true;
  }
}

registerComponent("ShopScrollView_Ctrl", ShopScrollView_Ctrl);
