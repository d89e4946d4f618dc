// `SaveStrategy_Ctr`, the strategy screen's save and overwrite questions: save the attack under a name and
// send it, or overwrite the strategy it came from; either waits for the portal's answer.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import { orlArena } from "../../portal/arena/orlArena";
import { fbc } from "../../rules/fbc";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { SAVE_TEXTS, titleAccepted } from "../attackEditor/SaveStrategy2";
import { closeAfterSend } from "./StrageryPopup_Ctr";
import { recordOf } from "./strategyScreenRules";
import { TitleBox } from "../attackEditor/TitleBox";

/** The overwrite question around the strategy's title. */
export function overwriteQuestion(title: string): string {
  return `Do you want to overwrite ${title}?`;
}

/** A save or overwrite question of the strategy screen. */
export class SaveStrategy_Ctr extends Component {
  Edit = false;
  question: Label | null = null;
  /** A request is on its way: further taps wait for its answer. */
  #busy = false;

  showEdit(): void {
    this.Edit = true;
    if (this.question) this.question.string = overwriteQuestion(orlArena.StrategySelect.strategytitle ?? "");
  }

  showNotEdit(): void {
    this.Edit = false;
  }

  /** Saves the attack shown under the typed name, then sends it. */
  ClickYes(): void {
    if (this.#busy || !fbc.DataGamePlay) return;
    const title = this.node.getChildByName("EditBox")?.getComponent(TitleBox)?.text ?? "";
    if (!titleAccepted(title)) {
      _func.C_Toast(SAVE_TEXTS.noTitle);
      return;
    }
    const s = orlArena.StrategySelect;
    const record = recordOf(fbc.DataGamePlay, s.maptype, s.entryfee);
    s.strategytitle = title;
    this.#busy = true;
    orlArena.SaveStrategy(s.maptype, record, title, (ok) => {
      // A refusal has shown the portal's message; the question stays for another try. A sent one stays
      // busy while the screen closes, so that no second tap sends it twice.
      if (!ok) {
        this.#busy = false;
        return;
      }
      this.node.active = false;
      closeAfterSend(this, this.node.parent);
    });
  }

  /** Overwrites the strategy shown with the attack as it is now; the answer is awaited. */
  ClickYesEdit(): void {
    if (this.#busy || !fbc.DataGamePlay) return;
    const s = orlArena.StrategySelect;
    const record = recordOf(fbc.DataGamePlay, s.maptype, s.entryfee);
    this.#busy = true;
    C_G_Loading.ShowClasic(null);
    orlArena.UpdateStrategy(s.maptype, record, s.strategytitle, s.strategyno, (ok) => {
      this.#busy = false;
      C_G_Loading.HideClassic();
      // A refusal has shown the portal's message and keeps the question.
      if (!ok || !this.isValid) return;
      s.strategydata = record;
      this.node.active = false;
    });
  }

  /** From the overwrite question to the save question: the attack becomes a new strategy. */
  CreateNew(): void {
    const screen = this.node.parent;
    const save = screen?.getChildByName("SaveStrategy");
    const edit = screen?.getChildByName("EditStrategy");
    if (save) save.active = true;
    if (edit) edit.active = false;
    edit?.getComponent(SaveStrategy_Ctr)?.showNotEdit();
  }

  ClickNo(): void {
    this.node.active = false;
  }

  ClickX(): void {
    this.node.active = false;
  }
}

registerComponent("SaveStrategy_Ctr", SaveStrategy_Ctr);
