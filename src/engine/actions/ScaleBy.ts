// The scale-by action: multiplies a node's scale over a duration.
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { ScaleTo } from "./ScaleTo";

/** Multiplies a node's scale by factors over the duration. */
export class ScaleBy extends ScaleTo {
  constructor(duration: Seconds, fx: number, fy: number = fx) {
    super(duration, fx, fy);
  }

  /** The factors, which the scale-to side keeps as its targets. */
  get fx(): number {
    return this.sx;
  }

  get fy(): number {
    return this.sy;
  }

  protected override apply(p: number): void {
    const x = this.fromX * (1 + (this.fx - 1) * p);
    const y = this.fromY * (1 + (this.fy - 1) * p);
    (this.target as Node).setScale(x, y);
  }
}
