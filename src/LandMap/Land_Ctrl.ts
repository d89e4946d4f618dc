// `Land_Ctrl`, one row of the land search's results: the land's type, main-land and attack marks and its
// cell; a tap opens the detail map centred on that land.
import { text } from "./landMapPaths";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../portal/LandMap/landMapTypes";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import {
  LAND_ICONS,
  rowCentre,
  rowCoordinates,
  rowHasAttack,
  rowIcon,
  rowIsMain,
} from "./search/landSearchRules";
import { tap } from "../engine/input/tap";

/** The detail map, and the wait before it opens so the loading layer shows first. */
export const DETAIL_MAP_SCENE = "landMap3D2";
export const JUMP_DELAY = 0.5;

/** The row's parts, as its prefab names them. */
export const LAND_ROW_PATHS = {
  types: "TypeLand",
  main: "icon_Main",
  attack: "icon_Attack",
  coordinates: "coordinate/label",
} as const;

/** Opens the detail map centred on a cell, behind the loading layer, after `JUMP_DELAY`. */
export function jumpToLand(component: Component, x: number, y: number): void {
  const director = aim(x, y, component);
  component.scheduleOnce(() => director?.loadScene(DETAIL_MAP_SCENE), JUMP_DELAY);
}

/** The same jump at once. */
export function jumpNow(component: Component, x: number, y: number): void {
  aim(x, y, component)?.loadScene(DETAIL_MAP_SCENE);
}

function aim(x: number, y: number, component: Component): Component["director"] {
  C_G_Loading.ShowClasic(null);
  BREMLOADER.centerPoint = { x, y };
  BREMLOADER.statusShow = 2;
  return component.director;
}

/** One land of the search's result list. */
export class Land_Ctrl extends Component {
  _coordinate_x = "";
  _coordinate_y = "";
  _data: LandRecord | "" = "";
  _pendingcounts = 0;
  _castlemapno = "";
  _defendcounts = 0;
  _ismainland = "";

  onLoad(): void {
    tap(this.node, () => this.clickMap());
  }

  ShowLand(record: LandRecord): void {
    this._coordinate_y = text(record.coordinate_y);
    this._coordinate_x = text(record.coordinate_x);
    this._data = record;
    const icons = this.node.getChildByName(LAND_ROW_PATHS.types);
    const icon = icons?.getChildByName(LAND_ICONS[rowIcon(record)]);
    if (icon) icon.active = true;
    const main = this.node.getChildByName(LAND_ROW_PATHS.main);
    if (main) main.active = rowIsMain(record);
    const attack = this.node.getChildByName(LAND_ROW_PATHS.attack);
    if (attack) attack.active = rowHasAttack(record);
    const [holder, name] = LAND_ROW_PATHS.coordinates.split("/");
    const l = this.node.getChildByName(holder!)?.getChildByName(name!)?.getComponent(Label);
    if (l) l.string = rowCoordinates(record);
  }

  clickMap(): void {
    const centre = rowCentre(this._coordinate_x, this._coordinate_y);
    // A row without a usable cell has nowhere to go.
    if (!centre) return;
    jumpToLand(this, centre.x, centre.y);
  }
}

registerComponent("Land_Ctrl", Land_Ctrl);
