import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";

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
  /** The build place a tower stands on. */
  _placeDefend: Node | null = null;
  /** A tap on the unit may open its upgrade ring (the tutorial holds it back). */
  _canShowUpgrade = true;
}

registerComponent("xpos_Ctrl", xpos_Ctrl);
