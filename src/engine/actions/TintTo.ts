// The tint-to action: moves a node's colour to a target over a duration.
import type { Node } from "../Node";
import type { Color, Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Tints a node to a colour. */
export class TintTo extends IntervalAction {
  readonly #to: Color;
  #from: Color = { r: 255, g: 255, b: 255 };

  constructor(duration: Seconds, r: number | Color, g?: number, b?: number) {
    super(duration);
    this.#to = typeof r === "object" ? { r: r.r, g: r.g, b: r.b } : { r, g: g ?? 0, b: b ?? 0 };
  }

  protected override onBegin(): void {
    this.#from = (this.target as Node).color;
  }

  protected apply(p: number): void {
    const f = this.#from;
    const t = this.#to;
    (this.target as Node).color =
      p === 1 ? t : { r: f.r + (t.r - f.r) * p, g: f.g + (t.g - f.g) * p, b: f.b + (t.b - f.b) * p };
  }
}
