// The circle collider: a radius around an offset, tested as an ellipse under uneven scale.
import { registerComponent } from "../ComponentRegistry";
import type { Affine } from "../types";
import { Collider } from "./Collider";
import { OFFSET_X, OFFSET_Y, RADIUS } from "./ShapeParams";

let circleFields: PropertyDescriptorMap;

/** A circle of `radius` around `offset`; under a non-uniform scale it is tested as its ellipse. */
export class CircleCollider extends Collider {
  /** Radius in the node's space. */
  declare radius: number;

  constructor() {
    super();
    this.params.values[RADIUS] = 50;
    Object.defineProperties(this, circleFields);
  }

  static {
    circleFields = {
      radius: {
        enumerable: true,
        get(this: CircleCollider): number {
          return this.params.values[RADIUS];
        },
        set(this: CircleCollider, v: number): void {
          this.params.write(RADIUS, v);
        },
      },
    };
  }

  protected computeShape(m: Affine): void {
    const v = this.params.values;
    this.shape.setEllipse(v[OFFSET_X], v[OFFSET_Y], v[RADIUS], m);
  }
}

registerComponent("CircleCollider", CircleCollider);
