// The defence-failed summary on the detail popup: the fee taken and the land, the XP box only for a defence
// that was played; its Continue asks the hub for the breakdown.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { pageFlags } from "../../state/pageFlags";
import { ARENA_POOL, cutName, feeText, summaryLayout, type MatchRecord } from "./arenaResultRules";
import { fillLand, loadAvatar, setLabel, showNode } from "./arenaPopupFill";
import { hubAbove } from "./hubAbove";

export class FailDefned23_Ctrl extends Component {
  showFailDefend2(record: MatchRecord): void {
    const body = this.node.find("GresultBody") ?? null;
    const layout = summaryLayout(pageFlags.DravikCheckResult, record);
    showNode(body, "rewardBoxXP", layout.xpBox);
    const land = body?.find("rewardBoxLAND");
    if (land) land.x = layout.landX;
    // The body's arranging component runs again with the XP box back in it.
    if (layout.xpBox) (body?.components[0] as { updateLayout?: () => void } | undefined)?.updateLayout?.();
    setLabel(body, "rewardBoxXP/txtXPget", feeText(record, true));
    fillLand(land ?? null, record, "txtPosition");
    showNode(body, "rewardBoxXP/bg_Caslte_Image/iconXpPool", layout.pool);
    showNode(body, "rewardBoxXP/bg_Caslte_Image/mask", !layout.pool);
    setLabel(body, "rewardBoxXP/txtXP", layout.pool ? ARENA_POOL : cutName(pageFlags.dravikUserName));
    if (!layout.pool)
      loadAvatar(this, "GresultBody/rewardBoxXP/bg_Caslte_Image/mask/image", pageFlags.dravikUserPhotos);
  }
  Continue(): void {
    const hub = hubAbove(this.node);
    this.node.destroy();
    hub?.btn_ResultContinueFailDefend();
  }
  Close(): void {
    pageFlags.DravikCheckResult = 0;
    this.node.destroy();
  }
}
registerComponent("FailDefned23_Ctrl", FailDefned23_Ctrl);
