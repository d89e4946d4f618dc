// The toggle container: makes the toggles among its children a group with at most one checked.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import { Toggle } from "./Toggle";

/** Makes the toggles among its node's children a group in which at most one is checked. */
export class ToggleContainer extends Component {
  /** Whether the checked toggle may be unchecked, leaving none. */
  allowSwitchOff = false;
  /** Handlers bound in data, called with (toggle, customEventData) when a toggle gets checked. */
  checkEvents: EventHandler[] = [];

  /** The toggles of the child nodes, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  /** The checked toggles. */
  checkedToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  /** Called by a toggle that became checked: the others are unchecked silently. */
  onChecked(toggle: Toggle, notify: boolean): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t._isChecked = false;
    for (const t of this.toggleItems) t._showMark();
    if (notify) emitEventHandlers(this.checkEvents, toggle);
  }

  onEnable(): void {
    // A group that must keep one checked starts with the first checked one, or the first toggle.
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    if (checked.length > 1) this.onChecked(checked[0], false);
    else if (checked.length === 0 && !this.allowSwitchOff && items.length > 0)
      items[0].setIsCheckedWithoutNotify(true);
  }
}

registerComponent("ToggleContainer", ToggleContainer);
