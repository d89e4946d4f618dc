// The fever-time countdown label: mm:ss, second by second on the game clock.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Label } from "../engine/ui/Label";
import { _func } from "../shell/_func";

/** A countdown label of fever time and its cool-down: mm:ss, one second at a time on the game clock. */
export class feverCount_Ctrl extends Component {
  /** Whole seconds left. */
  countTime = 180;
  labelTime: Label | null = null;

  onLoad(): void {
    this.showTime();
    this.schedule(this.tick, 1);
  }

  /** Sets the seconds left and shows them at once. */
  setTime(seconds: number): void {
    this.countTime = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
    this.showTime();
  }

  private tick(): void {
    if (!this.node?.activeInHierarchy || this.countTime <= 0) return;
    this.countTime -= 1;
    this.showTime();
  }

  private showTime(): void {
    if (this.labelTime) this.labelTime.string = _func.convertTime(this.countTime);
  }
}
registerComponent("feverCount_Ctrl", feverCount_Ctrl);
