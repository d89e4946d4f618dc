// The remove-self action: detaches its node from the parent.
import type { Node } from "../../Node";
import { InstantAction } from "./InstantAction";

/** Detaches the node from its parent. */
export class RemoveSelf extends InstantAction {
  constructor(readonly cleanup = true) {
    super();
  }

  protected run(): void {
    (this.target as Node).removeFromParent(this.cleanup);
  }
}
