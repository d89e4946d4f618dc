// The two-page ruby shop: packs and remove-ads on the first page, the video, invite and claim rewards on the
// second, the ruby count on top. It sells nothing through the portal: a pack or the video shows the ruby reward
// popup, which credits the rubies in memory.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { PageView } from "../../engine/ui/PageView";
import { uiloader } from "../../portal/uiloader";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { isQvFunc } from "../../shell/isQvFunc";
import { sendGA } from "../../shell/boot/sendGA";
import { battleFlags } from "../../state/battleFlags";
import { onLive } from "../../state/buildSwitches";
import { Global } from "../../state/Global";
import { Game } from "../../shell/Game";
import { ChestPopupLayer } from "./ChestPopupLayer";
import { callComponent, SHOP_NEIGHBOURS } from "../upgrades/shopLinks";
import { closePopup, counterText, pageTime, recordOf, setText, shopClick } from "./shopPages";
import { tap } from "../../engine/input/tap";

/** Rubies a pack button gives per unit of its number. */
export const RUBIES_PER_PACK_STEP = 10;
/** Rubies of the watch-video button. */
export const VIDEO_RUBIES = 10;

/**
 * Accepts a missing node or a node without a Button and then does nothing, so callers can pass
 * optional prefab parts unchecked.
 */
function usable(node: Node | null | undefined, on: boolean): void {
  const b = node?.getComponent(Button);
  if (b) b.interactable = on;
}

