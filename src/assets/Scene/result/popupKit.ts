// Node builders of the arena result popups and the replay panels: plain nodes, sliced sprites, outlined labels
// and taps that stop at the node.
import type { EventTouch } from "../../../engine/input/EventTouch";
import { Node } from "../../../engine/Node";
import type { Color } from "../../../engine/types";
import { Label } from "../../../engine/ui/Label";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";

export const CREAM: Color = { r: 255, g: 246, b: 220 };
export const GOLD: Color = { r: 255, g: 213, b: 87 };
export const INK: Color = { r: 40, g: 24, b: 6 };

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
  const s = n.addComponent(Sprite)!;
  s.spriteFrame = frame;
  s.type = SpriteType.SLICED;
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
  color = CREAM,
): Node {
  const n = node(parent, name, x, y);
  n.setContentSize(width, size * 1.4);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  l.string = text;
  l.outline = { color: INK, width: Math.max(2, size / 10) };
  n.color = color;
  return n;
}

/** A touch-end handler that does not reach the nodes behind. */
export function tap(n: Node, run: () => void): Node {
  n.on("touchend", (e: EventTouch) => {
    e.stopPropagation();
    run();
  });
  return n;
}
