// `signAnim_Ctrl`: a path sign whose animation runs in real time, whatever the game speed.
import { Animation } from "../../engine/anim/Animation";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { Global } from "../../state/Global";
import { isZeroSpeed, speedPause } from "../../shell/setGameSpeed";

/** A sign whose animation runs in real time whatever the game speed. */
export class signAnim_Ctrl extends Component {
  /** The speed last written to the animation. */
  _animSpeed = 1;

  update(): void {
    const state = this.getComponent(Animation)?.currentState;
    if (!state) return;
    const speed = isZeroSpeed ? 1 / speedPause : 1 / (Global.speedGame > 0 ? Global.speedGame : 1);
    if (speed === this._animSpeed && state.speed === speed) return;
    this._animSpeed = speed;
    state.speed = speed;
  }

  /** Animation event: removes the tutorial message kept in `Global`. */
  destroyMsgTutor(): void {
    const msg = Global.msgTutorPre;
    if (msg instanceof Node) msg.destroy();
  }

  /** Animation event of the wave-number picture; nothing to do. */
  endWayNumAnim(): void {}
}

registerComponent("signAnim_Ctrl", signAnim_Ctrl);
