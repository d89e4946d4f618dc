// `CastleContractTxt`, the contract tab's text: the owner's or the player's view, dates, daily minimums,
// the share split and the accept button's wording by contract kind.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { pageFlags } from "../../state/pageFlags";
import { qvGlobal } from "../../portal/qvGlobal";
import { contractView } from "./sponsorRules";

/**
 * Fills the contract tab from the castle now held in qvGlobal.SponsorSelect. The raw terms, the
 * player's id and the current time go to contractView, which returns finished strings and the
 * owner flag, so this class does no reckoning of its own. It runs once on load, and RightPopup_Ctr
 * calls UpdateText again when the contract tab is opened, which is how the text follows a new
 * selection. Fields left null are skipped.
 */
export class CastleContractTxt extends Component {
  startDate: RichText | null = null;
  endDate: RichText | null = null;
  shareRate: RichText | null = null;
  minXP: RichText | null = null;
  minChallenge: RichText | null = null;
  minWin: RichText | null = null;
  nonOwner: Node | null = null;
  owner: Node | null = null;
  acceptLabel: Label | null = null;
  applyLabel: Label | null = null;

  onLoad(): void {
    this.UpdateText();
  }

  /**
   * The default argument reads the clock on each call; nothing ticks afterwards, so the wording
   * stays as of the last call.
   */
  UpdateText(now = Date.now()): void {
    const s = qvGlobal.SponsorSelect;
    const v = contractView(
      {
        owneruserid: s.owneruserid,
        startDate: s["startDate"],
        endDate: s["endDate"],
        mxed: s.mxed,
        mccd: s.mccd,
        mwicawxp: s.mwicawxp,
        xpsharerate: s.xpsharerate,
        contractmode: s["contractmode"],
      },
      pageFlags.dravikcheckInfo.id,
      now,
    );
    if (this.owner) this.owner.active = v.owner;
    if (this.nonOwner) this.nonOwner.active = !v.owner;
    if (this.startDate) this.startDate.string = v.startDate;
    if (this.endDate) this.endDate.string = v.endDate;
    // The owner's view leaves these four labels untouched. For a player, a null share rate also
    // keeps the label's present text instead of blanking it.
    if (!v.owner) {
      if (this.minXP) this.minXP.string = v.minXP;
      if (this.minChallenge) this.minChallenge.string = v.minChallenge;
      if (this.minWin) this.minWin.string = v.minWin;
      if (this.shareRate && v.shareRate !== null) this.shareRate.string = v.shareRate;
    }
    if (this.acceptLabel) this.acceptLabel.string = v.acceptLabel;
    if (this.applyLabel) this.applyLabel.string = v.applyLabel;
  }
}

registerComponent("CastleContractTxt", CastleContractTxt);
