// `popupNoNFT`, the text-only variant of the no-NFT notice: its texts are all it has.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

export class popupNoNFT extends Component {
  onLoad(): void {}
  start(): void {}
}

registerComponent("popupNoNFT", popupNoNFT);
