// `AttackVer2`, the strategy chooser of an attack on a land: the castle and its land, the ten stages of the
// land's band in the chosen order, and per stage the patterns and the player's strategies; from a row the
// attack panel sends it, or it is renamed, deleted, opened in the editor, or a new one is started.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { ATTACK_POPUP_PATHS, openAttackPopup } from "../../portal/arena/attackPopups";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { ScrollView } from "../../engine/ui/ScrollView";
import type { Sprite } from "../../engine/ui/Sprite";
import { orlArena } from "../../portal/arena/orlArena";
import { uiloader } from "../../portal/uiloader";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { isQvFunc } from "../../shell/isQvFunc";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { boxStrategyv2 } from "./boxStrategyv2";
import { bandStages, stageItem } from "./chooserRules";
import { openNewAttack, reopenStrategy } from "../attackEditor/editorRoads";
import { Select } from "./Select";
import { TitleBox } from "../attackEditor/TitleBox";
import { viewStage, type StageItem } from "./viewStage";

/** The toast of a row whose fee or map type is above the land's. */
export const HIGHER_FEE_TEXT =
  "You cannot use the saved attack with higher entry fee than the selected land's entry fee";
/** How long that toast stays. */
const TOAST_SECONDS = 2;
/** When, after a stage is chosen, the column starts to glide to it, and for how long. */
const COLUMN_DELAY = 0.3;
const COLUMN_GLIDE = 0.1;
/** Sort orders of the stage column. */
export const SORTING = { winRate: 1, stageUp: 2, stageDown: 3 } as const;
const HOME_SCENE = "HomeSceneFB";
/** The captions of the sort box. */
export const SORT_CAPTIONS = { 1: "Win Rate", 2: "Stage", 3: "Stage" } as const;

/** The strategy chooser. */
export class AttackVer2 extends Component {
  content: Node | null = null;
  boxStrategy: Prefab | null = null;
  content1: Node | null = null;
  itemStage: Prefab | null = null;
  castleName: Label | null = null;
  castleImage: Sprite | null = null;
  land_XY: Label | null = null;
  entryfee: Label | null = null;
  land: Sprite | null = null;
  listLand: string[] = [];
  noatk: Prefab | null = null;
  sorting = 1;
  /** A rename or delete is on its way: further taps wait for its answer. */
  #busy = false;

  onLoad(): void {
    // The chooser is laid out on the design area: it takes the screen's popup scale, its shade still covers.
    this.node.scale = Global.scale;
  }

  start(): void {
    orlArena.testArena = true;
    Global.isPauseGame = false;
    setGameSpeed(1);
  }

