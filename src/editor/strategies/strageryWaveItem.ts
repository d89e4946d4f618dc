// `strageryWaveItem`, a wave row of the land map's strategy detail: the wave's name and its monsters.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Prefab } from "../../engine/Resources";
import { addTroops, setText } from "./strageryItem";

/** A wave row. */
export class strageryWaveItem extends Component {
  troopItem: Prefab | null = null;

  loadInfo(value: { name: string; data: readonly number[] }): void {
    setText(this.node, "wave", value.name);
    addTroops(this.node.find("scrollView/view/content"), this.troopItem, value.data);
  }
}

registerComponent("strageryWaveItem", strageryWaveItem);
