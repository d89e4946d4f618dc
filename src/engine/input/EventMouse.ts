// The mouse-wheel event and the turn of a DOM wheel delta into the game's scroll.
import { Event } from "../Event";
import type { Vec2 } from "../types";
import { NodeTouchEvents } from "./NodeTouchEvents";

/** A mouse-wheel event; it bubbles from the topmost node under the pointer. */
export class EventMouse extends Event {
  constructor(
    readonly location: Vec2,
    readonly scrollY: number,
  ) {
    super(NodeTouchEvents.MOUSE_WHEEL, true);
  }

  /** ±120 per notch, positive when the wheel is rolled away from the user. */
  getScrollY(): number {
    return this.scrollY;
  }

  /** Where the pointer is (design coordinates). */
  getLocation(): Vec2 {
    return { ...this.location };
  }
}

/** Turns a DOM wheel delta into our scroll: DOM deltaY grows towards the user, in pixels, lines or pages. */
export function scrollYFromDomWheel(deltaY: number, deltaMode: 0 | 1 | 2): number {
  const perUnit = deltaMode === 1 ? 40 : deltaMode === 2 ? 800 : 1.2;
  return -deltaY * perUnit;
}