  get #select(): Select | null {
    return this.node.getChildByName("Select")?.getComponent(Select) ?? null;
  }

  #landType(): unknown {
    return orlArena.StrategySelect.oppocastle?.oppomaptype ?? orlArena.StrategySelect.maptype;
  }

  /** Opened from the land map's attack button: the target copied in, the win-rate order. */
  OpentFirtPopup(): void {
    orlArena.StrategyOppoUpdate();
    const s = orlArena.StrategySelect;
    s.edit = false;
    s.sorting = SORTING.winRate;
    this.show_sBox();
    this.ShowByWinRate();
  }

  /** Reopened on a remembered stage and order (after a save). */
  OpentSecondPopup(stage: number, mode: number): void {
    this.show_sBox();
    const s = orlArena.StrategySelect;
    if (mode === SORTING.winRate) {
      orlArena.GetStrategyXH(stage, s.entryfee, s.maptype, this.#landType(), (ok) => {
        if (!ok || !this.isValid) return;
        if (orlArena.sort_patterndata?.length) this.ShowStateViewWinRate(true);
        else this.ShowStateView(true);
        this.ClickStageView(stage, true);
      });
    } else if (mode === SORTING.stageDown) {
      this.ShowStateView2(true);
      this.ClickStageView(stage, false);
    } else {
      this.ShowStateView(true);
      this.ClickStageView(stage, false);
    }
  }

  /** The arena service's name for the reopening. */
  OpenStageView(stage: number, sorting: number): void {
    this.OpentSecondPopup(stage, sorting);
  }

  ShowByWinRate(): void {
    const s = orlArena.StrategySelect;
    const first = bandStages(this.#landType())[0]!.stage;
    s.stageSelect = first;
    orlArena.GetStrategyXH(first, s.entryfee, s.maptype, this.#landType(), (ok) => {
      if (!this.isValid) return;
      const sorted = orlArena.sort_patterndata ?? [];
      if (ok && sorted.length > 0) {
        this.ShowStateViewWinRate(false);
        this.ClickStageView(Number(sorted[0]!.stage ?? sorted[0]!["stageno"]), true);
      } else {
        this.ShowStateView(false);
        this.ClickStageView(first, true);
      }
    });
  }

  ShowStateViewWinRate(keep: boolean): void {
    const rows = orlArena.sort_patterndata ?? [];
    const items = rows.map((r, i) => stageItem(Number(r.stage ?? r["stageno"]), i));
    this.#column(items, keep);
  }

  ShowStateView(keep: boolean): void {
    this.#column(bandStages(this.#landType()), keep);
  }

  ShowStateView2(keep: boolean): void {
    const band = bandStages(this.#landType());
    this.#column(
      band.map((_, i) => ({ ...band[9 - i]!, ida: 9 - i })),
      keep,
    );
  }

  #column(items: StageItem[], keep: boolean): void {
    const s = orlArena.StrategySelect;
    if (!keep || !s.stageSelect) s.stageSelect = items[0]?.stage ?? s.stageSelect;
    const column = this.content1;
    if (!column) return;
    column.removeAllChildren();
    for (const item of items) {
      const button = instantiate(this.itemStage);
      const view = button?.getComponent(viewStage);
      if (!button || !view) continue;
      column.addChild(button);
      view.chooser = { pickStage: (stage) => this.#pickStage(stage) };
      view.updateStage(item);
    }
  }

  #pickStage(stage: number): void {
    orlArena.StrategySelect.stageSelect = stage;
    this.ClickStageView(stage, false);
  }

  /** The rows of a stage, from the last full list (`cached`) or asked again. */
  ClickStageView(stage: number, cached: boolean | null): void {
    const s = orlArena.StrategySelect;
    orlArena.GetStrategy(stage, s.entryfee, s.maptype, this.#landType(), cached === true, (ok) => {
      if (!ok || !this.isValid) return;
      this.showListStrategy();
      const buttons = this.content1?.children ?? [];
      buttons.forEach((b) => b.getComponent(viewStage)?.showStage(stage));
      const at = buttons.findIndex((b) => b.getComponent(viewStage)?.stageID === stage);
      const y = at < 4 ? 0 : at <= 6 ? 600 : 1000;
      // The column glides to the chosen button once the rows are in.
      this.scheduleOnce(() => {
        this.content1?.parent?.parent?.getComponent(ScrollView)?.scrollToOffset({ x: 0, y }, COLUMN_GLIDE);
      }, COLUMN_DELAY);
    });
  }

  showListStrategy(): void {
    const s = orlArena.StrategySelect;
    if (this.castleName) this.castleName.string = `Castle #${s.oppocastleno}`;
    isQvFunc.loadImageEx(s.castleimage, ([, frame]) => {
      if (this.isValid && this.castleImage) this.castleImage.spriteFrame = frame;
    });
    if (this.land_XY) this.land_XY.string = `(${String(s.coordinate_x)},${String(s.coordinate_y)})`;
    if (this.entryfee) this.entryfee.string = String(s.entryfee);
    const landPicture = this.listLand[s.maptype - 1];
    if (this.land && landPicture) this.land.spriteFrame = landPicture;
    const list = this.content;
    if (!list) return;
    list.removeAllChildren();
    list.parent?.parent?.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 0 }, 0.1);
    const patterns = orlArena.patterndata ?? [];
    const strategies = orlArena.strategylist ?? [];
    patterns.forEach((_, i) => this.#row(list)?.ShowStrategyDefause(i));
    strategies.forEach((_, i) => this.#row(list)?.ShowStrategy(i));
    if (patterns.length === 0 && strategies.length === 0) {
      const none = instantiate(this.noatk);
      if (none) list.addChild(none);
    }
    if (pageFlags.dravikcheckLoginBTN) this.#row(list)?.ShowCreateNew();
  }

  #row(list: Node): boxStrategyv2 | null {
    const node = instantiate(this.boxStrategy);
    const row = node?.getComponent(boxStrategyv2);
    if (!node || !row) return null;
    row.chooser = this;
    row.smallScreen = Boolean(uiloader.ISSMALLSCREEN?.());
    list.addChild(node);
    return row;
  }

  /** The attack panel on the chosen row. */
  showSelect(): void {
    const panel = this.#select;
    if (!panel) return;
    panel.node.active = true;
    panel.chooser = { ShowDeletePopup: () => this.ShowDeletePopup(), sent: () => this.node.destroy() };
    panel.AttackSelect();
  }

  showToast(): void {
    const toast = this.node.find("Attack/toast");
    if (!toast) return;
    toast.active = true;
    this.scheduleOnce(() => {
      if (toast.isValid) toast.active = false;
    }, TOAST_SECONDS);
  }

  ClickX(): void {
    this.node.destroy();
  }

  ShowHelp(): void {
    this.#show("Attack/helpPopup", true);
  }

  AnHelp(): void {
    this.#show("Attack/helpPopup", false);
  }

  EditAttack(): void {
    this.#show("EditAttack", true);
    const box = this.node.find("EditAttack/EditBox")?.getComponent(TitleBox);
    if (box) box.text = orlArena.StrategySelect.strategytitle ?? "";
  }

  ClickCloseEditAttack(): void {
    this.#show("EditAttack", false);
  }

  /** Renames the chosen strategy to the box's text, as typed, and reloads the stage. */
  SaveNameAttack(): void {
    if (this.#busy) return;
    this.#show("EditAttack", false);
    const s = orlArena.StrategySelect;
    s.strategytitle = this.node.find("EditAttack/EditBox")?.getComponent(TitleBox)?.text ?? "";
    this.#busy = true;
    C_G_Loading.ShowClasic(null);
    orlArena.UpdateStrategy(s.maptype, s.strategydata ?? "", s.strategytitle, s.strategyno, (ok) => {
      this.#busy = false;
      C_G_Loading.HideClassic();
      if (ok && this.isValid) this.ClickStageView(s.stageSelect, null);
    });
  }

  ClickDeleteAttack(): void {
    this.ShowDeletePopup();
  }

  ShowDeletePopup(): void {
    this.#show("EditAttack", false);
    this.#show("DeleteAttack", true);
    const label = this.node.find("DeleteAttack/Label")?.getComponent<Label & Component>("Label");
    if (label) label.string = orlArena.StrategySelect.strategytitle ?? "";
  }

  clickCancelDeletePopup(): void {
    this.#show("DeleteAttack", false);
  }

  /** Deletes the chosen strategy (a pattern is hidden for this player) and reloads the stage. */
  clickDeletePopup(): void {
    if (this.#busy) return;
    this.#show("DeleteAttack", false);
    const s = orlArena.StrategySelect;
    this.#busy = true;
    C_G_Loading.ShowClasic(null);
    const done = (ok: boolean): void => {
      this.#busy = false;
      C_G_Loading.HideClassic();
      if (!ok || !this.isValid) return;
      const panel = this.#select;
      if (panel) panel.node.active = false;
      this.ClickStageView(s.stageSelect, null);
    };
    if (s.defaultData) orlArena.DelPattern(s.strategyno, s.maptype, done);
    else orlArena.DelStrategy(s.strategyno, done);
  }

  /** Opens the chosen strategy in the editor under the rename box's title. */
  ClickEditAttack(): void {
    const title = this.node.find("EditAttack/EditBox")?.getComponent(TitleBox)?.text ?? "";
    reopenStrategy("edit", title);
  }

  /** The create-new row: a guest is sent home to sign in; a player starts a new strategy on the stage. */
  createNew(): void {
    const user = uiloader.PLAYER.GETUSER?.() as { isAnonymous?: unknown } | undefined;
    if (!user || Boolean(user.isAnonymous)) {
      Global.ShowLogin = true;
      this.director?.loadScene(HOME_SCENE);
      return;
    }
    const s = orlArena.StrategySelect;
    s.entryfeeEdit = s.entryfee;
    // Against a land the fee is chosen first; without one the editor opens at once.
    if (s.oppocastle) openAttackPopup(ATTACK_POPUP_PATHS.createNewAttack);
    else openNewAttack(s.stageSelect);
  }

  StageUp(): void {
    this.#sort(SORTING.stageUp);
    this.ShowStateView(false);
    this.ClickStageView(bandStages(this.#landType())[0]!.stage, null);
  }

  StageDown(): void {
    this.#sort(SORTING.stageDown);
    this.ShowStateView2(false);
    this.ClickStageView(bandStages(this.#landType())[9]!.stage, null);
  }

  WinRate(): void {
    this.#sort(SORTING.winRate);
    this.ShowByWinRate();
  }

  #sort(order: number): void {
    orlArena.StrategySelect.sorting = order;
    this.sorting = order;
    this.hide_sDrop();
    this.show_sBox();
  }

  BtnShowSdrop(): void {
    if (this.node.find("Attack/sDrop")?.active) this.hide_sDrop();
    else this.show_sDrop();
  }

  show_sDrop(): void {
    const drop = this.node.find("Attack/sDrop");
    if (!drop) return;
    drop.active = true;
    drop.children.forEach((option, i) => {
      const label = option.getChildByName("NewLabel");
      if (label) label.color = i === orlArena.StrategySelect.sorting - 1 ? GOLD : WHITE;
    });
  }

  hide_sDrop(): void {
    this.#show("Attack/sDrop", false);
  }

  show_sBox(): void {
    const sorting = orlArena.StrategySelect.sorting as 1 | 2 | 3;
    const label = this.node.find("Attack/sBox/label")?.getComponent<Label & Component>("Label");
    if (label) label.string = SORT_CAPTIONS[sorting] ?? SORT_CAPTIONS[1];
    this.#show("Attack/sBox/up", sorting === SORTING.stageUp);
    this.#show("Attack/sBox/down", sorting === SORTING.stageDown);
  }

  #show(path: string, on: boolean): void {
    const n = this.node.find(path);
    if (n) n.active = on;
  }
}

const GOLD = { r: 255, g: 213, b: 87 };
const WHITE = { r: 255, g: 255, b: 255 };

registerComponent("AttackVer2", AttackVer2);
