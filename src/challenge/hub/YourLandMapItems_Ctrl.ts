// A row of the hub's your-land list: one of the player's lands with its waiting attacks; a tap opens the
// land's defence popup, or the land map at the land when nothing waits.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { BREMLOADER } from "../../portal/LandMap/BREMLOADER";
import { uiloader } from "../../portal/uiloader";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { pageFlags } from "../../state/pageFlags";
import { coordsText, isOkReply, mapIndex, num, replyMessage } from "../hubLists";
import { ancestorComponent, HUB_COMPONENT, onlyChild, setText, showAt } from "./hubNodes";

/** What a land row asks of the hub. */
export interface LandHub {
  showDefendPopup(reply: Record<string, unknown>, x: unknown, y: unknown, count: unknown, max: unknown): void;
  openLandAt(x: number, y: number): void;
}

/** A your-land row. */
export class YourLandMapItems_Ctrl extends Component {
  _data: Record<string, unknown> = {};
  _pendingcounts = 0;
  _castlemapno: unknown;
  _defendcounts: unknown;
  _ismainland = "";
  _coordinate_x: unknown;
  _coordinate_y: unknown;

  /** Fills the row from a land record. */
  ShowLand(record: Record<string, unknown>): void {
    this._data = record;
    this._pendingcounts = Math.trunc(num(record["pendingcounts"])) || 0;
    this._castlemapno = record["castlemapno"];
    this._defendcounts = record["defendcounts"];
    this._ismainland = String(record["ismainland"] ?? "");
    this._coordinate_x = record["coordinate_x"];
    this._coordinate_y = record["coordinate_y"];
    const n = this.node;
    setText(n, "count", `${String(record["pendingcounts"] ?? 0)}/${String(record["maxpendingcounts"] ?? 0)}`);
    onlyChild(n, "MapIcon", mapIndex(record["maptype"]));
    showAt(n, "mainLand", this._ismainland === "1");
    showAt(n, "icon_Attack", this._pendingcounts >= 1);
    setText(n, "New Label", coordsText(record));
  }

  private hub(): LandHub | null {
    return ancestorComponent<Component & LandHub>(this.node, HUB_COMPONENT);
  }

  /** The land's waiting attacks, or the land map at the land. */
  clickMap(): void {
    const r = this._data;
    if (this._pendingcounts > 0) {
      uiloader.ARENA["GETLANDPENDING"]?.(this._castlemapno, pageFlags.dravikCastleNo, (reply: unknown) => {
        if (!this.isValid) return;
        if (!isOkReply(reply)) return _func.C_Toast(replyMessage(reply));
        C_G_Loading.ShowClasic(null);
        this.hub()?.showDefendPopup(
          reply,
          r["coordinate_x"],
          r["coordinate_y"],
          r["pendingcounts"],
          r["maxpendingcounts"],
        );
        C_G_Loading.HideClassic();
      });
      return;
    }
    C_G_Loading.ShowClasic(null);
    const x = Math.trunc(num(this._coordinate_x));
    const y = Math.trunc(num(this._coordinate_y));
    BREMLOADER.centerPoint = { x, y };
    BREMLOADER.statusShow = 2;
    this.hub()?.openLandAt(x, y);
  }
}
registerComponent("YourLandMapItems_Ctrl", YourLandMapItems_Ctrl);
