// One fee of the create-attack popup's drop-down: its text, highlighted when it is the fee being made for.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import { orlArena } from "../portal/arena/orlArena";
import { playerFeeView, showFeeBox } from "../shell/feeBox";
import { feeText } from "./createAttackFees";

export const FEE_HIGHLIGHT = { r: 255, g: 213, b: 87 };
export const FEE_NORMAL = { r: 255, g: 246, b: 220 };

/** What a fee row calls on its popup. */
interface FeePicker {
  SelectFee(fee: number): void;
}

/** A fee row. */
export class selectFee extends Component {
  xpFee = 0;
  txtXpFee: Label | null = null;

  showXpFee(fee: number): void {
    this.xpFee = fee;
    const view = playerFeeView(fee);
    showFeeBox(this.node, view, feeText(view.amount));
    const label = this.txtXpFee ?? this.node.getChildByName("label")?.getComponent(Label) ?? null;
    if (!label) return;
    label.node.color =
      Number(fee) === Number(orlArena.StrategySelect.entryfeeEdit) ? FEE_HIGHLIGHT : FEE_NORMAL;
  }

  /** The row was tapped: the popup five levels up takes the fee. */
  ClickEntryFee(): void {
    let n = this.node.parent;
    for (let i = 1; i < 5 && n; i++) n = n.parent;
    (n?.getComponent("CreateNewAttack") as FeePicker | null)?.SelectFee(this.xpFee);
  }
}

registerComponent("selectFee", selectFee);
