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
    const c = this.#corners;
    c[0].x = -hw;
    c[0].y = -hh;
    c[1].x = hw;
    c[1].y = -hh;
    c[2].x = hw;
    c[2].y = hh;
    c[3].x = -hw;
    c[3].y = hh;
    this.shape.setPolygon(c, this.offset.x, this.offset.y, m);
  }
}

registerComponent("BoxCollider", BoxCollider);