function shown(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/**
 * `onLoad` prepares the buttons, labels and page timing, `start` applies the remove-ads state, and
 * `update` keeps the arrows and ruby count current. Packs and the video meet in
 * `showGetRubyPopupLayer`; the popup credits the rubies, so this class never adds to
 * `Global.totalRuby` itself.
 */
export class RubyShopLayer extends Component {
  btn_close: Node | null = null;
  ad_btn_layer: Node | null = null;
  /** Prefab path of the ruby reward popup. */
  ChestPopupLayer = "";
  whatADInfo: Label | null = null;
  inviteInfo: Label | null = null;
  claimInfo: Label | null = null;
  target: PageView | null = null;
  RemoveAdsBtn: Node | null = null;
  Layout1: Node | null = null;
  page2: Node | null = null;
  btn_6: Node | null = null;
  btnWatchAds: Node | null = null;
  btnInvite: Node | null = null;
  btnClaim: Node | null = null;
  btnRemoveAds: Node | null = null;
  /**
   * Set by the first `close` and never reset; `showPage` instantiates a new page for each opening.
   */
  private closing = false;

  onLoad(): void {
    this.target?.setCurrentPageIndex(0);
    // Raised on live builds only, while `start` and `close` lower it on every build; the optional
    // call covers a portal object without this function.
    if (onLive) uiloader.UI.SHOWBUSY?.();
    shown(this.btnWatchAds?.getChildByName("timeLabel"), false);
    shown(this.btnWatchAds?.getChildByName("icon_gift"), true);
    usable(this.btnWatchAds, true);
    // The invite button's time label sits under its second child, not directly under the button as
    // on the video button. Reordering the prefab's children would leave the label visible without
    // an error.
    const invite = this.btnInvite?.children[1];
    shown(invite?.getChildByName("timeLabel"), false);
    usable(this.btnInvite, true);
    this.showCounters();
    if (this.target) {
      this.target.bounceDuration = pageTime(0.5);
      this.target.pageTurningDuration = pageTime(0.3);
    }
  }

  start(): void {
    if (this.btn_close) tap(this.btn_close, () => this.close());
    _func.showAni(this);
    // The portal's busy layer covers the game: it goes once the page is up.
    uiloader.UI.HIDEBUSY?.();
    this.showCounters();
    this.showRubies();
    // Either record is enough. The number conversion accepts 1 and "1" alike, while an undefined
    // value becomes NaN and leaves the offer open.
    if (battleFlags.removeAds || Math.trunc(Number(Global.dravikRemoveAds)) === 1) this.hideRemoveAds();
  }

  update(): void {
    const view = this.target;
    // The arrows follow the page index each frame, so they also match after a swipe. With a single
    // page they keep the state the prefab gave them.
    if (view && view.getPages().length > 1) {
      const first = view.getCurrentPageIndex() === 0;
      shown(this.node.find("arrowNext"), first);
      shown(this.node.find("arrowPrevious"), !first);
    }
    this.showRubies();
  }

  private showCounters(): void {
    const data = Game.shopFbData;
    const ads = recordOf(data, "adslist");
    const invite = recordOf(data, "invitelist");
    if (this.whatADInfo) this.whatADInfo.string = counterText(ads["watchcnt"], ads["maxwatchcnt"]);
    // The invite and claim tiles show the same text: invitations received against the maximum, for
    // example the built-in reply's "0" and "2".
    const invited = counterText(invite["receivedcnt"], invite["maxinvitecnt"]);
    if (this.inviteInfo) this.inviteInfo.string = invited;
    if (this.claimInfo) this.claimInfo.string = invited;
  }

  private showRubies(): void {
    setText(this.node, "lblHomeRuby", isQvFunc.ltSo(Global.totalRuby));
  }

  /**
   * Repeated clicks stop at the flag, so the closing steps run once.
   */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    Global.shopOrigin = 0;
    uiloader.UI.HIDEBUSY?.();
    // During a battle the page goes at once, and the early return skips the home screen's
    // counters.
    if (Global.isInGame) {
      this.node.destroy();
      C_G_Loading.HideClassic();
      return;
    }
    // Outside a battle the home screen's counters are refreshed in the callback, because rubies
    // may have been credited while the shop was open.
    closePopup(this, () => {
      callComponent(this.director?.find(SHOP_NEIGHBOURS.homePath), SHOP_NEIGHBOURS.home, "showCounters");
      C_G_Loading.HideClassic();
    });
  }

  /**
   * Switches the arrows at the click, ahead of the scroll; from then on `update` sets them again
   * from the page index.
   */
  arrowNextClick(): void {
    shown(this.node.find("arrowNext"), false);
    shown(this.node.find("arrowPrevious"), true);
    this.target?.scrollToPage(1, pageTime(0.3));
  }

  arrowPreviousClick(): void {
    shown(this.node.find("arrowNext"), true);
    shown(this.node.find("arrowPrevious"), false);
    this.target?.scrollToPage(0, pageTime(0.3));
  }

  /** A pack button: 10 rubies for each unit of its number. */
  onRubyItemClick(_event: unknown, data: string): void {
    shopClick(this);
    const n = Number(data);
    this.showGetRubyPopupLayer(RUBIES_PER_PACK_STEP * (Number.isFinite(n) ? n : 0));
  }

  WatchAds(): void {
    this.showGetRubyPopupLayer(VIDEO_RUBIES);
  }

  Invite(): void {}

  ClaimInviteReward(): void {}

  removeAds(): void {
    const button = this.btnRemoveAds?.getComponent(Button);
    // `hideRemoveAds` disables the button, so a second call ends here before the click and
    // analytics are repeated. A missing button does not block the call.
    if (button && !button.interactable) return;
    shopClick(this);
    sendGA("send", "event", "shop", "Click", "Remove_Ads");
    this.hideRemoveAds();
    Global.dravikRemoveAds = 1;
  }

  /**
   * Despite the name, the button stays visible and only stops reacting. `start` also comes through
   * here, so a remove-ads state known only from `Global` is copied into `battleFlags`.
   */
  hideRemoveAds(): void {
    battleFlags.removeAds = true;
    usable(this.btnRemoveAds, false);
  }

  /**
   * A pack button with data "20" arrives here as 10 * 20 = 200 and the video as 10; non-numeric
   * pack data arrives as 0 and still opens the popup.
   */
  showGetRubyPopupLayer(amount: number): void {
    const popup = instantiate(this.director?.resources.get(this.ChestPopupLayer, "prefab") ?? null);
    // If the prefab cannot be found, the method ends with no popup and no rubies credited.
    if (!popup) return;
    popup.setPosition(0, 0);
    this.node.addChild(popup);
    // The bare `ChestPopupLayer` is the imported component class, while `this.ChestPopupLayer` is
    // the prefab path; they are not interchangeable.
    popup.getComponent(ChestPopupLayer)?.showBox(amount, false);
  }
}

registerComponent("RubyShopLayer", RubyShopLayer);
