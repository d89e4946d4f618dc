// The ruby reward popup of the ruby pages: "x amount", the rubies flying into the counter (which credits
// them), and CONTINUE, which closes only once the last ruby has landed.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import { _func } from "../../shell/_func";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { closePopup } from "./shopPages";

export class ChestPopupLayer extends Component {
  /** Kept for the prefab; the fly-in loads its own layer. */
  prefab_rubyanilayer = "";
  /** The fly-in has ended; closing is allowed. */
  isFinishAni = false;
  label_amount: Label | null = null;
  private closing = false;

  start(): void {
    this.node.scale = Global.scale;
    _func.showAni(this);
  }

  /** Shows the amount and flies it in; the fly-in alone credits it, also when its layer cannot load. */
  showBox(amount: number, _chest = false): void {
    this.node.active = true;
    if (this.label_amount) this.label_amount.string = `x ${amount}`;
    battleFlags.chestUpdate.amountRuby = amount;
    battleFlags.chestUpdate.checkChest = false;
    _func.C_ShowGetRubyAni(this, amount, () => {
      this.isFinishAni = true;
    });
    _func.showAni(this);
  }

  Close(): void {
    if (Global.move34) Global.move34 = 0;
    if (Global.move3456) Global.move3456 = 0;
    if (!this.isFinishAni || this.closing) return;
    this.closing = true;
    closePopup(this);
  }
}

registerComponent("ChestPopupLayer", ChestPopupLayer);
