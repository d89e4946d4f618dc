// `upgradeAni`: a popup's animations that play at normal speed while the game is paused.
import { Component, registerComponent } from "../../engine";
import type { Animation } from "../../engine/anim/Animation";
import { ancestor } from "./ancestor";
import { isZeroSpeed, speedPause } from "../setGameSpeed";

export class upgradeAni extends Component {
  AnimationUpgrade: Animation[] = [];

  onLoad(): void {
    this.setSpeedAni(isZeroSpeed ? speedPause : 1);
  }

  /** The first clip of each animation plays at 1 / factor, undoing the pause factor. */
  setSpeedAni(factor: number): void {
    for (const anim of this.AnimationUpgrade) {
      const first = anim.clips[0];
      const state = first ? anim.getAnimationState(first.name) : null;
      if (state) state.speed = 1 / factor;
    }
  }

  closeAni(): void {
    ancestor(this.node, 3)?.destroy();
  }
}

registerComponent("upgradeAni", upgradeAni);
