// The circle collider: a radius around an offset, tested as an ellipse under uneven scale.
import { registerComponent } from "../ComponentRegistry";
import type { Affine } from "../types";
import { Collider } from "./Collider";

/** A circle of `radius` around `offset`; under a non-uniform scale it is tested as its ellipse. */
export class CircleCollider extends Collider {
  /** Radius in the node's space. */
  radius = 50;
  // The numbers as last read, kept in the collider itself: one object fewer to visit each step.
  #r = NaN;
  #x = NaN;
  #y = NaN;

  protected override paramsChanged(): boolean {
    const o = this.offset;
    if (this.#r === this.radius && this.#x === o.x && this.#y === o.y) return false;
    this.#r = this.radius;
    this.#x = o.x;
    this.#y = o.y;
    return true;
  }

  protected computeShape(m: Affine): void {
    this.shape.setEllipse(this.offset.x, this.offset.y, this.radius, m);
  }
}

registerComponent("CircleCollider", CircleCollider);
