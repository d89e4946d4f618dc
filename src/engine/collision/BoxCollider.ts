// The box collider: a rectangle of a size centred on an offset.
import { registerComponent } from "../ComponentRegistry";
import type { Affine, Size, Vec2 } from "../types";
import { Collider } from "./Collider";

/** A rectangle of `size` centred on `offset`. */
export class BoxCollider extends Collider {
  /** Width and height in the node's space. */
  size: Size = { width: 100, height: 100 };
  readonly #corners: Vec2[] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  // The numbers as last read, kept in the collider itself: one object fewer to visit each step.
  #w = NaN;
  #h = NaN;
  #x = NaN;
  #y = NaN;

  protected override paramsChanged(): boolean {
    const o = this.offset;
    const size = this.size;
    if (this.#w === size.width && this.#h === size.height && this.#x === o.x && this.#y === o.y) return false;
    this.#w = size.width;
    this.#h = size.height;
    this.#x = o.x;
    this.#y = o.y;
    return true;
  }

  protected computeShape(m: Affine): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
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
