// Small node helpers of the hub and its rows: texts and looks by child path, the hub above a row, the row icons.
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";

/** The hub component's registered name. */
export const HUB_COMPONENT = "1vs1Challenge_Ctrl";

/** Sets the text of a label or rich text at a path below a node. */
export function setText(root: Node | null, path: string, text: string): void {
  const n = path === "" ? root : (root?.find(path) ?? null);
  if (!n) return;
  const label = n.getComponent(Label);
  if (label) label.string = text;
  const rich = n.getComponent(RichText);
  if (rich) rich.string = text;
}

/** The text of a label at a path below a node. */
export function textOf(root: Node | null, path: string): string {
  return root?.find(path)?.getComponent(Label)?.string ?? "";
}

/** Shows or hides a node at a path below a node. */
export function showAt(root: Node | null, path: string, on: boolean): void {
  const n = root?.find(path);
  if (n) n.active = on;
}

/** Sets the frame of a sprite at a path below a node. */
export function frameAt(root: Node | null, path: string, frame: string): void {
  const s = root?.find(path)?.getComponent(Sprite);
  if (s) s.spriteFrame = frame;
}

/** Shows exactly one child (by index) of the node at a path. */
export function onlyChild(root: Node | null, path: string, index: number): void {
  const n = root?.find(path);
  n?.children.forEach((c, i) => (c.active = i === index));
}

/** The nearest component of a registered name on a node or its ancestors. */
export function ancestorComponent<T extends Component>(from: Node | null, name: string): T | null {
  for (let n = from; n; n = n.parent) {
    const c = n.getComponent<T>(name);
    if (c) return c;
  }
  return null;
}
