// `HelpPopup`, the home's help menu: four buttons that each open a help page on "Canvas", and its close.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type AudioClip, type Prefab } from "../../engine/Resources";
import { languageGame } from "../../shell/Lang/languageGame";
import { Global } from "../../state/Global";
import { clickSound, showNormalPicture } from "./monsterCard";

/** The help menu; it goes as soon as a page opens. */
export class HelpPopup extends Component {
  buttonSound: AudioClip | null = null;
  tips: Prefab | null = null;
  basicControls: Prefab | null = null;
  monsters: Prefab | null = null;
  whatXP: Prefab | null = null;

  onLoad(): void {
    languageGame.HelpPopup(this);
    const help = this.node.getChildByName("Help");
    // The panel takes the screen's popup scale; the shade around it keeps covering the screen.
    if (help) help.scale = Global.scale;
    for (const button of help?.children ?? []) showNormalPicture(button);
  }

  BasicControls(): void {
    this.#open(this.basicControls, true);
  }

  Tips(): void {
    this.#open(this.tips, true);
  }

  Monsters(): void {
    this.#open(this.monsters, true);
  }

  WathXPButton(): void {
    this.#open(this.whatXP, false);
  }

  ButtonX(): void {
    this.node.destroy();
  }

  /** The click sound, when sound is on. */
  setActivePopup(): void {
    clickSound(this.buttonSound);
  }

  #open(prefab: Prefab | null, sound: boolean): void {
    if (sound) this.setActivePopup();
    const page = instantiate(prefab);
    const canvas = this.director?.find("Canvas");
    if (page && canvas) {
      page.setPosition(0, 0);
      page.scale = Global.scale;
      canvas.addChild(page);
    }
    this.ButtonX();
  }
}

registerComponent("HelpPopup", HelpPopup);
