// The see-more button of an own-attack section: three more rows of that section.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { createAnAttack } from "../../rules/createAnAttack";

/** The see-more button. */
export class seeMove_btn extends Component {
  data = { dataLength: 0, id: 0 };
  rebuild: () => void = () => undefined;

  setData(data: { dataLength: number; id: number }, rebuild: () => void): void {
    this.data = data;
    this.rebuild = rebuild;
  }

  clickSeeMove(): void {
    createAnAttack.scrollShowMore(this.data.id, this.data.dataLength);
    this.rebuild();
  }
}
registerComponent("seeMove_btn", seeMove_btn);
