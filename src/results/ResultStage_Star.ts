// The star clip's events for a star row that hides nothing.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";

/** The star clip's events for a star row that hides nothing. */
export class ResultStage_Star extends Component {
  /** At the second star: nothing to hide. */
  setSt1(): void {}

  /** At the third star: nothing to hide. */
  setSt2(): void {}
}

registerComponent("ResultStage_Star", ResultStage_Star);
