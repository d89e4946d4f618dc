// `moveBtnPadEditor`: the attack editor's pad button, kept beside its target and pinned to the screen's edge when the target leaves it.
import { registerComponent } from "../../engine";
import { EdgeFollowButton } from "./EdgeFollowButton";

export class moveBtnPadEditor extends EdgeFollowButton {
  protected readonly bottomMargin = 150;
  protected readonly arrows = true;
}

registerComponent("moveBtnPadEditor", moveBtnPadEditor);
