// The button: clicks, pressed and disabled looks (colour, scale or sprite) and bound click handlers.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Node } from "../Node";
import type { Color } from "../types";
import type { EventTouch } from "../input/EventTouch";
import { NodeTouchEvents } from "../input/NodeTouchEvents";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import { Sprite } from "./Sprite";

/** How a button shows that it is pressed or disabled. */
export const ButtonTransition = {
  NONE: "none",
  COLOR: "color",
  SPRITE: "sprite",
  SCALE: "scale",
} as const;
/** One of the ButtonTransition values. */
export type ButtonTransitionType = (typeof ButtonTransition)[keyof typeof ButtonTransition];

/** Events a button emits on its node. */
export const ButtonEvents = {
  /** (button): a touch began and ended over the interactable button. */
  CLICK: "click",
} as const;

/**
 * A clickable node. It takes the touches that land on it (nodes beneath get none), while its ancestors
 * still see them bubble. A click is a touch released over it; a drag taken by a scroll view is no click.
 */
export class Button extends Component {
  /** Handlers bound in data, called with (event, customEventData). */
  clickEvents: EventHandler[] = [];
  transition: ButtonTransitionType = ButtonTransition.NONE;
  /** The node whose look changes; the button's own node when null. */
  target: Node | null = null;
  normalColor: Color = { r: 255, g: 255, b: 255 };
  pressedColor: Color = { r: 200, g: 200, b: 200 };
  disabledColor: Color = { r: 124, g: 124, b: 124 };
  normalSprite: string | null = null;
  pressedSprite: string | null = null;
  /** The hover picture, kept with the others so the game can swap it; no hover state is followed. */
  hoverSprite: string | null = null;
  disabledSprite: string | null = null;
  /** Scale factor while pressed, for the scale transition. */
  zoomScale = 1.2;
  _interactable = true;
  _pressed = false;
  _baseScale: { x: number; y: number } | null = null;

  /** Whether clicks count; node touch listeners fire either way. */
  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this._pressed = false;
    this._applyLook();
  }

  /** Whether a touch is holding the button down. */
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    this.node.on(NodeTouchEvents.TOUCH_START, this._onStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this._onMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this._onEnd, this);
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this._onCancel, this);
    this._applyLook();
  }

  onDisable(): void {
    this.node.off(NodeTouchEvents.TOUCH_START, this._onStart, this);
    this.node.off(NodeTouchEvents.TOUCH_MOVE, this._onMove, this);
    this.node.off(NodeTouchEvents.TOUCH_END, this._onEnd, this);
    this.node.off(NodeTouchEvents.TOUCH_CANCEL, this._onCancel, this);
    this._pressed = false;
    this._applyLook();
  }

  _onStart(event: EventTouch): void {
    // Only the button's own touches: a child's touch bubbling up does not press it.
    if (!this._interactable || event.target !== this.node) return;
    this._pressed = true;
    this._applyLook();
  }

  _onMove(event: EventTouch): void {
    if (this._pressed && event.touch.claimedBy !== null) this._onCancel();
  }

  _onEnd(event: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._applyLook();
    if (!this._interactable || event.touch.claimedBy !== null) return;
    emitEventHandlers(this.clickEvents, event);
    this.node.emit(ButtonEvents.CLICK, this);
  }

  _onCancel(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._applyLook();
  }

  _applyLook(): void {
    const target = this.target ?? this.node;
    if (!target) return;
    switch (this.transition) {
      case ButtonTransition.COLOR:
        target.color = !this._interactable
          ? this.disabledColor
          : this._pressed
            ? this.pressedColor
            : this.normalColor;
        break;
      case ButtonTransition.SPRITE: {
        const sprite = target.getComponent(Sprite);
        const frame = !this._interactable
          ? this.disabledSprite
          : this._pressed
            ? this.pressedSprite
            : this.normalSprite;
        if (sprite && frame !== null) sprite.spriteFrame = frame;
        break;
      }
      case ButtonTransition.SCALE:
        if (this._pressed) {
          this._baseScale ??= { x: target.scaleX, y: target.scaleY };
          target.setScale(this._baseScale.x * this.zoomScale, this._baseScale.y * this.zoomScale);
        } else if (this._baseScale) {
          target.setScale(this._baseScale.x, this._baseScale.y);
          this._baseScale = null;
        }
        break;
    }
  }
}

registerComponent("Button", Button);
