// `PopupReceived`, the "CASTLE ASSIGNED" notice: a sponsor gave the player a castle for seven days; VIEW
// DETAIL opens the castle upgrade menu, TERMINATE ends the contract.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { escapeRichText } from "../../engine/ui/RichTextParser";
import type { Sprite } from "../../engine/ui/Sprite";
import { qvGlobal } from "../../portal/qvGlobal";
import { Game } from "../../shell/Game";
import { Global } from "../../state/Global";
import { terminateContract } from "./sponsorContract";
import { buttonSound, contractIo, loadCastlePicture, popOnCanvas } from "./sponsorIo";

/**
 * Fills the notice from two shared sources, the notification record for picture and sponsor, and
 * the player's castle record for the title. ShowPopUp must be called once the popup is up; it
 * writes everything at once and repeats the title a second later. Both X and VIEW DETAIL close the
 * notice and save the castle's number, while TERMINATE leaves the work to terminateContract.
 */
const RETITLE_AFTER = 1;
const NICK_CUT = 8;

export class PopupReceived extends Component {
  catleImage: Sprite | null = null;
  labely: Label | null = null;
  labelTxt: RichText | null = null;
  upgradePrefab = "";

  /**
   * Uses the castle record's title, or an empty text if the record has none; with no record at all
   * it falls back to the number, such as "Castle12".
   */
  private title(): void {
    if (!this.labely) return;
    const title = qvGlobal.SponsorUser?.castletitle;
    this.labely.string = qvGlobal.SponsorUser ? String(title ?? "") : `Castle${qvGlobal.SponsorUserNumber}`;
  }

  ShowPopUp(): void {
    this.title();
    loadCastlePicture(this.catleImage, qvGlobal.notigetmain.castleimage);
    const nick = qvGlobal.notigetmain.ownernick;
    // A twelve-letter nick shows its first eight letters; a missing or empty one becomes "Sponsor"
    // and the castle number.
    const sponsor = nick ? nick.slice(0, NICK_CUT) : `Sponsor${qvGlobal.SponsorUserNumber}`;
    // The nick is escaped because this text is parsed as markup, where a "<" in a name could be
    // taken for a tag.
    if (this.labelTxt)
      this.labelTxt.string =
        `<color=#5C320A>  ${escapeRichText(sponsor)} has assigned an NFT Castle to you for a period \n  of </color>` +
        `<color=#C8500A>7 Days. \n  </color>` +
        `<color=#5C320A>Play with it to earn XP and share it as per the contract.</color>`;
    // The castle record may arrive meanwhile; a notice closed by then is left alone.
    this.scheduleOnce(() => this.title(), RETITLE_AFTER);
  }

  /**
   * Keeps the number of the castle this notice was about and writes it to the saved game.
   */
  private seen(): void {
    qvGlobal.savedSponsorNumber = qvGlobal.SponsorUserNumber;
    Game.saveData();
  }

  ButtonXClick(): void {
    buttonSound(this.director);
    // Closing by X also clears the auto-show flag; VIEW DETAIL leaves it as it stands.
    qvGlobal.autoShowPopup.isShow = 0;
    this.node.destroy();
    this.seen();
  }

  ButtonContinueClick(): void {
    buttonSound(this.director);
    popOnCanvas(this.director, this.upgradePrefab, Global.scale);
    this.node.destroy();
    this.seen();
  }

  ButtonTerMination(): void {
    buttonSound(this.director);
    terminateContract(contractIo(this.director), {
      fromCard: false,
      // The two empty callbacks are there because the notice has no castle card or list of its own
      // to bring up to date.
      refreshCard: () => undefined,
      backToList: () => undefined,
      close: () => {
        if (this.isValid) this.node.destroy();
      },
    });
  }
}

registerComponent("PopupReceived", PopupReceived);
