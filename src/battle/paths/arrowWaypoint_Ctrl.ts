// `arrowWaypoint_Ctrl`, a path point: its index and path, and the arrow that lights up along the way while
// the battle waits for Play.
import { fadeIn, fadeOut, sequence } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { fbc } from "../../rules/fbc";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { speedPause } from "../../shell/setGameSpeed";
import { battleHud } from "./battlePaths";

/** Arrow passes over all paths before the battle starts by itself. */
const PASSES_BEFORE_START = 2;

/** A path point: its index, its path, and the arrow that lights up along the way while the battle waits. */
export class arrowWaypoint_Ctrl extends Component {
  /** The point's index in its path (0 at the castle end). */
  pos = 0;
  /** The path's index under "Way". */
  curWaypoint = 0;
  /** The path's name, recorded when the battle is armed. */
  wayPoint = "";

  private pointAt(path: number, index: number): arrowWaypoint_Ctrl | null {
    const paths = this.node.parent?.parent;
    const row = paths?.children[path];
    const at = index < 0 ? (row ? row.childrenCount - 1 : -1) : index;
    return row?.children[at]?.getComponent(arrowWaypoint_Ctrl) ?? null;
  }

  /** One step of the arrow chain: the point behind, or the next path, or a new pass. */
  callNewWaypoint(): void {
    if (this.pos > 0 && Global.isPauseGame) {
      // Scaled by the pause factor, the chain runs in real time while the battle waits.
      this.scheduleOnce(() => {
        const prev = this.pointAt(this.curWaypoint, this.pos - 1);
        prev?.callSingleWaypoint();
        prev?.callNewWaypoint();
      }, 0.03 * speedPause);
      return;
    }
    const pathCount = this.node.parent?.parent?.childrenCount ?? 0;
    if (this.curWaypoint < pathCount - 1) {
      this.pointAt(this.curWaypoint + 1, -1)?.callNewWaypoint();
      return;
    }
    if (!Global.isPauseGame) return;
    if (Global.finishFirstWayAnim < PASSES_BEFORE_START) Global.finishFirstWayAnim += 1;
    else if (!startBlocked()) battleHud()?.setTimerTapPlay?.();
    this.pointAt(0, -1)?.callNewWaypoint();
  }

  /** This arrow blinks; the one behind it fades a little later. */
  callSingleWaypoint(): void {
    this.node.runAction(sequence(fadeIn(0.2 * speedPause), fadeOut(1 * speedPause)));
    if (this.pos > 0) {
      this.scheduleOnce(() => this.pointAt(this.curWaypoint, this.pos - 1)?.callFadeWaypoint(), 0.1);
    }
  }

  /** This arrow fades in and out. */
  callFadeWaypoint(): void {
    this.node.runAction(sequence(fadeIn(0.05 * speedPause), fadeOut(1.5 * speedPause)));
  }
}

function startBlocked(): boolean {
  return (
    Global.isTutor ||
    battleFlags.showingSetting ||
    battleFlags.showingShop ||
    battleFlags.showingAds ||
    fbc.isEditor
  );
}

registerComponent("arrowWaypoint_Ctrl", arrowWaypoint_Ctrl);
