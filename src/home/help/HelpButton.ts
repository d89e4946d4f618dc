// `HelpButton`, a hint holder: its buttons take away the hint it holds.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** The hint holder. */
export class HelpButton extends Component {
  Btn_Pause(): void {
    this.node.children[0]?.destroy();
  }

  defenderPlace(): void {
    this.node.children[0]?.destroy();
  }
}

registerComponent("HelpButton", HelpButton);
