// `miniScrollWidth`: a strip wider than its parent, dragged sideways and kept covering the parent.
import { Component, registerComponent } from "../../engine";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";

export class miniScrollWidth extends Component {
  onLoad(): void {
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onMove, this);
  }

  onMove(event: EventTouch): void {
    const w = this.node.width;
    const W = this.node.parent?.width ?? 0;
    if (!(w > W)) return;
    const x = this.node.x + event.getDelta().x;
    this.node.x = Math.max(W / 2 - w, Math.min(-W / 2, x));
  }
}

registerComponent("miniScrollWidth", miniScrollWidth);
