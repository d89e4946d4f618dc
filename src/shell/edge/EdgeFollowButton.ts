// The rule the edge-following buttons share: follow the target inside the screen, pin to the edge it left by.
import { Component } from "../../engine";
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { Widget } from "../../engine/ui/Widget";
import { getPostionInOtherNode } from "../getPostionInOtherNode";

/** How far inside the canvas's half sizes a target counts as off screen. */
export const SIDE_TOLERANCE = 10;
export const TOP_BOTTOM_TOLERANCE = 100;
export const TOP_MARGIN = 120;
const ARROW = { right: 1, left: 2, top: 3, bottom: 4 } as const;

export abstract class EdgeFollowButton extends Component {
  instante: Node | null = null;
  _rightAl = 50;
  _leftAl = 50;
  /** The margin when pinned to the bottom edge. */
  protected abstract readonly bottomMargin: number;
  /** Whether children 1 to 4 are arrows towards the right, left, top and bottom edges. */
  protected abstract readonly arrows: boolean;

  onLoad(): void {
    const w = this.widget();
    w.top = TOP_MARGIN;
    w.bottom = this.bottomMargin;
    w.right = this._rightAl;
    w.left = this._leftAl;
  }

  private widget(): Widget {
    return this.node.getComponent(Widget) ?? this.node.addComponent(Widget)!;
  }

  private arrow(which: keyof typeof ARROW, shown: boolean): void {
    if (!this.arrows) return;
    const a = this.node.getChildAt(ARROW[which]);
    if (a) a.active = shown;
  }

  /** One axis: which of its two edges the button pins to (none inside the limit), with the arrows shown. */
  private pin(v: number, limit: number, edges: [keyof typeof ARROW, keyof typeof ARROW]): [boolean, boolean] {
    const out = Math.abs(v) > limit;
    const pins: [boolean, boolean] = [out && v >= 0, out && v < 0];
    this.arrow(edges[0], pins[0]);
    this.arrow(edges[1], pins[1]);
    return pins;
  }

  update(): void {
    const target = this.instante;
    const canvas = (this.director ?? currentDirector())?.getScene()?.getChildByName("Canvas");
    if (!target || !canvas) return;
    const p = getPostionInOtherNode(canvas, target);
    if (!p) return;
    const w = this.widget();
    w.target = canvas;
    const [right, left] = this.pin(p.x, canvas.width / 2 - SIDE_TOLERANCE, ["right", "left"]);
    w.isAlignRight = right;
    w.isAlignLeft = left;
    if (!right && !left) this.node.x = target.x;
    const [top, bottom] = this.pin(p.y, canvas.height / 2 - TOP_BOTTOM_TOLERANCE, ["top", "bottom"]);
    w.isAlignTop = top;
    w.isAlignBottom = bottom;
    if (!top && !bottom) this.node.y = target.y;
  }
}
