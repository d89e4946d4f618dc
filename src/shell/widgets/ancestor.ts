// The node a number of levels above another, or null when the chain is shorter.
import type { Node } from "../../engine/Node";

export function ancestor(node: Node, levels: number): Node | null {
  let n: Node | null = node;
  for (let i = 0; i < levels && n; i++) n = n.parent;
  return n;
}
