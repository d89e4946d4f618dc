// `buttonDefenderMap`, the map's touch catcher: a touch on the map closes the open ring, tomb popup and
// build menu.
import { pointInPolygon } from "../../engine/collision/geometry";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import type { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { hudHideButton } from "./buildHud";
import { touchPolygon } from "./buttonDefender";

/** Half the catcher's width and height. */
const HALF_W = 720;
const HALF_H = 500;

/**
 * The map's touch catcher, on the map content: a touch starting on the map (it bubbles up from the map's
 * nodes; buttons keep theirs) closes the open ring, tomb popup and build menu.
 */
export class buttonDefenderMap extends Component {
  collider: PolygonCollider | null = null;

  onLoad(): void {
    const found = touchPolygon(this);
    this.collider ??= found;
    if (this.collider)
      this.collider.points = [
        { x: -HALF_W, y: -HALF_H },
        { x: HALF_W, y: -HALF_H },
        { x: HALF_W, y: HALF_H },
        { x: -HALF_W, y: HALF_H },
      ];
  }

  onTouch(event: EventTouch): void {
    // A press on a button of the map (an open ring, a build menu) is that button's, not a map tap.
    for (let n: Node | null = event.target as Node | null; n && n !== this.node; n = n.parent)
      if (n.getComponent(Button)?.enabledInHierarchy) return;
    const c = this.collider;
    if (c && pointInPolygon(event.getLocation(), c.worldPoints())) hudHideButton();
  }

  onDisable(): void {
    // Only the listener goes: the collision system runs until the battle scene ends.
    this.node.off(NodeTouchEvents.TOUCH_START, this.onTouch, this);
  }

  onEnable(): void {
    this.node.on(NodeTouchEvents.TOUCH_START, this.onTouch, this);
  }
}

registerComponent("buttonDefenderMap", buttonDefenderMap);
