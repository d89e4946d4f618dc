// What the Pro and the Practice lists share: a request per press of their tab, the own row first and the top
// ten below it. Only the reply of the latest press draws, so two quick presses never mix their rows.
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { askPortal } from "../../portal/askPortal";
import { orlundLoader } from "../../portal/orlundLoader";
import { uiloader } from "../../portal/uiloader";
import type { BoardRow } from "../../rules/fbc";
import {
  BOARD_PAGE,
  BOARD_PAGE_SIZE,
  isOwnPlace,
  listedRecords,
  listHeight,
  ownRank,
  ownRecord,
  rowY,
  type BoardList,
  type OwnRecord,
} from "./leaderboardRows";
import { padLeaderboard } from "./padLeaderboard";

export abstract class LeaderboardList extends Component {
  /** Prefab path of a row. */
  itemPreFab = "";
  content: Node | null = null;
  spacing = 10;
  /** The player's own row of the last reply. */
  userPrac: OwnRecord | null = null;
  private request = 0;

  protected abstract readonly list: BoardList;
  /** The tab's rows on `fbc`. */
  protected abstract rows(): BoardRow[];

  /** The loading node: a child of the leaderboard panel. */
  private loadingNode(): Node | null {
    return this.node.parent?.getChildByName("loading") ?? null;
  }

  private showLoading(on: boolean): void {
    const n = this.loadingNode();
    if (n) n.active = on;
  }

  getDataLB(): void {
    const ticket = ++this.request;
    // The old rows go for good, so a photo that arrives for one of them later finds it gone.
    const old = [...(this.content?.children ?? [])];
    this.content?.removeAllChildren();
    for (const row of old) row.destroy();
    this.showLoading(true);
    this.rows().length = 0;
    askPortal(
      (reply) => uiloader.GETLEADERBOARD(this.list, BOARD_PAGE_SIZE, BOARD_PAGE, reply),
      (reply) => {
        if (ticket !== this.request || !this.isValid) return;
        const me = orlundLoader.ORL_GETINFO() ?? {};
        this.userPrac = ownRecord(reply, { name: me["nickname"] ?? me["name"], photo: me["photo"] });
        this.rows().push(...listedRecords(reply));
        this.drawRows();
      },
    );
  }

  /** Row 0 the player, then the listed rows ranked by their place; the player's place is highlighted. */
  protected drawRows(): void {
    this.showLoading(false);
    const content = this.content;
    const own = this.userPrac;
    if (!content || !own) return;
    const rank = ownRank(own);
    const records = this.rows();
    const tab = this.list === "1" ? 0 : 1;
    for (let i = 0; i <= records.length; i++) {
      const row = instantiate(this.director?.resources.get(this.itemPreFab, "prefab") ?? null);
      if (!row) return;
      content.addChild(row);
      row.setPosition(0, rowY(i));
      content.height = listHeight(i);
      const r = i === 0 ? own : records[i - 1]!;
      row
        .getComponent(padLeaderboard)
        ?.showInfo(i === 0 ? rank : i, r.photo, r.name, r.score, i === 0 || isOwnPlace(rank, i), tab);
    }
  }
}
