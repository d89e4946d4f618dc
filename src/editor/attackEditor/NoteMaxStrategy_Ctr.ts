// The strategy-limit note's component: its button takes the note away.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** Closes the note that the player keeps as many strategies as allowed. */
export class NoteMaxStrategy_Ctr extends Component {
  /** The note's OK and close buttons. */
  ClickClose(): void {
    this.node.destroy();
  }
}

registerComponent("NoteMaxStrategy_Ctr", NoteMaxStrategy_Ctr);
