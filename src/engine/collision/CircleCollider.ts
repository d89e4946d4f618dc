import { registerComponent } from "../ComponentRegistry";
import type { Affine } from "../types";
import { Collider } from "./Collider";

/** A circle of `radius` around `offset`; under a non-uniform scale it is tested as its ellipse. */
export class CircleCollider extends Collider {
  /** Radius in the node's space. */
  radius = 50;

  protected computeShape(m: Affine): void {
    this.shape.setEllipse(this.offset.x, this.offset.y, this.radius, m);
  }
}

registerComponent("CircleCollider", CircleCollider);
