import { NS } from "../internal";
import type { Node } from "../Node";

/** True once the node or an ancestor is destroyed or waits for its end-of-frame destruction. */
export function isDying(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n[NS].destroyed || n[NS].destroyQueued) return true;
  return false;
}
