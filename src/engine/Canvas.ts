import type { Director } from "./Director";
import { Node } from "./Node";

/** The "Canvas" node: design-sized, anchored at its centre, placed at the centre of the visible area. */
export function createCanvasNode(director: Director): Node {
  const canvas = new Node("Canvas");
  canvas.setContentSize(director.designSize.width, director.designSize.height);
  canvas.setPosition(director.visibleSize.width / 2, director.visibleSize.height / 2);
  return canvas;
}
