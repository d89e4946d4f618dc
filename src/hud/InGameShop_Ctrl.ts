// The in-battle shop: coin packs for XP or rubies, its tabs and the hint on the coin bag.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { instantiate } from "../engine/Resources";
import { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { orlundLoader } from "../portal/orlundLoader";
import { portalLinks } from "../portal/portalLinks";
import { qvGlobal } from "../portal/qvGlobal";
import { BremTimer } from "../results/replay/BremTimer";
import { UPGRADE_SHOP_PREFAB } from "../battle/build/Button_Ctrl";
import { replayFlags } from "../state/replayFlags";
import { battleFlags } from "../state/battleFlags";
import { formatNumberWithComma } from "../shell/formatNumberWithComma";
import { Game } from "../shell/Game";
import { _func } from "../shell/_func";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { setGameSpeed, speedPause } from "../shell/setGameSpeed";
import { cBuyEpoint, type ShopOwner } from "./cBuyEpoint";
import { hudNodeOps } from "./hudNodeOps";
import {
  canBuyXpPack,
  DIMMED,
  FULL_HP_RUBIES,
  getType,
  getXP,
  HALF_HP_RUBIES,
  LOGIN_MESSAGE,
  defenceLimit,
  PAY_POOL,
  type PurchaseLimit,
} from "./shopRules";

/** The shop node of the stage scene. */
export const SHOP_PATH = "Canvas/InGameShop";
/** The hint on the coin bag, shown until the shop first opens. */
export const SHOP_HINT_PATH = "Canvas/HUD/LeftTop/coin_box/btnCoinBag/shop";
const PACKS = 6;
const MIN_XP_ROWS = 4;

/** The in-battle shop: coin packs for XP or for tokens, and castle HP for rubies. */
export class InGameShop_Ctrl extends Component implements ShopOwner {
  textRuby: Label | null = null;
  buttonSound = "sound/button";
  item1A: Node | null = null;
  item1B: Node | null = null;
  /** The six XP pack buttons. */
  btnRuby: Button[] = [];
  /** Prefab path of the confirm popup. */
  ChestPopupLayer = "";
  /** Tab frames: [0] selected, [1] normal. */
  btnChage: string[] = [];
  PoolShop = false;
  typeShop = PAY_POOL;
  epointLabel: Label[] = [];
  xpLabel: Label[] = [];
  /** The defence purchase limit. */
  limit: PurchaseLimit = defenceLimit;

  onEnable(): void {
    this.checkCoin();
  }

  /** Opens from the coin bag, with the shop data asked for at every opening. */
  showInGameShop(): void {
    if (!Global.isPlay) return;
    this.clickSound();
    if (!pageFlags.dravikcheckLoginBTN && !portalLinks.isGuestPlayer()) return _func.C_Toast(LOGIN_MESSAGE);
    orlundLoader.ORL_GETSHOP((ok) => {
      if (ok && this.isValid) this.showShopNe();
    });
  }

  /** Shows the shop over a paused battle. */
  showShopNe(): void {
    if (Global.isTutor) return _func.alertTutor();
    battleFlags.showingShop = true;
    this.director?.find(SHOP_HINT_PATH)?.destroy();
    this.node.active = true;
    setGameSpeed(speedPause);
    replayFlags._gameSpeed = 0;
    BremTimer.pause();
  }

  hideInGameShop(): void {
    this.clickSound();
    this.close();
  }

  /** Closes after a purchase, without the click. */
  closeAfterPurchase(): void {
    this.close();
  }

  /** Pay source, balance and the XP pack buttons. */
  checkCoin(): void {
    const box = this.node.getChildByName("balance");
    if (!box || !orlundLoader.getshop) return;
    this.typeShop = getType();
    hudNodeOps.show(box.getChildByName("Arenapool"), this.typeShop === PAY_POOL);
    if (this.textRuby) this.textRuby.string = formatNumberWithComma(getXP());
    if (qvGlobal.inGameShop.xpShop.length > 0) this.showLabelInge();
  }

  /** Each XP pack pressable (opacity 255) only within the balance and the limit. */
  showLabelInge(): void {
    const rows = qvGlobal.inGameShop.xpShop;
    if (rows.length <= MIN_XP_ROWS) return;
    for (let i = 0; i < PACKS; i++) {
      const button = this.btnRuby[i];
      if (!button) continue;
      const open = canBuyXpPack(i, this.limit);
      button.interactable = open;
      button.node.opacity = open ? 255 : DIMMED;
      const row = rows[i];
      if (!row) continue;
      const coins = this.epointLabel[i];
      if (coins) coins.string = formatNumberWithComma(row[1]);
      const price = this.xpLabel[i];
      if (price) price.string = formatNumberWithComma(row[2]);
    }
  }

  xpButton(): void {
    this.tab(true);
  }

  qvtButton(): void {
    this.tab(false);
    hudNodeOps.call(this.node.getChildByName("qvtshopCtr"), "checkShowBtn", "InGameShopQvt_Ctrl");
  }

  /** An XP pack's button: its index comes as the event data. */
  onButtonRubyClick(_event: unknown, index: unknown): void {
    const i = Number.parseInt(String(index), 10);
    const row = qvGlobal.inGameShop.xpShop[i];
    if (!row || !canBuyXpPack(i, this.limit)) return;
    this.clickSound();
    this.showConfirm(row[2], row[1], i);
  }

  /** The confirm popup for an XP pack. */
  showConfirm(price: number, coins: number, index: number): cBuyEpoint | null {
    const popup = openConfirm(this, this.ChestPopupLayer);
    popup?.setBuyEpoint(price, coins, getType(), index);
    if (popup) popup.limit = this.limit;
    return popup;
  }

  item1AClicked(): void {
    this.clickSound();
  }

  /** Half the castle's HP for 10 rubies. */
  item4Clicked(): void {
    this.clickSound();
    Game.spendRubyForHP(HALF_HP_RUBIES, Global.maxHPCaslte / 2);
  }

  /** All the castle's HP for 25 rubies. */
  item5Clicked(): void {
    this.clickSound();
    Game.spendRubyForHP(FULL_HP_RUBIES, Global.maxHPCaslte);
  }

  /** The ruby shop, once it has landed. */
  clickRubyBox(): void {
    this.clickSound();
    Global.showShopinGame = 1;
    hudNodeOps.call(this.director?.find("Canvas/HUD"), "createRubyShop", "HUD_Ctrl");
  }

  /** The upgrade tab: the upgrade shop opens over the battle, which it keeps paused, and this shop hides. */
  changeUpgradeShop(): void {
    const canvas = this.director?.find("Canvas");
    const popup = instantiate(this.director?.resources.get(UPGRADE_SHOP_PREFAB, "prefab"));
    if (canvas && popup) {
      canvas.addChild(popup);
      this.node.active = false;
      // The upgrade shop now holds the pause; the battle clock keeps time as it does under that shop.
      BremTimer.play();
      replayFlags._gameSpeed = 1;
    }
    this.clickSound();
  }

  /** Nothing to show. */
  showCoinPopupLayer(): void {}

  private close(): void {
    battleFlags.showingShop = false;
    if (!Global.isPauseGame) {
      setGameSpeed(Global.speedGame);
      BremTimer.play();
    }
    replayFlags._gameSpeed = 1;
    this.node.active = false;
  }

  private tab(xp: boolean): void {
    hudNodeOps.show(this.node.getChildByName("xpShop"), xp);
    hudNodeOps.show(this.node.getChildByName("qvtShop"), !xp);
    const [selected, normal] = this.btnChage;
    const first = this.node.getChildByName("tabXp")?.getComponent(Sprite);
    const second = this.node.getChildByName("tabQvt")?.getComponent(Sprite);
    if (first && selected && normal) first.spriteFrame = xp ? selected : normal;
    if (second && selected && normal) second.spriteFrame = xp ? normal : selected;
  }

  private clickSound(): void {
    if (!Global.isSoundOn) return;
    audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }
}

/** Opens the confirm popup under "Canvas" at (0, 0), owned by the shop. */
export function openConfirm(from: Component, prefabPath: string): cBuyEpoint | null {
  const canvas = from.director?.find("Canvas");
  const node = instantiate(from.director?.resources.get(prefabPath, "prefab") ?? null);
  if (!canvas || !node) return null;
  node.setPosition(0, 0);
  canvas.addChild(node);
  const popup = node.getComponent(cBuyEpoint);
  const shop = from.director?.find(SHOP_PATH)?.getComponent(InGameShop_Ctrl) ?? null;
  if (popup) popup.owner = shop;
  return popup;
}
registerComponent("InGameShop_Ctrl", InGameShop_Ctrl);
