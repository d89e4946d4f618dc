// The audio driver's contract: what plays sound for the audio engine.
import type { AudioClip } from "../Resources";

/** What plays sound for the audio engine; the page installs the real one, tests a recording one. */
export interface AudioDriver {
  /** Starts `clip` under the engine's id; a non-looping sound reports its own end through `onEnded`. */
  start(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  /** Ends a sound for good. */
  stop(id: number): void;
  /** Holds a sound where it is. */
  pause(id: number): void;
  /** Continues a held sound. */
  resume(id: number): void;
  /** Sets a sound's volume, 0 to 1. */
  setVolume(id: number, volume: number): void;
  /** Set by the engine: the driver calls it when a non-looping sound has played to its end. */
  onEnded: ((id: number) => void) | null;
}
