// The common sounds' holder: click, upgrade, land and attack clips by name.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { AudioClip } from "../../engine/Resources";

/** The clip names screens ask `getSoundGame` for. */
export const SOUND_NAMES = { button: "button", upgrade: "upgrade", land: "land", attack: "attack" } as const;

/** The page's common sounds (click, upgrade, land, attack), fetched by name by code without clips of its own. */
export class PreloadSound extends Component {
  buttonSound: AudioClip | null = null;
  upgradeSound: AudioClip | null = null;
  landShound: AudioClip | null = null;
  attack: AudioClip | null = null;

  /** The clip of a name, or null for a name no clip answers. */
  getSoundGame(name: string): AudioClip | null {
    switch (name) {
      case SOUND_NAMES.button:
        return this.buttonSound;
      case SOUND_NAMES.upgrade:
        return this.upgradeSound;
      case SOUND_NAMES.land:
        return this.landShound;
      case SOUND_NAMES.attack:
        return this.attack;
      default:
        return null;
    }
  }
}

registerComponent("PreloadSound", PreloadSound);
