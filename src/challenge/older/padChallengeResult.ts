// A row of the challenge results list: both players, stage, time, fees and reward, the room's background, and
// the rematch that opens the method popup for a new attack in that room against that opponent.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Sprite } from "../../engine/ui/Sprite";
import { stEditor } from "../../rules/stEditor";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { rowPicture } from "../hub/matchRowFill";
import { olderFrames } from "./olderFrames";
import { setLabel, setShown } from "./olderNodes";
import { roomOfName } from "./olderRules";

/** The results list's columns, one entry per row. */
export type ResultColumns = Partial<Record<string, readonly unknown[]>>;

/** The text of a lost match in the user-name column. */
export const LOSS_TEXT = "YOU LOSE";
/** The loss colour of that label. */
const LOSS_COLOR = { r: 255, g: 120, b: 100 };
const LABELS = [
  "txt_UserName",
  "txt_OponentName",
  "tx_Stage",
  "txt_TimeAgo",
  "txt_UserFee",
  "txt_OponentFee",
  "txt_RewardScore",
] as const;

/** The results list above a row, as far as the row calls it. */
export interface ResultListView {
  showCreateMethod(room: number, opponentId: unknown): void;
}

/** The result row. */
export class padChallengeResult extends Component {
  padId = 0;
  _room = -1;
  getOppouniqueid: unknown = null;
  pTypeReward: unknown = 0;

  onLoad(): void {
    for (const n of ["iconRuby", "rewardNum", "IconrewardRuby", "IconRewardPoint", "iconPoint"])
      setShown(this.node, n, false);
    this.getOppouniqueid = null;
  }

  setpadChallengeResult(columns: ResultColumns, i: number): void {
    this.padId = i;
    for (const name of LABELS) setLabel(this.node, name, String(columns[name]?.[i] ?? ""));
    rowPicture(this, "avartarOpp", columns["avartar_Opponent"]?.[i]);
    this.getOppouniqueid = columns["oppouniqueid"]?.[i];
    this.pTypeReward = columns["pTypeReward"]?.[i];
    const lost = columns["txt_UserName"]?.[i] === LOSS_TEXT;
    const user = this.node.getChildByName("txt_UserName");
    if (user && lost) user.color = LOSS_COLOR;
    setShown(this.node, "rewardNum", !lost);
    const points = Number(this.pTypeReward) === 1;
    setShown(this.node, "iconPoint", points);
    setShown(this.node, "IconRewardPoint", points && !lost);
    setShown(this.node, "iconRuby", !points);
    setShown(this.node, "IconrewardRuby", !points && !lost);
    const room = roomOfName(String(columns["padBGFrame"]?.[i] ?? ""));
    if (room >= 0) {
      this._room = room;
      const bg = this.node.getComponent(Sprite);
      if (bg) bg.spriteFrame = olderFrames.row(room);
    }
  }

  /** The rematch: a new attack of this row's currency in its room against its opponent. */
  showCreateMethod(list: ResultListView | null): void {
    C_G_Loading.soundChallBtnPlay();
    stEditor.editorType = Number(this.pTypeReward) === 0 ? 0 : 1;
    list?.showCreateMethod(this._room, this.getOppouniqueid);
  }
}
registerComponent("padChallengeResult", padChallengeResult);
