// The own-attack list of the challenge popup: four sections (received and own, pro and practice league), each
// with its title, first rows, notice or see-more, and the new-attack rows; it scrolls to a new match once.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { ScrollView } from "../../engine/ui/ScrollView";
import { gFB } from "../../portal/gFB";
import { createAnAttack } from "../../rules/createAnAttack";
import { Game } from "../../shell/Game";
import { addPrefab } from "./olderNodes";
import { OLDER_PREFABS } from "./olderPaths";
import { newMatchOffset, sectionItems } from "./olderRules";
import { padMyAttacksOld_Ctr } from "./padMyAttacksOld_Ctr";
import { seeMove_btn } from "./seeMove_btn";
import { title } from "./title";

/** The rows' root name, by which the newest match is found. */
export const ROW_NAME = "padActiveChallenge";

/** The sectioned list. */
export class CreateChallenge extends Component {
  onLoad(): void {
    createAnAttack.scrollShowReset();
    this.LoadPad();
  }

  /** The smaller of two. */
  lengthCheckj(a: number, b: number): number {
    return Math.min(a, b);
  }

  /** Builds every section again. */
  LoadPad(): void {
    for (const c of [...this.node.children]) c.destroy();
    const rebuild = () => this.LoadPad();
    for (const item of sectionItems()) {
      switch (item.kind) {
        case "title":
          addPrefab(OLDER_PREFABS.title, this.node)?.getComponent(title)?.setData(item, rebuild);
          break;
        case "match":
          this.row()?.updateStatus(item.row, item.index, 1, item.league);
          break;
        case "notice":
          this.row(`notice${item.league}`)?.updateStatus(
            { text1: item.text1, text2: item.text2 },
            0,
            item.mode,
            item.league,
          );
          break;
        case "seeMore":
          addPrefab(OLDER_PREFABS.seeMore, this.node)
            ?.getComponent(seeMove_btn)
            ?.setData({ dataLength: item.dataLength, id: item.id }, rebuild);
          break;
        case "newAttack":
          this.row(`newAttack${item.mode}`)?.updateStatus(null, 0, item.mode, item.mode === 2 ? 0 : 1);
          break;
      }
    }
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      if (gFB.maxMatchSee >= gFB.showNewMatch) return;
      gFB.maxMatchSee = gFB.showNewMatch;
      Game.saveData();
      this.ScrollToNewMatch(this.node);
    }, 0.5);
  }

  /** A row; only match rows keep the name the newest-match scroll looks for. */
  private row(name = ROW_NAME): padMyAttacksOld_Ctr | null {
    const n = addPrefab(OLDER_PREFABS.row, this.node);
    if (n) n.name = name;
    return n?.getComponent(padMyAttacksOld_Ctr) ?? null;
  }

  /** Scrolls to the row of the newest match; when several carry it, the last one. */
  ScrollToNewMatch(content: Node): void {
    let y: number | null = null;
    for (const c of content.children)
      if (c.name === ROW_NAME && c.getComponent(padMyAttacksOld_Ctr)?.matchnock === gFB.showNewMatch) y = c.y;
    if (y === null) return;
    let scroll: ScrollView | null = null;
    for (let n: Node | null = content.parent; n && !scroll; n = n.parent) scroll = n.getComponent(ScrollView);
    scroll?.scrollToOffset({ x: 0, y: newMatchOffset(y) }, 0.5);
  }
}
registerComponent("CreateChallenge", CreateChallenge);
