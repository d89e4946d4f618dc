// Small builders for prefab code: a named child node and a component attached to it.
import { Node, type Component } from "../../engine";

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
