// The flip-y action: mirrors a node vertically at once.
import type { Node } from "../../Node";
import { InstantAction } from "./InstantAction";

/** Mirrors a node vertically (true) or unmirrors it (false), at once. */
export class FlipY extends InstantAction {
  constructor(readonly flipped: boolean) {
    super();
  }

  protected run(): void {
    const n = this.target as Node;
    n.scaleY = this.flipped ? -Math.abs(n.scaleY) : Math.abs(n.scaleY);
  }
}
