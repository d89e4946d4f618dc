// `Stragery_Ctr`, the strategy screen: the deploy summary of an attack (from the editor, a stored strategy or
// the land's default attack) and the list of stored strategies, with the save, overwrite and delete questions.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Prefab } from "../../engine/Resources";
import type { Size } from "../../engine/types";
import { orlArena } from "../../portal/arena/orlArena";
import { instantiateUnder, withPrefab } from "../../portal/arena/prefabCache";
import { landMapScene } from "../../portal/LandMap/landMapScene";
import { PreLoadSetting } from "../../portal/PreLoadSetting";
import { fbc } from "../../rules/fbc";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";
import type { StageRecord } from "../../state/StageRecord";
import type { StrategyScreen } from "./boxStrategy";
import { DeleteStrategy } from "./DeleteStrategy";
import { reopenStrategy } from "../attackEditor/editorRoads";
import { newStrategy } from "./newStrategy";
import { SaveStrategy_Ctr } from "./SaveStrategy_Ctr";
import { SelectYourStrategy } from "./SelectYourStrategy";
import { StrageryPopup_Ctr } from "./StrageryPopup_Ctr";
import { recordOf } from "./strategyScreenRules";

/** The strategy screen's prefab. */
export const STRATEGY_SCREEN_PATH = "prefabs/Stragery";
/** The summary's buttons: the editor, the save question, the list, the deploy. */
export const SUMMARY_BUTTONS = {
  editor: "popupButtonUseNormal",
  save: "btnNewStrategy",
  list: "btnList",
  deploy: "btn_deloy",
} as const;

/** How the editor opens the screen. */
export type EditorEntry = "EditShowDepLoy" | "EditShow" | "onlySend";

/** The boards' extent with their headings, close buttons and bottom rows, in design units. */
export const STRATEGY_SCREEN_EXTENT: Readonly<Size> = { width: 1160, height: 730 };

/** The screen's scale on a visible area: whole on short (phone) screens, never above its own size. */
export function strategyScreenScale(visible: Size): number {
  const { width, height } = STRATEGY_SCREEN_EXTENT;
  return Math.min(1, visible.width / width, visible.height / height);
}

let screenPrefab: Prefab | null = null;

/** Opens the strategy screen over the running scene through one of the editor's entries. */
export function openStrategyScreen(entry: EditorEntry): void {
  withPrefab(STRATEGY_SCREEN_PATH, { get: () => screenPrefab, set: (p) => (screenPrefab = p) }, (prefab) =>
    instantiateUnder(prefab, "Canvas")?.getComponent(Stragery_Ctr)?.[entry](),
  );
}

/** The strategy screen. */
export class Stragery_Ctr extends Component implements StrategyScreen {
  idxBoxStrategy = 0;

  onLoad(): void {
    PreLoadSetting.PreloadItemImg();
    if (this.director) this.node.scale = strategyScreenScale(this.director.visibleSize);
    const list = this.node.getChildByName("StrategyList")?.getComponent(SelectYourStrategy);
    if (list) list.screen = this;
  }

  /** The editor's attack, to overwrite the stored strategy it came from. */
  EditShowDepLoy(): void {
    orlArena.StrategySelect.edit = true;
    this.#fromEditor([SUMMARY_BUTTONS.editor]);
  }

  /** The editor's attack, to send (or save and send). */
  EditShow(): void {
    orlArena.StrategySelect.edit = false;
    this.#fromEditor([SUMMARY_BUTTONS.save]);
  }

  /** The editor's attack, only to send. */
  onlySend(): void {
    orlArena.StrategySelect.onlySendAttack = true;
    this.#fromEditor([SUMMARY_BUTTONS.save]);
  }

  /** An attack given whole (the land's default attack). */
  showDepLoyWithData(attack: StageRecord): void {
    this.#buttons([SUMMARY_BUTTONS.save]);
    this.showDepLoy(attack);
  }

  /** Row i of the strategies. */
  showDepLoyIdx(i: number): void {
    this.#buttons([]);
    this.showDepLoy(orlArena.StrategyGameData(i));
  }

  /** The summary of an attack: its own copy becomes the play record and is cleaned. */
  showDepLoy(attack: StageRecord | undefined): void {
    this.#show("Deploy", true);
    this.#show("StrategyList", false);
    // A copy: cleaning must never touch the editor's working attack.
    fbc.DataGamePlay = attack ? structuredClone(attack) : undefined;
    orlArena.CheckDataGamePlay();
    this.node.getChildByName("Deploy")?.getComponent(StrageryPopup_Ctr)?.showListStrategy();
    this.node.find("Deploy/board/strip")?.getComponent(newStrategy)?.ShowListMonster();
  }

  ClickLoadStrategy(): void {
    const s = orlArena.StrategySelect;
    this.ShowStrategyList(s.maptype, s.entryfee);
  }

  ShowStrategyList(_mapType: unknown, _fee: unknown): void {
    this.#show("StrategyList", true);
    this.#show("Deploy", false);
    this.node.getChildByName("StrategyList")?.getComponent(SelectYourStrategy)?.showListStrategy();
  }

  /** Back to the chooser on the remembered stage. */
  ClickLoadListAttack(): void {
    orlArena.ClickLoadListAttack();
    this.node.destroy();
  }

  Editor(): void {
    reopenStrategy("screen");
  }

  /** The save question, or the overwrite question for a stored strategy. */
  ClickSave(): void {
    const stored = orlArena.StrategySelect.strategyno !== null;
    this.#show("SaveStrategy", !stored);
    this.#show("EditStrategy", stored);
    const edit = this.node.getChildByName("EditStrategy")?.getComponent(SaveStrategy_Ctr);
    if (stored) edit?.showEdit();
    else edit?.showNotEdit();
  }

  openDelete(row: Component, idx: number): void {
    const question = this.node.getChildByName("Delete");
    if (!question) return;
    question.active = true;
    question.getComponent(DeleteStrategy)?.ShowDeleteStrategy(row, idx);
  }

  /** Closes the screen; on the land map, unless a strategy is being edited or only sent, the chooser again. */
  ClickX(): void {
    const s = orlArena.StrategySelect;
    if (!s.edit && !s.onlySendAttack && landMapScene._controller) orlArena.Showtrategy(0);
    this.node.destroy();
  }

  ClickBack(): void {
    this.node.destroy();
  }

  /** The editor's attack as the strategy being deployed, at the fee it is built for. */
  #fromEditor(hidden: string[]): void {
    Global.isPauseGame = false;
    Global.speedGame = 1;
    setGameSpeed(1);
    const s = orlArena.StrategySelect;
    const attack = fbc.stageEditorData;
    if (attack) s.strategydata = recordOf(attack, s.maptype, s.entryfeeEdit);
    this.#buttons(hidden);
    this.showDepLoy(attack);
  }

  #buttons(hidden: string[]): void {
    for (const name of Object.values(SUMMARY_BUTTONS))
      this.#show(`Deploy/board/${name}`, !hidden.includes(name));
  }

  #show(path: string, on: boolean): void {
    const n: Node | null = this.node.find(path);
    if (n) n.active = on;
  }
}

registerComponent("Stragery_Ctr", Stragery_Ctr);
