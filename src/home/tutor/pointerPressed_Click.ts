// `pointerPressed_Click`, the tutorial hand's touch: on a tutorial place it opens that place's build menu and
// clears the sign layer.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { tap } from "../../engine/input/tap";

interface BuildPlace {
  showBuildPopup(): void;
}

/** The hand's touch. */
export class pointerPressed_Click extends Component {
  /** The place or button the hand stands for. */
  target: Node | null = null;

  onLoad(): void {
    tap(this.node, () => this.pressed());
  }

  pressed(): void {
    const place = this.target?.getComponent("defenderPlace_Ctrl") as unknown as BuildPlace | null;
    if (!place) return;
    place.showBuildPopup();
    this.director?.find("Canvas/SignPopup")?.destroyAllChildren();
  }
}

registerComponent("pointerPressed_Click", pointerPressed_Click);
