import { registerComponent } from "../ComponentRegistry";
import type { Affine } from "../types";
import { Collider } from "./Collider";

/** A circle of `radius` around `offset`; under a non-uniform scale it is tested as its ellipse. */
export class CircleCollider extends Collider {
  /** Radius in the node's space. */
  radius = 50;
  #seen = { r: NaN, x: NaN, y: NaN };

  protected override paramsChanged(): boolean {
    const s = this.#seen;
    const o = this.offset;
    if (s.r === this.radius && s.x === o.x && s.y === o.y) return false;
    s.r = this.radius;
    s.x = o.x;
    s.y = o.y;
    return true;
  }

  protected computeShape(m: Affine): void {
    this.shape.setEllipse(this.offset.x, this.offset.y, this.radius, m);
  }
}

registerComponent("CircleCollider", CircleCollider);
