// The popup in which a new attack strategy against the land map's target gets its entry fee: the target's
// zone, the stage and its size, the fee drop-down, and Continue into the attack editor.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../engine/Resources";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/Node";
import { openNewAttack } from "../editor/attackEditor/editorRoads";
import { areaName } from "../editor/attackEditor/SaveStrategy2";
import { ATTACK_POPUP_PATHS } from "../portal/arena/attackPopups";
import { orlArena } from "../portal/arena/orlArena";
import { TemplateData } from "../rules/TemplateData";
import { feesOf, feeText } from "./createAttackFees";
import type { selectFee } from "./selectFee";

/** The create-attack popup. */
export class CreateNewAttack extends Component {
  contentListEntryFee: Node | null = null;
  selectFee: Prefab | Node | null = null;
  showEntryFee: Label | null = null;
  selectbox: Node | null = null;
  arrow: Node | null = null;
  area: Label | null = null;
  stage: Label | null = null;
  wave: Label | null = null;
  path: Label | null = null;
  entryfeeSelect = 5;

  onLoad(): void {}

  start(): void {
    const s = orlArena.StrategySelect;
    if (this.area) this.area.string = this.AreaText(s.maptype);
    if (this.stage) this.stage.string = String(s.stageSelect);
    const row = TemplateData.challengeBalance[s.stageSelect - 1];
    if (this.wave) this.wave.string = row ? String(row[2]) : "";
    if (this.path) this.path.string = row ? String(row[1]) : "";
    this.MakeSelectEntryfee();
  }

  /** The fee rows of the target's map type; the box opens on the target's own fee. */
  MakeSelectEntryfee(): void {
    this.#fillList();
    this.entryfeeSelect = Number.parseFloat(String(orlArena.StrategySelect.entryfee));
    this.HideEntryFee();
  }

  #fillList(): void {
    const content = this.contentListEntryFee;
    if (!content) return;
    content.destroyAllChildren();
    feesOf(orlArena.StrategySelect.maptype).forEach((fee, i) => {
      const row = this.selectFee ? instantiate(this.selectFee) : null;
      if (!row) return;
      // Two columns, so that the longest list (eleven fees) shows whole.
      row.setPosition(((i % 2) - 0.5) * FEE_COLUMN_STEP, -Math.floor(i / 2) * FEE_ROW_STEP);
      content.addChild(row);
      (row.getComponent("selectFee") as selectFee | null)?.showXpFee(fee);
    });
  }

  /** The fee box: fixed in attack-only mode; else it opens or closes the drop-down. */
  ClickBoxInput(): void {
    if (orlArena.attackOnlyMode) {
      if (this.arrow) this.arrow.active = false;
      return;
    }
    if (this.selectbox?.active || (this.arrow && this.arrow.angle !== 0)) return this.HideEntryFee();
    if (this.selectbox) this.selectbox.active = true;
    if (this.arrow) this.arrow.angle = -180;
  }

  SelectFee(fee: number): void {
    this.entryfeeSelect = fee;
    this.HideEntryFee();
  }

  /** Closes the drop-down and commits the fee; the list is rebuilt so the highlight follows. */
  HideEntryFee(): void {
    if (this.arrow) this.arrow.angle = 0;
    if (this.showEntryFee) this.showEntryFee.string = feeText(this.entryfeeSelect);
    if (this.selectbox) this.selectbox.active = false;
    orlArena.StrategySelect.entryfeeEdit = Number(this.entryfeeSelect);
    this.#fillList();
  }

  AreaText(mapType: unknown): string {
    return areaName(mapType);
  }

  ClickBtnCancel(): void {
    this.node.destroy();
  }

  /** Opens the editor on the stage for the fee chosen (kept as chosen, fractions too). */
  ClickBtnContinue(): void {
    const s = orlArena.StrategySelect;
    s.edit = false;
    s.entryfeeEdit = Number(this.entryfeeSelect);
    s.strategyno = null;
    openNewAttack(s.stageSelect, s.entryfeeEdit);
  }

  CLickX(): void {}
}

/** The distances between the fee rows and their two columns. */
export const FEE_ROW_STEP = 44;
export const FEE_COLUMN_STEP = 112;

/** Where the popup's prefab is registered. */
export const CREATE_NEW_ATTACK_PATH = ATTACK_POPUP_PATHS.createNewAttack;

registerComponent("CreateNewAttack", CreateNewAttack);
