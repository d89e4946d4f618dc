// A section title of the own-attack list: caption, page counter and the fold arrow.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Sprite } from "../../engine/ui/Sprite";
import { createAnAttack } from "../../rules/createAnAttack";
import { olderFrames as olderArt } from "./olderFrames";
import type { ListItem } from "./olderRules";
import { SECTION_TITLES } from "./olderRules";
import { setLabel, setShown } from "./olderNodes";

type TitleRecord = Extract<ListItem, { kind: "title" }>;

/** The title row. */
export class title extends Component {
  record: TitleRecord | null = null;
  /** Rebuilds the list once the section folded or opened. */
  rebuild: () => void = () => undefined;

  setData(record: TitleRecord, rebuild: () => void): void {
    this.record = record;
    this.rebuild = rebuild;
    const bg = this.node.getComponent(Sprite);
    if (bg) bg.spriteFrame = olderArt.title(record.bg);
    setLabel(this.node, "txt", SECTION_TITLES[record.txt] ?? "");
    setLabel(this.node, "number", `(${record.number})`);
    const arrow = this.node.getChildByName("arrow");
    if (arrow) {
      arrow.active = record.num > 1;
      arrow.angle = record.rotate;
    }
    setShown(this.node, "icon/attack", record.icon === 1);
    setShown(this.node, "icon/defend", record.icon === 0);
    setShown(this.node, "ruby", record.ruby === 0);
    setShown(this.node, "point", record.ruby === 1);
  }

  /** The arrow: three more rows while three or fewer show, else back to three. */
  clickArrow(): void {
    const r = this.record;
    if (!r || r.num <= 1) return;
    createAnAttack.scrollShowTitle(r.id, r.num);
    this.rebuild();
  }
}
registerComponent("title", title);
