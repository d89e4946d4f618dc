// Node builders of the arena result popups and the replay panels: plain nodes, sliced sprites, outlined labels
// and taps that stop at the node.
import type { Node } from "../../../engine/Node";
import type { Color } from "../../../engine/types";
import { node, outlinedLabel, slicedSprite as sprite, tap } from "../sceneNodes";

export const CREAM: Color = { r: 255, g: 246, b: 220 };
export const GOLD: Color = { r: 255, g: 213, b: 87 };
export const INK: Color = { r: 40, g: 24, b: 6 };

export { node, sprite, tap };

/** A sliced sprite node: the popups' boards and plates stretch by their borders. */
export function label(
  parent: Node,
  name: string,
  text: string,
  size: number,
  width: number,
  x = 0,
  y = 0,
  color = CREAM,
): Node {
  return outlinedLabel(parent, name, text, size, width, x, y, color, INK).node;
}
