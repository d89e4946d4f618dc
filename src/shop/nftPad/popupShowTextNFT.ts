// `popupShowTextNFT`, a closable text box beside the NFT pad.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

export class popupShowTextNFT extends Component {
  start(): void {}

  ClickX(): void {
    this.node.active = false;
  }
}

registerComponent("popupShowTextNFT", popupShowTextNFT);
