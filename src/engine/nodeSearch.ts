// Searches below a node: a node by a path of names, components anywhere in the subtree.
import type { Component } from "./Component";
import type { ComponentClass } from "./ComponentRegistry";
import type { Node } from "./Node";

/** The node at a "/"-separated path of names below `from` (first match per level; "." and ".." work), or null. */
export function findPath(from: Node, path: string): Node | null {
  let at: Node | null = from;
  for (const part of path.split("/")) {
    at = part === "" || part === "." ? at : part === ".." ? at.parent : at.getChildByName(part);
    if (!at) return null;
  }
  return at;
}

/** The first component of `type` on `node` or below it (pre-order), or null. */
export function componentInSubtree<T extends Component>(
  node: Node,
  type: ComponentClass<T> | string,
): T | null {
  const own = node.getComponent(type);
  if (own) return own;
  for (const child of node.children) {
    const found = componentInSubtree(child, type);
    if (found) return found;
  }
  return null;
}

/** Every component of `type` on `node` and below it, in pre-order. */
export function componentsInSubtree<T extends Component>(node: Node, type: ComponentClass<T> | string): T[] {
  const out = node.getComponents(type);
  for (const child of node.children) out.push(...componentsInSubtree(child, type));
  return out;
}
