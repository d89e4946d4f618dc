// The player's two sound switches: each holds only its own kind (effects, or music), and turning one on never
// brings the other back.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Global } from "../../state/Global";
import { setBattleBackgroundSound } from "../battleSound";
import { homeMusic } from "../homeHooks";

const SOUNDS = false;
const MUSIC = true;

export const soundSwitches = {
  /** Sound effects on or off; what plays of them now is held or let go. */
  setSound(on: boolean): void {
    Global.isSoundOn = on;
    if (on) audioEngine.resumeGroup(SOUNDS);
    else audioEngine.pauseGroup(SOUNDS);
  },

  /** Music on or off; `home` also starts or stops the home screen's music source. */
  setMusic(on: boolean, home: boolean): void {
    Global.isMusicOn = on;
    if (on) audioEngine.resumeGroup(MUSIC);
    else audioEngine.pauseGroup(MUSIC);
    if (!home) return;
    const source = homeMusic();
    if (!on) source?.stop();
    else if (source && !source.isPlaying) source.play();
  },

  /** Holds every kind whose switch is on, for a pause or an ad. */
  holdAll(): void {
    if (Global.isSoundOn) audioEngine.pauseGroup(SOUNDS);
    if (Global.isMusicOn) audioEngine.pauseGroup(MUSIC);
  },

  /** Lets go of each kind whose switch is on, and only of those. */
  releaseAll(): void {
    if (Global.isSoundOn) audioEngine.resumeGroup(SOUNDS);
    if (Global.isMusicOn) audioEngine.resumeGroup(MUSIC);
  },

  /** After a pause in a battle: the held kinds back, and the battle's music only while music is on. */
  releaseBattle(): void {
    soundSwitches.releaseAll();
    if (Global.isMusicOn) setBattleBackgroundSound(true);
  },
};
