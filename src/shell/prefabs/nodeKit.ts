// Small builders for prefab code: a named child node, a component attached to it, a sprite of a frame, and
// showing a node that may be missing.
import { Node, type Component } from "../../engine";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";

/** A new node named `name` under `parent`. */
export function child(parent: Node, name: string): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/** Adds a fresh component of a class to a node under construction and returns it. */
export function attach<T extends Component>(node: Node, cls: new () => T): T {
  const comp = new cls();
  node.addComponent(comp);
  return comp;
}

/** Puts a sprite of `frame` on a node under construction, nine-sliced on request, and returns it. */
export function withSprite(node: Node, frame: string, sliced = false): Sprite {
  const s = attach(node, Sprite);
  s.spriteFrame = frame;
  if (sliced) s.type = SpriteType.SLICED;
  return s;
}

/** Shows or hides a node that a prefab may lack. */
export function setShown(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
