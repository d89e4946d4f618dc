// Stretches its background node over the whole frame when it starts.
import { Component, registerComponent } from "../../engine";
import { screenFrame } from "./screenFit";

/** Stretches its background node over the whole frame when it starts. */
export class bgFullD extends Component {
  start(): void {
    this.node.setContentSize(screenFrame.width, screenFrame.height);
  }
}

registerComponent("bgFullD", bgFullD);
