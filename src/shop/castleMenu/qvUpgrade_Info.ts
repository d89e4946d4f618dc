// `qvUpgrade_Info`, the tower info panel: the level's attributes, the power level, its bonuses and the price.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import type { Color } from "../../engine/types";
import { towerInfo, towerOf } from "./castleMenuRules";
import { setShown } from "../../shell/prefabs/nodeKit";

const AFFORD: Color = { r: 30, g: 120, b: 20 };
const SHORT: Color = { r: 190, g: 30, b: 20 };

/**
 * A missing node or label is skipped silently, so a panel variant may leave rows out.
 */
function say(node: Node | null | undefined, text: string): void {
  const l = node?.getComponent(Label);
  if (l) l.string = text;
}

export class qvUpgrade_Info extends Component {
  cannon1Label: Label | null = null;
  light1Label: Label | null = null;
  xpcost: Label | null = null;

  /**
   * Redraws the whole panel from one `towerInfo` result: `towerOf` turns `t` into the tower and
   * `s` is passed on as it is. The decisions lie in the view; this method only places them on
   * nodes.
   */
  attributeT(t: number, s: number): void {
    const view = towerInfo(towerOf(t), s);
    const at = this.node.getChildByName("Atributes");
    const titles = at?.getChildByName("Node");
    setShown(titles?.children[0], view.titleIndex === 0);
    setShown(titles?.children[1], view.titleIndex === 1);
    // The price's container is reached through its label, so without `xpcost` neither is touched.
    // It hides when there is no cost or no power-up to buy.
    const box = this.xpcost?.node.parent;
    if (box) box.active = view.cost !== null && view.showPowerUp;
    if (view.cost && this.xpcost) {
      // Only the first three children fade to half opacity when the price is out of reach; the
      // price text also turns from green to red.
      box?.children.slice(0, 3).forEach((c) => (c.opacity = view.cost?.affordable ? 255 : 128));
      this.xpcost.string = view.cost.text;
      this.xpcost.node.color = view.cost.affordable ? AFFORD : SHORT;
    }
    say(this.node.getChildByName("info"), view.info);
    const row = (k: number): Node | null | undefined => at?.getChildByName(`row${k}`);
    setShown(this.node.getChildByName("btn"), view.showPowerSection);
    setShown(row(6), view.showPowerSection);
    for (let k = 7; k <= 11; k++) setShown(row(k), view.showPowerSection);
    setShown(this.node.getChildByName("btn")?.getChildByName("btnPowerUp"), view.showPowerUp);
    if (this.cannon1Label) this.cannon1Label.string = view.power;
    say(row(6)?.getChildByName("name2"), view.power);
    // All six attribute rows are visited even if the view has fewer. With four entries, rows 4 and
    // 5 are hidden and blanked, so a previous tower's text cannot linger.
    for (let k = 0; k < 6; k++) {
      const r = view.rows[k];
      setShown(row(k), r !== undefined);
      say(row(k)?.getChildByName("type"), r?.[0] ?? "");
      say(row(k)?.getChildByName("name2"), r?.[1] ?? "");
    }
    say(row(8)?.getChildByName("type"), view.nextCaption);
    say(row(8)?.getChildByName("name2"), view.nextValue);
    // Bonus lines start at `row9`, so index 0 fills `row9` and index 2 fills `row11`, the last row
    // that the loop above shows or hides.
    view.rankRows.forEach(([name, value], j) => {
      say(row(9 + j)?.getChildByName("type"), name);
      say(row(9 + j)?.getChildByName("name2"), value);
    });
  }
}

registerComponent("qvUpgrade_Info", qvUpgrade_Info);
