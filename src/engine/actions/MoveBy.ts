// The move-by action: moves a node by an offset over a duration.
import type { Node } from "../Node";
import type { Seconds, Vec2 } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Moves a node by an offset from where it stands when the action begins. */
export class MoveBy extends IntervalAction {
  readonly #by: Vec2;
  #from: Vec2 = { x: 0, y: 0 };

  constructor(duration: Seconds, dx: number | Vec2, dy?: number) {
    super(duration);
    this.#by = typeof dx === "object" ? { x: dx.x, y: dx.y } : { x: dx, y: dy ?? 0 };
  }

  protected override onBegin(): void {
    const n = this.target as Node;
    this.#from = { x: n.x, y: n.y };
  }

  protected apply(p: number): void {
    (this.target as Node).setPosition(this.#from.x + this.#by.x * p, this.#from.y + this.#by.y * p);
  }
}
