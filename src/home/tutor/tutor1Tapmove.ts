// `tutor1Tapmove`, the move point's tap area: its parent's box collider made large or small.
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** Sets the parent's tap area. */
export class tutor1Tapmove extends Component {
  setsizePosi(): void {
    this.#size(500);
  }

  setsizePosi2(): void {
    this.#size(30);
  }

  #size(side: number): void {
    const box = this.node.parent?.getComponent(BoxCollider);
    if (box) box.size = { width: side, height: side };
  }
}

registerComponent("tutor1Tapmove", tutor1Tapmove);
