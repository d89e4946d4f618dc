// The share popup: each service button sends the game's link its own way; the WeChat panel copies it or
// opens the app; COPY copies it.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { linkHost } from "../../shell/qvFunc/links";
import { shareSettings } from "../../state/settings";
import { shareAction } from "./shareLinks";

/** What the copy buttons' alert says. */
export const LINK_COPIED_TEXT = "The game link was copied.";

export class SharePopup_Ctr extends Component {
  /** The address shared. */
  urlGameC: string = shareSettings.urlGameC;

  /** A service button; `code` is the service's number as text. */
  ClickBtnEvent(_event: unknown, code: unknown): void {
    const host = linkHost();
    const action = shareAction(code, this.urlGameC, host.isMobile?.() === true);
    if (action.kind === "open") host.openLink(action.url);
    else if (action.kind === "kakao") {
      if (!host.kakaoShare?.(action.text, action.url)) this.copyLink();
    } else if (action.kind === "wechatPanel") this.showWechat(true);
  }

  coppiWechat(): void {
    this.copyLink();
    this.wechatButtons(false);
  }

  OpentWechat(): void {
    linkHost().openLink(shareSettings.wechatApp);
    this.wechatButtons(true);
    this.showWechat(false);
  }

  ButtonCoppy(): void {
    this.copyLink();
  }

  ClickButtonX(): void {
    this.node.destroy();
  }

  private copyLink(): void {
    const host = linkHost();
    host.copyText(this.urlGameC);
    host.alert(LINK_COPIED_TEXT);
  }

  private showWechat(shown: boolean): void {
    const panel = this.node.getChildByName("wechatPanel");
    if (panel) panel.active = shown;
  }

  /** The panel's copy step first, then its open step. */
  private wechatButtons(copyFirst: boolean): void {
    const panel = this.node.getChildByName("wechatPanel");
    const copy = panel?.getChildByName("Copy");
    const open = panel?.getChildByName("Opent");
    if (copy) copy.active = copyFirst;
    if (open) open.active = !copyFirst;
  }
}

registerComponent("SharePopup_Ctr", SharePopup_Ctr);
