// The label: a node's text with font size, alignment, overflow and outline.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Color } from "../types";

/** Horizontal text alignment. */
export const HorizontalTextAlign = { LEFT: "left", CENTER: "center", RIGHT: "right" } as const;
/** One of the HorizontalTextAlign values. */
export type HorizontalTextAlignValue = (typeof HorizontalTextAlign)[keyof typeof HorizontalTextAlign];

/** Vertical text alignment. */
export const VerticalTextAlign = { TOP: "top", CENTER: "center", BOTTOM: "bottom" } as const;
/** One of the VerticalTextAlign values. */
export type VerticalTextAlignValue = (typeof VerticalTextAlign)[keyof typeof VerticalTextAlign];

/** What happens to text larger than the node. */
export const LabelOverflow = {
  /** Drawn as it is, the node size untouched. */
  NONE: "none",
  /** Cut at the node's edges. */
  CLAMP: "clamp",
  /** Made smaller until it fits. */
  SHRINK: "shrink",
  /** Wrapped at the node's width; the node grows in height. */
  RESIZE_HEIGHT: "resize-height",
} as const;
/** One of the LabelOverflow values. */
export type LabelOverflowValue = (typeof LabelOverflow)[keyof typeof LabelOverflow];

/** Outline of drawn text. */
export interface TextOutline {
  color: Color;
  width: number;
}

/** Plain text; it is never read as markup, so player text is shown exactly as typed. */
export class Label extends Component {
  fontSize = 40;
  lineHeight = 40;
  horizontalAlign: HorizontalTextAlignValue = HorizontalTextAlign.CENTER;
  verticalAlign: VerticalTextAlignValue = VerticalTextAlign.CENTER;
  overflow: LabelOverflowValue = LabelOverflow.NONE;
  /** Wraps at the node width (with CLAMP and SHRINK). */
  enableWrapText = true;
  bold = false;
  /** Underlined, for text that acts as a link. */
  underline = false;
  outline: TextOutline | null = null;
  _string = "label";

  /** The text; any value is shown as `String(value)`, so null reads "null" and 12 reads "12". */
  get string(): string {
    return this._string;
  }

  set string(v: unknown) {
    this._string = String(v);
  }

  /** The node's colour, which tints the text. */
  get color(): Color {
    return this.node.color;
  }

  set color(c: Color) {
    this.node.color = c;
  }
}

registerComponent("Label", Label);
