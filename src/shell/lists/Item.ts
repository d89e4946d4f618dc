// `Item`: the row component a recycled list relabels as it moves its rows.
import { Component, registerComponent } from "../../engine";

export class Item extends Component {
  itemID = 0;
  /** The row's place in the pool. */
  rowIndex = 0;

  updateItem(rowIndex: number, itemId: number): void {
    this.rowIndex = rowIndex;
    this.itemID = itemId;
  }
}

registerComponent("Item", Item);
