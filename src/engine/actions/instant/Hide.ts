// The hide action: makes a node invisible at once.
import type { Node } from "../../Node";
import { InstantAction } from "./InstantAction";

/** Makes a node invisible (it stays active). */
export class Hide extends InstantAction {
  protected run(): void {
    (this.target as Node).visible = false;
  }
}
