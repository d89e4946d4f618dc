// `SelectYourStrategy`, the strategy screen's list: a row per strategy of the last list request, and the
// land's default attack last.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { orlArena } from "../../portal/arena/orlArena";
import { boxStrategy, type StrategyScreen } from "./boxStrategy";
import { defaultRow } from "./strategyScreenRules";

/** The strategy screen's list. */
export class SelectYourStrategy extends Component {
  boxStrategy: Prefab | null = null;
  content: Node | null = null;
  screen: StrategyScreen | null = null;

  /** Every row of the list as the last request left it, unpaged, then the default row. */
  showListStrategy(): void {
    const content = this.content;
    if (!content) return;
    content.removeAllChildren();
    const rows = orlArena.strategylist ?? [];
    rows.forEach((_, i) => this.#row(content)?.ShowStrategy(i));
    const s = orlArena.StrategySelect;
    this.#row(content)?.ShowStrategyDefause(defaultRow(s.stageSelect, s.maptype, rows.length));
  }

  #row(content: Node): boxStrategy | null {
    const node = instantiate(this.boxStrategy);
    const row = node?.getComponent(boxStrategy);
    if (!node || !row) return null;
    row.screen = this.screen;
    content.addChild(node);
    return row;
  }
}

registerComponent("SelectYourStrategy", SelectYourStrategy);
