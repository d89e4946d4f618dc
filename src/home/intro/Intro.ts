// `Intro`: plays the intro animation once a page; later loads hide it before their first frame.
import { Component, registerComponent } from "../../engine";
import { Skeleton, type TrackEntry } from "../../engine/anim/Skeleton";
import { Global } from "../../state/Global";

/** The animation whose end closes the intro. */
export const INTRO_ANIMATION = "intro";

export class Intro extends Component {
  onLoad(): void {
    const parent = this.node.parent;
    if (Global.intro && parent) parent.active = false;
  }

  start(): void {
    this.node.getComponent(Skeleton)?.setCompleteListener((entry: TrackEntry) => {
      if (entry.animation.name !== INTRO_ANIMATION) return;
      this.node.parent?.destroy();
      Global.intro = true;
    });
  }
}

registerComponent("Intro", Intro);
