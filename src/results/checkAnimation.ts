// The animated result screen: its clip pauses at a mark and continue goes on or leaves.
import { Animation } from "../engine/anim/Animation";
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { AudioClip } from "../engine/Resources";
import { playDefend } from "../rules/playDefend";
import { setBattleBackgroundSound } from "../shell/battleSound";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { leaveBattle } from "./leaveBattle";
import { findNamed } from "./resultNodes";

/** The scene the continue button leaves for. */
export const CONTINUE_SCENE = "HomeSceneFB";

/** The animated result screen: its clip pauses at a mark and the continue button goes on or leaves. */
export class checkAnimation extends Component {
  buttonSound: AudioClip | null = null;
  private continued = false;
  private left = false;

  /** Clip event: holds this clip and the continue button's. */
  pauseAnim(): void {
    this.node.getComponent(Animation)?.pause();
    this.part("continue1")?.getComponent(Animation)?.pause();
  }

  /** The continue button: shows the rewards still to count once, and leaves on the next press. */
  continueAnim(): void {
    const rewardsLeft = pageFlags.dravikXPReward > 0 || pageFlags.Draviksponsoramount > 0;
    // Nothing lowers the reward counts, so only the first press may go on to them.
    if (rewardsLeft && !this.continued) {
      this.continued = true;
      const press1 = this.part("press1");
      if (press1) press1.active = false;
      for (const name of ["press2", "continue2"]) {
        const node = this.part(name);
        if (node) node.active = true;
      }
      this.node.getComponent(Animation)?.resume();
      this.part("continue1")?.getComponent(Animation)?.resume();
      return;
    }
    this.leave();
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    if (Global.isSoundOn && this.buttonSound) audioEngine.playEffect(this.buttonSound);
    if (Global.isSoundOn) {
      audioEngine.pauseAll();
      setBattleBackgroundSound(false);
    }
    leaveBattle(false);
    playDefend.isPlayDaily = false;
    this.director?.loadScene(CONTINUE_SCENE);
  }

  private part(name: string) {
    return findNamed(this.node, name);
  }
}

registerComponent("checkAnimation", checkAnimation);
