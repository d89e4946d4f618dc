import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { Global } from "../shell/Global";
import type { defenderPlace_Ctrl } from "./defenderPlace_Ctrl";

/** A unit's placement handle: whether it is put down, the place it stands on, and its drag state. */
export class xpos_Ctrl extends Component {
  /** The unit can be dragged (heroes). */
  canMove = true;
  /** The current touch moved farther than the drag threshold. */
  _isMove = false;
  /** The unit is still the ghost of a purchase. */
  _isBuying = false;
  /** The unit has been put down on the field. */
  _isPuted = false;
  /** While buying: the ghost may be put down here. */
  _canPut = false;
  /** The build place the unit stands on. */
  _placeDefend: Node | null = null;
  /** The handle's pictures: [0] the hero can go there, [1] it cannot. */
  xSprite: [string, string] = ["", ""];
  /** A release now would start a walk. */
  _shouldMove = false;
  /** The alchemist house's handle. */
  AlHouse = false;
  /** Path points the handle touches that the hero may take. */
  _waypointCount = 0;
  /** Those path points. */
  _waypointNode: Node[] = [];
  /** A tap opens the upgrade ring. */
  _canShowUpgrade = true;

  onDestroy(): void {
    // A tower that goes (a sale) frees its place, but not while the scene is being left.
    if (!this._isPuted || this.canMove || Global.isRestart || Global.gotoHome) return;
    const place = this._placeDefend?.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl");
    if (place && this._placeDefend?.isValid) place.EnableBuild();
  }
}

registerComponent("xpos_Ctrl", xpos_Ctrl);
