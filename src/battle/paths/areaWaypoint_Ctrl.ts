// `areaWaypoint_Ctrl`, the hero area of a walking point: which heroes' areas stand on it.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { GROUP_AREA_DEF } from "./battlePaths";

/** The hero area of a walking point: which heroes' areas stand on it. */
export class areaWaypoint_Ctrl extends Component {
  /** True while at least one hero area touches this point's area. */
  _touchOtherDef = false;
  /** Number of hero areas touching. */
  _touchingNumber = 0;
  /** The hero area nodes touching, in order of arrival. */
  _areaDefNode: Node[] = [];

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== GROUP_AREA_DEF) return;
    this._touchingNumber += 1;
    this._touchOtherDef = true;
    this._areaDefNode.push(other.node);
  }

  onCollisionExit(other: Collider): void {
    if (other.node.group !== GROUP_AREA_DEF) return;
    const kept = this._areaDefNode.filter((n) => n !== other.node);
    this._touchingNumber -= this._areaDefNode.length - kept.length;
    this._areaDefNode = kept;
    if (this._touchingNumber === 0) this._touchOtherDef = false;
  }
}

registerComponent("areaWaypoint_Ctrl", areaWaypoint_Ctrl);
