// A close-only popup of the land map's link.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

export class PopupSwissMap extends Component {
  ButtonXClick(): void {
    this.node.destroy();
  }
}

registerComponent("PopupSwissMap", PopupSwissMap);
