// `XP_Pool`, the Arena Pool popup: its XP and its transaction history, "No Data" without one.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { arenaPools } from "../../portal/arena/arenaPools";
import { mainArenaState } from "../../portal/arena/mainArena";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { listHistory } from "./listHistory";
import { buttonSound } from "../sponsor/sponsorIo";

export class XP_Pool extends Component {
  xpPoolFrame: string[] = [];
  /**
   * Holds the row's prefab path; the bare `listHistory` used in `ShowXPPool` is the imported row
   * component.
   */
  listHistory = "";

  /**
   * Expects the history to be in `arenaPools` already: the icon calls this only after its fetch
   * succeeded. Rows are appended to whatever `content` holds, so it is meant to run once per
   * popup.
   */
  ShowXPPool(): void {
    const img = this.node.getChildByName("ImgXpPool")?.getComponent(Sprite);
    // Index 1 is the frame used; a shorter list keeps the prefab's picture.
    const frame = this.xpPoolFrame[1];
    if (img && frame) img.spriteFrame = frame;
    const xp = this.node.find("header/xp")?.getComponent(Label);
    if (xp) xp.string = formatHelpers.ltSo(mainArenaState.mainArena?.arenaxp);
    const rows = arenaPools.arenaHistoryGame;
    const noData = this.node.getChildByName("noData");
    if (noData) noData.active = rows.length === 0;
    const content = this.node.find("scroll/content");
    for (const entry of rows) {
      const row = instantiate(this.director?.resources.get(this.listHistory, "prefab") ?? null);
      // A row that could not be created is skipped, and the rest still get their turn.
      if (!row || !content) continue;
      row.setPosition(0, 0);
      content.addChild(row);
      // The component is looked up by class on the new row, which then fills its own labels from
      // the entry.
      row.getComponent(listHistory)?.ShowHistory(entry);
    }
  }

  ClickX(): void {
    buttonSound(this.director);
    this.node.destroy();
  }

  HelpClick(): void {
    buttonSound(this.director);
    const help = this.node.getChildByName("help");
    if (help) help.active = true;
  }

  HelpX(): void {
    const help = this.node.getChildByName("help");
    if (help) help.active = false;
  }
}

// The pool icon finds the popup's component by this string, so the two have to match.
registerComponent("XP_Pool", XP_Pool);
