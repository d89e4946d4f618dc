// The contract of a component's drawing, kept in step with its node each frame.
import type { Container } from "pixi.js";
import type { Node } from "../engine/Node";
import type { Rect } from "../engine/types";

/** The drawing of one component of a node (sprite, label, graphics), kept in step with it each frame. */
export interface ContentView {
  /** The display object, placed in the node's container below its children. */
  readonly display: Container;
  /** Brings the drawing up to date; cheap when nothing changed. `screen` is the design area shown, if known. */
  sync(node: Node, screen?: Rect | null): void;
  /**
   * A rectangle of the node's space that holds everything the drawing shows (it may be larger), or null
   * while unknown. A drawing without one is never culled; one off the screen is neither synced nor drawn.
   */
  bounds?(node: Node): Rect | null;
  /** Frees the display object and what it alone owns. */
  destroy(): void;
}

/** An engine colour as a Pixi number. */
export function tintOf(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}
