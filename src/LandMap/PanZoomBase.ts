// What the three land maps' pan-and-zoom components share: one finger drags the map inside the viewport
// (two or more do nothing), the map never uncovers the viewport, scales apply about a pivot point, and the
// controller hears which map point lies under the view's centre.
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input/EventTouch";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Touch } from "../engine/input/Touch";
import type { Node } from "../engine/Node";
import type { Vec2 } from "../engine/types";
import { Label } from "../engine/ui/Label";

/** The fixed screen point at the centre of the view. */
export const VIEW_CENTRE: Readonly<Vec2> = { x: 640, y: 384 };

/** How far a viewport shows past its content on each side (positive: uncovered). */
export interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A counted touch of strict mode. */
export interface CountedTouch {
  id: number;
  touch: Touch;
}

/** What the components call on a map's controller. */
export interface PanController {
  clickOnTile(p: Vec2): void;
  detailMiniMap?(): void;
  getCenterPointInDetail?(p: Vec2): void;
  isLoadingPopup?: boolean;
  isPopup?: boolean;
}

/** The shared pan-and-zoom behaviour; each map's component gives its frame, slot and differences. */
export abstract class PanZoomBase extends Component {
  map: Node | null = null;
  scaleTime: Label | null = null;
  defaultScaling = 0.0237;
  minScale = 1;
  maxScale = 3;
  moveOffset = 2;
  increaseRate = 10000;
  fingerIncreaseRate = 1;
  locked = false;
  singleTouchCb: ((p: Vec2) => void) | null = null;
  isMoving = false;
  mapTouchList: CountedTouch[] = [];
  isStrict = false;

  /** The point of the map's frame the controller hears for a map point. */
  abstract reported(p: Vec2): Vec2;
  /** The running controller, or null. */
  abstract controller(): PanController | null;

  start(): void {
    this.addEvent();
    if (this.map) this.smoothOperate(this.map, { x: 0, y: 0 }, this.defaultScaling);
  }

