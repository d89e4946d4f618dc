// The mask: clips a node's children to a rectangle or an ellipse.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Vec2 } from "../types";

/** Shape of a mask over the node's content rectangle. */
export const MaskType = {
  RECT: "rect",
  /** The ellipse inscribed in the content rectangle (a circle for a square node). */
  ELLIPSE: "ellipse",
} as const;
/** One of the MaskType values. */
export type MaskTypeValue = (typeof MaskType)[keyof typeof MaskType];

/** Clips the node's children to a shape (drawn with a stencil); touches outside it miss the children. */
export class Mask extends Component {
  type: MaskTypeValue = MaskType.RECT;
  /** Shows everything except the shape: a hole such as the tutorial's spotlight. */
  inverted = false;
  /** Polygon sides the renderer uses for the ellipse. */
  segments = 64;

  /** Whether a world point is shown through the mask. */
  showsWorldPoint(p: Vec2): boolean {
    const l = this.node.toLocal(p);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === MaskType.RECT) {
      inside = l.x >= r.x && l.x <= r.x + r.width && l.y >= r.y && l.y <= r.y + r.height;
    } else {
      const rx = r.width / 2;
      const ry = r.height / 2;
      const dx = (l.x - (r.x + rx)) / rx;
      const dy = (l.y - (r.y + ry)) / ry;
      inside = rx > 0 && ry > 0 && dx * dx + dy * dy <= 1;
    }
    return inside !== this.inverted;
  }
}

registerComponent("Mask", Mask);
