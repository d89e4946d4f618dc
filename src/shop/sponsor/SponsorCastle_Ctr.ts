// `SponsorCastle_Ctr`, the sponsor castle card: owner, picture and castle XP on the left with RENT and BUY,
// and the right panel's tabs; ACCEPT rents the castle, TERMINATE asks before ending the contract.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { portalLinks } from "../../portal/portalLinks";
import { qvGlobal } from "../../portal/qvGlobal";
import { sponsorLists } from "../../portal/sponsorLists";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { linkHelpers } from "../../shell/qvFunc/links";
import { timeHelpers } from "../../shell/qvFunc/times";
import { showContractPopup } from "./PopupCtr";
import { RightPopup_Ctr } from "./RightPopup_Ctr";
import { acceptCastle } from "./sponsorContract";
import { buttonSound, contractIo, loadCastlePicture, loadPhoto, SPONSOR_PREFABS } from "./sponsorIo";
import {
  rentButton,
  rentButton2,
  rentButton3,
  terminationStep,
  WAITING_LABEL,
  type RentButton,
} from "./sponsorRules";

/** The market page of a castle: this prefix and its number. */
export const MARKET_CASTLE_PATH = "castle/";
/**
 * Longer names are cut with no mark: of a 20-letter name the first 14 letters show.
 */
const NAME_CUT = 14;
const PHOTO_BOX = 52;
const TITLE_CUT = 13;

/**
 * Draws the castle in qvGlobal.SponsorSelect and compares it with the rented one in SponsorUser.
 * eloadItem is the full refill and runs again after a rent; it ends by opening a tab in
 * RightPopup_Ctr, which calls back into the renBtnText methods. Those differ in the rule they ask
 * from sponsorRules, but all draw through showButtonRent. Renting and ending a contract are passed
 * on to acceptCastle and the contract popup.
 */
export class SponsorCastle_Ctr extends Component {
  avata: Sprite | null = null;
  name1: Label | null = null;
  stt: Label | null = null;
  imgNft: Sprite | null = null;
  popUpSponsor = SPONSOR_PREFABS.popupCtr;
  remainTime: Label | null = null;
  cXPA: Label | null = null;
  uXPA: Label | null = null;
  unutXPA: Label | null = null;
  unuXPA: Label | null = null;
  stageA: Label | null = null;

  /**
   * -1 is the number that stands for no rented castle.
   */
  private held(): boolean {
    return qvGlobal.SponsorUserNumber !== -1;
  }

  private right(): RightPopup_Ctr | null {
    return this.node.getChildByName("RightPopup")?.getComponent(RightPopup_Ctr) ?? null;
  }

  private show(path: string, on: boolean): void {
    const n = this.node.find(path);
    if (n) n.active = on;
  }

  /**
   * A first guess from the held castle alone; eloadItem later takes a waiting request into account
   * too.
   */
  onLoad(): void {
    this.show("LeftPopup/buttonRent", !this.held());
  }

  /**
   * Needs SponsorSelect filled with the castle's details beforehand. The number is the tab to open
   * on the right: 0 contract, 2 history, otherwise items.
   */
  eloadItem(tab: number): void {
    const s = qvGlobal.SponsorSelect;
    loadPhoto(this.avata, s.avata, PHOTO_BOX);
    loadCastlePicture(this.imgNft, s.nftImg);
    if (this.name1) this.name1.string = String(s.name ?? "").slice(0, NAME_CUT);
    if (this.stt) this.stt.string = String(s.castletitle ?? "").slice(0, TITLE_CUT);
    const set = (l: Label | null, v: unknown): void => {
      if (l) l.string = formatHelpers.ltSo(v);
    };
    set(this.cXPA, s.cxp);
    set(this.uXPA, s.usedcxp);
    set(this.unuXPA, s.unusedxp);
    // A castle without a cleared stage on record shows 0.
    set(this.stageA, s["stageclear"] ?? 0);
    set(this.unutXPA, s.unusedtxp);
    const user = qvGlobal.SponsorUser;
    // Compared as text, because one number may be held as 12 and the other as "12". Without a
    // rented castle the remaining time stays empty.
    const rented = user !== null && String(user.stt) === String(s.stt);
    if (this.remainTime)
      this.remainTime.string = rented
        ? `Contract ends in: ${timeHelpers.reamainTimeCastle(user.expDate)}`
        : "";
    // Must come before the tab is opened: the contract tab sets its own wording through
    // renBtnText3, which this call would otherwise overwrite.
    this.renBtnText2();
    this.right()?.ClickTSF(tab);
    portalLinks.hideLoading();
  }

