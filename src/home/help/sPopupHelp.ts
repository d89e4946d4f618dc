// `sPopupHelp`, the sponsor castle choice's help box: the terms of the list and a link to the information page
// (not on the iOS build).
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { isQvFunc } from "../../shell/isQvFunc";
import { Global } from "../../state/Global";
import { outsideAddresses } from "../../state/settings";

/** Builds below this one may open outside links. */
const LINK_BUILDS_BELOW = 3;

/** The sponsor help box. */
export class sPopupHelp extends Component {
  start(): void {
    const link = this.node.find("Label/Label");
    if (link) link.active = Global.versionBuild < LINK_BUILDS_BELOW;
  }

  moveInfo(): void {
    isQvFunc.openLinkG(outsideAddresses.sponsorInfo);
  }

  buttonX(): void {
    this.node.destroy();
  }
}

registerComponent("sPopupHelp", sPopupHelp);
