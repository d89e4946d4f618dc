// `CastleItemGroup_Ctr`, the castle items tab: the tower groups, then the knight's and the wizard's items.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { qvGlobal } from "../../portal/qvGlobal";
import { hero } from "../../rules/hero";
import { itemCroup_Ctr } from "./itemCroup_Ctr";
import { itemGroups } from "./sponsorRules";

/**
 * Rebuilds the scroll content from the selected castle's items and the hero tables. itemGroups
 * sorts them into groups, each group gets its own copy of one prefab, and the copy's itemCroup_Ctr
 * receives the data through the method that fits the group's kind.
 */
const GROUP_STEP = 150;

export class CastleItemGroup_Ctr extends Component {
  scrollviewContent: Node | null = null;
  itemGroup = "";

  DeleteItemGroup(): void {
    this.scrollviewContent?.destroyAllChildren();
  }

  MakeItemGroup(): void {
    // Clearing first matters because RightPopup_Ctr calls this on each opening of the items tab;
    // otherwise the groups would pile up.
    this.DeleteItemGroup();
    const groups = itemGroups(qvGlobal.SponsorSelect.item, hero.kinght, hero.wizard);
    groups.forEach((g, i) => {
      const n = instantiate(this.director?.resources.get(this.itemGroup, "prefab") ?? null);
      if (!n || !this.scrollviewContent) return;
      // Groups stack downwards by index: 0, then -150, then -300 for the third.
      n.setPosition(0, -i * GROUP_STEP);
      this.scrollviewContent.addChild(n);
      const ctr = n.getComponent(itemCroup_Ctr);
      if (g.kind === "tower") ctr?.showItemGroup(g.items);
      else if (g.kind === "knight") ctr?.showItemK(g.slots);
      else ctr?.showItemW(g.slots);
    });
  }
}

registerComponent("CastleItemGroup_Ctr", CastleItemGroup_Ctr);
