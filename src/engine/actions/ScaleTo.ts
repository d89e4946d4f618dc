// The scale-to action: scales a node to target factors over a duration.
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Scales a node to scaleX/scaleY; keeps the scale it started from for the scale-by action too. */
export class ScaleTo extends IntervalAction {
  protected fromX = 1;
  protected fromY = 1;

  constructor(
    duration: Seconds,
    readonly sx: number,
    readonly sy: number = sx,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    const n = this.target as Node;
    this.fromX = n.scaleX;
    this.fromY = n.scaleY;
  }

  protected apply(p: number): void {
    const n = this.target as Node;
    if (p === 1) n.setScale(this.sx, this.sy);
    else n.setScale(this.fromX + (this.sx - this.fromX) * p, this.fromY + (this.sy - this.fromY) * p);
  }
}
