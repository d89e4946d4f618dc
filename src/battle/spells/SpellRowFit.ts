// SpellRowFit: shrinks the spell row toward the screen's bottom-left corner on screens narrower than the design.
import { Component, registerComponent } from "../../engine";
import { Widget } from "../../engine/ui/Widget";
import { DESIGN_SIZE } from "../../shell/screen/screenFit";

/**
 * Gives the spell holder the screen's width factor: at 4:3 the field shows less of its width, and a row kept at
 * its design size would stand over the lower build places.
 */
export class SpellRowFit extends Component {
  #left: number | null = null;

  update(): void {
    const widget = this.node.getComponent(Widget);
    const width = this.director?.visibleSize.width;
    if (!widget || !width) return;
    this.#left ??= widget.left;
    const scale = Math.min(1, width / DESIGN_SIZE.width);
    if (this.node.scale === scale) return;
    this.node.scale = scale;
    // The row's distance from the left edge shrinks with it.
    widget.left = this.#left * scale;
    widget.updateAlignment();
  }
}

registerComponent("SpellRowFit", SpellRowFit);
