// One finger (or the mouse) from press to release, in design coordinates.
import type { Vec2 } from "../types";

/** One finger (or the mouse) from press to release, in design coordinates (y up). */
export class Touch {
  #start: Vec2;
  #prev: Vec2;
  #point: Vec2;
  /** The widget that took this touch over (a scroll view dragging); buttons then give no click. */
  claimedBy: object | null = null;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.#start = { x, y };
    this.#prev = { x, y };
    this.#point = { x, y };
  }

  /** The touch id given by the platform. */
  getID(): number {
    return this.id;
  }

  /** Where the touch is now. */
  getLocation(): Vec2 {
    return { ...this.#point };
  }

  /** Where the touch was before the last move. */
  getPreviousLocation(): Vec2 {
    return { ...this.#prev };
  }

  /** Where the touch began. */
  getStartLocation(): Vec2 {
    return { ...this.#start };
  }

  /** The last move: current minus previous location. */
  getDelta(): Vec2 {
    return { x: this.#point.x - this.#prev.x, y: this.#point.y - this.#prev.y };
  }

  /** Records a new location; the old one becomes the previous location. */
  moveTo(x: number, y: number): void {
    this.#prev = this.#point;
    this.#point = { x, y };
  }
}
