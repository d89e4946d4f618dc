// `rank`, one line of the hero info panel's next-power list: its icon, caption and value.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import type { Sprite } from "../../engine/ui/Sprite";

/** A next-power line: the icon's frame, the caption and the rich-text value. */
export interface RankLine {
  icon: string;
  nameItem: string;
  tsItem: string;
}

export class rank extends Component {
  icon: Sprite | null = null;
  nameItem: Label | null = null;
  tsItem: RichText | null = null;

  showItem(line: RankLine): void {
    if (this.icon) this.icon.spriteFrame = line.icon;
    if (this.nameItem) this.nameItem.string = line.nameItem;
    if (this.tsItem) this.tsItem.string = line.tsItem;
  }
}

registerComponent("rank", rank);
