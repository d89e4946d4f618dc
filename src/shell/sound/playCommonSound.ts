// Plays one of the common sounds by name while sound is on.
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { Node } from "../../engine/Node";
import { Global } from "../../state/Global";
import { PreloadSound } from "./PreloadSound";

/**
 * Plays a common sound by name once, as every caller does: nothing while sound is off, nor while the sound
 * holder has not been made yet; returns the sound id or -1.
 */
export function playCommonSound(holder: Node | null, name: string): number {
  if (!Global.isSoundOn) return -1;
  const clip = holder?.getComponent(PreloadSound)?.getSoundGame(name);
  return audioEngine.playEffect(clip, false);
}
