// `shopItemCtr`, one tile of the upgrade shop's grid: chooses itself at the start tile and on a touch.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Shop } from "../../state/Shop";
import type { UpgradeShop } from "./UpgradeShop";
import { tap } from "../../engine/input/tap";

/** Levels from a tile up to the popup's root: tiles, row, content, view, scroll view, popup. */
const LEVELS_TO_POPUP = 6;

/** A tile of the upgrade shop. */
export class shopItemCtr extends Component {
  /** 10 x line + item. */
  id = 0;
  /** Base sub-tile 0-2. */
  idup = 0;
  shopup: Node | null = null;
  btnItem: Node | null = null;

  onLoad(): void {
    let up: Node | null = this.node;
    for (let i = 0; i < LEVELS_TO_POPUP && up; i++) up = up.parent;
    this.shopup = up;
    tap(this.btnItem ?? this.node, () => this.choose());
  }

  /** The tile the popup opens on chooses itself: a line's first tile, or a spell or perk tile by id. */
  start(): void {
    const at = Shop.shopStartAt;
    if (this.idup !== 0) return;
    if (at > 49 ? at === this.id : this.id === at * 10) this.choose();
  }

  /** A touch chooses the tile unless its lock is shown. */
  choose(): void {
    if (this.node.getChildByName("iconLock")?.active) return;
    this.shopup?.getComponent<UpgradeShop>("UpgradeShop")?.selectItem(this.node, this.id, this.idup);
  }
}

registerComponent("shopItemCtr", shopItemCtr);
