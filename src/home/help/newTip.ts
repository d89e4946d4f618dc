// `newTip`, a one-picture tip card over the battle; closing resumes the chosen speed unless the player paused.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { AudioClip } from "../../engine/Resources";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";
import { clickSound } from "./monsterCard";

/** A tip card. */
export class newTip extends Component {
  btnX: Node | null = null;
  buttonSound: AudioClip | null = null;
  idx = 0;

  ButtonX(): void {
    clickSound(this.buttonSound);
    if (!Global.isPauseGame) setGameSpeed(Global.speedGame);
    this.node.destroy();
  }
}

registerComponent("newTip", newTip);
