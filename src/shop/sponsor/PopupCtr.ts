// `PopupCtr`, the contract popup: the congratulation after a rent, or the question before ending the
// contract, whose TERMINATE CONTRACT ends it and returns to the castle list.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Director } from "../../engine/Director";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { ACCEPT_FROM_MESSAGE, qvGlobal } from "../../portal/qvGlobal";
import { terminateContract } from "./sponsorContract";
import {
  buttonSound,
  contractIo,
  loadCastlePicture,
  MENU_PATH,
  popOnCanvas,
  SPONSOR_PREFABS,
} from "./sponsorIo";

/**
 * Shows one prefab in two views and carries the answer back to the sponsor menu. showContractPopup
 * puts it on the canvas and picks the view; the buttons then either hand the ending of the
 * contract to terminateContract, with callbacks for the screens behind, or just close the popup.
 * The castle is read from the shared qvGlobal state when the view is set, so that state must be
 * filled before the popup is shown.
 */
interface SponsorMenu {
  ClickSponsor(list: boolean, card: boolean): void;
  ClickSponMenu(): void;
}

/**
 * Finds the menu by node path and component name, so it yields null when the menu is not on the
 * scene, and callers then skip the step.
 */
function menu(director: Director | null): SponsorMenu | null {
  return (director?.find(MENU_PATH)?.getComponent("MenuUpgrade_Ctr") as SponsorMenu | null) ?? null;
}

/** The contract popup on the canvas in a view: 0 termination, any other the congratulation. */
export function showContractPopup(
  director: Director | null,
  view: number,
  prefab: string = SPONSOR_PREFABS.popupCtr,
): void {
  popOnCanvas(director, prefab)?.getComponent(PopupCtr)?.ShowPopUp(view);
}

export class PopupCtr extends Component {
  catleImage: Sprite | null = null;
  labelx: Label | null = null;
  labely: Label | null = null;

  /**
   * The views read different castles: termination shows the rented one (SponsorUser), the
   * congratulation the one selected on the card (SponsorSelect).
   */
  ShowPopUp(v: number): void {
    const n = qvGlobal.SponsorUserNumber;
    if (this.labely) this.labely.string = `Terminate the contract with Castle${n}`;
    const reject = this.node.getChildByName("NodeReject");
    const congrat = this.node.getChildByName("NodeCongRat");
    if (reject) reject.active = v === 0;
    if (congrat) congrat.active = v !== 0;
    if (v === 0) {
      loadCastlePicture(this.catleImage, qvGlobal.SponsorUser?.nftImg);
      // Replaces the statement set above with a question.
      if (this.labely) this.labely.string = `Do you want to terminate the contract with Castle${n} ?`;
    } else {
      loadCastlePicture(this.catleImage, qvGlobal.SponsorSelect.nftImg);
      if (this.labelx) this.labelx.string = `Castle${qvGlobal.SponsorSelect.stt} has been assigned to you.`;
    }
  }

  ButtonTermination(): void {
    buttonSound(this.director);
    // Taken into a local so the callbacks below do not depend on this popup still being there.
    const director = this.director;
    terminateContract(contractIo(director), {
      fromCard: true,
      refreshCard: () => {
        const right = director?.find(`${MENU_PATH}/Spons/Sponsor2/SponsorCastle/RightPopup`);
        // Lets an open card choose its contract button again.
        (right?.getComponent("RightPopup_Ctr") as { acceptH?: () => void } | null)?.acceptH?.();
      },
      backToList: () => menu(director)?.ClickSponsor(true, false),
      close: () => {
        // The player may have closed the popup before this callback runs.
        if (this.isValid) this.node.destroy();
      },
    });
  }

  ButtonContinueClick(): void {
    buttonSound(this.director);
    const director = this.director;
    this.node.destroy();
    // After a castle accepted from a message the menu is left as it is; otherwise it goes to its
    // sponsor page.
    if (qvGlobal.SponsorSelect.acceptFrom !== ACCEPT_FROM_MESSAGE) menu(director)?.ClickSponMenu();
  }

  ButtonCancle(): void {
    buttonSound(this.director);
    this.node.destroy();
  }

  ButtonXClick(): void {
    this.ButtonCancle();
  }
}

registerComponent("PopupCtr", PopupCtr);
