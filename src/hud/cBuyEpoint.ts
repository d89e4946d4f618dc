// The in-battle shop's confirm popup: buys a coin pack and closes the shop after it.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { orlGame } from "../battle/field/orlGame";
import { orlundLoader } from "../portal/orlundLoader";
import { qvGlobal } from "../portal/qvGlobal";
import { Game } from "../shell/Game";
import { gameLinks } from "../state/gameLinks";
import { _func } from "../shell/_func";
import { Global } from "../state/Global";
import { defenceLimit, PURCHASE_FAILED, type PurchaseLimit } from "./shopRules";

/** Marks a token purchase in `_type`. */
export const TOKEN_PURCHASE = 3;

/** Something the confirm popup closes after a purchase: the in-battle shop. */
export interface ShopOwner {
  closeAfterPurchase(): void;
}

/** The purchase confirm popup of the in-battle shop. */
export class cBuyEpoint extends Component {
  /** XP purchase: the price; token purchase: the pack's row. */
  _numberRC = 0;
  _coin = 0;
  _type = 1;
  _self = 1;
  idx = 0;
  buttonSound = "sound/button";
  owner: ShopOwner | null = null;
  limit: PurchaseLimit = defenceLimit;

  start(): void {
    this.node.scale = Global.scale;
    _func.showAni(this);
  }

  /** Sets the purchase up: price (or token row), coins, pay type and the XP pack's row. */
  setBuyEpoint(number: number, coins: number, type: number, index: number): void {
    this._numberRC = number;
    this._coin = coins;
    this._type = type;
    this.idx = index;
  }

  ClickBtnX(): void {
    this.clickSound();
    this.node.destroy();
  }

  /** Buys; the shop closes at once and the answer lands later, in this battle only. */
  ClickBuy(): void {
    this.clickSound();
    // The popup is gone when the answer lands: the battle is checked on the director kept from now.
    const director = this.director;
    const scene = director?.getScene() ?? null;
    const sameBattle = (): boolean => scene !== null && director?.getScene() === scene;
    if (this._type === TOKEN_PURCHASE) {
      const row = qvGlobal.inGameShop.qvtShop[this._numberRC];
      if (row) {
        orlundLoader.ORL_PURCHASE(String(row[0]), (ok) => {
          if (!sameBattle()) return;
          if (!ok) return _func.C_Toast(PURCHASE_FAILED);
          Global.totalWQvt = Number(Global.totalWQvt) - Number(row[2]);
          orlGame.addCoin(Number(row[1]));
          Global.coinFromShop = (Global.coinFromShop ?? 0) + Number(row[1]);
          gameLinks.refreshHUD();
        });
      }
    } else {
      const idx = this.idx;
      const limit = this.limit;
      Game.spendRubyForCoin(this._numberRC, this._coin, this._type, (ok, message) => {
        if (!sameBattle()) return;
        if (!ok) return _func.C_Toast(message || PURCHASE_FAILED);
        limit.epointPurchaseNum[idx] = (limit.epointPurchaseNum[idx] ?? 0) + 1;
      });
    }
    this.owner?.closeAfterPurchase();
    this.node.destroy();
  }

  /** Nothing to show. */
  showCoinPopupLayer(): void {}

  private clickSound(): void {
    if (!Global.isSoundOn) return;
    audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }
}
registerComponent("cBuyEpoint", cBuyEpoint);
