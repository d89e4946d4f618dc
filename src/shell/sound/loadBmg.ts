// Holds one background music for the battle's sound controller.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { AudioClip } from "../../engine/Resources";

/** Holds one background music; the battle's sound controller fetches it and plays it in a loop. */
export class loadBmg extends Component {
  bmg: AudioClip | null = null;

  /** The music clip. */
  getSoundGame(): AudioClip | null {
    return this.bmg;
  }
}

registerComponent("loadBmg", loadBmg);
