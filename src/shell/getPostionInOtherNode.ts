// A node's position in another node's space.
import type { Node } from "../engine/Node";
import type { Vec2 } from "../engine/types";

/** The position of `node` in `target`'s space (taken in its parent's space, through world space); null without a parent. */
export function getPostionInOtherNode(target: Node, node: Node): Vec2 | null {
  const parent = node.parent;
  return parent ? target.toLocal(parent.toWorld(node.position)) : null;
}
