// The toggle: a button with a checked state, one of a group inside a toggle container.
import { registerComponent } from "../ComponentRegistry";
import type { EventTouch } from "../input/EventTouch";
import { Button } from "./Button";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import type { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

/** Events a toggle emits on its node. */
export const ToggleEvents = {
  /** (toggle): the checked state changed. */
  TOGGLE: "toggle",
} as const;

/** A button with a checked state; inside a ToggleContainer only one is checked. */
export class Toggle extends Button {
  /** Shown while checked. */
  checkMark: Sprite | null = null;
  /** Handlers bound in data, called with (toggle, customEventData) when the state changes. */
  checkEvents: EventHandler[] = [];
  _isChecked = false;

  /** The checked state; setting it updates the group and fires the toggle event on a change. */
  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(v: boolean) {
    this._set(v, true);
  }

  /** Checks the toggle. */
  check(): void {
    this._set(true, true);
  }

  /** Unchecks the toggle (a group that must keep one checked refuses). */
  uncheck(): void {
    this._set(false, true);
  }

  /** Sets the state without firing events. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this._set(v, false);
  }

  /** The group of the parent node, if any. */
  get toggleGroup(): ToggleContainer | null {
    const c = this.node.parent?.getComponent(ToggleContainer) ?? null;
    return c?.enabledInHierarchy ? c : null;
  }

  override onEnable(): void {
    super.onEnable();
    this._showMark();
  }

  override _onEnd(event: EventTouch): void {
    const wasPressed = this._pressed && this._interactable && event.touch.claimedBy === null;
    super._onEnd(event);
    if (wasPressed) this._set(!this._isChecked, true);
  }

  _set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    const group = this.toggleGroup;
    if (!v && group && !group.allowSwitchOff && group.checkedToggles().length <= 1) return;
    this._isChecked = v;
    this._showMark();
    if (v) group?.onChecked(this, notify);
    if (!notify) return;
    emitEventHandlers(this.checkEvents, this);
    this.node.emit(ToggleEvents.TOGGLE, this);
  }

  _showMark(): void {
    if (this.checkMark?.isValid) this.checkMark.enabled = this._isChecked;
  }
}

registerComponent("Toggle", Toggle);
