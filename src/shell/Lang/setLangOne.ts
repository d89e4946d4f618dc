// A tutorial sign that takes its key's picture in the current language.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { languageGame } from "./languageGame";

/** The sign keys in the order the scenes number them: indexes 1, 2, then 11 to 28. */
const SIGN_ORDER = [
  "Taptospeed",
  "tutorialtxt",
  "w11tapToBuildAlchemist",
  "w11tapToBuildCannon",
  "w51tapToBuildCannon2",
  "w31tapToBuildLightning",
  "w1tapToPlaceSW",
  "gameplayshophere",
  "w21tapToUpgradeCannon",
  "w41tapToUpgradeLightning",
  "w21tapToUseMagic",
  "w63wellDone",
  "actionAlert",
  "gtapHereLeft",
  "w11tapToStartAR",
  "gameplayStartBattle",
  "w14tapToCallEnemy",
  "helpTip4",
  "helpTip5",
  "helpTip6",
] as const;

/** The sign key a scene's index selects, or null for 0 and the indexes that select none. */
export function signKeyOf(langIdx: number): string | null {
  if (langIdx === 1 || langIdx === 2) return SIGN_ORDER[langIdx - 1];
  if (Number.isInteger(langIdx) && langIdx >= 11 && langIdx <= 28) return SIGN_ORDER[langIdx - 9] ?? null;
  return null;
}

/** A tutorial sign: on load it takes its key's picture in the current language. */
export class setLangOne extends Component {
  /** Selects the sign key. */
  langIdx = 0;

  onLoad(): void {
    const key = signKeyOf(this.langIdx);
    if (key) languageGame.SetLangOn(key, this.node);
  }
}

registerComponent("setLangOne", setLangOne);
