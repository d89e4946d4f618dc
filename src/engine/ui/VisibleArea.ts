// `VisibleArea`: sizes its node to the visible design area every frame, so that edge widgets meet the screen.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";

/** Sizes its node to the visible design area, so that its children's edge widgets meet the screen's edges. */
export class VisibleArea extends Component {
  /**
   * When above 0: on a visible area narrower than this, the node scales down so that this width spans the
   * screen, for groups that would otherwise run into each other.
   */
  shrinkBelowWidth = 0;

  onLoad(): void {
    this.fit();
  }

  update(): void {
    this.fit();
  }

  private fit(): void {
    const size = this.director?.visibleSize;
    if (!size) return;
    const k = this.shrinkBelowWidth > 0 ? Math.min(1, size.width / this.shrinkBelowWidth) : 1;
    if (this.node.scaleX !== k || this.node.scaleY !== k) this.node.setScale(k);
    const [width, height] = [size.width / k, size.height / k];
    if (this.node.width !== width || this.node.height !== height) this.node.setContentSize(width, height);
  }
}

registerComponent("VisibleArea", VisibleArea);
