// `SaveStrategy2`, the editor's save popup: the stage, fee and land of the attack, its name, and the save
// (or the overwrite of the strategy being edited) that leads back to the land map; or the way out unsaved.
import { AttackV2 } from "../../battle/field/AttackV2";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import { BREMLOADER } from "../../portal/LandMap/BREMLOADER";
import { isShowPopup } from "../../portal/arena/isShowPopup";
import { LAND_MAP_SCENE, orlArena } from "../../portal/arena/orlArena";
import { SAVE_MODE } from "../../portal/arena/strategyChecks";
import { fbc } from "../../rules/fbc";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { TitleBox } from "./TitleBox";

/** The land names by map type 1 to 6. */
export const AREA_NAMES = ["Forest", "Desert", "Snow", "Fantasy", "City", "King"] as const;

/** Texts of the save popup. */
export const SAVE_TEXTS = {
  title: "SAVE STRATEGY",
  info: "Do you want to save this Strategy?",
  editTitle: "OVERWRITE STRATEGY",
  editInfo: "Do you want to overwrite this Strategy?",
  name: "Name :",
  placeholder: "Input new name",
  noTitle: "Please give the strategy a name.",
} as const;

/** The land name of a map type, nothing for another value. */
export function areaName(mapType: unknown): string {
  const n = Number(mapType);
  return Number.isInteger(n) ? (AREA_NAMES[n - 1] ?? "") : "";
}

/** Whether a title may be saved: anything but nothing and one blank. */
export function titleAccepted(title: string): boolean {
  return title !== "" && title !== " ";
}

/** The strategy record text of an attack: its text, then the map type and the fee, in that order. */
export function strategyRecordText(data: string, maptype: unknown, entryfee: unknown): string {
  return JSON.stringify({ data, maptype, entryfee });
}

/** The save popup. */
export class SaveStrategy2 extends Component {
  txtStage: Label | null = null;
  txtEntryfee: Label | null = null;
  area: Label | null = null;
  txtTitle: Label | null = null;
  txtInfo: Label | null = null;
  /** A save is on its way: further taps wait for its answer. */
  #busy = false;

  get nameBox(): TitleBox | null {
    return this.node.getChildByName("EditBox")?.getComponent(TitleBox) ?? null;
  }

  start(): void {
    const s = orlArena.StrategySelect;
    if (this.txtStage) this.txtStage.string = String(fbc.stageEditorData?.stageID ?? "");
    if (this.txtEntryfee) this.txtEntryfee.string = String(s.entryfeeEdit);
    this.AreaText(s.maptype);
    if (!s.edit) return;
    const box = this.nameBox;
    if (box) box.text = s.strategytitle ?? "";
    if (this.txtTitle) this.txtTitle.string = SAVE_TEXTS.editTitle;
    if (this.txtInfo) this.txtInfo.string = SAVE_TEXTS.editInfo;
  }

  AreaText(mapType: unknown): void {
    if (this.area) this.area.string = areaName(mapType);
  }

  /** Saves (or overwrites) the attack under the typed name; the popup stays on any refusal. */
  ClickYes(): void {
    if (this.#busy) return;
    pageFlags.DravikcheckSimulation = 0;
    const title = this.nameBox?.text ?? "";
    if (!titleAccepted(title)) {
      _func.C_Toast(SAVE_TEXTS.noTitle);
      return;
    }
    const s = orlArena.StrategySelect;
    // The play copy is cleaned, never the editor's own.
    fbc.DataGamePlay = fbc.stageEditorData ? structuredClone(fbc.stageEditorData) : undefined;
    orlArena.CheckDataGamePlay();
    const attack = fbc.DataGamePlay;
    if (!attack) return;
    const record = strategyRecordText(fbc.jsonDataToText(structuredClone(attack)), s.maptype, s.entryfeeEdit);
    s.strategytitle = title;
    s.strategydata = record;
    if (!AttackV2.StrategyValidationFeature(attack, s.entryfeeEdit, SAVE_MODE, s.maptype)) return;
    this.#busy = true;
    const done = (ok: boolean): void => {
      // A refusal has shown the portal's message; the popup stays for another try. A saved one stays busy
      // while the land map loads, so that no second tap saves it twice.
      if (ok) isShowPopup.GoToHomeMap();
      else this.#busy = false;
    };
    if (s.edit) {
      C_G_Loading.ShowClasic(null);
      orlArena.UpdateStrategy(s.maptype, record, title, s.strategyno, (ok) => {
        C_G_Loading.HideClassic();
        done(ok);
      });
    } else orlArena.SaveStrategy2x(s.maptype, record, title, done);
  }

  ClickNo(): void {
    this.node.destroy();
  }

  ClickX(): void {
    this.node.destroy();
  }

  /** Leaves the editor for the land map at the target without saving. */
  EdditorAttackToMap(): void {
    // A test run left unfinished must not mark the next battle as one.
    pageFlags.DravikcheckSimulation = 0;
    Global.isPauseGame = false;
    Global.speedGame = 1;
    setGameSpeed(1);
    const land = orlArena.StrategySelect.oppoInfo?.oppocastle ?? null;
    const x = Number.parseInt(String(land?.coordinate_x), 10);
    const y = Number.parseInt(String(land?.coordinate_y), 10);
    if (!Number.isNaN(x) && !Number.isNaN(y)) BREMLOADER.centerPoint = { x, y };
    BREMLOADER.statusShow = 1;
    BREMLOADER.land = land;
    this.director?.loadScene(LAND_MAP_SCENE);
  }
}

registerComponent("SaveStrategy2", SaveStrategy2);
