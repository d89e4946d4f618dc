// The widget: keeps a node to its parent's edges or centre, once or every frame.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Node } from "../Node";
import type { Rect } from "../types";
import { WidgetSystem } from "./WidgetSystem";

/** When a widget aligns. */
export const WidgetAlignMode = {
  /** Once, at the first alignment after enabling. */
  ONCE: "once",
  /** Every frame. */
  ALWAYS: "always",
} as const;
/** One of the WidgetAlignMode values. */
export type WidgetAlignModeValue = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/**
 * Keeps the node at fixed margins from the edges of a target (its parent by default). With both edges of an
 * axis set, the node stretches. Runs in the frame's widget phase, after the game moved things.
 */
export class Widget extends Component {
  /** The node aligned to; the parent when null. */
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignModeValue = WidgetAlignMode.ALWAYS;
  _alignedOnce = false;
  /** The widget phase this widget is aligned in while enabled. */
  #system: WidgetSystem | null = null;

  onEnable(): void {
    this._alignedOnce = false;
    this.#system = this.director ? WidgetSystem.of(this.director) : null;
    this.#system?.add(this);
  }

  onDisable(): void {
    // The system joined, not the node's: a node taken out of its scene is disabled with no director.
    this.#system?.remove(this);
    this.#system = null;
  }

  /** Aligns if the mode asks for it this frame (called by the widget phase). */
  alignIfDue(): void {
    if (this.alignMode === WidgetAlignMode.ONCE && this._alignedOnce) return;
    this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const target = this.target?.isValid ? this.target : parent;
    const box = rectInParent(target, parent);
    this._alignedOnce = true;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      node.width = Math.max(0, (box.width - this.left - this.right) / sx);
    }
    if (this.isAlignTop && this.isAlignBottom) {
      node.height = Math.max(0, (box.height - this.top - this.bottom) / sy);
    }
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.isAlignLeft) node.x = box.x + this.left + node.anchorX * w;
    else if (this.isAlignRight) node.x = box.x + box.width - this.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter) {
      node.x = box.x + box.width / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    }
    if (this.isAlignBottom) node.y = box.y + this.bottom + node.anchorY * h;
    else if (this.isAlignTop) node.y = box.y + box.height - this.top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) {
      node.y = box.y + box.height / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
    }
  }
}

/** The target's content rectangle in the parent's space (axis-aligned). */
function rectInParent(target: Node, parent: Node): Rect {
  if (target === parent) return parent.getLocalRect();
  const r = target.getLocalRect();
  const corners = [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
  ].map((p) => parent.toLocal(target.toWorld(p)));
  const x = Math.min(corners[0].x, corners[1].x);
  const y = Math.min(corners[0].y, corners[1].y);
  return {
    x,
    y,
    width: Math.abs(corners[1].x - corners[0].x),
    height: Math.abs(corners[1].y - corners[0].y),
  };
}

registerComponent("Widget", Widget);
