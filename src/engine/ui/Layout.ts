// The layout: lines children up in rows, columns or a grid, and can size its container to them.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Node } from "../Node";

/** How the children are arranged. */
export const LayoutType = {
  NONE: "none",
  HORIZONTAL: "horizontal",
  VERTICAL: "vertical",
  /** Rows filled left to right, top to bottom, wrapping at the container's width. */
  GRID: "grid",
} as const;
/** One of the LayoutType values. */
export type LayoutTypeValue = (typeof LayoutType)[keyof typeof LayoutType];

/** Whether the container follows its children. */
export const LayoutResizeMode = {
  NONE: "none",
  /** The container's size along the layout (both for a grid's height) fits the children. */
  CONTAINER: "container",
} as const;
/** One of the LayoutResizeMode values. */
export type LayoutResizeModeValue = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

interface Box {
  node: Node;
  w: number;
  h: number;
}

/** Places the active children in a row, a column or a grid; re-laid out every frame and on request. */
export class Layout extends Component {
  type: LayoutTypeValue = LayoutType.NONE;
  resizeMode: LayoutResizeModeValue = LayoutResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Columns run right to left. */
  rightToLeft = false;
  /** Rows run bottom to top. */
  bottomToTop = false;

  lateUpdate(): void {
    this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    const boxes: Box[] = this.node.children
      .filter((c) => c.active)
      .map((c) => ({ node: c, w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) }));
    if (this.type === LayoutType.HORIZONTAL) this._row(boxes);
    else if (this.type === LayoutType.VERTICAL) this._column(boxes);
    else if (this.type === LayoutType.GRID) this._grid(boxes);
  }

  _row(boxes: Box[]): void {
    const node = this.node;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const inner = boxes.reduce((s, b) => s + b.w, 0) + this.spacingX * Math.max(0, boxes.length - 1);
      node.width = this.paddingLeft + inner + this.paddingRight;
    }
    const left = -node.anchorX * node.width;
    const right = left + node.width;
    let cursor = this.rightToLeft ? right - this.paddingRight : left + this.paddingLeft;
    for (const b of boxes) {
      const start = this.rightToLeft ? cursor - b.w : cursor;
      b.node.x = start + b.node.anchorX * b.w;
      cursor += (this.rightToLeft ? -1 : 1) * (b.w + this.spacingX);
    }
  }

  _column(boxes: Box[]): void {
    const node = this.node;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const inner = boxes.reduce((s, b) => s + b.h, 0) + this.spacingY * Math.max(0, boxes.length - 1);
      node.height = this.paddingTop + inner + this.paddingBottom;
    }
    const bottom = -node.anchorY * node.height;
    const top = bottom + node.height;
    let cursor = this.bottomToTop ? bottom + this.paddingBottom : top - this.paddingTop;
    for (const b of boxes) {
      const low = this.bottomToTop ? cursor : cursor - b.h;
      b.node.y = low + b.node.anchorY * b.h;
      cursor += (this.bottomToTop ? 1 : -1) * (b.h + this.spacingY);
    }
  }

  _grid(boxes: Box[]): void {
    const node = this.node;
    const left = -node.anchorX * node.width;
    const limit = node.width - this.paddingLeft - this.paddingRight;
    // Break the children into rows that fit the inner width (each row holds at least one child).
    const rows: Box[][] = [];
    let rowWidth = 0;
    for (const b of boxes) {
      const row = rows[rows.length - 1];
      const next = row ? rowWidth + this.spacingX + b.w : b.w;
      if (row && next <= limit) {
        row.push(b);
        rowWidth = next;
      } else {
        rows.push([b]);
        rowWidth = b.w;
      }
    }
    const heights = rows.map((r) => Math.max(...r.map((b) => b.h)));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const inner = heights.reduce((s, h) => s + h, 0) + this.spacingY * Math.max(0, rows.length - 1);
      node.height = this.paddingTop + inner + this.paddingBottom;
    }
    let top = -node.anchorY * node.height + node.height - this.paddingTop;
    rows.forEach((row, i) => {
      let x = left + this.paddingLeft;
      for (const b of row) {
        b.node.x = x + b.node.anchorX * b.w;
        b.node.y = top - heights[i] / 2 - (0.5 - b.node.anchorY) * b.h;
        x += b.w + this.spacingX;
      }
      top -= heights[i] + this.spacingY;
    });
  }
}

registerComponent("Layout", Layout);
