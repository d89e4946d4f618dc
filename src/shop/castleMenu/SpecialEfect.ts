// `SpecialEfect`, the special-effect panel of the hero screen: one rich-text line per effect of a hero's
// items, in pairs of children of its text box.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { RichText } from "../../engine/ui/RichText";
import { castleItemHelpers } from "../../shell/qvFunc/castleItems";
import { richTextHelpers } from "../../shell/qvFunc/richText";

export class SpecialEfect extends Component {
  showEfect(kind: number): void {
    const lines = castleItemHelpers.getSpecialEffect(kind);
    const box = this.node.getChildByName("TextBox");
    if (!box) return;
    box.children.forEach((c) => (c.active = false));
    lines.forEach((line, i) => {
      const text = box.children[2 * i];
      const pair = box.children[2 * i + 1];
      if (!text || !pair) return;
      text.active = true;
      pair.active = true;
      const r = text.getComponent(RichText);
      if (r) r.string = richTextHelpers.rickTxtSpeEF(line);
    });
  }

  closeX(): void {
    this.node.active = false;
  }
}

registerComponent("SpecialEfect", SpecialEfect);
