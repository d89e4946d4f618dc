// The in-battle shop's token tab: coin packs paid with the wallet's tokens.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { qvGlobal } from "../portal/qvGlobal";
import { formatNumberWithComma } from "../shell/formatNumberWithComma";
import { Global } from "../state/Global";
import { isQvFunc } from "../shell/isQvFunc";
import { TOKEN_PURCHASE, type cBuyEpoint } from "./cBuyEpoint";
import { openConfirm } from "./InGameShop_Ctrl";
import { canBuyTokenPack, DIMMED } from "./shopRules";

/** The token tab of the in-battle shop: coin packs paid with the wallet's tokens. */
export class InGameShopQvt_Ctrl extends Component {
  buttonSound = "sound/button";
  item1B: Label | null = null;
  ChestPopupLayer = "";
  /**
   * Entry i belongs to row i of the token shop data, and its parent node is the pack that
   * checkShowBtn dims, so the order must match the rows.
   */
  qvtLabel: Label[] = [];
  epointLabel: Label[] = [];
  qvtLabeltren: Label | null = null;

  onEnable(): void {
    this.showLabelInge();
  }

  showLabelInge(): void {
    // In each row, index 1 holds the coins and index 2 the token price; a row with no label at its
    // index is skipped.
    qvGlobal.inGameShop.qvtShop.forEach((row, i) => {
      const price = this.qvtLabel[i];
      if (price) price.string = isQvFunc.ltSo(row[2]);
      const coins = this.epointLabel[i];
      if (coins) coins.string = formatNumberWithComma(row[1]);
    });
    this.setQvtLabel();
  }

  setQvtLabel(): void {
    if (this.qvtLabeltren) this.qvtLabeltren.string = formatNumberWithComma(Global.totalWQvt);
    // The main shop's qvtButton also calls checkShowBtn by name, so selecting the tab refreshes
    // the dimming without rewriting the labels.
    this.checkShowBtn();
  }

  /** Packs above the token total are dimmed. */
  checkShowBtn(): void {
    this.qvtLabel.forEach((label, i) => {
      const pack = label.node.parent;
      if (!pack) return;
      const open = canBuyTokenPack(i);
      pack.opacity = open ? 255 : DIMMED;
      const button = pack.getComponent(Button);
      if (button) button.interactable = open;
    });
  }

  onButtonRubyClick(_event: unknown, data: unknown): void {
    const i = Number.parseInt(String(data), 10);
    // Tested again at the press, because the dimming only reflects the last checkShowBtn run.
    if (!canBuyTokenPack(i)) return;
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
    this.showConfirm(i);
  }

  /** The confirm popup for token pack i. */
  showConfirm(i: number): cBuyEpoint | null {
    const popup = openConfirm(this, this.ChestPopupLayer);
    // The pack index fills both the first and last arguments and coins stay 0, whereas the XP tab
    // passes a real price and coin amount. The popup is null when the canvas or prefab is not
    // found, and its owner is the main shop, not this tab.
    popup?.setBuyEpoint(i, 0, TOKEN_PURCHASE, i);
    return popup;
  }
}
registerComponent("InGameShopQvt_Ctrl", InGameShopQvt_Ctrl);
