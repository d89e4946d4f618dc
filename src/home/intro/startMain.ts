// `startMain`: a first-time element, removed once the player has cleared the first stage.
import { Component, registerComponent } from "../../engine";
import { Global } from "../../state/Global";

export class startMain extends Component {
  onLoad(): void {
    if (Global.unlockedStage > 1) this.node.destroy();
  }
}

registerComponent("startMain", startMain);
