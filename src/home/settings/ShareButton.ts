// A share button: the click sound, then the share popup on "Canvas" at the popup scale.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import { qvGlobal } from "../../portal/qvGlobal";
import { playCommonSound } from "../../shell/sound/playCommonSound";
import { SOUND_NAMES } from "../../shell/sound/PreloadSound";
import { Global } from "../../state/Global";

/**
 * Plays the click, then puts a fresh copy of its prefab on the scene's canvas, scaled before it is
 * added.
 */
export class ShareButton extends Component {
  sharefb: Prefab | null = null;

  btnSharefct(): void {
    playCommonSound(qvGlobal.soundGamePreload, SOUND_NAMES.button);
    const canvas = this.director?.find("Canvas");
    const popup = instantiate(this.sharefb);
    // With no canvas or no popup copy the click ends here, after the sound has already played.
    if (!canvas || !popup) return;
    popup.scale = Global.scale;
    canvas.addChild(popup);
  }
}

registerComponent("ShareButton", ShareButton);
