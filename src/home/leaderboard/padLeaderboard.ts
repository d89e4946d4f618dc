// One leaderboard row: rank, photo, name, score with the list's score icon, and the highlighted look for the
// player's own place.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { formatNumberWithComma } from "../../shell/formatNumberWithComma";
import { isQvFunc } from "../../shell/isQvFunc";
import { rankText, scoreValue } from "./leaderboardRows";

/** The row's child that carries the Pro list's score icon. */
export const PRO_SCORE_ICON = "score_icon";

export class padLeaderboard extends Component {
  label: Label | null = null;
  avata: Sprite | null = null;
  nameItem: Label | null = null;
  score: Label | null = null;
  /** Row backgrounds: normal, highlighted. */
  ibg: string[] = [];

  /** Fills the row; `list` 0 is Pro, 1 Practice. */
  showInfo(
    rank: unknown,
    photo: string,
    name: string,
    score: string,
    highlighted: boolean,
    list: 0 | 1,
  ): void {
    if (this.label) this.label.string = rankText(rank);
    isQvFunc.loadImageEx(photo, ([ok, frame]) => {
      // A photo arriving after the row went changes nothing.
      if (!this.isValid || !this.node.isValid || !this.avata) return;
      // A missing or failed photo shows the default portrait.
      this.avata.spriteFrame = frame;
      if (!ok && photo !== "") console.error(`leaderboard photo not loaded: ${photo}`);
    });
    if (this.nameItem) this.nameItem.string = name;
    if (this.score) this.score.string = formatNumberWithComma(scoreValue(score));
    const bg = this.node.getComponent("Sprite") as Sprite | null;
    const frame = this.ibg[highlighted ? 1 : 0];
    if (bg && frame) bg.spriteFrame = frame;
    const pro = this.node.getChildByName(PRO_SCORE_ICON);
    const points = this.node.getChildByName("ppoint");
    if (pro) pro.active = list === 0;
    if (points) points.active = list === 1;
  }
}

registerComponent("padLeaderboard", padLeaderboard);
