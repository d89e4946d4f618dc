// The box collider: a rectangle of a size centred on an offset.
import { accessorTable } from "./accessorTable";
import { registerComponent } from "../ComponentRegistry";
import type { Affine, Size, Vec2 } from "../types";
import { Collider } from "./Collider";
import { HEIGHT, ParamSize, WIDTH } from "./ShapeParams";

let boxFields: PropertyDescriptorMap;

/** A rectangle of `size` centred on `offset`. */
export class BoxCollider extends Collider {
  /** Width and height in the node's space; assigning one copies its numbers. */
  declare size: Size;
  readonly #size = new ParamSize(this);
  readonly #corners: Vec2[] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  constructor() {
    super();
    this.writeParam(WIDTH, 100);
    this.writeParam(HEIGHT, 100);
    Object.defineProperties(this, boxFields);
  }

  static {
    boxFields = accessorTable([
      [
        "size",
        {
          enumerable: true,
          get(this: BoxCollider): Size {
            return this.#size;
          },
          set(this: BoxCollider, v: Size): void {
            this.#size.width = v.width;
            this.#size.height = v.height;
          },
        },
      ],
    ]);
  }

  protected computeShape(m: Affine): void {
    if (this.shape.setBox(this.params, m)) return;
    const hw = this.params[WIDTH] / 2;
    const hh = this.params[HEIGHT] / 2;
    const c = this.#corners;
    c[0].x = -hw;
    c[0].y = -hh;
    c[1].x = hw;
    c[1].y = -hh;
    c[2].x = hw;
    c[2].y = hh;
    c[3].x = -hw;
    c[3].y = hh;
    this.shape.setPolygon(c, this.offsetX, this.offsetY, m);
  }
}

registerComponent("BoxCollider", BoxCollider);
