// The property tween: moves numeric fields of any object to (or by) target values.
import type { Seconds } from "../types";
import { IntervalAction } from "./IntervalAction";

/** Target values of a tween: numbers, or objects of numbers such as {x, y}. */
export type TweenProps = Record<string, unknown>;

/** Tweens numeric properties (and objects of numbers) of any object to (or by) given values. */
export class PropsTo extends IntervalAction {
  #from: Record<string, unknown> = {};
  #to: Record<string, unknown> = {};

  constructor(
    duration: Seconds,
    readonly props: TweenProps,
    readonly relative = false,
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    const t = this.target as Record<string, unknown>;
    this.#from = {};
    this.#to = {};
    for (const [k, v] of Object.entries(this.props)) {
      const from = copyValue(t[k]);
      this.#from[k] = from;
      this.#to[k] = this.relative ? addTo(from, v) : v;
    }
  }

  protected apply(p: number): void {
    const t = this.target as Record<string, unknown>;
    for (const k of Object.keys(this.#to)) {
      t[k] = p === 1 ? copyValue(this.#to[k]) : lerp(this.#from[k], this.#to[k], p);
    }
  }
}

function copyValue(v: unknown): unknown {
  return v !== null && typeof v === "object" ? { ...(v as object) } : v;
}

function lerp(a: unknown, b: unknown, p: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * p;
  if (a && b && typeof a === "object" && typeof b === "object") {
    const out: Record<string, unknown> = { ...(a as object) };
    for (const [k, v] of Object.entries(b)) out[k] = lerp((a as Record<string, unknown>)[k], v, p);
    return out;
  }
  return p < 1 ? a : b;
}

function addTo(a: unknown, b: unknown): unknown {
  if (typeof a === "number" && typeof b === "number") return a + b;
  if (a && b && typeof a === "object" && typeof b === "object") {
    const out: Record<string, unknown> = { ...(a as object) };
    for (const [k, v] of Object.entries(b)) out[k] = addTo((a as Record<string, unknown>)[k], v);
    return out;
  }
  return b;
}
