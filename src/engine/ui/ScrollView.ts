// The scroll view: drags, flings, bounces and wheel scrolls a content node inside a clipped view.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { EventMouse } from "../input/EventMouse";
import type { EventTouch } from "../input/EventTouch";
import { NodeTouchEvents } from "../input/NodeTouchEvents";
import type { Node } from "../Node";
import type { Seconds, Vec2 } from "../types";
import { emitEventHandlers, type EventHandler } from "./EventHandler";

/** Scroll-view events: the name emitted on the node (with the view) and the code passed to bound handlers. */
export const ScrollViewEvents = {
  SCROLL_TO_TOP: { name: "scroll-to-top", code: 0 },
  SCROLL_TO_BOTTOM: { name: "scroll-to-bottom", code: 1 },
  SCROLL_TO_LEFT: { name: "scroll-to-left", code: 2 },
  SCROLL_TO_RIGHT: { name: "scroll-to-right", code: 3 },
  SCROLLING: { name: "scrolling", code: 4 },
  BOUNCE_TOP: { name: "bounce-top", code: 5 },
  BOUNCE_BOTTOM: { name: "bounce-bottom", code: 6 },
  BOUNCE_LEFT: { name: "bounce-left", code: 7 },
  BOUNCE_RIGHT: { name: "bounce-right", code: 8 },
  SCROLL_ENDED: { name: "scroll-ended", code: 9 },
  TOUCH_UP: { name: "touch-up", code: 10 },
  SCROLL_BEGAN: { name: "scroll-began", code: 12 },
} as const;
/** One scroll-view event. */
export type ScrollViewEvent = (typeof ScrollViewEvents)[keyof typeof ScrollViewEvents];

/** Travel in units after which a touch counts as a drag and no longer clicks the child under it. */
export const DRAG_THRESHOLD = 7;
// Below this speed (units per second) a glide stops.
const MIN_SPEED = 5;
// A finger resting longer than this (game seconds) before release starts no glide.
const MAX_REST = 0.1;

interface Motion {
  from: Vec2;
  to: Vec2;
  duration: Seconds;
  elapsed: Seconds;
}

const E = ScrollViewEvents;
/** Design units one wheel unit scrolls (a notch is 120). */
const WHEEL_STEP = 0.8;

