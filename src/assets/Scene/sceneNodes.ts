// The node builders every drawn screen starts from: a placed node, a sprite node (sliced on request), an
// outlined label and a tap that stops at its node. Each screen's own kit sets its lettering colours on top.
import type { EventTouch } from "../../engine/input/EventTouch";
import { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Label } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";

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
  sliced = false,
): Node {
  const n = node(parent, name, x, y);
  n.setContentSize(size[0], size[1]);
  const s = n.addComponent(Sprite)!;
  s.spriteFrame = frame;
  if (sliced) s.type = SpriteType.SLICED;
  return n;
}

/** A bold label of one line's height in `color`, outlined in `outline` at a tenth of its size. */
export function outlinedLabel(
  parent: Node,
  name: string,
  text: string,
  size: number,
  width: number,
  x: number,
  y: number,
  color: Color,
  outline: Color,
): Label {
  const n = node(parent, name, x, y);
  n.setContentSize(width, size * 1.4);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  l.string = text;
  l.outline = { color: outline, width: Math.max(2, size / 10) };
  n.color = color;
  return l;
}

/** A touch-end handler that does not reach the nodes behind. */
export function tap(n: Node, run: () => void): Node {
  n.on("touchend", (e: EventTouch) => {
    e.stopPropagation();
    run();
  });
  return n;
}
