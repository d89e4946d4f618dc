// `menu_buy_unit_Ctrl`, the hero build menu: opens at the tapped road point, on the first free path point.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { isReplayOn, replayFlags } from "../../state/replayFlags";

/** Name of a path point's area child, which tells whether a unit stands on the point. */
const AREA_CHILD = "areaWaypoint";

function pointIsTaken(arrow: Node): boolean {
  const area = arrow.getChildByName(AREA_CHILD)?.getComponent("areaWaypoint_Ctrl") as unknown as {
    _touchOtherDef?: boolean;
  } | null;
  return area?._touchOtherDef === true;
}

/** The hero build menu: it opens at the tapped road point and picks the first free path point it meets. */
export class menu_buy_unit_Ctrl extends Component {
  /** The path point the next hero stands on; kept after the menu closes. */
  _currentArrowWaypoint: Node | null = null;
  /** A free point was found since the menu last opened. */
  _hasPos = false;

  onEnable(): void {
    this.node.opacity = 0;
  }

  onDisable(): void {
    this._hasPos = false;
  }

  onCollisionEnter(other: Collider): void {
    if (isReplayOn() || this._hasPos) return;
    const arrow = other.node;
    if (!arrow.getComponent("arrowWaypoint_Ctrl") || pointIsTaken(arrow)) return;
    this._hasPos = true;
    this._currentArrowWaypoint = arrow;
    this.node.opacity = 255;
    replayFlags._DefObject = { name: arrow.name, wayPoint: arrow.parent?.name ?? "" };
  }

  /** Shows the menu at full opacity. */
  showMenuUnit(): void {
    this.node.opacity = 255;
  }

  /** End of the opening clip: a tap that found no free point leaves nothing open. */
  endAnim(): void {
    if (this._hasPos) return;
    this.node.active = false;
    if (this.node.parent) this.node.parent.active = false;
  }
}

registerComponent("menu_buy_unit_Ctrl", menu_buy_unit_Ctrl);
