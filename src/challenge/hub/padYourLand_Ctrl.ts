// A row of the hub's land history: a land won or lost, its map type, coordinates and date, and the way to it.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { BREMLOADER } from "../../portal/LandMap/BREMLOADER";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { coordsText, dateText, mapIndex, num } from "../hubLists";
import { ancestorComponent, HUB_COMPONENT, onlyChild, setText, showAt } from "./hubNodes";
import type { LandHub } from "./YourLandMapItems_Ctrl";

export const LAND_WON = "You took this land";
export const LAND_LOST = "You lost this land";

/** A land-history row. */
export class padYourLand_Ctrl extends Component {
  _logno: unknown;
  _logtype: unknown;
  _castlemapno: unknown;
  _maptype: unknown;
  _coordinate_x: unknown;
  _coordinate_y: unknown;
  _registdate = "";

  /** Fills the row from a land-log record. */
  updateYourLandHistory(record: Record<string, unknown>): void {
    this._logno = record["logno"];
    this._logtype = record["logtype"];
    this._castlemapno = record["castlemapno"];
    this._maptype = record["maptype"];
    this._coordinate_x = record["coordinate_x"];
    this._coordinate_y = record["coordinate_y"];
    this._registdate = String(record["registdate"] ?? "");
    const won = num(this._logtype) === 1;
    const n = this.node;
    showAt(n, "chooseAttack/Success", won);
    showAt(n, "chooseAttack/Fail", !won);
    setText(n, "title", won ? LAND_WON : LAND_LOST);
    onlyChild(n, "MapIcon", mapIndex(this._maptype));
    setText(n, "LocalMap", coordsText(record));
    setText(n, "date", this.convertTime(this._registdate));
  }

  /** The date label of a registration time. */
  convertTime(text: string): string {
    return dateText(text);
  }

  /** Opens the land map at the row's land. */
  btn_view(): void {
    C_G_Loading.ShowClasic(null);
    const x = Math.trunc(num(this._coordinate_x));
    const y = Math.trunc(num(this._coordinate_y));
    BREMLOADER.centerPoint = { x, y };
    BREMLOADER.statusShow = 2;
    ancestorComponent<Component & LandHub>(this.node, HUB_COMPONENT)?.openLandAt(x, y);
  }
}
registerComponent("padYourLand_Ctrl", padYourLand_Ctrl);
