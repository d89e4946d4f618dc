// An attack row of the hub: an attack on the player's land waiting for a defence (with Defend), or the
// player's own attack waiting for the opponent; its land, stage, fee, time left and both castles.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Sprite } from "../../engine/ui/Sprite";
import { playerFeeView, showFeeBox } from "../../shell/feeBox";
import { BREMLOADER } from "../../portal/LandMap/BREMLOADER";
import { _func } from "../../shell/_func";
import { isQvFunc } from "../../shell/isQvFunc";
import { pageFlags } from "../../state/pageFlags";
import { btn_DefendAttack, btn_UserXP, type DefendScreen } from "../defendRoad";
import { coordsText, mapIndex, num } from "../hubLists";
import { ancestorComponent, HUB_COMPONENT, onlyChild, setText, showAt } from "./hubNodes";

/** What the row needs of the hub above it. */
export interface RowHub extends DefendScreen {
  /** Keeps the row whose Defend opened the not-enough-XP panel. */
  rememberDefender(row: PadActiveChalenge_Ctrl): void;
  /** Opens the land map at a land. */
  openLandAt(x: number, y: number): void;
}

/** The fee of a hub row beside the icon of the balance that pays it. */
export const HUB_FEE = { label: "XPNumber", pool: "poolIcon", xp: "xpIcon" } as const;

/** The text naming the player's side. */
export const YOUR_CASTLE = "Your castle";

/** An attack row. */
export class PadActiveChalenge_Ctrl extends Component {
  _datasendMap: Record<string, unknown> = {};
  _id = 0;
  _battleno: unknown;
  _castleno: unknown;
  _oppocastleno: unknown;
  _oppocastleimage = "";
  _oppocastletitle = "";
  _castleimage = "";
  _maptype: unknown;
  _coordinate_x: unknown;
  _coordinate_y: unknown;
  _entryfee: unknown;
  _stageno: unknown;
  _remainseconds: unknown;
  _matchdata: unknown;
  /** Where the row stands: 0 active list, 1 own pending attacks, 4 the land block, 6 the defence popup. */
  place = 0;

  /** Fills the row from a match record. */
  updateActiveChallenge(record: Record<string, unknown>, key: number): void {
    this._datasendMap = record;
    this._id = key;
    this._battleno = record["battleno"];
    this._castleno = record["castleno"];
    this._oppocastleno = record["oppocastleno"];
    this._oppocastleimage = String(record["oppocastleimage"] ?? "");
    this._oppocastletitle = String(record["oppocastletitle"] ?? "");
    this._castleimage = String(record["castleimage"] ?? "");
    this._maptype = record["maptype"];
    this._coordinate_x = record["coordinate_x"];
    this._coordinate_y = record["coordinate_y"];
    this._entryfee = record["entryfee"];
    this._stageno = record["stageno"];
    this._remainseconds = record["remainseconds"];
    this._matchdata = record["matchdata"];
    this.place = pageFlags.dravikChooseLocal;
    const n = this.node;
    onlyChild(n, "map/icons", mapIndex(this._maptype));
    setText(n, "map/LocalLand", coordsText(record));
    setText(n, "Stagemap", `STAGE ${String(this._stageno ?? "")}`);
    showFeeBox(n, playerFeeView(this._entryfee), String(this._entryfee ?? ""), HUB_FEE);
    setText(n, "RemainTimeAttack", _func.convertToTime((num(this._remainseconds) || 0) * 1000));
    const own = this.place === 1;
    setText(n, "CastleOpponentName", own ? YOUR_CASTLE : this._oppocastletitle);
    setText(n, "CastleUserName", own ? this._oppocastletitle : YOUR_CASTLE);
    showAt(n, "Button_Defend_Normal", !own);
    showAt(n, "WaitingForOppoent", own);
  }

  start(): void {
    const own = this.place === 1;
    this.picture("IconCastleOpponent", own ? this._castleimage : this._oppocastleimage);
    this.picture("IconCastleUser", own ? this._oppocastleimage : this._castleimage);
  }

  private picture(path: string, address: string): void {
    isQvFunc.loadImageEx(address, ([ok, frame]) => {
      // A picture that arrives after the row is gone has nowhere to go.
      if (!ok || !this.isValid || !this.node.isValid) return;
      const s = this.node.find(path)?.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    });
  }

  private hub(): RowHub | null {
    return ancestorComponent<Component & RowHub>(this.node, HUB_COMPONENT);
  }

  /** Defend, paid from the arena pool. */
  btn_DefendAttack(): void {
    const hub = this.hub();
    if (!hub) return;
    hub.rememberDefender(this);
    btn_DefendAttack({ record: this._datasendMap }, hub);
  }

  /** Defend, paid from the player's own XP. */
  btn_UserXP(): void {
    const hub = this.hub();
    if (hub) btn_UserXP({ record: this._datasendMap }, hub);
  }

  /** Opens the land map at the row's land. */
  btnGoMap(): void {
    const x = Math.trunc(num(this._coordinate_x));
    const y = Math.trunc(num(this._coordinate_y));
    BREMLOADER.centerPoint = { x, y };
    BREMLOADER.statusShow = 2;
    this.hub()?.openLandAt(x, y);
  }
}
registerComponent("PadActiveChalenge_Ctrl", PadActiveChalenge_Ctrl);
