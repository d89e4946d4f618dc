// `SortLayer`: the draw-order probe under every unit and runner, so that what stands lower on the screen
// is drawn in front.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";

function sorted(collider: Node): Node | null {
  return collider.parent?.parent ?? null;
}

/** A draw-order probe two levels below a unit or runner: the one lower on the screen is drawn in front. */
export class SortLayer extends Component {
  onCollisionEnter(other: Collider): void {
    const a = sorted(this.node);
    const b = sorted(other.node);
    if (!a || !b || a === b || a.y >= b.y) return;
    if (b.zIndex !== 0) {
      if (a.zIndex < b.zIndex) a.zIndex = b.zIndex + 1;
    } else a.zIndex = 1;
  }
}

registerComponent("SortLayer", SortLayer);
