// `DeleteStrategy`, the strategy screen's delete question: the row's title, and the row gone only when the
// portal deleted its strategy.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { orlArena } from "../../portal/arena/orlArena";

/** The delete question. */
export class DeleteStrategy extends Component {
  strategyNote: Node | null = null;
  idx = 0;
  strategyName: Label | null = null;
  /** A delete is on its way: further taps wait for its answer. */
  #busy = false;

  ShowDeleteStrategy(row: Component, idx: number): void {
    this.strategyNote = row.node;
    this.idx = idx;
    if (this.strategyName)
      this.strategyName.string = String(orlArena.strategylist?.[idx]?.strategytitle ?? "");
  }

  ClickYes(): void {
    if (this.#busy) return;
    const row = orlArena.strategylist?.[this.idx];
    this.node.active = false;
    if (!row) return;
    this.#busy = true;
    const note = this.strategyNote;
    // A refusal keeps the row and shows the portal's message.
    orlArena.DelStrategy(row.strategyno, (ok) => {
      this.#busy = false;
      if (ok && note?.isValid) note.destroy();
    });
  }

  ClickNo(): void {
    this.node.active = false;
  }
}

registerComponent("DeleteStrategy", DeleteStrategy);
