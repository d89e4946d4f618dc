// `Heroinfo`, the hero screen's info panel: the hero's values with the item bonuses, the items' special
// effects, and the selected item's next power with its castle-XP price.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import type { Color } from "../../engine/types";
import { infoView } from "./heroScreenRules";
import { rank } from "./rank";

/**
 * Writes the values from infoView into the panel's nodes by path. showinfo opens a hero with item
 * 0, meaning none selected, and showInfoSelect redraws the whole panel for a given item. Stats and
 * effects are filled on every call, while the next-level section is rebuilt only when the view has
 * a next entry. The panel keeps no view between calls, so callers must call again after a level or
 * selection changes.
 */
const AFFORD: Color = { r: 30, g: 120, b: 20 };
const SHORT: Color = { r: 190, g: 30, b: 20 };
const LINE_GAP = 34;

/**
 * Sets whichever text component the node carries, Label or RichText; a missing node or component
 * is skipped.
 */
function say(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
  const rich = node?.getComponent(RichText);
  if (rich) rich.string = text;
}

export class Heroinfo extends Component {
  idDefender = 1;
  /** Line icons: HP, damage, attack speed, movement, special effect. */
  icon4: string[] = [];
  /** The next-power line prefab. */
  rankfrefab = "";

  showinfo(kind: number): void {
    this.idDefender = kind;
    this.showInfoSelect(0, kind);
  }

  showInfoSelect(n: number, kind: number): void {
    this.idDefender = kind;
    const v = infoView(n, kind);
    const at = (path: string): Node | null => this.node.find(path);
    say(at("type"), v.type);
    say(at("info"), "Castle items power up the hero from stage 21.");
    say(at("stats/hp/value"), v.hp);
    say(at("stats/damage/value"), v.damage);
    say(at("stats/speed/value"), v.speed);
    say(at("stats/moveSpeed/value"), v.moveSpeed);
    say(at("stats/atkRange/value"), v.atkRange);
    say(at("effects/Accessory"), v.accessory);
    const effects = at("effects");
    if (effects) effects.active = v.accessory !== "";
    const section = at("nextSection");
    const list = at("nextSection/next");
    // Removes the rows of the previous item first, or the new lines would be added on top of them.
    list?.destroyAllChildren();
    const btn = at("nextSection/btn");
    if (section) section.active = v.next !== null;
    // Without a next entry the section is already hidden above, so its old texts can stay.
    if (!v.next) return;
    say(at("nextSection/nameItem"), v.next.name);
    say(at("nextSection/nextPower"), v.next.title);
    say(at("nextSection/nextLevel"), v.next.level);
    const levelBox = at("nextSection/nextLevel");
    // At the maximum level both the next-level box and, below, the button disappear.
    if (levelBox) levelBox.active = !v.next.maxed;
    v.next.lines.forEach((line, k) => {
      const row = instantiate(this.director?.resources.get(this.rankfrefab, "prefab"));
      if (!row || !list) return;
      // Rows stack downward from 0 in steps of 34, so the third line sits at y = -68.
      row.setPosition(0, -k * LINE_GAP);
      row
        .getComponent(rank)
        ?.showItem({ icon: this.icon4[line.icon] ?? "", nameItem: line.name, tsItem: line.text });
      list.addChild(row);
    });
    if (btn) btn.active = !v.next.maxed;
    const cost = v.next.cost;
    const label = at("nextSection/btn/cost/levelUp");
    // Dims the first three children of the price's parent to half opacity when the XP is too low;
    // a null cost counts as too low and shows "0".
    label?.parent?.children.slice(0, 3).forEach((c) => (c.opacity = cost?.affordable ? 255 : 128));
    say(label, cost?.text ?? "0");
    if (label) label.color = cost?.affordable ? AFFORD : SHORT;
  }
}

registerComponent("Heroinfo", Heroinfo);
