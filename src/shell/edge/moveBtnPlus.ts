// `moveBtnPlus`: a plus button, kept beside its target and pinned to the screen's edge when the target leaves it.
import { registerComponent } from "../../engine";
import { EdgeFollowButton } from "./EdgeFollowButton";

export class moveBtnPlus extends EdgeFollowButton {
  protected readonly bottomMargin = 10;
  protected readonly arrows = false;
}

registerComponent("moveBtnPlus", moveBtnPlus);
