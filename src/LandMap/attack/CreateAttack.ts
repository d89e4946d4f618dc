// `CreateAttack`, the small land map's create-attack popup: the ten stages of the target's band, the quick
// attack into the saved strategies, the manual attack into the editor, a help panel and the close button.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { openNewAttack } from "../../editor/attackEditor/editorRoads";
import { mapTypeOf } from "../landMapPaths";
import { landMapSlots } from "../landMapSlots";
import { stageOffset, stageRows } from "../small/smallMapCastles";
import { BREMLOADER, type LandMapLoader } from "../../portal/LandMap/BREMLOADER";
import { landMapScene } from "../../portal/LandMap/landMapScene";
import { orlArena } from "../../portal/arena/orlArena";
import type { createAttack_item } from "./createAttack_item";
import { tap } from "../../engine/input/tap";

/** The popup's controls, under its node. */
export const CREATE_ATTACK_PATHS = {
  quick: "btn_quickAttack",
  manual: "btn_manual",
  close: "btn_close",
  help: "btn_help",
  helpPopup: "helpPopup",
  helpClose: "helpPopup/btn_close",
} as const;

/** The create-attack popup. */
export class CreateAttack extends Component {
  item: Prefab | Node | null = null;
  contentView: Node | null = null;
  stage = 1;
  loader: LandMapLoader = BREMLOADER;

  onLoad(): void {
    this.loader = BREMLOADER;
  }

  start(): void {
    const on = (path: string, act: () => void): void => {
      const n = this.node.find(path);
      if (n) tap(n, act);
    };
    on(CREATE_ATTACK_PATHS.quick, () => this.AutoMode());
    on(CREATE_ATTACK_PATHS.manual, () => this.ManualMode());
    on(CREATE_ATTACK_PATHS.close, () => this.onClosePopup());
    on(CREATE_ATTACK_PATHS.help, () => this.showHelp());
    on(CREATE_ATTACK_PATHS.helpClose, () => this.hideHelp());
  }

  /** The target's band of ten stages; the first row selects itself a moment later. */
  ShowAttack(): void {
    const content = this.contentView;
    if (!content) return;
    const o = landMapScene._controller?.opponentInfo;
    content.destroyAllChildren();
    // A land of the marker lists carries its own map type; `oppomaptype` there is a placeholder.
    const type = o?.oppocastle ? mapTypeOf(o.oppocastle) : o?.oppomaptype;
    for (const record of stageRows(stageOffset(type))) {
      const row = this.item ? instantiate(this.item) : null;
      if (!row) continue;
      row.name = `item${record.ida}`;
      content.addChild(row);
      (row.getComponent("createAttack_item") as createAttack_item | null)?.ShowBoxStage(record, this);
    }
  }

  Selected(stage: number): void {
    this.stage = stage;
    for (const row of this.contentView?.children ?? [])
      (row.getComponent("createAttack_item") as createAttack_item | null)?.selected(stage);
  }

  onClosePopup(): void {
    landMapScene._controller?.createAttackPopup_hide?.();
  }

  showHelp(): void {
    const help = this.node.find(CREATE_ATTACK_PATHS.helpPopup);
    if (help) help.active = true;
  }

  hideHelp(): void {
    const help = this.node.find(CREATE_ATTACK_PATHS.helpPopup);
    if (help) help.active = false;
  }

  /** The saved strategies for the target open in the strategy chooser. */
  AutoMode(): void {
    orlArena.ClickQuickAttack();
    landMapScene._controller?.createAttackPopup_hide?.();
  }

  /** The editor on the chosen stage, once a stage is chosen and the player may keep one more strategy. */
  ManualMode(): void {
    const o = landMapScene._controller?.opponentInfo;
    if (!o) return;
    landMapSlots._opponentInfo = o;
    if (!(o.stageno > 0)) return;
    orlArena.StrategyOppoUpdate();
    openNewAttack(this.stage);
  }
}

registerComponent("CreateAttack", CreateAttack);
