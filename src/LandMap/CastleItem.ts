// One row of the castle-items popup: the icon of an item and its level out of ten.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";

/** How many castle items there are, numbered from 1. */
export const CASTLE_ITEMS = 13;

/** The castle-item row. */
export class CastleItem extends Component {
  load(record: { item: unknown; value: unknown }): void {
    const item = Number.parseInt(String(record.item), 10);
    for (let i = 1; i <= CASTLE_ITEMS; i++) {
      const icon = this.node.getChildByName(`item${i}`);
      if (icon) icon.active = i === item;
    }
    const value = this.node.getChildByName("value")?.getComponent(Label);
    if (value) value.string = `${String(record.value)}/10`;
  }
}

registerComponent("CastleItem", CastleItem);
