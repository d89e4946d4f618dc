// Holder of the language pictures by kind, which can warm the loader's cache.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { currentDirector } from "../../engine/Director";
import { languageFolderPath, ENGLISH } from "./languages";

type Frame = string | null;

/** Holder of language pictures grouped by kind, filled in the scene; it can warm the loader's cache. */
export class lang extends Component {
  actionAlert: Frame = null;
  BACK: Frame[] = [];
  buttonBasicCombatNormal: Frame[] = [];
  buttonMonsterPressed: Frame[] = [];
  buttonTipsNormal: Frame[] = [];
  Gotit: Frame[] = [];
  NEXT1: Frame[] = [];
  gameplayTuTor: Frame[] = [];
  helpBasicControl: Frame[] = [];
  helpTip: Frame[] = [];
  otherHelpTips: Frame[] = [];
  w1tap: Frame[] = [];
  w2tap: Frame[] = [];
  w3tap: Frame = null;
  w4tap: Frame = null;
  w5tap: Frame[] = [];
  w6tap: Frame = null;
  textTutorialsTips: Frame[] = [];
  monsterParameterPad: Frame = null;

  /** Warms the loader's cache for a few pictures (seven loads). */
  LoadLangData(): void {
    this.LoadSpiteFrame(this.BACK, "BACK");
    this.LoadSpiteFrame(this.NEXT1, "NEXT1");
    this.LoadSpiteFrame(this.NEXT1, "NEXT1pres");
    this.LoadSpiteFrame(this.Gotit, "Gotit");
    this.LoadSpiteFrame(this.buttonTipsNormal, "buttonTipsNormal");
    this.LoadSpiteFrame(this.buttonMonsterPressed, "buttonMonsterPressed");
    this.LoadSpiteFrame(this.buttonBasicCombatNormal, "buttonBasicCombatNormal");
  }

  /** Starts loading one English picture by name and keeps nothing; the slot is not written. */
  LoadSpiteFrame(_slot: Frame[], name: string): void {
    currentDirector()?.resources.load(
      `${languageFolderPath(ENGLISH)}/${name}`,
      "spriteFrame",
      () => undefined,
    );
  }
}

registerComponent("lang", lang);
