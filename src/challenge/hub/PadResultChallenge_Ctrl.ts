// A finished battle of the hub's results list: the land, stage, fee and date, the result mark, and the
// watch button when the battle was recorded.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { paidFeeView } from "../../rules/entryFee";
import { showFeeBox } from "../../shell/feeBox";
import { canWatch, dateText, resultMark } from "../hubLists";
import { ancestorComponent, HUB_COMPONENT, setText, showAt } from "./hubNodes";
import { fillLand, rowPicture, watchRecord } from "./matchRowFill";
import { HUB_FEE, YOUR_CASTLE } from "./PadActiveChalenge_Ctrl";

/** What a result row asks of the hub. */
export interface ResultHub {
  showResultpopup(record: Record<string, unknown>): void;
}

const MARKS = [
  "attackSuccess",
  "attackFail",
  "opponentDidNot",
  "expired",
  "defendSuccess",
  "defendFail",
  "youDidNot",
] as const;

/** A results row. */
export class PadResultChallenge_Ctrl extends Component {
  _dataPadresult: Record<string, unknown> = {};
  _id = 0;
  _registdate = "";

  /** Fills the row from a match record. */
  updateResultChallenge(record: Record<string, unknown>, key: number): void {
    this._dataPadresult = record;
    this._id = key;
    this._registdate = String(record["registdate"] ?? "");
    const n = this.node;
    fillLand(n, record);
    setText(n, "CastleUserName", YOUR_CASTLE);
    setText(n, "CastleOpponentName", String(record["oppocastletitle"] ?? ""));
    setText(n, "Stagemap", `STAGE ${String(record["stageno"] ?? "")}`);
    // The fee beside the icon of the balance that paid it.
    showFeeBox(
      n,
      paidFeeView(record["entryfee"], record["mypaytype"]),
      String(record["entryfee"] ?? ""),
      HUB_FEE,
    );
    const mark = resultMark(record["matchtype"], record["matchresult"]);
    for (const m of MARKS) showAt(n, `marks/${m}`, m === mark);
    const attacked = String(record["matchtype"]) === "1";
    showAt(n, "icon_Attack", attacked);
    showAt(n, "icon_Defend", !attacked);
    showAt(n, "Button_Watch", canWatch(record, true));
  }

  start(): void {
    rowPicture(this, "IconCastleOpponent", this._dataPadresult["oppocastleimage"], false);
    rowPicture(this, "IconCastleUser", this._dataPadresult["castleimage"], false);
  }

  /** The date label of a registration time. */
  convertTime(text: string): string {
    return dateText(text);
  }

  /** Asks the hub for the record's result popup. */
  showPadResult(): void {
    ancestorComponent<Component & ResultHub>(this.node, HUB_COMPONENT)?.showResultpopup(this._dataPadresult);
  }

  /** Replays the recorded battle. */
  watchReplay(): void {
    watchRecord(this._dataPadresult, 1);
  }
}
registerComponent("PadResultChallenge_Ctrl", PadResultChallenge_Ctrl);
