// Clears its node's children on request.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** Clears its node's children on request. */
export class lodeDel extends Component {
  /** Destroys every child node of its node. */
  DelNode(): void {
    this.node.destroyAllChildren();
  }
}
registerComponent("lodeDel", lodeDel);
