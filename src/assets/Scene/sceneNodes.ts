// The node builders every drawn screen starts from: a placed node, a sprite node (sliced on request), an
// outlined label, a tap that stops at its node and a masked scroll list. Each screen's own kit sets its lettering
// colours on top.
import { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Label } from "../../engine/ui/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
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

/** A sprite node that stretches by its borders: boards, plates and buttons. */
export function slicedSprite(
  parent: Node,
  name: string,
  frame: string,
  size: [number, number],
  x = 0,
  y = 0,
): Node {
  return sprite(parent, name, frame, size, x, y, true);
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

/** The arena and challenge popups' lettering: cream or gold on an ink outline. */
export const CREAM: Color = { r: 255, g: 246, b: 220 };
export const GOLD: Color = { r: 255, g: 213, b: 87 };
export const INK: Color = { r: 40, g: 24, b: 6 };

/** An outlined label in the popups' lettering, cream unless told. */
export function inkLabel(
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

export { tap } from "../../engine/input/tap";

/** How a scroll list stacks its rows; `flat` clips on the list itself ("<name>/content", no "view" node). */
export interface ListRows {
  spacing: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** The clipping view's height offset inside the list. */
  viewY?: number;
  flat?: boolean;
}

/** A vertical scroll list "<name>/view/content" of `size` at `at`, its rows stacked from the top; its content. */
export function scrollList(
  parent: Node,
  name: string,
  size: [number, number],
  at: [number, number],
  rows: ListRows,
): Node {
  const [w, h] = size;
  const list = node(parent, name, at[0], at[1]);
  list.setContentSize(w, h);
  const clip = rows.flat ? list : node(list, "view", 0, rows.viewY ?? 0);
  clip.setContentSize(w, h);
  clip.addComponent(Mask);
  const content = node(clip, "content", 0, h / 2);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(w, h);
  const layout = content.addComponent(Layout)!;
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = rows.spacing;
  layout.paddingTop = rows.paddingTop ?? 0;
  layout.paddingBottom = rows.paddingBottom ?? 0;
  const scroll = list.addComponent(ScrollView)!;
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  return content;
}
