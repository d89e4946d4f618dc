// A press on a node: a touch released over it, unless a list took the touch for a drag.
import type { Node } from "../Node";
import type { EventTouch } from "./EventTouch";

/** Whether a touch was taken by a list for a drag, which carried the node along under the finger. */
export function claimedTouch(e: EventTouch | undefined): boolean {
  return Boolean(e?.touch?.claimedBy);
}

/** A touch-end handler that does not reach the nodes behind and leaves a drag alone. */
export function tap(n: Node, run: () => void): Node {
  n.on("touchend", (e?: EventTouch) => {
    e?.stopPropagation();
    if (claimedTouch(e)) return;
    run();
  });
  return n;
}
