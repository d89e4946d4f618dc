// `uCloseAni`: closes the popup four levels above, at the end of its closing animation.
import { Component, registerComponent } from "../../engine";
import { ancestor } from "./ancestor";

export class uCloseAni extends Component {
  CloseAni(): void {
    ancestor(this.node, 4)?.destroy();
  }
}

registerComponent("uCloseAni", uCloseAni);
