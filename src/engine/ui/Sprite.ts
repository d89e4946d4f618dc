// The sprite: draws a frame on its node, plain, nine-sliced, filled or tiled.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Size } from "../types";

/** How a sprite fills its node. */
export const SpriteType = {
  SIMPLE: "simple",
  /** Nine-slice: the corners keep their size. */
  SLICED: "sliced",
  /** A part of the frame is drawn, from `fillStart` over `fillRange` (bars). */
  FILLED: "filled",
} as const;
/** One of the SpriteType values. */
export type SpriteTypeValue = (typeof SpriteType)[keyof typeof SpriteType];

/** Whether the node takes the frame's size. */
export const SpriteSizeMode = {
  /** The node keeps the size set in code. */
  CUSTOM: "custom",
  /** The node takes the frame's original size when the frame changes. */
  RAW: "raw",
} as const;
/** One of the SpriteSizeMode values. */
export type SpriteSizeModeValue = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

/** Direction of a filled sprite. */
export const SpriteFillType = {
  HORIZONTAL: "horizontal",
  VERTICAL: "vertical",
  RADIAL: "radial",
} as const;
/** One of the SpriteFillType values. */
export type SpriteFillTypeValue = (typeof SpriteFillType)[keyof typeof SpriteFillType];

const clamp = (v: number, lo: number, hi: number): number =>
  Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : lo;

/** Draws a sprite frame by name over the node's content size; the renderer owns the pictures. */
export class Sprite extends Component {
  type: SpriteTypeValue = SpriteType.SIMPLE;
  fillType: SpriteFillTypeValue = SpriteFillType.HORIZONTAL;
  /** Drawn without colour (a grey look), independent of any button state. */
  grayscale = false;
  _frame: string | null = null;
  _originalSize: Size | null = null;
  _sizeMode: SpriteSizeModeValue = SpriteSizeMode.CUSTOM;
  _fillStart = 0;
  _fillRange = 1;

  /** The sprite-frame name, or null for nothing drawn. */
  get spriteFrame(): string | null {
    return this._frame;
  }

  set spriteFrame(name: string | null) {
    this.setSpriteFrame(name);
  }

  /** Sets the frame; its original size comes from the argument or the director's registered frames. Null clears. */
  setSpriteFrame(name: string | null, originalSize: Size | null = null): void {
    this._frame = name;
    const known =
      name === null ? null : (originalSize ?? this.director?.resources.getSpriteFrame(name) ?? null);
    this._originalSize = known ? { width: known.width, height: known.height } : null;
    this._applySize();
  }

  /** The frame's own size, or null when unknown. */
  get originalSize(): Size | null {
    return this._originalSize ? { ...this._originalSize } : null;
  }

  /** Whether the node takes the frame's size. */
  get sizeMode(): SpriteSizeModeValue {
    return this._sizeMode;
  }

  set sizeMode(v: SpriteSizeModeValue) {
    this._sizeMode = v;
    this._applySize();
  }

  /** Start of the filled part, 0-1. */
  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(v: number) {
    this._fillStart = clamp(v, 0, 1);
  }

  /** Share of the frame drawn for a filled sprite, −1 to 1 (negative runs the other way). */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    this._fillRange = clamp(v, -1, 1);
  }

  _applySize(): void {
    if (this._sizeMode === SpriteSizeMode.RAW && this._originalSize && this.node) {
      this.node.setContentSize(this._originalSize.width, this._originalSize.height);
    }
  }
}

registerComponent("Sprite", Sprite);
