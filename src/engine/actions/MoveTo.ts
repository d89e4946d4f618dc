// The move-to action: moves a node to a position over a duration.
import type { Node } from "../Node";
import type { Seconds, Vec2 } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Moves a node to a position. */
export class MoveTo extends IntervalAction {
  readonly #to: Vec2;
  #from: Vec2 = { x: 0, y: 0 };

  constructor(duration: Seconds, x: number | Vec2, y?: number) {
    super(duration);
    this.#to = typeof x === "object" ? { x: x.x, y: x.y } : { x, y: y ?? 0 };
  }

  protected override onBegin(): void {
    const n = this.target as Node;
    this.#from = { x: n.x, y: n.y };
  }

  protected apply(p: number): void {
    const n = this.target as Node;
    if (p === 1) n.setPosition(this.#to.x, this.#to.y);
    else
      n.setPosition(
        this.#from.x + (this.#to.x - this.#from.x) * p,
        this.#from.y + (this.#to.y - this.#from.y) * p,
      );
  }
}
