// `costUnit`: the price label of a map build button, the build price with the construction perk.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import type { Button_Ctrl } from "./Button_Ctrl";
import { buildPrice } from "../defenders/ugDF";

/** The price label of a map build button: the build price with the construction perk. */
export class costUnit extends Component {
  /** The defender type of the button. */
  idDefender = 0;
  /** The computed price. */
  _cost = 0;
  /** The price has been written into the button and the label. */
  priced = false;

  start(): void {
    this.applyPrice();
    this.getComponent<Button_Ctrl>("Button_Ctrl")?.updateStatusMenu();
  }

  /** Writes the price into the button and the label. */
  applyPrice(): void {
    this.priced = true;
    this._cost = buildPrice(this.idDefender);
    const button = this.getComponent<Button_Ctrl>("Button_Ctrl");
    if (button) button.cost = this._cost;
    const label = this.node.children[0]?.children[0]?.getComponent(Label);
    if (label) label.string = String(this._cost);
  }
}

registerComponent("costUnit", costUnit);
