// The node builders every drawn screen starts from: a placed node, a sprite node (sliced on request), an
// outlined label, a tap that stops at its node and a masked scroll list. Each screen's own kit sets its lettering
// colours on top.
import { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { RichText } from "../../engine/ui/RichText";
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
export function slicedSprite(...args: Parameters<typeof sprite>): Node {
  const [parent, name, frame, size, x, y] = args;
  return sprite(parent, name, frame, size, x, y, true);
}

/** A bold label in a `box` at `at`, lines at 1.2 of its size, in `color` with an optional outline. */
export function boldLabel(
  parent: Node,
  name: string,
  text: string,
  size: number,
  box: [number, number],
  at: [number, number],
  color: Color,
  outline?: { color: Color; width: number },
): Label {
  const n = node(parent, name, at[0], at[1]);
  n.setContentSize(box[0], box[1]);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  l.string = text;
  if (outline) l.outline = outline;
  n.color = color;
  return l;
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
  const ink = { color: outline, width: Math.max(2, size / 10) };
  return boldLabel(parent, name, text, size, [width, size * 1.4], [x, y], color, ink);
}

/** A label builder of one screen's lettering: `color` outlined in `outline`. */
export function labelIn(color: Color, outline: Color) {
  return (parent: Node, name: string, text: string, size: number, width: number, x = 0, y = 0): Label =>
    outlinedLabel(parent, name, text, size, width, x, y, color, outline);
}

/** A rich text's lettering size, the width it wraps at and its place; each screen sets its box and alignment. */
export interface RichBox {
  size: number;
  width: number;
  at: [number, number];
}

export function richText(parent: Node, name: string, markup: string, box: RichBox): RichText {
  const { size, width, at } = box;
  const n = node(parent, name, at[0], at[1]);
  const r = n.addComponent(RichText)!;
  r.fontSize = size;
  r.lineHeight = size * 1.3;
  r.maxWidth = width;
  r.string = markup;
  return r;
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

/** Makes a node a button that grows when pressed (by `zoom` when given) and calls `handler` on `target`. */
export function pressButton(
  n: Node,
  target: Node,
  component: string,
  handler: string,
  data?: string,
  zoom?: number,
): Button {
  const b = n.getComponent(Button) ?? n.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  if (zoom !== undefined) b.zoomScale = zoom;
  const event = { target, component, handler };
  b.clickEvents.push(data === undefined ? event : { ...event, customEventData: data });
  return b;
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
