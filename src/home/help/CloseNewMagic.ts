// `CloseNewMagic`, the close button of a one-page notice.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** Takes its node away. */
export class CloseNewMagic extends Component {
  ClickBTN(): void {
    this.node.destroy();
  }
}

registerComponent("CloseNewMagic", CloseNewMagic);
