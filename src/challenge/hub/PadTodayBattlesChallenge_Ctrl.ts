// A battle of today's list: the land, the player's castle number, the opponent, the date, the winner mark
// and the watch button when the battle was recorded.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { canWatch, todayMark } from "../hubLists";
import { ancestorComponent, HUB_COMPONENT, onlyChild, setText, showAt } from "./hubNodes";
import { fillLand, rowPicture, watchRecord } from "./matchRowFill";
import type { ResultHub } from "./PadResultChallenge_Ctrl";

/** A today's-battles row. */
export class PadTodayBattlesChallenge_Ctrl extends Component {
  _dataTodaybatle: Record<string, unknown> = {};
  _id = 0;

  /** Fills the row from a match record. */
  updateTodayBattlesChallenge(record: Record<string, unknown>, key: number): void {
    this._dataTodaybatle = record;
    this._id = key;
    const n = this.node;
    fillLand(n, record);
    setText(n, "CastleUserName", `Castle #${String(record["castleno"] ?? "")}`);
    setText(n, "CastleOpponentName", String(record["oppocastletitle"] ?? ""));
    onlyChild(n, "choosceResult", todayMark(record["matchtype"], record["matchresult"]));
    showAt(n, "Button_Watch_normal", canWatch(record, false));
  }

  start(): void {
    rowPicture(this, "IconCastleOpponent", this._dataTodaybatle["oppocastleimage"], false);
    rowPicture(this, "IconCastleUser", this._dataTodaybatle["castleimage"], false);
  }

  /** Asks the hub for the record's result popup. */
  CLickMap(): void {
    ancestorComponent<Component & ResultHub>(this.node, HUB_COMPONENT)?.showResultpopup(this._dataTodaybatle);
  }

  /** Replays the recorded battle. */
  watc1hNow(): void {
    watchRecord(this._dataTodaybatle, 2);
  }
}
registerComponent("PadTodayBattlesChallenge_Ctrl", PadTodayBattlesChallenge_Ctrl);
