// The node builders the land map's scene and popups share: plain, sprite, sliced and label nodes in the
// map's cream-on-brown lettering, and a node that follows its parent's box.
import { Node } from "../../../engine/Node";
import { Label } from "../../../engine/ui/Label";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { Widget } from "../../../engine/ui/Widget";

export const BROWN = { r: 59, g: 34, b: 16 };
export const CREAM = { r: 255, g: 246, b: 220 };

export function node(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export function sprite(
  parent: Node,
  name: string,
  frame: string,
  size: [number, number],
  x = 0,
  y = 0,
): Node {
  const n = node(parent, name, x, y);
  n.setContentSize(size[0], size[1]);
  n.addComponent(Sprite)!.spriteFrame = frame;
  return n;
}

export function sliced(
  parent: Node,
  name: string,
  frame: string,
  size: [number, number],
  x = 0,
  y = 0,
): Node {
  const n = sprite(parent, name, frame, size, x, y);
  n.getComponent(Sprite)!.type = SpriteType.SLICED;
  return n;
}

export function label(
  parent: Node,
  name: string,
  text: string,
  size: number,
  width: number,
  x = 0,
  y = 0,
): Label {
  const n = node(parent, name, x, y);
  n.setContentSize(width, size * 1.4);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  l.string = text;
  l.outline = { color: BROWN, width: Math.max(2, size / 10) };
  n.color = CREAM;
  return l;
}

/** Makes a node follow its parent's box on every side (the visible area, on screens of other shapes). */
export function stretch(n: Node): void {
  const w = n.addComponent(Widget)!;
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
}
