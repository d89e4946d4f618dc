// `road_click_Ctrl`, the road: a tap inside it opens the hero menu there, a tap beside it closes the menus.
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { pointInPolygon } from "../../engine/collision/geometry";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import type { Vec2 } from "../../engine/types";
import { fbc } from "../../rules/fbc";
import { _func } from "../../shell/_func";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import type { Button_Ctrl } from "./Button_Ctrl";
import { CONTENT_PATH, MENU, MENU_BUTTON, MENUS_PATH } from "./buildNodes";
import { contentSizeOf, hudHideButton, playOpenClip } from "./buildHud";
import { buildTutor } from "./buildTutor";

/** The hero menu's two buttons sit this far left and right of the tapped point. */
const BUTTON_SPREAD = 100;
const EDGE_X = 150;
const EDGE_BOTTOM = 100;
const EDGE_TOP = 50;

/** The road: a tap inside its polygon opens the hero menu there; a tap beside it closes the menus. */
export class road_click_Ctrl extends Component {
  /** The current touch has moved farther than a tap may. */
  _isMove = false;
  /** The road's polygon. */
  collider: PolygonCollider | null = null;

  onLoad(): void {
    const director = this.node.director;
    const manager = director ? CollisionManager.of(director) : null;
    if (manager) manager.enabled = true;
    this.collider = this.getComponent(PolygonCollider);
    this.node.on(NodeTouchEvents.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  onTouchStart(): void {
    this._isMove = false;
  }

  onTouchMove(event: EventTouch): void {
    const a = event.getStartLocation();
    const b = event.getLocation();
    if (Math.hypot(b.x - a.x, b.y - a.y) > battleFlags.touchMove) this._isMove = true;
  }

  onTouchEnd(event: EventTouch): void {
    if (this._isMove || !Global.roadCanClick) return;
    // The tutorial opens the road's unit menu only at its move step.
    if (Global.isTutor && !Global.roadMenuCanOpen) return _func.alertTutor();
    const p = event.getLocation();
    if (this.collider && pointInPolygon(p, this.collider.worldPoints())) {
      if (pageFlags.DravikcheckSimulation !== 1) this.showMenuUnit(p);
    } else if (!fbc.isEditor) hudHideButton();
  }

  /** Opens the hero menu at a screen point; near an edge its buttons move inward, never the menu. */
  showMenuUnit(point: Vec2): void {
    if (fbc.isEditor) return;
    const director = this.node.director;
    const menus = director?.find(MENUS_PATH);
    const menu = menus?.getChildByName(MENU.UNIT);
    if (!menus || !menu) return;
    hudHideButton();
    menus.active = true;
    for (const name of [MENU.TOWER, MENU.UNIT, MENU.ALCHEMIST]) {
      const m = menus.getChildByName(name);
      if (m) m.active = false;
    }
    const at = menus.toLocal(point);
    menu.setPosition(at.x, at.y);
    menu._oldPosition = { ...at };

    // The menu's first drawn child is its ring: the buttons are found by name.
    const left = menu.getChildByName(MENU_BUTTON.KNIGHT);
    const right = menu.getChildByName(MENU_BUTTON.WIZARD);
    const shift = this.#edgeShift(at, contentSizeOf(director?.find(CONTENT_PATH) ?? null));
    left?.setPosition(-BUTTON_SPREAD + shift.x, shift.y);
    right?.setPosition(BUTTON_SPREAD + shift.x, shift.y);

    const wizard = menu.getChildByName(MENU_BUTTON.WIZARD)?.getComponent<Button_Ctrl>("Button_Ctrl");
    if (Global.isTutor) {
      wizard?.forbid();
      const knight = menu.getChildByName(MENU_BUTTON.KNIGHT);
      if (knight) buildTutor.pointAtKnight(knight);
    } else if (wizard) wizard._canShow = true;

    menu.active = true;
    buildTutor.clearMoveHint();
    playOpenClip(menu);
  }

  #edgeShift(at: Vec2, size: { width: number; height: number }): Vec2 {
    const maxX = size.width / 2 - EDGE_X;
    const minY = -(size.height / 2 - EDGE_BOTTOM);
    const maxY = size.height / 2 - EDGE_TOP;
    const shift = { x: 0, y: 0 };
    if (at.x < -maxX) shift.x = -maxX - at.x;
    else if (at.x > maxX) shift.x = -(at.x - maxX);
    if (at.y < minY) shift.y = minY - at.y;
    else if (at.y > maxY) shift.y = -(at.y - maxY);
    return shift;
  }
}

registerComponent("road_click_Ctrl", road_click_Ctrl);
