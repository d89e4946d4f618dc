// Builds the Canvas node, centred on the visible area and sized to it.
import type { Director } from "./Director";
import { Node } from "./Node";
import { VisibleArea } from "./ui/VisibleArea";

/**
 * The "Canvas" node: anchored at its centre, placed at the centre of the visible area and sized to it, so that
 * what keeps to its edges keeps to the screen's.
 */
export function createCanvasNode(director: Director): Node {
  const canvas = new Node("Canvas");
  canvas.setContentSize(director.visibleSize.width, director.visibleSize.height);
  canvas.setPosition(director.visibleSize.width / 2, director.visibleSize.height / 2);
  canvas.addComponent(VisibleArea);
  return canvas;
}
