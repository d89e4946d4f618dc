// `NavigatorLayer`: four pulsing arrows at the screen's edges pointing to where more battlefield lies.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { playDefend } from "../../rules/playDefend";
import { Global } from "../../state/Global";

/** Where the arrows stand from the view's centre, before the pulse. */
export const ARROW_REACH = { x: 570, y: 316 } as const;
/** The pulse's length in frames, less one. */
export const PULSE_FRAMES = 35;

/** Four pulsing arrows at the screen's edges that point to where more battlefield lies. */
export class NavigatorLayer extends Component {
  arrowLeft: Node | null = null;
  arrowRight: Node | null = null;
  arrowUp: Node | null = null;
  arrowDown: Node | null = null;
  /** The pulse counter, in frames. */
  cnt = 0;

  // The first battle's stage keeps its view plain, except inside a challenge.
  #allowed(): boolean {
    return Global.currentLevel !== 1 || playDefend.isDefendAttacks === true;
  }

  #set(left: boolean, right: boolean, up: boolean, down: boolean): void {
    if (this.arrowLeft) this.arrowLeft.active = left;
    if (this.arrowRight) this.arrowRight.active = right;
    if (this.arrowUp) this.arrowUp.active = up;
    if (this.arrowDown) this.arrowDown.active = down;
  }

  /** Shows all four arrows (not on the first battle's stage). */
  enableArrows(): void {
    if (this.#allowed()) this.#set(true, true, true, true);
  }

  /** Hides all four arrows. */
  disableArrows(): void {
    this.#set(false, false, false, false);
  }

  /** Shows the arrows of the sides where more battlefield lies, while the navigator setting is on. */
  activateArrows(left: boolean, right: boolean, up: boolean, down: boolean): void {
    if (this.#allowed() && Global.turnOnNavigator) this.#set(left, right, up, down);
  }

  // Counted in frames, not game time: the arrows pulse on while the battle is paused.
  update(): void {
    this.cnt += 1;
    if (this.cnt > PULSE_FRAMES) this.cnt = 0;
    const c = this.cnt;
    this.arrowLeft?.setPosition(-ARROW_REACH.x - c, 0);
    this.arrowRight?.setPosition(ARROW_REACH.x + c, 0);
    this.arrowUp?.setPosition(0, ARROW_REACH.y + c);
    this.arrowDown?.setPosition(0, -ARROW_REACH.y - c);
  }
}

registerComponent("NavigatorLayer", NavigatorLayer);
