// The loading spinner: turns its bar step by step without end.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** Degrees the spinner turns at each tick. */
export const SPIN_STEP = -50;
/** Seconds between two ticks of the spinner. */
export const SPIN_INTERVAL = 0.5;

/** The spinner: turns its child "loadingBar" step by step, without end. */
export class loadingIcon extends Component {
  start(): void {
    this.schedule(this.turn, SPIN_INTERVAL);
  }

  private turn(): void {
    const bar = this.node.getChildByName("loadingBar");
    if (bar) bar.angle += SPIN_STEP;
  }
}
registerComponent("loadingIcon", loadingIcon);
