// `endConstractRemider`, the "END CONTRACT REMINDER": the contract ends within a day; REQUEST EXTENSION or
// DECLINE answer it for the day, CONTINUE and close only close. Its other view is the contract-ended letter.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { localText, readUtc } from "../../platform/dates";
import { qvGlobal } from "../../portal/qvGlobal";
import { pageFlags } from "../../state/pageFlags";
import { declineReminder, requestExtension } from "./sponsorContract";
import { buttonSound, contractIo, loadCastlePicture } from "./sponsorIo";

/** A UTC end time in the local calendar, or the placeholder when it cannot be read. */
export function convertTime(time: unknown): string {
  // `readUtc` reports an unreadable time as null, and only that case gives the bracketed
  // placeholder. Both views place the result directly in their text.
  const d = readUtc(time);
  return d !== null ? localText(d, "DD-MM-YYYY HH:mm") : "[dd-mm-yyyy hh:mm]";
}

/**
 * The reminder and the letter share one node tree: `ShowPopUp` fills one view and hides the other.
 * The buttons hand `close` to the contract chains, which decide when the popup goes.
 */
export class endConstractRemider extends Component {
  catleImage: Sprite | null = null;
  labely: Label | null = null;
  playerName: Label | null = null;
  castleName: Label | null = null;
  endDate: Label | null = null;
  titleCasteName: Label | null = null;
  label2: Label | null = null;
  labely2: Label | null = null;

  /**
   * `v` picks the view: 0 shows `Node1` with the reminder, any other number shows `Node2` with the
   * letter. Without a `SponsorUser` the texts fall back to blanks and zeros instead of failing.
   */
  ShowPopUp(v: number): void {
    const user = qvGlobal.SponsorUser;
    const title = String(user?.castletitle ?? "");
    for (const l of [this.labely, this.labely2]) if (l) l.string = `#${title}`;
    const one = this.node.getChildByName("Node1");
    const two = this.node.getChildByName("Node2");
    if (one) one.active = v === 0;
    if (two) two.active = v !== 0;
    const name = pageFlags.dravikUserName;
    if (v === 0) {
      loadCastlePicture(this.catleImage, user?.nftImg);
      if (this.playerName) this.playerName.string = name;
      if (this.castleName) this.castleName.string = `Your rent contract with ${title} ends soon.`;
      if (this.endDate) this.endDate.string = convertTime(user?.expDate);
    } else if (this.label2) {
      const sponsor = String(user?.name ?? "");
      this.label2.string =
        `Dear ${name}, your contract with ${title} of ${sponsor} has ended. ` +
        `Castle XP: ${String(user?.xp ?? 0)}, total XP: ${String(user?.totalxp ?? 0)}, ` +
        `ended on ${convertTime(user?.expDate)}.`;
    }
  }

  /**
   * The extension answer arrives later, when CONTINUE or the close button may already have
   * destroyed the node. The check keeps that late call from destroying it again.
   */
  private close(): void {
    if (this.isValid) this.node.destroy();
  }

  /**
   * The popup stays open until the portal answers; `requestExtension` then calls `close` for a
   * refusal as well as for an acceptance.
   */
  ButtonExtension(): void {
    buttonSound(this.director);
    requestExtension(contractIo(this.director), () => this.close());
  }

  /**
   * No request is sent here: the stamp, the save and the closing all happen within this call.
   */
  ButtonDecline(): void {
    buttonSound(this.director);
    declineReminder(contractIo(this.director), () => this.close());
  }

  ButtonContinueClick(): void {
    buttonSound(this.director);
    this.close();
  }

  ButtonXClick(): void {
    this.ButtonContinueClick();
  }
}

registerComponent("endConstractRemider", endConstractRemider);
