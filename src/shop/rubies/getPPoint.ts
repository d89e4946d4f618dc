// The points shop: six point packs for rubies, bought in two portal steps; the portal holds and charges the
// rubies, the page only checks the balance first and reads the player's totals again after a purchase.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { askPortal } from "../../portal/askPortal";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { isOk, replyText, type PortalReply } from "../../portal/replyCode";
import { uiloader } from "../../portal/uiloader";
import { Game } from "../../shell/Game";
import { _func } from "../../shell/_func";
import { isQvFunc } from "../../shell/isQvFunc";
import { Global } from "../../state/Global";
import { CongratsPP_Ctr } from "./CongratsPP_Ctr";
import { memberOf, recordOf, rowsOf, rubyTotal, shopClick } from "./shopPages";

/** Ruby prices of the six packs, in pack order. */
export const POINT_PACK_PRICES = [20, 60, 190, 540, 1600, 4200] as const;
/** Points each pack's label promises, in pack order. */
export const POINT_PACK_LABELS = [100, 300, 1000, 3000, 10000, 30000] as const;
/** The toast of a pack the rubies do not cover. */
export const NOT_ENOUGH_RUBIES = "Sorry, there is not enough Rubies.";

/** The pack rows of the points-shop reply, in pack order. */
function packRow(i: number): Record<string, unknown> | undefined {
  return rowsOf(recordOf(Game.shopPpointData, "shopdata")["shoplist"])[i];
}

/** The player's totals as the portal holds them now: rubies and points follow the purchase. */
function readPortalTotals(): void {
  Global.totalRuby = 0;
  orlundLoader.ORL_GETINFO();
  const points = Number(memberOf(qvGlobal.gamerInfo, "pointamount"));
  if (Number.isFinite(points)) Global.totalPpoint = points;
}

export class getPPoint extends Component {
  textRuby: Label | null = null;
  /** The six pack buttons in pack order. */
  btnRuby: Node[] = [];
  /** Prefab path of the points popup. */
  ppointPopup = "";
  /** The page's loading overlay. */
  loading: Node | null = null;
  /** A purchase is under way: further clicks are ignored. */
  buying = false;

  onLoad(): void {
    this.checkCoin();
    this.loading = this.node.getChildByName("loading");
  }

  start(): void {
    _func.showAni(this);
  }

  onButtonRubyClick(_event: unknown, data: string): void {
    if (this.buying) return;
    const i = Number.parseInt(data, 10);
    const price = POINT_PACK_PRICES[i];
    if (price === undefined) return;
    if (rubyTotal() < price) return _func.C_Toast(NOT_ENOUGH_RUBIES);
    shopClick(this);
    this.gameStartPurchase(i);
  }

  /** Step 1 opens the purchase; step 2 confirms it with the two values step 1 handed out. */
  gameStartPurchase(i: number): void {
    const row = packRow(i);
    if (!row || this.buying) return;
    this.buying = true;
    this.showLoading(true);
    askPortal(
      (reply) => uiloader.BUYPOINTS(row["shopno"], reply),
      (first) => {
        if (!isOk(first)) return this.refused(first);
        askPortal(
          (reply) =>
            uiloader.CONFIRMPOINTS(
              first["confirmno"],
              first["confirmkey"],
              row["productID"],
              null,
              null,
              reply,
            ),
          (second) => {
            if (!isOk(second)) return this.refused(second);
            readPortalTotals();
            this.showCoinPopupLayer(row["amount"]);
            this.done();
          },
        );
      },
    );
  }

  private refused(reply: PortalReply): void {
    this.done();
    _func.C_Toast(replyText(reply));
  }

  private done(): void {
    this.buying = false;
    this.showLoading(false);
  }

  private showLoading(on: boolean): void {
    if (this.loading?.isValid) this.loading.active = on;
  }

  showCoinPopupLayer(points: unknown): void {
    const popup = this.node.isValid
      ? instantiate(this.director?.resources.get(this.ppointPopup, "prefab") ?? null)
      : null;
    if (popup) {
      popup.setPosition(0, 0);
      popup.getComponent(CongratsPP_Ctr)?.showCoinBox(points as number | string);
      popup.scale = Math.min(Global.scaleHeight ?? Global.scale, Global.scaleWidth ?? Global.scale);
      this.node.addChild(popup);
    }
    this.checkCoin();
  }

  checkCoin(): void {
    if (this.textRuby) this.textRuby.string = isQvFunc.ltSo(Global.totalRuby);
    const rubies = rubyTotal();
    this.btnRuby.forEach((node, i) => {
      const b = node.getComponent(Button);
      if (b) b.interactable = rubies >= (POINT_PACK_PRICES[i] ?? Infinity);
    });
  }

  ClickXbutton(): void {
    _func.hideAni(this, () => this.node.destroy());
  }
}

registerComponent("getPPoint", getPPoint);
