// `troopItem`, one troop entry of a strategy row: the icon of a monster type and its count.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";

/** The prefix of the item's icon children, one per monster type. */
export const TROOP_ICON_PREFIX = "icon";
/** Monster types an item can be given. */
export const TROOP_TYPES = 19;

/** One troop of a strategy row. */
export class troopItem extends Component {
  obj: { type: number; value: number } | null = null;

  /** Shows the icon of the entry's type alone, and its count. */
  loadInfo(entry: { type: number; value: number }): void {
    this.obj = entry;
    // Every type's icon is hidden first, so that no earlier icon stays beside the new one.
    for (let k = 0; k < TROOP_TYPES; k++) {
      const icon = this.node.getChildByName(`${TROOP_ICON_PREFIX}${k}`);
      if (icon) icon.active = false;
    }
    const shown = this.node.getChildByName(`${TROOP_ICON_PREFIX}${entry.type}`);
    if (shown) shown.active = true;
    const count = this.node.getChildByName("count")?.getComponent(Label);
    if (count) count.string = String(entry.value);
  }
}

registerComponent("troopItem", troopItem);
