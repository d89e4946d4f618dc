// The flip-x action: mirrors a node horizontally at once.
import type { Node } from "../../Node";
import { InstantAction } from "./InstantAction";

/** Mirrors a node horizontally (true) or unmirrors it (false), at once. */
export class FlipX extends InstantAction {
  constructor(readonly flipped: boolean) {
    super();
  }

  protected run(): void {
    const n = this.target as Node;
    n.scaleX = this.flipped ? -Math.abs(n.scaleX) : Math.abs(n.scaleX);
  }
}
