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

  /** The points as last read, flat: each point's x and y. */
  readonly #seen: number[] = [];

  // The points are a plain list that callers may change in place: they are compared, the offset is not.
  /** Its points may be changed in place, which nothing reports. */
  override get checkedEveryStep(): boolean {
    return true;
  }

  protected override paramsChanged(): boolean {
    const offsetChanged = super.paramsChanged();
    const seen = this.#seen;
    const pts = this.points;
    let same = seen.length === pts.length * 2;
    for (let i = 0; same && i < pts.length; i++)
      same = seen[i * 2] === pts[i].x && seen[i * 2 + 1] === pts[i].y;
    if (same) return offsetChanged;
    seen.length = 0;
    for (const p of pts) seen.push(p.x, p.y);
    return true;
  }

  protected computeShape(m: Affine): void {
    this.shape.setPolygon(this.points, this.offsetX, this.offsetY, m);
  }
}

registerComponent("PolygonCollider", PolygonCollider);
