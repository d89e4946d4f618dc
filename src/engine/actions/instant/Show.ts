// The show action: makes a node visible at once.
import type { Node } from "../../Node";
import { InstantAction } from "./InstantAction";

/** Makes a node visible. */
export class Show extends InstantAction {
  protected run(): void {
    (this.target as Node).visible = true;
  }
}
