// `PopupNoCastle_Ctr`, the no-castle notice: a feature needs a castle; FIND YOUR CASTLE opens the castle
// choice for a verified player or a guest who may rent, else the portal's e-mail check.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { uiloader } from "../../portal/uiloader";
import { Global } from "../../state/Global";
import { buttonSound, MENU_PATH, popOnCanvas } from "../sponsor/sponsorIo";

interface SponsorMenu {
  ClickSponMenu(): void;
}

export class PopupNoCastle_Ctr extends Component {
  islabel = 0;
  upgradePrefab = "";

  /**
   * Picks the message and also stores `k`, which later decides the route in `ClickfindCast`; call
   * it before the player can tap.
   */
  showNoCastle(k: number): void {
    this.islabel = k;
    const [one, two] = [this.node.getChildByName("msg1"), this.node.getChildByName("msg2")];
    if (one) one.active = k === 1;
    if (two) two.active = k !== 1;
  }

  ClickfindCast(): void {
    buttonSound(this.director);
    const info = orlundLoader.ORL_GETINFO();
    // Missing info gives NaN, which counts as unverified. This branch returns before the destroy,
    // so the notice stays open behind the e-mail check.
    if (Number(info?.["isVerified"]) !== 1 && !Global.guestCanRent) {
      uiloader.UI.CALL?.("verifyEmailModal", "", () => undefined);
      return;
    }
    // Kind 1 opens the prefab itself, and only while no castle is held (-1). Other nonzero kinds
    // ask the menu already on the canvas, and 0 just closes the notice.
    if (this.islabel === 1) {
      if (qvGlobal.SponsorUserNumber === -1) {
        // Raised before the popup is created, so code running during its creation already sees the
        // flag.
        qvGlobal.sponsorFindFromNotice = true;
        popOnCanvas(this.director, this.upgradePrefab, Global.scale);
        orlundLoader.GETITEMINFO(() => undefined);
      }
    } else if (this.islabel !== 0) {
      qvGlobal.sponsorFindFromNotice = true;
      (
        this.director?.find(MENU_PATH)?.getComponent("MenuUpgrade_Ctr") as SponsorMenu | null
      )?.ClickSponMenu();
    }
    this.node.destroy();
  }

  clickBtnX(): void {
    buttonSound(this.director);
    this.node.destroy();
  }
}

registerComponent("PopupNoCastle_Ctr", PopupNoCastle_Ctr);
