// Node builders the challenge screens' prefabs share: plain nodes, sprites, outlined labels, taps and pills.
import type { Node } from "../../../engine/Node";
import { type Label, LabelOverflow } from "../../../engine/ui/Label";
import { CREAM, GOLD, inkLabel as label, node, sprite, tap } from "../sceneNodes";

export const BLUE = { r: 159, g: 216, b: 255 };

export { CREAM, GOLD, label, node, sprite, tap };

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
