// The points popup of the points shop: "x1,000" for the points just bought, closable at once.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { _func } from "../../shell/_func";
import { formatNumberWithComma } from "../../shell/formatNumberWithComma";
import { closePopup } from "./shopPages";
import { tap } from "../../engine/input/tap";

export class CongratsPP_Ctr extends Component {
  btn_close: Node | null = null;
  isFinishAni = false;
  label_amount: Label | null = null;
  private closing = false;

  start(): void {
    if (this.btn_close) tap(this.btn_close, () => this.close());
    _func.showAni(this);
  }

  /** Shows the points with their thousands separated, no blank after the "x". */
  showCoinBox(amount: number | string): void {
    this.node.active = true;
    const n = Math.trunc(Number(amount));
    if (this.label_amount) this.label_amount.string = `x${formatNumberWithComma(Number.isFinite(n) ? n : 0)}`;
    this.isFinishAni = true;
  }

  close(): void {
    if (!this.isFinishAni || this.closing) return;
    this.closing = true;
    closePopup(this);
  }
}

registerComponent("CongratsPP_Ctr", CongratsPP_Ctr);
