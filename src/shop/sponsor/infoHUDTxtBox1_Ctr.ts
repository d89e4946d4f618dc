// `infoHUDTxtBox1_Ctr`, one line of a castle's XP history: date, amount with its kind, and expiry.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { xpHistoryLine, type XpHistoryRecord } from "./sponsorRules";

/**
 * Writes one XP history record into a row of three text fields. `showBox` lets `xpHistoryLine`
 * turn the record into finished strings and copies each to its field, so the formatting stays in
 * the rules; an unset field is skipped.
 */
export class infoHUDTxtBox1_Ctr extends Component {
  dateBox: Label | null = null;
  xpBox: RichText | null = null;
  expire: RichText | null = null;

  showBox(r: XpHistoryRecord): void {
    const line = xpHistoryLine(r);
    if (this.dateBox) this.dateBox.string = line.date;
    if (this.xpBox) this.xpBox.string = line.xp;
    if (this.expire) this.expire.string = line.expire;
  }
}

registerComponent("infoHUDTxtBox1_Ctr", infoHUDTxtBox1_Ctr);
