// The progress bar: shows a progress by a bar node's width, height or a sprite's fill.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Sprite } from "./Sprite";

/** How the bar shows its progress. */
export const ProgressBarMode = {
  /** The bar node's width is totalLength × progress. */
  HORIZONTAL: "horizontal",
  /** The bar node's height is totalLength × progress. */
  VERTICAL: "vertical",
  /** The bar sprite's fill range is the progress. */
  FILLED: "filled",
} as const;
/** One of the ProgressBarMode values. */
export type ProgressBarModeValue = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/** A bar from 0 to 1 that sizes or fills its bar sprite. */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: ProgressBarModeValue = ProgressBarMode.HORIZONTAL;
  /** Length in units at progress 1 (width or height by mode). */
  totalLength = 100;
  /** Grows from the other end. */
  reverse = false;
  _progress = 1;

  /** Progress from 0 to 1; other values are clamped and NaN counts as 0. */
  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : v === Infinity ? 1 : 0;
    this._apply();
  }

  onLoad(): void {
    this._apply();
  }

  _apply(): void {
    const bar = this.barSprite;
    if (!bar?.isValid) return;
    const sign = this.reverse ? -1 : 1;
    if (this.mode === ProgressBarMode.FILLED) {
      bar.fillRange = sign * this._progress;
      return;
    }
    const length = this.totalLength * this._progress;
    if (this.mode === ProgressBarMode.HORIZONTAL) bar.node.width = length;
    else bar.node.height = length;
  }
}

registerComponent("ProgressBar", ProgressBar);
