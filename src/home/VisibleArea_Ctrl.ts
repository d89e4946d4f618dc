import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";

/** Sizes its node to the visible design area, so that the bars' edge widgets meet the screen's edges. */
export class VisibleArea_Ctrl extends Component {
  onLoad(): void {
    this.fit();
  }

  update(): void {
    this.fit();
  }

  private fit(): void {
    const size = this.director?.visibleSize;
    if (size && (this.node.width !== size.width || this.node.height !== size.height))
      this.node.setContentSize(size.width, size.height);
  }
}

registerComponent("VisibleArea_Ctrl", VisibleArea_Ctrl);