  /**
   * Shows either the rent button or, if the rule asks for it, the remaining contract time, never
   * both. The label is written in both cases, and the owner group is hidden in both.
   */
  private showButtonRent(b: RentButton): void {
    const rent = this.node.find("LeftPopup/buttonRent");
    const label = rent?.getChildByName("Label")?.getComponent("Label") as Label | null | undefined;
    if (label) label.string = b.text;
    const group = this.node.find("LeftPopup/groupOwner");
    if (b.rent) {
      this.show("LeftPopup/remainTime", false);
      if (rent) rent.active = true;
      if (group) group.active = false;
    } else {
      this.show("LeftPopup/remainTime", b.remain);
      if (rent) rent.active = false;
      if (group) group.active = false;
    }
  }

  /**
   * The same check that acceptH makes in the right panel, so both sides agree on whether a request
   * is waiting.
   */
  private waiting(): boolean {
    const s = qvGlobal.SponsorSelect;
    return sponsorLists.checkWaiting(s.stt, s["requeststatus"]);
  }

  renBtnText(text: string): void {
    this.showButtonRent(rentButton(this.held(), text));
  }

  renBtnText2(): void {
    this.showButtonRent(rentButton2(this.held(), this.waiting()));
  }

  renBtnText3(text: string): void {
    this.showButtonRent(rentButton3(this.held(), text));
  }

  /**
   * Opens the items tab, which also plays the button sound.
   */
  RentBtnClick(): void {
    this.right()?.rightClick(null, 1);
    // Has to follow the tab change, since the items tab ends up in renBtnText2 and would undo this
    // wording.
    this.renBtnText3(WAITING_LABEL);
  }

  BuyBtnClick(): void {
    buttonSound(this.director);
    // Castle 12 opens the market path "castle/12".
    linkHelpers.openLinkMarket(`${MARKET_CASTLE_PATH}${qvGlobal.SponsorSelect.stt}`);
  }

  AcceptClick(): void {
    buttonSound(this.director);
    acceptCastle(contractIo(this.director), {
      congratulate: () => this.contractPopup(1),
      refreshCard: () => {
        // The answer can arrive after the card is closed; if it is still open, it is redrawn on
        // the contract tab.
        if (this.isValid) this.eloadItem(0);
      },
      pending: () => this.show("pendingNotice", true),
    });
  }

  /** The contract popup on the canvas in a view: 0 termination, 1 congratulation. */
  contractPopup(view: number): void {
    showContractPopup(this.director, view, this.popUpSponsor);
  }

  /**
   * The step depends on the termination status in the castle list: "confirm" asks through the
   * popup, "notice" shows the panel's own note, and any other result does nothing. With no list
   * loaded, the rule is given undefined.
   */
  TerminationClick(): void {
    const list = qvGlobal.gCastleArena?.["castlelist"] as Record<string, unknown> | undefined;
    const step = terminationStep(list?.["terminatestatus"]);
    if (step === "confirm") {
      buttonSound(this.director);
      this.contractPopup(0);
    } else if (step === "notice") this.show("RightPopup/terminatePopup", true);
  }

  openHelpPopup(): void {
    buttonSound(this.director);
    this.show("helpPopup", true);
  }

  closeHelpPopup(): void {
    this.show("helpPopup", false);
  }

  closeTermPopup(): void {
    this.show("RightPopup/terminatePopup", false);
  }

  closePending(): void {
    this.show("pendingNotice", false);
  }
}

registerComponent("SponsorCastle_Ctr", SponsorCastle_Ctr);
