// `buttonDefender`: a touch catcher that opens the build menu where it is touched.
import { Animation } from "../../engine/anim/Animation";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { pointInPolygon } from "../../engine/collision/geometry";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { MENUS_PATH } from "./buildNodes";

/** The build menu's opening clip. */
export const MENU_OPEN_CLIP = "menu_buy_defender";

/** Turns on the collisions of the catcher's director and finds its polygon, which touches are tested against. */
export function touchPolygon(catcher: Component): PolygonCollider | null {
  const director = catcher.director;
  const collisions = director ? CollisionManager.of(director) : null;
  if (collisions) collisions.enabled = true;
  return catcher.getComponent(PolygonCollider);
}

/** A touch catcher that opens the build menu where it is touched. */
export class buttonDefender extends Component {
  collider: PolygonCollider | null = null;

  onLoad(): void {
    const found = touchPolygon(this);
    this.collider ??= found;
  }

  onEnable(): void {
    this.node.on(NodeTouchEvents.TOUCH_START, this.onTouch, this);
  }

  onDisable(): void {
    // Only the listener goes: the collision system runs until the battle scene ends.
    this.node.off(NodeTouchEvents.TOUCH_START, this.onTouch, this);
  }

  onTouch(event: EventTouch): void {
    const c = this.collider;
    const menu = this.director?.find(MENUS_PATH);
    if (!c || !menu?.parent || !pointInPolygon(event.getLocation(), c.worldPoints())) return;
    const parent = this.node.parent;
    if (parent) menu.setPosition(menu.parent.toLocal(parent.toWorld(this.node.position)));
    menu.active = true;
    menu.getComponent(Animation)?.play(MENU_OPEN_CLIP);
  }
}

registerComponent("buttonDefender", buttonDefender);
