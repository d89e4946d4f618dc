// The point and size views through which a collider's offset and size are read and written in place.
import { accessorTable } from "./accessorTable";
import type { Size, Vec2 } from "../types";

/** Which number of a collider's shape: the offset first, then its own (width and height, or the radius). */
export const OFFSET_X = 0;
export const OFFSET_Y = 1;
export const WIDTH = 2;
export const HEIGHT = 3;
export const RADIUS = 2;

/** What keeps the numbers: the collider, which marks its shape changed when one of them does. */
export interface ShapeNumbers {
  readParam(at: number): number;
  writeParam(at: number, v: number): void;
}

/** Own enumerable number fields, each reading and writing one of the numbers `numbersOf` finds for the object. */
function paramFields<T>(
  numbersOf: (self: T) => ShapeNumbers,
  fields: readonly (readonly [string, number])[],
): PropertyDescriptorMap {
  return accessorTable(
    fields.map(([name, at]) => [
      name,
      {
        enumerable: true,
        get(this: T): number {
          return numbersOf(this).readParam(at);
        },
        set(this: T, v: number): void {
          numbersOf(this).writeParam(at, v);
        },
      },
    ]),
  );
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
  readonly #owner: ShapeNumbers;

  constructor(owner: ShapeNumbers) {
    this.#owner = owner;
    Object.defineProperties(this, pointFields);
  }

  static {
    pointFields = paramFields(
      (p: ParamPoint) => p.#owner,
      [
        ["x", OFFSET_X],
        ["y", OFFSET_Y],
      ],
    );
  }
}

/** A box collider's size: writing `width` or `height` in place reaches the shape. */
export class ParamSize implements Size {
  declare width: number;
  declare height: number;
  readonly #owner: ShapeNumbers;

  constructor(owner: ShapeNumbers) {
    this.#owner = owner;
    Object.defineProperties(this, sizeFields);
  }

  static {
    sizeFields = paramFields(
      (p: ParamSize) => p.#owner,
      [
        ["width", WIDTH],
        ["height", HEIGHT],
      ],
    );
  }
}
