// The slider: a handle dragged along an axis that reports its progress.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { EventTouch } from "../input/EventTouch";
import { NodeTouchEvents } from "../input/NodeTouchEvents";
import type { Node } from "../Node";
import { emitEventHandlers, type EventHandler } from "./EventHandler";

/** Axis of a slider. */
export const SliderDirection = { HORIZONTAL: "horizontal", VERTICAL: "vertical" } as const;
/** One of the SliderDirection values. */
export type SliderDirectionValue = (typeof SliderDirection)[keyof typeof SliderDirection];

/** Events a slider emits on its node. */
export const SliderEvents = {
  /** (slider): a touch changed the progress. */
  SLIDE: "slide",
} as const;

/** A handle dragged along the node: progress 0 at the left (bottom), 1 at the right (top). */
export class Slider extends Component {
  direction: SliderDirectionValue = SliderDirection.HORIZONTAL;
  /** The handle node, moved to the progress. */
  handle: Node | null = null;
  /** Handlers bound in data, called with (slider, customEventData) when a touch moves the handle. */
  slideEvents: EventHandler[] = [];
  _progress = 0;

  /** Progress from 0 to 1 (clamped; NaN counts as 0). Setting it moves the handle without an event. */
  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Number.isNaN(v) ? 0 : Math.max(0, Math.min(1, v));
    this._placeHandle();
  }

  onLoad(): void {
    this._placeHandle();
  }

  onEnable(): void {
    this.node.on(NodeTouchEvents.TOUCH_START, this._onTouch, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this._onTouch, this);
  }

  onDisable(): void {
    this.node.off(NodeTouchEvents.TOUCH_START, this._onTouch, this);
    this.node.off(NodeTouchEvents.TOUCH_MOVE, this._onTouch, this);
  }

  _onTouch(event: EventTouch): void {
    const l = this.node.toLocal(event.getLocation());
    const r = this.node.getLocalRect();
    const horizontal = this.direction === SliderDirection.HORIZONTAL;
    const length = horizontal ? r.width : r.height;
    if (length <= 0) return;
    const next = horizontal ? (l.x - r.x) / length : (l.y - r.y) / length;
    const before = this._progress;
    this.progress = next;
    if (this._progress === before) return;
    emitEventHandlers(this.slideEvents, this);
    this.node.emit(SliderEvents.SLIDE, this);
  }

  _placeHandle(): void {
    const handle = this.handle;
    if (!handle?.isValid || !this.node) return;
    const r = this.node.getLocalRect();
    if (this.direction === SliderDirection.HORIZONTAL) handle.x = r.x + r.width * this._progress;
    else handle.y = r.y + r.height * this._progress;
  }
}

registerComponent("Slider", Slider);
