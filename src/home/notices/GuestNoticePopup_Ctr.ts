// The guest notice: why to sign up, the wallet and support links, "What is XP?", HIDE and LOGIN.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { gffunc } from "../../portal/gffunc";
import { uiloader } from "../../portal/uiloader";
import { GDLoader } from "../../shell/boot/GDLoader";
import { isQvFunc } from "../../shell/isQvFunc";
import { qvOnLive } from "../../state/buildSwitches";
import { localStore } from "../../state/localStore";
import { pageFlags } from "../../state/pageFlags";
import { shareSettings } from "../../state/settings";

/** Where HIDE keeps the time it was pressed (nothing reads it yet). */
export const GUEST_NOTICE_HIDDEN_KEY = "guestNoticeHidden";
export const WALLET_LINK_TEXT = "Quorvale Wallet.";
export const SUPPORT_LINK_TEXT = "Quorvale Support.";

/**
 * The button handlers of the notice. The two link handlers leave it open, while the others end in
 * close(). The three fields start as null, and the code copes with any of them staying unset.
 */
export class GuestNoticePopup_Ctr extends Component {
  whatXP: Prefab | null = null;
  quorvaleWallet: Label | null = null;
  quorvaleSupport: Label | null = null;

  start(): void {
    // With isGDLoader set, the labels show the page addresses themselves instead of captions; the
    // link handlers open the same two pages either way.
    const ad = GDLoader.isGDLoader;
    if (this.quorvaleWallet) this.quorvaleWallet.string = ad ? shareSettings.walletPage : WALLET_LINK_TEXT;
    if (this.quorvaleSupport)
      this.quorvaleSupport.string = ad ? shareSettings.supportPage : SUPPORT_LINK_TEXT;
  }

  QuorvaleWalletLink(): void {
    isQvFunc.openLinkG(shareSettings.walletPage);
  }

  QuorvaleSupportLink(): void {
    isQvFunc.openLinkG(shareSettings.supportPage);
  }

  /**
   * Puts the explanation page at the canvas origin, but only when both the prefab and the canvas
   * are there. The notice closes even if no page could be shown.
   */
  WhatXPClick(): void {
    const page = instantiate(this.whatXP);
    const canvas = this.director?.find("Canvas");
    if (page && canvas) {
      page.setPosition(0, 0);
      canvas.addChild(page);
    }
    this.close();
  }

  buttonHide(): void {
    localStore.setItem(GUEST_NOTICE_HIDDEN_KEY, String(gffunc.timeNow()));
    this.close();
  }

  ButtonLogin(): void {
    // Sign-in is requested only if dravikcheckLoginBTN is unset and qvOnLive is on; without a CALL
    // handler nothing is asked. The notice closes in each case.
    if (!pageFlags.dravikcheckLoginBTN && qvOnLive) uiloader.UI.CALL?.("signinModal", {}, () => undefined);
    this.close();
  }

  ButtonX(): void {
    this.close();
  }

  private close(): void {
    // The check turns a repeated close on an already destroyed node into a no-op.
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent("GuestNoticePopup_Ctr", GuestNoticePopup_Ctr);
