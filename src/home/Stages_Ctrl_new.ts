// A campaign stage button's badge: stars, current or locked.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";

/** Where the stage badges' picture holder sits in the home scene. */
export const STAGE_IMAGES_PATH = "Canvas/HomeScreen/StageImages";

/** Badge picture indexes of `imgStage`. */
export const BADGE = { noStar: 0, oneStar: 1, twoStars: 2, threeStars: 3, current: 4, locked: 6 } as const;

/** Holds the stage badges' pictures: 0 to 3 stars of a cleared stage, 4 the current stage, 6 locked. */
export class Stages_Ctrl_new extends Component {
  /** Sprite-frame names by badge index; entry 5 is not used. */
  imgStage: string[] = [];
}

registerComponent("Stages_Ctrl_new", Stages_Ctrl_new);
