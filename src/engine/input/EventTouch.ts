// The touch event, bubbling from the node a touch began on to its ancestors.
import { Event } from "../Event";
import type { Vec2 } from "../types";
import type { NodeTouchEventName } from "./NodeTouchEvents";
import type { Touch } from "./Touch";

/** A touch event; it bubbles from the node the touch began on to its ancestors. */
export class EventTouch extends Event {
  constructor(
    type: NodeTouchEventName,
    readonly touch: Touch,
    readonly touches: readonly Touch[],
  ) {
    super(type, true);
  }

  /** The touch this event is about. */
  getTouch(): Touch {
    return this.touch;
  }

  /** Every touch down at the time of the event, this one included. */
  getTouches(): Touch[] {
    return [...this.touches];
  }

  /** The touch id. */
  getID(): number {
    return this.touch.id;
  }

  /** Where the touch is now (design coordinates). */
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  /** Where the touch was before the last move. */
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  /** Where the touch began. */
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  /** The last move of the touch. */
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
