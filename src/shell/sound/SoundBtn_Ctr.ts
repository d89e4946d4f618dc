// A button's own click sound.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { AudioClip } from "../../engine/Resources";
import { Global } from "../../state/Global";

/** A button's own click sound. */
export class SoundBtn_Ctr extends Component {
  buttonSound: AudioClip | null = null;

  /** Plays the click once, while sound is on. */
  playS(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.buttonSound, false);
  }
}

registerComponent("SoundBtn_Ctr", SoundBtn_Ctr);
