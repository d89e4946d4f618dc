import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { Global } from "../shell/Global";
import type { defenderPlace_Ctrl } from "./defenderPlace_Ctrl";

/** A unit's rally marker and drag handle ("xpos"): the flags the battle reads while a unit is placed or moved. */
export class xpos_Ctrl extends Component {
  /** The unit may be moved (heroes). */
  canMove = false;
  /** The marker is being dragged. */
  _isMove = false;
  /** The unit is being placed or moved: monsters neither block, attack nor seal it, and healing skips it. */
  _isBuying = false;
  /** The hero's area indicator. */
  areaDefIns: Node | null = null;
  /** The unit has been put down on the field. */
  _isPuted = false;
  /** While buying: the ghost may be put down here. */
  _canPut = false;
  /** The build place a tower stands on. */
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
  /** A tap on the unit may open its upgrade ring (the tutorial holds it back). */
  _canShowUpgrade = true;

  onDestroy(): void {
    // A tower that goes (a sale) frees its place, but not while the scene is being left.
    if (!this._isPuted || this.canMove || Global.isRestart || Global.gotoHome) return;
    const place = this._placeDefend?.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl");
    if (place && this._placeDefend?.isValid) place.EnableBuild();
  }
}

registerComponent("xpos_Ctrl", xpos_Ctrl);
