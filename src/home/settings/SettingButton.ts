// A settings button of any scene: the click sound, then the settings panel on "Canvas".
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import { qvGlobal } from "../../portal/qvGlobal";
import { playCommonSound } from "../../shell/sound/playCommonSound";
import { SOUND_NAMES } from "../../shell/sound/PreloadSound";

export class SettingButton extends Component {
  SettingLayer: Prefab | null = null;

  btnSettingClicked(): void {
    playCommonSound(qvGlobal.soundGamePreload, SOUND_NAMES.button);
    const canvas = this.director?.find("Canvas");
    // Each press makes a new copy of the prefab.
    const panel = instantiate(this.SettingLayer);
    // Without a Canvas in the running scene, or without a panel from the prefab, the press ends
    // after its sound.
    if (!canvas || !panel) return;
    // The position is relative to the parent, so the panel sits on the Canvas's own origin.
    panel.setPosition(0, 0);
    canvas.addChild(panel);
  }
}

registerComponent("SettingButton", SettingButton);
