// `buttonSponsor_Ctr`, one castle card of the sponsor list: title, total XP, waiting mark, contract badge,
// castle picture and owner photo.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import type { SponsorCastleRow } from "../../portal/SelectSponsorQv";
import { sponsorLists } from "../../portal/sponsorLists";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { loadCastlePicture, loadPhoto } from "./sponsorIo";
import { cardTitle, wideXp } from "./sponsorRules";

/**
 * Draws one castle row that ItemSponsor_Ctr hands to loadButton, and keeps no copy of it; the pick
 * itself is handled by that parent row. Labels, badge and pictures are written afresh on each
 * load, so a card can be given another castle.
 */
export class buttonSponsor_Ctr extends Component {
  avata: Sprite | null = null;
  stt: Label | null = null;
  nftImg: Sprite | null = null;
  xp: Label | null = null;
  xp2: Label | null = null;
  waiting: Node | null = null;
  /**
   * Entry 1 is the frame of a selected card.
   */
  bgBox: string[] = [];
  bg: Sprite | null = null;
  borderSelect: Node | null = null;
  badgeBG: Sprite | null = null;
  /**
   * Badge frames in order of contract mode, starting with mode 1 at index 0.
   */
  badgeIMG: string[] = [];

  loadButton(r: SponsorCastleRow): void {
    if (this.stt) this.stt.string = cardTitle(r["castletitle"]);
    const xp = formatHelpers.ltSo(r["totalxp"]);
    if (this.xp) this.xp.string = xp;
    if (this.xp2) this.xp2.string = xp;
    // Both labels carry the same text; the width test decides which one's parent is shown, so the
    // two swap and never appear together.
    const wide = wideXp(r["totalxp"]);
    if (this.xp?.node.parent) this.xp.node.parent.active = !wide;
    if (this.xp2?.node.parent) this.xp2.node.parent.active = wide;
    if (this.waiting)
      this.waiting.active = sponsorLists.checkWaiting(Number.parseInt(String(r.stt), 10), r["requeststatus"]);
    const mode = Number(r["contractmode"]);
    // Mode 2 takes entry 1. A missing mode becomes NaN, finds no frame, and the badge is hidden
    // below.
    const badge = this.badgeIMG[mode - 1];
    if (this.badgeBG) {
      this.badgeBG.node.active = (mode === 1 || mode === 2) && badge !== undefined;
      if (badge) this.badgeBG.spriteFrame = badge;
    }
    loadCastlePicture(this.nftImg, r.nftImg);
    loadPhoto(this.avata, r.avata, 40);
  }

  /**
   * Called at the tap, before the delayed detail request, so the pick is visible at once.
   */
  selectBorder(): void {
    const frame = this.bgBox[1];
    if (this.bg && frame) this.bg.spriteFrame = frame;
    if (this.borderSelect) this.borderSelect.active = true;
  }

  clickButtonSpo(): void {}
}

registerComponent("buttonSponsor_Ctr", buttonSponsor_Ctr);