/**
 * Scrolls a content node inside its parent, the view (which usually carries a rectangle mask). The offset is
 * how far the content is scrolled: x from its left edge, y from its top edge, each from 0 to the maximum.
 * Drags follow the touch; with inertia the content glides on after release, on the game clock; with elastic
 * it may be pulled past its edges and springs back.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** Share of the glide speed lost per second, 0-1. */
  brake = 0.75;
  elastic = true;
  /** Seconds a spring-back takes. */
  bounceDuration = 0.25;
  /** Whether a drag takes the touch away from the child under it (no click). */
  cancelInnerEvents = true;
  /** Handlers bound in data, called with (view, code, customEventData). */
  scrollEvents: EventHandler[] = [];
  _velocity: Vec2 = { x: 0, y: 0 };
  _motion: Motion | null = null;
  _dragging = false;
  _moved = false;
  _lastMoveTime = 0;
  _frameDelta: Vec2 = { x: 0, y: 0 };
  _frameSpan = 0;

  onEnable(): void {
    this.node.on(NodeTouchEvents.TOUCH_START, this._onStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this._onMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this._onEnd, this);
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this._onEnd, this);
    this.node.on(NodeTouchEvents.MOUSE_WHEEL, this._onWheel, this);
  }

  onDisable(): void {
    this.node.off(NodeTouchEvents.TOUCH_START, this._onStart, this);
    this.node.off(NodeTouchEvents.TOUCH_MOVE, this._onMove, this);
    this.node.off(NodeTouchEvents.TOUCH_END, this._onEnd, this);
    this.node.off(NodeTouchEvents.TOUCH_CANCEL, this._onEnd, this);
    this.node.off(NodeTouchEvents.MOUSE_WHEEL, this._onWheel, this);
    this._dragging = false;
    this.stopAutoScroll();
  }

  /** The current offset: x scrolled from the left edge, y from the top edge. */
  getScrollOffset(): Vec2 {
    const c = this._contentBox();
    const v = this._viewBox();
    if (!c || !v) return { x: 0, y: 0 };
    return { x: v.left - c.left, y: c.top - v.top };
  }

  /** The largest offset on each axis (0 when the content is smaller than the view). */
  getMaxScrollOffset(): Vec2 {
    const c = this._contentBox();
    const v = this._viewBox();
    if (!c || !v) return { x: 0, y: 0 };
    return {
      x: Math.max(0, c.right - c.left - (v.right - v.left)),
      y: Math.max(0, c.top - c.bottom - (v.top - v.bottom)),
    };
  }

  /** Whether a drag or a glide is moving the content. */
  isScrolling(): boolean {
    return this._dragging || this._velocity.x !== 0 || this._velocity.y !== 0;
  }

  /** Whether a scroll-to or a spring-back is running. */
  isAutoScrolling(): boolean {
    return this._motion !== null;
  }

  /** Scrolls to an offset (clamped) over `time` seconds of game time; 0 jumps at once. */
  scrollToOffset(offset: Vec2, time: Seconds = 0): void {
    const max = this.getMaxScrollOffset();
    const clamp = (v: number, hi: number) => (Number.isFinite(v) ? Math.max(0, Math.min(hi, v)) : 0);
    this._startMotion({ x: clamp(offset.x, max.x), y: clamp(offset.y, max.y) }, time);
  }

  /** Scrolls to the top edge. */
  scrollToTop(time: Seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }

  /** Scrolls to the bottom edge. */
  scrollToBottom(time: Seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  /** Scrolls to the left edge. */
  scrollToLeft(time: Seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }

  /** Scrolls to the right edge. */
  scrollToRight(time: Seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Scrolls horizontally to a share of the maximum offset: 0 left, 1 right. */
  scrollToPercentHorizontal(percent: number, time: Seconds = 0): void {
    this.scrollToOffset({ x: percent * this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Stops a scroll-to, a spring-back or a glide where the content is. */
  stopAutoScroll(): void {
    const was = this._motion !== null || this.isScrolling();
    this._motion = null;
    this._velocity = { x: 0, y: 0 };
    if (was && !this._dragging) this._emit(E.SCROLL_ENDED);
  }

  update(dt: Seconds): void {
    if (this._motion) this._stepMotion(dt);
    else if (!this._dragging && (this._velocity.x !== 0 || this._velocity.y !== 0)) this._stepGlide(dt);
  }

  _onStart(): void {
    if (!this.content) return;
    this._motion = null;
    this._velocity = { x: 0, y: 0 };
    this._dragging = true;
    this._moved = false;
    this._lastMoveTime = this.director?.time ?? 0;
    this._frameSpan = 0;
  }

  _onMove(event: EventTouch): void {
    if (!this._dragging) return;
    const touch = event.touch;
    const start = touch.getStartLocation();
    const now = touch.getLocation();
    if (this.cancelInnerEvents && touch.claimedBy === null && event.target !== this.node) {
      const travel = Math.hypot(this.horizontal ? now.x - start.x : 0, this.vertical ? now.y - start.y : 0);
      if (travel > DRAG_THRESHOLD) touch.claimedBy = this;
    }
    const d = this._toViewDelta(touch.getDelta());
    const delta = { x: this.horizontal ? d.x : 0, y: this.vertical ? d.y : 0 };
    if (delta.x === 0 && delta.y === 0) return;
    // Input comes in at frame starts: moves of one frame add up over the time since the previous frame's.
    const time = this.director?.time ?? 0;
    const span = time - this._lastMoveTime;
    this._lastMoveTime = time;
    if (span > 0) {
      this._frameDelta = delta;
      this._frameSpan = span;
    } else {
      this._frameDelta = { x: this._frameDelta.x + delta.x, y: this._frameDelta.y + delta.y };
    }
    if (this._frameSpan > 0) {
      this._velocity = { x: this._frameDelta.x / this._frameSpan, y: this._frameDelta.y / this._frameSpan };
    }
    if (!this._moved) {
      this._moved = true;
      this._emit(E.SCROLL_BEGAN);
    }
    this._moveBy(this.elastic ? this._rubberBand(delta) : delta, !this.elastic);
  }

  _onEnd(): void {
    if (!this._dragging) return;
    this._dragging = false;
    this._emit(E.TOUCH_UP);
    const moved = this._moved;
    this._moved = false;
    if (this._startBounce()) {
      this._velocity = { x: 0, y: 0 };
      return;
    }
    // A finger that rested before lifting throws nothing.
    const idle = (this.director?.time ?? 0) - this._lastMoveTime;
    if (!this.inertia || idle > MAX_REST || Math.hypot(this._velocity.x, this._velocity.y) < MIN_SPEED) {
      this._velocity = { x: 0, y: 0 };
      if (moved) this._emit(E.SCROLL_ENDED);
    }
  }

  _stepGlide(dt: Seconds): void {
    const keep = Math.pow(1 - Math.max(0, Math.min(1, this.brake)), dt);
    this._velocity = { x: this._velocity.x * keep, y: this._velocity.y * keep };
    this._moveBy({ x: this._velocity.x * dt, y: this._velocity.y * dt }, true);
    const stopped = Math.hypot(this._velocity.x, this._velocity.y) < MIN_SPEED;
    const max = this.getMaxScrollOffset();
    const o = this.getScrollOffset();
    const pinned =
      (!this.horizontal || o.x <= 0 || o.x >= max.x) && (!this.vertical || o.y <= 0 || o.y >= max.y);
    if (stopped || pinned) {
      this._velocity = { x: 0, y: 0 };
      this._emit(E.SCROLL_ENDED);
    }
  }

  _startMotion(to: Vec2, time: Seconds): void {
    this._velocity = { x: 0, y: 0 };
    const duration = Number.isFinite(time) && time > 0 ? time : 0;
    this._motion = { from: this.getScrollOffset(), to, duration, elapsed: 0 };
    if (duration === 0) this._stepMotion(0);
  }

  _stepMotion(dt: Seconds): void {
    const m = this._motion!;
    m.elapsed += dt;
    const t = m.duration === 0 ? 1 : Math.min(1, m.elapsed / m.duration);
    const k = 1 - Math.pow(1 - t, 3);
    this._setOffset({ x: m.from.x + (m.to.x - m.from.x) * k, y: m.from.y + (m.to.y - m.from.y) * k });
    if (t < 1) return;
    this._motion = null;
    this._emit(E.SCROLL_ENDED);
  }

  /** Springs back when the content was pulled past an edge; true when it does. */
  _startBounce(): boolean {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const x = Math.max(0, Math.min(max.x, o.x));
    const y = Math.max(0, Math.min(max.y, o.y));
    if (x === o.x && y === o.y) return false;
    if (o.y < 0) this._emit(E.BOUNCE_TOP);
    if (o.y > max.y) this._emit(E.BOUNCE_BOTTOM);
    if (o.x < 0) this._emit(E.BOUNCE_LEFT);
    if (o.x > max.x) this._emit(E.BOUNCE_RIGHT);
    this._startMotion({ x, y }, this.bounceDuration);
    return true;
  }

  /** Past an edge a drag moves the content half as far. */
  _rubberBand(d: Vec2): Vec2 {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const outX = (o.x <= 0 && d.x > 0) || (o.x >= max.x && d.x < 0);
    const outY = (o.y <= 0 && d.y < 0) || (o.y >= max.y && d.y > 0);
    return { x: outX ? d.x / 2 : d.x, y: outY ? d.y / 2 : d.y };
  }

  /** Moves the content by a view-space delta, optionally held inside its edges. */
  _moveBy(d: Vec2, clamp: boolean): void {
    const o = this.getScrollOffset();
    const next = { x: o.x - d.x, y: o.y + d.y };
    if (clamp) {
      const max = this.getMaxScrollOffset();
      next.x = Math.max(0, Math.min(max.x, next.x));
      next.y = Math.max(0, Math.min(max.y, next.y));
    }
    this._setOffset(next);
  }

  _setOffset(offset: Vec2): void {
    const content = this.content;
    const c = this._contentBox();
    const v = this._viewBox();
    if (!content || !c || !v) return;
    const before = this.getScrollOffset();
    content.x += v.left - offset.x - c.left;
    content.y += v.top + offset.y - c.top;
    const after = this.getScrollOffset();
    if (after.x === before.x && after.y === before.y) return;
    this._emit(E.SCROLLING);
    this._edges(before, after);
  }

  /** Fires scroll-to-* once each time the content arrives at an edge. */
  _edges(before: Vec2, after: Vec2): void {
    const was = this._edgeState(before);
    const now = this._edgeState(after);
    if (now.top && !was.top) this._emit(E.SCROLL_TO_TOP);
    if (now.bottom && !was.bottom) this._emit(E.SCROLL_TO_BOTTOM);
    if (now.left && !was.left) this._emit(E.SCROLL_TO_LEFT);
    if (now.right && !was.right) this._emit(E.SCROLL_TO_RIGHT);
  }

  _edgeState(o: Vec2): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    const max = this.getMaxScrollOffset();
    return {
      top: this.vertical && o.y <= 0,
      bottom: this.vertical && o.y >= max.y,
      left: this.horizontal && o.x <= 0,
      right: this.horizontal && o.x >= max.x,
    };
  }

  /** A wheel step scrolls the axis the view scrolls (vertical first); a list that cannot scroll lets it pass. */
  _onWheel(e: EventMouse): void {
    if (this._dragging) return;
    const max = this.getMaxScrollOffset();
    const o = this.getScrollOffset();
    const step = -e.getScrollY() * WHEEL_STEP;
    if (this.vertical && max.y > 0) this.scrollToOffset({ x: o.x, y: o.y + step });
    else if (this.horizontal && max.x > 0) this.scrollToOffset({ x: o.x + step, y: o.y });
    else return;
    e.stopPropagation();
  }

  _emit(event: ScrollViewEvent): void {
    emitEventHandlers(this.scrollEvents, this, event.code);
    this.node.emit(event.name, this);
  }

  /** A world-space touch delta in the view's space. */
  _toViewDelta(d: Vec2): Vec2 {
    const view = this.content?.parent;
    if (!view) return d;
    const a = view.toLocal({ x: 0, y: 0 });
    const b = view.toLocal(d);
    return { x: b.x - a.x, y: b.y - a.y };
  }

  _viewBox(): { left: number; right: number; top: number; bottom: number } | null {
    const view = this.content?.parent;
    if (!view) return null;
    const r = view.getLocalRect();
    return { left: r.x, right: r.x + r.width, bottom: r.y, top: r.y + r.height };
  }

  _contentBox(): { left: number; right: number; top: number; bottom: number } | null {
    const c = this.content;
    if (!c?.parent) return null;
    const w = c.width * c.scaleX;
    const h = c.height * c.scaleY;
    const left = c.x - c.anchorX * w;
    const bottom = c.y - c.anchorY * h;
    return { left, right: left + w, bottom, top: bottom + h };
  }
}

registerComponent("ScrollView", ScrollView);