  addEvent(): void {
    this.node.on(NodeTouchEvents.TOUCH_MOVE, (e: EventTouch) => this.onTouchMove(e));
    this.node.on(NodeTouchEvents.TOUCH_END, (e: EventTouch) => this.onTouchEnd(e));
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, (e: EventTouch) => this.onTouchCancel(e));
  }

  /** Whether moves are dropped now (beyond `locked`). */
  protected movesBlocked(_c: PanController | null): boolean {
    return false;
  }

  /** Whether touch ends and cancels are dropped now (beyond `locked`). */
  protected endsBlocked(_c: PanController | null): boolean {
    return false;
  }

  /** Whether one-finger moves do nothing at the map's present scale. */
  protected panFrozen(): boolean {
    return false;
  }

  /** Whether moves keep the detail minimap in step. */
  protected get movesMiniMap(): boolean {
    return true;
  }

  /** The touches that count for an event. */
  protected counted(e: EventTouch): Touch[] {
    if (!this.isStrict) return e.getTouches();
    for (const t of e.getTouches()) {
      if (this.mapTouchList.some((c) => c.id === t.id) || !this.#inView(t.getStartLocation())) continue;
      this.mapTouchList.push({ id: t.id, touch: t });
    }
    return this.mapTouchList.map((c) => c.touch);
  }

  onTouchMove(e: EventTouch): void {
    if (this.locked) return;
    const c = this.controller();
    if (this.movesBlocked(c)) return;
    const touches = this.counted(e);
    if (touches.length === 1 && this.map && !this.panFrozen()) {
      const touch = touches[0];
      if (this.isMoving || this.isMoveBeyondOffset(touch)) {
        this.isMoving = true;
        this.dealMove(touch.getDelta(), this.map, this.node);
      }
      c?.clickOnTile(this.reported(this.map.convertToNodeSpaceAR(VIEW_CENTRE)));
    }
    if (this.movesMiniMap) c?.detailMiniMap?.();
  }

  onTouchEnd(e: EventTouch): void {
    if (this.locked) return;
    const c = this.controller();
    if (this.endsBlocked(c)) return;
    if (this.counted(e).length <= 1) {
      if (!this.isMoving && this.map) this.dealSelect(this.map.convertToNodeSpaceAR(e.getLocation()));
      this.isMoving = false;
    }
    if (this.isStrict) this.removeTouchFromContent(e, this.mapTouchList);
    this.afterTouchEnd();
  }

  onTouchCancel(e: EventTouch): void {
    if (this.locked) return;
    if (this.endsBlocked(this.controller())) return;
    if (this.counted(e).length <= 1) this.isMoving = false;
    if (this.isStrict) this.removeTouchFromContent(e, this.mapTouchList);
  }

  /** What a touch end does last, after the tap. */
  protected afterTouchEnd(): void {}

  isMoveBeyondOffset(touch: Touch): boolean {
    const a = touch.getStartLocation();
    const b = touch.getLocation();
    return Math.abs(b.x - a.x) > this.moveOffset || Math.abs(b.y - a.y) > this.moveOffset;
  }

  /** Pans along each axis only where the content still covers the viewport on both sides afterwards. */
  dealMove(delta: Vec2, target: Node, container: Node): void {
    const origin = container.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const e = this.calculateEdge(target, container, { x: origin.x + delta.x, y: origin.y + delta.y });
    if (e.left <= 0 && e.right <= 0) target.x += delta.x;
    if (e.top <= 0 && e.bottom <= 0) target.y += delta.y;
  }

  calculateEdge(target: Node, container: Node, p: Vec2): Edges {
    const h = (container.width - target.width * target.scaleX) / 2;
    const v = (container.height - target.height * target.scaleY) / 2;
    return { left: h + p.x, right: h - p.x, top: v - p.y, bottom: v + p.y };
  }

  /** Places the content at a point, pushed back so that it covers the viewport. */
  dealScalePos(p: Vec2, target: Node): void {
    let { x, y } = p;
    if (target.scaleX === 1 && target.scaleY === 1) {
      x = 0;
      y = 0;
    } else {
      const e = this.calculateEdge(target, this.node, p);
      if (e.left > 0) x -= e.left;
      if (e.right > 0) x += e.right;
      if (e.top > 0) y += e.top;
      if (e.bottom > 0) y -= e.bottom;
    }
    target.setPosition(x, y);
  }

  smoothOperate(target: Node, pivot: Vec2, scale: number): void {
    this.smoothZoom(target, pivot, scale);
  }

  /** Scales the content about a map point that keeps its place on the screen; a scale out of range is refused. */
  smoothZoom(target: Node, pivot: Vec2, scale: number): void {
    let s = scale;
    if (s >= this.minScale && s <= this.maxScale) {
      const d = s - target.scaleX;
      const p = { x: target.x - pivot.x * d, y: target.y - pivot.y * d };
      target.setScale(s);
      this.dealScalePos(p, target);
    } else {
      s = Math.min(this.maxScale, Math.max(this.minScale, s));
      this.outOfRange(s);
    }
    if (this.scaleTime) this.scaleTime.string = scaleText(s);
  }

  /** What a refused scale does, given the clamped value. */
  protected outOfRange(_clamped: number): void {}

  /** A tap at a map point. */
  dealSelect(p: Vec2): void {
    this.singleTouchCb?.(p);
  }

  removeTouchFromContent(e: EventTouch, list: CountedTouch[]): void {
    const ids = new Set(e.getTouches().map((t) => t.id));
    ids.add(e.getID());
    for (let i = list.length - 1; i >= 0; i--) if (ids.has(list[i].id)) list.splice(i, 1);
  }

  setStrictPattern(on: boolean): void {
    this.isStrict = on;
  }

  getStrictPattern(): boolean {
    return this.isStrict;
  }

  #inView(p: Vec2): boolean {
    const w = this.node.worldPosition;
    return Math.abs(p.x - w.x) <= this.node.width / 2 && Math.abs(p.y - w.y) <= this.node.height / 2;
  }
}

/** The scale label: whole percent. */
export function scaleText(scale: number): string {
  return `${Math.floor(100 * scale)}%`;
}
