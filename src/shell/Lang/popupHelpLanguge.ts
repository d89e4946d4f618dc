// The language popup: the flag buttons, the current one marked; a choice switches and saves.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { C_G_Loading } from "../loading/C_G_Loading";
import { Game } from "../Game";
import { languageGame } from "./languageGame";

/** What the popup asks of the settings panel it sits in. */
interface SettingPanel {
  showLangflag?(): void;
  refreshSettingLayer?(): void;
}

function settingPanel(node: Node): SettingPanel | null {
  return (node.parent?.getComponent("SettingLayer") as SettingPanel | null | undefined) ?? null;
}

/** The language popup: eleven flag buttons, the current one marked; a choice switches, loads and saves. */
export class popupHelpLanguge extends Component {
  /** The eleven language buttons in language index order; each one's first child is its mark. */
  buttonLang: Node[] = [];

  /** Marks the button of the current language. */
  startPopup(): void {
    this.mark(languageGame.GameLocal);
  }

  /** A language button's click: marks it, makes its language current, loads it and saves the progress. */
  clickLangugeButton(_event: unknown, indexText: string): void {
    C_G_Loading.soundChallBtnPlay();
    const index = Number(indexText);
    this.mark(index);
    const chosen = Number.parseInt(indexText, 10);
    if (!(chosen >= 0 && chosen < this.buttonLang.length)) return;
    languageGame.GameLocal = chosen;
    languageGame.LoadLanguage();
    Game.saveData();
    Game.saveData4Local();
    settingPanel(this.node)?.showLangflag?.();
  }

  /** The close button: hides the popup and refreshes the settings panel. */
  ClickButtonX(): void {
    C_G_Loading.soundChallBtnPlay();
    this.node.active = false;
    settingPanel(this.node)?.refreshSettingLayer?.();
  }

  private mark(index: number): void {
    this.buttonLang.forEach((button, i) => {
      const mark = button.children[0];
      if (mark) mark.active = i === index;
    });
  }
}

registerComponent("popupHelpLanguge", popupHelpLanguge);
