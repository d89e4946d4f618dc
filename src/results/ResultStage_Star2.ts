// The star clip's events on a star row: stars not earned stay hidden.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Global } from "../state/Global";
import { RESULT_NODES } from "./resultNodes";
import { ResultStage } from "./ResultStage";

/** The star clip's events on the row of stars: the second and third star stay hidden when not earned. */
export class ResultStage_Star2 extends Component {
  /** At the second star: hidden for a one-star win. */
  setSt1(): void {
    if (Global.starReceive === 1) this.hide(2);
  }

  /** At the third star: hidden for a two-star win. */
  setSt2(): void {
    if (Global.starReceive === 2) this.hide(3);
  }

  /** At the end of the clip: the box arranges its buttons. */
  endAni(): void {
    this.node.parent?.getComponent(ResultStage)?.showAMJ();
  }

  private hide(i: number): void {
    const star = this.node.getChildByName(RESULT_NODES.starOf(i));
    if (star) star.active = false;
  }
}

registerComponent("ResultStage_Star2", ResultStage_Star2);
