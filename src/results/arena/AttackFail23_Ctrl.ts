// The attack-failed summary on the detail popup: the fee taken from the pool or the player; its continue
// asks the hub for the breakdown.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { pageFlags } from "../../state/pageFlags";
import { ARENA_POOL, cutName, feeText, paidFromPool, type MatchRecord } from "./arenaResultRules";
import { loadAvatar, setLabel, showNode } from "./arenaPopupFill";
import { hubAbove } from "./hubAbove";

/** The box of the fallback frame on this summary. */
export const SUMMARY_FALLBACK_BOX = 85;

export class AttackFail23_Ctrl extends Component {
  showAttackFail2(record: MatchRecord): void {
    const box = this.node.find("GresultBody/rewardBoxXP") ?? null;
    const pool = paidFromPool(record);
    showNode(box, "bg_Caslte_Image/mask", !pool);
    showNode(box, "bg_Caslte_Image/iconXpPool", pool);
    setLabel(box, "txtXP", pool ? ARENA_POOL : cutName(pageFlags.dravikUserName));
    if (!pool)
      loadAvatar(
        this,
        "GresultBody/rewardBoxXP/bg_Caslte_Image/mask/image",
        pageFlags.dravikUserPhotos,
        78,
        SUMMARY_FALLBACK_BOX,
      );
    setLabel(box, "txtXPget", feeText(record, true));
  }
  continue(): void {
    const hub = hubAbove(this.node);
    this.node.destroy();
    hub?.btn_ResultContinueFail();
  }
  /** Empties the node rather than destroying it. */
  close(): void {
    this.node.destroyAllChildren();
  }
}
registerComponent("AttackFail23_Ctrl", AttackFail23_Ctrl);
