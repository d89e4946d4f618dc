// The numbers a collider's shape is made of, kept flat, and the point and size views callers write through.
import type { Size, Vec2 } from "../types";

/** Where each number sits: the offset first, then the shape's own (width and height, or the radius). */
export const OFFSET_X = 0;
export const OFFSET_Y = 1;
export const WIDTH = 2;
export const HEIGHT = 3;
export const RADIUS = 2;

/**
 * A collider's shape numbers in one typed array, marked when any of them changes: the collision step then
 * reads one flag instead of visiting the offset and size objects of every collider.
 */
export class ShapeParams {
  readonly values = new Float64Array(4);
  /** Some number changed since the collider last took them. */
  changed = true;

  write(at: number, v: number): void {
    const values = this.values;
    const old = values[at];
    values[at] = v;
    // As a comparison of the numbers would see it: NaN always counts as a change, -0 and 0 as none.
    if (old !== v) this.changed = true;
  }

  /** Whether something changed since the last call. */
  take(): boolean {
    if (!this.changed) return false;
    this.changed = false;
    return true;
  }
}

let pointFields: PropertyDescriptorMap;
let sizeFields: PropertyDescriptorMap;

/**
 * A collider's offset: writing `x` or `y` in place reaches the shape. Its fields are own and enumerable,
 * so spreading, printing and comparing it behave as with a plain point.
 */
export class ParamPoint implements Vec2 {
  declare x: number;
  declare y: number;
  readonly #params: ShapeParams;
  readonly #at: number;

  constructor(params: ShapeParams, at: number) {
    this.#params = params;
    this.#at = at;
    Object.defineProperties(this, pointFields);
  }

  static {
    pointFields = {
      x: {
        enumerable: true,
        get(this: ParamPoint): number {
          return this.#params.values[this.#at];
        },
        set(this: ParamPoint, v: number): void {
          this.#params.write(this.#at, v);
        },
      },
      y: {
        enumerable: true,
        get(this: ParamPoint): number {
          return this.#params.values[this.#at + 1];
        },
        set(this: ParamPoint, v: number): void {
          this.#params.write(this.#at + 1, v);
        },
      },
    };
  }
}

/** A box collider's size: writing `width` or `height` in place reaches the shape. */
export class ParamSize implements Size {
  declare width: number;
  declare height: number;
  readonly #params: ShapeParams;

  constructor(params: ShapeParams) {
    this.#params = params;
    Object.defineProperties(this, sizeFields);
  }

  static {
    sizeFields = {
      width: {
        enumerable: true,
        get(this: ParamSize): number {
          return this.#params.values[WIDTH];
        },
        set(this: ParamSize, v: number): void {
          this.#params.write(WIDTH, v);
        },
      },
      height: {
        enumerable: true,
        get(this: ParamSize): number {
          return this.#params.values[HEIGHT];
        },
        set(this: ParamSize, v: number): void {
          this.#params.write(HEIGHT, v);
        },
      },
    };
  }
}
