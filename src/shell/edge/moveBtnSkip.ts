// `moveBtnSkip`: a spawn point's next-wave button, kept beside its target and pinned to the screen's edge when the target leaves it.
import { registerComponent } from "../../engine";
import type { Node } from "../../engine/Node";
import { EdgeFollowButton } from "./EdgeFollowButton";

export class moveBtnSkip extends EdgeFollowButton {
  protected readonly bottomMargin = 150;
  protected readonly arrows = true;
  /** The node of the spawner prefab the button follows (its own node refers to it). */
  followed: Node | null = null;

  override onLoad(): void {
    if (this.followed) this.instante = this.followed;
    super.onLoad();
  }
}

registerComponent("moveBtnSkip", moveBtnSkip);
