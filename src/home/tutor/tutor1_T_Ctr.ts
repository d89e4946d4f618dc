// `tutor1_T_Ctr`, a tutorial node of the stage scene that hides itself when it loads.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** Hides its node. */
export class tutor1_T_Ctr extends Component {
  onLoad(): void {
    this.node.active = false;
  }
}

registerComponent("tutor1_T_Ctr", tutor1_T_Ctr);
