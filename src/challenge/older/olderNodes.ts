// Node helpers of the older challenge menu: a prefab built under a parent, a label's text by path.
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";

/** A prefab built and added under a parent at (x, y); null when either is missing. */
export function addPrefab(path: string, parent: Node | null, x = 0, y = 0): Node | null {
  const prefab = currentDirector()?.resources.get(path, "prefab");
  if (!prefab || !parent) return null;
  const n = instantiate(prefab);
  if (!n) return null;
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Sets a label's text at a path. */
export function setLabel(root: Node | null, path: string, text: string): void {
  const l = root?.find(path)?.getComponent(Label);
  if (l) l.string = text;
}

/** A label's text at a path. */
export function labelAt(root: Node | null, path: string): string {
  return root?.find(path)?.getComponent(Label)?.string ?? "";
}

/** Sets a sprite's frame at a path. */
export function setFrame(root: Node | null, path: string, frame: string): void {
  const s = root?.find(path)?.getComponent(Sprite);
  if (s) s.spriteFrame = frame;
}

/** Shows or hides the node at a path. */
export function setShown(root: Node | null, path: string, on: boolean): void {
  const n = root?.find(path);
  if (n) n.active = on;
}
