// The circle collider: a radius around an offset, tested as an ellipse under uneven scale.
import { accessorTable } from "./accessorTable";
import { registerComponent } from "../ComponentRegistry";
import type { Affine } from "../types";
import { Collider } from "./Collider";
import { RADIUS } from "./ShapeParams";

let circleFields: PropertyDescriptorMap;

/** A circle of `radius` around `offset`; under a non-uniform scale it is tested as its ellipse. */
export class CircleCollider extends Collider {
  /** Radius in the node's space. */
  declare radius: number;

  constructor() {
    super();
    this.writeParam(RADIUS, 50);
    Object.defineProperties(this, circleFields);
  }

  static {
    circleFields = accessorTable([
      [
        "radius",
        {
          enumerable: true,
          get(this: CircleCollider): number {
            return this.ownA;
          },
          set(this: CircleCollider, v: number): void {
            this.writeParam(RADIUS, v);
          },
        },
      ],
    ]);
  }

  protected computeShape(m: Affine): void {
    this.shape.setEllipse(this.params, m);
  }
}

registerComponent("CircleCollider", CircleCollider);
