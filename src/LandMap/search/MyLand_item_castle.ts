// `MyLand_item_castle`, a list item that shows a land's grid position, "(35,40)".
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { Label } from "../../engine/ui/Label";
import { loadTilePicture } from "../LoadImg";

export class MyLand_item_castle extends Component {
  /**
   * The item listens for touch starts on its node with a handler that does nothing; taps are not
   * acted on here.
   */
  onLoad(): void {
    this.node.on(NodeTouchEvents.TOUCH_START, () => undefined);
  }

  /**
   * Both values become text as they come, so x 35 and y "40" give "(35,40)". An item without a
   * "label" child is left unchanged.
   */
  load(position: { x: unknown; y: unknown }): void {
    const label = this.node.getChildByName("label")?.getComponent(Label);
    if (label) label.string = `(${String(position.x)},${String(position.y)})`;
  }

  /**
   * Hands the loader a test that holds only while both this component and its node live, since the
   * item may be destroyed during the load.
   */
  loadImageFromURL(url: unknown, callback: (frame: string | null) => void): void {
    loadTilePicture(url, () => this.isValid && this.node.isValid, callback);
  }
}

registerComponent("MyLand_item_castle", MyLand_item_castle);
