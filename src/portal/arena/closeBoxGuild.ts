// The close area of a land-map guide box: a touch on it closes its box for good for the player, a moment
// later so that the touch does not reach the map beneath.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { isShowPopup } from "./isShowPopup";
import type { EventTouch } from "../../engine/input/EventTouch";
import { claimedTouch } from "../../engine/input/tap";

/** Seconds between the touch and the box closing. */
export const CLOSE_DELAY = 0.3;

/** Closes guide box 1 (`B1` true) or guide box 2 when its node is touched. */
export class closeBoxGuild extends Component {
  /** Which guide box this area closes: box 1 when true, box 2 otherwise. */
  B1 = true;

  start(): void {
    this.node.on(NodeTouchEvents.TOUCH_END, this.closeBox, this);
  }

  onDestroy(): void {
    this.node.off(NodeTouchEvents.TOUCH_END, this.closeBox, this);
  }

  /** Closes the box after `CLOSE_DELAY`. */
  closeBox(e?: EventTouch): void {
    if (claimedTouch(e)) return;
    this.scheduleOnce(() => {
      if (this.B1) isShowPopup.destroyBoxTutorialB1();
      else isShowPopup.destroyBoxTutorial();
    }, CLOSE_DELAY);
  }
}

registerComponent("closeBoxGuild", closeBoxGuild);
