// The polygon collider: any simple polygon of points shifted by an offset.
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

  /** The offset and points as last read, flat: x, y, then each point's x and y. */
  readonly #seen: number[] = [];

  protected override paramsChanged(): boolean {
    const seen = this.#seen;
    const pts = this.points;
    let same = seen.length === 2 + pts.length * 2 && seen[0] === this.offset.x && seen[1] === this.offset.y;
    for (let i = 0; same && i < pts.length; i++)
      same = seen[2 + i * 2] === pts[i].x && seen[3 + i * 2] === pts[i].y;
    if (same) return false;
    seen.length = 0;
    seen.push(this.offset.x, this.offset.y);
    for (const p of pts) seen.push(p.x, p.y);
    return true;
  }

  protected computeShape(m: Affine): void {
    this.shape.setPolygon(this.points, this.offset.x, this.offset.y, m);
  }
}

registerComponent("PolygonCollider", PolygonCollider);
