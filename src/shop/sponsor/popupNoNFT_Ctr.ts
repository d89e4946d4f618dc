// `popupNoNFT_Ctr`, the no-NFT notice the sponsor choice places: a rented castle is needed; continue to the
// sponsor list, or open the castle market.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { orlundLoader } from "../../portal/orlundLoader";
import { uiloader } from "../../portal/uiloader";
import { isQvFunc } from "../../shell/isQvFunc";
import { GA_CATEGORY, sendGA } from "../../shell/boot/sendGA";
import { Global } from "../../state/Global";

/** The notice's prefab. */
export const NO_NFT_NOTICE_PREFAB = "prefabs/PopupNoNFT";
/** The market entry the iOS build hides, under the notice. */
export const NO_NFT_MARKET_ENTRY = "panel/btnMarket";
const IOS_BUILD = 3;

function verified(): boolean {
  return Number(orlundLoader.ORL_GETINFO()?.["isVerified"]) === 1;
}

export class popupNoNFT_Ctr extends Component {
  buttonSound = "sound/button";

  onLoad(): void {
    this.node.scale = Global.scale;
  }

  start(): void {
    const market = this.node.find(NO_NFT_MARKET_ENTRY);
    if (market) market.active = Global.versionBuild !== IOS_BUILD;
  }

  /** On to the sponsor list: only a verified player or a guest who may rent. */
  ClickContinue(): void {
    if (!verified() && !Global.guestCanRent) {
      uiloader.UI.CALL?.("verifyEmailModal", null, () => undefined);
      return;
    }
    this.sound();
    this.node.destroy();
  }

  /** The castle market's page; the notice closes for a verified player only. */
  ClickMarket(): void {
    this.sound();
    sendGA("send", "event", GA_CATEGORY, "Click", "Select_CastleMarket");
    isQvFunc.openLinkMarket("");
    if (verified()) this.node.destroy();
  }

  /** Closes the notice; an unverified player who is no guest also loses the menu behind it. */
  ClickX(): void {
    this.sound();
    if (!verified() && !Global.guestCanRent) this.node.parent?.getChildByName("UpgradePrefab2")?.destroy();
    this.node.destroy();
  }

  ShowPopup(): void {
    this.node.active = true;
  }

  private sound(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }
}

registerComponent("popupNoNFT_Ctr", popupNoNFT_Ctr);
