import { registerComponent } from "../ComponentRegistry";
import type { Affine, Vec2 } from "../types";
import { Collider } from "./Collider";

/** A polygon of `points` (any simple polygon, either winding) shifted by `offset`. */
export class PolygonCollider extends Collider {
  /** Vertices in the node's space. */
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  protected computeShape(m: Affine): void {
    this.shape.setPolygon(this.points, this.offset.x, this.offset.y, m);
  }
}

registerComponent("PolygonCollider", PolygonCollider);
