// Node builders the challenge screens' prefabs share: plain nodes, sprites, outlined labels, taps and pills.
import type { Node } from "../../../engine/Node";
import { type Label, LabelOverflow } from "../../../engine/ui/Label";
import { node, outlinedLabel, sprite, tap } from "../sceneNodes";

export const CREAM = { r: 255, g: 246, b: 220 };
export const GOLD = { r: 255, g: 213, b: 87 };
export const BLUE = { r: 159, g: 216, b: 255 };
const INK = { r: 40, g: 24, b: 6 };

export { node, sprite, tap };

export function label(
  parent: Node,
  name: string,
  text: string,
  size: number,
  width: number,
  x = 0,
  y = 0,
  color = CREAM,
): Label {
  return outlinedLabel(parent, name, text, size, width, x, y, color, INK);
}

/** Keeps a label on one line, its text shrunk to the box when it runs longer (a long name, a tab's caption). */
export function oneLine(l: Label): Label {
  l.overflow = LabelOverflow.SHRINK;
  l.enableWrapText = false;
  return l;
}

export function pillButton(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  size: [number, number],
  x: number,
  y: number,
): Node {
  const b = sprite(parent, name, frame, size, x, y, true);
  label(b, "label", caption, Math.round(size[1] * 0.4), size[0] - 16);
  return b;
}
