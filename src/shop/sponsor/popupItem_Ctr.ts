// `popupItem_Ctr`, the tower item popup: the group picture, the six level pictures and USE.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { qvGlobal } from "../../portal/qvGlobal";
import { Global } from "../../state/Global";

/**
 * Shows the items of one tower group and, on USE, passes that tower to the upgrade menu.
 * `showPopup` stores the group id in `item` and derives the pictures, level and texts from it.
 * `ClickUse` reads the same field later, so `showPopup` has to run first for the choice to count.
 */
const TITLES: Record<number, string> = { 20: "Cannon Tower Items", 30: "Lightning Tower Items" };

export class popupItem_Ctr extends Component {
  itemLabelItem: Label | null = null;
  idDefend = 2;
  icon1: Sprite | null = null;
  private item = 20;

  showPopup(i: number, withUse: boolean): void {
    this.item = i;
    const n = this.node;
    const use = n.getChildByName("btnUse");
    if (use) use.active = withUse;
    const pics = qvGlobal.idtoImgFrameItem(i, true);
    const icon = n.find("group/icon")?.getComponent(Sprite);
    if (icon && pics[0]) icon.spriteFrame = pics[0];
    // Id 20 reads the first item list, any other id the second. With no record the level becomes
    // NaN and the label stays blank.
    const level = Number(qvGlobal.SponsorSelect.item[i === 20 ? 0 : 1]?.[0]?.level);
    const lv = n.find("group/level")?.getComponent(Label);
    if (lv) lv.string = Number.isFinite(level) ? `Lv.${level}` : "";
    const items = n.getChildByName("Item");
    for (let k = 0; k < 6; k++) {
      // Level pictures sit on the even children, and `pics[0]` is the group icon. So `k` = 5 puts
      // `pics[6]` on child 10.
      const s = items?.children[2 * k]?.getComponent(Sprite);
      const p = pics[k + 1];
      if (s && p) s.spriteFrame = p;
    }
    // Id 20 gives defender 2 and 30 gives 3. Name and info come from the first level entry,
    // whatever level is shown above.
    const record = Global.defenderJSON[i / 10]?.level[0];
    const say = (name: string, text: string): void => {
      const l = n.getChildByName(name)?.getComponent(Label);
      if (l) l.string = text;
    };
    say("title", TITLES[i] ?? "");
    say("name", record?.name ?? "");
    say("info", record?.info ?? "");
  }

  /**
   * The popup closes even when the menu is not found.
   */
  ClickUse(): void {
    this.director
      ?.find("Canvas/UpgradePrefab2/Menu")
      ?.getComponent<Component & { setDataGame(t: number): void }>("MenuUpgrade_Ctr")
      ?.setDataGame(this.item / 10);
    this.node.destroy();
  }

  ClickX(): void {
    this.node.destroy();
  }
}

registerComponent("popupItem_Ctr", popupItem_Ctr);
