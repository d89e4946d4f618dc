// The one-page ruby shop: the video, invite and claim rewards with the ruby count; the video shows the ruby
// reward popup, the rest does nothing.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Game } from "../../shell/Game";
import { isQvFunc } from "../../shell/isQvFunc";
import { Global } from "../../state/Global";
import { ChestPopupLayer } from "./ChestPopupLayer";
import { counterText, recordOf, setText } from "./shopPages";

/** Rubies of this page's watch-video button. */
export const FACEBOOK_VIDEO_RUBIES = 20;

/**
 * Clicking the video button passes a fixed amount to the reward popup. The popup's fly-in changes
 * `Global.totalRuby`, and the page shows the new total by reading it again each frame.
 */
export class RubyShopFacebook extends Component {
  watchInfo: Label | null = null;
  inviteInfo: Label | null = null;
  claimLabel: Label | null = null;
  btnInvite: Node | null = null;
  btnClaim: Node | null = null;
  congratsPopup: Node | null = null;
  timeCheck = 0;
  timeLabelWhat: Label | null = null;
  timeLabelInvite: Label | null = null;
  /** Prefab path of the ruby reward popup. */
  ChestPopupLayerFB = "";

  /**
   * Reads `Game.shopFbData` once, so the shop reply must be stored before this page is created; a
   * reply stored later does not change the two counters.
   */
  onLoad(): void {
    const ads = recordOf(Game.shopFbData, "adslist");
    const invite = recordOf(Game.shopFbData, "invitelist");
    if (this.watchInfo) this.watchInfo.string = counterText(ads["watchcnt"], ads["maxwatchcnt"]);
    if (this.inviteInfo) this.inviteInfo.string = counterText(invite["receivedcnt"], invite["maxinvitecnt"]);
    const time = this.btnInvite?.getChildByName("timeLabel");
    if (time) time.active = false;
    const b = this.btnInvite?.getComponent(Button);
    if (b) b.interactable = true;
  }

  start(): void {
    this.showRubies();
  }

  /**
   * Repaints every frame because the popup's fly-in credits rubies while this page stays open, and
   * nothing calls back here when the total changes.
   */
  update(): void {
    this.showRubies();
  }

  private showRubies(): void {
    setText(this.node, "lblHomeRuby", isQvFunc.ltSo(Global.totalRuby));
  }

  clickWatchVideo(): void {
    this.showGetRubyPopupLayerIOS(FACEBOOK_VIDEO_RUBIES);
  }

  showGetRubyPopupLayerIOS(amount: number): void {
    const popup = instantiate(this.director?.resources.get(this.ChestPopupLayerFB, "prefab") ?? null);
    // Without a prefab there is no popup, and so no credit either, since only `showBox` starts the
    // fly-in that adds the rubies.
    if (!popup) return;
    popup.setPosition(0, 0);
    this.node.addChild(popup);
    popup.getComponent(ChestPopupLayer)?.showBox(amount, false);
  }

  clickInvite(): void {}

  clickInviteChoosebutton(): void {}

  clickClaim(): void {}

  /**
   * Destroys the page directly instead of going through `closePopup`, so it needs no closing flag.
   * A reward popup is a child of this node and goes with it.
   */
  clickX(): void {
    this.node.destroy();
  }
}

registerComponent("RubyShopFacebook", RubyShopFacebook);
