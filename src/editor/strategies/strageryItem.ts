// `strageryItem`, a row of the land map's strategy popup: the strategy's name, stage, waves and paths and its
// monsters in all; a tap opens its wave by wave detail.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { ButtonEvents } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { landMapScene, type StrategyEntry } from "../../portal/LandMap/landMapScene";
import { troopItem } from "./troopItem";

/** Adds a troop item per monster type counted above 0, in type order, to a row's list. */
export function addTroops(content: Node | null, prefab: Prefab | null, counts: readonly number[]): void {
  if (!content) return;
  content.removeAllChildren();
  counts.forEach((value, type) => {
    if (!(value > 0)) return;
    const item = instantiate(prefab);
    if (!item) return;
    item.name = `item${type}`;
    content.addChild(item);
    item.getComponent(troopItem)?.loadInfo({ type, value });
  });
}

/** Sets the text of a row's label child. */
export function setText(row: Node, name: string, value: string): void {
  const label = row.getChildByName(name)?.getComponent(Label);
  if (label) label.string = value;
}

/** A strategy row. */
export class strageryItem extends Component {
  troopItem: Prefab | null = null;
  obj: StrategyEntry | null = null;

  onLoad(): void {
    this.node.getChildByName("button")?.on(ButtonEvents.CLICK, () => {
      const map = landMapScene._controller;
      const entry = this.obj;
      if (!map || !entry) return;
      map.Stragery_popup_hide?.();
      map.Stragery_detail_popup_show?.(entry);
    });
  }

  loadInfo(entry: StrategyEntry): void {
    this.obj = entry;
    setText(this.node, "name", entry.name);
    setText(this.node, "stage", `Stage ${String(entry.stage)}`);
    setText(this.node, "wave", String(entry.wave));
    setText(this.node, "waypoint", String(entry.waypoint));
    addTroops(this.node.find("scrollView/view/content"), this.troopItem, entry.data.totalMonster);
  }
}

registerComponent("strageryItem", strageryItem);
