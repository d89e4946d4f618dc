// `WhatsXp_Ctr`, the "What's XP ?" popup: what XP is, and the support page's address except on the iOS build.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { linkHelpers } from "../../shell/qvFunc/links";
import { Global } from "../../state/Global";
import { outsideAddresses } from "../../state/settings";
import { buttonSound } from "../sponsor/sponsorIo";

/** The popup's prefab, which the settings, help and guest screens open too. */
export const WHATS_XP_PREFAB = "Sponsor/WhatsXp";
const IOS_BUILD = 3;

export class WhatsXp_Ctr extends Component {
  start(): void {
    for (const name of ["visit", "link"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = Global.versionBuild < IOS_BUILD;
    }
  }

  ClickLinkQV(): void {
    buttonSound(this.director);
    linkHelpers.openLinkG(outsideAddresses.supportPage);
  }

  ClickX(): void {
    buttonSound(this.director);
    this.node.destroy();
  }
}

registerComponent("WhatsXp_Ctr", WhatsXp_Ctr);
