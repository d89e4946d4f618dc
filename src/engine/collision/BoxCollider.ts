// The box collider: a rectangle of a size centred on an offset.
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
    boxFields = {
      size: {
        enumerable: true,
        get(this: BoxCollider): Size {
          return this.#size;
        },
        set(this: BoxCollider, v: Size): void {
          this.#size.width = v.width;
          this.#size.height = v.height;
        },
      },
    };
  }

  protected computeShape(m: Affine): void {
    const hw = this.ownA / 2;
    const hh = this.ownB / 2;
    const ox = this.offsetX;
    const oy = this.offsetY;
    if (m.b === 0 && m.c === 0) {
      // Not turned: the same corners as below, worked out as an axis box.
      const x0 = m.a * (-hw + ox) + m.tx;
      const x1 = m.a * (hw + ox) + m.tx;
      const y0 = m.d * (-hh + oy) + m.ty;
      const y1 = m.d * (hh + oy) + m.ty;
      if (Number.isFinite(x0) && Number.isFinite(x1) && Number.isFinite(y0) && Number.isFinite(y1)) {
        this.shape.setAxisBox(x0, y0, x1, y1);
        return;
      }
    }
    const c = this.#corners;
    c[0].x = -hw;
    c[0].y = -hh;
    c[1].x = hw;
    c[1].y = -hh;
    c[2].x = hw;
    c[2].y = hh;
    c[3].x = -hw;
    c[3].y = hh;
    this.shape.setPolygon(c, ox, oy, m);
  }
}

registerComponent("BoxCollider", BoxCollider);
