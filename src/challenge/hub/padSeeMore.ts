// The "See More" row at the end of a hub list: asks the hub for the open list's next page.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { ancestorComponent, HUB_COMPONENT } from "./hubNodes";

/** The see-more row. */
export class padSeeMore extends Component {
  ClickSeeMore(): void {
    ancestorComponent<Component & { ClickSeeMove(): void }>(this.node, HUB_COMPONENT)?.ClickSeeMove();
  }
}
registerComponent("padSeeMore", padSeeMore);
