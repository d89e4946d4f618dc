// `areaDef_Ctrl`, a hero's area: whether it overlaps another hero's, so heroes keep apart.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { GROUP_AREA_DEF } from "./battlePaths";

/** A hero's area: whether it overlaps another hero's. */
export class areaDef_Ctrl extends Component {
  /** True while another hero's area overlaps this one. */
  _touchOtherDef = false;
  /** Number of overlapping hero areas. */
  _touchingNumber = 0;

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== GROUP_AREA_DEF) return;
    this._touchingNumber += 1;
    this._touchOtherDef = true;
  }

  onCollisionExit(other: Collider): void {
    if (other.node.group !== GROUP_AREA_DEF) return;
    this._touchingNumber = Math.max(0, this._touchingNumber - 1);
    if (this._touchingNumber === 0) this._touchOtherDef = false;
  }
}

registerComponent("areaDef_Ctrl", areaDef_Ctrl);
