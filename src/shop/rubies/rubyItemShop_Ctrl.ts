// One tile of the ruby pages: a ruby pack, the remove-ads offer, the video or the invite reward, its price and
// reward labels filled from the shop reply.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { Game } from "../../shell/Game";
import { memberOf, recordOf, rowsOf, textOf } from "./shopPages";

export class rubyItemShop_Ctrl extends Component {
  /** The tile's row in the shop list. */
  idRuby = 0;
  removeAdsBtn = false;
  watchAdsBtn = false;
  inviteBtn = false;

  start(): void {
    const data = Game.shopFbData;
    const row = rowsOf(recordOf(data, "shopdata")["shoplist"])[this.idRuby];
    if (this.watchAdsBtn) return this.setReward(recordOf(data, "adslist")["rewardruby"]);
    if (this.inviteBtn) return this.setReward(recordOf(data, "invitelist")["rewardruby"]);
    this.setPrice(row?.["productid"]);
    if (!this.removeAdsBtn) this.setReward(row?.["amount"]);
  }

  /** The catalog price of the row's product; without a matching product the label keeps its text. */
  private setPrice(productId: unknown): void {
    const id = textOf(productId);
    const product = rowsOf(memberOf(Game.shopFbData, "fbcatalog")).find(
      (p) => id !== "" && textOf(p["productID"]) === id,
    );
    const label = this.node.children[1]?.getChildByName("label")?.getComponent(Label);
    if (product && label) label.string = textOf(product["price"]);
  }

  private setReward(value: unknown): void {
    const label = this.node.children[0]?.getChildByName("ruby")?.getComponent(Label);
    if (label) label.string = textOf(value);
  }
}

registerComponent("rubyItemShop_Ctrl", rubyItemShop_Ctrl);
